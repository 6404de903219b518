import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoggedInPersonDocument } from '@/api/person';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { renderWithProviders } from '@/testing/render';
import { Maintenance } from '../Maintenance';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount(cached: boolean) {
  const cache = new InMemoryCache();
  if (cached) {
    cache.writeQuery({
      query: LoggedInPersonDocument,
      variables: { insuredPersonUid: 'p-1' },
      data: { getPerson: { __typename: 'InsuredPerson', uid: 'p-1' } as never },
    });
  }
  const store = configureStore({
    reducer: () => ({ persons: { data: { loggedInPerson: { uid: 'p-1' } } } }),
  });
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <MockedProvider cache={cache} mocks={[]}>
          <NavigationContainer>
            <Maintenance />
          </NavigationContainer>
        </MockedProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('Maintenance', () => {
  it('without a cached person offers the contacts and the restart only', async () => {
    memoryTelemetry.clear();
    mount(false);
    expect(await screen.findByTestId('maintenance-contact')).toBeTruthy();
    expect(screen.getByTestId('maintenance-restart')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-go-offline')).toBeNull();
    expect(memoryTelemetry.record.logs).toContain('MaintenanceModal component shown');
  });
});
