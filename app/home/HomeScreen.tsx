// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function HomeScreen() {
  return <View testID="placeholder-HomeScreen" />;
}
