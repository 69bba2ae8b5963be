import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components';
import { useTranslate } from '../../shell/useTranslate';
import { colors } from '../../theme';
import { retryUntilLoaded } from '../retryUntilLoaded';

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
 * the start-up path does not download and run every screen of the app. A download that fails is asked for
 * again while the screen is up; a failure while drawing the loaded screen is the screen boundary's to show.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded);

    useEffect(() => {
      if (Screen !== null) return;
      return retryUntilLoaded(load, (component) => {
        loaded = component;
        setScreen(() => component);
      });
    }, [Screen]);

    return Screen === null ? <ScreenLoading /> : <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
