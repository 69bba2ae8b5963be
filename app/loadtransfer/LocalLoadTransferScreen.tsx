// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function LocalLoadTransferScreen() {
  return <View testID="placeholder-LocalLoadTransferScreen" />;
}
