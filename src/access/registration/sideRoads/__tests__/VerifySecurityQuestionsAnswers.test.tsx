/*
 * Drives the security-question step from first render to its outcome against a scripted GraphQL
 * client. `setup` queues the replies, renders the step and returns the recorded requests; `choose`
 * and `send` then act as the user does, through the picker and the next button. The tests compare
 * what was posted, which status line shows, what the shared registration context holds and where
 * navigation went. The clock is faked, so replies and the 1500 ms pause before navigating move on
 * only through `settle`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VerifySecurityQuestionsAnswers } from '../VerifySecurityQuestionsAnswers';
import {
  contextHolder,
  graphQLFailure,
  installAuthorization,
  mockNavigation,
  navigationHolder,
  networkFailure,
  renderStep,
  scriptedClient,
} from '../../__tests__/screenHarness';
import { settle } from './harness';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * Uids and texts follow the number: `question(2)` offers `q2-a` as "Answer 2A" and `q2-b` as
 * "Answer 2B". The letters come from a two-character string, so longer option lists need their own
 * texts.
 */
const question = (n: number, options = [`q${n}-a`, `q${n}-b`]) => ({
  __typename: 'VerificationQuestion',
  questionUid: `Q${n}`,
  question: `Question ${n}?`,
  questionOrder: n,
  questionType: null,
  questionDescription: `About question ${n}`,
  options: options.map((uid, i) => ({
    __typename: 'VerificationOption',
    optionUid: uid,
    optionText: `Answer ${n}${'AB'[i]}`,
    order: i,
  })),
});

/**
 * Gives back a function, so the reply is built only when the queue reaches it. Statuses are
 * matched by position: `['OK', 'NOK']` judges Q1 right and Q2 wrong. The id `reg-2` differs from
 * the `reg-1` seeded in `setup`, which makes a takeover visible.
 */
const results =
  (statuses: string[], state = 'ACCOUNT_CREATION_STATE') =>
  () => ({
    data: {
      postVerificationAnswers: {
        verificationAnswersResults: statuses.map((answerStatus, i) => ({
          questionUid: `Q${i + 1}`,
          answerOptionUid: 'x',
          answerStatus,
        })),
        stateResponse: { registrationId: 'reg-2', state },
      },
    },
  });

// The fake clock has to be in place before `setup` renders, because `settle` advances Jest's
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setup(questions: unknown[], answers: (() => unknown)[] = []) {
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  // Copied because `shift` below empties the queue as replies are used.
  const queue = [...answers];
  const { client, requests } = scriptedClient(async (name) => {
    // Answered by name, however often it is asked, so a repeated question query never uses up a
    // queued reply.
    if (name === 'getVerificationQuestions')
      return { data: { getVerificationQuestions: questions } } as never;
    const next = queue.shift();
    // A request beyond the script rejects, so an unplanned post cannot pass as an answered one.
    if (!next) throw new Error('unexpected request');
    return next() as never;
  });
  installAuthorization(client);
  renderStep(
    <VerifySecurityQuestionsAnswers
      navigation={navigation as never}
      route={{ key: 'k', name: 'VerifySecurityQuestionsAnswers', params: { stepCounter: 2 } }}
    />,
    { client, params: { registrationId: 'reg-1', insuredPersonUid: 'IP.4', mediformUid: 'MF-4' } },
  );
  await settle();
  // A function and not a list: it filters again on each call, so it also sees posts made after
  // `setup` returned.
  const posts = () => requests.filter((r) => r.operationName === 'postVerificationAnswers');
  return { navigation, requests, posts };
}

/** Opens the picker of a question and confirms the option at a position. */
function choose(questionIndex: number, position: number) {
  // Indexes start at 0 while uids start at 1: `choose(0, 1)` answers Q1 with `q1-b`.
  fireEvent.press(screen.getByTestId(`security-question-${questionIndex}-answer`));
  fireEvent.press(screen.getByTestId(`answer-picker-option-${position}`));
  fireEvent.press(screen.getByTestId('answer-picker-confirm'));
}

/**
 * Settling by 0 ms delivers the reply but leaves the 1500 ms timer pending, so the status line can
 * be checked before navigation happens.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('registration-next'));
  await settle();
};

describe('security questions', () => {
  it('three questions all need an answer before the answers go, and each answer is the chosen option', async () => {
    const { requests, posts } = await setup(
      [question(1), question(2), question(3)],
      [results(['OK', 'OK', 'OK'])],
    );
    // The question query follows the context's values (seeded just after the first render).
    const asked = requests.filter((r) => r.operationName === 'getVerificationQuestions');
    // The query asks for two questions, yet the scripted server returns three; the step has to
    // show and require all of them.
    expect(asked[asked.length - 1].variables).toEqual({
      mediformUid: 'MF-4',
      count: 2,
      stateRequest: { registrationId: 'reg-1' },
    });
    expect(screen.getByText('Question 3?')).toBeTruthy();

    choose(0, 1);
    choose(1, 0);
    // Choosing again replaces the earlier answer.
    choose(1, 1);
    expect(screen.getByText('Answer 2B')).toBeTruthy();
    // Question 3 is still open here, so the press must send nothing.
    await send();
    expect(posts()).toHaveLength(0);

    choose(2, 0);
    await send();
    expect(posts()).toHaveLength(1);
    // One entry per question, carrying uids and no display texts. The first choice for Q2, `q2-a`,
    // must leave no trace.
    expect(posts()[0].variables).toEqual({
      verificationAnswers: [
        { verificationQuestionUid: 'Q1', verificationAnswers: [{ optionUid: 'q1-b' }] },
        { verificationQuestionUid: 'Q2', verificationAnswers: [{ optionUid: 'q2-b' }] },
        { verificationQuestionUid: 'Q3', verificationAnswers: [{ optionUid: 'q3-a' }] },
      ],
      mediformUid: 'MF-4',
      stateRequest: { registrationId: 'reg-1', insuredPersonUid: 'IP.4' },
    });
  });

  it('one question from the server keeps the spinner', async () => {
    await setup([question(1)]);
    expect(screen.queryByText('Question 1?')).toBeNull();
    expect(screen.queryByTestId('registration-next')).toBeNull();
  });

  it('an option without a text or a uid is not offered', async () => {
    // `pickableOptions` drops the first two options, so the picker counts anew: the option at
    // index 2 is offered at position 0.
    const broken = question(1);
    broken.options = [
      { __typename: 'VerificationOption', optionUid: '', optionText: 'No uid', order: 0 },
      { __typename: 'VerificationOption', optionUid: 'u2', optionText: '', order: 1 },
      { __typename: 'VerificationOption', optionUid: 'u3', optionText: 'Kept', order: 2 },
    ];
    await setup([broken, question(2)]);
    fireEvent.press(screen.getByTestId('security-question-0-answer'));
    expect(screen.getByTestId('answer-picker-option-0')).toHaveTextContent('Kept');
    expect(screen.queryByTestId('answer-picker-option-1')).toBeNull();
  });

  it('OK then NOK says the answers are wrong and opens AccountBlocked 1500 ms later, without a second try', async () => {
    const { navigation } = await setup([question(1), question(2)], [results(['OK', 'NOK'])]);
    choose(0, 0);
    choose(1, 0);
    await send();
    expect(screen.getByText('The answers are not correct')).toBeTruthy();
    // WRONG is not among the results `canSendAgain` accepts, so the button has to be gone.
    expect(screen.queryByTestId('registration-next')).toBeNull();
    // Stops 1 ms short of the delay, then takes the last one, pinning the timer to exactly 1500
    // ms.
    await settle(1499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountBlocked');
  });

  it('OK twice with the account-creation state takes the new registration id and goes on 1500 ms later', async () => {
    const { navigation } = await setup(
      [question(1), question(2)],
      [results(['OK', 'OK'], 'ACCOUNT_CREATION_STATE')],
    );
    choose(0, 0);
    choose(1, 1);
    await send();
    expect(screen.getByText('Your answers are correct, let’s continue.')).toBeTruthy();
    expect(contextHolder.current?.registrationId).toBe('reg-2');
    await settle(1500);
    // The route came in with step 2, and the next screen gets 2 + 1 = 3.
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCreation', { stepCounter: 3 });
  });

  // Each row gives the first reply and the line it must show. In the first two rows `judgeResults`
  // returns null, as there is no result to judge; in the third the request itself rejects.
  it.each([
    ['an empty list of results', results([]), 'Authentication problem'],
    [
      'an answer without results',
      () => ({
        data: {
          postVerificationAnswers: { verificationAnswersResults: null, stateResponse: null },
        },
      }),
      'Authentication problem',
    ],
    ['a lost connection', () => Promise.reject(networkFailure()), 'No internet access'],
  ])(
    '%s is no verdict: it is said as such and the answers can be sent again',
    async (_name, first, line) => {
      const { navigation, posts } = await setup(
        [question(1), question(2)],
        [first, results(['OK', 'OK'])],
      );
      choose(0, 0);
      choose(1, 0);
      await send();
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText('Your answers are correct, let’s continue.')).toBeNull();
      expect(screen.queryByText('The answers are not correct')).toBeNull();
      // Longer than the 1500 ms delay, so a navigation wrongly scheduled by the first reply would
      // have fired by now.
      await settle(2000);
      expect(navigation.navigate).not.toHaveBeenCalled();

      // Nothing is chosen again: the earlier answers must survive the failed attempt, and the
      // second queued reply accepts them.
      await send();
      expect(posts()).toHaveLength(2);
      expect(screen.getByText('Your answers are correct, let’s continue.')).toBeTruthy();
    },
  );

  it('a blocking server error shows the wrong-answers line and opens AccountBlocked with the block time', async () => {
    const { navigation } = await setup(
      [question(1), question(2)],
      [() => graphQLFailure('PROCESS_IS_PENALIZED_WITH_TIMEOUT', '2022-03-21T13:05:09.000Z')],
    );
    choose(0, 0);
    choose(1, 0);
    await send();
    expect(screen.getByText('The answers are not correct')).toBeTruthy();
    expect(contextHolder.current?.blockedTemporarily).toBe(true);
    // The server's 13:05:09 UTC is expected as 14:05:09, one hour ahead, with the time placed
    // before the date.
    expect(contextHolder.current?.blockedUntil).toBe('14:05:09 21.03.2022');
    await settle(1500);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountBlocked');
  });

  it('the help icon opens the hint with the question, and the problem link the access-problem page', async () => {
    const { navigation } = await setup([question(1), question(2)]);
    fireEvent.press(screen.getByTestId('security-question-1-help'));
    expect(navigation.navigate).toHaveBeenCalledWith('SecurityQuestionHint', {
      question: 'Question 2?',
      questionDescription: 'About question 2',
    });
    // The step counter is passed on unchanged here, unlike after correct answers. With an empty
    // problem list the target page shows no help cards.
    fireEvent.press(screen.getByTestId('security-questions-problem'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AccountAccessProblem', {
      accountAccessProblems: [],
      stepCounter: 2,
    });
  });
});
