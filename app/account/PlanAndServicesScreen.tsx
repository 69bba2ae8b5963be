// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function PlanAndServicesScreen() {
  return <View testID="placeholder-PlanAndServicesScreen" />;
}
