// Placeholder app container; its owner replaces it.
import { View } from 'react-native';

export function AppContainer() {
  return <View />;
}
