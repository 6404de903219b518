import { AppRegistry } from 'react-native';

import { createFakeSplash } from '@/platform/splash/fakes';
import { resetSplashForTests, setSplashForTests } from '@/platform/testing';

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

afterEach(() => resetSplashForTests());

describe('the entry point', () => {
  it('holds the launch screen before the root is registered, so only the App hides it', () => {
    const splash = createFakeSplash();
    setSplashForTests(splash);
    let heldAtRegistration: boolean | undefined;
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((key: string) => {
        heldAtRegistration = splash.held;
        return key;
      });
    const { start } = require('../entry') as typeof import('../entry');

    start();

    expect(register).toHaveBeenCalledWith('DavivAdi', expect.any(Function));
    expect(heldAtRegistration).toBe(true);
    expect(splash.visible).toBe(true);
  });
});
