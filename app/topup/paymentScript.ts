/**
 * The script run in each loaded page of the payment web view. It routes every message the page posts to the
 * app as well, and announces "ready" two seconds later. It does so once per page, and only on the payment
 * host: a page of any other origin that the payment flow passes through gets nothing.
 */
export function paymentBridgeScript(expectedOrigin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(expectedOrigin)}) return;
  if (window.__pelloraPaymentBridge) return;
  Object.defineProperty(window, '__pelloraPaymentBridge', { value: true });
  var pagePostMessage = window.postMessage;
  var postMessage = function postMessage(message) {
    try {
      window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
    } catch (ignored) {}
    return pagePostMessage.apply(window, arguments);
  };
  postMessage.toString = function () { return 'function postMessage() { [native code] }'; };
  window.postMessage = postMessage;
  setTimeout(function () { window.postMessage(JSON.stringify({ action: 'ready' }), '*'); }, 2000);
})();
true;`;
}
