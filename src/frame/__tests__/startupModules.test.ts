// What the start-up script carries: the modules the App and its first screens (Spinner, Onboard,
// PinEnter, Maintenance) import, however deep. Each module below is used only after the first
// screen, so it must come with the routes after it, not with the App. A mocked module notes when
// it is loaded and is otherwise itself.
const loaded: string[] = [];

jest.mock('@react-navigation/bottom-tabs', () => {
  loaded.push('@react-navigation/bottom-tabs');
  return jest.requireActual('@react-navigation/bottom-tabs');
});
jest.mock('@react-navigation/elements', () => {
  loaded.push('@react-navigation/elements');
  return jest.requireActual('@react-navigation/elements');
});

describe('the start-up modules', () => {
  it('leave out what only the screens after the first one use', () => {
    jest.isolateModules(() => {
      require('../App');
    });
    expect(loaded).toEqual([]);
  }, 30_000);
});
