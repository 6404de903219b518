/*
 * Tests the last two wizard steps on a real stack: entering e-mail and IBAN, then confirming and
 * sending the request. The server is a double that records each request and answers through a
 * handler given by the test, while probe screens show where the user lands and with which
 * parameters. The submission cases cover success, a lost connection, a refusal, an empty answer
 * and a double press, and check how many requests went out and whether the submission was tracked.
 */
import '@/testing/mockIcons';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthorizationProvider } from '@/access';
import { Tracking } from '@/core/telemetry';
import {
  answer,
  createGraphQLDouble,
  graphQLErrorReply,
  type GraphQLReply,
} from '@/testing/graphqlDouble';
import { DentalBenefitProcedurePersonalInformation } from '../screens/DentalBenefitProcedurePersonalInformation';
import { DentalBenefitRequestReviewAndSubmit } from '../screens/DentalBenefitRequestReviewAndSubmit';
import { JANA, InStack, makeStore, messages, Providers } from './fixtures';

// Raises jest's default limit of five seconds, as these tests mount whole screens in a navigator.
jest.setTimeout(20_000);

const IBAN = 'SK3112000000198742637541';
const APPLICANT = { ...JANA, email: 'jana.novakova@example.sk' };
/**
 * The parameters gathered by the earlier steps. The applicant travels with them, so the last steps
 * do not depend on which person is active in the store.
 */
const wizard = {
  stepCounter: 6,
  procedureDate: '2027-05-20',
  procedureType: 'OSETRENIE',
  creditThisYear: 100,
  creditLastYear: 0,
  validPreventiveExamination: true,
  validPreventiveGP: true,
  procedurePrice: '85.50',
  healthCareProviderIdentifier: '12345678',
  requestUid: 'REQ-1',
  applicant: APPLICANT,
};

function showPersonal(params: Record<string, unknown> = wizard) {
  // A family member was chosen meanwhile: the step still shows the applicant.
  const store = makeStore({ uid: 'IP.CHILD', firstName: 'Ema', lastName: 'Malá' });
  render(
    <Providers store={store}>
      <InStack
        name="DentalBenefitProcedurePersonalInformation"
        component={DentalBenefitProcedurePersonalInformation}
        params={params}
        others={['DentalBenefitRequestReviewAndSubmit']}
      />
    </Providers>,
  );
}

/**
 * Looked up again on each call, so the state read is that of the latest render.
 */
const next = () => screen.getByTestId('dental-personal-next');
/**
 * Only an explicit true counts as disabled; a missing accessibility state reads as enabled.
 */
const disabled = () => next().props.accessibilityState?.disabled === true;

describe('step 9: personal information', () => {
  it('shows the applicant, fills the stored e-mail and passes the IBAN without blanks', async () => {
    showPersonal();
    expect(screen.getByTestId('dental-applicant-name')).toHaveTextContent('Jana Nováková');
    // The stored number has no slash; the page adds it after the sixth digit.
    expect(screen.getByTestId('dental-applicant-birth-number')).toHaveTextContent('855612/4321');
    // The e-mail is awaited because it may appear only after the first render.
    expect(await screen.findByDisplayValue(APPLICANT.email)).toBeTruthy();
    expect(screen.getByTestId('dental-email-error')).toHaveTextContent(' ');
    // The e-mail alone is not enough: the IBAN is still empty.
    expect(disabled()).toBe(true);
    // Lower case and dashes are normalised while typing, so the field shows capitals in groups of
    // four and the button turns on without leaving the field.
    fireEvent.changeText(screen.getByTestId('dental-iban'), 'sk31-1200-0000-1987-4263-7541');
    expect(screen.getByTestId('dental-iban').props.value).toBe('SK31 1200 0000 1987 4263 7541');
    expect(disabled()).toBe(false);
    fireEvent.press(next());
    const probe = await screen.findByTestId('probe-DentalBenefitRequestReviewAndSubmit');
    // The earlier parameters must pass through unchanged, with the e-mail and the compact IBAN
    // added.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      ...wizard,
      email: APPLICANT.email,
      iban: IBAN,
    });
  });

  it('judges an e-mail with a trailing blank invalid, and says so when the field is left', () => {
    // An applicant without an e-mail leaves the field empty, so the typed text is the only value
    // judged.
    showPersonal({ ...wizard, applicant: { ...APPLICANT, email: '' } });
    fireEvent.changeText(screen.getByTestId('dental-iban'), IBAN);
    fireEvent.changeText(screen.getByTestId('dental-email'), 'jana@example.sk ');
    expect(disabled()).toBe(true);
    // The button reacts to each change, but the message waits until the field is left, so the user
    // is not corrected while still typing.
    expect(screen.getByTestId('dental-email-error')).toHaveTextContent(' ');
    fireEvent(screen.getByTestId('dental-email'), 'blur');
    expect(screen.getByTestId('dental-email-error')).toHaveTextContent(
      messages['dentalbenefit/personalinformation/emailinvalidformat'],
    );
    fireEvent.changeText(screen.getByTestId('dental-email'), 'jana@example.sk');
    expect(disabled()).toBe(false);
  });

  it('keeps the next button off for a bad IBAN and says so when the field is left', () => {
    showPersonal();
    // Only the last digit differs from the valid IBAN, so country and length are right and the
    // check digits alone make it fail.
    fireEvent.changeText(screen.getByTestId('dental-iban'), 'SK3112000000198742637542');
    expect(disabled()).toBe(true);
    fireEvent(screen.getByTestId('dental-iban'), 'blur');
    expect(screen.getByTestId('dental-iban-error')).toHaveTextContent(
      messages['dentalbenefit/personalinformation/ibaninvalidformat'],
    );
  });
});

describe('step 10: review and submit', () => {
  const reviewParams = { ...wizard, email: APPLICANT.email, iban: IBAN };
  let track: jest.SpyInstance;

  // The handler is called for each request, so a test can change the answer between two attempts
  // through a variable it closes over.
  function showReview(handler: () => GraphQLReply | Promise<GraphQLReply>) {
    const graphql = createGraphQLDouble(handler);
    // The same client goes into the static authorization and into the provider, so a request made
    // through either one is recorded in graphql.requests.
    AuthorizationProvider.authorization = {
      client: graphql.apolloClient,
    } as unknown as typeof AuthorizationProvider.authorization;
    render(
      <Providers client={graphql.apolloClient} store={makeStore({ uid: 'IP.CHILD' })}>
        <InStack
          name="DentalBenefitRequestReviewAndSubmit"
          component={DentalBenefitRequestReviewAndSubmit}
          params={reviewParams}
          others={['DentalBenefitRequestSentSuccessfully', 'DentalBenefitApplicantDeclaration']}
        />
      </Providers>,
    );
    return graphql;
  }

  beforeEach(() => {
    // The spy replaces the real tracking call, so nothing is reported and the tests can count
    // submissions.
    track = jest.spyOn(Tracking, 'trackDentalBenefitSubmit').mockImplementation(() => undefined);
  });
  // The authorization is static and would outlive the test, so it is cleared together with the
  // spy.
  afterEach(() => {
    track.mockRestore();
    AuthorizationProvider.authorization = undefined;
  });

  it('with the switch off sends nothing; on, sends the values for the applicant and opens the sent page', async () => {
    const graphql = showReview(() => answer({ postDentalBenefitApplicationSubmit: true }));
    expect(screen.getByTestId('dental-review-iban')).toHaveTextContent(IBAN);
    expect(screen.getByText('85.50 €')).toBeTruthy();
    // Set after the first render, so animations started while mounting are not counted. The spy
    // still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('dental-review-send'));
    // Lets pending promises settle, so a request sent by mistake would be seen by the next check.
    await act(async () => undefined);
    expect(graphql.requests).toHaveLength(0);
    // The switch is shaken instead: the shake value runs from 0 to 3 in 400 ms.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 3, duration: 400 }),
    );
    timing.mockRestore();
    fireEvent(screen.getByTestId('dental-declaration-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('dental-review-send'));
    expect(await screen.findByTestId('probe-DentalBenefitRequestSentSuccessfully')).toBeTruthy();
    // Comparing the whole list also proves that nothing else was sent. The price stays a string,
    // and the person is the applicant.
    expect(graphql.requests.map((r) => [r.operationName, r.variables])).toEqual([
      [
        'PostDentalBenefitApplicationSubmit',
        {
          insuredPersonUid: JANA.uid,
          body: {
            dentalBenefitRequestUid: 'REQ-1',
            procedureDate: '2027-05-20',
            procedureSum: '85.50',
            procedureType: 'OSETRENIE',
            providerIco: '12345678',
            email: APPLICANT.email,
            iban: IBAN,
          },
        },
      ],
    ]);
    expect(track).toHaveBeenCalledWith('OSETRENIE');
  });

  it('after a lost connection shows the no-connection page; only its retry sends again, and opens the sent page', async () => {
    // The handler reads this variable at each request, so setting it to false later lets the retry
    // succeed.
    let offline = true;
    const graphql = showReview(() =>
      offline ? { dropConnection: true } : answer({ postDentalBenefitApplicationSubmit: true }),
    );
    fireEvent(screen.getByTestId('dental-declaration-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('dental-review-send'));
    expect(await screen.findByTestId('network-error')).toBeTruthy();
    // After the error page is up, pending work is flushed to show that no automatic second attempt
    // follows.
    await act(async () => undefined);
    expect(graphql.requests).toHaveLength(1);
    offline = false;
    fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(await screen.findByTestId('probe-DentalBenefitRequestSentSuccessfully')).toBeTruthy();
    expect(graphql.requests).toHaveLength(2);
    // The retry repeats the same body with the same request uid, which lets the server recognise a
    // request it already has.
    expect(graphql.requests[1].variables).toEqual(graphql.requests[0].variables);
  });

  // The refusal is tried in two forms; in the second the code stands only in the extensions and
  // the message says something else.
  it.each<[string, GraphQLReply]>([
    ['with its code', graphQLErrorReply('APPLICATION_SUBMITTED')],
    [
      'with the code in its extensions',
      {
        body: { errors: [{ message: 'Submitted', extensions: { code: 'APPLICATION_SUBMITTED' } }] },
      },
    ],
  ])(
    'a retry refused as already submitted %s: the lost answer had reached the server, the sent page opens',
    async (_case, refusal) => {
      let offline = true;
      // The first attempt is dropped without an answer, so the client cannot know whether it
      // arrived; the refusal of the second attempt settles that.
      const graphql = showReview(() => (offline ? { dropConnection: true } : refusal));
      fireEvent(screen.getByTestId('dental-declaration-switch'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('dental-review-send'));
      expect(await screen.findByTestId('network-error')).toBeTruthy();
      offline = false;
      fireEvent.press(screen.getByTestId('network-error-retry'));
      expect(await screen.findByTestId('probe-DentalBenefitRequestSentSuccessfully')).toBeTruthy();
      expect(screen.queryByTestId('backend-error')).toBeNull();
      expect(graphql.requests).toHaveLength(2);
      // The submission is counted once, although two requests were sent.
      expect(track).toHaveBeenCalledTimes(1);
    },
  );

  // Both answers arrive without any error, so success has to be read from the value itself: only
  // true counts.
  it.each([
    ['without the field', null],
    ['of false', false],
  ])(
    'an answer %s is no submission: the server-error page, no sent page, nothing tracked',
    async (_, value) => {
      const graphql = showReview(() => answer({ postDentalBenefitApplicationSubmit: value }));
      fireEvent(screen.getByTestId('dental-declaration-switch'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('dental-review-send'));
      expect(await screen.findByTestId('backend-error')).toBeTruthy();
      // Gives a late navigation or tracking call the chance to happen before its absence is
      // checked.
      await act(async () => undefined);
      expect(screen.queryByTestId('probe-DentalBenefitRequestSentSuccessfully')).toBeNull();
      expect(graphql.requests).toHaveLength(1);
      expect(track).not.toHaveBeenCalled();
    },
  );

  // An HTTP 500 leads to the connection page, although its body holds a GraphQL error; an error
  // code in a GraphQL reply leads to the server-error page.
  it.each<[string, GraphQLReply, 'network-error' | 'backend-error']>([
    [
      'HTTP 500',
      { status: 500, body: { errors: [{ message: 'Internal error' }] } },
      'network-error',
    ],
    ['a GraphQL error code', graphQLErrorReply('INTERNAL_SERVER_ERROR'), 'backend-error'],
  ])('a submission met by %s is sent once and said to have failed', async (_fault, reply, page) => {
    const graphql = showReview(() => reply);
    fireEvent(screen.getByTestId('dental-declaration-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('dental-review-send'));
    expect(await screen.findByTestId(page)).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('probe-DentalBenefitRequestSentSuccessfully')).toBeNull();
    // A failed submission must not be repeated unasked, since the user decides on the retry.
    expect(graphql.requests).toHaveLength(1);
    expect(track).not.toHaveBeenCalled();
  });

  it('two presses of send within one frame submit once and open the sent page', async () => {
    const graphql = showReview(() => answer({ postDentalBenefitApplicationSubmit: true }));
    fireEvent(screen.getByTestId('dental-declaration-switch'), 'valueChange', true);
    // The outer act holds back rendering until both presses are done. The second press therefore
    // meets the button as it was before the first, and a disabled state set by the first cannot
    // stop it; the guard has to work without a new render.
    act(() => {
      fireEvent.press(screen.getByTestId('dental-review-send'));
      fireEvent.press(screen.getByTestId('dental-review-send'));
    });
    expect(await screen.findByTestId('probe-DentalBenefitRequestSentSuccessfully')).toBeTruthy();
    await act(async () => undefined);
    // Flushed first, so a second request started by the other press would be in the list by now.
    expect(graphql.requests).toHaveLength(1);
    expect(track).toHaveBeenCalledTimes(1);
  });

  // Renders the step itself instead of using showReview, because that helper has fixed parameters
  // with a valid GP examination.
  it('opens the preventive dialog on arrival when no valid GP examination is on record', async () => {
    const graphql = createGraphQLDouble(() => answer({}));
    AuthorizationProvider.authorization = {
      client: graphql.apolloClient,
    } as unknown as typeof AuthorizationProvider.authorization;
    render(
      <Providers client={graphql.apolloClient} store={makeStore()}>
        <InStack
          name="DentalBenefitRequestReviewAndSubmit"
          component={DentalBenefitRequestReviewAndSubmit}
          params={{ ...reviewParams, validPreventiveGP: false }}
        />
      </Providers>,
    );
    // Read without waiting: the dialog must be there right after the first render.
    expect(screen.getByTestId('preventive-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preventive-modal-button'));
    // Closing may take further renders, so the test waits until the dialog is gone.
    await waitFor(() => expect(screen.queryByTestId('preventive-modal')).toBeNull());
    // The cache-only record was never asked of the server.
    expect(graphql.requests).toHaveLength(0);
  });
});
