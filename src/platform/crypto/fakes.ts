/**
 * Stand-ins for react-native-quick-crypto's documented surface (`subtle`, `getRandomValues`,
 * `install`), for jest, where the native module does not exist. The working one is backed by
 * Node's WebCrypto, which the native module mirrors; the missing one is a build without it.
 */
import { webcrypto } from 'node:crypto';

export interface QuickCryptoSurface {
  subtle: SubtleCrypto | undefined;
  getRandomValues: (<T extends ArrayBufferView>(data: T) => T) | undefined;
  install: () => void;
}

export function createFakeQuickCrypto(): QuickCryptoSurface {
  const surface: QuickCryptoSurface = {
    subtle: webcrypto.subtle as SubtleCrypto,
    getRandomValues: (data) => webcrypto.getRandomValues(data as never) as typeof data,
    install: () => {
      (globalThis as { crypto?: unknown }).crypto = {
        subtle: surface.subtle,
        getRandomValues: surface.getRandomValues,
      };
    },
  };
  return surface;
}

export function createMissingQuickCrypto(): QuickCryptoSurface {
  return { subtle: undefined, getRandomValues: undefined, install: () => undefined };
}
