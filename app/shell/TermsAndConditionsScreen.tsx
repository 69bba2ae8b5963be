import { StyleSheet } from 'react-native';

import { useAppSelector } from '../core/store';
import { ScreenFrame } from '../home/components/ScreenFrame';
import { WebView } from '../platform/webView';
import { termsAddress } from './legalDocuments';

// The web view hands the PDF to the platform's own viewer (the browser's on the web build).
export function TermsAndConditionsScreen() {
  const language = useAppSelector((state) => state.accountReducer.language);
  const uri = termsAddress(language);
  return (
    <ScreenFrame navbar>
      <WebView key={uri} source={{ uri }} style={styles.fill} testID="terms-document" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
