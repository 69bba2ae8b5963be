// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function VoucherRecogniseScreen() {
  return <View testID="placeholder-VoucherRecogniseScreen" />;
}
