/*
 * Renders the settings screen with a real preferences reducer and the real alert host, while the
 * language context, the persistence switch and navigation are mocked. The tests press rows and
 * alert buttons, then check the mocks' calls, the switch position and which alert text is up.
 * Alert state and recorded calls outlive a render, so they are reset before each test. Awaiting an
 * empty `act` lets the mocks' promises settle and the resulting renders finish before the checks.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preferencesSlice } from '@/data/store/slices';
import en from '@/localisation/en.json';
import sk from '@/localisation/sk.json';
import { AlertHost } from '@/platform/alert';
import { Settings } from '../Settings';

/**
 * Jest hoists `jest.mock` above these lines and lets its factories refer to outside variables only
 * when their names start with `mock`. The factories wrap them in functions, so they are read after
 * they have been initialised.
 */
const mockSetLanguage = jest.fn(async (_code: string) => 'changed');
const mockSwitchPersisting = jest.fn(async (_allowed: boolean) => undefined);
let mockLanguage = 'sk';
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation'),
  // The language is read at each render, but `mockSetLanguage` does not change it: choosing a
  // language in a test leaves the active row and the catalogue as they were.
  useLanguageContext: () => ({ currentLanguage: mockLanguage, setLanguage: mockSetLanguage }),
}));
// The actual module is spread first so that its error class stays available to the component; only
// the two functions are replaced.
jest.mock('@/data/store/persistenceSwitch', () => ({
  ...jest.requireActual('@/data/store/persistenceSwitch'),
  switchPersisting: (allowed: boolean) => mockSwitchPersisting(allowed),
  isDeviceSlowFn: async () => false,
}));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { renderWithProviders } from '@/testing/render';
import { resetAlertForTests } from '@/platform/testing';

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The locale follows from the identity of the catalogue object: the imported `en` gives `en`,
 * anything else `sk`.
 */
function renderSettings(messages: Record<string, string> = sk as Record<string, string>) {
  const store = configureStore({ reducer: { preferences: preferencesSlice.reducer } });
  // Spied on before the render, so that `useDispatch` hands the component the spy and not the
  // plain method.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Settings />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>,
    { messages, locale: messages === en ? 'en' : 'sk' },
  );
  return { view, dispatch };
}

const PERSIST = 'settings-switch-general/persistingAllowed';

describe('Settings', () => {
  // `mockClear` forgets the calls but keeps implementations, including unused `Once` answers, so a
  // test that queues one has to use it up itself.
  beforeEach(() => {
    mockSetLanguage.mockClear();
    mockSwitchPersisting.mockClear();
    mockLanguage = 'sk';
    resetAlertForTests();
  });

  it('after cancelling the persistence question the switch shows the stored position again', async () => {
    const { view } = renderSettings();
    expect(view.getByTestId(PERSIST).props.value).toBe(true);
    fireEvent(view.getByTestId(PERSIST), 'valueChange', false);
    // The row moves at once, before the question is answered, while the stored setting is still
    // on. This is the position the cancel has to undo.
    expect(view.getByTestId(PERSIST).props.value).toBe(false);
    expect(
      view.getByText((sk as Record<string, string>)['settings/persisting/alert/turnoff/header']),
    ).toBeTruthy();
    fireEvent.press(
      view.getByText((sk as Record<string, string>)['settings/persisting/alert/button/cancel']),
    );
    await act(async () => undefined);
    expect(view.getByTestId(PERSIST).props.value).toBe(true);
    expect(mockSwitchPersisting).not.toHaveBeenCalled();
  });

  it('confirming the question switches persistence', async () => {
    const { view } = renderSettings();
    fireEvent(view.getByTestId(PERSIST), 'valueChange', false);
    fireEvent.press(
      view.getByText((sk as Record<string, string>)['settings/persisting/alert/turnoff/button']),
    );
    await act(async () => undefined);
    expect(mockSwitchPersisting).toHaveBeenCalledWith(false);
  });

  it('a turn-off that could not delete the kept data says so and keeps the switch on', async () => {
    // The component tests the error with `instanceof`, so the rejection must be built from the
    // same class that the mocked module passes on.
    const { KeptDataNotErasedError } = jest.requireActual<
      typeof import('@/data/store/persistenceSwitch')
    >('@/data/store/persistenceSwitch');
    mockSwitchPersisting.mockRejectedValueOnce(new KeptDataNotErasedError(new Error('locked')));
    const { view } = renderSettings();
    fireEvent(view.getByTestId(PERSIST), 'valueChange', false);
    fireEvent.press(
      view.getByText((sk as Record<string, string>)['settings/persisting/alert/turnoff/button']),
    );
    await act(async () => undefined);
    expect(
      view.getByText(
        (sk as Record<string, string>)['settings/persisting/alert/turnoff/failed/title'],
      ),
    ).toBeTruthy();
    // The rejection runs the same callback as a cancel, which remounts the row with the setting
    // still on.
    expect(view.getByTestId(PERSIST).props.value).toBe(true);
  });

  it('choosing English shows the alert from the catalogue in force before the change; Slovak shows none', async () => {
    const { view } = renderSettings();
    fireEvent.press(view.getByText((sk as Record<string, string>)['settings/language/sk/title']));
    await act(async () => undefined);
    expect(mockSetLanguage).toHaveBeenLastCalledWith('sk');
    // The mock answers `changed` for Slovak too, so it is the language code, not the outcome, that
    // keeps the alert away.
    expect(
      view.queryByText((sk as Record<string, string>)['settings/language/alerttext']),
    ).toBeNull();
    fireEvent.press(view.getByText((sk as Record<string, string>)['settings/language/en/title']));
    await act(async () => undefined);
    expect(mockSetLanguage).toHaveBeenLastCalledWith('en');
    expect(
      view.getByText((sk as Record<string, string>)['settings/language/alerttext']),
    ).toBeTruthy();
  });

  it('an English catalogue that cannot be fetched says the language could not change, not that it did', async () => {
    // Applies to the next call only; later calls answer `changed` again.
    mockSetLanguage.mockImplementationOnce(async () => 'failed');
    const { view } = renderSettings();
    fireEvent.press(view.getByText((sk as Record<string, string>)['settings/language/en/title']));
    await act(async () => undefined);
    expect(
      view.getByText((sk as Record<string, string>)['settings/language/failed/title']),
    ).toBeTruthy();
    expect(
      view.queryByText((sk as Record<string, string>)['settings/language/alerttext']),
    ).toBeNull();
  });

  it('a setting switch asks the preference worker to toggle the value it shows', () => {
    const { view, dispatch } = renderSettings();
    fireEvent(
      view.getByTestId('settings-switch-general/displayICENotification'),
      'valueChange',
      true,
    );
    // The event carries `true`, yet the action is expected with `false`, the stored value before
    // the press.
    expect(dispatch).toHaveBeenCalledWith(
      preferencesSlice.actions.togglePreference({
        key: 'general/displayICENotification',
        value: false,
      }),
    );
  });
});
