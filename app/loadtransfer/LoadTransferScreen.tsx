// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function LoadTransferScreen() {
  return <View testID="placeholder-LoadTransferScreen" />;
}
