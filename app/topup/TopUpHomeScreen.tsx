// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function TopUpHomeScreen() {
  return <View testID="placeholder-TopUpHomeScreen" />;
}
