import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { installFrameHooks, normaliseUrl } from './frameHooks';
import { handOver } from './handOver';
import { decideNavigation, defaultOriginWhitelist } from './navigationFilter';
import type { NavigationType, WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

export type * from './types';

/**
 * The web build's web view: an iframe for pages of the app's own origin (the sandbox serves the operator's
 * pages there). A page of another origin is shown, but can neither be scripted nor filtered.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const expected = useRef<string | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const uri = props.source.uri;

  useEffect(() => {
    latest.current = props;
  });

  const currentWindow = (): Window | null => {
    try {
      const win = frame.current?.contentWindow ?? null;
      // Reading the address throws for a page of another origin, which cannot be hooked.
      return win && win.location.href ? win : null;
    } catch {
      return null;
    }
  };

  const shouldNavigate = useCallback((url: string, navigationType: NavigationType): boolean => {
    const { onShouldStartLoadWithRequest, originWhitelist } = latest.current;
    const decision = decideNavigation(
      url,
      originWhitelist ?? defaultOriginWhitelist,
      onShouldStartLoadWithRequest
        ? (address) => onShouldStartLoadWithRequest({ url: address, navigationType, isTopFrame: true })
        : undefined,
    );
    if (decision === 'hand-over') handOver(url);
    if (decision !== 'load') return false;
    expected.current = normaliseUrl(url);
    return true;
  }, []);

  const onLoad = useCallback(() => {
    detach.current?.();
    detach.current = null;
    const win = currentWindow();
    const { injectedJavaScript, onNavigationStateChange, onLoadEnd } = latest.current;
    if (win === null) {
      const state = stateOf(null, expected.current);
      onNavigationStateChange?.(state);
      onLoadEnd?.(state);
      return;
    }
    const url = win.location.href;
    if (url === 'about:blank') return;
    // A load nobody asked about (a server redirect, or a scripted navigation the browser gave no chance to
    // stop) is asked about now; refused, the page stays unhooked and unreported.
    if (expected.current !== normaliseUrl(url) && !shouldNavigate(url, 'other')) return;
    expected.current = normaliseUrl(url);
    detach.current = installFrameHooks(win, {
      onMessage: (message) => latest.current.onMessage?.(message),
      shouldNavigate,
      isExpected: (address) => expected.current === address,
      onUrlChange: (address) => {
        expected.current = normaliseUrl(address);
        latest.current.onNavigationStateChange?.(stateOf(win, expected.current));
      },
    });
    if (injectedJavaScript) runIn(win, injectedJavaScript);
    const state = stateOf(win, expected.current);
    onNavigationStateChange?.(state);
    onLoadEnd?.(state);
  }, [shouldNavigate]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    expected.current = normaliseUrl(uri, typeof window !== 'undefined' ? window.location.href : undefined);
    element.src = expected.current;
  }, [uri]);

  useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      const win = currentWindow();
      if (win) runIn(win, script);
    },
    reload() {
      const win = currentWindow();
      if (win) {
        expected.current = normaliseUrl(win.location.href);
        win.location.reload();
      } else if (frame.current) {
        frame.current.src = frame.current.src;
      }
    },
  }));

  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        onLoad,
        title: 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
    </View>
  );
});

function stateOf(win: Window | null, fallbackUrl: string | null): WebViewNavigationState {
  const navigation = (
    win as (Window & { navigation?: { canGoBack?: boolean; canGoForward?: boolean } }) | null
  )?.navigation;
  return {
    url: win?.location.href ?? fallbackUrl ?? '',
    title: win?.document.title ?? '',
    loading: false,
    canGoBack: navigation?.canGoBack ?? false,
    canGoForward: navigation?.canGoForward ?? false,
  };
}

function runIn(win: Window, script: string): void {
  try {
    (win as Window & { eval(code: string): unknown }).eval(script);
  } catch {
    // A failing script is the page's business, as on a phone's web view; the app goes on.
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
