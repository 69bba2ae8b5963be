/*
 * Checks what the app's `WebView` tells the react-native-webview component it renders, and which
 * addresses reach the phone through `Linking`. The cases take the props off the rendered library
 * component and call them as the library would, with both `Linking` functions spied on so that
 * nothing really opens. The second group renders `PaymentWebView` and sends it messages that claim
 * different page addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { PaymentWebView } from '../../topup/PaymentWebView';
import { WebView } from '.';
import type { ShouldStartLoadRequest } from './types';

/**
 * The library props these cases read or call. A request may carry an address alone, as in the case
 * of the address no app takes.
 */
type LibraryProps = {
  originWhitelist: string[];
  allowFileAccess: boolean;
  onShouldStartLoadWithRequest(request: {
    url: string;
    navigationType?: string;
    isTopFrame?: boolean;
  }): boolean;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
};

const libraryProps = () => screen.UNSAFE_getByType(NativeWebView).props as LibraryProps;
/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from `canOpenURL`
 * to `openURL` is done before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Under the phone presets Linking is already a mock, whose calls a new spy keeps.
  canOpen.mockClear();
  open.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the native web view', () => {
  test('the library opens nothing by itself and the page reaches no file', () => {
    render(
      <WebView source={{ uri: 'https://pay.example/start' }} originWhitelist={['https://pay.example']} />,
    );
    // The library itself opens addresses outside its own whitelist, so it is given `*` and the
    // owner's list is applied in the callback instead.
    expect(libraryProps().originWhitelist).toEqual(['*']);
    expect(libraryProps().allowFileAccess).toBe(false);
  });

  // Script, file, content and intent addresses are neither loaded nor handed on, even where `*`
  // admits them and the owner would agree; a leading space or mixed case changes nothing.
  // `about:blank` loads without a question, although it is outside the whitelist and the owner
  // would refuse.
  test.each([
    // address, the owner's allow-list, what the owner answers, loaded, asked, handed to the phone
    ['https://pay.example/next', ['https://pay.example'], true, true, true, false],
    ['https://pay.example/next', ['https://pay.example'], false, false, true, false],
    ['https://pay.example.evil/', ['https://pay.example'], true, false, false, true],
    ['http://pay.example/', ['https://pay.example'], true, false, false, true],
    ['weixin://wap/pay?prepayid=1', ['*'], true, false, true, true],
    ['javascript:alert(document.cookie)', ['*'], true, false, false, false],
    [' JavaScript:alert(1)', ['*'], true, false, false, false],
    ['file:///data/data/com.kelvaron.pellora/shared_prefs/x.xml', ['*'], true, false, false, false],
    ['content://com.android.contacts/contacts', ['*'], true, false, false, false],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', ['*'], true, false, false, false],
    ['about:blank', ['https://pay.example'], false, true, false, false],
  ])(
    '%s under %j (owner says %s): loaded %s, owner asked %s, handed on %s',
    async (url, whitelist, answer, isLoaded, isAsked, isHandedOn) => {
      const owner = jest.fn((_request: ShouldStartLoadRequest) => answer);
      render(
        <WebView
          source={{ uri: 'https://pay.example/start' }}
          originWhitelist={whitelist}
          onShouldStartLoadWithRequest={owner}
        />,
      );
      expect(
        libraryProps().onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true }),
      ).toBe(isLoaded);
      expect(owner).toHaveBeenCalledTimes(isAsked ? 1 : 0);
      // The callback answers at once, but handing an address to the phone happens later.
      await flush();
      expect(open).toHaveBeenCalledTimes(isHandedOn ? 1 : 0);
      if (!isHandedOn) expect(canOpen).not.toHaveBeenCalled();
    },
  );

  // With no whitelist given, `octopus:` is outside the http(s) default and goes to the phone,
  // where `canOpenURL` says no.
  test('an address no app takes is dropped', async () => {
    canOpen.mockResolvedValue(false);
    render(<WebView source={{ uri: 'https://pay.example/start' }} />);
    expect(libraryProps().onShouldStartLoadWithRequest({ url: 'octopus://payment?token=1' })).toBe(false);
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the payment page on the phone', () => {
  const start = 'https://pay.example/DRXTWQ/ETopUpPLR/etopup.jsp?page=digital';

  // Scheme, host and port must all equal those of the start address: port 8443, a subdomain or
  // plain http is enough to have the request ignored, and so is an empty address.
  test.each([
    ['https://pay.example/DRXTWQ/ETopUpPLR/step2.jsp', true],
    ['https://pay.example.evil/etopup.jsp', false],
    ['http://pay.example/etopup.jsp', false],
    ['https://pay.example:8443/etopup.jsp', false],
    ['https://sub.pay.example/etopup.jsp', false],
    ['', false],
  ])('a wallet request from %j drives the phone: %s', async (url, isActedOn) => {
    render(<PaymentWebView startUrl={start} onPaymentEnd={jest.fn()} onPageChange={jest.fn()} />);
    fireEvent(screen.UNSAFE_getByType(NativeWebView), 'message', {
      nativeEvent: { data: JSON.stringify({ action: 'payByWechat' }), url },
    });
    await flush();
    expect(canOpen.mock.calls.some(([address]) => address === 'weixin://')).toBe(isActedOn);
  });
});
