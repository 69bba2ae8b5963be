/*
 * Passes its props and ref through to the platform web view and keeps one flag of its own, which
 * decides whether the spinner is drawn.
 */
import { useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewProps } from '../platform/webView';
import { useTranslate } from '../shell/useTranslate';
import { colors } from '../theme';

/**
 * onLoadEnd is left out because the component sets its own to hide the spinner.
 */
type Props = Omit<WebViewProps, 'onLoadEnd'> & { ref?: Ref<WebViewHandle> };

/** A web view filling its space, with a spinner over it until its first page has loaded. */
export function LoadingWebView({ ref, ...props }: Props) {
  const t = useTranslate();
  // Nothing sets this back to false, so later pages load without the spinner; a remount starts
  // afresh.
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={styles.container}>
      <WebView ref={ref} {...props} onLoadEnd={() => setLoaded(true)} />
      {isLoaded ? null : (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            size="large"
            color={colors.continueButtonColor}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
