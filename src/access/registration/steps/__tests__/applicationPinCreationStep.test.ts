/*
 * Checks the PIN creation step, which collects two equal entries, starts a device registration and
 * reacts to how that run ends. Events go through `run` or a single `step` call, and the cases
 * compare the resulting phase and effects. A registration carries a run number that its `finished`
 * or `failed` event brings back, which lets the step tell a current result from one that arrives
 * after the user closed it.
 */
import { run } from '../../../flow/step';
import {
  applicationPinCreationStep as step,
  failureReport,
  initialApplicationPinCreation as initial,
  viewOf,
  type ApplicationPinCreationEvent as Event,
} from '../applicationPinCreationStep';

/**
 * Each string stands for one complete entry of the PIN field, so a registration needs two of them.
 */
const entries = (...pins: string[]): Event[] => pins.map((entry) => ({ type: 'entered', entry }));
const from = (events: Event[]) => run(step, initial, events);
const registrations = (effects: readonly { type: string }[]) =>
  effects.filter((effect) => effect.type === 'register');
const uid = 'IP.100002.SK';
const noConnection = { networkError: { name: 'TypeError' } };

describe('the PIN creation', () => {
  // Each row ends with the expected phase and the number of registrations started. With 1234,
  // 4321, 0, 9999, 9999 the second entry is a mismatch, the 0 only clears the message, and the two
  // 9999 form a fresh pair that starts one run.
  it.each<[string, string[], string, number]>([
    ['one entry asks for the second', ['1234'], 'pinProvidedOnce', 0],
    ['two equal entries start the registration', ['1234', '1234'], 'pinsEqual', 1],
    ['two different entries say so', ['1234', '4321'], 'pinsNotEqual', 0],
    [
      'the entry after a mismatch only clears the message',
      ['1234', '4321', '1234'],
      'pinNotProvided',
      0,
    ],
    [
      'after a mismatch, two equal entries start',
      ['1234', '4321', '0', '9999', '9999'],
      'pinsEqual',
      1,
    ],
    ['entries while it registers change nothing', ['1234', '1234', '5678', '5678'], 'pinsEqual', 1],
  ])('%s', (_name, pins, phase, started) => {
    const { state, effects } = from(entries(...pins));
    expect(state.phase).toBe(phase);
    expect(registrations(effects)).toHaveLength(started);
  });

  it('registers with the PIN entered twice', () => {
    // The first run has number 1, and no device is handed on because none has been registered yet.
    expect(registrations(from(entries('1234', '1234')).effects)).toEqual([
      { type: 'register', run: 1, pin: '1234', registered: null },
    ]);
  });

  it('a finished run notes the registration as done and opens the success page', () => {
    const { effects } = from([
      ...entries('1234', '1234'),
      { type: 'finished', run: 1, outcome: 'done', insuredPersonUid: uid },
    ]);
    // The order is part of the check: the registration is noted as finished before the success
    // page opens.
    expect(effects.slice(-3)).toEqual([
      { type: 'noteRegistrationFinished' },
      {
        type: 'stepped',
        step: 'ApplicationPinCreation',
        next: 'RegistrationSuccessful',
        state: 'last',
      },
      { type: 'navigate', target: 'RegistrationSuccessful', params: { insuredPersonUid: uid } },
    ]);
  });

  // Only a network error without a server status counts as a network failure. A status of 500
  // means the server was reached.
  it.each<[string, unknown, boolean]>([
    ['a lost connection', noConnection, true],
    ['a failing server', { networkError: { name: 'ServerError', statusCode: 500 } }, false],
    ['a refused login', new Error('invalid_grant'), false],
  ])('%s: the PIN is entered afresh', (_name, error, networkFailure) => {
    const { state, effects } = from([
      ...entries('1234', '1234'),
      { type: 'failed', run: 1, error },
    ]);
    expect(viewOf(state)).toEqual({ pinState: 'pinError', networkFailure });
    // The cells are emptied last, and the failed PIN is forgotten: two new entries are needed for
    // the next run.
    expect(effects.at(-1)).toEqual({ type: 'clearInput' });
    // The next two entries start again.
    expect(registrations(run(step, state, entries('5555', '5555')).effects)).toHaveLength(1);
  });

  it('a failed run is reported with the person and the failure', () => {
    const error = new Error('invalid_grant');
    // The report is built from the error and the person alone, without the step's state. The
    // error's own message is appended to the fixed text, and the error object is passed on
    // unchanged.
    expect(failureReport(error, uid)).toEqual([
      { type: 'stopTraces' },
      { type: 'recordError', error, message: 'Exception authorization providers' },
      {
        type: 'registrationError',
        insuredPersonUid: uid,
        message: 'Verify input - Failed to register device, error: invalid_grant',
        error,
      },
    ]);
  });

  it('a retry hands on the device the failed run registered', () => {
    const { effects } = from([
      ...entries('1234', '1234'),
      { type: 'deviceRegistered', device: { pin: '1234' } },
      { type: 'failed', run: 1, error: new Error('pin login') },
      ...entries('4321', '4321'),
    ]);
    // The device keeps the PIN it was registered with, 1234, although the new run uses 4321. Both
    // are needed, since the retry continues with that device instead of starting without one.
    expect(registrations(effects).at(-1)).toEqual({
      type: 'register',
      run: 2,
      pin: '4321',
      registered: { pin: '1234' },
    });
  });

  describe('the close button', () => {
    it('stops a running registration and starts the entry afresh', () => {
      // Running on from the registering state leaves only the effects of the close, which stops
      // the work before it clears the cells.
      const { state, effects } = run(step, from(entries('1234', '1234')).state, [
        { type: 'closed' },
      ]);
      expect(state.phase).toBe('pinNotProvided');
      expect(effects).toEqual([
        { type: 'stopRegistration' },
        { type: 'stopTraces' },
        { type: 'clearInput' },
      ]);
    });

    it.each<[string, Event]>([
      ['its failure', { type: 'failed', run: 1, error: noConnection }],
      ['its end', { type: 'finished', run: 1, outcome: 'done', insuredPersonUid: uid }],
    ])('%s, arriving after, neither says nor moves', (_name, late) => {
      // Both late events carry run 1, which the close has ended. They must leave the state as it
      // is, or a closed step would show an error or open the success page.
      const closed = from([...entries('1234', '1234'), { type: 'closed' }]).state;
      const { state, effects } = step(closed, late);
      expect(state).toEqual(closed);
      expect(effects).toEqual([]);
    });

    it('changes nothing while no registration runs', () => {
      // The first entry survives a close while nothing runs, so the state is the same and there is
      // nothing to stop.
      const once = from(entries('1234')).state;
      expect(step(once, { type: 'closed' })).toEqual({ state: once, effects: [] });
    });
  });

  it('a run stopped on its own way ends without a word', () => {
    const running = from(entries('1234', '1234')).state;
    // A cancelled outcome is neither a success nor an error, so no page opens and no message
    // appears.
    expect(
      step(running, { type: 'finished', run: 1, outcome: 'cancelled', insuredPersonUid: uid }),
    ).toEqual({ state: running, effects: [] });
  });
});
