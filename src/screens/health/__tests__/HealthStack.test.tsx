/*
 * Mounts the health stack in a real navigation container and checks that it lands on the health
 * page and reports its screen view once, even after being rendered again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { HealthStack } from '../stacks';
import { HealthProviders, healthStore } from './healthFixtures';

describe('HealthStack', () => {
  // The health page starts a 10-second review timer on mounting; with a fake clock it does not
  // fire during the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens the health page and reports the screen view "Health" once while it stays mounted', async () => {
    // Starts the count from zero, as the telemetry record is shared.
    memoryTelemetry.clear();
    const { store } = healthStore();
    const ui = (
      <HealthProviders store={store}>
        <NavigationContainer>
          <HealthStack />
        </NavigationContainer>
      </HealthProviders>
    );
    const view = render(ui);
    await act(async () => undefined);
    expect(screen.getByTestId('health-screen')).toBeTruthy();
    expect(screen.getByText('My health')).toBeTruthy();
    // Renders the same tree again, which leaves the stack mounted, so a second report would mean
    // the effect is not tied to mounting.
    view.rerender(ui);
    await act(async () => undefined);
    expect(memoryTelemetry.record.screenViews.filter((v) => v.screen_name === 'Health')).toEqual([
      { screen_name: 'Health', screen_class: 'Health' },
    ]);
  });
});
