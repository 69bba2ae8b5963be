/*
 * Shows a payment page and decides for each address it asks for whether to load it, hand it to the
 * phone or report the end of a payment. Messages from the page are accepted only from the origin
 * of `startUrl`; they reach the scanner and wallets through one handler, whose replies are
 * injected as scripts. A WeChat return, whether requested by the page or arriving as an address
 * that opens the app, is rebuilt into `redirectUrl`, which then replaces `startUrl` as the page
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { trackEvent } from '../core/shared/analytics';
import { alipay } from '../platform/alipay';
import { cardScanner } from '../platform/cardScanner';
import { deviceSystem } from '../platform/deviceSystem';
import { urlOpener } from '../platform/urlOpener';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessage } from '../platform/webView';
import { Configs } from '../services/addressConfigs';
import { ConfigurationModule } from '../services/hostModules';
import { walletApps, type WalletApp } from '../services/settings';
import { useTranslate } from '../shell/useTranslate';
import { handToPhone } from './handToPhone';
import { LoadingWebView } from './LoadingWebView';
import { isFromOrigin, isPaymentEnd, isWebAddress, originOf, rebuildWeChatReturn } from './paymentAddresses';
import { createPaymentMessageHandler, replyScript } from './paymentMessages';
import { paymentBridgeScript } from './paymentScript';

interface Props {
  startUrl: string;
  /** Absent on pages that merely share this web view: a payment-ending address is then just not loaded. */
  onPaymentEnd?: () => void;
  onPageChange?: (url: string) => void;
}

// Every address is given to our own filter; the web view's own allow-list matches prefixes only.
const ALL_ORIGINS = ['*'];

/**
 * The iOS case returns first, so the HMS question is put to the host module on other systems only.
 */
async function storePage(wallet: WalletApp): Promise<string> {
  if (deviceSystem.buildFamily === 'ios') return wallet.appStore;
  return (await ConfigurationModule.isUseHMS()) ? wallet.appGallery : wallet.googlePlay;
}

/** The operator's payment page with the phone's card scanner, wallets and payment-end detection. */
export function PaymentWebView({ startUrl, onPaymentEnd, onPageChange }: Props) {
  const t = useTranslate();
  const webView = useRef<WebViewHandle>(null);
  // Null until a WeChat return has been rebuilt. Nothing sets it back, so a parent that wants the
  // start page again has to remount this component, for instance with a new `key`.
  const [redirectUrl, setRedirectUrl] = useState<string | null>(null);
  const latest = useRef({ onPaymentEnd, onPageChange });
  // Without a dependency list this runs after each render, so the filter calls the parent's newest
  // callbacks even from an older closure.
  useEffect(() => {
    latest.current = { onPaymentEnd, onPageChange };
  });

  // When this is null, no bridge script is injected and `onMessage` drops what it receives.
  const trustedOrigin = originOf(startUrl);

  // Made at the first message, so the scan-in-progress flag lives as long as this web view.
  const messageHandler = useRef<((data: string) => Promise<void>) | null>(null);
  const handlerFor = (origin: string) =>
    createPaymentMessageHandler({
      wallets: walletApps,
      canOpenURL: (url) => urlOpener.canOpenURL(url),
      openURL: (url) => urlOpener.openURL(url),
      storePage,
      scanCard: () => cardScanner.scan({ instruction: t('top_up'), language: 'en' }),
      alipay,
      appScheme: Configs.appScheme,
      trackEvent: (name, params) => void trackEvent(name, params),
      // The ref is read when the reply is ready; if the web view is gone by then, the reply is
      // dropped.
      reply: (json) => webView.current?.injectJavaScript(replyScript(json, origin)),
    });

  // Subscribes once per mount: the listener uses only constants and the state setter, which React
  // keeps stable. The function `subscribe` returns becomes the cleanup.
  useEffect(
    () =>
      urlOpener.subscribe((url) => {
        if (!url.includes(Configs.WeChatPayCallBackPath)) return;
        const rebuilt = rebuildWeChatReturn(url, Configs.ETopUpRedirectHost, Configs.appScheme);
        // Null means that no page could be rebuilt from the address; the current page then stays.
        if (rebuilt !== null) setRedirectUrl(rebuilt);
      }),
    [],
  );

  const onMessage = (message: WebViewMessage) => {
    // Only the payment host may drive the phone's scanner and wallets.
    if (trustedOrigin === null || !isFromOrigin(message.url, trustedOrigin)) return;
    messageHandler.current ??= handlerFor(trustedOrigin);
    void messageHandler.current(message.data);
  };

  // The order matters: `START#payment_complete` is a web address, so it passes the first test and
  // is caught by the second, before it could be reported as a page change.
  const shouldStartLoad = ({ url }: ShouldStartLoadRequest): boolean => {
    if (!isWebAddress(url)) {
      // The load is refused whatever the phone makes of the address.
      handToPhone(url);
      return false;
    }
    if (isPaymentEnd(url)) {
      latest.current.onPaymentEnd?.();
      return false;
    }
    if (url.includes(Configs.WeChatPayCallBackPath)) {
      const rebuilt = rebuildWeChatReturn(url, Configs.ETopUpRedirectHost, Configs.appScheme);
      if (rebuilt !== null) setRedirectUrl(rebuilt);
      // Refused even if nothing was rebuilt, so the callback address itself is not loaded.
      return false;
    }
    // Reached only by addresses that will load, so the parent's last page is not a wallet link, a
    // payment end or a WeChat callback.
    latest.current.onPageChange?.(url);
    return true;
  };

  return (
    <LoadingWebView
      ref={webView}
      source={{ uri: redirectUrl ?? startUrl }}
      injectedJavaScript={trustedOrigin !== null ? paymentBridgeScript(trustedOrigin) : undefined}
      originWhitelist={ALL_ORIGINS}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={shouldStartLoad}
      testID="payment-web-view"
    />
  );
}
