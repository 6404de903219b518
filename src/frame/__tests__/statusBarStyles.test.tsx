/*
 * Records what the status bar is told to show by giving its helper a target that appends to a list
 * instead of touching the device. Background and content calls go into the same list, so one
 * comparison checks the values, their order and their number. The first test mounts an error page;
 * the second mounts a wrapped component with a mount callback.
 */
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';

import { setStatusBarHelperForTests } from '@/components/system/testing';
import { COLORS } from '@/components/theme/colors';
import { withGraphQLClient } from '@/data/client/withGraphQLClient';
import { personsSlice } from '@/data/store/slices';
import { renderWithProviders } from '@/testing/render';
import { styleStatusBarAtMount } from '../entry';
import { RootedPhoneError } from '../RootedPhoneError';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Replaced before each test; the target's functions read the variable when called, so they push
 * into the current array.
 */
let bar: string[];
beforeEach(() => {
  bar = [];
  setStatusBarHelperForTests({
    os: 'android',
    target: {
      setBackground: (color) => bar.push(color),
      setContent: (style) => bar.push(style),
    },
  });
});
afterEach(() => setStatusBarHelperForTests());

describe('the status bar', () => {
  it('the rooted-phone page gives it the default style: primary colour, light content', () => {
    const store = configureStore({ reducer: { persons: personsSlice.reducer } });
    renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <RootedPhoneError />
        </Provider>
      </SafeAreaProvider>,
    );
    // The whole list is compared, so styling the bar twice would give four entries and fail.
    expect(bar).toEqual([COLORS.COLOR_PRIMARY, 'light-content']);
  });

  it('the data layer wrapper styles it once as it mounts: white, dark content', () => {
    const Wrapped = withGraphQLClient(() => <Text>app</Text>, {
      onMounted: styleStatusBarAtMount,
    });
    const view = render(<Wrapped />);
    // The same component type keeps its mounted instance, so styling done on render instead of on
    // mount would add a second pair here.
    view.rerender(<Wrapped />);
    expect(bar).toEqual([COLORS.COLOR_WHITE_ALWAYS, 'dark-content']);
    view.unmount();
  });
});
