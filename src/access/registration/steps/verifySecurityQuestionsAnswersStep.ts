/**
 * The security-questions step's rules: an answer picked per question, the answers sent once at a
 * time while they may still be sent, the server's verdict (right answers move on, wrong ones lead
 * to the blocked page), the failures said as what they are, and the move that closing or leaving
 * the step cancels.
 */
import type { VerificationQuestion } from '@/api/records';
import type {
  PostVerificationAnswersMutation,
  PostVerificationAnswersMutationVariables,
} from '@/api/registration';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { to, type Stepped } from '../../flow/step';
import { getNavigationTargetByRegistrationState, graphQLErrorsOf } from '../RegistrationNavigation';
import {
  answerAt,
  answersRequest,
  AnswersResult,
  canSendAgain,
  judgeResults,
  type AnswersResultValue,
  type ChosenAnswers,
} from '../sideRoads/securityAnswers';
import {
  arrive,
  forwardOnErrors,
  hold,
  leave,
  resume,
  toAccessProblem,
  type Leaving,
  type Shown,
  type SharedEffect,
  type TimeUp,
} from './shared';

const STEP = RouteKey.VerifySecurityQuestionsAnswers;
/**
 * This is a minimum, not an exact number. One loaded question blocks sending even when it has its
 * answer; with three loaded, all three need one.
 */
export const QUESTION_COUNT = 2;

/** What the registration record says, as sending the answers needs it. */
interface SecurityAnswersRecord {
  mediformUid: string;
  registrationId: string;
  insuredPersonUid: string;
}

/**
 * The initial state's move, leaving and held come from Leaving and are handled by the helpers in
 * shared; the members here belong to this step alone.
 */
interface VerifySecurityQuestionsAnswersState extends Leaving {
  phase: 'choosing' | 'verifying';
  /**
   * Sending changes only the phase, so the result of the previous try stays in the state until the
   * next reply or failure replaces it.
   */
  result: AnswersResultValue;
  answers: ChosenAnswers;
  /** The question whose answer picker is open, or null. */
  picking: VerificationQuestion | null;
}

/**
 * The state holds neither the loaded questions, the registration record nor the step counter, so
 * the events that need them bring them along.
 */
export type VerifySecurityQuestionsAnswersEvent =
  | { type: 'pickerOpened'; question: VerificationQuestion }
  | { type: 'picked'; position: number }
  | { type: 'pickerCancelled' }
  | { type: 'hintOpened'; question: VerificationQuestion }
  | { type: 'sent'; questions: readonly VerificationQuestion[]; record: SecurityAnswersRecord }
  | {
      type: 'verified';
      reply: PostVerificationAnswersMutation | null | undefined;
      stepCounter: number;
    }
  | { type: 'failed'; error: unknown }
  | { type: 'problemPressed'; stepCounter: number }
  | TimeUp
  | { type: 'closed' }
  | { type: 'left' }
  | Shown;

export type VerifySecurityQuestionsAnswersEffect =
  | SharedEffect<VerifySecurityQuestionsAnswersEvent>
  | { type: 'post'; variables: PostVerificationAnswersMutationVariables };

type State = VerifySecurityQuestionsAnswersState;
type Event = VerifySecurityQuestionsAnswersEvent;
type Effect = VerifySecurityQuestionsAnswersEffect;
type Result = Stepped<State, Effect>;
/**
 * Pairs the next state with any number of effects; go(state) with none is how an event is ignored.
 */
const go = (state: State, ...effects: Effect[]): Result => to(state, ...effects);

export const initialVerifySecurityQuestionsAnswers: State = {
  phase: 'choosing',
  result: AnswersResult.UNKNOWN,
  answers: {},
  picking: null,
  move: 0,
  leaving: null,
  held: null,
};

/** The answers can still be changed and sent. */
export const isOpen = (state: State): boolean =>
  canSendAgain(state.result) && state.phase !== 'verifying';

/** Enough questions have come, and each has its answer. */
const answeredAll = (questions: readonly VerificationQuestion[], answers: ChosenAnswers) =>
  questions.length >= QUESTION_COUNT &&
  questions.every((question) => answers[question.questionUid ?? ''] !== undefined);

/**
 * Worked out afresh from the step's state and the query result, so nothing here has to be kept in
 * step by hand.
 */
export interface SecurityAnswersView {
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
}

type QuestionList = readonly (VerificationQuestion | null | undefined)[] | null | undefined;
type Asked = { getVerificationQuestions?: QuestionList } | undefined;

/** What the screen shows. A re-ask after a new registration id keeps the earlier questions on. */
export function viewOf(
  state: State,
  { data, previousData }: { data?: Asked; previousData?: Asked },
): SecurityAnswersView {
  // The earlier list is used only while the current one is null or undefined; an empty current
  // list wins and shows no questions. Null entries are dropped before counting, so a list of one
  // question and one null counts as one and is not ready.
  const questions = (
    data?.getVerificationQuestions ??
    previousData?.getVerificationQuestions ??
    []
  ).filter(
    (question): question is VerificationQuestion => question !== null && question !== undefined,
  );
  return {
    questions,
    ready: questions.length >= QUESTION_COUNT,
    answers: state.answers,
    answeredAll: answeredAll(questions, state.answers),
    verifying: state.phase === 'verifying',
    result: state.result,
    open: isOpen(state),
    picking: state.picking,
  };
}

/**
 * Turns a server reply into one of three outcomes: no verdict, wrong answers, or right answers.
 * Called only while verifying.
 */
function verified(state: State, event: Event & { type: 'verified' }): Result {
  // Each outcome below builds on this copy, so verifying ends whichever verdict comes.
  const checked: State = { ...state, phase: 'choosing' };
  const answer = event.reply?.postVerificationAnswers;
  const results = answer?.verificationAnswersResults;
  // Goes out with all three outcomes; a reply without results reports an empty record.
  const reported: Effect = {
    type: 'attributes',
    record: results ?? {},
    message: 'PostVerificationAnswer mutation success',
  };
  const verdict = judgeResults(results);
  if (verdict === null) {
    // Nothing was judged: not a success, and the answers can be sent again.
    return go({ ...checked, result: AnswersResult.SERVER_ERROR }, reported, {
      type: 'log',
      message: 'PostVerificationAnswer answered without results',
    });
  }
  if (verdict === 'WRONG') {
    // The wrong result goes into the state before the move is set up, so the screen can show it
    // while the move is pending. The registration parameters stay untouched on this path.
    const [next, wait] = leave(
      { ...checked, result: AnswersResult.WRONG },
      RouteKey.AccountBlocked,
    );
    return go(
      next,
      reported,
      { type: 'stepFailed', step: STEP, reason: 'WRONG', next: RouteKey.AccountBlocked },
      wait,
    );
  }
  const stateResponse = answer?.stateResponse;
  const correct: State = { ...checked, result: AnswersResult.CORRECT };
  // Merged even when no target follows, so the registration id from the reply replaces the earlier
  // one in either case.
  const kept: Effect = {
    type: 'mergeParams',
    patch: { registrationId: stateResponse?.registrationId ?? '' },
  };
  const target = getNavigationTargetByRegistrationState(stateResponse?.state);
  // A state without a navigation target leaves the user on this step with the result CORRECT and
  // no move pending.
  if (!target) return go(correct, reported, kept);
  // The next step receives the counter raised by one: sent from step 2, it opens as step 3.
  const [next, wait] = leave(correct, target, { stepCounter: event.stepCounter + 1 });
  return go(next, reported, kept, { type: 'stepped', step: STEP, next: target }, wait);
}

/**
 * Handles a request that failed instead of answering. It first picks the result to show, then asks
 * forwardOnErrors whether the error leads to another screen.
 */
function failed(state: State, error: unknown): Result {
  const recorded: Effect = {
    type: 'recordError',
    error,
    message: 'Exception PostVerificationAnswer mutation',
  };
  // ERROR stands when the server sent GraphQL errors, and also when the failure is neither a
  // network nor a server error.
  let result: AnswersResultValue = AnswersResult.ERROR;
  if (graphQLErrorsOf(error).length === 0) {
    // The server judged nothing: a lost connection or a failing server is said as such.
    const kind = networkOrServerError(error);
    if (kind === ErrorType.NETWORK_ERROR) result = AnswersResult.NETWORK_ERROR;
    else if (kind === ErrorType.SERVER_ERROR) result = AnswersResult.SERVER_ERROR;
  }
  // Back to choosing even when a move follows; otherwise the step would remain in verifying, where
  // isOpen is false.
  const shown: State = { ...state, phase: 'choosing', result };
  const forward = forwardOnErrors(STEP, error);
  // Without a target the failure is only recorded, and the result in the state tells the user what
  // happened.
  if (!forward.target) return go(shown, recorded);
  const [next, wait] = leave(shown, forward.target);
  return go(next, recorded, ...forward.effects, wait);
}

/**
 * Performs nothing itself: it returns the next state and a list of effects for the caller to run.
 * The outcome of a post comes back as a verified or failed event.
 */
export function verifySecurityQuestionsAnswersStep(state: State, event: Event): Result {
  switch (event.type) {
    case 'pickerOpened':
      return isOpen(state) ? go({ ...state, picking: event.question }) : go(state);
    case 'picked': {
      // Undefined when no picker is open or answerAt finds nothing for the position; the picker
      // then closes and the answers stay as they were.
      const chosen = state.picking ? answerAt(state.picking, event.position) : undefined;
      // Answers are keyed by question, so picking again for the same question replaces the earlier
      // choice, and the old object is copied rather than changed.
      const answers = chosen ? { ...state.answers, [chosen.questionUid]: chosen } : state.answers;
      return go({ ...state, picking: null, answers });
    }
    case 'pickerCancelled':
      return go({ ...state, picking: null });
    case 'hintOpened':
      // Navigates in the same result, without the pending move that leave sets up. The chosen
      // answers remain in the state.
      return go(
        { ...state, picking: null },
        { type: 'stepped', step: STEP, next: RouteKey.SecurityQuestionHint },
        {
          type: 'navigate',
          target: RouteKey.SecurityQuestionHint,
          params: {
            question: event.question.question ?? '',
            questionDescription: event.question.questionDescription ?? '',
          },
        },
      );
    case 'sent': {
      // A second press during verifying stops here, so one round of answers is posted once. The
      // event's questions are checked against the stored answers.
      if (!isOpen(state) || !answeredAll(event.questions, state.answers)) return go(state);
      const { mediformUid, registrationId, insuredPersonUid } = event.record;
      return go(
        { ...state, phase: 'verifying' },
        { type: 'log', message: 'Verifying secury answers' },
        {
          type: 'post',
          variables: {
            verificationAnswers: answersRequest(state.answers),
            mediformUid,
            stateRequest: { registrationId, insuredPersonUid },
          },
        },
      );
    }
    // A reply counts only while verifying; one that arrives in the choosing phase changes nothing.
    case 'verified':
      return state.phase === 'verifying' ? verified(state, event) : go(state);
    case 'failed':
      return state.phase === 'verifying' ? failed(state, event.error) : go(state);
    case 'problemPressed':
      return go(state, ...toAccessProblem(STEP, 'CANT_CREATE_ACCOUNT', event.stepCounter));
    // The event names the move whose time ran out, and arrive decides from it and the state which
    // effects follow, possibly none.
    case 'timeUp': {
      const [next, moved] = arrive(state, event.move);
      return go(next, ...moved);
    }
    // Both events put a pending move on hold; shown is the counterpart that may start the wait
    // again.
    case 'closed':
    case 'left':
      return go(hold(state));
    case 'shown': {
      const [next, wait] = resume(state);
      return go(next, ...wait);
    }
  }
}
