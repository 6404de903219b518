/*
 * Checks the complaint form for an examination, from the HTML text of the mail to the screen that
 * sends it. The first part calls the text builders directly; the second renders the form with a
 * real persons store, a GraphQL double and replaced mail and file-picking functions, then reads
 * the arguments those functions received. The rule running through it is that the mail carries the
 * data of the examination's own person, whoever is active in the store. In the tests, `open` must
 * come first, since it fills the navigation and route holders the form depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ExaminationDetailRecord } from '@/api/health';
import type { AttachedFile, AttachFileOptions } from '@/components/forms';
import { AnswerPicker } from '@/components/pickers';
import { InternetToastContext } from '@/core/connectivity/contexts';
import { Logger } from '@/core/telemetry';
import { personsSlice, PERSONS_INIT_DATA } from '@/data';
import { mockNavigation, navigationHolder, routeHolder } from '@/testing/navigation';
import { answer, createGraphQLDouble } from '@/testing/graphqlDouble';
import { TestProviders } from '@/testing/render';
import { reclamationBody, reclamationSubject } from '../reclamationMail';
import { ExaminationReclamationForm } from '../screens/ExaminationReclamationForm';
import { messages } from './fixtures';

// The module is loaded inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

const mockSendEmail = jest.fn();
const mockAttachFile = jest.fn();
// The wrapper function delays reading `mockSendEmail` until a mail is sent. The factory runs while
// the imports load, before that constant is initialised, so passing it directly would fail. The
// rest of the module stays real.
jest.mock('@/components/forms', () => ({
  ...jest.requireActual('@/components/forms'),
  sendEmail: (...args: unknown[]) => mockSendEmail(...args),
}));
// The forms' attachment hook calls the picker module directly.
jest.mock('@/components/forms/attachFile', () => ({
  ...jest.requireActual('@/components/forms/attachFile'),
  attachFile: (...args: unknown[]) => mockAttachFile(...args),
}));

/**
 * The values are picked for edge cases: a provider name with characters that HTML must escape, two
 * specializations to join, a doctor without a title, and a second record whose actions are null.
 */
const EXAMINATION: ExaminationDetailRecord = {
  healthCareProviderName: 'Ambulancia <A&B>',
  doctor: { title: null, firstName: 'Eva', lastName: 'Malá', specialization: null },
  prescriber: null,
  healthCareProviderType: null,
  healthCareProviderSpecializations: [{ label: 'Interná' }, { label: 'Kardiológia' }],
  examinationRecords: [
    { diagnosisTitle: 'Angína', date: null, medicalActions: ['Vyšetrenie', 'Výter'] },
    { diagnosisTitle: 'Kontrola', date: null, medicalActions: null },
  ],
  examinationDate: '2026-11-05',
  reimbursement: 10,
  prescriptions: [],
};

const JANA = {
  uid: 'P1',
  icp: '9900100001',
  birthNumber: '8054156789',
  firstName: 'Jana',
  lastName: 'Nováková',
  email: 'jana@example.sk',
};

describe('reclamationBody', () => {
  const body = (fields: Parameters<typeof reclamationBody>[2], person = JANA, exam = EXAMINATION) =>
    reclamationBody(exam, person, fields).__html;
  // Returns the text after a label, or undefined if the label is absent, which differs from an
  // empty value. The lookahead ends the match only at a closing paragraph followed by the next
  // label or the end of the document. The procedures value contains paragraphs of its own, and its
  // first closing tag is followed by a comma, so the match runs on to the true end.
  const paragraph = (html: string, label: string) =>
    html.match(new RegExp(`<p><b>${label}</b> (.*?)</p>(?=<p><b>|</html>)`))?.[1];

  it('writes the eleven paragraphs in order, values escaped', () => {
    const html = body({ reason: 'Iný <dôvod>', description: '<script>alert("x")</script> & \'' });
    expect(html.startsWith('<html>') && html.endsWith('</html>')).toBe(true);
    // Collects the bold labels alone, so one comparison checks their wording, number and order.
    expect(html.match(/<b>[^<]*<\/b>/g)).toEqual([
      '<b>Insured Person Uid:</b>',
      '<b>Rodné číslo:</b>',
      '<b>Jméno:</b>',
      '<b>Kontaktný email:</b>',
      '<b>Dátum vyšetrenia:</b>',
      '<b>Názov a popis výkonu:</b>',
      '<b>Názov lekára:</b>',
      '<b>Názov poskytovateľa:</b>',
      '<b>Špecializácia poskytovateľa:</b>',
      '<b>Důvod reklamace:</b>',
      '<b>Popis problému:</b>',
    ]);
    expect(html).not.toContain('<script>');
    expect(paragraph(html, 'Popis problému:')).toBe(
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;',
    );
    expect(paragraph(html, 'Důvod reklamace:')).toBe('Iný &lt;dôvod&gt;');
    expect(paragraph(html, 'Názov poskytovateľa:')).toBe('Ambulancia &lt;A&amp;B&gt;');
    expect(paragraph(html, 'Dátum vyšetrenia:')).toBe('05.11.2026');
    // Actions are joined by a space, and null actions leave the title with a bare dash and a
    // trailing space. A comma without a space parts the two records, unlike the specializations
    // below.
    expect(paragraph(html, 'Názov a popis výkonu:')).toBe(
      '<p>Angína - Vyšetrenie Výter</p>,<p>Kontrola - </p>',
    );
    // The null title leaves its separator behind, hence the leading space.
    expect(paragraph(html, 'Názov lekára:')).toBe(' Eva Malá');
    expect(paragraph(html, 'Špecializácia poskytovateľa:')).toBe('Interná, Kardiológia');
  });

  // A cleared field counts as an untouched one: an empty string falls back to the stored name and
  // e-mail, and only typed text replaces them.
  it.each([
    ['untouched', undefined, undefined, 'Jana Nováková', 'jana@example.sk'],
    ['cleared', '', '', 'Jana Nováková', 'jana@example.sk'],
    ['typed', 'Jana N.', 'iny@example.sk', 'Jana N.', 'iny@example.sk'],
  ])('name and e-mail %s', (_case, name, email, sentName, sentEmail) => {
    const html = body({ reason: 'r', name, email });
    expect(paragraph(html, 'Jméno:')).toBe(sentName);
    expect(paragraph(html, 'Kontaktný email:')).toBe(sentEmail);
  });

  it('missing values are written as empty text', () => {
    const html = reclamationBody({}, {}, { reason: 'r' }).__html;
    expect(paragraph(html, 'Insured Person Uid:')).toBe('');
    // The date is the exception among missing values: it is written as a dash where the other
    // fields checked here are empty.
    expect(paragraph(html, 'Dátum vyšetrenia:')).toBe('-');
    expect(paragraph(html, 'Názov a popis výkonu:')).toBe('');
    expect(paragraph(html, 'Popis problému:')).toBe('');
  });

  it('the subject names the examination', () => {
    expect(reclamationSubject('EX-7')).toBe('Reklamace výkonu - EX-7');
  });
});

/** A child as the server lists it in the family: no insurance or birth number. */
const EMA_IN_FAMILY = {
  relatedPersonUid: 'C1',
  type: 'CHILD',
  sharingType: 'ALL_DATA',
  name: 'Ema',
  surname: 'Nováková',
  photo: null,
};
/** The child's own record, as it is loaded when she becomes the active person. */
const EMA = {
  uid: 'C1',
  icp: '9900200002',
  birthNumber: '2154150002',
  firstName: 'Ema',
  lastName: 'Nováková',
  email: '',
};

/**
 * The defaults open the parent's own examination with the parent active. The child is in the
 * parent's family list without insurance or birth number, so the store has her full record only
 * when `active` is the child. A test that opens her examination with the parent active therefore
 * needs a `double` that answers for her.
 */
function open({
  active = JANA as typeof JANA | typeof EMA,
  insuredPersonUid = 'P1',
  double = createGraphQLDouble(),
} = {}) {
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  const child = { ...PERSONS_INIT_DATA.activePerson, ...EMA };
  store.dispatch(
    personsSlice.actions.update({
      loggedInPerson: {
        ...PERSONS_INIT_DATA.activePerson,
        ...JANA,
        relatedPersons: [EMA_IN_FAMILY],
      },
      activePerson: { ...PERSONS_INIT_DATA.activePerson, ...active },
    }),
  );
  // The form is rendered without props, so its examination and person come from this route, which
  // has to be set before the render.
  navigationHolder.current = mockNavigation();
  routeHolder.current = {
    key: 'form',
    name: 'ExaminationReclamationForm',
    params: { examinationUid: 'EX-1', insuredPersonUid, examinationData: EXAMINATION },
  };
  // A function of the connection state, so `setOnline` can render the same tree again with the
  // client, the store and the typed fields kept.
  const tree = (isOnline: boolean) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={double.apolloClient}>
        <Provider store={store}>
          <TestProviders messages={messages} locale="en">
            <InternetToastContext.Provider
              value={{ setInternetToastLabel: jest.fn(), isOnline, isMaintenance: false }}
            >
              <ExaminationReclamationForm />
            </InternetToastContext.Provider>
          </TestProviders>
        </Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(true));
  const jana = { ...PERSONS_INIT_DATA.activePerson, ...JANA };
  const setOnline = (isOnline: boolean) => view.rerender(tree(isOnline));
  return { store, child, jana, double, view, setOnline };
}

const file = (uid: string): AttachedFile => ({
  filename: 'scan.pdf',
  size: 3,
  content: 'AAAA',
  type: 'application/pdf',
  uid,
  uri: '',
});
/**
 * Reads the options of the latest press. The earlier ones hold the file list as it was then, so a
 * test presses upload again before checking `attachedFiles`.
 */
const lastAttachOptions = (): AttachFileOptions => mockAttachFile.mock.calls.at(-1)[0];
const sentBody = (): string => mockSendEmail.mock.calls.at(-1)[0].body.__html;

describe('ExaminationReclamationForm', () => {
  // `mockReset` drops recorded calls and also queued or fixed results, so an answer left over from
  // one test cannot serve the next.
  beforeEach(() => {
    mockSendEmail.mockReset();
    mockAttachFile.mockReset();
  });

  it('sends an untouched form with the first reason and the person from the store; 202 opens the success page', async () => {
    open();
    mockSendEmail.mockResolvedValue({ status: 202 });
    await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
    const request = mockSendEmail.mock.calls[0][0];
    expect(request.subject).toBe('Reklamace výkonu - EX-1');
    expect(request.attachments).toEqual([]);
    expect(sentBody()).toContain('<b>Důvod reklamace:</b> I did not go to this examination</p>');
    expect(sentBody()).toContain('<b>Jméno:</b> Jana Nováková</p>');
    expect(navigationHolder.current.navigate).toHaveBeenCalledWith('SendingFormSuccess', {
      title: 'examination/reclamation/title',
      message: 'examination/reclamation/success',
    });
  });

  it('a 200 or a failed request is a failure that keeps the fields; only the status is logged', async () => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    open();
    fireEvent.changeText(screen.getByTestId('reclamation-description'), 'Nebola som tam');
    // The extra `headers` field is there to be kept out of the log. The assertion compares the
    // full argument list, so logging the response object beside or instead of 200 would fail; the
    // rejected request below may log only the message.
    mockSendEmail.mockResolvedValueOnce({ status: 200, headers: { secret: 'key' } });
    await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
    expect(screen.getByTestId('reclamation-send-error')).toBeTruthy();
    expect(navigationHolder.current.navigate).not.toHaveBeenCalled();
    expect(info).toHaveBeenLastCalledWith('reclamation email sending err', 200);

    mockSendEmail.mockRejectedValueOnce(Object.assign(new Error('x'), { headers: 'key' }));
    await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
    expect(info).toHaveBeenLastCalledWith('reclamation email sending err');
    expect(screen.getByTestId('reclamation-description').props.value).toBe('Nebola som tam');
    info.mockRestore();
  });

  it('two presses of send within one frame send one mail and open the success page once', async () => {
    open();
    let answer: (response: { status: number }) => void = () => undefined;
    mockSendEmail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Both presses share one `act`, so React does not render between them and a button disabled
    // through state would still accept the second. The form has to refuse it by a check that takes
    // effect at once. The promise stays open meanwhile, so the first send is still running.
    act(() => {
      fireEvent.press(screen.getByTestId('reclamation-send'));
      fireEvent.press(screen.getByTestId('reclamation-send'));
    });
    await act(async () => answer({ status: 202 }));
    expect(mockSendEmail).toHaveBeenCalledTimes(1);
    expect(navigationHolder.current.navigate).toHaveBeenCalledTimes(1);
  });

  it('lists one file picked twice under two uids; removing one keeps the other; held files count', async () => {
    open();
    fireEvent.press(screen.getByTestId('reclamation-upload'));
    act(() => lastAttachOptions().onFileSelected(file('U1')));
    fireEvent.press(screen.getByTestId('reclamation-upload'));
    // The second press must pass on the file already held, so that the picking code can take it
    // into account.
    expect(lastAttachOptions().attachedFiles).toEqual([file('U1')]);
    act(() => lastAttachOptions().onFileSelected(file('U2')));
    expect(screen.getAllByTestId('reclamation-attachment')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('reclamation-delete-U1'));
    expect(screen.getAllByTestId('reclamation-attachment')).toHaveLength(1);
    mockSendEmail.mockResolvedValue({ status: 202 });
    await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
    expect(mockSendEmail.mock.calls[0][0].attachments).toEqual([file('U2')]);
  });

  it('a failed pick shows the attach error until the next press and logs the source', () => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    open();
    fireEvent.press(screen.getByTestId('reclamation-upload'));
    // Starting a pick disables sending until it ends, so no mail can leave while a file is still
    // being read.
    act(() => lastAttachOptions().onPickingStart?.());
    expect(screen.getByTestId('reclamation-send').props.accessibilityState?.disabled).toBe(true);
    act(() => lastAttachOptions().onError?.('file', new Error('x')));
    expect(screen.getByTestId('reclamation-attach-error')).toBeTruthy();
    expect(info).toHaveBeenCalledWith('reclamation file error');
    fireEvent.press(screen.getByTestId('reclamation-upload'));
    expect(screen.queryByTestId('reclamation-attach-error')).toBeNull();
    info.mockRestore();
  });

  it("a switch of the active person before sending keeps the examination's own person", async () => {
    const { store, child } = open();
    act(() => {
      // The child becomes active while the form shows the parent's examination. A form reading the
      // active person at send time would now mail the child's numbers.
      store.dispatch(personsSlice.actions.update({ activePerson: child }));
    });
    mockSendEmail.mockResolvedValue({ status: 202 });
    await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
    expect(sentBody()).toContain('<b>Insured Person Uid:</b> 9900100001</p>');
    expect(sentBody()).toContain('<b>Jméno:</b> Jana Nováková</p>');
  });

  // In the first row the store has the child's full record at opening and loses it when the parent
  // becomes active, so the form must have kept it. In the second the store only ever has her
  // family entry, so her numbers must come from the server.
  it.each([
    ['opened for the child, then the parent made active', EMA, () => 'jana' as const],
    ['opened for the child while the parent is active', JANA, () => null],
  ])(
    "a child's examination is sent with the child's numbers: %s",
    async (_case, activeAtOpening, switchTo) => {
      const double = createGraphQLDouble(() =>
        answer({ getPerson: { ...EMA, title: null, photo: null } }),
      );
      const { store, jana } = open({ active: activeAtOpening, insuredPersonUid: 'C1', double });
      await act(async () => undefined);
      if (switchTo()) {
        act(() => {
          store.dispatch(personsSlice.actions.update({ activePerson: jana }));
        });
      }
      expect(screen.getByTestId('reclamation-name').props.value).toBe('Ema Nováková');
      mockSendEmail.mockResolvedValue({ status: 202 });
      await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
      expect(sentBody()).toContain('<b>Insured Person Uid:</b> 9900200002</p>');
      expect(sentBody()).toContain('<b>Rodné číslo:</b> 2154150002</p>');
      expect(sentBody()).not.toContain(JANA.icp);
      // The server is asked only when the store holds no record of the child.
      expect(double.requests.map((r) => r.variables)).toEqual(
        activeAtOpening === JANA ? [{ insuredPersonUid: 'C1' }] : [],
      );
    },
  );

  it("sends nothing while the examination's person cannot be loaded", async () => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    // The person's record never arrives, and a mail without her numbers must not leave, so the
    // press ends in the send error.
    const double = createGraphQLDouble(() => ({ dropConnection: true }));
    open({ active: JANA, insuredPersonUid: 'C1', double });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
    expect(mockSendEmail).not.toHaveBeenCalled();
    expect(screen.getByTestId('reclamation-send-error')).toBeTruthy();
    info.mockRestore();
  });

  it.each([
    ['on the next send', false],
    ['when the phone is back online', true],
  ])("a child's record that failed to load is asked for again %s", async (_case, viaReconnect) => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    let calls = 0;
    // Only the first call loses the connection; later ones return the child's record, so a single
    // retry is enough.
    const double = createGraphQLDouble(() =>
      ++calls === 1
        ? { dropConnection: true }
        : answer({ getPerson: { ...EMA, title: null, photo: null } }),
    );
    const { setOnline } = open({ active: JANA, insuredPersonUid: 'C1', double });
    await act(async () => undefined);
    // Both name parts are missing and just the space between them remains.
    expect(screen.getByTestId('reclamation-name').props.value).toBe(' ');
    if (viaReconnect) {
      setOnline(false);
      // The form has to see the change from offline to online, so it is rendered offline first.
      // The name is filled in before anything is pressed.
      await act(async () => setOnline(true));
      expect(screen.getByTestId('reclamation-name').props.value).toBe('Ema Nováková');
    }
    mockSendEmail.mockResolvedValue({ status: 202 });
    await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
    // Two requests in both cases, the failed one and one retry. After a reconnect the send reuses
    // the loaded record; otherwise the send itself loads it and then mails.
    expect(double.requests).toHaveLength(2);
    expect(sentBody()).toContain('<b>Rodné číslo:</b> 2154150002</p>');
    expect(screen.queryByTestId('reclamation-send-error')).toBeNull();
    expect(navigationHolder.current.navigate).toHaveBeenCalledWith(
      'SendingFormSuccess',
      expect.anything(),
    );
    info.mockRestore();
  });

  it('an answer that comes after the form was left opens no success page', async () => {
    const { view } = open();
    let accept: (response: { status: number }) => void = () => undefined;
    mockSendEmail.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    act(() => fireEvent.press(screen.getByTestId('reclamation-send')));
    // Leaving comes before the answer. The mail has already gone out and is not called back, but a
    // late 202 must not navigate from a form that is no longer there.
    view.unmount();
    await act(async () => accept({ status: 202 }));
    expect(mockSendEmail).toHaveBeenCalledTimes(1);
    expect(navigationHolder.current.navigate).not.toHaveBeenCalled();
  });

  it('the reason picker changes the reason on confirm only', async () => {
    open();
    // Looked up anew at each use, since a picker found earlier would keep the props of an older
    // render.
    const picker = () => screen.UNSAFE_getByType(AnswerPicker);
    fireEvent.press(screen.getByTestId('reclamation-reason'));
    expect(picker().props.visible).toBe(true);
    expect(screen.getByTestId('reclamation-reason-picker-title')).toHaveTextContent(
      'Select from the list',
    );
    act(() => picker().props.onCancel());
    expect(screen.getByText('I did not go to this examination')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reclamation-reason'));
    // The argument is a zero-based position in the list: 1 selects the second reason, while the
    // untouched form sends the first.
    act(() => picker().props.onConfirm(1));
    expect(picker().props.visible).toBe(false);
    mockSendEmail.mockResolvedValue({ status: 202 });
    await act(async () => fireEvent.press(screen.getByTestId('reclamation-send')));
    expect(sentBody()).toContain('<b>Důvod reklamace:</b> I do not know this physician</p>');
  });
});
