// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function MyQRCodeScreen() {
  return <View testID="placeholder-MyQRCodeScreen" />;
}
