/** Small helpers shared by the side-road screen tests. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverError } from '@/testing/graphqlDouble';

/** Lets the client's promises and the screen's state updates run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Types a code into the cells of a code input, one character per cell. */
export async function typeCode(testID: string, code: string): Promise<void> {
  for (let i = 0; i < code.length; i += 1) {
    fireEvent.changeText(screen.getByTestId(`${testID}_${i}`), code[i]);
  }
  await settle();
}

/** A failure whose answer was an error status of the server, as the link emits it. */
export const serverFailure = (): Error => serverError(503);
