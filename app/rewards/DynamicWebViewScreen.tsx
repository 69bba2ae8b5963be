import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame, WebPageSheet } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { WebView } from '../platform/webView';
import { useAppNavigation, useRouteParams } from '../core/shared/navigation/routeParams';

/**
 * The address the page opens at. It comes from content records, so only web pages are loaded: a script or
 * other scheme given as the page would run with the app's own rights on the web build.
 */
export function webPageAddress(url: string | undefined): string {
  return url && /^https?:\/\//i.test(url) ? url : '';
}

/** Any page with a title, both given by the opener. */
export function DynamicWebViewScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'DynamicWebView'>();

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(params?.pageTitle ?? ''));
  }, [navigation, params?.pageTitle]);

  return (
    <ScreenFrame roundTopBackground>
      <WebPageSheet>
        <WebView source={{ uri: webPageAddress(params?.url) }} style={styles.page} testID="dynamic-page" />
      </WebPageSheet>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
