import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { rootReducer } from '../../store/rootReducer';
import { personsSlice } from '../../store/slices/persons';
import { useScreenScope, type ScreenScopeOptions } from '../useScreenScope';

type Listener = () => void;

/** The few members of a screen's navigation object that the scope reads. */
function fakeNavigation(focused = true) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', fn: Listener) => {
      listeners[event].add(fn);
      return () => listeners[event].delete(fn);
    },
    emit(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      listeners[event].forEach((fn) => fn());
    },
  };
}

function setup(options?: ScreenScopeOptions, navigation?: ReturnType<typeof fakeNavigation>) {
  const store = configureStore({ reducer: rootReducer });
  const activate = (uid: string) =>
    store.dispatch(
      personsSlice.actions.update({
        activePerson: { ...store.getState().persons.data.activePerson, uid },
      }),
    );
  activate('jana');
  const wrapper = ({ children }: { children: React.ReactNode }) => {
    const inner = <Provider store={store}>{children}</Provider>;
    return navigation ? (
      <NavigationContext.Provider value={navigation as never}>{inner}</NavigationContext.Provider>
    ) : (
      inner
    );
  };
  const hook = renderHook((props: ScreenScopeOptions | undefined) => useScreenScope(props), {
    wrapper,
    initialProps: options,
  });
  return { ...hook, activate: (uid: string) => act(() => void activate(uid)) };
}

describe('useScreenScope', () => {
  it('is for the active person and opens again for the next one, ending the old scope', () => {
    const { result, activate } = setup();
    const first = result.current;
    expect(first.personUid).toBe('jana');
    expect(first.owns('jana')).toBe(true);
    expect(first.owns('matej')).toBe(false);
    expect(first.owns('')).toBe(false);

    const lateWrite = jest.fn();
    const write = first.whileOpen(lateWrite);
    activate('matej');

    expect(result.current.personUid).toBe('matej');
    expect(first.signal.aborted).toBe(true);
    expect(first.isOpen()).toBe(false);
    write('answer for jana');
    expect(lateWrite).not.toHaveBeenCalled();
    expect(result.current.signal.aborted).toBe(false);
    expect(result.current.isLive()).toBe(true);
  });

  it.each([
    ['the route person', { personUid: 'ema' }, 'ema'],
    ['the person active at opening', { onSwitch: 'keep' as const }, 'jana'],
  ])('keeps %s across a switch', (_name, options, expected) => {
    const { result, activate } = setup(options);
    const first = result.current;
    activate('matej');
    expect(result.current.personUid).toBe(expected);
    expect(result.current.signal).toBe(first.signal);
    expect(first.isOpen()).toBe(true);
  });

  it('ends with the screen: a late answer neither navigates nor writes', () => {
    const { result, unmount } = setup();
    const scope = result.current;
    const navigate = jest.fn();
    const late = scope.whileLive(navigate);
    unmount();
    late();
    expect(navigate).not.toHaveBeenCalled();
    expect(scope.signal.aborted).toBe(true);
    expect(scope.isOpen()).toBe(false);
  });

  it('a screen left (blurred) stays open but is no longer live, and is live again on return', () => {
    const navigation = fakeNavigation();
    const { result } = setup(undefined, navigation);
    const scope = result.current;
    const navigate = jest.fn();
    const late = scope.whileLive(navigate);

    act(() => navigation.emit('blur'));
    late();
    expect(navigate).not.toHaveBeenCalled();
    expect(scope.isOpen()).toBe(true);
    expect(scope.signal.aborted).toBe(false);

    act(() => navigation.emit('focus'));
    late();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('gives the same scope object while nothing changes', () => {
    const { result, rerender } = setup();
    const first = result.current;
    rerender(undefined);
    expect(result.current).toBe(first);
  });
});
