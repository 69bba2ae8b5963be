/*
 * Renders a single centred word on a white screen, so little beyond the framework needs painting.
 */
import { StyleSheet, Text, View } from 'react-native';

export function BaselineApp() {
  return (
    <View testID="baseline-screen" style={styles.screen}>
      <Text>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
