import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

/** React Native's AppState serves phones and, through page visibility, the browser. */
function toAppStateStatus(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : 'unknown';
}

export function createPlatformAppState(): AppStateFacility {
  return {
    current: () => toAppStateStatus(AppState.currentState),
    subscribe: (listener) => {
      const subscription = AppState.addEventListener('change', (state) =>
        listener(toAppStateStatus(state)),
      );
      return () => subscription.remove();
    },
  };
}
