/*
 * Runs the security-questions step on two sources: the questions stay in the Apollo query result,
 * and the person's progress stays in the step's state. `viewOf` merges both on each render into
 * what the screen shows. Handlers send events, the step answers with effects, and `perform` either
 * passes an effect to the shared performer or posts the answers and turns the outcome into another
 * event.
 */
import { useCallback, useEffect } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { VerificationQuestion } from '@/api/records';
import {
  useGetVerificationQuestionsQuery,
  usePostVerificationAnswersMutation,
} from '@/api/registration';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Logger } from '@/core/telemetry';
import { useStep, type Perform } from '../../flow/useStep';
import { useTimers } from '../../flow/useTimers';
import { useRegistrationContext } from '../RegistrationContext';
import { useCloseToAbort } from '../stepChrome';
import { performShared } from '../steps/performShared';
import {
  initialVerifySecurityQuestionsAnswers as initial,
  QUESTION_COUNT,
  verifySecurityQuestionsAnswersStep as step,
  viewOf,
  type SecurityAnswersView,
  type VerifySecurityQuestionsAnswersEffect as Effect,
  type VerifySecurityQuestionsAnswersEvent as Event,
} from '../steps/verifySecurityQuestionsAnswersStep';

/**
 * The handlers that take no argument; `Record` below gives each of them the same signature.
 */
type Press = 'onPickerCancel' | 'onPressProblem' | 'onClose';
export type VerifySecurityQuestionsAnswersState = SecurityAnswersView &
  Record<Press, () => void> & {
    showPicker: (question: VerificationQuestion) => void;
    onPickerConfirm: (position: number) => void;
    openHint: (question: VerificationQuestion) => void;
    onSend: () => Promise<void>;
  };

/**
 * It carries no data, so one shared object serves each close.
 */
const CLOSED: Event = { type: 'closed' };

/** The security-questions step: runs its rules (`verifySecurityQuestionsAnswersStep`). */
export function useVerifySecurityQuestionsAnswers({
  navigation,
  stepCounter,
}: {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
}): VerifySecurityQuestionsAnswersState {
  const { insuredPersonUid, mediformUid, registrationId, setParams } = useRegistrationContext();
  // The variables come from the registration record, so a change of `mediformUid` or
  // `registrationId` makes Apollo query again.
  const asked = useGetVerificationQuestionsQuery({
    variables: { mediformUid, count: QUESTION_COUNT, stateRequest: { registrationId } },
  });
  const [postAnswers] = usePostVerificationAnswersMutation();
  const { error } = asked;
  // Keyed on the error object, so one failure is logged once and not again with each render.
  useEffect(() => {
    if (error) Logger.error('Unable to get verification questions ', error);
  }, [error]);
  const timers = useTimers();
  const perform: Perform<Event, Effect> = async (effect, dispatch) => {
    // A true result means the shared performer has dealt with the effect, and it must not be
    // handled a second time.
    if (performShared(effect, { navigation, setParams, timers }, dispatch)) return;
    if (effect.type !== 'post') return;
    // Success and failure both end as an event, so a rejected request does not escape `perform`
    // and the step can react to it. `reply` may be undefined when the response holds no data.
    dispatch(
      await postAnswers({ variables: effect.variables }).then(
        ({ data: reply }): Event => ({ type: 'verified', reply, stepCounter }),
        (failure: unknown): Event => ({ type: 'failed', error: failure }),
      ),
    );
  };
  // `step` and `initial` are module constants and know nothing of this screen, which is why
  // `stepCounter` and the record travel inside the events that need them.
  const [state, dispatch] = useStep(step, initial, perform);
  // Shown again (back from the close's question or a link): a move the leaving held goes on.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'shown' });
      return () => dispatch({ type: 'left' });
    }, [dispatch]),
  );
  const onClose = useCloseToAbort(RouteKey.VerifySecurityQuestionsAnswers, () => dispatch(CLOSED));
  const view = viewOf(state, asked);
  const record = { mediformUid, registrationId, insuredPersonUid };
  return {
    ...view,
    showPicker: (question) => dispatch({ type: 'pickerOpened', question }),
    onPickerConfirm: (position) => dispatch({ type: 'picked', position }),
    onPickerCancel: () => dispatch({ type: 'pickerCancelled' }),
    openHint: (question) => dispatch({ type: 'hintOpened', question }),
    // Takes the questions and ids from the render that made this handler, so what is sent matches
    // the questions on display. The promise does not report the outcome of the post; that comes
    // back as `verified` or `failed`.
    onSend: async () => dispatch({ type: 'sent', questions: view.questions, record }),
    onPressProblem: () => dispatch({ type: 'problemPressed', stepCounter }),
    onClose,
  };
}
