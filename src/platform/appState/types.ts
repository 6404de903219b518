export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateFacility {
  current(): AppStateStatus;
  /** Calls `listener` with each new state; returns the unsubscribe function. */
  subscribe(listener: AppStateListener): () => void;
}
