// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function RealNameProfileScreen() {
  return <View testID="placeholder-RealNameProfileScreen" />;
}
