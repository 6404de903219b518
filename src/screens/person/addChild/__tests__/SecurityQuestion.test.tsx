/*
 * Tests the last step, where the parent answers a question about the child and each wrong answer
 * costs a try. The route brings the birth number, the insurance number and perhaps a count of
 * tries; a scripted server gives the question and then a verdict for each answer sent. "NOK"
 * spends a try until the wrong-answers page opens, "OK" leads to the success page and a reload of
 * the family, and a failed request keeps the choice for another go. Other tests cover leaving
 * early, pressing twice, a question that doesn't load and a route without its parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/testing/mockIcons';
import { INSURANCE_NUMBER_PREFIX } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import sk from '@/localisation/sk.json';
import { answer, type GraphQLReply, type GraphQLRequest } from '@/testing/graphqlDouble';
import { routeHolder } from '@/testing/navigation';
import { JANA } from '../../__tests__/fixtures';
import { REVIEW_DELAY_MS } from '../eventResults';
import { SecurityQuestionScreen } from '../screens/SecurityQuestionScreen';
import { flowNavigation, renderPage } from './harness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);
/**
 * Two of these functions return promises like async calls would, so code that waits for them works
 * as usual.
 */
const mockContext = {
  onFormChildPressClose: jest.fn(),
  changeActivePerson: jest.fn(async () => undefined),
  onAddedChild: jest.fn(async () => undefined),
};
jest.mock('../../profileSelector/ProfileSelectorContext', () => ({
  useProfileSelectorContext: () => mockContext,
}));

const messages = sk as Record<string, string>;
/**
 * There is no remainingTryCount here, so tests that use PARAMS as it is start from the screen's
 * own default of 2 tries.
 */
const PARAMS = { birthNumber: '2154150003', icp: `${INSURANCE_NUMBER_PREFIX}200003` };
/**
 * The description is null on purpose: the help test at the end relies on it to reach the
 * catalogue's texts.
 */
const QUESTION = {
  getRelatedPersonVerificationQuestion: {
    __typename: 'VerificationQuestion',
    questionUid: 'RQ-1',
    question: 'Kto je všeobecný lekár dieťaťa?',
    questionDescription: null,
    questionOrder: 1,
    questionType: 'SINGLE_CHOICE',
    options: ['A', 'B', 'C'].map((letter, i) => ({
      __typename: 'VerificationOption',
      optionUid: `O-${letter}`,
      optionText: `Lekár ${letter}`,
      order: i + 1,
    })),
  },
};
/**
 * Builds a reply with one result for question RQ-1, the uid used in QUESTION; answerStatus is the
 * part that the tests vary.
 */
const verdict = (answerStatus: string): GraphQLReply =>
  answer({
    postRelatedPersonVerifyAnswer: {
      __typename: 'VerificationAnswersResponse',
      verificationAnswersResults: [
        {
          __typename: 'VerificationAnswerResult',
          answerStatus,
          questionUid: 'RQ-1',
          answerOptionUid: '',
        },
      ],
      stateResponse: null,
    },
  });

/** The question from the server, then the scripted answer replies in order. */
function server(...answers: GraphQLReply[]) {
  // Each answer sent takes the next reply off the list, and once the list is empty the verdict is
  // "NOK". A test that needs nothing but wrong answers can therefore script none.
  return (request: GraphQLRequest): GraphQLReply =>
    request.operationName === 'GetRelatedPersonVerificationQuestion'
      ? answer(QUESTION)
      : (answers.shift() ?? verdict('NOK'));
}

/**
 * These helpers look the element up at each call, so an assertion sees the latest render. lastTry
 * uses a query that gives null when the text is absent, which lets a test assert that the warning
 * is gone.
 */
const send = () => screen.getByTestId('add-child-send-answer');
const tries = () => screen.getByTestId('add-child-tries');
const choose = (letter: string) =>
  fireEvent.press(screen.getByTestId(`security-question-option-O-${letter}`));
const lastTry = () => screen.queryByText(messages['profile/child/form/securityquestion/lasttry']);

let track: jest.SpyInstance;
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementations, so the async functions go on
  // returning promises.
  Object.values(mockContext).forEach((fn) => fn.mockClear());
  track = jest.spyOn(Tracking, 'trackAddChildEventResult');
});
afterEach(() => track.mockRestore());

function open(params: object, ...answers: GraphQLReply[]) {
  // The route is set before the render because the screen reads its parameters from it, and a
  // missing one makes it go back at once.
  routeHolder.current = { key: 'sq', name: RouteKey.SecurityQuestion, params };
  const navigation = flowNavigation(3);
  const view = renderPage(<SecurityQuestionScreen />, server(...answers));
  return { navigation, ...view };
}

describe('SecurityQuestionScreen', () => {
  it('gives 2 tries without a count: a first "NOK" warns, a second opens the wrong-answers page', async () => {
    const { navigation, graphql } = open(PARAMS, verdict('NOK'), verdict('NOK'));
    // The pattern asks for a colon and a space right before the digit and the end right after it,
    // so 12 would not pass for 2.
    expect(tries()).toHaveTextContent(/: 2$/);
    await screen.findByText('Lekár A');
    expect(send()).toBeDisabled();
    choose('B');
    fireEvent.press(send());
    // The first "NOK" takes the count from 2 to 1, shows the warning and clears the choice, which
    // is why the send button is disabled again until another option is picked.
    await waitFor(() => expect(lastTry()).toBeTruthy());
    expect(tries()).toHaveTextContent(/: 1$/);
    expect(send()).toBeDisabled();
    choose('C');
    // Picking an option takes the warning away, while the count stays at 1 until the next verdict.
    expect(lastTry()).toBeNull();
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await waitFor(() => expect(track).toHaveBeenCalledWith('error', 'onWrongAnswer'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      RouteKey.EventResult,
      expect.objectContaining({ description: 'profile/child/form/eventresult/wronganswers' }),
    );
    // The last answer sent must hold O-C alone: the rejected O-B may not linger in the variables.
    expect(
      graphql.requests.filter((r) => r.operationName === 'PostRelatedPersonVerifyAnswer').at(-1)
        ?.variables,
    ).toEqual({
      insuredPersonUid: JANA,
      verificationAnswer: [
        { verificationQuestionUid: 'RQ-1', verificationAnswers: [{ optionUid: 'O-C' }] },
      ],
    });
  });

  it('takes the server\'s 3 tries: two "NOK" leave 1 and the page, the third ends it', async () => {
    // No replies are scripted, so each of the three answers gets the default "NOK" and the count
    // runs 3, 2, 1 and then the result page.
    const { navigation } = open({ ...PARAMS, remainingTryCount: 3 });
    await screen.findByText('Lekár A');
    for (const [letter, left] of [
      ['B', 2],
      ['C', 1],
    ] as const) {
      choose(letter);
      fireEvent.press(send());
      await waitFor(() => expect(tries()).toHaveTextContent(new RegExp(`: ${left}$`)));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    choose('A');
    fireEvent.press(send());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The earlier wrong answers are not tracked; the single event belongs to the page that ends
    // the flow.
    expect(track.mock.calls).toEqual([['error', 'onWrongAnswer']]);
  });

  it('after "OK" opens the success page, makes the parent active, reloads the family and later asks for a review', async () => {
    // Fake timers go in before the render, so the review timer started by the success runs on the
    // clock that this test moves.
    jest.useFakeTimers();
    const { navigation, requestReview, unmount } = open(PARAMS, verdict('OK'));
    await screen.findByText('Lekár A');
    choose('A');
    fireEvent.press(send());
    await waitFor(() => expect(mockContext.onAddedChild).toHaveBeenCalledTimes(1));
    expect(track.mock.calls).toEqual([['success', 'onSuccess']]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteKey.EventResult,
      expect.objectContaining({ description: 'profile/child/form/eventresult/success' }),
    );
    // JANA is the person the question was answered for, so the parent becomes active and not the
    // newly added child.
    expect(mockContext.changeActivePerson).toHaveBeenCalledWith(JANA);
    expect(requestReview).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(REVIEW_DELAY_MS));
    expect(requestReview).toHaveBeenCalledTimes(1);
    // Unmounting before the real timers return lets any clean-up act on the same clock that the
    // screen used.
    unmount();
    jest.useRealTimers();
  });

  it('back before the "OK" answer: no page opens, the family is read again to list the child', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is already the real resolver on the next
    // line; the empty function is there to satisfy the type checker.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    routeHolder.current = { key: 'sq', name: RouteKey.SecurityQuestion, params: PARAMS };
    const navigation = flowNavigation(3);
    // The question is answered straight away and only the verdict waits, so the screen can be left
    // with the answer still on its way.
    const { unmount } = renderPage(<SecurityQuestionScreen />, async (request) => {
      if (request.operationName === 'GetRelatedPersonVerificationQuestion') return answer(QUESTION);
      await held;
      return verdict('OK');
    });
    await screen.findByText('Lekár A');
    choose('A');
    fireEvent.press(send());
    unmount();
    // Inside act, the held reply is let go and the work that follows it can run before the
    // assertions.
    await act(async () => {
      release();
      await held;
    });
    // The server has accepted the child even though the user has left, so the family must still be
    // reloaded. Navigation, the switch of person and tracking belong to an open page and must not
    // happen.
    await waitFor(() => expect(mockContext.onAddedChild).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalledWith(RouteKey.EventResult, expect.anything());
    expect(mockContext.changeActivePerson).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('keeps the choice after a failed send, says why, and sends the same answer again', async () => {
    jest.useFakeTimers();
    const { navigation, graphql, unmount } = open(PARAMS, { status: 500, body: {} }, verdict('OK'));
    await screen.findByText('Lekár A');
    choose('B');
    fireEvent.press(send());
    expect(await screen.findByText(messages['registration/start/info/serverError'])).toBeTruthy();
    // Nothing is chosen again before the second press. Unlike a "NOK", a failed send clears
    // nothing, because the answer was not judged.
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const sent = graphql.requests
      .filter((r) => r.operationName === 'PostRelatedPersonVerifyAnswer')
      .map(
        (r) =>
          (r.variables.verificationAnswer as { verificationAnswers: { optionUid: string }[] }[])[0]
            .verificationAnswers[0].optionUid,
      );
    expect(sent).toEqual(['O-B', 'O-B']);
    // The success has started the review timer. Running it here, on the fake clock, keeps it from
    // reaching past the end of the test.
    act(() => jest.runOnlyPendingTimers());
    unmount();
    jest.useRealTimers();
  });

  // Each row gives the replies, the number of answers that may be sent and the key of the message,
  // with null where a verdict arrives and no message is due.
  it.each([
    ['two presses in one frame', [verdict('NOK')], 1, null],
    [
      'an answer without a verdict',
      [answer({ postRelatedPersonVerifyAnswer: null })],
      1,
      'registration/start/info/serverError',
    ],
    [
      'an error code',
      [{ body: { errors: [{ message: 'X', code: 'VALIDATION_ERROR' }] } }],
      1,
      'registration/start/info/serverError',
    ],
  ])(
    '%s: one answer goes, one try at most is spent, and a failure is said',
    async (_case, replies, sends, errorKey) => {
      const { graphql } = open(PARAMS, ...(replies as GraphQLReply[]));
      await screen.findByText('Lekár A');
      choose('B');
      // Both presses share one act, so no render comes between them and a button disabled by the
      // first press can't yet stop the second. The screen needs a guard that takes effect at once.
      await act(async () => {
        fireEvent.press(send());
        fireEvent.press(send());
      });
      if (errorKey) expect(await screen.findByText(messages[errorKey])).toBeTruthy();
      else await waitFor(() => expect(tries()).toHaveTextContent(/: 1$/));
      // Gives work still waiting a chance to run, so that a late second request would be counted
      // below.
      await act(async () => undefined);
      expect(
        graphql.requests.filter((r) => r.operationName === 'PostRelatedPersonVerifyAnswer'),
      ).toHaveLength(sends);
      // If both presses had been sent, the second would have met the default "NOK" and taken the
      // count from 2 to 0.
      if (!errorKey) expect(tries()).toHaveTextContent(/: 1$/);
    },
  );

  it('stays usable without the question: heading and tries, the send button disabled', async () => {
    routeHolder.current = { key: 'sq', name: RouteKey.SecurityQuestion, params: PARAMS };
    flowNavigation(3);
    const { graphql } = renderPage(<SecurityQuestionScreen />, () => ({ dropConnection: true }));
    // Waiting for the request and then for the loader to go makes sure that the failure has been
    // handled before the page is examined.
    await waitFor(() => expect(graphql.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('security-question-loader')).toBeNull());
    expect(tries()).toHaveTextContent(/: 2$/);
    expect(screen.queryByTestId('security-question-help')).toBeNull();
    expect(send()).toBeDisabled();
  });

  // The last column holds the arguments expected by popTo. When just the insurance number is
  // missing, the birth number travels back with the user and needn't be typed again.
  it.each([
    ['no birth number', { icp: PARAMS.icp }, [RouteKey.BirthNumber]],
    [
      'no insurance number',
      { birthNumber: PARAMS.birthNumber },
      [RouteKey.InsurancePersonId, { birthNumber: PARAMS.birthNumber }],
    ],
  ])('goes back a step with %s', (_case, params, target) => {
    const { navigation, graphql } = open(params);
    expect(navigation.popTo).toHaveBeenCalledWith(...target);
    // The question must not be requested either, since the screen has no complete child to ask
    // about.
    expect(graphql.requests).toEqual([]);
  });

  it("opens the question's explanation with the catalogue's texts when it has none", async () => {
    const { navigation } = open(PARAMS);
    await screen.findByText('Lekár A');
    fireEvent.press(screen.getByTestId('security-question-help'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteKey.SecurityQuestionInfo, {
      title: messages['profile/child/form/securityquestion/info/title'],
      subtitle: messages['registration/explanation/generaldoctor/subtitle'],
      description: messages['profile/child/form/securityquestion/info/description'],
    });
  });
});
