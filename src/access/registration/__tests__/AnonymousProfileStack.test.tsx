import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { AnonymousProfileStack } from '../AnonymousProfileStack';
import { renderStep, scriptedClient } from './screenHarness';

it('opens on the insurance-number step', async () => {
  const { client } = scriptedClient(() => ({ data: {} }));
  renderStep(
    <NavigationContainer>
      <AnonymousProfileStack />
    </NavigationContainer>,
    { client },
  );
  await act(async () => undefined);
  expect(screen.getByTestId('check-account-existence-screen')).toBeTruthy();
  expect(screen.getByTestId('check-account-existence-code_5')).toBeTruthy();
});
