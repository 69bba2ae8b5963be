import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { NavigationType, WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

export type * from './types';

const navigationTypes: NavigationType[] = [
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
];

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
  return (
    <NativeWebView
      ref={inner}
      source={props.source}
      style={props.style}
      testID={props.testID}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={props.originWhitelist ?? ['http://*', 'https://*']}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={
        onMessage ? (e) => onMessage({ data: e.nativeEvent.data, url: e.nativeEvent.url }) : undefined
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                navigationType: navigationTypes.includes(request.navigationType as NavigationType)
                  ? (request.navigationType as NavigationType)
                  : 'other',
                isTopFrame: request.isTopFrame ?? true,
              })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange ? (e) => onNavigationStateChange(toState(e)) : undefined
      }
      onLoadEnd={onLoadEnd ? (e) => onLoadEnd(toState(e.nativeEvent as WebViewNavigation)) : undefined}
    />
  );
});
