/**
 * The profile photo, set and removed through the profile's photo menu, whose buttons are pressed
 * through the app's own alert queue (a pressed menu is gone, as on the phone). The outcome is
 * the alert the profile shows after the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';
import { personsSlice } from '@/data/store/slices';
import { alertQueue, setAlertForTests, type AlertFacility } from '@/platform/alert';
import { createInAppAlert } from '@/platform/alert/alertQueue';
import { setPickersForTests } from '@/platform/pickers';
import { createFakePickers } from '@/platform/pickers/fakes';
import { useAuthenticatedProfile } from '@/screens/person/hooks/useAuthenticatedProfile';
import type { Env, SendRow } from './sendRows';

const texts = sk as Record<string, string>;

/** The in-app alerts, recording the message of each one shown. */
function recordedAlerts() {
  const inApp = createInAppAlert();
  const messages: (string | undefined)[] = [];
  const facility: AlertFacility = {
    showAlert: (title, message, buttons, options) => {
      messages.push(message);
      inApp.showAlert(title, message, buttons, options);
    },
    showActionSheet: (request) => inApp.showActionSheet(request),
  };
  return { facility, messages };
}

function photoRow(
  name: string,
  operation: 'changePhoto' | 'deletePhoto',
  button: number,
  result: { success: string; error: string },
): SendRow {
  return {
    name,
    operation,
    field: operation,
    accepted: true,
    personOf: (v) => v.insuredPersonUid,
    // The pressed menu has closed: another change needs the menu opened again.
    afterAnswer: 'locked',
    onSwitch: 'opener',
    retryAfterFailure: false,
    open: async (env: Env) => {
      alertQueue.clear();
      const alerts = recordedAlerts();
      setAlertForTests(alerts.facility);
      setPickersForTests(
        createFakePickers({
          image: {
            canceled: false,
            assets: [{ uri: 'file://photo.jpg', base64: '/9j/AAA', mimeType: 'image/jpeg' }],
          },
        }),
      );
      const { activePerson } = env.store.getState().persons.data;
      act(() => {
        env.store.dispatch(
          personsSlice.actions.update({ activePerson: { ...activePerson, photo: 'old' } }),
        );
      });
      const hook = renderHook(() => useAuthenticatedProfile(), { wrapper: env.wrapper });
      act(() => hook.result.current.openPhotoMenu());
      const menu = alertQueue.current();
      const shownBefore = alerts.messages.length;
      return {
        press: () => {
          if (menu) alertQueue.press(menu.id, button);
        },
        outcome: () => {
          const said = alerts.messages.slice(shownBefore);
          if (said.includes(texts[result.success])) return 'sent';
          if (said.includes(texts[result.error])) return 'failed';
          return hook.result.current.loading ? 'busy' : 'idle';
        },
      };
    },
  };
}

export const PROFILE_ROWS: SendRow[] = [
  photoRow('profile photo set', 'changePhoto', 0, {
    success: 'profile/edit/photo/success',
    error: 'profile/edit/photo/error',
  }),
  photoRow('profile photo removed', 'deletePhoto', 2, {
    success: 'profile/edit/photo/delete/success',
    error: 'profile/edit/photo/delete/error',
  }),
];
