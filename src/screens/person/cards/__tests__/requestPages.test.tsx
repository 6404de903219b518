/*
 * Mounts the two request pages in a real stack navigator, with plain texts standing in for the
 * card list and the form. renderStack wires up the store, a GraphQL double, the review context and
 * a navigation ref, then opens one page directly with its route parameters. The tests read the
 * Slovak texts on the screen, and for the buttons they check the resulting routes, the review call
 * or the opened phone link.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { createRef } from 'react';

import { ZELVO_CALL_CENTER_PHONE_NUMBER } from '@/config';
import { ReviewRequestContext, ReviewTriggerType } from '@/core/review';
import sk from '@/localisation/sk.json';
import { createRecordingLinking } from '@/platform/linking/fakes';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { createGraphQLDouble } from '@/testing/graphqlDouble';
import { RequestConfirmation } from '../screens/RequestConfirmation';
import { RequestInsuranceCardInfo } from '../screens/RequestInsuranceCardInfo';
import { makeStore, Providers } from './fixtures';

const Stack = createStackNavigator();
const Cards = () => <Text testID="cards-screen">cards</Text>;
const Form = () => <Text>form</Text>;

/**
 * Opens the stack at the initial screen and hands params to that screen alone; the other request
 * page gets undefined. The default requestReview is evaluated on each call, so every test that
 * omits it has a fresh mock with no earlier calls.
 */
function renderStack(
  initial: string,
  params: Record<string, unknown> | undefined,
  requestReview = jest.fn(),
) {
  // Gives a test access to the navigation state, which the rendered output alone doesn't reveal.
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Answers any operation with empty data, so no request leaves the test.
  const graphql = createGraphQLDouble(() => ({ body: { data: {} } }));
  render(
    <Providers client={graphql.apolloClient} store={makeStore()}>
      <ReviewRequestContext.Provider value={requestReview}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="InsuranceCards" component={Cards} />
            <Stack.Screen name="RequestInsuranceCard" component={Form} />
            <Stack.Screen
              name="RequestConfirmation"
              component={RequestConfirmation}
              initialParams={initial === 'RequestConfirmation' ? params : undefined}
            />
            <Stack.Screen
              name="RequestInsuranceCardInfo"
              component={RequestInsuranceCardInfo}
              initialParams={initial === 'RequestInsuranceCardInfo' ? params : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ReviewRequestContext.Provider>
    </Providers>,
  );
  return { ref, requestReview };
}

describe('RequestConfirmation', () => {
  it.each([
    {
      blockedBy: undefined,
      title: 'requestinsurancecard/requestwassent',
      text: 'requestinsurancecard/inform',
    },
    {
      blockedBy: true,
      title: 'requestinsurancecard/requestcreated',
      text: 'requestinsurancecard/alreadyrequested',
    },
  ] as const)('blockedBy $blockedBy shows $title', ({ blockedBy, title, text }) => {
    // The unblocked case passes no params object at all, so the page must cope with a route that
    // has no parameters.
    renderStack('RequestConfirmation', blockedBy ? { blockedBy } : undefined);
    expect(screen.getByText(sk[title])).toBeTruthy();
    expect(screen.getByText(sk[text])).toBeTruthy();
  });

  it('goes back to a fresh card stack and asks for a positive review', async () => {
    const { ref, requestReview } = renderStack('RequestConfirmation', undefined);
    // The async act lets the state updates and promises started by the press settle before the
    // assertions go on.
    await act(async () => fireEvent.press(screen.getByTestId('back-to-cards')));
    await waitFor(() => expect(screen.getByTestId('cards-screen')).toBeTruthy());
    // Comparing the whole route list shows that the stack was replaced. Pushing the cards on top
    // would give RequestConfirmation and InsuranceCards, and the test would fail although the
    // cards were visible.
    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['InsuranceCards']);
    expect(requestReview).toHaveBeenCalledWith(ReviewTriggerType.POSITIVE);
  });
});

describe('RequestInsuranceCardInfo', () => {
  // The linking double is shared module state. Resetting it here, not at the end of a test,
  // restores it even when an assertion throws.
  afterEach(() => resetLinkingForTests());

  // A null delivery type must give an empty text. The status is BLOCKED_BY in these rows, yet the
  // page still shows the "request created" title.
  it.each([
    ['BY_MAIL', sk['requestinsurancecard/bypost']],
    ['IN_PERSON', sk['requestinsurancecard/inperson']],
    [null, ''],
  ])('delivery %s reads "%s"; the state is always registered', (deliveryType, text) => {
    renderStack('RequestInsuranceCardInfo', {
      insuranceCardRequest: {
        uid: 'R',
        creationDate: '2026-12-20',
        requestStatus: 'BLOCKED_BY',
        deliveryType,
      },
    });
    expect(screen.getByTestId('request-info-delivery').props.children).toBe(text);
    expect(screen.getByText(sk['requestinsurancecard/requestcreated'])).toBeTruthy();
    // The label and the date are separate children of one text element, so they are joined before
    // comparing; 2026-12-20 is printed as 20.12.2026.
    expect(screen.getByTestId('request-info-date').props.children.join('')).toBe(
      `${sk['requestinsurancecard/requestregistered']}20.12.2026`,
    );
  });

  it('dials the call centre; a missing creation date prints "-"', async () => {
    const linking = createRecordingLinking();
    // Must be installed before the press, so that the phone link is recorded in linking.opened and
    // not handed to the platform.
    setLinkingForTests(linking);
    renderStack('RequestInsuranceCardInfo', {
      insuranceCardRequest: {
        uid: 'R',
        creationDate: null,
        requestStatus: 'CREATED',
        deliveryType: 'BY_MAIL',
      },
    });
    // Anchored at the end, so the dash must be the last character and stand in the date's place
    // after a blank.
    expect(screen.getByTestId('request-info-date').props.children.join('')).toMatch(/ -$/);
    await act(async () => fireEvent.press(screen.getByTestId('call-to-centrum')));
    // Opening a link is asynchronous, hence the wait. Comparing the whole array also proves that
    // the link was opened exactly once.
    await waitFor(() => expect(linking.opened).toEqual([`tel:${ZELVO_CALL_CENTER_PHONE_NUMBER}`]));
  });
});
