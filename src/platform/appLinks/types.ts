export type AppLinkListener = (url: string) => void;

/** Links of the app's own scheme that open the app. */
export interface AppLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  subscribe(listener: AppLinkListener): () => void;
  /**
   * The web build's own origin and path ("https://app.example/"), under which links of the
   * app's own pages lie; null on phones, where only the app's scheme opens the app.
   */
  ownBase(): string | null;
}
