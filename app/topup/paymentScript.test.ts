import { paymentBridgeScript } from './paymentScript';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(data: string): void };
  Function: FunctionConstructor;
};

/** A fresh page (a frame of the test document, so of its origin) with the web view's bridge. */
function installBridge(origin?: string) {
  const forwarded: string[] = [];
  const posted: unknown[] = [];
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentWindow as PageWindow;
  page.ReactNativeWebView = { postMessage: (data) => forwarded.push(data) };
  // The page's own posting function, before the script wraps it.
  page.postMessage = ((message: unknown) => posted.push(message)) as typeof window.postMessage;
  // The frame has timers of its own; hold what it schedules so the test can run it.
  const scheduled: { run: () => void; ms: number }[] = [];
  page.setTimeout = ((run: () => void, ms: number) => scheduled.push({ run, ms })) as typeof page.setTimeout;
  const run = () => new page.Function(paymentBridgeScript(origin ?? page.location.origin))();
  return { page, forwarded, posted, scheduled, run };
}

describe('payment bridge script', () => {
  test('forwards every posted message to the app, then posts it as the page asked, and says "ready" later', () => {
    const { page, forwarded, posted, scheduled, run } = installBridge();
    run();
    page.postMessage('{"action":"scan"}', '*');
    page.postMessage({ action: 'logPaymentSuccess' }, '*');
    expect(forwarded).toEqual(['{"action":"scan"}', '{"action":"logPaymentSuccess"}']);
    expect(posted).toEqual(['{"action":"scan"}', { action: 'logPaymentSuccess' }]);
    expect(String(page.postMessage)).toBe('function postMessage() { [native code] }');
    expect(scheduled.map((s) => s.ms)).toEqual([2000]);
    scheduled[0].run();
    expect(forwarded).toContain('{"action":"ready"}');
  });

  test.each([
    ['a second run on the same page', undefined, 2, 1],
    ['a page of another origin', 'https://pay.example.com', 1, 0],
  ])('%s does nothing more', (_name, origin, runs, copies) => {
    const { page, forwarded, run } = installBridge(origin);
    for (let i = 0; i < runs; i += 1) run();
    page.postMessage('x', '*');
    expect(forwarded.filter((m) => m === 'x')).toHaveLength(copies);
  });
});
