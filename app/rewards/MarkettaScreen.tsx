/*
 * Shows the shop in a web view under a translated, transparent header. The address comes from the
 * route when the opener gave one, otherwise from the configuration for the current language.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame, WebPageSheet } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { useAppSelector } from '../core/shared/storeHooks';
import { WebView } from '../platform/webView';
import { Configs } from '../services/addressConfigs';
import { useTranslate } from '../shell/useTranslate';
import { useAppNavigation, useRouteParams } from '../core/shared/navigation/routeParams';

/** The online shop; openers may name the page (`markettaURL`), else the shop's front page is shown. */
export function MarkettaScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const params = useRouteParams<'Marketta'>();
  const language = useAppSelector((state) => state.accountReducer.language);
  // `||` rather than `??` lets an empty `markettaURL` fall back to the front page too. On that
  // fallback a language change can yield another address, which the web view then loads as a new
  // source.
  const address = params?.markettaURL || Configs.markettaUrl(language);

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(t('marketta')));
  }, [navigation, t]);

  return (
    <ScreenFrame roundTopBackground>
      <WebPageSheet>
        <WebView source={{ uri: address }} style={styles.page} testID="marketta-page" />
      </WebPageSheet>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
