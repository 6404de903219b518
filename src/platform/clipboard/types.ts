export interface Clipboard {
  /** Puts the text on the system clipboard. */
  setString(text: string): Promise<void>;
}
