// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function SimBalanceScreen() {
  return <View testID="placeholder-SimBalanceScreen" />;
}
