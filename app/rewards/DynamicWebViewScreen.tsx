// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function DynamicWebViewScreen() {
  return <View testID="placeholder-DynamicWebViewScreen" />;
}
