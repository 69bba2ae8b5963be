import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../../components';
import { useTranslate } from '../../../shell/useTranslate';
import { colors } from '../../../theme';
import { retryUntilLoaded } from '../retryUntilLoaded';
import type { ModuleLoader } from './laterScreensLoader';

/** What stands in while a screen's code arrives: the screen's own frame, so nothing flashes or jumps. */
function ScreenLoading() {
  const t = useTranslate();
  return (
    <ScreenFrame testID="screen-loading">
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          size="large"
          color={colors.continueButtonColor}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * A screen whose code is fetched the first time it is shown (on the web, `import()` is a file of its own), so
 * the start-up path does not download and run every screen of the app. Code that has already arrived (an
 * earlier screen of the same file, or a fetch ahead of the tap) draws the screen at once. A download that fails
 * is asked for again while the screen is up; a failure while drawing the loaded screen is the screen
 * boundary's to show.
 */
export function lazyScreen<M, Props extends object>(
  source: Pick<ModuleLoader<M>, 'load' | 'loaded'>,
  pick: (module: M) => ComponentType<Props>,
): ComponentType<Props> {
  const arrived = (): ComponentType<Props> | null => {
    const module = source.loaded();
    return module === null ? null : pick(module);
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(arrived);

    useEffect(() => {
      if (Screen !== null) return;
      return retryUntilLoaded(source.load, (module) => setScreen(() => pick(module)));
    }, [Screen]);

    return Screen === null ? <ScreenLoading /> : <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
