import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { share } from '../platform/share';
import { WebView, type WebViewNavigationState } from '../platform/webView';
import { Configs } from '../services/addressConfigs';
import { format } from '../services/utils/format';
import { useTranslate } from '../shell/useTranslate';
import { ProgrammeAccessCover } from './programmeAccess';
import { referralCode } from './programmeLinks';
import { useAppNavigation } from '../core/shared/navigation/routeParams';

export function MemberGetMemberScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const isSharing = useRef(false);
  const startAddress = Configs.MGMURL;

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(t('member_get_member_program')));
  }, [navigation, t]);

  const shareInvitation = async (code: string) => {
    try {
      const storeLink = await Configs.getAppStoreUrl();
      await share.share({ message: `${format(t('mgm_share_code_message'), code)}\n${storeLink}` });
    } catch {
      // No share sheet on this phone, or it failed to open: the page stays and may offer the code again.
    } finally {
      isSharing.current = false;
    }
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    const code = referralCode(state.url);
    // The mark is set as soon as a code is seen, before the store link is known, so that quick navigation
    // changes open one share sheet, not one each.
    if (code === null || isSharing.current) return;
    isSharing.current = true;
    void shareInvitation(code);
  };

  return (
    <ScreenFrame navbar>
      <WebView
        source={{ uri: startAddress }}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
        testID="mgm-page"
      />
      <ProgrammeAccessCover />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
