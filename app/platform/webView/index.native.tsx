import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { handOver } from './handOver';
import { decideNavigation, defaultOriginWhitelist } from './navigationFilter';
import type {
  NavigationType,
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigationState,
  WebViewProps,
} from './types';

export type * from './types';

const LIBRARY_ORIGINS = ['*'];

const navigationTypes: NavigationType[] = [
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
];

/**
 * Addresses that reach the phone's own files or run script in the page's name: never loaded, never handed on.
 * ("intent:" makes Android start any exported activity a page names.)
 */
const refusedSchemes = /^\s*(javascript|file|content|intent):/i;

/** Frames' blank documents; nothing to ask about. */
const isBlankDocument = (url: string) => /^about:(blank|srcdoc)$/i.test(url);

/**
 * The load decision for every address the page goes to, made here and not by the library: the library hands
 * any address outside its own allow-list to the phone's URL opener by itself, "file:" and "javascript:"
 * included. So it gets "*" and the allow-list is applied by the same rule as on the web build.
 */
export function decideLoad(
  request: ShouldStartLoadRequest,
  whitelist: string[],
  ask: ((request: ShouldStartLoadRequest) => boolean) | undefined,
): boolean {
  const { url } = request;
  if (refusedSchemes.test(url)) return false;
  if (isBlankDocument(url)) return true;
  const decision = decideNavigation(
    url,
    whitelist,
    ask ? (address) => ask({ ...request, url: address }) : undefined,
  );
  if (decision === 'hand-over') handOver(url);
  return decision === 'load';
}

function toState(event: WebViewNavigation): WebViewNavigationState {
  return {
    url: event.url,
    title: event.title ?? '',
    loading: event.loading,
    canGoBack: event.canGoBack,
    canGoForward: event.canGoForward,
  };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
    reload: () => inner.current?.reload(),
  }));
  const { onShouldStartLoadWithRequest, onMessage, onNavigationStateChange, onLoadEnd } = props;
  const whitelist = props.originWhitelist ?? defaultOriginWhitelist;
  return (
    <NativeWebView
      ref={inner}
      source={props.source}
      style={props.style}
      testID={props.testID}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={LIBRARY_ORIGINS}
      // Pages never reach the phone's files, and an https page loads nothing over plain http.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScript={props.injectedJavaScript}
      onMessage={
        onMessage ? (e) => onMessage({ data: e.nativeEvent.data, url: e.nativeEvent.url }) : undefined
      }
      onShouldStartLoadWithRequest={(request) =>
        decideLoad(
          {
            url: request.url,
            navigationType: navigationTypes.includes(request.navigationType as NavigationType)
              ? (request.navigationType as NavigationType)
              : 'other',
            isTopFrame: request.isTopFrame ?? true,
          },
          whitelist,
          onShouldStartLoadWithRequest,
        )
      }
      onNavigationStateChange={
        onNavigationStateChange ? (e) => onNavigationStateChange(toState(e)) : undefined
      }
      onLoadEnd={onLoadEnd ? (e) => onLoadEnd(toState(e.nativeEvent as WebViewNavigation)) : undefined}
    />
  );
});
