import { useWindowDimensions } from 'react-native';

/** Below this window height (a 360 × 640 phone, a 375 × 667 one) screens put their first figures higher. */
export const SHORT_SCREEN_HEIGHT = 720;

export function useIsShortScreen(): boolean {
  return useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
}
