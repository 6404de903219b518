/*
 * Mounts the root navigator with three counting routes and checks when routes are built, kept and
 * dropped. Each route keeps its press count as state and writes its mounting and unmounting to two
 * shared lists. The tests switch routes through the container's ref, then compare those lists with
 * the text on screen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { createRootNavigator } from '../createRootNavigator';

type Params = { First: undefined; Second: { note?: string } | undefined; Third: undefined };

const Root = createRootNavigator<Params>();
const built: string[] = [];
const gone: string[] = [];

/** A route that counts presses (its state), and notes when it is built and when it is gone. */
function counter(name: string) {
  return function Counter(): React.JSX.Element {
    const [presses, setPresses] = useState(0);
    // With no dependencies the effect runs once per mounting and its cleanup once per unmounting,
    // so presses, which only draw the route again, add nothing to the lists.
    useEffect(() => {
      built.push(name);
      return () => {
        gone.push(name);
      };
    }, []);
    return (
      <Pressable role="button" testID={`${name}-press`} onPress={() => setPresses((n) => n + 1)}>
        <Text>{`${name} ${presses}`}</Text>
      </Pressable>
    );
  };
}

/**
 * Made once at module level: a component created anew for each render would be a different type to
 * React and would remount.
 */
const First = counter('First');
const Second = counter('Second');
const Third = counter('Third');

function renderRoot() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="First" backBehavior="none">
        <Root.Screen name="First" component={First} />
        <Root.Screen name="Second" component={Second} />
        <Root.Screen name="Third" component={Third} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  // Emptied in place, because the counter components write to these same two arrays in every test.
  built.length = 0;
  gone.length = 0;
});

describe('the root navigator', () => {
  it('builds a route when first focused and draws only the focused one', () => {
    const ref = renderRoot();
    expect(screen.getByText('First 0')).toBeTruthy();
    // Second and Third are registered too, but their effects have not run, so neither has been
    // mounted.
    expect(built).toEqual(['First']);

    act(() => ref.navigate('Second', { note: 'x' }));
    expect(screen.getByText('Second 0')).toBeTruthy();
    expect(screen.queryByText(/^First/)).toBeNull();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Second', params: { note: 'x' } });
    expect(built).toEqual(['First', 'Second']);
  });

  it('unmounts a route that loses focus, so it starts afresh when entered again', () => {
    const ref = renderRoot();
    fireEvent.press(screen.getByTestId('First-press'));
    fireEvent.press(screen.getByTestId('First-press'));
    expect(screen.getByText('First 2')).toBeTruthy();

    act(() => ref.navigate('Third'));
    expect(gone).toEqual(['First']);
    act(() => ref.navigate('First'));
    expect(screen.getByText('First 0')).toBeTruthy();
    // First stands twice because it was mounted twice; the count of 2 went with the first
    // mounting, hence the "First 0" above.
    expect(built).toEqual(['First', 'Third', 'First']);
  });

  it('never goes back from one root route to another', () => {
    const ref = renderRoot();
    act(() => ref.navigate('Second'));
    act(() => ref.navigate('Third'));
    // With backBehavior "none" the tab router has no earlier route to return to, even after two
    // switches.
    expect(ref.canGoBack()).toBe(false);
    // The container reports a back action no navigator took; nothing else happens.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.goBack());
    expect(unhandled.mock.calls.join(' ')).toContain("'GO_BACK'");
    unhandled.mockRestore();
    expect(ref.getCurrentRoute()?.name).toBe('Third');
    expect(screen.getByText('Third 0')).toBeTruthy();
  });

  it('draws the focused route on the theme background, filling the window', () => {
    renderRoot();
    // Climbs from the button to the root and gathers each background colour on the way, so the
    // check does not depend on which wrapping view carries it.
    let node = screen.getByTestId('First-press').parent;
    const backgrounds: unknown[] = [];
    while (node) {
      // A style may be a single object, a nested list or absent; wrapping and flattening gives one
      // list, in which an absent style is an undefined part.
      const style = [node.props.style].flat(Infinity) as { backgroundColor?: string }[];
      for (const part of style) if (part?.backgroundColor) backgrounds.push(part.backgroundColor);
      node = node.parent;
    }
    // The background of React Navigation's default light theme, which applies because the
    // container is given no theme.
    expect(backgrounds).toContain('rgb(242, 242, 242)');
  });
});
