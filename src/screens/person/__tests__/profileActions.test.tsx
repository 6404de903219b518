/*
 * Checks the photo actions, the confirmation dialog and the unregister flow, mainly by the order
 * of their side effects. Fake dependencies push a text into a `steps` array, and comparing the
 * whole array makes a missing, extra or swapped call fail. The photo actions run without any
 * rendering, and the dialog is rendered alone. The unregister test puts the confirmation screen
 * into a stack navigator, because there it matters which route is current when the action runs.
 */
import '@/testing/mockIcons';
import { Pressable, Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getCurrentRoute, setNavigatorReference } from '@/core/navigation/navigatorRef';
import type { ImagePickResult } from '@/platform/pickers';
import { renderWithProviders } from '@/testing/render';
import { ConfirmModal, CONFIRM_MODAL_TITLE_MISSING } from '../components/ConfirmModal';
import { UNREGISTER_FAST_STORE_KEYS } from '../hooks/useAuthenticatedProfile';
import { photoActions, unregisterPhone, type PhotoActionDeps } from '../profile/photoActions';
import { ConfirmModalScreen } from '../screens/ConfirmModalScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const picked = (base64: string | null): ImagePickResult => ({
  canceled: false,
  assets: [{ uri: 'file://photo.jpg', base64, mimeType: 'image/jpeg' }],
});

/**
 * Overrides are spread last and replace the logging fakes entirely. A test that passes its own
 * `changePhoto` therefore has no "change" entry in its expected steps.
 */
function photoDeps(overrides: Partial<PhotoActionDeps> = {}) {
  const steps: string[] = [];
  // `appRun` is a new object on each call, so a photo action in one test does not count as an
  // earlier one in another.
  const deps: PhotoActionDeps = {
    activeUid: () => 'IP.200001.SK',
    // Messages stay as their ids, which keeps the expected texts independent of the translations.
    t: (id) => id,
    pickImage: async () => picked('/9j/AAA'),
    presentLimitedLibraryPicker: async () => {
      steps.push('limited library picker');
    },
    appRun: { photoActionStarted: false },
    changePhoto: async (uid, photo) => {
      steps.push(`change ${uid} ${photo}`);
      return true;
    },
    deletePhoto: async (uid) => {
      steps.push(`delete ${uid}`);
      return true;
    },
    reloadActivePerson: (uid) => steps.push(`reload ${uid}`),
    onAddedChild: async () => {
      steps.push('reload family');
    },
    showAlert: (title, message) => steps.push(`alert "${title}" ${message}`),
    setBusy: (busy) => steps.push(`busy ${busy}`),
    // Only the message is logged and the error itself is dropped, so the expected entries end
    // right after the colon.
    recordError: (_error, message) => steps.push(`error ${message}`),
    ...overrides,
  };
  return { steps, actions: photoActions(deps) };
}

describe('the photo menu', () => {
  // The two rows differ only in the delete button, which appears just before cancel when there is
  // a photo.
  it.each([
    [
      false,
      [
        ['profile/edit/photo/take', undefined],
        ['profile/edit/photo/choose', undefined],
        ['dentalbenefit/receiptinfo/documentpicker/cancel', 'cancel'],
      ],
    ],
    [
      true,
      [
        ['profile/edit/photo/take', undefined],
        ['profile/edit/photo/choose', undefined],
        ['profile/edit/photo/delete', 'destructive'],
        ['dentalbenefit/receiptinfo/documentpicker/cancel', 'cancel'],
      ],
    ],
  ])('with a photo %p offers these buttons in order', (hasPhoto, buttons) => {
    const { actions } = photoDeps();
    expect(actions.menuButtons(hasPhoto).map((b) => [b.text, b.style])).toEqual(buttons);
  });
});

describe('taking or choosing a photo', () => {
  it('asks for a 400-pixel round cut as base64 from the front camera', async () => {
    // A mock instead of the logging fake, because this test looks at the options handed to the
    // picker.
    const pickImage = jest.fn(async () => picked('/9j/AAA'));
    const { actions } = photoDeps({ pickImage });
    await actions.pickAndStore('camera');
    expect(pickImage).toHaveBeenCalledWith('camera', {
      mediaTypes: 'images',
      base64: true,
      cameraType: 'front',
      crop: {
        size: 400,
        circular: true,
        doneLabel: 'profile/edit/photo/crop/done',
        cancelLabel: 'profile/edit/photo/crop/cancel',
        accentColor: undefined,
      },
    });
  });

  // Each row lists the sources picked one after the other and, at the same index, whether the
  // limited library picker must appear. In the second row the camera counts as the earlier action,
  // so the library pick after it gets the offer. In the third the camera comes second and gets
  // none.
  it.each([
    [
      ['library', 'library'],
      [false, true],
    ],
    [
      ['camera', 'library'],
      [false, true],
    ],
    [
      ['library', 'camera'],
      [false, false],
    ],
  ] as const)(
    'choosing after an earlier photo action of the run offers the limited library (%p)',
    async (sources, offered) => {
      // The offer comes after a delay, which fake timers skip. The `finally` below restores real
      // timers even when a check fails, since a later test waits on a real `setTimeout`.
      jest.useFakeTimers();
      try {
        // The picker is cancelled each time, so even an abandoned pick counts as an earlier photo
        // action.
        const { steps, actions } = photoDeps({
          pickImage: async () => ({ canceled: true, assets: [] }),
        });
        // Both rounds use the same `actions` and so the same `appRun` flag, while `steps` is
        // emptied so that an offer from the first round cannot count for the second.
        for (const [i, source] of sources.entries()) {
          steps.length = 0;
          await actions.pickAndStore(source);
          // Checked before the clock moves: the offer must not come together with the end of the
          // pick, only within the next 300 ms.
          expect(steps).not.toContain('limited library picker');
          await jest.advanceTimersByTimeAsync(300);
          expect(steps.includes('limited library picker')).toBe(offered[i]);
        }
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('stores the photo while busy, tells the user, reloads the person and the family', async () => {
    const { steps, actions } = photoDeps();
    await actions.pickAndStore('library');
    // Both reloads come before "busy false", so the busy flag covers them as well as the upload.
    // The quotes are empty because the alert has no title.
    expect(steps).toEqual([
      'busy true',
      'change IP.200001.SK /9j/AAA',
      'alert "" profile/edit/photo/success',
      'reload IP.200001.SK',
      'reload family',
      'busy false',
    ]);
  });

  it('an answer of false says the photo was not changed and still reloads', async () => {
    // False is an ordinary answer and not an exception, so the error alert appears without an
    // entry in the crash report.
    const { steps, actions } = photoDeps({ changePhoto: async () => false });
    await actions.pickAndStore('library');
    expect(steps).toEqual([
      'busy true',
      'alert "" profile/edit/photo/error',
      'reload IP.200001.SK',
      'reload family',
      'busy false',
    ]);
  });

  it.each([
    ['take', 'profile/edit/photo/take', 'change IP.200011.SK /9j/AAA'],
    ['choose', 'profile/edit/photo/choose', 'change IP.200011.SK /9j/AAA'],
    ['delete', 'profile/edit/photo/delete', 'delete IP.200011.SK'],
  ])(
    '%s goes for the person active when the menu opened, not the one made active since',
    async (_case, button, sent) => {
      let active = 'IP.200011.SK';
      const { steps, actions } = photoDeps({ activeUid: () => active });
      const menu = actions.menuButtons(true);
      // The menu was built while IP.200011.SK was active, and the active uid changes before the
      // press. Reading the uid only at press time would send the photo or the deletion to
      // IP.200001.SK.
      active = 'IP.200001.SK';
      menu.find((b) => b.text === button)!.onPress!();
      // The press starts asynchronous work that the test has no promise for. A zero timeout runs
      // after the queued promise callbacks, so the steps are complete by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(steps).toContain(sent);
      expect(steps).toContain('reload IP.200011.SK');
    },
  );

  it.each([
    ['a cancelled picker or cropper', { canceled: true, assets: [] }],
    ['a failing picker', { canceled: false, assets: [], errorCode: 'unavailable' }],
    ['a picture without data', picked(null)],
  ])('%s changes nothing and goes to the crash report', async (_case, result) => {
    const { steps, actions } = photoDeps({ pickImage: async () => result as ImagePickResult });
    await actions.pickAndStore('camera');
    // The exact list also proves that the busy flag was never set and that no alert or reload
    // followed.
    expect(steps).toEqual(['error ImagePicker Error: ']);
  });

  it('a failing request is said to have failed and clears the busy flag', async () => {
    const { steps, actions } = photoDeps({
      changePhoto: async () => {
        throw new Error('Network request failed');
      },
    });
    await actions.pickAndStore('library');
    // The error is recorded before the alert, and the reloads and the clearing of the flag follow
    // just as after a success.
    expect(steps).toEqual([
      'busy true',
      'error ImagePicker Error: ',
      'alert "" profile/edit/photo/error',
      'reload IP.200001.SK',
      'reload family',
      'busy false',
    ]);
  });
});

describe('deleting the photo', () => {
  it('deletes while busy, tells the user and reloads only the active person', async () => {
    const { steps, actions } = photoDeps();
    await actions.removePhoto();
    // Unlike after storing a photo, there is no "reload family" step.
    expect(steps).toEqual([
      'busy true',
      'delete IP.200001.SK',
      'alert "" profile/edit/photo/delete/success',
      'reload IP.200001.SK',
      'busy false',
    ]);
  });

  it('a failure goes to the crash report, is said to have failed and clears the busy flag', async () => {
    const { steps, actions } = photoDeps({
      deletePhoto: async () => {
        throw new Error('boom');
      },
    });
    await actions.removePhoto();
    expect(steps).toEqual([
      'busy true',
      'error DeleteImage Error: ',
      'alert "" profile/edit/photo/delete/error',
      'reload IP.200001.SK',
      'busy false',
    ]);
  });
});

describe('ConfirmModal', () => {
  it('fails without a title', () => {
    // React logs errors thrown while rendering, so the console is muted for this expected one and
    // restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<ConfirmModal closeModal={() => undefined} />)).toThrow(
      CONFIRM_MODAL_TITLE_MISSING,
    );
    jest.mocked(console.error).mockRestore();
  });

  // A second press within the same frame (of either button) sees the page still drawn.
  const ONE_FRAME = ['confirm-modal-yes', 'confirm-modal-no'];
  // Each row gives the first button, the presses that follow at once and the expected steps. In
  // the third row YES is followed by YES and NO, and still only "close" and "confirm" may appear:
  // the first press decides.
  it.each([
    ['YES', 'confirm-modal-yes', [], ['close', 'confirm']],
    ['NO', 'confirm-modal-no', [], ['close', 'cancel']],
    ['YES, then both within one frame,', 'confirm-modal-yes', ONE_FRAME, ['close', 'confirm']],
    ['NO, then both within one frame,', 'confirm-modal-no', ONE_FRAME, ['close', 'cancel']],
  ])(
    '%s closes the page first, then runs its action once',
    (_case, button, thenPressed, expected) => {
      const steps: string[] = [];
      const view = renderWithProviders(
        <SafeAreaProvider initialMetrics={METRICS}>
          <ConfirmModal
            titleMessageId="profile/unregister/abort/title"
            closeModal={() => steps.push('close')}
            onConfirm={() => steps.push('confirm')}
            onCancel={() => steps.push('cancel')}
          />
        </SafeAreaProvider>,
      );
      // No message id was passed, so the message element must be left out altogether.
      expect(view.queryByTestId('confirm-modal-message')).toBeNull();
      // All presses share one `act`, which holds back rendering until it ends. The later presses
      // thus reach the buttons as first drawn, and the guard against a second run cannot rely on a
      // new render.
      act(() => {
        fireEvent.press(view.getByTestId(button));
        for (const other of thenPressed) fireEvent.press(view.getByTestId(other));
      });
      expect(steps).toEqual(expected);
    },
  );
});

describe('unregistering', () => {
  const Stack = createStackNavigator();

  it('runs after the confirmation page has popped: person deleted, stamps deleted, Onboard', async () => {
    const steps: string[] = [];
    function Profile(): React.JSX.Element {
      const navigation = useNavigation();
      const onConfirm = () =>
        unregisterPhone(
          {
            // Writes down the current route at the time of the deletion. "deletePerson on
            // AuthenticatedProfile" proves that the confirmation page was already gone.
            deletePerson: () => steps.push(`deletePerson on ${getCurrentRoute()}`),
            deleteFastStoreEntry: (key) => steps.push(`delete ${key}`),
            resetToOnboard: () => steps.push('reset Onboard'),
          },
          UNREGISTER_FAST_STORE_KEYS,
        );
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            (navigation.navigate as (n: string, p: object) => void)('ConfirmModalScreen', {
              titleMessageId: 'profile/unregister/abort/title',
              onConfirm,
            })
          }
        >
          <Text>profile</Text>
        </Pressable>
      );
    }
    // The container's ref is registered as the navigator reference that `getCurrentRoute` relies
    // on. Animations are off so that the test need not wait for a transition.
    const view = renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={(ref) => setNavigatorReference(ref as never)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="AuthenticatedProfile" component={Profile} />
            <Stack.Screen name="ConfirmModalScreen" component={ConfirmModalScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.press(view.getByText('profile'));
    await act(async () => undefined);
    expect(view.getByText('Naozaj chcete toto zariadenie odregistrovať?')).toBeTruthy();
    fireEvent.press(view.getByTestId('confirm-modal-yes'));
    await act(async () => undefined);
    // The whole list is pinned, so adding a key to `UNREGISTER_FAST_STORE_KEYS` or changing its
    // order has to be matched here.
    expect(steps).toEqual([
      'deletePerson on AuthenticatedProfile',
      'delete DEMO_ACCOUNT',
      'delete LAST_TIME_PHONE_NUMBER_CHANGED_TIMESTAMP',
      'delete LAST_TIME_EMAIL_CHANGED_TIMESTAMP',
      'delete LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP',
      'reset Onboard',
    ]);
  });
});
