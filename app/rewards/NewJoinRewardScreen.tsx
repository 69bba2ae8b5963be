// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function NewJoinRewardScreen() {
  return <View testID="placeholder-NewJoinRewardScreen" />;
}
