/*
 * Shows the privacy page for the account's language, read from the store, in a web view.
 */
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../../components';
import { useAppSelector } from '../../core/shared/storeHooks';
import { WebView } from '../../platform/webView';
import { privacyAddress } from './legalDocuments';

export function PrivacyPolicyScreen() {
  const language = useAppSelector((state) => state.accountReducer.language);
  // Also used as the view's key, so a new address mounts a fresh web view without the old page's
  // history.
  const uri = privacyAddress(language);
  return (
    <ScreenFrame navbar>
      <WebView key={uri} source={{ uri }} style={styles.fill} testID="privacy-document" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
