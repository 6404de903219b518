export interface Haptics {
  /**
   * The light tick of a selection (a key of a pad). Where the device cannot give one it does
   * nothing; it never asks for a permission.
   */
  selection(): Promise<void>;
}
