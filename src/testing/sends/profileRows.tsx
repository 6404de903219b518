/**
 * The sends of the profile: the photo, set and removed through the profile's photo menu, whose
 * buttons are pressed through the app's own alert queue (a pressed menu is gone, as on the
 * phone), its outcome the alert shown after the answer; and the answer to the question that
 * adds a child.
 */
import { act, renderHook } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';
import { personsSlice } from '@/data/store/slices';
import type { AlertFacility } from '@/platform/alert';
import { alertQueue, createInAppAlert } from '@/platform/alert/alertQueue';
import { setAlertForTests, setPickersForTests } from '@/platform/testing';
import { createFakePickers } from '@/platform/pickers/fakes';
import { useSecurityQuestion } from '@/screens/person/addChild/hooks/useSecurityQuestion';
import { useAuthenticatedProfile } from '@/screens/person/hooks/useAuthenticatedProfile';
import { mockNavigation } from '../navigation';
import { settle, type Env, type SendRow } from './sendRows';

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

const addChildAnswer: SendRow = {
  name: 'add child answer',
  operation: 'PostRelatedPersonVerifyAnswer',
  field: 'postRelatedPersonVerifyAnswer',
  accepted: {
    __typename: 'VerificationAnswersResponse',
    verificationAnswersResults: [
      {
        __typename: 'VerificationAnswerResult',
        answerStatus: 'OK',
        questionUid: 'RQ-1',
        answerOptionUid: '',
      },
    ],
    stateResponse: null,
  },
  // The child is added to the logged-in person, whoever is active.
  personOf: (v) => v.insuredPersonUid,
  // An accepted answer has added the child: the question sends no second answer.
  afterAnswer: 'locked',
  onSwitch: 'opener',
  retryAfterFailure: true,
  open: async (env: Env) => {
    const navigation = {
      ...mockNavigation(),
      popTo: jest.fn(),
      pop: jest.fn(),
      popToTop: jest.fn(),
    };
    const hook = renderHook(
      () =>
        useSecurityQuestion(navigation as never, {
          birthNumber: '2154150003',
          icp: '9900200003',
          remainingTryCount: 3,
        }),
      { wrapper: env.wrapper },
    );
    await settle();
    const [option] = hook.result.current.question?.options ?? [];
    act(() => hook.result.current.selectAnswer(option!));
    return {
      press: () => hook.result.current.submitAnswer(),
      outcome: () => {
        const f = hook.result.current;
        if (f.sending) return 'busy';
        if (f.sendErrorKey !== null) return 'failed';
        return navigation.navigate.mock.calls.length > 0 ? 'sent' : 'idle';
      },
    };
  },
};

export const PROFILE_ROWS: SendRow[] = [
  addChildAnswer,
  photoRow('profile photo set', 'changePhoto', 0, {
    success: 'profile/edit/photo/success',
    error: 'profile/edit/photo/error',
  }),
  photoRow('profile photo removed', 'deletePhoto', 2, {
    success: 'profile/edit/photo/delete/success',
    error: 'profile/edit/photo/delete/error',
  }),
];
