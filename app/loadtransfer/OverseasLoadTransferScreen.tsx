import { ScreenFrame } from '../components';
import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useSubscriber } from '../core/shared/subscriber';
import type { ShouldStartLoadRequest } from '../platform/webView';
import { Configs } from '../services/addressConfigs';
import { handToPhone } from '../topup/handToPhone';
import { LoadingWebView } from '../topup/LoadingWebView';
import { isWebAddress } from '../topup/paymentAddresses';
import { MobileDataCover } from './MobileDataCover';

// Every address is put to our own filter, so that only safe non-web addresses reach the phone.
const ALL_ORIGINS = ['*'];

/** Web pages load; any other address goes to the phone if it is safe to, and the page stays where it is. */
export function filterOverseasNavigation({ url }: ShouldStartLoadRequest): boolean {
  if (isWebAddress(url)) return true;
  handToPhone(url);
  return false;
}

/** The operator's overseas transfer page does all of its work itself; the app only shows it. */
export function OverseasLoadTransferScreen() {
  useTransparentHeader('overseas_load_transfer');
  const hasAccess = useSubscriber().hasNetworkAccess;

  return (
    <ScreenFrame navbar>
      <MobileDataCover visible={!hasAccess} titleKey="overseas_load_transfer" />
      <LoadingWebView
        source={{ uri: Configs.overseaLoadTransferURL }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={filterOverseasNavigation}
        testID="overseas-transfer-web-view"
      />
    </ScreenFrame>
  );
}
