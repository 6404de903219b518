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

// The phone's root check and device facts load native modules that jest lacks.
jest.mock('jail-monkey', () => ({ __esModule: true, default: { isJailBroken: () => false } }));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

installPlatformStandIns();
