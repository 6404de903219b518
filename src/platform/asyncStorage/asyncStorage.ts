import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncKeyValueStore } from './types';

/**
 * The library serves every build: native storage on phones, localStorage in the browser. This
 * wrapper only narrows its types (getAllKeys may hand back a read-only list).
 */
export function createPlatformAsyncStorage(): AsyncKeyValueStore {
  return {
    getItem: async (key) => (await AsyncStorage.getItem(key)) ?? null,
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    multiRemove: async (keys) => {
      if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
    },
    getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
    clear: () => AsyncStorage.clear(),
  };
}
