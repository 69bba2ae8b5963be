import { WebView } from '../webView';
import type { PdfViewerProps } from './types';

export type * from './types';

export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  return <WebView key={uri} source={{ uri }} style={style} testID={testID} />;
}
