// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function VIPMemderScreen() {
  return <View testID="placeholder-VIPMemderScreen" />;
}
