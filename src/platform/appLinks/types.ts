export type AppLinkListener = (url: string) => void;

/** Links of the app's own scheme that open the app. */
export interface AppLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  subscribe(listener: AppLinkListener): () => void;
}
