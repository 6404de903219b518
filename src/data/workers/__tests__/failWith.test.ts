import { runSaga } from 'redux-saga';

import { CrashReport } from '@/core/telemetry';
import { failWith } from '../workerSupport';

const setError = (message: string) => ({ type: 'slice/setError', payload: message });

describe('failWith', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an error', new Error('boom'), 'boom'],
    ['a text', 'lost', 'lost'],
    ['an object with a message', { message: 'denied' }, 'denied'],
    ['something else', 42, '42'],
  ])('records %s under the note and stores its message', async (_, error, message) => {
    const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    const dispatched: unknown[] = [];
    await runSaga({ dispatch: (action) => dispatched.push(action) }, () =>
      failWith(setError, error, 'Exception test Worker'),
    ).toPromise();
    expect(recordError).toHaveBeenCalledWith(error, 'Exception test Worker');
    expect(dispatched).toEqual([setError(message)]);
  });
});
