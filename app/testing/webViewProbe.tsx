// A stand-in for the platform web view, for screens whose test drives the page's callbacks itself:
// `jest.mock('../platform/webView', () => jest.requireActual('../testing/webViewProbe'))`.
import type { WebViewProps } from '../platform/webView';

let latest: WebViewProps | undefined;

/** Renders nothing and keeps the props of its latest render. */
export function WebView(props: WebViewProps) {
  latest = props;
  return null;
}

/** The props the stand-in web view was last rendered with. */
export function renderedWebView(): WebViewProps {
  if (!latest) throw new Error('No web view has been rendered');
  return latest;
}
