/*
 * Stacks a screen's pieces in one container: the background first, so that it is painted behind
 * what follows, then the spacer, the bar and the children. The first three appear only when their
 * flags ask for them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenLayout } from '../platform/screenLayout';
import { colors } from '../theme';
import { NavigationBar } from './NavigationBar';
import { RoundedTopBackground } from './RoundedTopBackground';

/**
 * The background is absolutely positioned and takes no room, so a spacer of this height pushes the
 * content down.
 */
export const ROUND_TOP_SPACE = screenLayout.navigationBarHeight;

interface Props {
  navbar?: boolean;
  /**
   * Reaches only the navigation bar, so it has no effect unless `navbar` is set too.
   */
  flatColor?: boolean;
  roundTopBackground?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The standard screen frame: optional navigation bar and rounded top background, then the content. */
export function ScreenFrame({
  navbar = false,
  flatColor = false,
  roundTopBackground = false,
  children,
  testID,
}: Props) {
  return (
    <View style={styles.container} testID={testID}>
      {roundTopBackground ? <RoundedTopBackground /> : null}
      {roundTopBackground ? <View style={{ height: ROUND_TOP_SPACE }} /> : null}
      {navbar ? <NavigationBar flatColor={flatColor} /> : null}
      {screenLayout.wrapsFrameContent ? <View style={styles.inner}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white250 },
  inner: { flex: 1 },
});
