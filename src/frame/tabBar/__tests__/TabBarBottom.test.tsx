/*
 * Checks the tab bar inside a real bottom-tab navigator, with simple screens in place of the app's
 * own, and the label placement rule on its own. Each rendering test builds a fresh tree through
 * renderBar, presses tabs by their test id and reads the result from the visible screen, the
 * selection state, the recorded analytics events or a fake orientation. Telemetry and orientation
 * are shared between tests, so the first is cleared before each test and the second is put back by
 * the test that replaces it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing';
import { configureStore } from '@reduxjs/toolkit';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfileSelectorContextProvider } from '@/screens/person/profileSelector/ProfileSelectorContext';
import { personsSlice } from '@/data/store/slices';
import { resetOrientationForTests, setOrientationForTests } from '@/platform/testing';
import { createFakeOrientation } from '@/platform/orientation/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { ariaProp } from '@/testing/ariaProps';
import { renderWithProviders } from '@/testing/render';
import { shouldUseHorizontalLabels, TabBarBottom } from '../TabBarBottom';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets. The
 * bar takes its orientation from the window dimensions, not from this frame.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Tabs = createBottomTabNavigator();
const Inner = createBottomTabNavigator();
const tabBar = (props: BottomTabBarProps) => <TabBarBottom {...props} />;
/**
 * Makes a screen that shows only its label, so a visible text tells which route is open. The
 * results are kept in module constants: a component created anew on each render would be
 * remounted.
 */
const screen = (label: string) => () => <Text>{`screen ${label}`}</Text>;
const Home = screen('home');
const Card = screen('card');
const Family = screen('family');
/**
 * Goes to a sibling screen of the nested navigator, which lets a test leave the menu list from
 * within.
 */
function Menu(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('HealthStack' as never)}
    >
      <Text>screen menu</Text>
    </Pressable>
  );
}
const Health = screen('health');

/**
 * The nested navigator draws no bar of its own, so the tabs found in the tree all belong to the
 * bar under test.
 */
function MenuTabs(): React.JSX.Element {
  return (
    <Inner.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Menu" component={Menu} />
      <Inner.Screen name="HealthStack" component={Health} />
    </Inner.Navigator>
  );
}

/**
 * Without the family route the bar has neither sheet nor family tab; cardHidden gives the card
 * route the style that removes its button. The menu tab's label is deliberately a key without a
 * message.
 */
function renderBar(withFamily = true, cardHidden = false) {
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <MockedProvider>
          <NavigationContainer>
            <ProfileSelectorContextProvider>
              <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
                <Tabs.Screen
                  name="RecentNewsStack"
                  component={Home}
                  options={{ tabBarLabel: 'menu/recentnews/title' }}
                />
                <Tabs.Screen
                  name="InsuranceCardsStack"
                  component={Card}
                  options={{
                    tabBarLabel: 'menu/card/title',
                    tabBarStyle: cardHidden ? { display: 'none' } : undefined,
                  }}
                />
                {withFamily ? (
                  <Tabs.Screen
                    name="ProfileSelector"
                    component={Family}
                    options={{ tabBarLabel: 'menu/family/title' }}
                  />
                ) : null}
                <Tabs.Screen
                  name="MenuTabs"
                  component={MenuTabs}
                  options={{ tabBarLabel: 'no/such/key' }}
                />
              </Tabs.Navigator>
            </ProfileSelectorContextProvider>
          </NavigationContainer>
        </MockedProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

type View = ReturnType<typeof renderBar>;
/**
 * Undefined when a button carries no selection state, so a comparison with false also proves that
 * the state is there.
 */
const selected = (view: View, route: string) =>
  view.getByTestId(`tab-${route}`).props.accessibilityState?.selected;
/**
 * The tab ids of the recorded clicks in order, repeats included.
 */
const tabClicks = () =>
  memoryTelemetry.record.events
    .filter((e) => e.name === 'onBottomTabClicked')
    .map((e) => e.params?.tabId);

describe('TabBarBottom', () => {
  // The recorder is shared by the whole module; without this, clicks from an earlier test would be
  // counted.
  beforeEach(() => memoryTelemetry.clear());

  it('the family tab opens the sheet without leaving the tab and takes the focus; again only re-reports', () => {
    const view = renderBar();
    fireEvent.press(view.getByTestId('tab-ProfileSelector'));
    // The home screen stays because the family press never calls navigate; the selection below
    // moves through the context alone.
    expect(view.getByText('screen home')).toBeTruthy();
    expect(view.queryByText('screen family')).toBeNull();
    expect(view.getByTestId('profile-selector')).toBeTruthy();
    expect([selected(view, 'ProfileSelector'), selected(view, 'RecentNewsStack')]).toEqual([
      true,
      false,
    ]);
    // A second press sets the visibility to true again, so the sheet does not toggle shut, yet the
    // click is recorded once more.
    fireEvent.press(view.getByTestId('tab-ProfileSelector'));
    expect(tabClicks()).toEqual(['ProfileSelector', 'ProfileSelector']);
    expect(selected(view, 'ProfileSelector')).toBe(true);
  });

  it('another tab closes the sheet and goes there; the card tab frees the orientation', async () => {
    const orientation = createFakeOrientation();
    // Locked first, so that the unlocked state further down can only come from the press on the
    // card tab.
    await orientation.lockPortrait();
    setOrientationForTests(orientation);
    const view = renderBar();
    fireEvent.press(view.getByTestId('tab-ProfileSelector'));
    fireEvent.press(view.getByTestId('tab-InsuranceCardsStack'));
    // Lets the unlock promise, which the press handler does not wait for, settle before the
    // checks.
    await act(async () => undefined);
    expect(view.getByText('screen card')).toBeTruthy();
    // The sheet stays drawn below the window; its backdrop no longer takes touches.
    expect(view.getByTestId('profile-selector-backdrop-layer').props.pointerEvents).toBe('none');
    expect([selected(view, 'InsuranceCardsStack'), selected(view, 'ProfileSelector')]).toEqual([
      true,
      false,
    ]);
    expect(orientation.locked).toBe(false);
    // Another tab does not lock it again.
    fireEvent.press(view.getByTestId('tab-RecentNewsStack'));
    await act(async () => undefined);
    expect(orientation.locked).toBe(false);
    // Removes the fake, which would otherwise remain in place for later tests.
    resetOrientationForTests();
  });

  it('the More tab returns to the main menu list from a stack opened from it', () => {
    const view = renderBar();
    fireEvent.press(view.getByTestId('tab-MenuTabs'));
    // Moves the nested navigator away from its first screen, the state that the next press on the
    // tab has to undo.
    fireEvent.press(view.getByText('screen menu'));
    expect(view.getByText('screen health')).toBeTruthy();
    // Passes only because the press names the inner screen; navigating to MenuTabs alone would
    // leave the health screen open.
    fireEvent.press(view.getByTestId('tab-MenuTabs'));
    expect(view.getByText('screen menu')).toBeTruthy();
    expect(view.queryByText('screen health')).toBeNull();
    // Shows the key of a label missing from the catalogue.
    expect(view.getByTestId('tab-MenuTabs').props.accessibilityLabel).toBe('no/such/key');
  });

  it('a button its route hides takes no place and cannot be pressed', () => {
    const view = renderBar(true, true);
    // Hidden elements are included, so finding nothing proves that the button is not rendered at
    // all, not merely invisible.
    const all = { includeHiddenElements: true };
    expect(view.queryByTestId('tab-InsuranceCardsStack', all)).toBeNull();
    expect(view.getAllByRole('tab', all).map((tab) => tab.props.testID)).toEqual([
      'tab-RecentNewsStack',
      'tab-ProfileSelector',
      'tab-MenuTabs',
    ]);
  });

  it('is a tab list of named tabs that carry their selection where the browser reads it', () => {
    const view = renderBar();
    // Selects a tab other than the initial one, so the expected flags cannot come from the
    // starting state.
    fireEvent.press(view.getByTestId('tab-InsuranceCardsStack'));
    // A grouping view, no accessibility element of its own: the browser gives it role="tablist".
    const list = view.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    const tabs = view.getAllByRole('tab');
    // Every tab lies inside the list: a tab outside a tab list is no tab to a screen reader.
    expect(tabs.every((tab) => list.findAll((node) => node === tab).length === 1)).toBe(true);
    // Unselected tabs must carry an explicit false; a missing attribute would not match.
    expect(
      tabs.map((tab) => [tab.props.accessibilityLabel, ariaProp(tab, 'aria-selected')]),
    ).toEqual([
      ['Domov', false],
      ['Preukaz', true],
      ['Rodina', false],
      ['no/such/key', false],
    ]);
  });

  // With no family route the selection comes from the navigator's index alone.
  it('draws no sheet without a family route, and focus follows the navigator', () => {
    const view = renderBar(false);
    expect(view.queryByTestId('profile-selector')).toBeNull();
    fireEvent.press(view.getByTestId('tab-InsuranceCardsStack'));
    expect(selected(view, 'InsuranceCardsStack')).toBe(true);
  });
});

// The iPad rows sit on the edge of the rule: 5 × 125 = 625 fits a window of 625 but not 624, and 5
// × 100 = 500 fits 500 while 5 × 101 = 505 does not. The 624 row is also in landscape, showing
// that orientation does not count on an iPad.
describe('shouldUseHorizontalLabels', () => {
  it.each([
    ['a phone in portrait', { isPad: false, isLandscape: false }, false],
    ['a phone in landscape', { isPad: false, isLandscape: true }, true],
    [
      'an iPad wide enough for 5 × 125',
      { isPad: true, isLandscape: false, windowWidth: 625 },
      true,
    ],
    ['an iPad too narrow for 5 × 125', { isPad: true, isLandscape: true, windowWidth: 624 }, false],
    [
      'an iPad with a tab width of its own',
      { isPad: true, isLandscape: false, windowWidth: 500, tabBarStyle: { width: 100 } },
      true,
    ],
    [
      'an iPad with a maximum tab width',
      { isPad: true, isLandscape: false, windowWidth: 500, tabBarStyle: { maxWidth: 101 } },
      false,
    ],
  ])('%s', (_case, input, expected) => {
    // The defaults come before the case's input, so a row overrides only what it names. The phone
    // rows keep the width of 390, which has no bearing on their result.
    expect(shouldUseHorizontalLabels({ routeCount: 5, windowWidth: 390, ...input })).toBe(expected);
  });
});
