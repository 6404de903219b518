export interface FastStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: string | number | boolean): void;
  delete(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
}

export interface FastStoreOptions {
  /** Instances with one id share their entries; different ids never see each other's. */
  id: string;
  /** When given, every entry (name and value) is sealed under a key derived from this whole text. */
  encryptionKey?: string;
}

/** The synchronous text map an instance keeps its entries in (localStorage, a native table, memory). */
export interface KeyValueBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export type RandomBytes = (length: number) => Uint8Array;
