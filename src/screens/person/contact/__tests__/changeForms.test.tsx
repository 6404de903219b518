/*
 * Checks the two validators on sample inputs, then renders the forms against a GraphQL double and
 * a full Redux store, types, presses Save and reads back requests, status line, lock, telemetry
 * and navigation. Every form test goes through renderForm, which returns the server double and
 * leaves the store in lastStore. Locks and telemetry live in module-level stores that outlast a
 * single test, so beforeEach clears them first. The last block runs one scenario, an answer that
 * arrives after the form is gone, against both forms.
 */
import '@/testing/mockIcons';
import React from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// Jest hoists this call above the imports, so the factory cannot rely on imported names and loads
// its helper through requireActual instead.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { verifyEmail, verifyPhoneNumber } from '@/components/inputs/validators';
import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { isChangeAllowed } from '@/data/changeLocks/changeLocks';
import { personsSlice } from '@/data';
import sk from '@/localisation/sk.json';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { answer, createGraphQLDouble, type GraphQLReply } from '@/testing/graphqlDouble';
import { mockNavigation, navigationHolder } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { EditEmail } from '../screens/EditEmail';
import { EditPhoneNumber } from '../screens/EditPhoneNumber';
import { testStore } from './screenHarness';

describe('the validators of the two forms', () => {
  // Each refused row breaks one thing: a one-letter last label, a space, no dot after the @, two
  // dots in a row, a doubled @, and no text at all.
  it.each([
    ['jana.novakova@zelvo.sk', true],
    ['jana-novakova@mail.zelvo.com', true],
    ['JANA@ZELVO.SK', true],
    // Valid addresses that a narrower check would refuse: a "+" tag and a long last label.
    ['jana+poistovna@zelvo.sk', true],
    ['jana@zelvo.info', true],
    ['jana@zelvo.s', false],
    ['jana novakova@zelvo.sk', false],
    ['jana@zelvo', false],
    ['jana..novakova@zelvo.sk', false],
    ['jana@@zelvo.sk', false],
    ['', false],
  ])('e-mail %j: %p', (text, valid) => {
    expect(verifyEmail(text)).toBe(valid);
  });

  // The row with the plus sign is exactly ten characters long, so a check of the length alone
  // would let it pass; the characters have to be digits too.
  it.each([
    ['0905123456', true],
    ['090512345', false],
    ['09051234567', false],
    ['0905 123456', false],
    ['0905-123456', false],
    ['+421905123', false],
    ['', false],
  ])('phone number %j: %p', (text, valid) => {
    expect(verifyPhoneNumber(text)).toBe(valid);
  });
});

const JANA = { uid: 'IP.100001.SK', firstName: 'Jana', lastName: 'Nováková' };

/**
 * renderForm returns only the server double, so the store is kept here for the test that switches
 * the active person while a request is running.
 */
let lastStore: ReturnType<typeof testStore>['store'] | undefined;

/**
 * Builds a new server double and store on each call, so nothing in Redux or the Apollo cache
 * carries over. The logged-in person also becomes the active one in testStore, which is why
 * requests carry JANA.uid. A reply may be a promise, which lets a test hold the answer back.
 */
function renderForm(
  Screen: React.ComponentType,
  reply: (variables: Record<string, unknown>) => GraphQLReply | Promise<GraphQLReply>,
) {
  const server = createGraphQLDouble((request) => reply(request.variables));
  const { store } = testStore({ loggedIn: JANA });
  lastStore = store;
  renderWithProviders(
    <ApolloProvider client={server.apolloClient}>
      <Provider store={store}>
        <Screen />
      </Provider>
    </ApolloProvider>,
  );
  return server;
}

/**
 * Queries the button anew on each call, so the result reflects the latest render.
 */
const saveDisabled = (id: string) =>
  screen.getByTestId(`${id}-save`).props.accessibilityState.disabled === true;
const events = () => memoryTelemetry.record.events.map((e) => e.name);

let nav = { ...mockNavigation(), popToTop: jest.fn(), pop: jest.fn() };

beforeEach(() => {
  nav = { ...mockNavigation(), popToTop: jest.fn(), pop: jest.fn() };
  // The holder must get the same object the tests keep in nav, or their assertions would watch
  // mocks that no screen calls.
  navigationHolder.current = nav;
  memoryTelemetry.clear();
  // A lock left by an accepted change would make isChangeAllowed return false in a later test that
  // expects true.
  fastStore.delete(FastStoreKeys.LAST_TIME_EMAIL_CHANGED_TIMESTAMP);
  fastStore.delete(FastStoreKeys.LAST_TIME_PHONE_NUMBER_CHANGED_TIMESTAMP);
});

describe('EditEmail', () => {
  it('shows and sends the text in lower case; an accepted answer stamps and returns after 2 s', async () => {
    // Installed before the render so that the form's return timer is a fake one; the finally block
    // restores real timers even when an assertion throws.
    jest.useFakeTimers();
    try {
      const server = renderForm(EditEmail, () => answer({ changeEmail: true }));
      expect(saveDisabled('edit-email')).toBe(true);
      fireEvent.changeText(screen.getByTestId('edit-email-input'), 'Jana.Novakova@Zelvo.SK');
      expect(screen.getByTestId('edit-email-input').props.value).toBe('jana.novakova@zelvo.sk');
      expect(saveDisabled('edit-email')).toBe(false);
      // Advancing by 0 ms lets the answer's promises settle without using up any of the 2000 ms
      // that are measured below.
      await act(async () => {
        fireEvent.press(screen.getByTestId('edit-email-save'));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(server.requests[0]).toMatchObject({
        operationName: 'changeEmail',
        variables: { newEmail: 'jana.novakova@zelvo.sk', insuredPersonUid: JANA.uid },
      });
      expect(screen.getByText(sk['profile/profile/change/success'])).toBeTruthy();
      // The text is still valid here; Save is off because an answer has already come.
      expect(saveDisabled('edit-email')).toBe(true);
      expect(isChangeAllowed('email', JANA.uid)).toBe(false);
      // The lock is kept per person, so somebody else's e-mail can still be changed.
      expect(isChangeAllowed('email', 'IP.200002.SK')).toBe(true);
      expect(events()).toContain('email_success');
      // Tests both sides of the limit: nothing at 1999 ms, and one return at 1999 + 1 = 2000 ms,
      // the value of RETURN_AFTER_SUCCESS_MS.
      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(nav.popToTop).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(nav.popToTop).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an answer false shows red and leaves the button inert', async () => {
    const server = renderForm(EditEmail, () => answer({ changeEmail: false }));
    fireEvent.changeText(screen.getByTestId('edit-email-input'), 'jana@odmietnute.sk');
    await act(async () => fireEvent.press(screen.getByTestId('edit-email-save')));
    expect(await screen.findByText(sk['profile/profile/change/error'])).toBeTruthy();
    // Another valid text is typed to prove that the refusal itself, not the text, keeps Save off.
    fireEvent.changeText(screen.getByTestId('edit-email-input'), 'jana@zelvo.sk');
    expect(saveDisabled('edit-email')).toBe(true);
    expect(server.requests).toHaveLength(1);
    expect(fastStore.getString(FastStoreKeys.LAST_TIME_EMAIL_CHANGED_TIMESTAMP)).toBeUndefined();
    expect(isChangeAllowed('email', JANA.uid)).toBe(true);
  });
});

describe('EditPhoneNumber', () => {
  it('a failed request shows red and allows another send, which goes through', async () => {
    // Counts the replies: the first request sees 0 and loses its connection, the next sees 1 and
    // is accepted.
    let calls = 0;
    const server = renderForm(EditPhoneNumber, () =>
      calls++ === 0 ? { dropConnection: true } : answer({ changePhoneNumber: true }),
    );
    const input = screen.getByTestId('edit-phone-number-input');
    expect(input.props.maxLength).toBe(10);
    // changeText hands the text straight to the handler, so eleven digits arrive despite maxLength
    // and normalise has to cut them to ten.
    fireEvent.changeText(input, '09051234567');
    expect(screen.getByTestId('edit-phone-number-input').props.value).toBe('0905123456');
    await act(async () => fireEvent.press(screen.getByTestId('edit-phone-number-save')));
    expect(await screen.findByText(sk['profile/profile/change/error'])).toBeTruthy();
    // A dropped connection leaves an error but no data, so the form stays open for sending, unlike
    // after an answer of false.
    expect(saveDisabled('edit-phone-number')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('edit-phone-number-save')));
    expect(await screen.findByText(sk['profile/profile/change/success'])).toBeTruthy();
    expect(server.requests.map((r) => r.variables.newPhoneNumber)).toEqual([
      '0905123456',
      '0905123456',
    ]);
    expect(isChangeAllowed('phoneNumber', JANA.uid)).toBe(false);
  });

  it('logs its close event when left before an answer, and none after a success', async () => {
    const first = renderForm(EditPhoneNumber, () => answer({ changePhoneNumber: true }));
    void first;
    // Unmounting runs the focus effect's cleanup, which logs the close event because no success
    // was noted.
    screen.unmount();
    expect(events()).toEqual(['phone_number_close']);
    // Without this, the close event of the first form would show up in the exact list checked at
    // the end.
    memoryTelemetry.clear();
    renderForm(EditPhoneNumber, () => answer({ changePhoneNumber: true }));
    fireEvent.changeText(screen.getByTestId('edit-phone-number-input'), '0905123456');
    await act(async () => fireEvent.press(screen.getByTestId('edit-phone-number-save')));
    await screen.findByText(sk['profile/profile/change/success']);
    screen.unmount();
    expect(events()).toEqual(['phone_number_success']);
  });
});

// Each row holds the label, the screen, the test ID prefix, a valid text, the lock item and the
// answer field. The const assertion keeps the literal types, so item fits the parameter of
// isChangeAllowed.
describe.each([
  ['EditEmail', EditEmail, 'edit-email', 'jana@zelvo.sk', 'email', 'changeEmail'],
  [
    'EditPhoneNumber',
    EditPhoneNumber,
    'edit-phone-number',
    '0905123456',
    'phoneNumber',
    'changePhoneNumber',
  ],
] as const)('%s left before the answer', (_name, Screen, id, typed, item, field) => {
  it("writes the lock of the form's person when the server's true comes, whoever is active then", async () => {
    // The promise executor runs at once, so release is already the real resolver when the test
    // calls it; the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply waits on held, which keeps the request in flight during the switch and the
    // unmount.
    const server = renderForm(Screen, async () => {
      await held;
      return answer({ [field]: true });
    });
    fireEvent.changeText(screen.getByTestId(`${id}-input`), typed);
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-save`)));
    // Matej is made active, and the form is left (Back) before the answer.
    act(() => {
      lastStore?.dispatch(
        personsSlice.actions.update({
          activePerson: { ...lastStore.getState().persons.data.activePerson, uid: 'IP.MATEJ' },
        }),
      );
    });
    // Has to come before release: the lock is written in the send promise's own chain, not in an
    // effect, so it must still appear once the form is gone.
    screen.unmount();
    await act(async () => {
      release();
      await held;
    });
    // Gives the promise steps that follow the released answer another turn before the lock is
    // read.
    await act(async () => undefined);
    expect(server.requests[0].variables.insuredPersonUid).toBe(JANA.uid);
    expect(isChangeAllowed(item, JANA.uid)).toBe(false);
    expect(isChangeAllowed(item, 'IP.MATEJ')).toBe(true);
  });
});
