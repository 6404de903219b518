/*
 * Checks the screen on which a returned application is completed: when it shows anything, how its
 * attachment boxes are ordered, and what follows the send button. `showCompletion` passes the
 * record in as a route param and answers GraphQL by operation name, so a test can settle, delay or
 * fail the completion by itself. Files are picked through `mockPicked`, which is filled when an
 * add button is pressed and must be filled before a test delivers a file.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AttachedFile, AttachFileOptions } from '@/components/forms';
import {
  answer,
  createGraphQLDouble,
  graphQLErrorReply,
  type GraphQLReply,
} from '@/testing/graphqlDouble';
import { DentalBenefitCompleteApplication } from '../screens/DentalBenefitCompleteApplication';
import { JANA, InStack, makeStore, messages, Providers } from './fixtures';

jest.setTimeout(20_000);

/**
 * Holds the options of the latest pick; the `mock` prefix allows its use in the hoisted factory.
 */
const mockPicked: { options?: AttachFileOptions } = {};
jest.mock('@/components/forms', () => ({
  ...jest.requireActual('@/components/forms'),
  // Opens no picker: the test itself calls `onFileSelected` on the stored options.
  attachFile: (options: AttachFileOptions) => {
    mockPicked.options = options;
  },
}));

/**
 * By default a record that can be completed: state "B" with two requested attachment types.
 * `fields` replaces single values.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  uid: 'U-B',
  requestNumber: 'ZD/1',
  code: 'C',
  status: 'B',
  submissionDate: '2027-05-03',
  requestType18: null,
  requestType20: null,
  attachments: [],
  reasonOfRejection: ['ABS', 'PREV'],
  ...fields,
});

/**
 * `handler` may return a promise, which lets a test hold an answer back.
 */
function showCompletion(
  dentalApplicationData: unknown,
  handler: (operation: string) => GraphQLReply | Promise<GraphQLReply> = () => answer({}),
) {
  const graphql = createGraphQLDouble((request) => handler(request.operationName));
  // A child is active: the returned application is the logged-in person's.
  const store = makeStore({ uid: 'IP.CHILD', firstName: 'Ema' });
  render(
    <Providers client={graphql.apolloClient} store={store}>
      <InStack
        name="DentalBenefitCompleteApplication"
        component={DentalBenefitCompleteApplication}
        params={{ dentalApplicationData }}
        others={['DentalBenefitApplicationDetail']}
      />
    </Providers>,
  );
  return graphql;
}

const file = (uid: string): AttachedFile => ({
  filename: `${uid}.pdf`,
  size: 10,
  content: 'JVBERi0=',
  type: 'application/pdf',
  uid,
  uri: `file:///${uid}.pdf`,
});

describe('DentalBenefitCompleteApplication', () => {
  // Each row takes away one condition: a record, the state "B" or at least one requested type. The
  // checks need no waiting, since the record comes with the route and not from a request.
  it.each([
    ['no record', null],
    ['the server now gives another state', record({ status: 'V' })],
    ['an empty reasonOfRejection', record({ reasonOfRejection: [] })],
    ['no reasonOfRejection', record({ reasonOfRejection: null })],
  ])('%s: nothing to complete', (_case, data) => {
    showCompletion(data);
    expect(screen.queryByTestId('dental-complete-page')).toBeNull();
    expect(screen.queryByTestId('dental-complete-send')).toBeNull();
  });

  it('moves a box whose readiness changed to the bottom; uploads under the logged-in person', async () => {
    const graphql = showCompletion(record(), () =>
      answer({ postDentalBenefitApplicationAttachmentUpload: ['S1'] }),
    );
    // Reads the order from the rendered tree. The pattern is anchored at both ends so that ids
    // such as "uploader-add-ABS" are not counted as boxes.
    const boxOrder = () =>
      screen
        .getAllByTestId(/^uploader-(ABS|PREV)$/)
        .map((node) => String(node.props.testID).replace('uploader-', ''));
    expect(boxOrder()).toEqual(['ABS', 'PREV']);
    expect(
      screen.getByText(messages['dentalbenefit/procedureattachment/treatmentreport/title']),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('uploader-add-ABS'));
    await act(async () => mockPicked.options!.onFileSelected(file('abs')));
    // "ABS" has become ready and moves behind "PREV", which still needs a file.
    await waitFor(() => expect(boxOrder()).toEqual(['PREV', 'ABS']));
    expect(graphql.requests[0].variables).toMatchObject({
      body: { dentalBenefitRequestUid: 'U-B', insuredPersonUid: JANA.uid, attachmentType: 'ABS' },
    });
  });

  it('shows a failure as the message, a blank and the error as JSON; the button waits for the answer', async () => {
    // Collects the resolve function of each completion request, so its length is the number of
    // requests sent and calling an entry delivers that answer.
    const answers: ((reply: GraphQLReply) => void)[] = [];
    showCompletion(record(), (operation) =>
      operation === 'dentalBenefitApplicationComplete'
        ? new Promise<GraphQLReply>((resolve) => answers.push(resolve))
        : answer({}),
    );
    const send = () => screen.getByTestId('dental-complete-send');
    fireEvent.press(send());
    // The request has to be under way before the disabled state and the second press mean
    // anything.
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(send().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(send());
    // The server's error text appears in quotes after the message, as it is written as JSON.
    await act(async () => answers[0](graphQLErrorReply('ATTACHMENT_MISSING')));
    expect(await screen.findByTestId('dental-complete-error')).toHaveTextContent(
      `${messages['dentalbenefit/applicationlist/completeapplication/error']} "ATTACHMENT_MISSING"`,
    );
    expect(answers).toHaveLength(1); // the second press was not sent
    // After a failure the button opens again so that the user can retry.
    expect(send().props.accessibilityState?.disabled).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('an answer %p goes back to the detail: %p', async (value, back) => {
    // Any other operation gets the application in state "V", as the server would give it after a
    // completion.
    const graphql = showCompletion(record(), (operation) =>
      operation === 'dentalBenefitApplicationComplete'
        ? answer({ dentalBenefitApplicationComplete: value })
        : answer({
            dentalBenefitDetail: {
              ...record({ status: 'V' }),
              __typename: 'DentalBenefitApplication',
            },
          }),
    );
    fireEvent.press(screen.getByTestId('dental-complete-send'));
    if (back) {
      const probe = await screen.findByTestId('probe-DentalBenefitApplicationDetail');
      // The flag tells the detail to show the server's state in place of the one from the list
      // row, which is out of date by now.
      expect(JSON.parse(String(probe.props.children))).toEqual({ showServerStatus: true });
      // The detail's record was read again before going back.
      expect(graphql.requests.map((r) => r.operationName)).toEqual([
        'dentalBenefitApplicationComplete',
        'dentalBenefitApplicationDetail',
      ]);
    } else {
      await waitFor(() => expect(graphql.requests).toHaveLength(1));
      // Lets the answer be handled first, so that a wrong step back would already be visible.
      await act(async () => undefined);
      expect(screen.queryByTestId('probe-DentalBenefitApplicationDetail')).toBeNull();
      expect(screen.getByTestId('dental-complete-page')).toBeTruthy();
    }
  });

  // False and null are both answers without a GraphQL error, yet neither confirms the completion,
  // so both have to be shown as failures.
  it.each([
    ['false', { dentalBenefitApplicationComplete: false }],
    ['without the field', { dentalBenefitApplicationComplete: null }],
  ])(
    'an answer %s is said to have failed, stays on the page and sends again on the next press',
    async (_case, data) => {
      const graphql = showCompletion(record(), () => answer(data));
      fireEvent.press(screen.getByTestId('dental-complete-send'));
      expect(await screen.findByTestId('dental-complete-error')).toHaveTextContent(
        messages['dentalbenefit/applicationlist/completeapplication/error'],
      );
      expect(screen.queryByTestId('probe-DentalBenefitApplicationDetail')).toBeNull();
      expect(graphql.requests).toHaveLength(1);
      // A second request shows that the failed attempt left the button usable.
      fireEvent.press(screen.getByTestId('dental-complete-send'));
      await waitFor(() => expect(graphql.requests).toHaveLength(2));
    },
  );
});
