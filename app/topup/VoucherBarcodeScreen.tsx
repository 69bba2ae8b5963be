// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function VoucherBarcodeScreen() {
  return <View testID="placeholder-VoucherBarcodeScreen" />;
}
