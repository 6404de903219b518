export interface Restart {
  /** Reloads the app from its start; the current run ends. */
  restartApp(): void;
}
