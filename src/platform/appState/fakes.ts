import type { AppStateFacility, AppStateListener, AppStateStatus } from './types';

export interface FakeAppState extends AppStateFacility {
  /** Moves the app to `state` and tells the subscribers, as the platform does. */
  emit(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    current: () => state,
    emit: (next) => {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A platform that reports no state and never tells of changes. */
export function createFailingAppState(): AppStateFacility {
  return { current: () => 'unknown', subscribe: () => () => undefined };
}
