/*
 * Renders the whole card stack in a navigation container and reads back what the in-memory
 * telemetry recorded. The one case goes from mounting, through the first card face, to a press on
 * the other tab, and compares the recorded screen views and events with that path.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { createGraphQLDouble } from '@/testing/graphqlDouble';
import { InsuranceCardsStack } from '../InsuranceCardsStack';
import { cardsAnswer, makeStore, Providers } from './fixtures';

describe('InsuranceCardsStack', () => {
  it('reports one screen view, opens on the national face and logs a pressed tab', async () => {
    // The record belongs to the imported module and not to this test, so earlier entries would
    // otherwise count.
    memoryTelemetry.clear();
    // The creation date 2026-12-20 is expected back as "20.12.2026." at the end of the registered
    // request's label.
    const graphql = createGraphQLDouble(({ variables }) => ({
      body: cardsAnswer(String(variables.insuredPersonUid), {
        insuranceCardRequest: {
          __typename: 'InsuranceCardRequest',
          uid: 'R',
          creationDate: '2026-12-20',
          requestStatus: 'CREATED',
          deliveryType: 'BY_MAIL',
        },
      }),
    }));
    render(
      <Providers client={graphql.apolloClient} store={makeStore()}>
        <NavigationContainer>
          <InsuranceCardsStack />
        </NavigationContainer>
      </Providers>,
    );
    // The later checks need the answer, so the test waits here for the national card to be drawn.
    expect(await screen.findByTestId('insurance-card-CARD_TYPE_SK')).toBeTruthy();
    // The registered request takes the place of the request link.
    expect(screen.getAllByTestId('card-request-registered')[0].props.accessibilityLabel).toMatch(
      /20\.12\.2026\.$/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('card-tab-button-EU')));
    const record = memoryTelemetry.record;
    // Compared as a whole list, so a second report of the same screen would fail.
    expect(record.screenViews.filter((v) => v.screen_name === 'AuthenticatedCard')).toEqual([
      { screen_name: 'AuthenticatedCard', screen_class: 'AuthenticatedCard' },
    ]);
    // Order counts, and so does absence: the face open from the start logs no card event of its
    // own, only the pressed tab does.
    expect(record.events.filter((e) => e.name.startsWith('onInsuranceCard'))).toEqual([
      { name: 'onInsuranceCardScreenShown' },
      { name: 'onInsuranceCardShown', params: { cardType: 'EU' } },
    ]);
  });
});
