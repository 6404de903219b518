/*
 * Tests the insurance number step in two layers. First decideCheck alone, a function that turns
 * the server's check of the child into the next move; then the screen, which sends the typed
 * characters with the birth number from the route and follows that decision. Each screen test
 * scripts the server's reply and looks at the requests sent, the message shown or the navigation
 * that follows. A failed request must leave the user on the page, able to try again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/testing/mockIcons';
import { INSURANCE_NUMBER_PREFIX } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import sk from '@/localisation/sk.json';
import { answer, graphQLErrorReply, type GraphQLReply } from '@/testing/graphqlDouble';
import { routeHolder } from '@/testing/navigation';
import { JANA } from '../../__tests__/fixtures';
import { decideCheck, type CheckResult } from '../checkDecision';
import { InsurancePersonId } from '../screens/InsurancePersonId';
import { flowNavigation, renderPage, typeCells } from './harness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);
const mockContext = { onFormChildPressClose: jest.fn() };
jest.mock('../../profileSelector/ProfileSelectorContext', () => ({
  useProfileSelectorContext: () => mockContext,
}));

const messages = sk as Record<string, string>;
const BIRTH_NUMBER = '2154150003';
const INPUT = 'add-child-insurance-number';
/**
 * A check that passes every rule. The cases below override single flags, so each row shows just
 * what differs from a child who may go on.
 */
const VALID: CheckResult = {
  isValid: true,
  isInsured: true,
  isChild: true,
  isBlocked: false,
  remainingTryCount: null,
};

describe('decideCheck', () => {
  // The order of the rules matters as much as the rules, so several rows break more than one at
  // once: not valid comes before not insured and blocked, not insured before not a child, not a
  // child before blocked, and blocked before no tries left. An empty check counts as not valid,
  // because a missing flag is read as false.
  it.each([
    [
      'isValid false, whatever the rest',
      { ...VALID, isValid: false, isInsured: false, isBlocked: true },
      { kind: 'handleOnAlreadyAdded' },
    ],
    ['not insured', { ...VALID, isInsured: false, isChild: false }, { kind: 'handleOnNotInsured' }],
    [
      'not a child',
      { ...VALID, isChild: false, isBlocked: true },
      { kind: 'handleOnAgeRestriction' },
    ],
    ['blocked', { ...VALID, isBlocked: true, remainingTryCount: 0 }, { kind: 'handleOnBlocked' }],
    ['no tries left', { ...VALID, remainingTryCount: 0 }, { kind: 'handleOnWrongAnswers' }],
    ['tries null: the question without a count', VALID, { kind: 'question' }],
    [
      '3 tries: the question with them',
      { ...VALID, remainingTryCount: 3 },
      { kind: 'question', remainingTryCount: 3 },
    ],
    ['every flag missing', {}, { kind: 'handleOnAlreadyAdded' }],
  ])('%s', (_case, check, decision) => {
    // toEqual ignores keys that are undefined, so a question decision may carry remainingTryCount
    // as undefined and still match the row without a count.
    expect(decideCheck(check as Partial<CheckResult>)).toEqual(decision);
  });
});

describe('InsurancePersonId', () => {
  beforeEach(() => {
    // The screen takes the birth number from the previous step out of the route, so the route has
    // to be in place before each render.
    routeHolder.current = {
      key: 'ipi',
      name: RouteKey.InsurancePersonId,
      params: { birthNumber: BIRTH_NUMBER },
    };
  });

  // Flags given here override VALID, while null stays null and stands for a reply that holds no
  // check.
  const checkReply = (check: Partial<CheckResult> | null): GraphQLReply =>
    answer({
      checkRelatedPerson: check && { __typename: 'RelatedPersonCheck', ...VALID, ...check },
    });

  it('checks each complete entry with the server, the prefix before it', async () => {
    const navigation = flowNavigation(2);
    const { graphql } = renderPage(<InsurancePersonId />, () =>
      checkReply({ remainingTryCount: 3 }),
    );
    // Two of the six characters are letters, so the entry is not limited to digits.
    typeCells(INPUT, 'AB1234');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(RouteKey.SecurityQuestion, {
        birthNumber: BIRTH_NUMBER,
        icp: `${INSURANCE_NUMBER_PREFIX}AB1234`,
        remainingTryCount: 3,
      }),
    );
    // Comparing the whole list also proves that one complete entry sends one request, not one for
    // each character.
    expect(graphql.requests).toEqual([
      {
        operationName: 'CheckRelatedPerson',
        variables: {
          icp: `${INSURANCE_NUMBER_PREFIX}AB1234`,
          relatedPersonType: 'CHILD',
          insuredPersonUid: JANA,
          personalIdentificatioNumber: BIRTH_NUMBER,
        },
      },
    ]);
  });

  it('opens the result page a check decides', async () => {
    const navigation = flowNavigation(2);
    renderPage(<InsurancePersonId />, () => checkReply({ isValid: false }));
    typeCells(INPUT, '200001');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        RouteKey.EventResult,
        expect.objectContaining({ description: 'profile/child/form/eventresult/alreadyadded' }),
      ),
    );
  });

  // Each row pairs a reply with the key of its message. A refusal of the number has a text of its
  // own, so the user can tell a wrong number from a service that failed.
  it.each([
    ['a server error', { status: 500, body: {} }, 'registration/start/info/serverError'],
    [
      'a lost connection',
      { dropConnection: true as const },
      'registration/start/info/networkError',
    ],
    [
      'a refusal of the number',
      graphQLErrorReply('RELATED_PERSON_NOT_FOUND'),
      'profile/child/form/insurancepersonid/notvalid',
    ],
    // A reply without a check says nothing about the child.
    ['a reply without a check', checkReply(null), 'registration/start/info/serverError'],
  ])('shows the message of %s and stays', async (_case, reply, key) => {
    const navigation = flowNavigation(2);
    renderPage(<InsurancePersonId />, () => reply);
    typeCells(INPUT, '200003');
    // Waiting for the message first means that the reply has been handled, so the check that
    // nothing was opened isn't made too early.
    expect(await screen.findByText(messages[key])).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('checks the same six characters again after a network error', async () => {
    const navigation = flowNavigation(2);
    const { graphql } = renderPage(<InsurancePersonId />, () => checkReply({}));
    // This scripted reply is used up by the first request; the second gets the passing check given
    // to renderPage.
    graphql.reply({ dropConnection: true });
    typeCells(INPUT, '200003');
    expect(await screen.findByText(messages['registration/start/info/networkError'])).toBeTruthy();
    // A touch clears the cells; a typed character clears the message.
    fireEvent(screen.getByTestId(`${INPUT}_0`), 'focus');
    typeCells(INPUT, '200003');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        RouteKey.SecurityQuestion,
        expect.anything(),
      ),
    );
    // Two equal requests are expected on purpose: a screen that skipped a number it had already
    // sent would leave the user stuck after a lost connection.
    expect(graphql.requests.map((r) => r.variables.icp)).toEqual([
      `${INSURANCE_NUMBER_PREFIX}200003`,
      `${INSURANCE_NUMBER_PREFIX}200003`,
    ]);
    // The old message must be gone as well, or it would still be showing when the user comes back
    // to this page.
    expect(screen.queryByText(messages['registration/start/info/networkError'])).toBeNull();
  });

  it('opens the help page from its link', () => {
    const navigation = flowNavigation(2);
    renderPage(<InsurancePersonId />);
    fireEvent.press(screen.getByTestId('add-child-insurance-number-help'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteKey.IdentificationNumberInfo);
  });
});
