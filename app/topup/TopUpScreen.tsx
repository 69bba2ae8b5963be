// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function TopUpScreen() {
  return <View testID="placeholder-TopUpScreen" />;
}
