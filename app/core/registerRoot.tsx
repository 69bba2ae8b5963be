/*
 * Registers with Expo a root component that renders one fixed text.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Root() {
  return (
    <View>
      <Text>Pellora</Text>
    </View>
  );
}

export function registerRoot(): void {
  registerRootComponent(Root);
}
