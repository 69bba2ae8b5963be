// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function IddRoamingDetailsScreen() {
  return <View testID="placeholder-IddRoamingDetailsScreen" />;
}
