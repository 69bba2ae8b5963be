// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function KelvaronPointScreen() {
  return <View testID="placeholder-KelvaronPointScreen" />;
}
