import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { VerificationQuestion } from '@/api/records';
import {
  useGetVerificationQuestionsQuery,
  usePostVerificationAnswersMutation,
  type PostVerificationAnswersMutation,
} from '@/api/session';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Logger, Registration } from '@/core/telemetry';
import { REGISTRATION_FORWARD_DELAY_MS } from '../constants';
import { forwardOnGraphQLErrors } from '../forwardOnGraphQLErrors';
import { useRegistrationContext } from '../RegistrationContext';
import { getNavigationTargetByRegistrationState } from '../RegistrationNavigation';
import {
  answerAt,
  answersRequest,
  AnswersResult,
  canSendAgain,
  judgeResults,
  type AnswersResultValue,
  type ChosenAnswers,
} from '../sideRoads/securityAnswers';
import { useCloseToAbort } from '../stepChrome';
import { useForwardTimer } from '../useForwardTimer';

const STEP = RouteKey.VerifySecurityQuestionsAnswers;
const QUESTION_COUNT = 2;

export interface VerifySecurityQuestionsAnswersState {
  /** The questions on show; empty until they have come. */
  questions: VerificationQuestion[];
  ready: boolean;
  answers: ChosenAnswers;
  answeredAll: boolean;
  verifying: boolean;
  result: AnswersResultValue;
  /** The answers can still be changed and sent. */
  open: boolean;
  /** The question whose answer picker is open, or null. */
  picking: VerificationQuestion | null;
  showPicker: (question: VerificationQuestion) => void;
  onPickerConfirm: (position: number) => void;
  onPickerCancel: () => void;
  openHint: (question: VerificationQuestion) => void;
  onSend: () => Promise<void>;
  onPressProblem: () => void;
  onClose: () => void;
}

/** The security-questions step: fetches the server's questions and sends the chosen answers. */
export function useVerifySecurityQuestionsAnswers({
  navigation,
  stepCounter,
}: {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
}): VerifySecurityQuestionsAnswersState {
  const { insuredPersonUid, mediformUid, registrationId, setParams, setParam } =
    useRegistrationContext();
  const [verifying, setVerifying] = useState(false);
  const [result, setResult] = useState<AnswersResultValue>(AnswersResult.UNKNOWN);
  const [answers, setAnswers] = useState<ChosenAnswers>({});
  const [picking, setPicking] = useState<VerificationQuestion | null>(null);
  const sending = useRef(false);
  const forward = useForwardTimer();

  const { data, previousData, error } = useGetVerificationQuestionsQuery({
    variables: { mediformUid, count: QUESTION_COUNT, stateRequest: { registrationId } },
  });
  const [postVerificationAnswers] = usePostVerificationAnswersMutation();

  useEffect(() => {
    if (error) Logger.error('Unable to get verification questions ', error);
  }, [error]);

  // A re-ask after a new registration id keeps the questions on screen while it runs.
  const questions = (
    data?.getVerificationQuestions ??
    previousData?.getVerificationQuestions ??
    []
  ).filter(
    (question): question is VerificationQuestion => question !== null && question !== undefined,
  );
  const ready = questions.length >= QUESTION_COUNT;
  const answeredAll =
    ready && questions.every((question) => answers[question.questionUid ?? ''] !== undefined);
  const open = canSendAgain(result) && !verifying;

  const onClose = useCloseToAbort(STEP, forward.cancel);

  const onVerified = useCallback(
    (reply: PostVerificationAnswersMutation | null | undefined) => {
      const answer = reply?.postVerificationAnswers;
      const results = answer?.verificationAnswersResults;
      CrashReport.setAttributes(results ?? {}, 'PostVerificationAnswer mutation success');
      const verdict = judgeResults(results);
      if (verdict === null) {
        // Nothing was judged: not a success, and the answers can be sent again.
        CrashReport.log('PostVerificationAnswer answered without results');
        setResult(AnswersResult.SERVER_ERROR);
        return;
      }
      if (verdict === 'WRONG') {
        setResult(AnswersResult.WRONG);
        Registration.fail(STEP, 'WRONG', RouteKey.AccountBlocked);
        forward.schedule(
          () => navigation.navigate(RouteKey.AccountBlocked),
          REGISTRATION_FORWARD_DELAY_MS,
        );
        return;
      }
      setResult(AnswersResult.CORRECT);
      const stateResponse = answer?.stateResponse;
      setParam('registrationId', stateResponse?.registrationId ?? '');
      const target = getNavigationTargetByRegistrationState(stateResponse?.state);
      if (target) {
        Registration.step(STEP, target);
        forward.schedule(
          () => navigation.navigate(target, { stepCounter: stepCounter + 1 }),
          REGISTRATION_FORWARD_DELAY_MS,
        );
      }
    },
    [forward, navigation, setParam, stepCounter],
  );

  const onSend = useCallback(async () => {
    if (sending.current || !answeredAll || !open) return;
    sending.current = true;
    CrashReport.log('Verifying secury answers');
    setVerifying(true);
    try {
      const { data: reply } = await postVerificationAnswers({
        variables: {
          verificationAnswers: answersRequest(answers),
          mediformUid,
          stateRequest: { registrationId, insuredPersonUid },
        },
      });
      onVerified(reply);
    } catch (failure) {
      void CrashReport.recordError(failure, 'Exception PostVerificationAnswer mutation');
      const graphQLErrors = forwardOnGraphQLErrors(failure, {
        step: STEP,
        setParams,
        navigation,
        forward,
      });
      let next: AnswersResultValue = AnswersResult.ERROR;
      if (graphQLErrors.length === 0) {
        // The server judged nothing: a lost connection or a failing server is said as such.
        const kind = networkOrServerError(failure);
        if (kind === ErrorType.NETWORK_ERROR) next = AnswersResult.NETWORK_ERROR;
        else if (kind === ErrorType.SERVER_ERROR) next = AnswersResult.SERVER_ERROR;
      }
      setResult(next);
    } finally {
      sending.current = false;
      setVerifying(false);
    }
  }, [
    answeredAll,
    answers,
    forward,
    insuredPersonUid,
    mediformUid,
    navigation,
    onVerified,
    open,
    postVerificationAnswers,
    registrationId,
    setParams,
  ]);

  const showPicker = useCallback(
    (question: VerificationQuestion) => {
      if (!open) return;
      setPicking(question);
    },
    [open],
  );

  const onPickerConfirm = useCallback(
    (position: number) => {
      const question = picking;
      setPicking(null);
      if (!question) return;
      const chosen = answerAt(question, position);
      if (chosen) setAnswers((current) => ({ ...current, [chosen.questionUid]: chosen }));
    },
    [picking],
  );

  const onPickerCancel = useCallback(() => setPicking(null), []);

  const openHint = useCallback(
    (question: VerificationQuestion) => {
      setPicking(null);
      Registration.step(STEP, RouteKey.SecurityQuestionHint);
      navigation.navigate(RouteKey.SecurityQuestionHint, {
        question: question.question ?? '',
        questionDescription: question.questionDescription ?? '',
      });
    },
    [navigation],
  );

  const onPressProblem = useCallback(() => {
    Registration.fail(STEP, 'CANT_CREATE_ACCOUNT', RouteKey.AccountAccessProblem);
    navigation.navigate(RouteKey.AccountAccessProblem, { accountAccessProblems: [], stepCounter });
  }, [navigation, stepCounter]);

  return {
    questions,
    ready,
    answers,
    answeredAll,
    verifying,
    result,
    open,
    picking,
    showPicker,
    onPickerConfirm,
    onPickerCancel,
    openHint,
    onSend,
    onPressProblem,
    onClose,
  };
}
