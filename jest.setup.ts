// Shared test setup: native module mocks that every suite needs, and the platform stand-ins.
import { installPlatformStandIns } from './src/platform/jestStandIns';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

installPlatformStandIns();
