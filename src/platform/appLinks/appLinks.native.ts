import { Linking } from 'react-native';

import type { AppLinks } from './types';

/** Phones: the system hands the app its own scheme's links. */
export function createPlatformAppLinks(): AppLinks {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    ownBase: () => null,
  };
}
