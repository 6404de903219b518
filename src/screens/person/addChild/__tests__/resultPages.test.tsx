/*
 * Renders the result page or the help page above a plain `Step` screen and checks what it shows
 * and what its buttons do. `renderRoute` builds the two-route stack, moves to the page and hands
 * back the navigation ref and the profile selector mock. Button callbacks don't travel in the
 * route parameters: `keepResultActions` stores them and returns a key, which the page receives as
 * `actionsKey`. Expected texts are looked up in the Slovak messages by the same IDs the pages are
 * given.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/testing/mockIcons';
import { ActivePersonContext } from '@/components/person';
import { RouteKey } from '@/core/navigation/RouteKey';
import sk from '@/localisation/sk.json';
import { TestProviders } from '@/testing/render';
import { keepResultActions } from '../resultActions';
import { EventResult } from '../screens/EventResult';
import { IdentificationNumberInfo } from '../screens/IdentificationNumberInfo';
import type { EventResultParams } from '../types';

/**
 * Widened to plain string keys so that a test can look up any message ID; a misspelt one yields
 * undefined at run time despite the type.
 */
const messages = sk as Record<string, string>;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();
/**
 * Gives a page something to go back to.
 */
const Step = () => <Text>step</Text>;

/**
 * Without a `firstName` the context holds null, the state in which the help page hides its profile
 * button.
 */
function renderRoute(
  name: string,
  component: React.ComponentType,
  params?: object,
  firstName: string | null = null,
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const openProfileSelector = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestProviders>
        <ActivePersonContext.Provider
          value={{ firstName, openProfileSelector, readActivePerson: () => ({}) }}
        >
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Step" component={Step} />
              <Stack.Screen name={name} component={component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActivePersonContext.Provider>
      </TestProviders>
    </SafeAreaProvider>,
  );
  // `Step` is declared first and is therefore the initial route; the page is pushed above it and
  // takes its parameters from `initialParams`. Since the move happens after the render, callers
  // begin with a `findBy` query that waits for the page.
  ref.current?.navigate(name as never);
  return { ref, openProfileSelector };
}

describe('EventResult', () => {
  // `Partial` lets a test leave parameters out, as the missing button label does below.
  const page = (params: Partial<EventResultParams>) =>
    renderRoute(RouteKey.EventResult, EventResult, params);

  it('has only the text button on the already-added page', async () => {
    page({
      eventType: 'SUCCESS',
      description: 'profile/child/form/eventresult/alreadyadded',
      textButtonLabelId: 'common/action/finish',
    });
    expect(
      await screen.findByText(messages['profile/child/form/eventresult/alreadyadded']),
    ).toBeTruthy();
    expect(screen.getByTestId('event-result-picture-SUCCESS')).toBeTruthy();
    // No `buttonLabelId` was passed, and that alone keeps the main button away. `queryBy` returns
    // null where `getBy` would throw.
    expect(screen.queryByTestId('event-result-button')).toBeNull();
    expect(screen.getByTestId('event-result-text-button')).toHaveTextContent(
      messages['common/action/finish'],
    );
  });

  // `as const` keeps the action names literal, so they can index `actions` below.
  it.each([
    ['event-result-button', 'handleOnButtonClick'],
    ['event-result-text-button', 'handleOnTextButtonClick'],
  ] as const)('%s runs its action once and hides the page', async (button, action) => {
    // Both actions are mocks, so a press that ran the wrong one would be noticed.
    const actions = { handleOnButtonClick: jest.fn(), handleOnTextButtonClick: jest.fn() };
    page({
      eventType: 'ERROR',
      description: 'profile/child/form/eventresult/blocked',
      buttonLabelId: 'emergencycall/button/call',
      textButtonLabelId: 'common/action/finish',
      actionsKey: keepResultActions(actions),
    });
    expect(await screen.findByTestId('event-result-picture-ERROR')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Joins the calls of both mocks. One call in total, together with the check above, means the
    // other action never ran.
    expect(Object.values(actions).flatMap((fn) => fn.mock.calls)).toHaveLength(1);
    // The mocks navigate nowhere, so the page has to disappear by its own doing.
    expect(screen.queryByTestId('add-child-event-result')).toBeNull();
  });

  // Only the event type is given: no description, no labels and no `actionsKey`, and the page must
  // still render.
  it('draws no picture for another event type and survives missing parameters', async () => {
    renderRoute(RouteKey.EventResult, EventResult, { eventType: 'OTHER' });
    expect(await screen.findByTestId('add-child-event-result')).toBeTruthy();
    // The pattern covers the SUCCESS and ERROR pictures alike.
    expect(screen.queryByTestId(/event-result-picture/)).toBeNull();
    expect(screen.queryByTestId('event-result-text-button')).toBeNull();
  });
});

describe('IdentificationNumberInfo', () => {
  it('shows the SK card first, then the EU card, each with its picture', async () => {
    renderRoute(RouteKey.IdentificationNumberInfo, IdentificationNumberInfo);
    expect(await screen.findByTestId('icp_info_screen')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab_sk', 'tab_eu']);
    // The tab bar may draw a label more than once, for its active and inactive looks, so both SK
    // and SKSK pass while any other text fails.
    expect(screen.getByTestId('tab_sk')).toHaveTextContent(/^(SK)+$/);
    expect(screen.getByTestId('card_sk')).toBeTruthy();
    expect(screen.getByText(messages['registration/start/info/icp/explanationText1'])).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab_eu'));
    // The second card is awaited because it may be rendered only once its tab is selected.
    expect(await screen.findByTestId('card_eu')).toBeTruthy();
  });

  it.each([
    ['no first name (registration)', null, false],
    ['a first name (the add-child flow)', 'Jana', true],
  ])('shows the profile button only with a first name: %s', async (_case, firstName, shown) => {
    // `undefined` fills the parameter slot to reach `firstName`.
    const { openProfileSelector } = renderRoute(
      RouteKey.IdentificationNumberInfo,
      IdentificationNumberInfo,
      undefined,
      firstName,
    );
    await screen.findByTestId('icp_info_screen');
    // Comparing presence with a boolean lets one line serve both cases.
    expect(screen.queryByTestId('profile-selector-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('profile-selector-button'));
      expect(openProfileSelector).toHaveBeenCalledTimes(1);
    }
  });

  it('goes back to the step that opened it', async () => {
    const { ref } = renderRoute(RouteKey.IdentificationNumberInfo, IdentificationNumberInfo);
    await screen.findByTestId('icp_info_screen');
    fireEvent.press(screen.getByTestId('header_left_button'));
    // The focus must be back on the route beneath, not merely off the help page.
    expect(ref.current?.getCurrentRoute()?.name).toBe('Step');
  });
});
