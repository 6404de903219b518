/*
 * Tests the logged-in menu from its entry lists to the header, mostly by rendering it with a real
 * persons store and fakes for remote config, clipboard and telemetry. The fakes are set in
 * module-wide holders before a render and reset after each test, so the order matters: a fake set
 * after the render would miss the first config read. Press handling is tested without rendering,
 * by calling the exported functions with a mock `navigate`.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import type { Authorization } from '@/access/types';
import { personsSlice, PERSONS_INIT_DATA } from '@/data/store/slices';
import en from '@/localisation/en.json';
import { bannerStore } from '@/platform/banner/bannerStore';
import {
  resetClipboardForTests,
  resetRemoteConfigForTests,
  setClipboardForTests,
  setRemoteConfigForTests,
} from '@/platform/testing';
import { createFakeClipboard } from '@/platform/clipboard/fakes';
import { createFailingRemoteConfig, createFakeRemoteConfig } from '@/platform/remoteConfig/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { navigationHolder } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { AuthenticatedMenu, logOut, pressAuthenticatedMenuEntry } from '../AuthenticatedMenu';
import { buildAnonymousMenuItems, buildAuthenticatedMenuItems } from '../menuEntries';

/** What the menu's `useNavigation` navigates with. */
const mockNavigate = navigationHolder.current.navigate;
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * Lays the given fields over the initial person, so a test names just the fields it cares about.
 */
const makeStore = (activePerson: object = {}) => {
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...PERSONS_INIT_DATA.activePerson, ...activePerson },
    }),
  );
  return store;
};

/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without `messages` the render helper's own texts apply, which are Slovak, as the anonymous title
 * below shows.
 */
const renderMenu = (activePerson: object = {}, messages?: Record<string, string>) =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={makeStore(activePerson)}>
        <AuthenticatedMenu />
      </Provider>
    </SafeAreaProvider>,
    messages ? { messages, locale: 'en' } : {},
  );

const dentalShown = (view: ReturnType<typeof renderMenu>) =>
  view.queryByTestId('menu-item-DentalBenefitStack') !== null;

describe('menu entries', () => {
  // The catalogue accounts for the difference: 13 + 1 = 14 entries for the logged-in menu and 6 +
  // 1 = 7 for the anonymous one. It comes after the lock entry, so the last target differs as
  // well.
  it.each([
    ['production', true, 13, 6],
    ['a developer build', false, 14, 7],
  ])(
    '%s lists its entries with the catalogue only outside production',
    (_case, production, main, anonymous) => {
      const items = buildAuthenticatedMenuItems(production);
      expect(items).toHaveLength(main);
      expect(items[items.length - 1]!.target).toBe(production ? 'Onboard' : 'CatalogueStack');
      const anonymousItems = buildAnonymousMenuItems(production);
      expect(anonymousItems).toHaveLength(anonymous);
      // Built afresh, the list never holds the catalogue twice.
      expect(buildAnonymousMenuItems(production).filter((i) => i.id === '16').length).toBe(
        production ? 0 : 1,
      );
    },
  );
});

describe('the dental-benefit gate', () => {
  // Installed before the render, so that the gate's interval runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    resetRemoteConfigForTests();
    jest.useRealTimers();
  });

  // Just the two listed values remove the entry; an unknown value keeps it.
  it.each([
    ['disabled', false],
    ['hidden', false],
    ['enabled', true],
    ['disable_children', true],
    ['anything else', true],
  ])('"%s" %s', async (value, shown) => {
    setRemoteConfigForTests(createFakeRemoteConfig({ FEATURE_DENTAL_BENEFIT: value }));
    const view = renderMenu();
    // Advancing by 0 ms moves no timer forward but lets the promises of the first read settle
    // inside `act`.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(dentalShown(view)).toBe(shown);
  });

  // The full list is also the gate's starting state, so a failed read must not take the entry
  // away.
  it('keeps the entry when the configuration cannot be read', async () => {
    setRemoteConfigForTests(createFailingRemoteConfig());
    const view = renderMenu();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(dentalShown(view)).toBe(true);
  });

  // The new value is set after the first read, so it can take effect at the next tick: 99,999 ms
  // changes nothing, and 1 ms more completes the 100,000.
  it('re-reads every 100,000 ms and stops when the menu unmounts', async () => {
    const config = createFakeRemoteConfig({ FEATURE_DENTAL_BENEFIT: 'enabled' });
    setRemoteConfigForTests(config);
    const view = renderMenu();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(dentalShown(view)).toBe(true);
    config.serverValues = { FEATURE_DENTAL_BENEFIT: 'hidden' };
    await act(async () => jest.advanceTimersByTimeAsync(99_999));
    expect(dentalShown(view)).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(dentalShown(view)).toBe(false);
    const fetches = config.fetches;
    view.unmount();
    // Long enough for three more reads if the timer were still running.
    await act(async () => jest.advanceTimersByTimeAsync(300_000));
    expect(config.fetches).toBe(fetches);
  });
});

describe('pressing entries and the lock', () => {
  let clearSession: jest.Mock;
  beforeEach(() => {
    mockNavigate.mockClear();
    memoryTelemetry.clear();
    clearSession = jest.fn(async () => undefined);
    // `logOut` fetches this object through the provider and calls nothing but `clearSession`, so
    // one method is enough.
    AuthorizationProvider.authorization = { clearSession } as unknown as Authorization;
  });
  afterEach(() => {
    // The provider's field is static and would otherwise carry over into later tests.
    AuthorizationProvider.authorization = undefined;
  });
  const items = buildAuthenticatedMenuItems(false);
  const byTarget = (target: string) => items.find((item) => item.target === target)!;
  // Menu items of the recorded click events, in order. The record is emptied before each test of
  // this block.
  const clicks = () =>
    memoryTelemetry.record.events
      .filter((e) => e.name === 'onMenuItemClicked')
      .map((e) => e.params?.menuItem);

  it('opens a stack inside the menu switcher; the account entry always shows the profile', () => {
    pressAuthenticatedMenuEntry(byTarget('HealthStack'), mockNavigate);
    pressAuthenticatedMenuEntry(byTarget('AuthenticatedProfileStack'), mockNavigate);
    // Comparing the full call list checks the number and order of calls as well as their
    // arguments.
    expect(mockNavigate.mock.calls).toEqual([
      ['MenuTabs', { screen: 'HealthStack' }],
      [
        'MenuTabs',
        { screen: 'AuthenticatedProfileStack', params: { screen: 'AuthenticatedProfile' } },
      ],
    ]);
    expect(clicks()).toEqual(['HealthStack', 'AuthenticatedProfileStack']);
  });

  it('the lock logs "Logout", clears the session and opens the PIN entry locked, never Onboard', async () => {
    pressAuthenticatedMenuEntry(byTarget('Onboard'), mockNavigate);
    // The press handler does not return the promise of `logOut`, so this empty step gives it time
    // to finish.
    await act(async () => undefined);
    expect(clicks()).toEqual(['Logout']);
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls).toEqual([['PinEnter', { isLocked: true }]]);
  });

  it('a failed session clear does not navigate', async () => {
    // The rejection is caught inside `logOut`, so the awaited call below resolves instead of
    // throwing.
    clearSession.mockRejectedValueOnce(new Error('keychainError'));
    await logOut(mockNavigate);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the menu header', () => {
  // The rendered menu reads the dental-benefit switch on mount, so these tests need a config too.
  beforeEach(() => setRemoteConfigForTests(createFakeRemoteConfig()));
  afterEach(() => {
    resetRemoteConfigForTests();
    resetClipboardForTests();
  });

  // The name is present here; the empty number alone brings up the anonymous title.
  it('shows the anonymous title for a person without an insurance number', () => {
    const view = renderMenu({ firstName: 'Jana', lastName: 'Malá', icp: '' });
    expect(view.getByTestId('menu-header-name').props.children).toBe('Neprihlásený používateľ');
  });

  it('shows the name and copies the insurance number with a two-second banner', async () => {
    const clipboard = createFakeClipboard();
    setClipboardForTests(clipboard);
    // English texts are passed so that the banner can be compared with the same message file. Its
    // text is the title message followed directly by the copied message, which brings its own
    // leading space.
    const view = renderMenu(
      { firstName: 'Jana', lastName: 'Malá', icp: '9900123456' },
      en as Record<string, string>,
    );
    expect(view.getByTestId('menu-header-name').props.children).toBe('Jana Malá');
    fireEvent.press(view.getByTestId('menu-header-copy'));
    await act(async () => undefined);
    expect(clipboard.copied).toEqual(['9900123456']);
    expect(bannerStore.shown).toMatchObject({
      type: 'success',
      position: 'bottom',
      bottomOffset: 100,
      visibilityTime: 2_000,
      text1: `${(en as Record<string, string>)['toastmessage/icp']} was copied to clipboard`,
    });
    // The banner store is shared by the module, so the banner is taken down for the tests that
    // follow.
    bannerStore.hide();
  });

  it('draws the photo of the active person, else the default avatar', () => {
    // Name and number are filled in, but the avatar does not depend on them.
    const withPhoto = renderMenu({ icp: '1', firstName: 'A', lastName: 'B', photo: 'QUJD' });
    expect(withPhoto.getByTestId('menu-header-avatar').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    withPhoto.unmount();
    const without = renderMenu({ icp: '1', firstName: 'A', lastName: 'B', photo: '' });
    // The default avatar is a bundled asset, told apart here by having no `uri`.
    expect(without.getByTestId('menu-header-avatar').props.source).not.toHaveProperty('uri');
  });
});
