/*
 * Runs the start-up modal queue through its provider and checks three things: which windows the
 * stored flags and the build number put into it, how closing one window brings up the next, and
 * when the windows' code is fetched. Storage, the device info and the windows' loader are shared
 * module state, so the hooks prepare them: the loader once for the file, storage and build number
 * again for each test. The first group runs with the code already loaded and can look for windows
 * right after a press. The second group swaps the loader, has to wait for promises, and puts the
 * usual loader back at its end.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { resetDeviceInfoForTests, setDeviceInfoForTests } from '@/platform/testing';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import { StatusBarHelper } from '../../system/StatusBarHelper';
import { renderWithProviders } from '@/testing/render';
import { GlobalModals, initialModalQueue, useModalContext } from '../GlobalModals';
import { ModalType } from '../ModalType';
import {
  loadStartupWindows,
  setStartupWindowsLoaderForTests,
  type StartupWindows,
} from '../startupWindows';

const DISCLOSURE = FastStoreKeys.DISCLOSURE_MODAL_WINDOW_HAS_BEEN_SHOWN;
const INTRODUCTION = FastStoreKeys.APP_INTRODUCTION_MODAL_WINDOW_HAS_BEEN_SHOWN;

function OpenDisclosure() {
  const { openModal } = useModalContext();
  return (
    <Pressable
      accessibilityRole="button"
      testID="open-disclosure"
      onPress={() => openModal(ModalType.Disclosure)}
    >
      <Text>about</Text>
    </Pressable>
  );
}

const modalsOver = (held?: boolean) => (
  <GlobalModals held={held}>
    <OpenDisclosure />
  </GlobalModals>
);
const showApp = () => renderWithProviders(modalsOver());
const disclosureShown = () => screen.queryByTestId('disclosure-modal') !== null;
const introductionShown = () => screen.queryByTestId('app-introduction-modal') !== null;

// The windows' module as the bundler's import gives it (jest runs no dynamic import); its code
// is in before the first test, as it is once the first window was due.
const windowsModule = (): Promise<StartupWindows> =>
  Promise.resolve(jest.requireActual<StartupWindows>('../windows'));
// Returning the promise makes jest wait for the load. The tests of the first group rely on this:
// they look for a window straight after rendering, without awaiting anything.
beforeAll(() => {
  setStartupWindowsLoaderForTests(windowsModule);
  return loadStartupWindows();
});

// Empty storage stands for a fresh installation, and build 112 is the number that the stored
// values '111' and '112' are measured against.
beforeEach(() => {
  fastStore.clearAll();
  setDeviceInfoForTests(createFakeDeviceInfo({ buildNumber: '112' }));
});
afterEach(() => resetDeviceInfoForTests());

describe('the start-up modal queue', () => {
  // Each row gives the stored build, the stored introduction flag and the expected queue;
  // undefined leaves the key unset. With '111' stored and build 112 installed the disclosure is
  // due again, while the flag keeps the introduction out.
  test.each([
    [
      'a fresh installation',
      undefined,
      undefined,
      [ModalType.Disclosure, ModalType.AppIntroduction],
    ],
    ['a new build after the introduction', '111', true, [ModalType.Disclosure]],
    ['the same build with both seen', '112', true, []],
    ['the same build, introduction never finished', '112', undefined, [ModalType.AppIntroduction]],
  ])('%s', (_name, confirmedFor, introductionSeen, queue) => {
    if (confirmedFor !== undefined) fastStore.set(DISCLOSURE, confirmedFor);
    if (introductionSeen !== undefined) fastStore.set(INTRODUCTION, introductionSeen);
    expect(initialModalQueue()).toEqual(queue);
  });

  it('shows the disclosure, then the introduction, each stored when left', () => {
    showApp();
    expect(disclosureShown()).toBe(true);
    expect(introductionShown()).toBe(false);
    fireEvent.press(screen.getByTestId('disclosure_button'));
    expect(fastStore.getString(DISCLOSURE)).toBe('112');
    expect(introductionShown()).toBe(true);

    // Closed on its first page: stored as surely as finished on the last.
    fireEvent.press(screen.getByTestId('header_right_button'));
    expect(fastStore.getBoolean(INTRODUCTION)).toBe(true);
    expect(introductionShown()).toBe(false);
  });

  it('finishes the introduction from the right arrow of the last page', () => {
    fastStore.set(DISCLOSURE, '112');
    showApp();
    expect(screen.queryByTestId('intro-arrow-left')).toBeNull();
    // Three presses lead from the first page to the fourth, where the progress bar is full. Only
    // the fourth press, below, leaves the introduction and stores it.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('intro-arrow-right'));
    expect(screen.getByTestId('stepper-progress').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%' })]),
    );
    fireEvent.press(screen.getByTestId('intro-arrow-right'));
    expect(fastStore.getBoolean(INTRODUCTION)).toBe(true);
    expect(introductionShown()).toBe(false);
  });

  it('held, draws no window but keeps the queue and what screens add to it for the release', () => {
    // With the disclosure stored, the queue starts with the introduction alone, so the disclosure
    // added by the button has to wait behind it.
    fastStore.set(DISCLOSURE, '112');
    const { rerender } = renderWithProviders(modalsOver(true));
    expect(screen.getByTestId('open-disclosure')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('open-disclosure'));
    expect(introductionShown()).toBe(false);
    expect(disclosureShown()).toBe(false);

    // The same tree is drawn again with only `held` changed, so the provider keeps its state and
    // the entry added while it was held.
    rerender(modalsOver(false));
    expect(introductionShown()).toBe(true);
    fireEvent.press(screen.getByTestId('header_right_button'));
    expect(disclosureShown()).toBe(true);
  });

  it('queues a disclosure opened during the introduction; one confirmation removes both entries', () => {
    fastStore.set(DISCLOSURE, '112');
    showApp();
    fireEvent.press(screen.getByTestId('open-disclosure'));
    fireEvent.press(screen.getByTestId('open-disclosure'));
    expect(introductionShown()).toBe(true);
    fireEvent.press(screen.getByTestId('header_right_button'));
    expect(disclosureShown()).toBe(true);

    // The spy is set just before the confirmation so that calls made by earlier steps are not
    // counted. The bare `toHaveBeenCalledWith()` below matches only a call without arguments.
    const styleStatusBar = jest.spyOn(StatusBarHelper, 'styleStatusBar');
    fireEvent.press(screen.getByTestId('disclosure_button'));
    expect(styleStatusBar).toHaveBeenCalledWith();
    expect(fastStore.getString(DISCLOSURE)).toBe('112');
    // Two presses queued two disclosures. If closing took away just the first entry, the second
    // would still be on the screen here.
    expect(disclosureShown()).toBe(false);
    styleStatusBar.mockRestore();
  });
});

describe("the start-up windows' code", () => {
  // The test below replaces the shared loader, so the usual one is set again and its code awaited
  // before anything else uses it.
  afterAll(() => {
    setStartupWindowsLoaderForTests(windowsModule);
    return loadStartupWindows();
  });

  it('loads only once released with a window due; a failed load is tried again on the next window', async () => {
    const loads: string[] = [];
    let fail = true;
    // Setting a loader starts a new load-once, so the code loaded before no longer counts as
    // loaded. `fail` is read at each call, which lets the test switch the outcome later.
    setStartupWindowsLoaderForTests(() => {
      loads.push(fail ? 'failed' : 'loaded');
      return fail ? Promise.reject(new Error('offline')) : windowsModule();
    });
    // Both windows count as seen, so the queue is empty and the release alone gives no reason to
    // load.
    fastStore.set(DISCLOSURE, '112');
    fastStore.set(INTRODUCTION, true);

    const { rerender } = renderWithProviders(modalsOver(true));
    rerender(modalsOver(false));
    // An empty async act lets pending effects and promises finish; without it the empty list could
    // merely mean that a load had not started yet.
    await act(async () => undefined);
    expect(loads).toEqual([]);

    fireEvent.press(screen.getByTestId('open-disclosure'));
    await act(async () => undefined);
    expect(loads).toEqual(['failed']);
    expect(disclosureShown()).toBe(false);

    fail = false;
    // The failed load left the first disclosure undrawn. This press is the next request, and the
    // window is awaited because its code now arrives asynchronously.
    fireEvent.press(screen.getByTestId('open-disclosure'));
    expect(await screen.findByTestId('disclosure-modal')).toBeOnTheScreen();
    expect(loads).toEqual(['failed', 'loaded']);
  });
});
