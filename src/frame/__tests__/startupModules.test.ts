// What the start-up script carries: the modules the App and its first screens (Spinner, Onboard,
// Maintenance) import, however deep. Each module below is used only after the first screen, so
// it must come with the routes after it, not with the App; the PIN login comes in a file of its
// own, which the start fetches once it knows the device is registered. A mocked module notes when
// it is loaded and is otherwise itself.
const loaded: string[] = [];
const noteLoad = (name: string) => {
  loaded.push(name);
  return jest.requireActual(name);
};

// The tab bar (with the navigation elements it draws with): only the frames draw it.
jest.mock('@react-navigation/bottom-tabs', () => noteLoad('@react-navigation/bottom-tabs'));
// The server-error page with its problem report, the file pickers and their crop sheet, and the
// pages whose header scrolls (they animate a scroll view): only feature screens show them.
jest.mock('@/components/errors/BackendError', () => noteLoad('@/components/errors/BackendError'));
jest.mock('@/components/errors/ErrorBugReport', () =>
  noteLoad('@/components/errors/ErrorBugReport'),
);
jest.mock('@/components/forms/attachFile', () => noteLoad('@/components/forms/attachFile'));
jest.mock('@/platform/pickers', () => noteLoad('@/platform/pickers'));
jest.mock('@/components/errors/QueryDetailPage', () =>
  noteLoad('@/components/errors/QueryDetailPage'),
);
jest.mock('@/components/headers/HeaderScrollPage', () =>
  noteLoad('@/components/headers/HeaderScrollPage'),
);
jest.mock('@/components/headers/DetailPage', () => noteLoad('@/components/headers/DetailPage'));
// The section header and the registration prompt: feature pages draw them, no first screen does.
jest.mock('@/components/headers/SectionHeader', () =>
  noteLoad('@/components/headers/SectionHeader'),
);
jest.mock('@/components/empty/PromptRegistration', () =>
  noteLoad('@/components/empty/PromptRegistration'),
);
// The start-up windows (disclosure, introduction with its pictures, the gradient button): they
// come over the first screen after it is drawn, with the routes after it.
jest.mock('@/components/modals/DisclosureModal', () =>
  noteLoad('@/components/modals/DisclosureModal'),
);
jest.mock('@/components/modals/AppIntroductionModal', () =>
  noteLoad('@/components/modals/AppIntroductionModal'),
);
jest.mock('@/components/modals/IntroductionIllustrations', () =>
  noteLoad('@/components/modals/IntroductionIllustrations'),
);
jest.mock('@/components/stepFrame/BottomButtonWithGradient', () =>
  noteLoad('@/components/stepFrame/BottomButtonWithGradient'),
);

// The PIN login: a registered device's first screen, in no other start's script.
jest.mock('@/access/pin/PinEnter', () => noteLoad('@/access/pin/PinEnter'));

describe('the start-up modules', () => {
  it('leave out what only the screens after the first one use', () => {
    jest.isolateModules(() => {
      require('../App');
    });
    expect(loaded).toEqual([]);
  }, 30_000);
});
