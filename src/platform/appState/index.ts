import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

// React Native's AppState serves both sides: on the web it follows the page's visibility.
export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (s) => listener(s as AppStateStatus));
    return () => subscription.remove();
  },
};
