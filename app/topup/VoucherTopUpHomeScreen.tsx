// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function VoucherTopUpHomeScreen() {
  return <View testID="placeholder-VoucherTopUpHomeScreen" />;
}
