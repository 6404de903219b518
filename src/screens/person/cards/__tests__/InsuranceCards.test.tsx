/*
 * Runs `useInsuranceCards` and its error block against a GraphQL double whose behaviour can change
 * between requests, and checks which banner label the hook sets or withdraws. `setup` makes a
 * fresh client, store and pair of label mocks, and its `setMode` decides how the next request
 * fares. The cases bring the hook to a known state, change the mode where needed, cause a fetch by
 * `reload` or a switch of person, and wait for the label call. The last group presses the retry
 * button and counts the requests that get through.
 */
import '@/testing/mockIcons';
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';
import { NetInfoLabelsTypes } from '@/core/connectivity/contexts';
import { createGraphQLDouble, type GraphQLReply } from '@/testing/graphqlDouble';
import { useInsuranceCards, RETRY_LOCK_MS } from '../hooks/useInsuranceCards';
import { CardsErrorBlock } from '../screens/InsuranceCards';
import { cardsAnswer, makeStore, Providers, switchPerson } from './fixtures';

type Mode = 'ok' | 'drop' | 'http500';

/**
 * The reply handler reads `mode` when a request arrives, not when the double is made. That lets
 * one mounted hook get a good first answer and a failed second one.
 */
function setup(initial: Mode) {
  let mode: Mode = initial;
  const graphql = createGraphQLDouble(({ variables }): GraphQLReply => {
    // Two kinds of failure: here no answer arrives at all, while 'http500' answers with an error
    // status and an empty body.
    if (mode === 'drop') return { dropConnection: true };
    if (mode === 'http500') return { status: 500, body: {} };
    // The answer is built from the uid that was asked for, so a card's id tells whose answer is on
    // show: PERSON-1 gives 'PERSON-1-N1'.
    return { body: cardsAnswer(String(variables.insuredPersonUid)) };
  });
  const store = makeStore();
  const setInternetToastLabel = jest.fn();
  const clearInternetToastLabel = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Providers
      client={graphql.apolloClient}
      store={store}
      setInternetToastLabel={setInternetToastLabel}
      clearInternetToastLabel={clearInternetToastLabel}
    >
      {children}
    </Providers>
  );
  return {
    graphql,
    store,
    setInternetToastLabel,
    clearInternetToastLabel,
    wrapper,
    setMode: (next: Mode) => {
      mode = next;
    },
    cardRequests: () => graphql.requests.filter((r) => r.operationName === 'InsuranceCards'),
  };
}

/**
 * Has to equal the key the hook passes with the stale-data label character for character, so the
 * JSON of the arguments has no spaces: InsuranceCards({"insuredPersonUid":"PERSON-1"}).
 */
const key = (uid: string) => `InsuranceCards({"insuredPersonUid":"${uid}"})`;

describe('useInsuranceCards', () => {
  it('sets no banner after a good answer, and the no-data banner on both tabs without data', async () => {
    const good = setup('ok');
    const first = renderHook(() => useInsuranceCards(), { wrapper: good.wrapper });
    await waitFor(() => expect(first.result.current.cardData.sk).not.toBeNull());
    // Means something only after the wait above: before the answer has arrived, no label would
    // have been set in any case.
    expect(good.setInternetToastLabel).not.toHaveBeenCalled();
    expect(first.result.current.infoCard?.type).toBe('E');

    const bad = setup('drop');
    const second = renderHook(() => useInsuranceCards(), { wrapper: bad.wrapper });
    await waitFor(() => expect(second.result.current.failedWithoutData).toBe(true));
    expect(second.result.current.networkError).toBe(true);
    expect(bad.setInternetToastLabel).toHaveBeenCalledWith(NetInfoLabelsTypes.NO_DATA, undefined, [
      'SK',
      'EU',
    ]);
  });

  it('keeps cached cards under the stale-data banner, keyed by the person; a switch changes the key', async () => {
    const t = setup('ok');
    const view = renderHook(() => useInsuranceCards(), { wrapper: t.wrapper });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // The person switches to a child and back after the server went away.
    t.setMode('http500');
    // PERSON-2 has never been loaded, so the failure leaves nothing to show and gives the no-data
    // label without a key. PERSON-1 was loaded before the server failed, so the same failure gives
    // the stale-data label with that person's key.
    act(() => switchPerson(t.store, { uid: 'PERSON-2', firstName: 'Ema' }));
    await waitFor(() =>
      expect(t.setInternetToastLabel).toHaveBeenCalledWith(NetInfoLabelsTypes.NO_DATA, undefined, [
        'SK',
        'EU',
      ]),
    );
    act(() => switchPerson(t.store, { uid: 'PERSON-1', firstName: 'Jana' }));
    await waitFor(() =>
      expect(t.setInternetToastLabel).toHaveBeenLastCalledWith(
        NetInfoLabelsTypes.DATA_NOT_ACTUAL,
        key('PERSON-1'),
        ['SK', 'EU'],
      ),
    );
    expect(view.result.current.failedWithoutData).toBe(false);
    expect(view.result.current.cardData.sk?.id).toBe('PERSON-1-N1');
    // The third entry shows that going back to PERSON-1 asks the server again, although the cards
    // are already cached.
    expect(t.cardRequests().map((r) => r.variables.insuredPersonUid)).toEqual([
      'PERSON-1',
      'PERSON-2',
      'PERSON-1',
    ]);
  });
});

describe('the banner after a good fetch', () => {
  it.each([
    ['cached cards', 'ok' as Mode, NetInfoLabelsTypes.DATA_NOT_ACTUAL],
    ['nothing known', 'drop' as Mode, NetInfoLabelsTypes.NO_DATA],
  ])(
    'a refetch that succeeds withdraws the label of both tabs (%s)',
    async (_case, firstMode, label) => {
      // Both rows have to reach a failure first. The 'ok' row loads cards and then fails a reload;
      // the 'drop' row fails its very first fetch, so nothing is cached.
      const t = setup(firstMode);
      const view = renderHook(() => useInsuranceCards(), { wrapper: t.wrapper });
      if (firstMode === 'ok') {
        await waitFor(() => expect(view.result.current.loading).toBe(false));
        t.setMode('http500');
        await act(async () => view.result.current.reload());
      }
      await waitFor(() =>
        expect(t.setInternetToastLabel.mock.calls.at(-1)).toEqual([
          label,
          label === NetInfoLabelsTypes.NO_DATA ? undefined : key('PERSON-1'),
          ['SK', 'EU'],
        ]),
      );
      // Checked before the good reload, so that the withdrawal below can only come from the good
      // answer and not from the failure.
      expect(t.clearInternetToastLabel).not.toHaveBeenCalled();

      t.setMode('ok');
      await act(async () => view.result.current.reload());
      await waitFor(() => expect(t.clearInternetToastLabel).toHaveBeenCalledWith(['SK', 'EU']));
      expect(view.result.current.cardData.sk?.id).toBe('PERSON-1-N1');
      // Once: later good answers have nothing to withdraw.
      await act(async () => view.result.current.reload());
      expect(t.clearInternetToastLabel).toHaveBeenCalledTimes(1);
    },
  );
});

/**
 * The block gets the hook's whole state as its props, so a press on retry runs the real hook and
 * ends in a request that the double counts.
 */
function ErrorBlockHarness(): React.JSX.Element {
  const state = useInsuranceCards();
  return state.failedWithoutData ? <CardsErrorBlock {...state} /> : <></>;
}

describe('the error block', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the message by kind and locks its retry for four seconds', async () => {
    const t = setup('http500');
    render(
      <t.wrapper>
        <ErrorBlockHarness />
      </t.wrapper>,
    );
    await screen.findByTestId('cards-retry');
    // A server's error status also has a network part: the connection message.
    expect(screen.getByText(sk['networkerror/error/message'])).toBeTruthy();
    // Switched on only once the block is on screen and before the first press, so the timer of the
    // lock is one the test can advance.
    jest.useFakeTimers();
    const retry = screen.getByTestId('cards-retry');
    await act(async () => fireEvent.press(retry));
    // This press falls within the lock: the total stays at two, the first load and one retry.
    await act(async () => fireEvent.press(screen.getByTestId('cards-retry')));
    expect(t.cardRequests()).toHaveLength(2);
    expect(screen.getByTestId('cards-retry').props.accessibilityState?.disabled).toBe(true);
    // Stops one millisecond short of the end, where a press must still be ignored; the single
    // millisecond added later opens the lock. Together they pin both sides of the limit.
    await act(async () => jest.advanceTimersByTime(RETRY_LOCK_MS - 1));
    await act(async () => fireEvent.press(screen.getByTestId('cards-retry')));
    expect(t.cardRequests()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.press(screen.getByTestId('cards-retry')));
    expect(t.cardRequests()).toHaveLength(3);
  });
});
