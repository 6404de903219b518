import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useCreateAccountMutation, usePasswordResetMutation } from '@/api/session';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { useTermsShake, type TermsShake } from '../components/TermsSwitch';
import {
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD,
} from '../constants';
import {
  allRulesMet,
  checkPasswordRules,
  MAX_PASSWORD_LENGTH,
  type PasswordRules,
} from '../passwordRules';
import { useRegistrationContext } from '../RegistrationContext';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { useCloseToAbort } from '../stepChrome';
import { useForwardTimer } from '../useForwardTimer';

const STEP = RouteKey.AccountCreation;
const SAVE_FAILED_MESSAGE = 'registration/security/password/saveFailed';
/** A password over the server's limit: refused with the limit said, never cut. */
export const TOO_LONG_MESSAGE = 'registration/security/password/tooLong';

/** The message for a failed submission: never silent, never a success. */
function failureMessage(error: unknown): string {
  switch (networkOrServerError(error)) {
    case ErrorType.NETWORK_ERROR:
      return 'registration/start/info/networkError';
    case ErrorType.SERVER_ERROR:
      return 'registration/start/info/serverError';
    default:
      return SAVE_FAILED_MESSAGE;
  }
}

export interface AccountCreationState {
  password: string;
  masked: boolean;
  termsAccepted: boolean;
  rules: PasswordRules;
  /** Longer than the server takes: refused (and said so) until it is shortened. */
  tooLong: boolean;
  /** All rules met, the terms accepted and nothing under way: the button's primary look. */
  ready: boolean;
  /** The message key of the last failure, or null. */
  failure: string | null;
  shake: TermsShake;
  onChangePassword: (text: string) => void;
  onPasswordBlur: () => void;
  toggleMasked: () => void;
  setTermsAccepted: (accepted: boolean) => void;
  onPressTerms: () => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** The account-creation step: the password, the terms and the creation (or reset) on the server. */
export function useAccountCreation({
  navigation,
  stepCounter,
}: {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
}): AccountCreationState {
  const {
    insuranceNumber,
    mediformUid,
    registrationId,
    registrationType,
    insuredPersonUid,
    setParams,
  } = useRegistrationContext();
  const [createAccount] = useCreateAccountMutation({ fetchPolicy: 'no-cache' });
  const [passwordReset] = usePasswordResetMutation({ fetchPolicy: 'no-cache' });

  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const busy = useRef(false);
  /** The password the server has accepted, kept so that a retry only stores it. */
  const accepted = useRef<string | null>(null);
  const shake = useTermsShake();
  const forward = useForwardTimer();

  const rules = useMemo(() => checkPasswordRules(password), [password]);
  const tooLong = password.length > MAX_PASSWORD_LENGTH;
  const rulesMet = allRulesMet(rules) && !tooLong;

  const submit = useCallback(async () => {
    const reset = registrationType === REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD;
    if (accepted.current !== password) {
      CrashReport.log(reset ? 'Reseting password' : 'Creating account');
      try {
        if (reset) {
          await passwordReset({
            variables: {
              insuredPersonUid,
              password,
              stateRequest: { insuredPersonUid, registrationId },
            },
          });
          CrashReport.log('PasswordReset mutation success');
        } else {
          const { data } = await createAccount({
            variables: { insuranceNumber, password, mediformUid, stateRequest: { registrationId } },
          });
          CrashReport.setAttributes(data?.createAccount ?? {}, 'Account created');
        }
      } catch (error) {
        const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
          graphQLErrorsOf(error),
          setParams,
        );
        Registration.fail(
          reset ? 'Exception password reset' : 'Exception create account',
          errorCode,
          navigationTarget ?? '',
        );
        if (navigationTarget) {
          forward.schedule(
            () => navigation.navigate(navigationTarget),
            REGISTRATION_FORWARD_DELAY_MS,
          );
        } else {
          setFailure(failureMessage(error));
        }
        return;
      }
      accepted.current = password;
    }
    try {
      await AuthorizationProvider.get().setCredentials(insuranceNumber, password);
    } catch {
      // setCredentials has recorded its own failure; the user may press again.
      setFailure(SAVE_FAILED_MESSAGE);
      return;
    }
    CrashReport.log('Credentials set');
    Registration.step(
      STEP,
      RouteKey.ApplicationPinCreation,
      reset ? 'reset_password' : 'create_account',
    );
    navigation.navigate(RouteKey.ApplicationPinCreation, { stepCounter: stepCounter + 1 });
  }, [
    createAccount,
    forward,
    insuranceNumber,
    insuredPersonUid,
    mediformUid,
    navigation,
    password,
    passwordReset,
    registrationId,
    registrationType,
    setParams,
    stepCounter,
  ]);

  const onSubmit = useCallback(() => {
    if (!rulesMet) return;
    if (!termsAccepted) {
      shake.shake();
      return;
    }
    // One submission at a time.
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    setFailure(null);
    setSubmitting(true);
    submit().finally(() => {
      busy.current = false;
      setSubmitting(false);
    });
  }, [rulesMet, shake, submit, termsAccepted]);

  const onChangePassword = useCallback((text: string) => {
    // Kept whole, typed or pasted: a password over the limit is refused with a message, since a
    // silently cut one would not be the password the person keeps.
    setPassword(text);
    setFailure(null);
  }, []);

  const onPasswordBlur = useCallback(() => {
    if (rulesMet && !termsAccepted) shake.shake();
  }, [rulesMet, shake, termsAccepted]);

  const toggleMasked = useCallback(() => setMasked((m) => !m), []);

  const onPressTerms = useCallback(() => {
    Registration.step(STEP, RouteKey.TermsAndConditions);
    navigation.navigate(RouteKey.TermsAndConditions);
  }, [navigation]);

  const onClose = useCloseToAbort(STEP, forward.cancel);

  return {
    password,
    masked,
    termsAccepted,
    rules,
    tooLong,
    ready: rulesMet && termsAccepted && !submitting,
    failure,
    shake,
    onChangePassword,
    onPasswordBlur,
    toggleMasked,
    setTermsAccepted,
    onPressTerms,
    onSubmit,
    onClose,
  };
}
