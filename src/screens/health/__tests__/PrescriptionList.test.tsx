/*
 * Drives the paged prescription list through a scripted GraphQL peer, then checks the cache merge
 * function behind its paging on plain data. `setup` renders the list for one status; a test
 * answers or fails the pending request, calls the list's end-reached handler and compares the
 * offsets asked for with the records held. `cards` counts what is drawn while `held` reads the
 * list's data, and the two can differ. Order matters: a page must be answered before the end is
 * reached again, because a second call during loading is expected to send nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InternetToastContext, NetInfoLabelsTypes } from '@/core/connectivity/contexts';
import { mergePage } from '@/data/client/cache';
import { PrescriptionList } from '../components/PrescriptionList';
import { makeStore, page, prescription, Providers, scriptedPeer, switchPerson } from './fixtures';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use only outer variables
 * whose names start with `mock`. The variable is read when `useNavigation` runs, by which time it
 * has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const STATUS = 'NOT_USED_VALID';

/**
 * `ui` is returned as a function so that a test can mount the list again over the same client and
 * store, and so over the same cached pages.
 */
function setup() {
  const peer = scriptedPeer();
  const store = makeStore();
  const setInternetToastLabel = jest.fn();
  const ui = () => (
    <Providers client={peer.client} store={store}>
      <InternetToastContext.Provider
        value={{ setInternetToastLabel, isOnline: true, isMaintenance: false }}
      >
        <PrescriptionList status={STATUS} />
      </InternetToastContext.Provider>
    </Providers>
  );
  const view = render(ui());
  return { peer, store, setInternetToastLabel, view, ui };
}

const answer = async (peer: ReturnType<typeof scriptedPeer>, result: unknown) => {
  await act(async () => peer.answer(result as never));
};
const cards = () => screen.queryAllByTestId(/^prescription-item-/);
/** The records the list holds (the virtualised list draws only the first of them). */
const held = (): { uid: string }[] =>
  screen.getByTestId(`prescription-list-${STATUS}`).props.data ?? [];
/**
 * Calls the handler directly, because no real scrolling takes place in the test. A list without a
 * handler makes this a no-op, so tests judge the outcome by the number of requests.
 */
const endReached = async () => {
  await act(async () => {
    screen.getByTestId(`prescription-list-${STATUS}`).props.onEndReached?.({
      distanceFromEnd: 0,
    });
  });
};

describe('PrescriptionList', () => {
  it('shows the skeleton first, then asks for the next pages at offsets 10 and 20, one at a time', async () => {
    const { peer } = setup();
    expect(screen.getByTestId('prescription-content-loader')).toBeTruthy();
    expect(peer.requests[0].variables).toEqual({
      insuredPersonUid: 'PERSON-1',
      first: 10,
      status: STATUS,
    });
    await answer(peer, page(0, 10, true));
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('No other prescriptions')).toBeNull();

    await endReached();
    await endReached(); // while page two loads: nothing more
    expect(peer.requests).toHaveLength(2);
    expect(peer.requests[1].variables).toMatchObject({ offset: 10, first: 10, status: STATUS });
    expect(screen.getByTestId('prescription-loader-item')).toBeTruthy();

    await answer(peer, page(10, 10, true));
    expect(held()).toHaveLength(20);
    expect(screen.queryByTestId('prescription-loader-item')).toBeNull();

    await endReached();
    expect(peer.requests[2].variables).toMatchObject({ offset: 20 });
    await answer(peer, page(20, 3, false));
    expect(held()).toHaveLength(23);
    expect(screen.getByText('No other prescriptions')).toBeTruthy();
  });

  it('asks for the same offset again after a failed next page', async () => {
    const { peer } = setup();
    await answer(peer, page(0, 10, true));
    await endReached();
    await act(async () => peer.fail());
    expect(cards()).toHaveLength(10);
    await endReached();
    expect(peer.requests.map((r) => r.variables.offset)).toEqual([undefined, 10, 10]);
  });

  it('shows the no-data view for an empty first page', async () => {
    const { peer } = setup();
    await answer(peer, page(0, 0, false));
    expect(screen.getByText('No prescriptions')).toBeTruthy();
    expect(
      screen.getByText('You do not currently have any prescriptions in this tab.'),
    ).toBeTruthy();
  });

  it('ends a last first page of ten with "No other prescriptions" and asks for nothing more', async () => {
    const { peer } = setup();
    await answer(peer, page(0, 10, false));
    // The end comes from the page's own flag, not its length: ten records equal the page size of
    // ten, so a length check would wrongly expect another page.
    expect(screen.getByText('No other prescriptions')).toBeTruthy();
    await endReached();
    expect(peer.requests).toHaveLength(1);
  });

  it('draws no card for a record without a drug, but counts it for the next offset', async () => {
    const { peer } = setup();
    await answer(
      peer,
      page(0, 10, true, (n) =>
        n === 3 ? prescription(`P-${n}`, { prescribedDrug: null }) : prescription(`P-${n}`),
      ),
    );
    expect(cards()).toHaveLength(9);
    expect(screen.queryByTestId('prescription-item-P-3')).toBeNull();
    await endReached();
    // Ten records arrived and nine cards were drawn. The offset must count records: 9 would fetch
    // the tenth one a second time.
    expect(peer.requests[1].variables.offset).toBe(10);
  });

  it('opens the detail with the whole record', async () => {
    const { peer } = setup();
    await answer(peer, page(0, 1, false));
    fireEvent.press(screen.getByTestId('prescription-item-P-1'));
    expect(mockNavigate).toHaveBeenCalledWith('PrescriptionDetail', {
      prescriptionData: expect.objectContaining({ uid: 'P-1', barCode: '1234' }),
      insuredPersonUid: 'PERSON-1',
    });
  });

  it('raises the banner once per person: no data, then stale data with the first page key', async () => {
    const { peer, store, setInternetToastLabel } = setup();
    // Starting the refetch and failing it are separate steps, since the request must be pending
    // before `fail` can reach it. The `catch` absorbs the rejected refetch, which would otherwise
    // surface as an unhandled rejection.
    const refetchFails = async () => {
      await act(async () => {
        void peer.client.refetchQueries({ include: 'active' }).catch(() => undefined);
      });
      await act(async () => peer.fail());
    };
    await act(async () => peer.fail());
    expect(screen.getByText('No prescriptions')).toBeTruthy();
    expect(setInternetToastLabel).toHaveBeenCalledTimes(1);
    expect(setInternetToastLabel).toHaveBeenLastCalledWith(
      NetInfoLabelsTypes.NO_DATA,
      undefined,
      STATUS,
    );
    await refetchFails(); // the same person: no second banner
    expect(setInternetToastLabel).toHaveBeenCalledTimes(1);

    // Another person with a held list whose refresh fails: the list stays, the banner is stale.
    act(() => switchPerson(store, { uid: 'PERSON-2' }));
    await answer(peer, page(0, 10, true));
    await refetchFails();
    expect(cards()).toHaveLength(10);
    expect(setInternetToastLabel).toHaveBeenCalledTimes(2);
    // The key carries `first`, the person and the status but no offset, so it names the one entry
    // that holds the pages together.
    expect(setInternetToastLabel).toHaveBeenLastCalledWith(
      NetInfoLabelsTypes.DATA_NOT_ACTUAL,
      'GetPrescriptions({"first":10,"insuredPersonUid":"PERSON-2","status":"NOT_USED_VALID"})',
      STATUS,
    );
  });

  it('shows each card once when the list is created again over two held pages', async () => {
    const { peer, view, ui } = setup();
    await answer(peer, page(0, 10, true));
    await endReached();
    await answer(peer, page(10, 10, true));
    expect(held()).toHaveLength(20);
    view.unmount();

    // Same client, new component: twenty records show before any answer. The fresh first page then
    // cuts them to ten, so the next offset is 10 again and not 20.
    render(ui());
    expect(held()).toHaveLength(20); // the held entry at once
    await answer(peer, page(0, 10, true)); // the fresh first page replaces it
    const ids = held().map((p) => p.uid);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    await endReached();
    expect(peer.requests[peer.requests.length - 1].variables.offset).toBe(10);
  });
});

describe('mergePage', () => {
  const edges = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ n: from + i }));
  // Starting from records 1 to 20, the offset says how many held records survive. Offset 10 with
  // records 11 to 20 keeps ten and adds ten, giving 20 and not 30; offset 20 keeps all twenty and
  // gives 30; 0 or undefined keeps none and gives 10.
  it.each([
    ['a first page replaces every held page', undefined, edges(1, 10), 10, 1],
    ['offset 0 is a first page', 0, edges(1, 10), 10, 1],
    ['a next page is appended', 20, edges(21, 10), 30, 1],
    ['a page fetched again replaces from its offset', 10, edges(11, 10), 20, 1],
  ])('%s', (_case, offset, incoming, length, first) => {
    const held = { pageInfo: { hasNextPage: true }, edges: edges(1, 20) };
    const merged = mergePage(held, { pageInfo: { hasNextPage: false }, edges: incoming }, offset);
    expect(merged.edges).toHaveLength(length);
    expect((merged.edges as { n: number }[])[0].n).toBe(first);
    expect((merged.edges as { n: number }[]).map((e) => e.n)).toEqual(
      Array.from({ length }, (_, i) => i + 1),
    );
    expect(merged.pageInfo).toEqual({ hasNextPage: false });
  });
});
