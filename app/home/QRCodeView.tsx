import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The encoder is fetched the first time a code is drawn: Home's first frame has no code (the card draws it a
// frame later), so the encoder stays off the start-up path. Both screens take it from here, so it is one file.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

interface Props {
  value: string;
  size: number;
  color?: string;
}

/** A QR code of the text, `size` points square; its place is kept while the encoder arrives. */
export function QRCodeView({ value, size, color }: Props) {
  const space = <View style={{ width: size, height: size }} />;
  return (
    <Suspense fallback={space}>
      <QRCode value={value} size={size} color={color} />
    </Suspense>
  );
}
