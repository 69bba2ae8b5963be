// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function IddRoamingListScreen() {
  return <View testID="placeholder-IddRoamingListScreen" />;
}
