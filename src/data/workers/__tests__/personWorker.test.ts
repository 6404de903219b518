import { all, call } from 'redux-saga/effects';

import { CrashReport } from '@/core/telemetry';
import { createFailingAsyncStorage } from '@/platform/asyncStorage/fakes';
import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/testing';
import { installLoginPort, type PortLogin } from '../../client/loginPort';
import { iceSlice } from '../../store/slices/ice';
import { personsSlice } from '../../store/slices/persons';
import { iceWorkers } from '../iceWorker';
import { personWorkers } from '../personWorker';
import { preferenceWorkers } from '../preferenceWorker';
import { deferred, settle, startWorkers } from './harness';

const { actions } = personsSlice;

/**
 * The person worker asks for the ICE data and settings to be cleared by dispatching actions.
 * Unless the other two groups run beside it, nobody acts on those actions and no storage failure
 * can occur.
 */
function* personIcePreferenceWorkers() {
  yield all([call(iceWorkers), call(personWorkers), call(preferenceWorkers)]);
}

/**
 * The first name is the part to vary: two records with the same uid but different names show which
 * one was written.
 */
const person = (uid: string, firstName = 'Jana') => ({
  uid,
  firstName,
  lastName: 'Nováková',
  photo: '',
  icp: '',
  birthNumber: '',
  email: '',
  title: '',
});

// The login's side of the port: like the login's own, it fails until a login exists.
let authorization: PortLogin | undefined;
// Installed once for all cases. `get` reads the variable at each call, so a case can bring a login
// in, or leave it out, after the workers have started.
installLoginPort({
  get: () => {
    if (!authorization) throw new Error('AuthorizationProvider not initialized');
    return authorization;
  },
  initialize: () => undefined,
});

/**
 * Makes the login available from now on and returns the `reset` mock, so that a case can count its
 * calls.
 */
const useAuthorization = (reset: () => Promise<true>) => {
  authorization = { reset: jest.fn(reset) } as unknown as PortLogin;
  return authorization.reset as jest.Mock;
};

// Clearing `authorization` puts each case back to having no login; one that forgets
// `useAuthorization` fails on the throw above instead of using an earlier mock.
beforeEach(() => {
  jest.restoreAllMocks();
  authorization = undefined;
  resetAsyncStorageForTests();
});

describe('getPerson', () => {
  it('loads the person into activePerson without the cache and keeps loggedInPerson', async () => {
    const { store, client } = startWorkers(personWorkers);
    store.dispatch(
      actions.put({
        loggedInPerson: { ...person('parent'), relatedPersons: [] },
        activePerson: person('parent'),
      }),
    );
    // 'Janka' comes from the server and 'Jana' was stored before, so the check can tell that
    // `activePerson` was replaced while `loggedInPerson` was left alone.
    client.query.mockResolvedValueOnce({ data: { getPerson: person('parent', 'Janka') } });
    store.dispatch(actions.getPerson({ uid: 'parent' }));
    await settle();

    expect(client.query.mock.calls[0][0]).toMatchObject({
      variables: { insuredPersonUid: 'parent' },
      fetchPolicy: 'no-cache',
    });
    expect(store.getState().persons).toMatchObject({
      loading: false,
      error: null,
      data: { activePerson: { firstName: 'Janka' }, loggedInPerson: { firstName: 'Jana' } },
    });
  });

  it.each([
    ['no uid', '', undefined, 'No UID provided'],
    ['an answer with errors', 'p1', { errors: [{ message: 'unknown person' }] }, 'unknown person'],
    ['a failed call', 'p1', new Error('networkError'), 'networkError'],
  ])('stores %s as the error', async (_case, uid, reply, message) => {
    // The spy also keeps the real crash reporter from being called by the failing row.
    const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    const { store, client } = startWorkers(personWorkers);
    if (reply instanceof Error) client.query.mockRejectedValueOnce(reply);
    else client.query.mockResolvedValueOnce(reply);
    store.dispatch(actions.getPerson({ uid }));
    await settle();
    expect(store.getState().persons).toMatchObject({ loading: false, error: message });
    if (!uid) expect(client.query).not.toHaveBeenCalled();
    if (reply instanceof Error)
      expect(recordError).toHaveBeenCalledWith(reply, 'Exception get person Worker');
  });

  it('does not bring the parent back when the answer lands after a switch to a child', async () => {
    const { store, client } = startWorkers(personWorkers);
    store.dispatch(actions.update({ activePerson: person('parent') }));
    const answer = deferred<unknown>();
    // The answer is held back so that the switch to the child falls between the request and its
    // reply.
    client.query.mockReturnValueOnce(answer.promise);
    store.dispatch(actions.getPerson({ uid: 'parent' }));
    store.dispatch(actions.update({ activePerson: person('child', 'Miško') }));
    answer.resolve({ data: { getPerson: person('parent') } });
    await settle();
    // Dropping the answer must still end the loading, or the slice would stay marked as busy.
    expect(store.getState().persons).toMatchObject({
      loading: false,
      data: { activePerson: { uid: 'child' } },
    });
  });
});

describe('a reload asked for an earlier person', () => {
  it.each([
    ['after the switch to the child (a photo sent before it)', 'before'],
    ['just before the switch', 'after'],
  ])('leaves the child active when asked %s', async (_case, order) => {
    const { store, client } = startWorkers(personWorkers);
    store.dispatch(actions.update({ activePerson: person('parent') }));
    // Answers however many requests are made, even none: the cases fix who is active at the end,
    // not whether a query for the earlier person is sent.
    client.query.mockResolvedValue({ data: { getPerson: person('parent') } });
    const toChild = () =>
      store.dispatch(actions.update({ activePerson: person('child', 'Miško') }));
    if (order === 'before') toChild();
    store.dispatch(actions.getPerson({ uid: 'parent' }));
    if (order === 'after') toChild();
    await settle();
    // Asking for someone who is no longer active is not a failure, so `error` stays null as well.
    expect(store.getState().persons).toMatchObject({
      loading: false,
      error: null,
      data: { activePerson: { uid: 'child' } },
    });
  });
});

describe('deletePerson', () => {
  it('resets Authorization, then clears the ICE data and the settings, then the persons', async () => {
    const run = startWorkers(personWorkers);
    // Holding the reset open gives a point at which nothing may have been cleared yet.
    const resetDone = deferred<true>();
    const reset = useAuthorization(() => resetDone.promise);
    run.store.dispatch(
      actions.put({
        loggedInPerson: { ...person('parent'), relatedPersons: [] },
        activePerson: person('parent'),
      }),
    );
    run.store.dispatch(actions.deletePerson());
    // The second request comes while the first is still waiting for the reset and must not start
    // another one.
    run.store.dispatch(actions.deletePerson());
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(run.types()).not.toContain('ice/clearIce');

    resetDone.resolve(true);
    await settle();
    // Cuts off the setup actions and then filters out both triggers, leaving what the worker
    // itself dispatched. Just the person workers run here, so the clear actions set off nothing
    // that could add entries to the list.
    const afterTrigger = run.types().slice(run.types().indexOf('persons/deletePerson'));
    expect(afterTrigger.filter((t) => t !== 'persons/deletePerson')).toEqual([
      'persons/setLoading',
      'ice/clearIce',
      'preferences/clearPreferences',
      'persons/reset',
      'persons/setLoading',
    ]);
    expect(run.store.getState().persons).toMatchObject({
      loading: false,
      error: null,
      data: { activePerson: { uid: '' } },
    });
  });

  // The first row rejects with a bare string, not an Error, and that string must still become the
  // stored message. The second arranges nothing, so `get` throws before there is any login to
  // reset.
  it.each([
    ['reset fails', () => useAuthorization(() => Promise.reject('keychainError')), 'keychainError'],
    ['Authorization is not there yet', () => undefined, 'AuthorizationProvider not initialized'],
  ])(
    'when %s, stores the error and leaves ICE data, settings and persons as they were',
    async (_case, arrange, message) => {
      const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
      const run = startWorkers(personWorkers);
      arrange();
      run.store.dispatch(
        actions.put({
          loggedInPerson: { ...person('parent'), relatedPersons: [] },
          activePerson: person('parent'),
        }),
      );
      // Gives the ICE slice something to lose, so that finding 'asthma' afterwards proves it was
      // not cleared.
      run.store.dispatch(iceSlice.actions.update({ info: 'asthma' }));
      run.store.dispatch(actions.deletePerson());
      await settle();

      expect(run.types()).not.toContain('ice/clearIce');
      expect(run.types()).not.toContain('preferences/clearPreferences');
      expect(run.store.getState().persons).toMatchObject({
        loading: false,
        error: message,
        data: { activePerson: { uid: 'parent' } },
      });
      expect(run.store.getState().ice.data.info).toBe('asthma');
      // What was thrown is a string in one row and an Error in the other, hence
      // `expect.anything()`.
      expect(recordError).toHaveBeenCalledWith(expect.anything(), 'Exception delete person Worker');

      // The watcher is still there for the next try.
      useAuthorization(async () => true);
      run.store.dispatch(actions.deletePerson());
      await settle();
      // The successful retry must also wipe the error left by the first try.
      expect(run.store.getState().persons).toMatchObject({
        error: null,
        data: { activePerson: { uid: '' } },
      });
    },
  );

  it('resets the persons even when clearing the ICE data and settings fails in storage', async () => {
    jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    // The failing storage goes in before the workers start, so every storage access in this case
    // meets it.
    setAsyncStorageForTests(createFailingAsyncStorage());
    const run = startWorkers(personIcePreferenceWorkers);
    useAuthorization(async () => true);
    run.store.dispatch(actions.update({ activePerson: person('parent') }));
    run.store.dispatch(actions.deletePerson());
    await settle(40);

    const state = run.store.getState();
    expect(state.persons).toMatchObject({
      loading: false,
      error: null,
      data: { activePerson: { uid: '' } },
    });
    // Each failure stays in the slice whose storage work failed; the persons slice ends without an
    // error.
    expect(state.ice).toMatchObject({ loading: false, error: 'asyncStorageUnavailable' });
    expect(state.preferences).toMatchObject({ loading: false, error: 'asyncStorageUnavailable' });
    // An error that escaped from one group would make `all` cancel the others and end the task. A
    // running task shows that the failures were caught inside the groups.
    expect(run.task.isRunning()).toBe(true);
  });
});
