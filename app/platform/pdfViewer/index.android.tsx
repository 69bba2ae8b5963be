import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { urlOpener } from '../urlOpener';
import type { PdfViewerProps } from './types';

export type * from './types';

export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        key={uri}
        source={{ uri, cache: true }}
        // The library's default accepts any certificate; the brand's documents come over ordinary HTTPS.
        trustAllCerts={false}
        style={styles.fill}
        onPressLink={(link) => {
          // A link in a document goes to the browser, and only when it is a web address.
          if (!/^https?:\/\//i.test(link)) return;
          urlOpener.openURL(link).catch(() => {
            // Nothing can open it: the document stays, as a tap on a dead link would leave it.
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
