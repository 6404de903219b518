import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { SECURE_STORE_KEY_CREDENTIALS } from '@/core/secureStore/keys';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { createRig } from '../../testing/setup';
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

it('deletes the kept credentials when the stack closes', async () => {
  const rig = createRig();
  AuthorizationProvider.authorization = rig.auth;
  await rig.auth.setCredentials('9900100002', 'Secret-1');
  const { client } = scriptedClient(() => ({ data: {} }));
  const view = renderStep(
    <NavigationContainer>
      <AnonymousProfileStack />
    </NavigationContainer>,
    { client },
  );
  await act(async () => undefined);
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(true);
  view.unmount();
  await act(async () => undefined);
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
});
