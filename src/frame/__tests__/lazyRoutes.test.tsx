// The routes after the first screen note when their module runs; the root navigator must not run it.
const ran: string[] = [];
// A factory runs when its module is first required, so an entry in ran means that something loaded
// it.
jest.mock('../lazyRoutes', () => {
  ran.push('routes after the first screen');
  return {};
});
jest.mock('../anonymous/AnonymousTabNavigator', () => {
  ran.push('anonymous frame');
  return {};
});
jest.mock('../authenticated/AuthenticatedTabNavigator', () => {
  ran.push('logged-in frame');
  return {};
});
jest.mock('@/access/registration/screens/RegistrationSuccessful', () => {
  ran.push('page after a registration');
  return {};
});

describe('the routes after the first screen', () => {
  it('are not loaded with the root navigator (both frames, the page after a registration)', () => {
    // Required here and not imported above, so that ran exists before any factory can push to it.
    const { AppNavigator } =
      require('../navigation/AppNavigator') as typeof import('../navigation/AppNavigator');
    expect(AppNavigator).toBeDefined();
    expect(ran).toEqual([]);
  });

  it('name every feature stack that the frames register', () => {
    const stacks = require('../authenticated/featureStacks') as Record<string, unknown>;
    jest.unmock('../anonymous/AnonymousTabNavigator');
    jest.unmock('../authenticated/AuthenticatedTabNavigator');
    jest.unmock('@/access/registration/screens/RegistrationSuccessful');
    const routes = jest.requireActual<Record<string, unknown>>('../lazyRoutes');
    const registered = Object.keys(stacks).filter((name) => name !== 'HealthCalendar');
    // Guards the loop: with an empty list it would check nothing and pass.
    expect(registered.length).toBeGreaterThan(10);
    for (const name of registered) {
      // The name is compared along with the type, so a failure tells which stack is missing.
      expect([name, typeof routes[name]]).toEqual([name, 'function']);
    }
  }, 30_000);
});
