import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

export type * from './types';

// React Native also knows `unknown` (before the first report) and `extension` (iOS app extensions); both are
// treated as the foreground, where the app starts.
function normalise(state: string | null | undefined): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appState: AppStateSource = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
