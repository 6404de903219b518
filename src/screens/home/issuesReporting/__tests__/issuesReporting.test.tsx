/*
 * Tests the problem report at three levels: the rule for when it can be sent, the HTML of its
 * mail, and the drawn form with its real hook, where `sendEmail` and `attachFile` are replaced by
 * mocks. The form tests type, press and blur by test id, then check what the mail mock received,
 * what the fields still hold and whether navigation happened. Both mocks are shared and reset
 * before each form test; replies are either queued in advance or held in a promise that the test
 * resolves later.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AttachedFile, AttachFileOptions } from '@/components/forms';
import { Logger } from '@/core/telemetry';
import { personsSlice } from '@/data';
import { canSendReport, issueReportBody } from '../issueReportMail';
import { IssuesReportingForm } from '../screens/IssuesReportingForm';
import { fakeNavigation } from '../../__tests__/homeTestKit';
import { renderInformation } from '../../__tests__/informationKit';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names begin with `mock`.
 */
const mockSendEmail = jest.fn();
const mockAttachFile = jest.fn();
jest.mock('@/components/forms', () => ({
  ...jest.requireActual('@/components/forms'),
  // The wrapper reads `mockSendEmail` when it is called. Passing the constant itself would read it
  // while the modules load, before it has a value.
  sendEmail: (...args: unknown[]) => mockSendEmail(...args),
}));
// The forms' attachment hook calls the picker module directly.
jest.mock('@/components/forms/attachFile', () => ({
  ...jest.requireActual('@/components/forms/attachFile'),
  attachFile: (...args: unknown[]) => mockAttachFile(...args),
}));

/**
 * The `uid` ends up in the test id of the row's delete control, `issues-delete-U1`.
 */
const file: AttachedFile = {
  filename: 'screen.png',
  size: 3,
  content: 'AAAA',
  type: 'image/png',
  uid: 'U1',
  uri: '',
};

describe('when the report can be sent', () => {
  // This state can be sent as it stands, so each row below changes just the fields its case is
  // about.
  const base = {
    emailValid: true,
    picking: false,
    sending: false,
    message: 'm',
    attachmentCount: 0,
  };
  // In the second row the message length is 0 but the attachment count is 1, so there is still
  // content to send; in the third both are 0.
  it.each([
    ['valid address and a message', {}, true],
    ['an attachment without message', { message: '', attachmentCount: 1 }, true],
    ['neither message nor attachment', { message: '' }, false],
    ['an invalid address', { emailValid: false }, false],
    ['while picking', { picking: true }, false],
    ['while sending', { sending: true }, false],
  ])('%s', (_case, change, expected) => {
    expect(canSendReport({ ...base, ...change })).toBe(expected);
  });
});

describe('the report mail', () => {
  it('carries markup as text, in three labelled paragraphs', () => {
    // The message holds all five characters that have to be escaped: both angle brackets, the
    // double quote, the ampersand and the apostrophe. The empty `icp` must still leave its
    // labelled paragraph.
    const html = issueReportBody({
      email: 'a@b.sk',
      icp: '',
      message: '<img src=x onerror="alert(1)"> & \'ok\'',
    }).__html;
    // The whole string is compared, so whitespace slipping in between the paragraphs fails the
    // test too.
    expect(html).toBe(
      '<html><p><b>Odosielateľ:</b> a@b.sk</p><p><b>IČP:</b> </p><p><b>Popis problému:</b> ' +
        '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &#39;ok&#39;</p></html>',
    );
  });
});

describe('IssuesReportingForm', () => {
  beforeEach(() => {
    // `mockReset` also drops queued `Once` replies; clearing just the recorded calls would let an
    // unused reply reach the next test.
    mockSendEmail.mockReset();
    mockAttachFile.mockReset();
  });

  function open(person: Record<string, unknown> = {}) {
    const navigation = fakeNavigation();
    renderInformation(<IssuesReportingForm />, { navigation, person });
    return navigation;
  }
  const send = () => screen.getByTestId('issues-send');
  // `send` looks the button up anew each time, so this reads its state after the latest redraw.
  const disabled = () => send().props.accessibilityState?.disabled === true;

  it('the anonymous user starts empty; an address without a proper top-level part stays refused', () => {
    open();
    expect(screen.getByTestId('issues-email').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('issues-message'), 'Nejde to');
    // Nothing follows `example`, so the address is refused at once and the button is disabled,
    // while the error text waits for the blur below.
    fireEvent.changeText(screen.getByTestId('issues-email'), 'jana@example');
    expect(disabled()).toBe(true);
    fireEvent(screen.getByTestId('issues-email'), 'blur');
    expect(screen.getByTestId('issues-email-invalid')).toBeTruthy();
    // Typing hides the error text without another blur, because the hook clears its flag on each
    // change.
    fireEvent.changeText(screen.getByTestId('issues-email'), 'jana@example.sk');
    expect(screen.queryByTestId('issues-email-invalid')).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('goes once, with the number of the person who opened it, when another is made active meanwhile or send is pressed twice', async () => {
    const navigation = fakeNavigation();
    const { store } = renderInformation(<IssuesReportingForm />, {
      navigation,
      person: { email: 'jana@example.sk', icp: '9900100001' },
    });
    fireEvent.changeText(screen.getByTestId('issues-message'), 'Padá to');
    // Gives the active person another number after the form was opened. The mail must still carry
    // 9900100001, not 9900200001.
    act(() => {
      store.dispatch(
        personsSlice.actions.update({
          activePerson: { ...store.getState().persons.data.activePerson, icp: '9900200001' },
        }),
      );
    });
    // The resolver is kept outside the promise, so the test decides when the request ends and the
    // form stays in its sending state until then.
    let answer: (value: { status: number }) => void = () => undefined;
    mockSendEmail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Both presses share one `act`, so the second can arrive before the button is redrawn as
    // disabled; the hook's `sendingRef` has to stop it.
    await act(async () => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    await act(async () => answer({ status: 202 }));
    expect(mockSendEmail).toHaveBeenCalledTimes(1);
    expect(mockSendEmail.mock.calls[0][0].body.__html).toContain('<b>IČP:</b> 9900100001');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes after the form was closed opens no success page', async () => {
    const navigation = fakeNavigation();
    const view = renderInformation(<IssuesReportingForm />, {
      navigation,
      person: { email: 'jana@example.sk' },
    });
    fireEvent.changeText(screen.getByTestId('issues-message'), 'Padá to');
    let answer: (value: { status: number }) => void = () => undefined;
    mockSendEmail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(send()));
    // The form closes while the request is pending. The mail has been requested by then, so its
    // count stays 1, but the late 202 must not navigate.
    view.unmount();
    await act(async () => answer({ status: 202 }));
    expect(mockSendEmail).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only an attachment: sendable with an empty description; removing it brings the hint back', async () => {
    open({ email: 'jana@example.sk', icp: '9900100001' });
    fireEvent.press(screen.getByTestId('issues-attach'));
    // No real picker opens: the test takes the options the mock was called with and plays the
    // user's choice through `onFileSelected`.
    const options: AttachFileOptions = mockAttachFile.mock.calls[0][0];
    expect(options.buttons.camera.enabled).toBe(false);
    expect(options.allowedPickerTypes).toBeUndefined();
    act(() => options.onFileSelected(file));
    expect(screen.queryByTestId('issues-hint')).toBeNull();
    expect(disabled()).toBe(false);

    // A 500 reply resolves instead of rejecting, so it takes the hook's branch for a status that
    // was not accepted. The attachment must survive it, ready for another try.
    mockSendEmail.mockResolvedValueOnce({ status: 500 });
    await act(async () => fireEvent.press(send()));
    expect(mockSendEmail.mock.calls[0][0].body.__html).toContain('<b>Popis problému:</b> </p>');
    expect(mockSendEmail.mock.calls[0][0].attachments).toEqual([file]);
    expect(screen.getByTestId('issues-send-error')).toBeTruthy();
    expect(screen.getByText('screen.png')).toBeTruthy();

    // With the only file gone, message and attachments are both empty again, which disables the
    // button.
    fireEvent.press(screen.getByTestId('issues-delete-U1'));
    expect(screen.getByTestId('issues-hint')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it.each([
    [
      '202 empties the message, keeps the address and opens the success page',
      { status: 202 },
      true,
    ],
    ['another status keeps the whole form', { status: 400 }, false],
    ['a rejected request keeps the whole form', new Error('offline'), false],
  ])('%s', async (_case, outcome, sent) => {
    // The failing cases write to the log; the spy keeps that out of the test output.
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    const navigation = open({ email: 'jana@example.sk' });
    fireEvent.changeText(screen.getByTestId('issues-message'), 'Padá to');
    // An `Error` makes the request reject and so runs the hook's `catch`; a status object is
    // judged by `isMailSent` instead.
    if (outcome instanceof Error) mockSendEmail.mockRejectedValueOnce(outcome);
    else mockSendEmail.mockResolvedValueOnce(outcome);
    await act(async () => fireEvent.press(send()));
    expect(screen.getByTestId('issues-email').props.value).toBe('jana@example.sk');
    expect(screen.getByTestId('issues-message').props.value).toBe(sent ? '' : 'Padá to');
    expect(screen.queryByTestId('issues-send-error') !== null).toBe(!sent);
    if (sent) {
      expect(navigation.navigate).toHaveBeenCalledWith('SendingFormSuccess', {
        title: 'issuesreportingform/sendformsuccess/title',
        message: 'issuesreportingform/sendformsuccess/message',
        navigateTo: 'MenuTabs',
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    info.mockRestore();
  });

  it('a failed attachment says so until the next press; files already added stay', () => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    open({ email: 'jana@example.sk' });
    fireEvent.press(screen.getByTestId('issues-attach'));
    act(() => mockAttachFile.mock.calls[0][0].onFileSelected(file));
    fireEvent.press(screen.getByTestId('issues-attach'));
    // Index 1 is the second press: each press calls the picker again with its own options. This
    // one fails after the first has already added a file.
    act(() => mockAttachFile.mock.calls[1][0].onError('image', { message: 'x', code: 'y' }));
    expect(screen.getByTestId('issues-attach-error')).toBeTruthy();
    expect(info).toHaveBeenCalledWith('Issue reporting image error');
    expect(screen.getByText('screen.png')).toBeTruthy();
    // The press alone must remove the error, before any new file or failure is reported.
    fireEvent.press(screen.getByTestId('issues-attach'));
    expect(screen.queryByTestId('issues-attach-error')).toBeNull();
    info.mockRestore();
  });
});
