/*
 * Exercises the navigation rules in two halves. The first feeds tables of addresses to the pure
 * functions of `navigationFilter` and compares their results. The second installs the frame hooks
 * on the test window with mocked handlers, triggers clicks, form submits, `window.open`, fragment
 * changes and bridge posts, then checks what the handlers were asked or told. Those cases share
 * `answer`, which the `shouldNavigate` mock returns, and rely on setup and teardown to put the
 * hooks in and take them out.
 */
import { installFrameHooks, type FrameHookHandlers } from './frameHooks';
import type { NavigationType } from './types';
import {
  decideNavigation,
  defaultOriginWhitelist,
  navigationTypeOf,
  originOf,
  passesWhitelist,
} from './navigationFilter';

describe('navigation decision', () => {
  test.each([
    // url, whitelist, owner's answer (undefined = no owner), decision, owner asked
    ['https://pay.example/topup?lang=en', defaultOriginWhitelist, true, 'load', true],
    ['https://pay.example/topup#payment_complete', defaultOriginWhitelist, false, 'block', true],
    ['http://127.0.0.1:8080/page', defaultOriginWhitelist, undefined, 'load', false],
    ['weixin://wap/pay?prepayid=1', defaultOriginWhitelist, true, 'hand-over', false],
    ['octopus://payment?token=1234567', defaultOriginWhitelist, undefined, 'hand-over', false],
    ['alipayhk://app', ['*'], false, 'block', true],
    ['alipayhk://app', ['*'], true, 'hand-over', true],
    ['https://other.example/', ['https://pay.example'], true, 'hand-over', false],
  ] as const)('%s with %j, owner %s: %s', (url, whitelist, answer, decision, isAsked) => {
    // An undefined answer stands for a view without an owner, so no callback is passed at all;
    // otherwise the mock also counts how often it was asked.
    const ask = answer === undefined ? undefined : jest.fn(() => answer);
    expect(decideNavigation(url, [...whitelist], ask)).toBe(decision);
    if (ask) expect(ask).toHaveBeenCalledTimes(isAsked ? 1 : 0);
  });

  // The origin ends before the first `/`, `?` or `#` after the optional `//`, so a port is kept.
  // `tel:12345678` has none of these and is its own origin.
  test.each([
    ['weixin://wap/pay?x=1', 'weixin://wap'],
    ['weixin://', 'weixin://'],
    ['https://web.example:8443/a/b?c#d', 'https://web.example:8443'],
    ['tel:12345678', 'tel:12345678'],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  test.each([
    ['https://web.example/x', ['https://*'], true],
    ['http://web.example/x', ['https://*'], false],
    ['HTTPS://WEB.EXAMPLE/', ['https://web.example'], true],
    ['https://web.example.evil/', ['https://web.example'], false],
    ['weixin://pay', ['*'], true],
  ])('%s passes %j: %s', (url, whitelist, expected) => {
    expect(passesWhitelist(url, whitelist)).toBe(expected);
  });

  // Form data is looked at first, so a `push` with even an empty form object is a `formsubmit`,
  // while null counts as no form.
  test.each([
    [{ navigationType: 'push', formData: {} }, 'formsubmit'],
    [{ navigationType: 'traverse', formData: null }, 'backforward'],
    [{ navigationType: 'reload' }, 'reload'],
    [{ navigationType: 'push', userInitiated: true }, 'click'],
    [{ navigationType: 'replace', userInitiated: false }, 'other'],
  ])('navigation %j is of type %s', (event, type) => {
    expect(navigationTypeOf(event)).toBe(type);
  });
});

describe('hooks inside the page', () => {
  let handlers: jest.Mocked<FrameHookHandlers>;
  let dispose: () => void;
  // Read by the mock when it is called, so a case can change it after the hooks are installed.
  let answer: boolean;

  beforeEach(async () => {
    // Let fragment changes of the previous case fire their events before the hooks go in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Refusal is the default; cases that need an allowed navigation set this to true themselves.
    answer = false;
    history.replaceState(null, '', '/start');
    document.body.innerHTML = '';
    handlers = {
      onMessage: jest.fn(),
      shouldNavigate: jest.fn((_url: string, _type: NavigationType) => answer),
      isExpected: jest.fn((_url: string) => false),
      onUrlChange: jest.fn(),
    };
    // Installed last, once the address is `/start` and the body is empty; relative links in the
    // cases resolve against that address.
    dispose = installFrameHooks(window, handlers);
  });

  // The window is shared by the cases, so hooks left behind would act on the next one too. The
  // last case disposes by itself first, so `dispose` has to bear a second call.
  afterEach(() => dispose());

  // Looked up at call time, because the bridge is there only once the hooks are installed.
  const bridge = () =>
    (window as unknown as { ReactNativeWebView: { postMessage(d: unknown): void } }).ReactNativeWebView;

  // Data reaches the app as a string (42 becomes `'42'`), and an empty string is delivered rather
  // than dropped.
  test.each([
    ['/pay/digital.jsp', '{"action":"scan"}', '{"action":"scan"}'],
    [
      '/pay/digital.jsp?lang=en#top',
      '{"action":"payByAlipay","data":"x"}',
      '{"action":"payByAlipay","data":"x"}',
    ],
    ['/other', 42, '42'],
    ['/other', '', ''],
  ])('a message posted on %s reaches the app with that page address', (path, data, delivered) => {
    // Changes the address without a page load, after the hooks went in, so the reported address
    // must be the one current at the time of the post.
    history.replaceState(null, '', path);
    bridge().postMessage(data);
    expect(handlers.onMessage).toHaveBeenCalledWith({ data: delivered, url: `http://localhost${path}` });
  });

  test('the page is its own top window, so its posts to the parent come back to the app', () => {
    expect(window.parent).toBe(window);
    // The payment page's injected script forwards what the page posts through its own posting function.
    const own = window.postMessage.bind(window);
    // `own` was bound before this assignment; calling `window.postMessage` in here instead would
    // recurse without end.
    window.postMessage = ((message: unknown, ...rest: [string]) => {
      bridge().postMessage(message);
      own(message, ...rest);
    }) as typeof window.postMessage;
    window.parent.postMessage(JSON.stringify({ action: 'ready' }), '*');
    expect(handlers.onMessage).toHaveBeenCalledWith({
      data: '{"action":"ready"}',
      url: 'http://localhost/start',
    });
  });

  // Clicks the element marked `data-x`, which may sit inside the link rather than be it, and
  // returns the event so that the caller can see whether it was cancelled.
  function click(html: string): MouseEvent {
    document.body.innerHTML = html;
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    document.body.querySelector('[data-x]')!.dispatchEvent(event);
    return event;
  }

  test.each([
    ['<a data-x href="/next?a=1">go</a>', 'http://localhost/next?a=1'],
    ['<a href="weixin://pay"><span data-x>pay</span></a>', 'weixin://pay'],
    ['<a data-x href="#payment_complete">done</a>', 'http://localhost/start#payment_complete'],
    ['<a data-x target="_blank" href="https://shop.example/">shop</a>', 'https://shop.example/'],
  ])('a refused link click %s stays on the page', (html, url) => {
    const event = click(html);
    expect(handlers.shouldNavigate).toHaveBeenCalledWith(url, 'click');
    expect(event.defaultPrevented).toBe(true);
  });

  test('an allowed link goes ahead; a link the page handles itself is not asked about', () => {
    answer = true;
    expect(click('<a data-x href="#section">section</a>').defaultPrevented).toBe(false);
    document.body.innerHTML = '<a data-x href="/spa">spa</a>';
    const link = document.body.querySelector('a')!;
    // The page cancels this click itself, as a client-side router does, so the count below stays
    // at the one question from the first link.
    link.addEventListener('click', (e) => e.preventDefault());
    link.click();
    expect(handlers.shouldNavigate).toHaveBeenCalledTimes(1);
  });

  // A GET form is asked about with its fields in the query, where `a b` is encoded as `a+b`; a
  // POST form with its bare action address.
  test.each([
    ['get', '/search', 'http://localhost/search?q=a+b&n=1'],
    ['post', '/pay', 'http://localhost/pay'],
    ['get', '', 'http://localhost/start?q=a+b&n=1'],
  ])('a refused %s form to "%s" is not sent', (method, action, url) => {
    document.body.innerHTML = `<form method="${method}" action="${action}"><input name="q" value="a b"><input name="n" value="1"></form>`;
    const form = document.body.querySelector('form')!;
    if (action === '') form.removeAttribute('action');
    // Dispatched by hand because `form.submit()` fires no submit event.
    const event = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    expect(handlers.shouldNavigate).toHaveBeenCalledWith(url, 'formsubmit');
    expect(event.defaultPrevented).toBe(true);
  });

  test('window.open asks, and never opens another window', () => {
    expect(window.open('https://shop.example/')).toBeNull();
    expect(handlers.shouldNavigate).toHaveBeenCalledWith('https://shop.example/', 'other');
  });

  test('a refused fragment change is undone; an allowed one is reported', async () => {
    // Called before the fragment is set, so that the listener is waiting when the event fires.
    const hashChange = () =>
      new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
    let changed = hashChange();
    location.hash = 'payment_fail';
    await changed;
    expect(handlers.shouldNavigate).toHaveBeenCalledWith('http://localhost/start#payment_fail', 'other');
    expect(location.href).toBe('http://localhost/start');

    answer = true;
    changed = hashChange();
    location.hash = 'step2';
    await changed;
    expect(location.href).toBe('http://localhost/start#step2');
    expect(handlers.onUrlChange).toHaveBeenLastCalledWith('http://localhost/start#step2');
  });

  test('after dispose the page is no longer watched', () => {
    dispose();
    click('<a data-x href="#x">x</a>');
    expect(handlers.shouldNavigate).not.toHaveBeenCalled();
  });
});
