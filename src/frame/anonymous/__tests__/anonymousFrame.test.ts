/*
 * Tests the login step of the anonymous frame, the hook that runs it and the press on a menu
 * entry, without drawing a screen. The login tests put a fake authorization on a static field that
 * the tested code reads through the provider, and clear it afterwards so that no test inherits it.
 * Results are read from a real persons store and from an in-memory telemetry record, which is
 * shared and therefore cleared before use.
 */
import { createElement, type ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import type { Authorization } from '@/access/types';
import { iceSlice, personsSlice, PERSONS_INIT_DATA } from '@/data/store/slices';
import { resetPushForTests, setPushForTests } from '@/platform/testing';
import { createFailingPush } from '@/platform/push/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { pressAnonymousMenuEntry } from '../AnonymousMenu';
import { startAnonymousFrame, useAnonymousStart } from '../AnonymousTabNavigator';

/**
 * The number and photo are filled in, so a login that merged into the earlier person instead of
 * replacing it would leave them visible.
 */
const earlier = {
  ...PERSONS_INIT_DATA.activePerson,
  uid: 'p.1',
  firstName: 'Jana',
  lastName: 'Malá',
  icp: '99001',
  photo: 'QUJD',
};

/**
 * The store has no ice slice, so the initialize action has to be checked by its recorded type
 * rather than by state.
 */
function makeStore() {
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  store.dispatch(personsSlice.actions.update({ activePerson: earlier }));
  return store;
}

describe('startAnonymousFrame', () => {
  beforeEach(() => {
    memoryTelemetry.clear();
    // A successful login ends by withdrawing the push token without waiting for it and drops any
    // error, so a failing push must not change the outcome.
    setPushForTests(createFailingPush());
  });
  afterEach(() => {
    AuthorizationProvider.authorization = undefined;
    resetPushForTests();
  });

  it('makes the anonymous person active, with nothing of the earlier person left', async () => {
    AuthorizationProvider.authorization = {
      loginAsAnonymous: async () => ({ jwtToken: 't', expiresIn: 0, insuredPersonUid: 'anon-1' }),
    } as unknown as Authorization;
    const store = makeStore();
    const dispatched: string[] = [];
    await startAnonymousFrame((action) => {
      dispatched.push(action.type);
      return store.dispatch(action as never);
    });
    // The ice slice is initialized before the login is awaited, which makes it the first action
    // whether or not the login succeeds.
    expect(dispatched[0]).toBe(iceSlice.actions.initialize.type);
    expect(store.getState().persons.data.activePerson).toMatchObject({
      uid: 'anon-1',
      firstName: '',
      lastName: '',
      icp: '',
      photo: '',
    });
    expect(memoryTelemetry.record.crashUserId).toBe('anonymous');
  });

  it('logs a failed anonymous login and changes no person', async () => {
    AuthorizationProvider.authorization = {
      loginAsAnonymous: async () => Promise.reject(new Error('AnonymousError')),
    } as unknown as Authorization;
    const store = makeStore();
    // The error is caught inside, so the caller sees a normal end. The person update comes after
    // the awaited login and is never reached, which is why 'p.1' stays active.
    await expect(
      startAnonymousFrame((action) => store.dispatch(action as never)),
    ).resolves.toBeUndefined();
    expect(memoryTelemetry.record.logs.join('\n')).toContain('Error while login as anonymous');
    expect(store.getState().persons.data.activePerson.uid).toBe('p.1');
  });
});

describe('useAnonymousStart', () => {
  afterEach(() => {
    AuthorizationProvider.authorization = undefined;
  });

  it('logs in once per mount, also when the store is built anew meanwhile', async () => {
    const loginAsAnonymous = jest.fn(async () => ({
      jwtToken: 't',
      expiresIn: 0,
      insuredPersonUid: 'anon-1',
    }));
    AuthorizationProvider.authorization = { loginAsAnonymous } as unknown as Authorization;
    // The wrapper reads this variable on each render, so assigning a new store and rerendering
    // gives the mounted hook a new dispatch.
    let store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store, children });
    const { result, rerender } = renderHook(() => useAnonymousStart(), { wrapper });
    await waitFor(() => expect(result.current).toBe(false));
    store = makeStore();
    rerender({});
    // Lets pending promises settle, so a second login started by the new store would be counted
    // below.
    await act(async () => undefined);
    expect(loginAsAnonymous).toHaveBeenCalledTimes(1);
  });
});

describe('the anonymous menu', () => {
  it('reports the click and opens the target; the lock item leads to the start page', () => {
    memoryTelemetry.clear();
    const navigate = jest.fn();
    // The target serves as both the route name and the reported menu item; the id and translation
    // play no part.
    pressAnonymousMenuEntry(
      { id: '11', target: 'Onboard', translation: 'menu/logout/title' },
      navigate,
    );
    expect(navigate).toHaveBeenCalledWith('Onboard');
    expect(memoryTelemetry.record.events.map((e) => e.params?.menuItem)).toEqual(['Onboard']);
  });
});
