import { useEffect, useRef } from 'react';

import { backButton } from '../platform/backButton';

/**
 * While `isActive`, a press of the hardware back button runs `onPress` and is consumed. Newer subscriptions run
 * first, so a modal opened over a screen takes the press before the screen and the app container.
 */
export function useBackButton(isActive: boolean, onPress?: () => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    return backButton.subscribe(() => {
      latest.current?.();
      return true;
    });
  }, [isActive]);
}
