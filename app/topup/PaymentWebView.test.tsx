/*
 * Drives the payment component through a fake web view that keeps the props of its latest render,
 * so that the tests can call the message and navigation callbacks by hand. Before each test the
 * address opener and card scanner become spies, the listener for incoming addresses is captured
 * and the component is rendered at `START`. Outcomes are read from the injected scripts, the spies
 * and the fake's current `source`. Asynchronous work is flushed before calls are counted.
 */
import { act, render } from '@testing-library/react';

import type { WebViewProps } from '../platform/webView';
import { cardScanner } from '../platform/cardScanner';
import { urlOpener } from '../platform/urlOpener';
import { Configs } from '../services/addressConfigs';
import { flushWorkers } from '../testing';
import { PaymentWebView } from './PaymentWebView';

jest.mock('../core/shared/analytics', () => ({ trackEvent: jest.fn() }));

// The web view itself is the platform's; here it only records what the payment component asks of it.
let webView: WebViewProps;
const injected: string[] = [];
jest.mock('../platform/webView', () => {
  // Required inside the factory because jest moves the mock above the imports, whose values may
  // not be ready when the factory runs.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function FakeWebView(props: WebViewProps, ref) {
      // Overwritten on each render, so after a state change a test sees the new `source` and the
      // new callbacks.
      webView = props;
      // The component replies through its ref, so the fake has to offer a handle; scripts are
      // recorded in the order they are injected.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => injected.push(script),
        reload() {},
      }));
      return null;
    }),
  };
});

const START = 'https://pay.example.com/gzappweb/ETopUpPLR/etopup.jsp?page=digital';

let incoming: ((url: string) => void) | null;
const onPaymentEnd = jest.fn();
const onPageChange = jest.fn();

beforeEach(() => {
  // Empties the array in place, because the fake web view pushes to this same array.
  injected.length = 0;
  incoming = null;
  onPaymentEnd.mockReset();
  onPageChange.mockReset();
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
  // Keeping the listener lets a test play the system opening the app with an address. The returned
  // function stands for the unsubscribe that the component's effect calls on unmount.
  jest.spyOn(urlOpener, 'subscribe').mockImplementation((listener) => {
    incoming = listener;
    return () => undefined;
  });
  jest.spyOn(cardScanner, 'scan').mockResolvedValue({ cardNumber: '4111111111111111' });
  render(<PaymentWebView startUrl={START} onPaymentEnd={onPaymentEnd} onPageChange={onPageChange} />);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks up `webView` at the time of the call, so the filter of the latest render answers.
 */
const ask = (url: string) =>
  webView.onShouldStartLoadWithRequest!({ url, navigationType: 'click', isTopFrame: true });

describe('page messages', () => {
  test.each([
    ['the payment host', 'https://pay.example.com/gzappweb/ETopUpPLR/etopup.jsp', 1],
    ['a look-alike host that a prefix check would pass', 'https://pay.example.com.evil.net/x', 0],
    ['another scheme of the same host', 'http://pay.example.com/x', 0],
  ])('a scan request from %s', async (_name, url, scans) => {
    // The same message is sent for each row; only the sender's address differs. The last column
    // counts both the scans started and the replies injected.
    act(() => webView.onMessage!({ data: '{"action":"scan"}', url }));
    await flushWorkers();
    expect(cardScanner.scan).toHaveBeenCalledTimes(scans);
    expect(injected).toHaveLength(scans);
  });

  test('the bridge script is given only for the payment host, and replies check it again', async () => {
    expect(webView.injectedJavaScript).toContain('"https://pay.example.com"');
    act(() => webView.onMessage!({ data: '{"action":"scan"}', url: START }));
    await flushWorkers();
    // The scan is asynchronous, so the page may have changed before the reply arrives; the reply
    // script therefore carries its own origin test.
    expect(injected[0]).toContain('window.location.origin!=="https://pay.example.com"');
    expect(webView.originWhitelist).toEqual(['*']);
  });
});

describe('navigation filter', () => {
  // The columns after the address are: whether the web view may load it, which addresses go to the
  // phone, and how often the payment end is reported.
  test.each([
    ['a page of the payment host', `${START}&step=2`, true, [], 0],
    ['the end of a payment', `${START}#payment_complete`, false, [], 1],
    ['a failed payment', `${START}#payment_fail`, false, [], 1],
    ['a wallet app', 'octopus://payment?token=ETU1', false, ['octopus://payment?token=ETU1'], 0],
    ['a script address', 'javascript:alert(document.cookie)', false, [], 0],
    ['a data address', 'data:text/html,<script>1</script>', false, [], 0],
    ['an intent address', 'intent://x#Intent;end', false, [], 0],
    ["the app's own scheme", 'pellorasimcare://home', false, [], 0],
  ])('%s', async (_name, url, loads, opened, ends) => {
    let answer = false;
    act(() => {
      answer = ask(url);
    });
    await flushWorkers();
    expect(answer).toBe(loads);
    expect(jest.mocked(urlOpener.openURL).mock.calls.map(([u]) => u)).toEqual(opened);
    expect(onPaymentEnd).toHaveBeenCalledTimes(ends);
    // Only an address that is loaded counts as a page change, so this count follows from `loads`.
    expect(onPageChange).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  // `type` names the page: `abc%2Fresult` decodes to `abc/result` and becomes the path
  // `/abc/result.jsp`. The other parameters and the fragment are kept, and the app's scheme is
  // added as `callback`.
  const callback = `https://pay.example.com${Configs.WeChatPayCallBackPath}?type=abc%2Fresult&a=1&b=2#x`;
  const rebuilt = `${Configs.ETopUpRedirectHost}/abc/result.jsp?a=1&b=2&callback=pellorasimcare#x`;

  test('a WeChat callback is not loaded; the page rebuilt from it is shown instead', () => {
    act(() => {
      expect(ask(callback)).toBe(false);
    });
    expect(webView.source.uri).toBe(rebuilt);
  });

  test('the same callback arriving as an address that opens the app is rebuilt too', () => {
    act(() => incoming!(`pellorasimcare://pay${Configs.WeChatPayCallBackPath}?type=done`));
    expect(webView.source.uri).toBe(`${Configs.ETopUpRedirectHost}/done.jsp?callback=pellorasimcare`);
  });

  test('a callback naming an unsafe page is ignored', () => {
    act(() => {
      // The type decodes to `../../admin`, which would climb out of the path. No page is rebuilt,
      // so `source` stays at the start address.
      ask(`https://pay.example.com${Configs.WeChatPayCallBackPath}?type=..%2F..%2Fadmin`);
    });
    expect(webView.source.uri).toBe(START);
  });
});
