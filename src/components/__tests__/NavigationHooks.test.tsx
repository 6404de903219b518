// Mounts a two-screen native stack and checks what the first screen's focus and blur handling does
// as navigation moves away and back. Tests drive it from outside through the container ref that
// renderStack returns. The second suite also swaps in a recording status bar target and a fake
// orientation, so side effects can be read back after each move.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));

import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createFakeOrientation } from '@/platform/orientation/fakes';
import { resetOrientationForTests, setOrientationForTests } from '@/platform/testing';
import { renderWithProviders } from '@/testing/render';
import { NavigationEvents, useNavigationEvents } from '../system';
import { type NavigationEventsOptions } from '../system/useNavigationEvents';
import { setStatusBarHelperForTests } from '../system/testing';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();
const Second = () => <Text>second</Text>;

function renderStack(First: React.ComponentType) {
  const ref = createNavigationContainerRef<Params>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('NavigationEvents', () => {
  it('calls focus on each focus and blur on each loss of focus', async () => {
    // Both handlers write to one array, so the assertions check the order of events as well as
    // their number.
    const log: string[] = [];
    const First = () => (
      <NavigationEvents onWillFocus={() => log.push('focus')} onWillBlur={() => log.push('blur')} />
    );
    const ref = renderStack(First);
    // The empty async act lets pending effects and promises settle, so the first focus is logged
    // before the assertion.
    await act(async () => undefined);
    expect(log).toEqual(['focus']);
    await act(async () => ref.navigate('Second'));
    expect(log).toEqual(['focus', 'blur']);
    // First stays mounted beneath Second, so this second 'focus' comes from regaining focus and
    // not from a new mount.
    await act(async () => ref.goBack());
    expect(log).toEqual(['focus', 'blur', 'focus']);
  });
});

describe('useNavigationEvents', () => {
  const calls: string[] = [];
  const target = { setBackground: (c: string) => calls.push(c), setContent: () => undefined };
  let orientation: ReturnType<typeof createFakeOrientation>;

  beforeEach(() => {
    // Emptied in place, because target pushes into this same array.
    calls.length = 0;
    setStatusBarHelperForTests({ os: 'android', target });
    orientation = createFakeOrientation();
    setOrientationForTests(orientation);
  });
  afterEach(() => {
    setStatusBarHelperForTests();
    resetOrientationForTests();
  });

  // Builds the component once per test. One created during a render would have a new identity each
  // time and remount.
  function screenWith(options: NavigationEventsOptions) {
    return function First() {
      useNavigationEvents(options);
      return <Text>first</Text>;
    };
  }

  it('with only lockPortrait restyles the bar on focus and on blur and locks portrait', async () => {
    const lock = jest.spyOn(orientation, 'lockPortrait');
    const ref = renderStack(screenWith({ lockPortrait: true }));
    await act(async () => undefined);
    expect(calls).toEqual(['#7DC334']);
    expect(lock).toHaveBeenCalledTimes(1);
    await act(async () => ref.navigate('Second'));
    // Focus and blur each write the same colour, hence two equal entries, while the lock count
    // stays at 1 because blur does not lock again.
    expect(calls).toEqual(['#7DC334', '#7DC334']);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('does nothing for options given as non-actions', async () => {
    // Null and '' count as given, so they also switch off the restyling that happens when the
    // handlers are left out.
    const ref = renderStack(screenWith({ onWillFocus: null, onWillBlur: '' }));
    await act(async () => undefined);
    await act(async () => ref.navigate('Second'));
    expect(calls).toEqual([]);
    expect(screen.getByText('second')).toBeTruthy();
  });
});
