// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function TariffPdfViewScreen() {
  return <View testID="placeholder-TariffPdfViewScreen" />;
}
