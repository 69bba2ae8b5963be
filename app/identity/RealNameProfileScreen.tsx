import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame, WebPageSheet } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';
import { useSubscriber } from '../core/shared/subscriber';
import { WebView } from '../platform/webView';
import { Configs } from '../services/addressConfigs';
import { format } from '../services/utils/format';
import { useActiveLocale, useTranslate } from '../shell/useTranslate';
import { useAppNavigation } from '../core/shared/navigation/routeParams';

/**
 * The registration page in the app. The in-app page gets no number: the page asks for it itself, and the
 * number placeholder is left empty rather than shown to the page as a literal "{1}".
 */
export function realNamePageAddress(locale: string): string {
  return format(Configs.RNRURL, locale === 'en' ? 'en' : 'tc', '');
}

export function RealNameProfileScreen() {
  const t = useTranslate();
  const locale = useActiveLocale();
  const navigation = useAppNavigation();
  const { hasAccessRight: hasAccess } = useSubscriber();

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(t('profile')));
  }, [navigation, t]);

  return (
    <ScreenFrame roundTopBackground>
      <WebPageSheet>
        <WebView source={{ uri: realNamePageAddress(locale) }} style={styles.page} testID="rnr-page" />
      </WebPageSheet>
      <NoNetworkModal visible={!hasAccess} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
