/*
 * Mounts the prescriptions stack in a real navigation container with a scripted client and checks
 * the first screen, the first request and the telemetry. The request is answered by hand, and the
 * whole tree is then rendered again to tell a mount from a rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { AuthenticatedRecipesStack } from '../stacks';
import { makeStore, page, Providers, scriptedPeer } from './fixtures';

describe('AuthenticatedRecipesStack', () => {
  it('reports its screen view once and opens the valid tab first, the only list it asks for', async () => {
    // The telemetry record outlives a single render, so views left from earlier would spoil the
    // count below.
    memoryTelemetry.clear();
    const peer = scriptedPeer();
    const view = render(
      <Providers client={peer.client} store={makeStore()}>
        <NavigationContainer>
          <AuthenticatedRecipesStack />
        </NavigationContainer>
      </Providers>,
    );
    await act(async () => peer.answer(page(0, 2, false) as never));
    expect(screen.getByText('Prescriptions')).toBeTruthy();
    for (const label of ['Valid', 'Collected', 'Expired'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('prescription-list-NOT_USED_VALID')).toBeTruthy();
    // One status in the list proves that the collected and expired tabs, though labelled on
    // screen, have not asked for their lists yet.
    expect(peer.requests.map((r) => r.variables.status)).toEqual(['NOT_USED_VALID']);
    // The component types and their places are the same, so React updates the mounted stack and
    // its mount effect must not run again.
    view.rerender(
      <Providers client={peer.client} store={makeStore()}>
        <NavigationContainer>
          <AuthenticatedRecipesStack />
        </NavigationContainer>
      </Providers>,
    );
    await act(async () => undefined);
    // Filtered by name, so views that other screens may report do not matter.
    const views = memoryTelemetry.record.screenViews.filter(
      (v) => v.screen_name === 'AuthenticatedPrescriptions',
    );
    expect(views).toEqual([
      { screen_name: 'AuthenticatedPrescriptions', screen_class: 'AuthenticatedPrescriptions' },
    ]);
  });
});
