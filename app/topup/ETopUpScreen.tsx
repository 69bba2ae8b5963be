// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function ETopUpScreen() {
  return <View testID="placeholder-ETopUpScreen" />;
}
