import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { screenLayout } from '../platform/screenLayout';
import { colors } from '../theme';

/**
 * The app as wide as the window, or on a window wider than the app's column (a desktop browser) in a centred
 * column on the brand backdrop, so that screens, banners and dialogs keep a phone's proportions. The tree is
 * the same either way, so that a window resized across the column's width keeps every screen as it is.
 */
export function AppColumn({ isColumn = true, children }: { isColumn?: boolean; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const isWide = isColumn && width > screenLayout.appColumnWidth;
  return (
    <View style={styles.fill}>
      {isWide ? (
        <LinearGradient
          colors={colors.brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        style={isWide ? [styles.column, { width: screenLayout.appColumnWidth }] : styles.fill}
        testID={isWide ? 'app-column' : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignSelf: 'center', overflow: 'hidden', backgroundColor: colors.background },
});
