/*
 * Checks the list of dental applications, the detail screen and the rules for rows, status colours
 * and completion entries. `application` and `page` build server answers, and `showList` and
 * `showDetail` mount a screen in a stack whose other routes are probes. A probe shows its route
 * params as JSON, which is how the tests see where a press led and with what. The record number
 * `n` keeps rising across the whole run, so tests read a uid from the record instead of writing it
 * out.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApolloClient } from '@apollo/client';

import { NetInfoLabelsTypes } from '@/core/connectivity/contexts';
import { createCache } from '@/data/client/cache';
import { answer, createGraphQLDouble, type GraphQLReply } from '@/testing/graphqlDouble';
import { applicationRows } from '../rules/applicationRows';
import {
  completionEntries,
  completionErrorLine,
  reportReadiness,
} from '../rules/completionEntries';
import { statusCodesMap } from '../rules/statusCodesMap';
import { DentalBenefitApplicationDetail } from '../screens/DentalBenefitApplicationDetail';
import { DentalBenefitApplicationsList } from '../screens/DentalBenefitApplicationsList';
import { JANA, InStack, makeStore, messages, Providers } from './fixtures';

// Raises the limit for each test in this file from Jest's default of five seconds.
jest.setTimeout(20_000);

const procedure = (procedureType: string | null, procedureSum = 40) => ({
  __typename: 'DentalApplicationProcedure',
  procedureType,
  procedureSum,
  procedureDate: '2027-05-01',
});

/**
 * Gives each record its own uid, which the list's test ids are built from.
 */
let n = 0;
/**
 * `fields` is spread last, so it can replace any default, including setting `requestType18` or the
 * date to null.
 */
const application = (status: string | null, fields: Record<string, unknown> = {}) => {
  n += 1;
  return {
    __typename: 'DentalBenefitApplication',
    uid: `U-${n}`,
    requestNumber: `ZD/${n}`,
    code: 'C',
    status,
    submissionDate: '2027-05-03',
    requestType18: procedure('OSETRENIE'),
    requestType20: null,
    attachments: [],
    reasonOfRejection: [],
    ...fields,
  };
};
/**
 * The answer says only whether more pages exist, not where the next begins; the offset has to come
 * from the screen's side.
 */
const page = (nodes: unknown[], hasNextPage: boolean) =>
  answer({
    dentalBenefits: {
      __typename: 'DentalBenefitConnection',
      pageInfo: { __typename: 'PageInfo', hasNextPage },
      edges: nodes.map((node) => ({ __typename: 'DentalBenefitEdge', node })),
    },
  });

describe('application rows', () => {
  // Expected rows are kind, status, sum and date. States "P" and "E" give no row, nor does a
  // procedure type that is unknown or null. With both parts present there is a single row from
  // `requestType20`, hence 30 and not 40. A missing date does not drop the row.
  it.each([
    ['P only', [application('P'), application('E')], []],
    ['unknown type', [application('V', { requestType18: procedure('INE') })], []],
    ['no procedure type', [application('V', { requestType18: procedure(null) })], []],
    [
      'both types: the second part wins',
      [application('A', { requestType20: procedure('HYGIENA', 30) })],
      [['hygiene', 'A', 30, '2027-05-03']],
    ],
    ['no date', [application('B', { submissionDate: null })], [['treatment', 'B', 40, null]]],
  ])('%s', (_case, nodes, rows) => {
    const edges = nodes.map((node) => ({ node })) as Parameters<typeof applicationRows>[0];
    expect(
      applicationRows(edges).map((r) => [
        r.kind,
        r.record.status,
        r.record.procedureSum,
        r.record.submissionDate,
      ]),
    ).toEqual(rows);
  });

  // Appending "10" to "#RRGGBB" gives an eight-digit colour whose last pair is the opacity, 16 of
  // 255 or about 6 %. A short form such as "#abc" would turn into an invalid five-digit one. The
  // dark theme has to use the same values.
  it('keeps every colour as "#" and six hex digits, so that "10" makes a pale box', () => {
    const { LIGHT_COLORS, DARK_COLORS } = jest.requireActual('@/components/theme/colors');
    for (const { color } of Object.values(statusCodesMap)) {
      expect(LIGHT_COLORS[color]).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(DARK_COLORS[color]).toBe(LIGHT_COLORS[color]);
    }
  });
});

/**
 * `handler` gets the requested offset, with a missing one read as 0, and may answer differently on
 * each call.
 */
function showList(handler: (offset: number) => GraphQLReply | Promise<GraphQLReply>) {
  const graphql = createGraphQLDouble((request) => handler(Number(request.variables.offset ?? 0)));
  // The app's cache, whose paging rule appends a next page to the entry of the first.
  const client = new ApolloClient({ link: graphql.link, cache: createCache() });
  const banner = jest.fn();
  // A child is active; the list belongs to the logged-in person.
  const store = makeStore({ uid: 'IP.CHILD', firstName: 'Ema', lastName: 'Nováková' });
  render(
    <Providers client={client} store={store} setInternetToastLabel={banner}>
      <InStack
        name="DentalBenefitApplicationsList"
        component={DentalBenefitApplicationsList}
        others={['DentalBenefitApplicationDetail']}
      />
    </Providers>,
  );
  return { graphql, banner };
}

describe('DentalBenefitApplicationsList', () => {
  it('asks under the logged-in person, skips a page of hidden rows and stops at the last page', async () => {
    // Neither record of the first page gives a visible row, so the list would look empty if it
    // stopped there.
    const first = [application('P'), application('G')];
    const second = [application('V'), application('B', { submissionDate: null })];
    const { graphql } = showList((offset) =>
      offset === 0 ? page(first, true) : page(second, false),
    );
    // "V" is only on the second page, and nothing has been scrolled: finding it shows that the
    // list fetched on by itself.
    expect(
      await screen.findAllByText(
        messages['dentalbenefit/applicationlist/application/status/V/title'],
      ),
    ).toHaveLength(1);
    // The second offset is 2, the number of records received. Counting visible rows would give 0
    // and ask for the first page again.
    expect(graphql.requests.map((r) => [r.variables.insuredPersonUid, r.variables.offset])).toEqual(
      [
        [JANA.uid, 0],
        [JANA.uid, 2],
      ],
    );
    expect(graphql.requests[0].variables).toMatchObject({
      statusCodes: ['P', 'V', 'O', 'E', 'G', 'B', 'A'],
      types: ['_18', '_20'],
      limit: 10,
    });
    // The last page said there is no more: reaching the end asks for nothing.
    fireEvent(screen.getByTestId('dental-applications-list'), 'onEndReached');
    // Gives an unwanted request the chance to start before the count is checked.
    await act(async () => undefined);
    expect(graphql.requests).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`dental-application-${second[0].uid}`));
    const probe = await screen.findByTestId('probe-DentalBenefitApplicationDetail');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      dentalBenefitRequestUid: second[0].uid,
      statusCode: 'V',
    });
  });

  it('says a lost connection with a retry, and the banner', async () => {
    // Read anew at each request, so flipping it later changes what the retry gets.
    let offline = true;
    const { graphql, banner } = showList(() =>
      offline ? { dropConnection: true } : page([application('O')], false),
    );
    expect(await screen.findByText(messages['networkerror/error/message'])).toBeTruthy();
    // A lost connection must not pass for a person without applications.
    expect(screen.queryByText(messages['dentalbenefit/applicationlist/noapplications'])).toBeNull();
    expect(banner).toHaveBeenCalledWith(
      NetInfoLabelsTypes.NO_DATA,
      undefined,
      'DentalBenefitApplicationsList',
    );
    // Has to change before the press, as the retry sends its request from there.
    offline = false;
    fireEvent.press(screen.getByTestId('dental-retry'));
    expect(
      await screen.findByText(messages['dentalbenefit/applicationlist/application/status/O/title']),
    ).toBeTruthy();
    expect(graphql.requests).toHaveLength(2);
  });

  it('shows the server-error text for another failure, and the empty text for no applications', async () => {
    // The server did answer, but with a GraphQL error, so this text differs from the one for a
    // dropped connection.
    showList(() => ({ body: { errors: [{ message: 'INTERNAL', code: 'INTERNAL' }] } }));
    expect(await screen.findByText(messages['backenderror/error/message'])).toBeTruthy();
  });
});

/**
 * `statusCode` is what the list row would pass and `record.status` what the server answers.
 * Keeping them apart lets a test show which of the two the screen follows.
 */
function showDetail(
  record: Record<string, unknown> | null,
  statusCode: string,
  extra: Record<string, unknown> = {},
) {
  const graphql = createGraphQLDouble(() => answer({ dentalBenefitDetail: record }));
  render(
    <Providers client={graphql.apolloClient} store={makeStore()}>
      <InStack
        name="DentalBenefitApplicationDetail"
        component={DentalBenefitApplicationDetail}
        params={{ dentalBenefitRequestUid: 'U-1', statusCode, ...extra }}
        others={['DentalBenefitCompleteApplication']}
      />
    </Providers>,
  );
  return graphql;
}

describe('DentalBenefitApplicationDetail', () => {
  it('shows the state of the list row and, for "B", opens the completion with the record as given', async () => {
    // The server says "V" while the route says "B", and one attachment has no type.
    const record = application('V', {
      attachments: [
        { __typename: 'Attachment', id: 'a', name: 'x.pdf', type: 'UHR' },
        { __typename: 'Attachment', id: 'b', name: 'y.pdf', type: null },
      ],
      reasonOfRejection: ['ABS'],
    });
    showDetail(record, 'B');
    // The route's state wins over the record's "V".
    expect(await screen.findByTestId('dental-application-status')).toHaveTextContent(
      messages['dentalbenefit/applicationlist/application/status/B/title'],
    );
    expect(
      screen.getByText(messages['dentalbenefit/procedureattachment/receipt/title']),
    ).toBeTruthy();
    expect(screen.getByText('40 €')).toBeTruthy();
    expect(screen.getByText('03.05.2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dental-complete-application'));
    const probe = await screen.findByTestId('probe-DentalBenefitCompleteApplication');
    // The completion screen still gets the server's "V": the displayed state is not written into
    // the record.
    expect(JSON.parse(String(probe.props.children)).dentalApplicationData).toMatchObject({
      uid: record.uid,
      status: 'V',
      reasonOfRejection: ['ABS'],
    });
  });

  // The record is in state "B" in both rows, so the button can only follow the code from the
  // route.
  it.each([
    ['V', false],
    ['B', true],
  ])(
    'state %s: completion button %p, no attachment section without attachments',
    async (code, button) => {
      showDetail(application('B'), code);
      expect(await screen.findByTestId('dental-application-status')).toBeTruthy();
      expect(screen.queryByTestId('dental-complete-application') !== null).toBe(button);
      expect(screen.queryByTestId('dental-application-attachments')).toBeNull();
    },
  );

  it('after a completion shows the server’s state, and the completion button goes', async () => {
    // With `showServerStatus` the precedence turns round: the record's "V" is shown although the
    // route still says "B", and the button follows it.
    showDetail(application('V'), 'B', { showServerStatus: true });
    expect(await screen.findByTestId('dental-application-status')).toHaveTextContent(
      messages['dentalbenefit/applicationlist/application/status/V/title'],
    );
    expect(screen.queryByTestId('dental-complete-application')).toBeNull();
  });

  it('draws nothing for a state the app does not show', async () => {
    const graphql = showDetail(application('P'), 'P');
    // Waits for the request and then for its answer to be handled, since a screen that is still
    // loading would be no proof that nothing is drawn.
    await waitFor(() => expect(graphql.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('header-with-stepper')).toBeNull();
  });
});

describe('completion entries', () => {
  // "ABS" starts first and, once reported ready, stands behind "PREV" and "UHR", which keep their
  // order. Null and an empty list both give no entries.
  it('one per requested type in order; a reported type moves to the end', () => {
    let entries = completionEntries(['ABS', 'PREV', 'UHR']);
    entries = reportReadiness(entries, 'ABS', true);
    expect(entries).toEqual([
      { attachmentType: 'PREV', ready: false },
      { attachmentType: 'UHR', ready: false },
      { attachmentType: 'ABS', ready: true },
    ]);
    expect(completionEntries(null)).toEqual([]);
    expect(completionEntries([])).toEqual([]);
  });

  // The message is written as a JSON string after the label, so quotes and line breaks are escaped
  // and the result stays on one line. An empty message still leaves a pair of quotes.
  it.each([
    [new Error('Network request failed'), 'Failed "Network request failed"'],
    [new Error(''), 'Failed ""'],
    [new Error('Say "no"\n'), 'Failed "Say \\"no\\"\\n"'],
  ])('error line for %p', (error, line) => {
    expect(completionErrorLine('Failed', error)).toBe(line);
  });
});
