import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlanAndServicesScreen } from '../../account/PlanAndServicesScreen';
import { SimBalanceScreen } from '../../account/SimBalanceScreen';
import { HomeScreen } from '../../home/HomeScreen';
import { MyQRCodeScreen } from '../../home/MyQRCodeScreen';
import { LoginScreen } from '../../identity/LoginScreen';
import { OTPScreen } from '../../identity/OTPScreen';
import { RealNameProfileScreen } from '../../identity/RealNameProfileScreen';
import { LoadTransferScreen } from '../../loadtransfer/LoadTransferScreen';
import { LocalLoadTransferScreen } from '../../loadtransfer/LocalLoadTransferScreen';
import { OverseasLoadTransferScreen } from '../../loadtransfer/OverseasLoadTransferScreen';
import { DynamicWebViewScreen } from '../../rewards/DynamicWebViewScreen';
import { KelvaronPointScreen } from '../../rewards/KelvaronPointScreen';
import { MarkettaScreen } from '../../rewards/MarkettaScreen';
import { MemberGetMemberScreen } from '../../rewards/MemberGetMemberScreen';
import { NewJoinRewardScreen } from '../../rewards/NewJoinRewardScreen';
import { VIPMemderScreen } from '../../rewards/VIPMemderScreen';
import { PrivacyPolicyScreen } from '../../shell/PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from '../../shell/TermsAndConditionsScreen';
import type { Translate } from '../../shell/useTranslate';
import { IddRoamingDetailsScreen } from '../../tariff/IddRoamingDetailsScreen';
import { IddRoamingListScreen } from '../../tariff/IddRoamingListScreen';
import { IddRoamingResultScreen } from '../../tariff/IddRoamingResultScreen';
import { TariffPdfViewScreen } from '../../tariff/TariffPdfViewScreen';
import { TariffScreen } from '../../tariff/TariffScreen';
import { ETopUpScreen } from '../../topup/ETopUpScreen';
import { TopUpHomeScreen } from '../../topup/TopUpHomeScreen';
import { TopUpScreen } from '../../topup/TopUpScreen';
import { VoucherBarcodeScreen } from '../../topup/VoucherBarcodeScreen';
import { VoucherRecogniseScreen } from '../../topup/VoucherRecogniseScreen';
import { VoucherTopUpHomeScreen } from '../../topup/VoucherTopUpHomeScreen';
import { MaintenanceScreen } from '../screens/MaintenanceScreen';
import { OnTheFlyScreen } from '../screens/OnTheFlyScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { SubscribePlanScreen } from '../screens/SubscriptionWaitingModal';
import { WithoutNetworkScreen } from '../screens/WithoutNetworkScreen';
import { transparentHeaderOptions } from './headerOptions';

export interface RouteEntry {
  name: string;
  // Screens take the props their navigator gives them (navigation, route), typed by each screen.
  component: ComponentType<any>;
  /** Built at each render of the navigator with its translate function, so titles follow the language. */
  options?: (t: Translate) => StackNavigationOptions;
}

const noHeader = () => ({ headerShown: false });
const titled = (titleKey: string) => (t: Translate) => transparentHeaderOptions(t(titleKey));

/** The routes of the stack `Main`, in the order of registration; `Splash` first, so it is the initial screen. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Splash', component: SplashScreen, options: noHeader },
  { name: 'Home', component: HomeScreen },
  { name: 'SimBalance', component: SimBalanceScreen },
  { name: 'PlanAndServices', component: PlanAndServicesScreen },
  { name: 'LoadTransfer', component: LoadTransferScreen },
  { name: 'LocalLoadTransfer', component: LocalLoadTransferScreen },
  { name: 'OverseasLoadTransfer', component: OverseasLoadTransferScreen },
  { name: 'TopUp', component: TopUpScreen },
  { name: 'TopUpHome', component: TopUpHomeScreen },
  { name: 'MemberGetMember', component: MemberGetMemberScreen },
  { name: 'VoucherBarcode', component: VoucherBarcodeScreen },
  { name: 'VoucherRecognise', component: VoucherRecogniseScreen },
  { name: 'RealNameProfile', component: RealNameProfileScreen },
  { name: 'OTP', component: OTPScreen },
  { name: 'Marketta', component: MarkettaScreen },
  {
    name: 'TermsAndConditions',
    component: TermsAndConditionsScreen,
    options: titled('terms_and_conditions'),
  },
  { name: 'PrivacyPolicy', component: PrivacyPolicyScreen, options: titled('privacy_policy') },
  { name: 'WithoutNetwork', component: WithoutNetworkScreen, options: titled('home__title') },
  { name: 'MaintenanceScreen', component: MaintenanceScreen, options: titled('home__title') },
  { name: 'Tariff', component: TariffScreen },
  { name: 'IddRoamingList', component: IddRoamingListScreen },
  { name: 'IddRoamingResult', component: IddRoamingResultScreen },
  { name: 'IddRoamingDetails', component: IddRoamingDetailsScreen },
  { name: 'TariffPdfView', component: TariffPdfViewScreen },
  { name: 'KelvaronPoint', component: KelvaronPointScreen },
  { name: 'NewJoinReward', component: NewJoinRewardScreen },
  { name: 'OnTheFly', component: OnTheFlyScreen, options: titled('home__title') },
  { name: 'VIPMemder', component: VIPMemderScreen },
  { name: 'DynamicWebView', component: DynamicWebViewScreen },
  { name: 'ETopUp', component: ETopUpScreen },
  { name: 'VoucherTopUpHome', component: VoucherTopUpHomeScreen },
  { name: 'Login', component: LoginScreen, options: titled('login__title') },
  { name: 'MyQRCode', component: MyQRCodeScreen },
  { name: 'SubscribePlan', component: SubscribePlanScreen, options: noHeader },
];

/** Screens on which the slide menu cannot be opened. */
export const DRAWER_LOCKED_ROUTES: readonly string[] = [
  'Splash',
  'WithoutNetwork',
  'MaintenanceScreen',
  'OnTheFly',
  'Login',
  'PlanAndServices',
  'ETopUp',
];

export function isDrawerLocked(routeName: string | undefined): boolean {
  return DRAWER_LOCKED_ROUTES.includes(routeName ?? 'Splash');
}
