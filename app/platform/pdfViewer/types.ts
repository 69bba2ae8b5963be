import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A PDF document over the given area. Android's web view cannot show PDFs, so Android draws the document
 * natively (`index.android.tsx`); iOS and the web build show it in the web view, which renders PDFs itself
 * (`index.tsx`). What shows while loading or when the document cannot be fetched is the viewer's own.
 */
export interface PdfViewerProps {
  /** HTTPS address of the document; a new value loads it. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
