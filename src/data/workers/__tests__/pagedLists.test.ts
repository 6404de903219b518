/*
 * Runs the same cases against two sagas, the examinations worker and the prescriptions worker,
 * which keep paged lists in slices of one shape. Each case starts a worker group on a store with a
 * mocked client, makes a person active, queues replies, dispatches the list trigger and lets the
 * pending work settle before it reads the slice. Replies are handed out in call order, so the
 * order of dispatches decides which request gets which answer. Where timing matters, deferred
 * promises hold an answer back until another request or a change of person has happened.
 */
import { CrashReport } from '@/core/telemetry';
import { operationName } from '@/testing/graphqlDouble';
import { examinationSlice } from '../../store/slices/examinations';
import { personsSlice } from '../../store/slices/persons';
import { prescriptionSlice } from '../../store/slices/prescriptions';
import { examinationWorkers } from '../examinationWorker';
import { prescriptionWorkers } from '../prescriptionWorker';
import { deferred, settle, startWorkers } from './harness';

/**
 * Both rows must fit slices that differ just in the names of their key list and map. `as const`
 * keeps the names as literals, so `list.name` can index the store state and each trigger keeps its
 * own type.
 */
const lists = [
  {
    name: 'examinations',
    group: examinationWorkers,
    trigger: examinationSlice.actions.getExaminations,
    operation: 'Examinations',
    rootField: 'examinations',
    idField: 'examinationUid',
    keys: 'examinationKeys',
    map: 'examinations',
    note: 'Exception get examinations Worker',
  },
  {
    name: 'prescriptions',
    group: prescriptionWorkers,
    trigger: prescriptionSlice.actions.getPrescriptions,
    operation: 'GetPrescriptions',
    rootField: 'prescriptions',
    idField: 'uid',
    keys: 'prescriptionKeys',
    map: 'prescriptions',
    note: 'Exception get prescriptions Worker',
  },
] as const;

describe.each(lists)('$name worker', (list) => {
  // The same builder makes the nodes in the replies and those in the expected map, so the
  // comparisons cover the whole stored node and not just its id.
  const node = (id: string, extra: Record<string, unknown> = {}) => ({
    [list.idField]: id,
    ...extra,
  });
  // With the prescriptions row, `answer(['a', null])` gives the edges `{ node: { uid: 'a' } }` and
  // `{ node: null }`. 'missing' leaves `pageInfo` out altogether, which is a different input from
  // `hasNextPage: false`.
  const answer = (ids: (string | null)[], hasNextPage: boolean | 'missing' = true) => ({
    data: {
      [list.rootField]: {
        ...(hasNextPage === 'missing' ? {} : { pageInfo: { hasNextPage } }),
        edges: ids.map((id) => ({ node: id === null ? null : node(id) })),
      },
    },
  });
  // The cast goes through `unknown` because the two slices name their lists differently, so their
  // union cannot be indexed by `list.keys`. It reads the state at the moment of the call, so call
  // it again after each settle.
  const slice = (store: ReturnType<typeof startWorkers>['store']) =>
    store.getState()[list.name] as unknown as {
      data: Record<string, unknown>;
      loading: boolean;
      error: string | null;
    };

  // The person is made active before any list is asked for, because the worker drops an answer
  // once the person it was asked for has been switched away from.
  const setup = (activeUid = 'p1') => {
    const run = startWorkers(list.group);
    run.store.dispatch(
      personsSlice.actions.update({
        activePerson: { ...run.store.getState().persons.data.activePerson, uid: activeUid },
      }),
    );
    return run;
  };

  // Puts the real `CrashReport.recordError` back, so call counts from one case do not leak into
  // the next.
  beforeEach(() => jest.restoreAllMocks());

  it('loads the first page without the cache and replaces what was held', async () => {
    const { store, client } = setup();
    client.query
      .mockResolvedValueOnce(answer(['a', 'b', 'c']))
      .mockResolvedValueOnce(answer(['d', 'e'], false));
    store.dispatch(list.trigger({ uid: 'p1' }));
    await settle();
    store.dispatch(list.trigger({ uid: 'p1', nextPage: true }));
    await settle();
    // Five rows, 'a' to 'e', are held by now. The third answer must throw them all out and set
    // `hasNextPage` from false back to true.
    client.query.mockResolvedValueOnce(answer(['x']));
    store.dispatch(list.trigger({ uid: 'p1' }));
    await settle();

    const [firstCall] = client.query.mock.calls[0];
    expect(operationName(firstCall.query)).toBe(list.operation);
    expect(firstCall.variables).toEqual({ first: 3, offset: 0, insuredPersonUid: 'p1' });
    expect(firstCall.fetchPolicy).toBe('no-cache');
    // A first page starts at 0 whatever is held; going on from the list would have asked for
    // offset 5.
    expect(client.query.mock.calls[2][0].variables?.offset).toBe(0);
    expect(slice(store)).toMatchObject({ loading: false, error: null });
    expect(slice(store).data).toEqual({
      personUid: 'p1',
      hasNextPage: true,
      [list.keys]: ['x'],
      [list.map]: { x: node('x') },
    });
  });

  it('appends a next page from the number of uids held; a uid already held is not listed again', async () => {
    const { store, client } = setup();
    // The second page repeats 'c', as happens when rows shift on the server between two requests.
    // Three held plus two received must therefore give four keys, not five.
    client.query
      .mockResolvedValueOnce(answer(['a', 'b', 'c']))
      .mockResolvedValueOnce(answer(['c', 'd'], false));
    store.dispatch(list.trigger({ uid: 'p1' }));
    await settle();
    // The offset of 99 is there to be ignored: three uids are held, so the request must go out
    // with offset 3.
    store.dispatch(list.trigger({ uid: 'p1', nextPage: true, offset: 99 }));
    await settle();

    expect(client.query.mock.calls[1][0].variables).toEqual({
      first: 3,
      offset: 3,
      insuredPersonUid: 'p1',
    });
    expect(slice(store).data).toEqual({
      personUid: 'p1',
      hasNextPage: false,
      [list.keys]: ['a', 'b', 'c', 'd'],
      [list.map]: { a: node('a'), b: node('b'), c: node('c'), d: node('d') },
    });
  });

  it('skips edges without a node or id and reads a missing page info as no next page', async () => {
    const { store, client } = setup();
    // Three kinds of edge in one reply: a good node, a null node, and a node whose id is an empty
    // string. Just 'a' may reach the key list and the map.
    client.query.mockResolvedValueOnce(answer(['a', null, ''], 'missing'));
    store.dispatch(list.trigger({ uid: 'p1' }));
    await settle();
    expect(slice(store).data).toEqual({
      personUid: 'p1',
      hasNextPage: false,
      [list.keys]: ['a'],
      [list.map]: { a: node('a') },
    });
  });

  it("follows on only from the person's own rows: never from another's, never onto another's", async () => {
    const { store, client } = setup();
    const nextPage = deferred<unknown>();
    const otherFirst = deferred<unknown>();
    // The second reply is meant for p1's next page and the third for p2's first page. If p2's
    // refused next page did call the client, it would use up p1's reply and shift the rest.
    client.query
      .mockResolvedValueOnce(answer(['a', 'b', 'c']))
      .mockReturnValueOnce(nextPage.promise)
      .mockReturnValueOnce(otherFirst.promise);
    store.dispatch(list.trigger({ uid: 'p1' }));
    await settle();
    // p2 has no first page of his own yet: his next page asks nothing.
    store.dispatch(list.trigger({ uid: 'p2', nextPage: true }));
    await settle();
    expect(client.query).toHaveBeenCalledTimes(1);

    // p1's next page is still on its way when p2's first page takes the slice.
    store.dispatch(list.trigger({ uid: 'p1', nextPage: true }));
    store.dispatch(list.trigger({ uid: 'p2' }));
    // p2's rows land first and take over the slice, so p1's late 'd' finds a list that is no
    // longer p1's and must not be appended to it.
    otherFirst.resolve(answer(['x'], false));
    await settle();
    nextPage.resolve(answer(['d'], false));
    await settle();
    // p1 stays the active person throughout, yet p2's rows are stored and p1's are discarded. What
    // decides here is whose rows the slice holds, not who is active.
    expect(slice(store).data).toEqual({
      personUid: 'p2',
      hasNextPage: false,
      [list.keys]: ['x'],
      [list.map]: { x: node('x') },
    });
    expect(slice(store).loading).toBe(false);
  });

  it('leaves the lists alone when the answer has no edge list', async () => {
    const { store, client } = setup();
    client.query
      .mockResolvedValueOnce(answer(['a']))
      .mockResolvedValueOnce({ data: { [list.rootField]: null } });
    store.dispatch(list.trigger({ uid: 'p1' }));
    await settle();
    store.dispatch(list.trigger({ uid: 'p1', offset: 1 }));
    await settle();
    // A null root field is not an empty list: the held 'a' stays, and the loading mark must still
    // be taken off.
    expect(slice(store)).toMatchObject({ loading: false, data: { [list.keys]: ['a'] } });
  });

  // `reply` also steers the checks: undefined means that the client may not be called at all.
  // `recorded` is true just for the rejected call, since errors reported inside an answer and a
  // missing uid go to the slice without a crash report.
  it.each([
    ['a missing uid', () => list.trigger({ uid: '' }), undefined, 'No UID provided', false],
    [
      'an answer that reports an error',
      () => list.trigger({ uid: 'p1' }),
      { errors: [{ message: 'bad filter' }] },
      'bad filter',
      false,
    ],
    [
      'a failed call',
      () => list.trigger({ uid: 'p1' }),
      new Error('Network request failed'),
      'Network request failed',
      true,
    ],
  ])('stores %s as the slice error', async (_case, action, reply, message, recorded) => {
    const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    const { store, client } = setup();
    if (reply instanceof Error) client.query.mockRejectedValueOnce(reply);
    else client.query.mockResolvedValueOnce(reply);
    store.dispatch(action());
    await settle();
    expect(slice(store)).toMatchObject({ loading: false, error: message });
    if (reply === undefined) expect(client.query).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledTimes(recorded ? 1 : 0);
    // The report must carry the very error that was thrown, with the note of the worker that
    // caught it.
    if (recorded) expect(recordError).toHaveBeenCalledWith(reply, list.note);
  });

  it('drops a late answer for the person who was active before a switch', async () => {
    const { store, client } = setup('parent');
    const parentPage = deferred<unknown>();
    const childPage = deferred<unknown>();
    client.query.mockReturnValueOnce(parentPage.promise).mockReturnValueOnce(childPage.promise);

    store.dispatch(list.trigger({ uid: 'parent' }));
    store.dispatch(
      personsSlice.actions.update({
        activePerson: { ...store.getState().persons.data.activePerson, uid: 'child' },
      }),
    );
    // The parent's request is still open, yet the child's must go out: the guard against asking
    // twice may not hold back another person's page.
    store.dispatch(list.trigger({ uid: 'child' }));
    childPage.resolve(answer(['c1']));
    await settle();
    expect(slice(store).data[list.keys]).toEqual(['c1']);

    // The late answer arrives after the child's rows are stored, so writing it would replace the
    // child's list with the parent's.
    parentPage.resolve(answer(['p1', 'p2']));
    await settle();
    expect(slice(store).data[list.keys]).toEqual(['c1']);
    expect(slice(store).loading).toBe(false);
  });

  it('clears the loading mark of a dropped answer only when no other run is under way', async () => {
    const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    const { store, client } = setup('parent');
    const parentPage = deferred<unknown>();
    const childPage = deferred<unknown>();
    client.query.mockReturnValueOnce(parentPage.promise).mockReturnValueOnce(childPage.promise);

    store.dispatch(list.trigger({ uid: 'parent' }));
    store.dispatch(
      personsSlice.actions.update({
        activePerson: { ...store.getState().persons.data.activePerson, uid: 'child' },
      }),
    );
    store.dispatch(list.trigger({ uid: 'child' }));
    // The parent's failure arrives while the child's request is open. It may neither store an
    // error nor be reported, and `loading` has to stay true for the child.
    parentPage.reject(new Error('late failure'));
    await settle();
    expect(slice(store)).toMatchObject({ loading: true, error: null });
    expect(recordError).not.toHaveBeenCalled();

    childPage.resolve(answer(['c1']));
    await settle();
    expect(slice(store)).toMatchObject({ loading: false, data: { [list.keys]: ['c1'] } });
  });

  it('asks once when the same page is asked for again while it loads', async () => {
    const { store, client } = setup();
    const page = deferred<unknown>();
    // The second reply is a trap for a duplicate request: had the repeated trigger reached the
    // client, it would have taken ['b'] and the count would be 2.
    client.query.mockReturnValueOnce(page.promise).mockResolvedValueOnce(answer(['b'], false));
    store.dispatch(list.trigger({ uid: 'p1' }));
    store.dispatch(list.trigger({ uid: 'p1' }));
    page.resolve(answer(['a']));
    await settle();
    expect(client.query).toHaveBeenCalledTimes(1);

    // The guard ends with the run it protects, so a next page goes through once the first has
    // landed.
    store.dispatch(list.trigger({ uid: 'p1', nextPage: true }));
    await settle();
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(slice(store).data[list.keys]).toEqual(['a', 'b']);
  });
});
