/*
 * Mounts the PIN login route on the access module's test harness and follows the emergency buttons
 * through opening and closing the SOS numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeAuthorization, mountPinEnter } from '@/access/pin/__tests__/harness';
import { PinEnterScreen } from '../PinEnterScreen';

jest.mock('@/core/remoteConfig/remoteConfigState', () => ({
  checkIfMaintenance: jest.fn(() => false),
}));

/** Lets pending promises run. */
async function settle(): Promise<void> {
  // One pass lets the queued promise jobs and one setImmediate turn run; twenty passes cover
  // chains where each step starts the next, and act applies the state updates they cause.
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

describe('the PIN login route', () => {
  it('draws the emergency buttons under the PIN pad; SOS opens the numbers and closes again', async () => {
    createFakeAuthorization();
    mountPinEnter({ screen: PinEnterScreen });
    await settle();
    expect(screen.getByTestId('pin-key-2')).toBeTruthy();
    expect(screen.queryByTestId('sos-tiles')).toBeNull();

    fireEvent.press(screen.getByTestId('emergency-sos'));
    await settle();
    expect(screen.getByTestId('sos-tile-155')).toBeTruthy();

    fireEvent.press(screen.getByTestId('emergency-call-close'));
    await settle();
    expect(screen.queryByTestId('sos-tiles')).toBeNull();
  });
});
