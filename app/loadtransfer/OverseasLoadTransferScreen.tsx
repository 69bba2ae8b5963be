// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function OverseasLoadTransferScreen() {
  return <View testID="placeholder-OverseasLoadTransferScreen" />;
}
