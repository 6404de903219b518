/*
 * Renders the no-connection screen with a hand-made navigation route and a mock retry function in
 * context, then checks that one press on the retry button calls that function exactly once.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { StartupRetryContext } from '../../startup/startupRetry';
import { NetworkErrorScreen } from '../NetworkErrorScreen';

it('the root no-connection page retries the start-up', () => {
  const retry = jest.fn();
  const view = renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'NetworkError-1', name: 'NetworkError' }}>
      <StartupRetryContext.Provider value={retry}>
        <NetworkErrorScreen />
      </StartupRetryContext.Provider>
    </NavigationRouteContext.Provider>,
  );
  fireEvent.press(view.getByTestId('network-error-retry'));
  expect(retry).toHaveBeenCalledTimes(1);
});
