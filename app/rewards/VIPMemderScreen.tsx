/*
 * Shows the VIP page in a web view and acts on marked links in it. The start address is inspected
 * once on mount, later ones when the web view asks whether to load them. `vipLinkAction` sorts
 * each address: a redeem link pushes the shop screen, a registration link opens outside the app,
 * and anything else just loads. Marked links load in the web view as well.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { useAppStore } from '../core/shared/storeHooks';
import { urlOpener } from '../platform/urlOpener';
import { WebView, type ShouldStartLoadRequest } from '../platform/webView';
import { Configs } from '../services/addressConfigs';
import { format } from '../services/utils/format';
import { useActiveLocale, useTranslate } from '../shell/useTranslate';
import { ProgrammeAccessCover } from './programmeAccess';
import { vipLinkAction } from './programmeLinks';
import { useAppNavigation } from '../core/shared/navigation/routeParams';

export function VIPMemderScreen() {
  const t = useTranslate();
  const locale = useActiveLocale();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const [isLoading, setIsLoading] = useState(true);
  const startAddress = Configs.VIPMemURL;

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(t('vip_member')));
  }, [navigation, t]);

  // Uses two language sources: the shop address takes the account language, read from the store at
  // the moment of the visit, while the registration address takes the active locale.
  const inspect = (url: string) => {
    const action = vipLinkAction(url);
    if (action === 'redeem') {
      const language = store.getState().accountReducer.language;
      navigation.push('Marketta', { markettaURL: Configs.vipRedeemUrl(language) });
    } else if (action === 'register') {
      // Any locale other than `en` gets the `tc` page.
      const address = format(Configs.RNRURL, locale === 'en' ? 'en' : 'tc', '');
      urlOpener.openURL(address).catch(() => {
        // Nothing on the phone opens the page; the VIP page stays as it is.
      });
    }
  };

  // The first address is inspected like every later one. Some web views ask about it too: that question is
  // not a second visit and must not open the shop twice.
  const isStartAsked = useRef(false);
  // The empty dependency list limits this to the mount; a later render must not open the shop
  // again.
  useEffect(() => {
    inspect(startAddress);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    // Only the very first question can be the start load. If the start address is asked about
    // twice, the first is skipped and the second is inspected. If the first question is about
    // another address, it is inspected and the exemption is used up.
    const isStartLoad = !isStartAsked.current && request.url === startAddress;
    isStartAsked.current = true;
    if (!isStartLoad) inspect(request.url);
    // The spinner shows from this point until `onLoadEnd` reports the end of the load.
    setIsLoading(true);
    return true;
  };

  return (
    <ScreenFrame navbar>
      <View style={styles.page}>
        <WebView
          source={{ uri: startAddress }}
          onShouldStartLoadWithRequest={shouldStartLoad}
          onLoadEnd={() => setIsLoading(false)}
          style={styles.page}
          testID="vip-page"
        />
        {isLoading ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            style={styles.loading}
            size="large"
            testID="vip-page-loading"
          />
        ) : null}
      </View>
      <ProgrammeAccessCover />
    </ScreenFrame>
  );
}

/**
 * The spinner is positioned absolutely, so it takes no room from the web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 40, left: 0, right: 0 },
});
