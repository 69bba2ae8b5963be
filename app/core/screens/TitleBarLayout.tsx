/*
 * Stacks a title bar above a centred body that fills the remaining height. The title is fixed and
 * translated, while the caller supplies only the body's children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '../../home/components/NavigationBar';
import { screenLayout } from '../../platform/screenLayout';
import { Colors } from '../../services/configs';
import { useTranslate } from '../../shell/useTranslate';

/** The plain title-bar layout of the modals that cover a screen. */
export function TitleBarLayout({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  // The top inset becomes padding, so the bar starts below the status bar and the container's dark
  // background shows behind it.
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
 * The shared title settings are spread last, so they win over the values above them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.textDark },
  title: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    ...screenLayout.titleBarTitle,
  },
  body: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 64,
  },
});
