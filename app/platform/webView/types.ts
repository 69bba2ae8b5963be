import type { StyleProp, ViewStyle } from 'react-native';

/** How a navigation came about; `other` covers scripted location changes and the first load. */
export type NavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface ShouldStartLoadRequest {
  url: string;
  navigationType: NavigationType;
  /** True for the top frame of the web view (always true on the web layer). */
  isTopFrame: boolean;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewMessage {
  /** The string the page posted through `window.ReactNativeWebView.postMessage`. */
  data: string;
  /** Address of the page that posted it. */
  url: string;
}

export interface WebViewHandle {
  /** Run a script in the current page. */
  injectJavaScript(script: string): void;
  /** Load the current page again. */
  reload(): void;
}

export interface WebViewProps {
  /** Address to load; a new value loads it. */
  source: { uri: string };
  /** Script run in the page after each load (the bridge `window.ReactNativeWebView` exists by then). */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Asked before each navigation of the page (not for loads of `source` itself, which the owner chose). Return
   * false to keep the current page. Only addresses that pass `originWhitelist` are asked about; the others are
   * handed to the URL opener when something can open them. An allowed address whose scheme is not http(s) is
   * handed to the URL opener too: a web view shows only web pages.
   */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page finished loading (after the injected script ran). */
  onLoadEnd?: (state: WebViewNavigationState) => void;
  /** Origin patterns ("*" is a wildcard, e.g. "https://*") asked about; defaults to http and https. */
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
