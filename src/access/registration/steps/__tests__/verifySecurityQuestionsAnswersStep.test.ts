/*
 * Checks the security-questions step as a pure reducer: no screen, server or clock takes part.
 * Lists of events are folded by `run` from a starting state, and the tests read the final state,
 * the effects gathered along the way and the view built from them. The usual path is picking an
 * option per question, sending, receiving a verdict or a failure, then a `timeUp` that performs
 * the pending navigation. That last event must carry the move number of the pause it ends, so its
 * value matters in each scenario.
 */
import type { VerificationQuestion } from '@/api/records';
import { run } from '../../../flow/step';
import {
  initialVerifySecurityQuestionsAnswers as initial,
  isOpen,
  verifySecurityQuestionsAnswersStep as step,
  viewOf,
  type VerifySecurityQuestionsAnswersEvent as Event,
} from '../verifySecurityQuestionsAnswersStep';

/**
 * Option ids derive from the question number: for question 1, position 0 is `q1-yes` and position
 * 1 is `q1-no`.
 */
const question = (n: number): VerificationQuestion =>
  ({
    questionUid: `q${n}`,
    question: `Question ${n}`,
    questionDescription: `About ${n}`,
    options: [
      { optionText: 'Yes', optionUid: `q${n}-yes` },
      { optionText: 'No', optionUid: `q${n}-no` },
    ],
  }) as VerificationQuestion;
const questions = [question(1), question(2)];
const record = { mediformUid: 'MF-1', registrationId: 'reg-1', insuredPersonUid: 'IP.1' };
/**
 * Order matters: `picked` carries just a position, so the question it answers has to come from the
 * `pickerOpened` before it.
 */
const pick = (q: VerificationQuestion, position: number): Event[] => [
  { type: 'pickerOpened', question: q },
  { type: 'picked', position },
];
const send: Event = { type: 'sent', questions, record };
const answeredBoth = [...pick(questions[0], 0), ...pick(questions[1], 1)];
/**
 * Null statuses leave the results undefined, while an empty array gives an empty list, two
 * different replies. Without `state` the state response is null. The reply's `reg-2` differs from
 * the `reg-1` that was sent, so a test can tell which id was taken over.
 */
const verdict = (statuses: (string | null)[] | null, state?: string): Event => ({
  type: 'verified',
  stepCounter: 2,
  reply: {
    postVerificationAnswers: {
      verificationAnswersResults: statuses?.map((answerStatus) => ({ answerStatus })),
      stateResponse: state ? { registrationId: 'reg-2', state } : null,
    },
  } as never,
});
/**
 * The effects cover the whole list of events, not just the last one, which is why the tests can
 * count posts across several sends.
 */
const from = (events: Event[]) => run(step, initial, events);
const types = (effects: readonly { type: string }[]) => effects.map((effect) => effect.type);
const navigations = (effects: readonly { type: string }[]) =>
  effects.filter((effect) => effect.type === 'navigate');

describe('the security questions', () => {
  it('sends the picked answers once, only when every question has one', () => {
    expect(types(from([...pick(questions[0], 0), send]).effects)).not.toContain('post');
    // The second `send` arrives while the first is still unanswered, so it must add no further
    // post.
    const { state, effects } = from([...answeredBoth, send, send]);
    expect(viewOf(state, { data: { getVerificationQuestions: questions } })).toMatchObject({
      verifying: true,
      open: false,
      answeredAll: true,
    });
    expect(effects.filter((effect) => effect.type === 'post')).toEqual([
      {
        type: 'post',
        variables: {
          verificationAnswers: [
            { verificationQuestionUid: 'q1', verificationAnswers: [{ optionUid: 'q1-yes' }] },
            { verificationQuestionUid: 'q2', verificationAnswers: [{ optionUid: 'q2-no' }] },
          ],
          mediformUid: 'MF-1',
          stateRequest: { registrationId: 'reg-1', insuredPersonUid: 'IP.1' },
        },
      },
    ]);
  });

  it('fewer questions than asked for can never be sent', () => {
    // The single question passed here has its answer, so a check that each listed question is
    // answered would let it through; the number of questions has to be checked as well.
    const { effects } = from([...pick(questions[0], 0), { ...send, questions: [questions[0]] }]);
    expect(types(effects)).not.toContain('post');
  });

  // Each question has two options, so position 5 matches none: the picker still closes, but no
  // entry for `q1` may appear in the answers.
  it.each<[string, number, boolean]>([
    ['a position outside the list', 5, false],
    ['a position on the list', 1, true],
  ])('%s (position %d) is kept as the answer: %s', (_name, position, kept) => {
    const { state } = from(pick(questions[0], position));
    expect(state.picking).toBeNull();
    expect('q1' in state.answers).toBe(kept);
  });

  it('right answers take the new registration id and go on after the pause', () => {
    const { state, effects } = from([
      ...answeredBoth,
      send,
      verdict(['OK', 'OK'], 'ACCOUNT_CREATION_STATE'),
    ]);
    expect(state.result).toBe('CORRECT');
    expect(isOpen(state)).toBe(false);
    expect(effects).toContainEqual({ type: 'mergeParams', patch: { registrationId: 'reg-2' } });
    // Continuing from the returned state leaves out the earlier effects. The verdict started the
    // first pause, hence move 1, and its step counter of 2 becomes 3 in the params.
    expect(navigations(run(step, state, [{ type: 'timeUp', move: 1 }]).effects)).toEqual([
      { type: 'navigate', target: 'AccountCreation', params: { stepCounter: 3 } },
    ]);
  });

  it('right answers with an end state stay, the registration id written', () => {
    const { state, effects } = from([...answeredBoth, send, verdict(['OK', 'OK'], 'DONE_STATE')]);
    expect(state).toMatchObject({ result: 'CORRECT', leaving: null });
    expect(types(effects)).not.toContain('timer');
  });

  it('a wrong answer leads to the blocked page after the pause, with no second try', () => {
    // One `NOK` beside an `OK` is enough to make the whole result wrong.
    const { state, effects } = from([...answeredBoth, send, verdict(['OK', 'NOK'])]);
    expect(state.result).toBe('WRONG');
    expect(effects).toContainEqual({
      type: 'stepFailed',
      step: 'VerifySecurityQuestionsAnswers',
      reason: 'WRONG',
      next: 'AccountBlocked',
    });
    // The exact list matters: after the navigation, picking again and sending must yield no effect
    // at all, neither a post nor a message.
    const after = run(step, state, [{ type: 'timeUp', move: 1 }, ...pick(questions[0], 1), send]);
    expect(types(after.effects)).toEqual(['navigate']);
  });

  // The last column is the page opened after the pause; undefined means the step stays where it
  // is. Both network failures arrive as `networkError`, and the one with a status code counts as
  // the server's. The block and the time-out share the result `ERROR` with a plain refusal, so the
  // error code alone decides whether they lead away.
  it.each<[string, Event, string, string | undefined]>([
    ['an empty list of results', verdict([]), 'SERVER_ERROR', undefined],
    ['no results', verdict(null), 'SERVER_ERROR', undefined],
    [
      'no connection',
      { type: 'failed', error: { networkError: { name: 'TypeError' } } },
      'NETWORK_ERROR',
      undefined,
    ],
    [
      'a failing server',
      { type: 'failed', error: { networkError: { name: 'ServerError', statusCode: 500 } } },
      'SERVER_ERROR',
      undefined,
    ],
    [
      'a refusal',
      { type: 'failed', error: { graphQLErrors: [{ code: 'SOMETHING' }] } },
      'ERROR',
      undefined,
    ],
    [
      'a block',
      { type: 'failed', error: { graphQLErrors: [{ code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT' }] } },
      'ERROR',
      'AccountBlocked',
    ],
    [
      'a timed-out registration',
      { type: 'failed', error: { graphQLErrors: [{ code: 'REGISTER_FLOW_TIMED_OUT_ERROR' }] } },
      'ERROR',
      'RegistrationTimeout',
    ],
  ])('%s is said as %s, and leads where it must', (_name, outcome, result, target) => {
    const { state } = from([...answeredBoth, send, outcome]);
    expect(state.result).toBe(result);
    // Using the state's own move keeps the event from being dismissed as outdated, so an empty
    // list really means that no target was pending.
    const moved = navigations(run(step, state, [{ type: 'timeUp', move: state.move }]).effects);
    expect(moved).toEqual(target ? [{ type: 'navigate', target }] : []);
  });

  // Two posts mean that the second `send` went through. A lost connection or a reply without
  // results gives no judgement on the answers, so they may be sent again; a refusal may not.
  it.each<[string, Event, boolean]>([
    ['no connection', { type: 'failed', error: { networkError: { name: 'TypeError' } } }, true],
    ['no verdict', verdict([]), true],
    ['a refusal', { type: 'failed', error: { graphQLErrors: [{ code: 'SOMETHING' }] } }, false],
  ])('after %s the answers can be sent again: %s', (_name, outcome, again) => {
    const { effects } = from([...answeredBoth, send, outcome, send]);
    expect(types(effects).filter((type) => type === 'post')).toHaveLength(again ? 2 : 1);
  });

  // The timer event is delivered here even after closing or leaving, so the state itself must have
  // dropped the pending move, without relying on the timer being cleared.
  it.each<[string, Event]>([
    ['closed', { type: 'closed' }],
    ['left', { type: 'left' }],
  ])('a step %s before the pause does not move', (_name, before) => {
    const { effects } = from([
      ...answeredBoth,
      send,
      verdict(['NOK']),
      before,
      { type: 'timeUp', move: 1 },
    ]);
    expect(navigations(effects)).toEqual([]);
  });

  it.each<[string, Event]>([
    ['closed', { type: 'closed' }],
    ['left', { type: 'left' }],
  ])('right answers held by a step %s go on once the step is shown again', (_name, before) => {
    const held = from([
      ...answeredBoth,
      send,
      verdict(['OK', 'OK'], 'ACCOUNT_CREATION_STATE'),
      before,
      { type: 'timeUp', move: 1 },
    ]);
    // No button is left to send them again: the step itself has to go on.
    expect(isOpen(held.state)).toBe(false);
    // Showing the step again starts a second pause with a new number: the verdict's was move 1, so
    // this one ends with move 2.
    const { effects } = run(step, held.state, [{ type: 'shown' }, { type: 'timeUp', move: 2 }]);
    expect(navigations(effects)).toEqual([
      { type: 'navigate', target: 'AccountCreation', params: { stepCounter: 3 } },
    ]);
  });

  it('the hint closes the picker and opens with its question; the problem link its page', () => {
    const hint = from([
      { type: 'pickerOpened', question: questions[0] },
      { type: 'hintOpened', question: questions[0] },
    ]);
    // The picker must be closed before the hint page opens, so that it is not still open on
    // return.
    expect(hint.state.picking).toBeNull();
    expect(navigations(hint.effects)).toEqual([
      {
        type: 'navigate',
        target: 'SecurityQuestionHint',
        params: { question: 'Question 1', questionDescription: 'About 1' },
      },
    ]);
    expect(navigations(step(initial, { type: 'problemPressed', stepCounter: 2 }).effects)).toEqual([
      {
        type: 'navigate',
        target: 'AccountAccessProblem',
        params: { accountAccessProblems: [], stepCounter: 2 },
      },
    ]);
  });

  it('shows the earlier questions while they are asked again', () => {
    // While `data` is undefined the view falls back to `previousData`, and the null entry in that
    // list is dropped, leaving the two real questions. They count as ready, yet `answeredAll` is
    // false because the initial state holds no answers.
    const view = viewOf(initial, {
      data: undefined,
      previousData: { getVerificationQuestions: [null, ...questions] },
    });
    expect(view).toMatchObject({ questions, ready: true, answeredAll: false, open: true });
  });
});
