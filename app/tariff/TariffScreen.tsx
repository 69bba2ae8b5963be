// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function TariffScreen() {
  return <View testID="placeholder-TariffScreen" />;
}
