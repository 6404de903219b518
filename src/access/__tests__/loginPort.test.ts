/*
 * Checks what `loginPort()` hands out with a login installed and without one.
 */
import { installLoginPort, loginPort, LOGIN_PORT_MISSING } from '@/data/client/loginPort';
import { AuthorizationProvider } from '../AuthorizationProvider';

describe("the data layer's login port", () => {
  // The second test leaves null installed in module state, so the provider is put back.
  afterEach(() => installLoginPort(AuthorizationProvider));

  it('is the provider as soon as the login is loaded', () => {
    // No install call comes first: importing the provider is enough.
    expect(loginPort()).toBe(AuthorizationProvider);
  });

  it('without a login, reading it fails and a client hand-over is dropped', () => {
    installLoginPort(null);
    expect(() => loginPort().get()).toThrow(LOGIN_PORT_MISSING);
    expect(() => loginPort().initialize({} as never, async () => undefined)).not.toThrow();
  });
});
