/*
 * Tests the attachment uploader against a scripted GraphQL server and a replaced file picker.
 * `pick` presses the add button, which makes the mock capture the component's options, and then
 * hands a file to the captured callback, as the real picker would. From there the tests follow the
 * rows by their test ids, the requests the double recorded and the readiness reported through
 * `onStatusChanged`. The captured options and the file counter are shared by the whole module;
 * only the options are cleared before each test.
 */
import '@/testing/mockIcons';
import React from 'react';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AttachedFile, AttachFileOptions } from '@/components/forms';
import { renderWithProviders } from '@/testing/render';
import {
  answer,
  createGraphQLDouble,
  graphQLErrorReply,
  type GraphQLDouble,
  type GraphQLReply,
} from '@/testing/graphqlDouble';
import sk from '@/localisation/sk.json';
import { DentalBenefitFileUploader } from '../components/DentalBenefitFileUploader';
import { makeStore } from './fixtures';

jest.setTimeout(20_000);

// The picker is the kit's: here it hands over the file the test chose.
const mockPicked: { options?: AttachFileOptions } = {};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. `mockPicked` is touched only when `attachFile` runs, by which time
// it is initialised. The other form components stay real.
jest.mock('@/components/forms', () => ({
  ...jest.requireActual('@/components/forms'),
  attachFile: (options: AttachFileOptions) => {
    mockPicked.options = options;
  },
}));

/**
 * Runs on through all tests and is not reset. The first test expects `doc1.pdf`, so no test placed
 * before it may call `file`.
 */
let fileCount = 0;
const file = (fields: Partial<AttachedFile> = {}): AttachedFile => {
  fileCount += 1;
  return {
    filename: `doc${fileCount}.pdf`,
    size: 1000,
    content: 'JVBERi0=',
    type: 'application/pdf',
    uid: `app-${fileCount}`,
    uri: `file:///doc${fileCount}.pdf`,
    ...fields,
  };
};

/** Presses the add button and picks the file. */
async function pick(type: string, picked: AttachedFile) {
  // The press has to come first, since it is what fills `mockPicked.options`. `type` must equal
  // the rendered `attachmentType`, or the button is not found.
  fireEvent.press(screen.getByTestId(`uploader-add-${type}`));
  // The asynchronous `act` also lets the promises started by the callback move on before the test
  // continues.
  await act(async () => mockPicked.options!.onFileSelected(picked));
}

/**
 * The server answers with a list of stored ids; a later removal uses that id, not the one the
 * picker gave.
 */
const uploaded = (id: string) => answer({ postDentalBenefitApplicationAttachmentUpload: [id] });

function renderUploader(
  double: GraphQLDouble,
  props: Partial<React.ComponentProps<typeof DentalBenefitFileUploader>> = {},
) {
  // Each render gets its own mock and store, and `props` is spread last, so a test can replace any
  // default, such as the attachment type.
  const onStatusChanged = jest.fn();
  renderWithProviders(
    <Provider store={makeStore()}>
      <ApolloProvider client={double.apolloClient}>
        <DentalBenefitFileUploader
          requestUid="REQ-1"
          attachmentType="UHR"
          insuredPersonUid="IP.OWNER"
          onStatusChanged={onStatusChanged}
          {...props}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { onStatusChanged };
}

/**
 * Lists the row states in display order. The anchored pattern leaves out the remove buttons, whose
 * ids also begin with `uploader-entry-`.
 */
const statuses = () =>
  screen.queryAllByTestId(/^uploader-entry-(UPLOADING|UPLOADED|ERROR)$/).map((n) => n.props.testID);

beforeEach(() => {
  mockPicked.options = undefined;
});

describe('DentalBenefitFileUploader', () => {
  it('uploads under the owner of the application and reports readiness as it changes', async () => {
    const double = createGraphQLDouble();
    // The replies are used in the order of the requests: the first upload, the failing second one,
    // then the removal.
    double.reply(
      uploaded('S1'),
      graphQLErrorReply('UPLOAD_FAILED'),
      answer({ deleteDentalBenefitApplicationAttachment: true }),
    );
    const { onStatusChanged } = renderUploader(double);
    const first = file({ filename: '' });
    await pick('UHR', first);
    await waitFor(() => expect(statuses()).toEqual(['uploader-entry-UPLOADED']));
    expect(double.requests[0].variables).toEqual({
      body: {
        dentalBenefitRequestUid: 'REQ-1',
        insuredPersonUid: 'IP.OWNER',
        attachmentType: 'UHR',
        attachments: [
          {
            attachmentUid: first.uid,
            fileName: 'doc1.pdf', // taken from the address when the picker gave no name
            fileType: 'application/pdf',
            fileBody: 'JVBERi0=',
          },
        ],
      },
    });
    // A single call: while the first file was being sent the uploader was not ready yet, so there
    // was no change to report.
    expect(onStatusChanged.mock.calls).toEqual([['UHR', true]]);

    // A failed second upload leaves it ready.
    await pick('UHR', file());
    await waitFor(() =>
      expect(statuses()).toEqual(['uploader-entry-UPLOADED', 'uploader-entry-ERROR']),
    );
    expect(screen.getByText('Doklad sa nepodarilo nahrať')).toBeTruthy();
    // Not ready while the second was being sent, ready again once it failed.
    expect(onStatusChanged.mock.calls).toEqual([
      ['UHR', true],
      ['UHR', false],
      ['UHR', true],
    ]);

    // Removing the only stored file: not ready again. The failed row goes without the server.
    fireEvent.press(screen.getAllByTestId('uploader-entry-remove')[0]);
    await waitFor(() => expect(statuses()).toEqual(['uploader-entry-ERROR']));
    // The third request carries `S1`, the id from the server's answer, and the owner of the
    // application as the insured person.
    expect(double.requests[2]).toMatchObject({
      operationName: 'DeleteDentalBenefitApplicationAttachment',
      variables: { attachmentUid: 'S1', insuredPersonUid: 'IP.OWNER' },
    });
    expect(onStatusChanged).toHaveBeenLastCalledWith('UHR', false);
    // `getByTestId` throws on several matches, so this also shows that one row is left. It
    // disappears without waiting, and the request count stays at 3.
    fireEvent.press(screen.getByTestId('uploader-entry-remove'));
    expect(statuses()).toEqual([]);
    expect(double.requests).toHaveLength(3);
  });

  it('never reports while its list stays empty', () => {
    const { onStatusChanged } = renderUploader(createGraphQLDouble());
    expect(onStatusChanged).not.toHaveBeenCalled();
  });

  it('settles two uploads answered in reverse order, each moved to the end', async () => {
    // Holds one resolver per request, in sending order, so the test decides when and in which
    // order the uploads are answered.
    const answers: ((reply: GraphQLReply) => void)[] = [];
    const double = createGraphQLDouble(
      () => new Promise<GraphQLReply>((resolve) => answers.push(resolve)),
    );
    const { onStatusChanged } = renderUploader(double);
    await pick('UHR', file({ filename: 'first.pdf' }));
    await pick('UHR', file({ filename: 'second.pdf' }));
    await waitFor(() => expect(answers).toHaveLength(2));
    const names = () => screen.getAllByText(/^(first|second)\.pdf$/).map((n) => n.props.children);
    expect(names()).toEqual(['first.pdf', 'second.pdf']);
    // Answering the second upload first already leaves it last in the list, so the order does not
    // change yet.
    await act(async () => answers[1](uploaded('S2')));
    await waitFor(() =>
      expect(statuses()).toEqual(['uploader-entry-UPLOADING', 'uploader-entry-UPLOADED']),
    );
    expect(onStatusChanged).not.toHaveBeenCalled(); // one is still being sent
    await act(async () => answers[0](graphQLErrorReply('UPLOAD_FAILED')));
    // Now the first file settles and moves behind the second, giving uploaded, then error. The
    // failed row does not stop the uploader from being ready.
    await waitFor(() =>
      expect(statuses()).toEqual(['uploader-entry-UPLOADED', 'uploader-entry-ERROR']),
    );
    expect(names()).toEqual(['second.pdf', 'first.pdf']);
    expect(onStatusChanged.mock.calls).toEqual([['UHR', true]]);
  });

  // The limit is inclusive: 5,000,000 bytes go out, one more does not. In the last case the
  // reported size is 0, so the content has to decide: 8,000,000 base64 characters stand for
  // 8,000,000 × 3 / 4 = 6,000,000 bytes.
  it.each([
    ['exactly 5,000,000 bytes', { size: 5_000_000 }, true],
    ['5,000,001 bytes', { size: 5_000_001 }, false],
    ['size 0 with 6 MB of content', { size: 0, content: 'A'.repeat(8_000_000) }, false],
  ])('%s', async (_case, fields, sent) => {
    jest.useFakeTimers();
    try {
      const double = createGraphQLDouble(() => uploaded('S'));
      renderUploader(double);
      await pick('UHR', file(fields));
      expect(double.requests).toHaveLength(sent ? 1 : 0);
      expect(screen.queryByTestId('uploader-too-large') !== null).toBe(!sent);
      if (!sent) {
        expect(statuses()).toEqual([]);
        // The notice removes itself by a timer, so three seconds on the fake clock are enough to
        // see it go.
        await act(async () => jest.advanceTimersByTime(3000));
        expect(screen.queryByTestId('uploader-too-large')).toBeNull();
      }
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('takes one "PREV" file: the add button comes back after a failure and after a removal', async () => {
    const double = createGraphQLDouble();
    double.reply(
      graphQLErrorReply('UPLOAD_FAILED'),
      uploaded('P1'),
      answer({ deleteDentalBenefitApplicationAttachment: true }),
    );
    renderUploader(double, { attachmentType: 'PREV' });
    const add = () => screen.getByTestId('uploader-add-PREV');
    await pick('PREV', file());
    await waitFor(() => expect(statuses()).toEqual(['uploader-entry-ERROR']));
    // A failed row does not use up the single place; only the stored file below disables the
    // button.
    expect(add().props.accessibilityState.disabled).toBe(false);
    await pick('PREV', file());
    await waitFor(() =>
      expect(statuses()).toEqual(['uploader-entry-ERROR', 'uploader-entry-UPLOADED']),
    );
    expect(add().props.accessibilityState.disabled).toBe(true);
    // Cleared so that the next check means something: the options of the earlier pick would
    // otherwise still be there, whether or not the disabled button reacted.
    mockPicked.options = undefined;
    fireEvent.press(add());
    expect(mockPicked.options).toBeUndefined();
    // Index 1 is the uploaded row, behind the failed one.
    fireEvent.press(screen.getAllByTestId('uploader-entry-remove')[1]);
    await waitFor(() => expect(statuses()).toEqual(['uploader-entry-ERROR']));
    expect(add().props.accessibilityState.disabled).toBe(false);
  });

  // The last case is a successful reply with no id in it. Without an id the file could not be
  // removed later, and it counts as failed like the other two.
  it.each<[string, GraphQLReply]>([
    ['a dropped connection', { dropConnection: true }],
    ['HTTP 500', { status: 500, body: { errors: [{ message: 'Internal error' }] } }],
    [
      'an answer without the stored file',
      answer({ postDentalBenefitApplicationAttachmentUpload: null }),
    ],
  ])('an upload met by %s is sent once and becomes an error row', async (_, reply) => {
    const double = createGraphQLDouble();
    double.reply(reply);
    const { onStatusChanged } = renderUploader(double);
    await pick('UHR', file());
    await waitFor(() => expect(statuses()).toEqual(['uploader-entry-ERROR']));
    // Exactly one request shows that a failed upload is not repeated by itself. Readiness never
    // became true, so nothing is reported either.
    expect(double.requests).toHaveLength(1);
    expect(onStatusChanged).not.toHaveBeenCalled();
  });

  it('keeps a file whose removal failed and shows the error under the list', async () => {
    const double = createGraphQLDouble();
    double.reply(uploaded('S1'), graphQLErrorReply('NOT_ALLOWED'));
    renderUploader(double, {
      layoutType: 'boxed',
      titleId: 'dentalbenefit/procedureattachment/receipt/title',
    });
    expect(screen.getByTestId('section-header-pressable')).toBeTruthy();
    await pick('UHR', file());
    await waitFor(() => expect(statuses()).toEqual(['uploader-entry-UPLOADED']));
    fireEvent.press(screen.getByTestId('uploader-entry-remove'));
    await waitFor(() => expect(screen.getByText('NOT_ALLOWED')).toBeTruthy());
    expect(statuses()).toEqual(['uploader-entry-UPLOADED']);
  });

  // Only a plain `true` counts as removed; a reply that arrives without errors but holds `false`
  // or `null` keeps the row.
  it.each([
    ['false', false],
    ['without the field', null],
  ])('keeps a file whose removal was answered %s and says it was not removed', async (_, value) => {
    const double = createGraphQLDouble();
    double.reply(uploaded('S1'), answer({ deleteDentalBenefitApplicationAttachment: value }));
    renderUploader(double);
    await pick('UHR', file());
    await waitFor(() => expect(statuses()).toEqual(['uploader-entry-UPLOADED']));
    fireEvent.press(screen.getByTestId('uploader-entry-remove'));
    expect(await screen.findByText(sk['dentalbenefit/attachment/removeerror'])).toBeTruthy();
    expect(statuses()).toEqual(['uploader-entry-UPLOADED']);
  });

  it('sends one removal for two presses within one frame, and says nothing failed', async () => {
    const double = createGraphQLDouble();
    double.reply(
      uploaded('S1'),
      answer({ deleteDentalBenefitApplicationAttachment: true }),
      // What the server answers a second removal of the same file.
      graphQLErrorReply('NOT_FOUND'),
    );
    renderUploader(double);
    await pick('UHR', file());
    await waitFor(() => expect(statuses()).toEqual(['uploader-entry-UPLOADED']));
    // Both presses share one `act`, so no render comes between them and the second still meets the
    // button as it was before the first.
    act(() => {
      fireEvent.press(screen.getByTestId('uploader-entry-remove'));
      fireEvent.press(screen.getByTestId('uploader-entry-remove'));
    });
    await waitFor(() => expect(statuses()).toEqual([]));
    // Gives outstanding promises another turn, so that a second removal and its `NOT_FOUND` answer
    // would have time to show up before the checks.
    await act(async () => undefined);
    // The upload is among the recorded requests too, so removals are counted by operation name.
    const removals = double.requests.filter(
      (r) => r.operationName === 'DeleteDentalBenefitApplicationAttachment',
    );
    expect(removals).toHaveLength(1);
    expect(screen.queryByText('NOT_FOUND')).toBeNull();
  });
});
