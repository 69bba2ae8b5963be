// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function IddRoamingResultScreen() {
  return <View testID="placeholder-IddRoamingResultScreen" />;
}
