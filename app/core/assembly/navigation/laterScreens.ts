// The screens that no start-up outcome needs, gathered in one module so that the web build makes one file of
// them, fetched once Home has been painted and the page is idle, or when one of them opens before that: the
// start-up path neither downloads nor runs them. Their built-in texts come with them.
import { addBuiltInTexts } from '../../../shell/i18n';
import { laterScreenTexts } from '../../../shell/locales/laterScreenTexts';

export { PlanAndServicesScreen } from '../../../topup/PlanAndServicesScreen';
export { SimBalanceScreen } from '../../../account/SimBalanceScreen';
export { MyQRCodeScreen } from '../../../home/MyQRCodeScreen';
export { OTPScreen } from '../../../identity/OTPScreen';
export { RealNameProfileScreen } from '../../../identity/RealNameProfileScreen';
export { LoadTransferScreen } from '../../../loadtransfer/LoadTransferScreen';
export { LocalLoadTransferScreen } from '../../../loadtransfer/LocalLoadTransferScreen';
export { OverseasLoadTransferScreen } from '../../../loadtransfer/OverseasLoadTransferScreen';
export { DynamicWebViewScreen } from '../../../rewards/DynamicWebViewScreen';
export { KelvaronPointScreen } from '../../../rewards/KelvaronPointScreen';
export { MarkettaScreen } from '../../../rewards/MarkettaScreen';
export { MemberGetMemberScreen } from '../../../rewards/MemberGetMemberScreen';
export { NewJoinRewardScreen } from '../../../rewards/NewJoinRewardScreen';
export { VIPMemderScreen } from '../../../rewards/VIPMemderScreen';
export { PrivacyPolicyScreen } from '../../../shell/screens/PrivacyPolicyScreen';
export { TermsAndConditionsScreen } from '../../../shell/screens/TermsAndConditionsScreen';
export { IddRoamingDetailsScreen } from '../../../tariff/IddRoamingDetailsScreen';
export { IddRoamingListScreen } from '../../../tariff/IddRoamingListScreen';
export { IddRoamingResultScreen } from '../../../tariff/IddRoamingResultScreen';
export { TariffPdfViewScreen } from '../../../tariff/TariffPdfViewScreen';
export { TariffScreen } from '../../../tariff/TariffScreen';
export { ETopUpScreen } from '../../../topup/ETopUpScreen';
export { TopUpHomeScreen } from '../../../topup/TopUpHomeScreen';
export { TopUpScreen } from '../../../topup/TopUpScreen';
export { VoucherBarcodeScreen } from '../../../topup/VoucherBarcodeScreen';
export { VoucherRecogniseScreen } from '../../../topup/VoucherRecogniseScreen';
export { VoucherTopUpHomeScreen } from '../../../topup/VoucherTopUpHomeScreen';
export { SubscribePlanScreen } from '../../shared/screens/SubscriptionWaitingModal';

addBuiltInTexts(laterScreenTexts);
