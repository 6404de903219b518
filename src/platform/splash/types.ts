export interface HideSplashOptions {
  /** Fade the splash out instead of removing it at once. */
  fade?: boolean;
}

export interface Splash {
  /** Keeps the boot splash up until `hideSplash`. Never rejects. */
  preventAutoHideSplash(): Promise<void>;
  /** Never rejects: a splash that is already gone stays gone. */
  hideSplash(options?: HideSplashOptions): Promise<void>;
}
