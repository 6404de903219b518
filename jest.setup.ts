import { setGeolocationForTests } from './src/platform/geolocation';
import { createFakeGeolocation } from './src/platform/geolocation/fakes';

// Shared test setup: native module mocks that every suite needs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's position: a working fake in Bratislava unless a test installs another.
setGeolocationForTests(createFakeGeolocation());
