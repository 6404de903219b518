import React from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteKey } from '@/core/navigation/RouteKey';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { MenuTabs, menuTabScreens } from '../MenuTabs';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

function Menu(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('Other')}>menu</Text>;
}
/**
 * Called from the body of `Other`, so it records whether that screen was rendered at all.
 */
const mountedOther = jest.fn();
function Other(): React.JSX.Element {
  mountedOther();
  return <Text>other</Text>;
}
function Broken(): React.JSX.Element {
  throw new Error('render failed');
}

/**
 * Wraps the screens through `menuTabScreens` as the app does, so the error boundaries are part of
 * the test.
 */
const show = (screens: Parameters<typeof menuTabScreens>[1]) =>
  render(
    <IntlProvider locale="en" messages={{}} onError={() => undefined}>
      <NavigationContainer>
        <MenuTabs screens={menuTabScreens('SomeTabNavigator', screens)} />
      </NavigationContainer>
    </IntlProvider>,
  );

beforeEach(() => {
  memoryTelemetry.clear();
  mountedOther.mockClear();
  // React reports a caught render error on the console too; this keeps the output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('MenuTabs', () => {
  // The menu is listed second on purpose: it must open first by its route name, not by its
  // position.
  it('opens on the menu and mounts another screen only when it is opened', async () => {
    show([
      { name: 'Other', component: Other, boundary: 'Other' },
      { name: RouteKey.Menu, component: Menu, boundary: 'Menu' },
    ]);
    expect(await screen.findByText('menu')).toBeTruthy();
    expect(mountedOther).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('menu')));
    expect(await screen.findByText('other')).toBeTruthy();
  });

  it('catches a failing screen in a boundary named by the prefix and its own name', async () => {
    show([{ name: RouteKey.Menu, component: Broken, boundary: 'BrokenMenu' }]);
    // Lets the navigator finish rendering, so the boundary has caught the error before the log is
    // read.
    await act(async () => undefined);
    expect(memoryTelemetry.record.logs).toContain(
      'Error boundary did catch - errorType: SomeTabNavigator | BrokenMenu',
    );
  });
});
