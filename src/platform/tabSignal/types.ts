/** Messages between the app's tabs in one browser; a phone runs one app, so none arrive there. */
export interface TabSignal {
  /** Tells every other tab of the app; the posting tab does not hear its own message. */
  post(message: string): void;
  /** Hears what other tabs post, until the returned stop is called. */
  listen(listener: (message: string) => void): () => void;
}
