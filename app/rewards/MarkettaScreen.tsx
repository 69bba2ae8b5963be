// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function MarkettaScreen() {
  return <View testID="placeholder-MarkettaScreen" />;
}
