/*
 * Describes the e-mail and phone number forms as two config objects that one shared form and its
 * hook can run. Each config's useSend wraps its own mutation behind the same (uid, text) call, so
 * the hook never deals with variable names. The text passes through normalise, then isValid, then
 * the sender; answerField tells where to find the server's true, and lockItem which lock that true
 * writes.
 */
import type { TextInputProps } from 'react-native';

import {
  useChangeEmailMutation,
  useChangePhoneNumberMutation,
  type ChangeEmailMutation,
  type ChangePhoneNumberMutation,
} from '@/api/profile';
import { verifyEmail, verifyPhoneNumber } from '@/components/inputs/validators';
import type { ChangeLockItem } from '@/data/changeLocks/changeLocks';
import { Profile } from '@/core/telemetry';

/**
 * The intersection makes keyof cover the fields of both mutations, so answerField can name either
 * one.
 */
type Answer = ChangeEmailMutation & ChangePhoneNumberMutation;

/** The running request as the form sees it. */
interface ChangeRequestState {
  loading: boolean;
  /**
   * Partial because a request brings back only its own mutation's field.
   */
  data?: Partial<Answer> | null;
  error?: unknown;
}

type ChangeSender = () => [(uid: string, text: string) => Promise<unknown>, ChangeRequestState];

/** What sets the two twin forms apart. */
export interface ChangeFormConfig {
  testID: string;
  titleId: string;
  infoId: string;
  placeholderId: string;
  inputProps: TextInputProps;
  /** Applied to every change of the text. */
  normalise: (text: string) => string;
  /**
   * Receives the text after normalise, never the raw input.
   */
  isValid: (text: string) => boolean;
  answerField: keyof Answer;
  /** The 24-hour lock an accepted request writes for the person. */
  lockItem: ChangeLockItem;
  onSuccessEvent: () => void;
  onCloseEvent: () => void;
  useSend: ChangeSender;
}

function useSendEmail(): ReturnType<ChangeSender> {
  const [mutate, state] = useChangeEmailMutation();
  return [
    (insuredPersonUid, newEmail) => mutate({ variables: { insuredPersonUid, newEmail } }),
    state,
  ];
}

function useSendPhoneNumber(): ReturnType<ChangeSender> {
  const [mutate, state] = useChangePhoneNumberMutation();
  return [
    (insuredPersonUid, newPhoneNumber) =>
      mutate({ variables: { insuredPersonUid, newPhoneNumber } }),
    state,
  ];
}

/**
 * Should stay a module constant: useChangeForm uses the config and its onCloseEvent as hook
 * dependencies, so an object rebuilt on every render would log extra close events and restart the
 * return timer.
 */
export const EMAIL_FORM: ChangeFormConfig = {
  testID: 'edit-email',
  titleId: 'email/headertitle',
  infoId: 'email/infotext',
  placeholderId: 'email/placeholder',
  inputProps: {
    textContentType: 'emailAddress',
    autoComplete: 'email',
    keyboardType: 'default',
    autoCorrect: false,
    autoCapitalize: 'none',
  },
  normalise: (text) => text.toLowerCase(),
  isValid: verifyEmail,
  answerField: 'changeEmail',
  lockItem: 'email',
  onSuccessEvent: () => Profile.changeEmailSuccess(),
  onCloseEvent: () => Profile.changeEmailClose(),
  useSend: useSendEmail,
};

const PHONE_NUMBER_MAX_LENGTH = 10;

export const PHONE_NUMBER_FORM: ChangeFormConfig = {
  testID: 'edit-phone-number',
  titleId: 'common/phonenumber/title',
  infoId: 'phonenumber/infotext',
  placeholderId: 'phonenumber/placeholder',
  inputProps: {
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
    returnKeyType: 'done',
    autoCorrect: false,
    maxLength: PHONE_NUMBER_MAX_LENGTH,
  },
  // Cuts in code what maxLength limits in the native field, so a longer text set by other means
  // also ends at ten characters.
  normalise: (text) => text.slice(0, PHONE_NUMBER_MAX_LENGTH),
  isValid: verifyPhoneNumber,
  answerField: 'changePhoneNumber',
  lockItem: 'phoneNumber',
  onSuccessEvent: () => Profile.changePhoneNumberSuccess(),
  onCloseEvent: () => Profile.changePhoneNumberClose(),
  useSend: useSendPhoneNumber,
};
