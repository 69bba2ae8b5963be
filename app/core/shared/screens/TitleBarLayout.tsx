/*
 * Draws a navigation bar with the home title and, below it, a white body that centres whatever
 * children it is given. It keeps no state; the title follows the translation and the top padding
 * follows the device's safe area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '../../../components';
import { screenLayout } from '../../../platform/screenLayout';
import { useTranslate } from '../../../shell/useTranslate';
import { colors, fontSizes, spacing } from '../../../theme';

/** The plain title-bar layout of the modals that cover a screen. */
export function TitleBarLayout({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  // The top inset is padding on the dark container, so the bar starts below the status bar area
  // and that strip takes the container's colour.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <NavigationBar>
        <Text style={styles.title}>{t('home__title')}</Text>
      </NavigationBar>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The body's bottom padding of 64 lifts centred content by half of that, 32, above the true
 * middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.textDark },
  title: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.cardTitle,
    ...(screenLayout.centersTitles ? { textAlign: 'center' } : { marginLeft: spacing.lg }),
  },
  body: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 64,
  },
});
