/*
 * Renders the two error pages with fake platform services and checks what reaches the user, the
 * crash report and the mail API. Each test gets a new fake alert and a new `fetch` mock from
 * `beforeEach`; `mailAnswer` decides how the mail request ends. The report tests walk the whole
 * road: open the form, fill it, press "Done", then read the request body or the alert.
 */
import React from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CrashReport } from '@/core/telemetry';
import {
  resetAlertForTests,
  resetPickersForTests,
  setAlertForTests,
  setPickersForTests,
} from '@/platform/testing';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fakes';
import { createFakePickers } from '@/platform/pickers/fakes';
import { renderWithProviders } from '@/testing/render';
import { BackendError } from '../BackendError';
import { ErrorDayProvider } from '../ErrorDayContext';
import { NetworkError } from '../NetworkError';

let alert: FakeAlert;
let fetchMock: jest.Mock;
/**
 * Looked up by the mock on each mail request, so a test can replace it after `beforeEach` and
 * before pressing "Done".
 */
let mailAnswer: () => Promise<Response>;
/**
 * Counts mail requests alone; the page's other requests go through the same mock and would spoil
 * the numbers.
 */
const mailCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).includes('/mail/'));

beforeEach(() => {
  alert = createFakeAlert();
  setAlertForTests(alert);
  // Only the mail API answers; the configuration fetch of the page gets nothing.
  mailAnswer = async () => ({ status: 202 }) as Response;
  fetchMock = jest.fn(async (url: string) =>
    String(url).includes('/mail/') ? mailAnswer() : Promise.reject(new Error('offline')),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  resetAlertForTests();
  jest.restoreAllMocks();
});

/**
 * Supplies just the route, without a navigator, because the home button depends on the route's
 * name.
 */
const onRoute = (name: string, ui: React.ReactElement) => (
  <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
    {ui}
  </NavigationRouteContext.Provider>
);

describe('the way back home', () => {
  test.each([
    ['NetworkError', <NetworkError key="n" />, 'network-error-home'],
    ['BackendError', <BackendError key="b" />, 'backend-error-home'],
  ])('%s offers it everywhere but on the logged-in frame', (_name, page, homeId) => {
    // Stands for any route other than the logged-in frame; the rule compares with that one name.
    const view = renderWithProviders(onRoute('HomeScreen', page));
    expect(screen.getByTestId(homeId)).toBeTruthy();
    // The first page has to go before the second render, or its home button could still be found
    // and the null check below would fail.
    view.unmount();
    renderWithProviders(onRoute('AuthenticatedTabs', page));
    expect(screen.queryByTestId(homeId)).toBeNull();
  });

  it('NetworkError without a retry action does nothing on "Try again"', () => {
    renderWithProviders(<NetworkError />);
    expect(() => fireEvent.press(screen.getByTestId('network-error-retry'))).not.toThrow();
  });
});

describe('BackendError', () => {
  it('records the list of server errors, an empty one included, and the error day', async () => {
    // A bare spy still calls the real method; it just notes the arguments.
    const record = jest.spyOn(CrashReport, 'recordError');
    const log = jest.spyOn(CrashReport, 'log');
    // The frame notes the day in storage; here the page only has to hand it over once.
    const noteErrorDay = jest.fn();
    renderWithProviders(
      <ErrorDayProvider value={noteErrorDay}>
        <BackendError error={{ graphQLErrors: [], networkError: null }} />
      </ErrorDayProvider>,
    );
    expect(log).toHaveBeenCalledWith('Backend error component shown');
    // The list itself is recorded, not the object around it: `{ graphQLErrors: [], networkError:
    // null }` becomes `[]`.
    expect(record).toHaveBeenCalledWith([]);
    await waitFor(() => expect(noteErrorDay).toHaveBeenCalledTimes(1));
  });

  it('requires a description, then mails the escaped report and closes the form', async () => {
    const error = { graphQLErrors: [{ message: 'Internal', code: 'E42' }] };
    // Real English messages are loaded because this test finds links and alerts by their visible
    // text.
    renderWithProviders(<BackendError error={error} />, {
      messages: require('@/localisation/en.json'),
    });
    fireEvent.press(screen.getByText('Report a problem'));

    // Pressed with an empty description: the notice appears and the form stays open.
    fireEvent.press(screen.getByTestId('report-done'));
    expect(screen.getByTestId('report-required')).toBeTruthy();
    // One space already counts as text, so the notice goes.
    fireEvent.changeText(screen.getByTestId('report-description'), ' ');
    expect(screen.queryByTestId('report-required')).toBeNull();
    fireEvent.changeText(
      screen.getByTestId('report-description'),
      '<script>alert("x")</script> & co',
    );
    fireEvent.press(screen.getByTestId('report-done'));

    // Checked without waiting: the form closes on the press itself, before the mail is answered.
    expect(screen.queryByTestId('report-description')).toBeNull();
    await waitFor(() => expect(mailCalls()).toHaveLength(1));
    // `[0][1]` is the second argument of the first mail call, the request options whose `body` is
    // JSON text.
    const mail = JSON.parse(mailCalls()[0][1].body);
    expect(mail.personalizations[0].subject).toBe('Mobilná aplikácia');
    const body: string = mail.content[0].value;
    // Each special character is replaced once: `<` by `&lt;`, the quote by `&quot;`, and the lone
    // `&` by `&amp;`.
    expect(body).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; co');
    expect(body).not.toContain('<script>');
    expect(body).toContain('<p>Backend error code: E42</p>');
    // The error's JSON is escaped as well, so its quotes appear as `&quot;` in the mail.
    expect(body).toContain(
      '&quot;error&quot;:[{&quot;message&quot;:&quot;Internal&quot;,&quot;code&quot;:&quot;E42&quot;}]',
    );
    await waitFor(() =>
      expect(alert.alerts[0]).toMatchObject({
        title: ' ',
        message: 'Thank you, the problem has been reported',
      }),
    );
  });

  it('sends the attachments picked in the form, and drops a removed one', async () => {
    const pickers = createFakePickers({
      image: {
        canceled: false,
        assets: [
          {
            uri: 'blob:1',
            fileName: 'screen.png',
            fileSize: 3,
            base64: 'AAEC',
            mimeType: 'image/png',
          },
        ],
      },
    });
    setPickersForTests(pickers);
    renderWithProviders(<BackendError />, { messages: require('@/localisation/en.json') });
    fireEvent.press(screen.getByText('Report a problem'));
    // Index 1 is the gallery, listed second after the camera. `findAllByText` is needed because
    // after the second pick two rows carry the same name, which `findByText` would reject.
    const pickGallery = async () => {
      fireEvent.press(screen.getByText('Add an attachment'));
      alert.choose(1);
      await screen.findAllByText('screen.png');
    };
    await pickGallery();
    await pickGallery();
    // The `uid` in the test id is not known here, hence the pattern. Two rows minus the removed
    // one leave exactly one attachment in the mail.
    const [first] = screen.getAllByTestId(/^report-attachment-remove-/);
    fireEvent.press(first);
    fireEvent.changeText(screen.getByTestId('report-description'), 'Obrazovka zamrzla');
    fireEvent.press(screen.getByTestId('report-done'));
    await waitFor(() => expect(mailCalls()).toHaveLength(1));
    const mail = JSON.parse(mailCalls()[0][1].body);
    expect(mail.attachments).toEqual([
      expect.objectContaining({ filename: 'screen.png', content: 'AAEC', type: 'image/png' }),
    ]);
    // `afterEach` restores the alert but not the pickers, so that is done here.
    resetPickersForTests();
  });

  // Two ways to fail: the server answers with a refusal, or `fetch` itself rejects. Both have to
  // end in the same message.
  test.each([
    ['a refused mail', async () => ({ status: 401 }) as Response],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('tells the user when the report did not go out: %s', async (_name, answer) => {
    mailAnswer = answer;
    renderWithProviders(<BackendError />, { messages: require('@/localisation/en.json') });
    fireEvent.press(screen.getByText('Report a problem'));
    fireEvent.changeText(screen.getByTestId('report-description'), 'Nejde to');
    fireEvent.press(screen.getByTestId('report-done'));
    // No alert exists until the mail has failed; `?.` yields undefined meanwhile and `waitFor`
    // tries again.
    await waitFor(() =>
      expect(alert.alerts[0]?.message).toBe(
        'The problem could not be reported. Please try again later.',
      ),
    );
  });
});
