/*
 * Drives the security question step, from the route's parameters to the verdict on the answer. The
 * birth and insurance numbers key the query, its reply is reshaped into `question`, and the chosen
 * option goes out with the question's uid in the mutation. The answer's status then lowers the
 * tries, opens a result page or sets an error message. A reply touches the screen only while
 * `scope` is open and its number equals `latestSend`. An option must be chosen before a send, and
 * chosen again after a wrong answer, since choosing is what lifts the `wrongAnswer` block.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import {
  useGetRelatedPersonVerificationQuestionQuery,
  usePostRelatedPersonVerifyAnswerMutation,
} from '@/api/profile';
import type { SecurityQuestionOption } from '@/components/securityQuestions';
import { RouteKey } from '@/core/navigation/RouteKey';
import { useRequestReview } from '@/core/review';
import { useScreenScope } from '@/data';
import { selectFromStore } from '@/data/store/store';
import { useProfileSelectorContext } from '../../profileSelector/ProfileSelectorContext';
import { answerErrorKey, SERVER_ERROR_KEY } from '../errorMessages';
import { getAddChildEventResults } from '../eventResults';
import type { FlowNavigation } from '../flowNavigation';
import { RELATED_PERSON_TYPE_CHILD } from './useInsurancePersonId';
import { useLeaveFlow } from './useLeaveFlow';

/** Tries when the server gives no count. */
const DEFAULT_TRIES = 2;

export interface SecurityQuestionParams {
  /**
   * Optional because the page can be opened without the earlier steps' values; the hook then leads
   * back to the step that supplies them.
   */
  birthNumber?: string;
  icp?: string;
  remainingTryCount?: number;
}

interface QuestionView {
  /**
   * Becomes an empty string when the server sends null, as do the texts and option uids, so the
   * page needs no null checks inside a question.
   */
  questionUid: string;
  question: string;
  options: SecurityQuestionOption[];
}

export interface SecurityQuestionState {
  /**
   * Starts above zero and is lowered only while it is above 1, so the last wrong answer opens the
   * result page instead of showing 0.
   */
  triesLeft: number;
  question: QuestionView | null;
  questionLoading: boolean;
  selected: SecurityQuestionOption | null;
  wrongAnswer: boolean;
  sending: boolean;
  /**
   * A message id, not finished text; null while there is no failure to show.
   */
  sendErrorKey: string | null;
  sendDisabled: boolean;
  selectAnswer: (option: SecurityQuestionOption) => void;
  onQuestionMarkClick: () => void;
  submitAnswer: () => void;
  onClose: () => void;
  onBack: () => void;
}

/**
 * Step 3: the server's question about the child, the tries, and the answer. The step is the
 * logged-in parent's; an answer that comes after the step was left changes nothing on screen,
 * but an "OK" still reloads the family, which then lists the child the server added.
 */
export function useSecurityQuestion(
  navigation: FlowNavigation,
  params: SecurityQuestionParams,
): SecurityQuestionState {
  const { birthNumber, icp, remainingTryCount } = params;
  const intl = useIntl();
  const requestReview = useRequestReview();
  const { changeActivePerson, onAddedChild } = useProfileSelectorContext();
  const onClose = useLeaveFlow(navigation);
  const loggedInUid = selectFromStore((state) => state.persons?.data?.loggedInPerson?.uid ?? '');
  const scope = useScreenScope({ personUid: loggedInUid });
  // The parameter counts just for the first render; later the state is lowered here and a changed
  // parameter is ignored. A count of 3 starts at 3, while 0, a negative number or a missing count
  // starts at 2.
  const [triesLeft, setTriesLeft] = useState(
    typeof remainingTryCount === 'number' && remainingTryCount > 0
      ? remainingTryCount
      : DEFAULT_TRIES,
  );
  const [selected, setSelected] = useState<SecurityQuestionOption | null>(null);
  const [wrongAnswer, setWrongAnswer] = useState(false);
  const [sending, setSending] = useState(false);
  const [sendErrorKey, setSendErrorKey] = useState<string | null>(null);
  const latestSend = useRef(0);

  // Without the earlier steps' values the page cannot ask: back to the step that gives them.
  useEffect(() => {
    // The birth number is tested first because the insurance number step needs it as its own
    // parameter. With both missing the way back is therefore to step 1.
    if (!birthNumber) navigation.popTo(RouteKey.BirthNumber);
    else if (!icp) navigation.popTo(RouteKey.InsurancePersonId, { birthNumber });
  }, [birthNumber, icp, navigation]);

  // Effects run after the render, so the page renders once even when a value is missing. `skip`
  // holds the query back in that case, and the empty fallbacks in its variables are not sent.
  const ready = Boolean(birthNumber && icp);
  const { data, loading } = useGetRelatedPersonVerificationQuestionQuery({
    variables: {
      icp: icp ?? '',
      relatedPersonType: RELATED_PERSON_TYPE_CHILD,
      insuredPersonUid: loggedInUid,
      personalIdentificatioNumber: birthNumber ?? '',
    },
    skip: !ready,
  });
  const [postAnswer] = usePostRelatedPersonVerifyAnswerMutation();

  const fetched = data?.getRelatedPersonVerificationQuestion;
  // Null until the question arrives, which keeps sending disabled. Null entries in the option list
  // are dropped: options A, null, B become A and B. The memo keeps the object the same between
  // renders, so `submitAnswer` is not rebuilt without need.
  const question = useMemo<QuestionView | null>(
    () =>
      fetched
        ? {
            questionUid: fetched.questionUid ?? '',
            question: fetched.question ?? '',
            options: (fetched.options ?? []).flatMap((option) =>
              option
                ? [{ optionUid: option.optionUid ?? '', optionText: option.optionText ?? '' }]
                : [],
            ),
          }
        : null,
    [fetched],
  );

  const results = useMemo(
    () => getAddChildEventResults(navigation, onClose, requestReview),
    [navigation, onClose, requestReview],
  );

  // Clears the wrong-answer mark along with the new choice; without that `sendDisabled` would stay
  // true and the remaining try could not be used.
  const selectAnswer = useCallback((option: SecurityQuestionOption) => {
    setWrongAnswer(false);
    setSelected(option);
  }, []);

  const onQuestionMarkClick = useCallback(() => {
    // An empty description falls back to the general text, just as a missing one does. The info
    // page receives finished, translated strings, so they are formatted here.
    const description = fetched?.questionDescription;
    navigation.navigate(RouteKey.SecurityQuestionInfo, {
      title: intl.formatMessage({ id: 'profile/child/form/securityquestion/info/title' }),
      subtitle: intl.formatMessage({ id: 'registration/explanation/generaldoctor/subtitle' }),
      description: description
        ? description
        : intl.formatMessage({ id: 'profile/child/form/securityquestion/info/description' }),
    });
  }, [fetched, intl, navigation]);

  // Once the answer was taken the child is added: the question sends nothing more.
  const [added, setAdded] = useState(false);
  // The same conditions guard `submitAnswer`, except for `answering`, which is a ref and causes no
  // render. A condition added to one belongs in the other as well.
  const sendDisabled = !selected || sending || wrongAnswer || !question || added;

  // Set at the press itself: a second press in the same frame would spend another try.
  const answering = useRef(false);
  // The tries, choice and question are those of the render that built this callback, so they must
  // stay in the dependency list; a stale `triesLeft` would count down from an old number.
  const submitAnswer = useCallback(() => {
    if (!selected || sending || wrongAnswer || !question || added || answering.current) return;
    answering.current = true;
    latestSend.current += 1;
    const mine = latestSend.current;
    // Asked when the reply arrives, not at the press: the step may have been left in between.
    const current = () => scope.isOpen() && mine === latestSend.current;
    setSending(true);
    setSendErrorKey(null);
    postAnswer({
      variables: {
        insuredPersonUid: loggedInUid,
        verificationAnswer: [
          {
            verificationQuestionUid: question.questionUid,
            verificationAnswers: [{ optionUid: selected.optionUid }],
          },
        ],
      },
    }).then(
      ({ data: reply, errors }) => {
        // Released before the staleness test, so every reply frees the next press, whatever
        // follows. The OK branch takes the lock again.
        answering.current = false;
        // One question is sent, so the first result is the one read. Any missing level gives
        // undefined, which ends in the branch without a verdict.
        const status =
          reply?.postRelatedPersonVerifyAnswer?.verificationAnswersResults?.[0]?.answerStatus;
        if (!current()) {
          // The server added the child: the family shows it, wherever the parent is now.
          if (!errors?.length && status === 'OK') void onAddedChild();
          return;
        }
        setSending(false);
        // Errors are looked at before the status, so a reply that carries both is handled as a
        // failed send and costs no try here.
        if (errors?.length) {
          setSendErrorKey(answerErrorKey({ graphQLErrors: errors }) ?? SERVER_ERROR_KEY);
          return;
        }
        if (status === 'NOK') {
          // With 2 tries, the first wrong answer marks the choice and leaves 1; the second finds 1
          // and opens the wrong-answers page.
          if (triesLeft > 1) {
            setWrongAnswer(true);
            setTriesLeft(triesLeft - 1);
          } else {
            results.handleOnWrongAnswers();
          }
        } else if (status === 'OK') {
          // The `added` state takes effect with the next render; until then this ref, released
          // above, is what stops another press.
          answering.current = true;
          setAdded(true);
          results.handleOnSuccess();
          void changeActivePerson(loggedInUid);
          void onAddedChild();
        } else {
          // No verdict in the answer: the person is told, and the choice stays for another send.
          setSendErrorKey(SERVER_ERROR_KEY);
        }
      },
      (error: unknown) => {
        answering.current = false;
        if (!current()) return;
        // The choice and the tries stay as they were, so the same answer can be sent again.
        setSending(false);
        // Every failure is said; one the person cannot tell apart reads as the server's.
        setSendErrorKey(answerErrorKey(error) ?? SERVER_ERROR_KEY);
      },
    );
  }, [
    added,
    changeActivePerson,
    loggedInUid,
    onAddedChild,
    postAnswer,
    question,
    results,
    scope,
    selected,
    sending,
    triesLeft,
    wrongAnswer,
  ]);

  // Hands the birth number back because step 2 reads it from its route parameters.
  const onBack = useCallback(
    () => navigation.popTo(RouteKey.InsurancePersonId, { birthNumber }),
    [birthNumber, navigation],
  );

  return {
    triesLeft,
    question,
    questionLoading: loading,
    selected,
    wrongAnswer,
    sending,
    sendErrorKey,
    sendDisabled,
    selectAnswer,
    onQuestionMarkClick,
    submitAnswer,
    onClose,
    onBack,
  };
}
