// Shared test setup: native module mocks that every suite needs, and the platform stand-ins.
import { installPlatformStandIns } from './src/platform/jestStandIns';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native WebCrypto of phone builds, over Node's own (the binding's tests swap in their own).
jest.mock('react-native-quick-crypto', () =>
  require('./src/platform/crypto/fakes').createFakeQuickCrypto(),
);

// MMKV's own in-memory instances (its index loads the Nitro native module, which jest lacks).
jest.mock('react-native-mmkv', () => ({
  createMMKV: require('react-native-mmkv/lib/createMMKV/createMockMMKV').createMockMMKV,
}));

installPlatformStandIns();
