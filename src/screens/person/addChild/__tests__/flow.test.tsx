/*
 * Drives the add-child flow through real navigators, a store and an Apollo client answered by a
 * scripted server, and checks where the flow lands when it is left. `renderApp` starts on
 * `NewsDetail`, `openFlow` presses through to Info, and the tests then read the focused route from
 * the shared `navigationRef`. The typed digits pick the branch: the birth number decides the age,
 * and `server` derives its flags from the insurance number it receives. `checkGate` is shared
 * module state, so a test that sets it must clear it again before another check is sent.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/testing/mockIcons';
import { setNavigatorReference, type RootNavigation } from '@/core/navigation/navigatorRef';
import { RouteKey } from '@/core/navigation/RouteKey';
import { answer, createGraphQLDouble, type GraphQLRequest } from '@/testing/graphqlDouble';
import { TestProviders } from '@/testing/render';
import { JANA, MATEJ, personRecord, personsStore } from '../../__tests__/fixtures';
import {
  ProfileSelectorContextProvider,
  useProfileSelectorContext,
} from '../../profileSelector/ProfileSelectorContext';
import { ProfileChildStack } from '../ProfileChildStack';

/**
 * With initial metrics given, the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createStackNavigator();
const ProfileStack = createStackNavigator();
/**
 * One ref serves every render here: the mounted container attaches to it, and both `NewsDetail`
 * and the assertions go through it, so two apps can't be mounted at the same time.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A screen with parameters of its own, from which the flow opens as the family sheet opens it. */
function NewsDetail(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as { uid?: string; title?: string };
  const { onPressAddChild } = useProfileSelectorContext();
  return (
    <Pressable
      accessibilityRole="button"
      testID="open-add-child"
      onPress={() => {
        onPressAddChild();
        // `initial: false` keeps the profile stack's own first route beneath the flow. Without it
        // the add-child stack would be that stack's only route, and the tests would not show that
        // leaving the flow also skips the profile page. The cast lets the nested `screen` and
        // `params` through the ref's loose route typing.
        (navigationRef.navigate as (name: string, params: object) => void)(
          RouteKey.AuthenticatedProfileStack,
          {
            screen: RouteKey.ProfileChildStack,
            initial: false,
            params: { screen: RouteKey.Info },
          },
        );
      }}
    >
      <Text>{`detail ${params.uid} ${params.title}`}</Text>
    </Pressable>
  );
}
/**
 * Lies directly under the flow in the profile stack, so a flow that merely popped itself would
 * land here and fail the expectation of `NewsDetail`.
 */
const Profile = () => <Text>profile</Text>;
function ProfileScreens(): React.JSX.Element {
  return (
    <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
      <ProfileStack.Screen name={RouteKey.AuthenticatedProfile} component={Profile} />
      <ProfileStack.Screen name={RouteKey.ProfileChildStack} component={ProfileChildStack} />
    </ProfileStack.Navigator>
  );
}

/** While set, the check's reply waits for it. */
let checkGate: Promise<void> | null = null;

/**
 * The gate is read when the request arrives. A check that is already waiting holds its own
 * promise, so setting `checkGate` to null later neither releases nor loses it.
 */
async function server(request: GraphQLRequest) {
  if (request.operationName === 'CheckRelatedPerson' && checkGate) await checkGate;
  // Whatever uid is asked for comes back under the first name Jana, including Matej's.
  if (request.operationName === 'Person')
    return answer({ getPerson: personRecord(String(request.variables.insuredPersonUid), 'Jana') });
  // The test types the six digits 299999, which must arrive as 9900299999, so the first four come
  // from the flow. For that number both `isInsured` and `isChild` are false, and `decideCheck`
  // tests insurance first, giving the not-insured page. Any other number passes the flags and,
  // with 3 tries left, leads to the question.
  if (request.operationName === 'CheckRelatedPerson')
    return answer({
      checkRelatedPerson: {
        __typename: 'RelatedPersonCheck',
        isValid: true,
        isInsured: request.variables.icp !== '9900299999',
        isChild: request.variables.icp !== '9900299999',
        isBlocked: false,
        remainingTryCount: 3,
      },
    });
  // Other operations get empty data, so they complete without an error.
  return answer({});
}

function renderApp() {
  // Matej starts as the active person, so finding Jana active afterwards proves a change and not
  // merely the initial state.
  const store = personsStore({ active: personRecord(MATEJ, 'Matej') as never });
  const graphql = createGraphQLDouble(server);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={graphql.apolloClient}>
          <TestProviders>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => setNavigatorReference(navigationRef as unknown as RootNavigation)}
            >
              <ProfileSelectorContextProvider>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen
                    name="NewsDetail"
                    component={NewsDetail}
                    initialParams={{ uid: 'NEWS-07', title: 'Očkovanie' }}
                  />
                  <Root.Screen
                    name={RouteKey.AuthenticatedProfileStack}
                    component={ProfileScreens}
                  />
                </Root.Navigator>
              </ProfileSelectorContextProvider>
            </NavigationContainer>
          </TestProviders>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // `active` reads the store on each call, which lets `waitFor` poll it until the person has
  // changed.
  return { store, active: () => store.getState().persons.data.activePerson.uid };
}

/**
 * Gives the deepest focused route across nested navigators, not the top route of one stack.
 */
const focusedRoute = () => navigationRef.getCurrentRoute();
/**
 * Pages lower in a stack stay mounted, so a query is confined to one page; otherwise a header
 * button with the same test ID on another page could match as well.
 */
const page = (testID: string) => within(screen.getByTestId(testID));
type State = { index?: number; routes: { name: string; state?: State }[] };
/** The route names in the add-child stack. */
function childStackRoutes(): string[] {
  // Follows the focused route down from the root until it meets the add-child stack. When the
  // focus lies elsewhere, as on `NewsDetail`, the walk runs out of nested states and the result is
  // an empty list.
  let state = navigationRef.getRootState() as unknown as State | undefined;
  while (state) {
    // A state that its navigator hasn't completed yet may lack an index; its last route then
    // counts as focused, so three routes without an index give route 2.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route.name === RouteKey.ProfileChildStack)
      return route.state?.routes.map((r) => r.name) ?? [];
    state = route.state;
  }
  return [];
}

/**
 * Needs `NewsDetail` on screen, so it can be called again only after the flow has been left.
 */
async function openFlow() {
  fireEvent.press(await screen.findByTestId('open-add-child'));
  await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.Info));
}

describe('leaving the add-child flow', () => {
  it('returns to the screen it was opened from, with its parameters, the parent active', async () => {
    const { active } = renderApp();
    await openFlow();
    fireEvent.press(page('add-child-info-screen').getByTestId('header_right_button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('NewsDetail'));
    expect(focusedRoute()?.params).toEqual({ uid: 'NEWS-07', title: 'Očkovanie' });
    // The active person may change after the route does, so it gets a wait of its own.
    await waitFor(() => expect(active()).toBe(JANA));
  });

  // The same finish button has two destinations, depending on the step that opened the result:
  // from step 2 it returns to Info, from step 1 it leaves the flow. Both run in one app, so the
  // second pass also starts from what the first left behind.
  it('finishes a result of step 2 on Info, and one of step 1 on the screen it came from', async () => {
    renderApp();
    await openFlow();
    fireEvent.press(page('add-child-info-screen').getByTestId('add-child-begin'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.BirthNumber));

    // A child of 5: on to step 2; the server says the child is not insured.
    for (const [i, digit] of [...'2001011234'].entries())
      fireEvent.changeText(screen.getByTestId(`add-child-birth-number_${i}`), digit);
    // `getBirthDate` reads 2001011234 as 1 January 2020: year digits 20 fall in this century,
    // month digits 01 give January, day 01. That stays under 18 until January 2038. The timeout
    // exceeds the library's default of one second to leave room for the move to step 2.
    await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.InsurancePersonId), {
      timeout: 3000,
    });
    for (const [i, character] of [...'299999'].entries())
      fireEvent.changeText(screen.getByTestId(`add-child-insurance-number_${i}`), character);
    await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.EventResult));
    fireEvent.press(page('add-child-event-result').getByTestId('event-result-text-button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.Info));
    // The exact list matters: Info must be the sole route, with the steps and the result popped,
    // not a second Info pushed above them.
    expect(childStackRoutes()).toEqual([RouteKey.Info]);

    // An adult's number: the age page at once; its finish leaves the flow.
    fireEvent.press(page('add-child-info-screen').getByTestId('add-child-begin'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.BirthNumber));
    for (const [i, digit] of [...'8001011234'].entries())
      fireEvent.changeText(screen.getByTestId(`add-child-birth-number_${i}`), digit);
    // Year digits 80 are above the insurer's current two, so 8001011234 means 1 January 1980, an
    // adult, and no insurance number is typed before the result opens.
    await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.EventResult));
    fireEvent.press(page('add-child-event-result').getByTestId('event-result-text-button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('NewsDetail'));
    expect(focusedRoute()?.params).toEqual({ uid: 'NEWS-07', title: 'Očkovanie' });

    // Opened again, the flow starts on Info.
    await openFlow();
  });

  // The number typed here would lead to the question, so a reply that was acted on would change
  // the top of the stack.
  it('drops a check reply that comes while the help page is on top, and clears the step', async () => {
    renderApp();
    await openFlow();
    fireEvent.press(page('add-child-info-screen').getByTestId('add-child-begin'));
    for (const [i, digit] of [...'2001011234'].entries())
      fireEvent.changeText(await screen.findByTestId(`add-child-birth-number_${i}`), digit);
    await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.InsurancePersonId), {
      timeout: 3000,
    });
    let release = () => undefined as void;
    // The gate has to be in place before the last digit is typed, because completing the number
    // sends the check. The executor runs synchronously, so `release` is already the real resolver
    // when the constructor returns.
    checkGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    for (const [i, character] of [...'200003'].entries())
      fireEvent.changeText(screen.getByTestId(`add-child-insurance-number_${i}`), character);
    fireEvent.press(screen.getByTestId('add-child-insurance-number-help'));
    // The help page holds a tab navigator, so `focusedRoute` would name the tab inside it. The
    // stack's last route names the page itself.
    const onTop = () => childStackRoutes().at(-1);
    await waitFor(() => expect(onTop()).toBe(RouteKey.IdentificationNumberInfo));
    // Lets the waiting reply go, then clears the gate so later checks are answered at once.
    release();
    checkGate = null;
    // Gives the released reply time to pass through the client to the step. Without the pause the
    // next expectation would hold simply because nothing had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onTop()).toBe(RouteKey.IdentificationNumberInfo);
    fireEvent.press(page('icp_info_screen').getByTestId('header_left_button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(RouteKey.InsurancePersonId));
    // A cleared cell may carry an empty string or no value at all; both count as empty.
    expect(screen.getByTestId('add-child-insurance-number_0').props.value ?? '').toBe('');
  });
});
