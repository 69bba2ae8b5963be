/*
 * Fills its parent with the brand gradient, run from the top-left corner to the bottom-right one,
 * and centres the logo on it; it holds no timer, so its end is decided elsewhere.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { PelloraLogo } from '../../../images/PelloraLogo';
import { colors } from '../../../theme';

/** Shown while the start-up flow runs, and for at least two seconds. */
export function SplashScreen() {
  return (
    <LinearGradient
      colors={colors.brandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
      testID="splash-screen"
    >
      <PelloraLogo size={200} light />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
