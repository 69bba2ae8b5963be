import { useIsFocused } from '@react-navigation/native';
import { Activity, type ComponentType, memo, useInsertionEffect, useState } from 'react';

import { DrawnBeforeShownContext } from '../../shared/afterNextFrame';

interface ScreenProps {
  navigation: object;
  route?: { key?: string; params?: object };
}

function haveSameFields(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/**
 * Once shown, the stack hands the screen a new route record and a navigation of its own in place of the
 * navigator's: the same screen, which need not be drawn again for that.
 */
const isSameScreen = (before: ScreenProps, after: ScreenProps) =>
  before.navigation === after.navigation &&
  before.route?.key === after.route?.key &&
  haveSameFields(before.route?.params, after.route?.params);

/** A navigation object that acts through the one it was last told to follow. */
function forwarder<Navigation extends object>(first: Navigation) {
  let current = first;
  return {
    navigation: new Proxy(first, { get: (_drawnWith, field) => Reflect.get(current, field) }),
    follow: (next: Navigation) => {
      current = next;
    },
  };
}

/** One navigation object for the screen's whole life, acting through the one the stack gave it last. */
function useSteadyNavigation<Navigation extends object>(navigation: Navigation): Navigation {
  const [steady] = useState(() => forwarder(navigation));
  // Before any layout effect of the screen, which may already use it in the commit that shows the screen.
  useInsertionEffect(() => steady.follow(navigation));
  return steady.navigation;
}

/**
 * A screen that may be drawn before it is shown (the stack's preload): until it first has the focus it is drawn
 * hidden, and none of its effects run, so it sends nothing; the navigation that shows it only reveals what is
 * drawn. A screen that has been shown stays shown when another one covers it.
 */
export function drawnAhead<Props extends ScreenProps>(Screen: ComponentType<Props>): ComponentType<Props> {
  const SteadyScreen = memo(Screen, isSameScreen);
  function DrawnAheadScreen(props: Props) {
    const isFocused = useIsFocused();
    const [hasBeenShown, setHasBeenShown] = useState(isFocused);
    const [isDrawnBeforeShown] = useState(!isFocused);
    if (isFocused && !hasBeenShown) setHasBeenShown(true);
    const navigation = useSteadyNavigation(props.navigation);
    return (
      <Activity mode={hasBeenShown || isFocused ? 'visible' : 'hidden'}>
        <DrawnBeforeShownContext.Provider value={isDrawnBeforeShown}>
          <SteadyScreen {...props} navigation={navigation} />
        </DrawnBeforeShownContext.Provider>
      </Activity>
    );
  }
  DrawnAheadScreen.displayName = `DrawnAhead(${Screen.displayName ?? Screen.name})`;
  return DrawnAheadScreen;
}
