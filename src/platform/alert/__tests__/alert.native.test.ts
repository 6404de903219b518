/*
 * Checks which way a phone alert or sheet takes for a given system and number of buttons. The
 * system dialogs are replaced by spies, and the size of the shared queue shows whether a request
 * went to the in-app host instead.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { createPlatformAlert } from '../alert.native';
import { alertQueue } from '../alertQueue';

const buttons = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `B${i}` }));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts `Platform.OS` and the spied methods back. The Android case with four buttons leaves its
// alert in the queue, so that is emptied as well.
afterEach(() => {
  jest.restoreAllMocks();
  alertQueue.clear();
});

describe('phone alerts', () => {
  // Three buttons are the most that Android's dialog takes and four the first count beyond it;
  // five on iOS show that the limit is Android's alone.
  it.each([
    ['android', 3, 'system'],
    ['android', 4, 'in-app'],
    ['ios', 5, 'system'],
  ] as const)('on %s with %i buttons use the %s dialog', (os, count, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    createPlatformAlert().showAlert('Title', 'Message', buttons(count));
    expect(alertSpy).toHaveBeenCalledTimes(expected === 'system' ? 1 : 0);
    expect(alertQueue.size).toBe(expected === 'in-app' ? 1 : 0);
  });

  it('answers an iOS action sheet with the index, and null for its cancel button', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const request = {
      options: [
        { text: 'Delete', style: 'destructive' as const },
        { text: 'Keep' },
        { text: 'Cancel', style: 'cancel' as const },
      ],
    };

    // Answers at once, as if the user had tapped "Keep" at index 1.
    show.mockImplementationOnce((_options, callback) => callback(1));
    await expect(createPlatformAlert().showActionSheet(request)).resolves.toBe(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      options: ['Delete', 'Keep', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: [0],
    });

    // Index 2 is the cancel button, which callers must see as null and not as a choice.
    show.mockImplementationOnce((_options, callback) => callback(2));
    await expect(createPlatformAlert().showActionSheet(request)).resolves.toBeNull();
  });
});
