/*
 * Shows the terms document for the account's language, read from the store, in a PDF viewer.
 */
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../../components';
import { useAppSelector } from '../../core/shared/storeHooks';
import { PdfViewer } from '../../platform/pdfViewer';
import { termsAddress } from './legalDocuments';

export function TermsAndConditionsScreen() {
  const language = useAppSelector((state) => state.accountReducer.language);
  // Any language other than 'tc' gets the English document.
  const uri = termsAddress(language);
  return (
    <ScreenFrame navbar>
      <PdfViewer uri={uri} style={styles.fill} testID="terms-document" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
