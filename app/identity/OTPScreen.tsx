// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function OTPScreen() {
  return <View testID="placeholder-OTPScreen" />;
}
