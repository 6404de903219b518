/*
 * Drives the card request form through its buttons and branch picker against a GraphQL double,
 * with navigation mocked so that a change of page becomes a recorded call. A case renders with
 * `setup`, chooses a delivery and presses send, then looks separately at the variables sent, the
 * page opened and the callback. The replies cover two statuses that open the result page, an
 * unknown status, a null request and a dropped connection. A second group renders the in-person
 * block alone and checks the lines made from a branch's opening hours and phone.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';
import { Logger } from '@/core/telemetry';
import { createGraphQLDouble, type GraphQLReply } from '@/testing/graphqlDouble';
import { weekendHours, workingDayHours } from '../branchLines';
import { DeliveryInPerson, RequestInsuranceCard } from '../screens/RequestInsuranceCard';
import { makeStore, Providers, switchPerson } from './fixtures';

// The form's first render loads the loader animations and the wheel: slow on a loaded machine.
jest.setTimeout(20_000);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix here and on `mockParams` has to stay. Both are read
 * when a hook is called, by which time they have their values.
 */
const mockNavigate = jest.fn();
/**
 * One object shared by the tests of this file; `setup` replaces the callback in it before
 * rendering, so a form finds the mock of its own test.
 */
const mockParams: { onInsuranceCardRequestSubmitted?: () => void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `navigate` is the shared mock that the tests inspect; `goBack` is a new one on each call, so
  // no test can count its calls.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The city's uid and the `__typename` fields exist in the stored address only: the by-post case
 * expects them to be gone from what is sent, with the city reduced to its name.
 */
const address = (street: string, city: string) => ({
  __typename: 'Address',
  streetName: street,
  streetNumber: '7',
  postalCode: '81103',
  city: { __typename: 'City', uid: `C-${city}`, name: city },
});

const branch = (uid: string, city: string, openHours: unknown[], phoneNumber: string | null) => ({
  __typename: 'BranchOffice',
  uid,
  address: {
    __typename: 'Address',
    streetName: 'Hlavná',
    streetNumber: '68',
    city: { __typename: 'City', uid: `C-${uid}`, name: city, district: null },
    postalCode: '04001',
    additionalDetails: null,
  },
  openHours,
  phoneNumber,
  location: null,
  email: null,
  webPageUrl: null,
  notes: null,
});

/**
 * Each further argument is one slot: `day('1', ['8:00', '12:00'], ['13:00', '16:00'])` is a day
 * with a midday break. `day('6')` has an empty list of slots, which is a different case from
 * `openHours: null`.
 */
const day = (dayName: string, ...slots: [string, string][]) => ({
  __typename: 'OpenDay',
  dayName,
  openHours: slots.map(([timeFrom, timeTo]) => ({
    __typename: 'OpenHour',
    detail: '',
    timeFrom,
    timeTo,
  })),
});

/**
 * The order matters, since tests choose by index: `chooseBranch(1)` has to end in `branchUid:
 * 'BR-2'`.
 */
const BRANCHES = [
  branch('BR-1', 'Bratislava', [day('1', ['8:00', '12:00'], ['13:00', '16:00'])], null),
  branch(
    'BR-2',
    'Košice',
    [day('1', ['8:00', '17:00']), day('6', ['9:00', '12:00'])],
    '0850 003 003',
  ),
];

/**
 * A null `status` is a good answer whose `requestInsuranceCard` is null, while 'fail' drops the
 * connection. Branches are answered before either is looked at, and before any hold, so the form
 * can be filled in whatever happens to the request itself.
 */
function setup(status: string | null | 'fail' = 'CREATED', held?: Promise<void>) {
  const graphql = createGraphQLDouble(({ operationName }): GraphQLReply => {
    if (operationName === 'GetBranches') return { body: { data: { getBranches: BRANCHES } } };
    if (status === 'fail') return { dropConnection: true };
    const reply: GraphQLReply = {
      body: {
        data: {
          requestInsuranceCard:
            status === null
              ? null
              : { uid: 'R', creationDate: '2027-01-01', requestStatus: status },
        },
      },
    };
    // A held answer comes when the test lets it.
    return held ? (held.then(() => reply) as unknown as GraphQLReply) : reply;
  });
  // Home and correspondence address differ in street and city, so the variables show which of the
  // two was chosen.
  const store = makeStore({
    uid: 'PERSON-1',
    homeAddress: address('Romanova', 'Bratislava - Petržalka'),
    correspondentAddress: address('Panenská', 'Bratislava - Staré Mesto'),
  });
  const onSubmitted = jest.fn();
  mockParams.onInsuranceCardRequestSubmitted = onSubmitted;
  render(
    <Providers client={graphql.apolloClient} store={store}>
      <RequestInsuranceCard />
    </Providers>,
  );
  const requests = () => graphql.requests.filter((r) => r.operationName === 'RequestInsuranceCard');
  return { onSubmitted, requests, store };
}

const send = () => screen.getByTestId('send-request');
/**
 * An absent accessibility state counts as enabled, because only an explicit true passes the
 * comparison.
 */
const disabled = () => send().props.accessibilityState?.disabled === true;

/**
 * The option is awaited because the list depends on the answer to `GetBranches`.
 */
async function chooseBranch(index: number) {
  fireEvent.press(screen.getByTestId('delivery-in-person-button'));
  fireEvent.press(await screen.findByTestId(`branch-picker-option-${index}`));
  fireEvent.press(screen.getByTestId('branch-picker-confirm'));
}

// `mockNavigate` outlives a test, so its calls are cleared here; `onSubmitted` needs no clearing,
// as `setup` makes a new one.
beforeEach(() => mockNavigate.mockClear());

describe('RequestInsuranceCard', () => {
  it('keeps send disabled until a choice, and again after each change of delivery', async () => {
    setup();
    await screen.findByTestId('request-insurance-card-screen');
    expect(disabled()).toBe(true);
    await chooseBranch(1);
    expect(disabled()).toBe(false);
    // Changing the delivery drops the choice made under the other one, so a chosen branch is not
    // enough to send by post.
    fireEvent.press(screen.getByTestId('delivery-by-post-button'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('address-correspondentAddress'));
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('delivery-in-person-button'));
    // Back in person: the earlier branch is gone.
    expect(screen.queryByTestId('delivery-in-person')).toBeNull();
    expect(disabled()).toBe(true);
  });

  it.each([
    {
      name: 'in person, "CREATED"',
      status: 'CREATED',
      // A function and not a direct call, because the table is built before any form has been
      // rendered.
      choose: () => chooseBranch(1),
      data: { insuredPersonUid: 'PERSON-1', deliveryType: 'IN_PERSON', branchUid: 'BR-2' },
      params: undefined,
    },
    {
      name: 'by post, "BLOCKED_BY"',
      status: 'BLOCKED_BY',
      choose: async () => {
        fireEvent.press(screen.getByTestId('delivery-by-post-button'));
        fireEvent.press(screen.getByTestId('address-homeAddress'));
      },
      data: {
        insuredPersonUid: 'PERSON-1',
        deliveryType: 'BY_MAIL',
        deliveryAddress: {
          streetName: 'Romanova',
          streetNumber: '7',
          postalCode: '81103',
          city: { name: 'Bratislava - Petržalka' },
        },
      },
      params: { blockedBy: true },
    },
  ])(
    'sends $name, opens the result page and calls back',
    async ({ status, choose, data, params }) => {
      const { onSubmitted, requests } = setup(status);
      await screen.findByTestId('request-insurance-card-screen');
      await choose();
      await act(async () => fireEvent.press(send()));
      await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
      // The whole variables are compared, so an address sent along with an in-person request would
      // fail; `toEqual` passes over fields that are undefined.
      expect(requests()[0].variables).toEqual({ data });
      // Both statuses open the same page: 'CREATED' without params, 'BLOCKED_BY' with the flag.
      expect(mockNavigate).toHaveBeenCalledWith('RequestConfirmation', params);
    },
  );

  it('an answer after a switch of person opens no result page, and still calls back', async () => {
    // The promise runs its executor at once, so `release` is the real resolver by the next line;
    // the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { onSubmitted, store } = setup('CREATED', held);
    await screen.findByTestId('request-insurance-card-screen');
    await chooseBranch(1);
    await act(async () => fireEvent.press(send()));
    // The switch has to come between sending and the answer: the request leaves for PERSON-1 and
    // is answered when PERSON-2 is the current person.
    act(() => switchPerson(store, { uid: 'PERSON-2', firstName: 'Matej' }));
    await act(async () => release());
    // The request stands on the server: the card tab is told to read it again.
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The form is Matej's now, with nothing chosen for him.
    expect(disabled()).toBe(true);
  });

  it('stays on the form for another status, still calling back', async () => {
    const { onSubmitted } = setup('SOMETHING_ELSE');
    await screen.findByTestId('request-insurance-card-screen');
    await chooseBranch(0);
    await act(async () => fireEvent.press(send()));
    await waitFor(() => expect(onSubmitted).toHaveBeenCalled());
    expect(mockNavigate).not.toHaveBeenCalled();
    // An enabled button also shows that the chosen branch was kept, since without a choice it
    // would be disabled.
    expect(disabled()).toBe(false);
  });

  it.each([
    ['a failed request', 'fail' as const],
    ['an answer without a request', null],
  ])('logs %s, calls nothing back and enables send again', async (_name, status) => {
    // The log is what the test can wait for: in both rows there is no page change and no callback
    // to show that the answer has been dealt with.
    const log = jest.spyOn(Logger, 'log');
    const { onSubmitted, requests } = setup(status);
    await screen.findByTestId('request-insurance-card-screen');
    await chooseBranch(0);
    await act(async () => fireEvent.press(send()));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error while requesting new insurance card',
        expect.anything(),
      ),
    );
    // One press gives one request, also after a dropped connection: nothing is sent again by
    // itself.
    expect(requests()).toHaveLength(1);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
    log.mockRestore();
  });
});

describe('the in-person block', () => {
  const lines = () => [1, 2, 3].map((i) => screen.getByTestId(`branch-line-${i}`).props.children);

  it.each([
    {
      name: 'two slots, closed at weekends, no phone',
      branch: BRANCHES[0],
      expected: [
        `${sk['requestinsurancecard/workingdaysopenhours']}: 8:00 - 12:00 | 13:00 - 16:00`,
        `${sk['requestinsurancecard/weekendopenhours']}: ${sk['common/openhours/closed/label']}`,
        `${sk['common/phonenumber/title']}: -`,
      ],
    },
    {
      name: 'Saturday slots and a phone',
      branch: BRANCHES[1],
      expected: [
        `${sk['requestinsurancecard/workingdaysopenhours']}: 8:00 - 17:00`,
        `${sk['requestinsurancecard/weekendopenhours']}: SO 9:00 - 12:00`,
        `${sk['common/phonenumber/title']}: 0850 003 003`,
      ],
    },
  ])('$name', ({ branch: b, expected }) => {
    // The branch comes in as a prop, so an empty answer is enough here.
    const graphql = createGraphQLDouble(() => ({ body: { data: {} } }));
    render(
      <Providers client={graphql.apolloClient} store={makeStore()}>
        <DeliveryInPerson branch={b as never} onPressEditBranchButton={() => undefined} />
      </Providers>,
    );
    expect(screen.getByTestId('branch-line-0').props.children).toBe(
      `${b.address.city.name}, Hlavná, 68`,
    );
    expect(lines()).toEqual(expected);
  });

  it('reads the hours of the first day only, and both weekend days by any of their names', () => {
    // A missing list and a day with null hours both give an empty string, so neither may throw.
    expect(workingDayHours(null)).toBe('');
    expect(workingDayHours([{ dayName: '1', openHours: null } as never])).toBe('');
    const names = { saturday: 'SO', sunday: 'NE' };
    // One day is given by name and the other by number, and both come out under the short names
    // passed in, joined by a comma.
    expect(
      weekendHours(
        [day('Sobota', ['9:00', '11:00']), day('0', ['10:00', '12:00'])] as never,
        names,
      ),
    ).toBe('SO 9:00 - 11:00, NE 10:00 - 12:00');
    // "Nothing" is null here and not the empty string of `workingDayHours`; a Saturday without
    // slots counts as nothing.
    expect(weekendHours([day('6')] as never, names)).toBeNull();
  });
});
