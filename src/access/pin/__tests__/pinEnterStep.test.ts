import { run } from '../../flow/step';
import {
  initialPinEnterState,
  pinEnterStep,
  type PinEnterEffect,
  type PinEnterEvent,
  type PinEnterState,
} from '../pinEnterStep';

const UID = 'person-1';
const PIN = '2580';

const screen = (over: Partial<PinEnterState> = {}): PinEnterState => ({
  ...initialPinEnterState({ uid: UID, uidKnown: true, maintenance: false, isLocked: false }),
  ...over,
});

const digits = (pin: string): PinEnterEvent[] =>
  [...pin].map((digit) => ({ type: 'digit', digit }));
const ticks = (n: number): PinEnterEffect[] => Array.from({ length: n }, () => ({ type: 'tick' }));

const home = (uid = UID, offline = false, maintenance = false): PinEnterEffect => ({
  type: 'home',
  uid,
  offline,
  maintenance,
});
const wipeLater: PinEnterEffect[] = [
  { type: 'deletePerson' },
  { type: 'timer', name: 'wipe', ms: 3000, event: { type: 'wipeWaited' } },
];

describe('the PIN road', () => {
  it('the right PIN logs in, stores the count 0 first, then opens the logged-in frame', () => {
    const typed = run(pinEnterStep, screen({ incorrectPinCount: 2 }), digits(PIN));
    expect(typed.effects).toEqual([...ticks(4), { type: 'loginWithPin', pin: PIN }]);
    expect(typed.state).toMatchObject({ pin: PIN, verifying: true });

    const answered = run(pinEnterStep, typed.state, [{ type: 'pinLoginSucceeded', uid: UID }]);
    expect(answered.effects).toEqual([{ type: 'storeCount', count: 0 }]);
    const stored = run(pinEnterStep, answered.state, [{ type: 'countStored', count: 0 }]);
    expect(stored.effects).toEqual([{ type: 'trackSuccess', uid: UID }, home()]);
    expect(stored.state).toMatchObject({ verifying: false, incorrectPinCount: 0 });
  });

  it.each([
    { from: 0, count: 1, wiped: false },
    { from: 1, count: 2, wiped: false },
    { from: 2, count: 3, wiped: true },
    // Another tab counted wrong PINs after this screen had read the count.
    { from: 0, count: 3, wiped: true },
    { from: 1, count: 2, wiped: false },
  ])(
    'a wrong PIN held at $from, stored as $count, shakes and clears; wiped: $wiped',
    ({ from, count, wiped }) => {
      const failed = run(pinEnterStep, screen({ incorrectPinCount: from }), [
        ...digits('1111'),
        { type: 'pinLoginFailed', failure: 'wrongPin' },
      ]);
      // The stored count is read again and raised before anything else happens.
      expect(failed.effects.slice(-1)).toEqual([{ type: 'raiseCount', held: from }]);
      expect(failed.state.verifying).toBe(true);

      const stored = run(pinEnterStep, failed.state, [{ type: 'countStored', count }]);
      expect(stored.state.incorrectPinCount).toBe(count);
      expect(stored.effects).toEqual([...(wiped ? wipeLater : []), { type: 'shake' }]);
      expect(stored.state.verifying).toBe(false);
      expect(stored.state.phase.kind).toBe(wiped ? 'wiping' : 'entry');
      expect(run(pinEnterStep, stored.state, [{ type: 'shaken' }]).state.pin).toBe('');
    },
  );

  it('after the third wrong PIN the pad takes nothing, and the start page opens when the wait ends', () => {
    const wiping = run(pinEnterStep, screen({ incorrectPinCount: 2 }), [
      ...digits('1111'),
      { type: 'pinLoginFailed', failure: 'wrongPin' },
      { type: 'countStored', count: 3 },
      { type: 'shaken' },
    ]).state;
    const after = run(pinEnterStep, wiping, [
      ...digits(PIN),
      { type: 'biometricKey' },
      { type: 'newPinYes' },
      { type: 'biometrySucceeded', uid: UID },
    ]);
    expect(after.effects).toEqual([]);
    expect(after.state.pin).toBe('');
    expect(run(pinEnterStep, wiping, [{ type: 'wipeWaited' }]).effects).toEqual([
      { type: 'leave' },
    ]);
  });

  it.each([
    ['a fifth digit', screen({ pin: PIN }), { type: 'digit', digit: '9' }],
    ['a key that is not a digit', screen(), { type: 'digit', digit: 'BIOMETRICS' }],
    [
      'a digit while verifying',
      screen({ pin: '258', verifying: true }),
      { type: 'digit', digit: '0' },
    ],
    ['a digit at the count of 3', screen({ incorrectPinCount: 3 }), { type: 'digit', digit: '1' }],
    ['delete while verifying', screen({ pin: PIN, verifying: true }), { type: 'delete' }],
    ['the biometric key while verifying', screen({ verifying: true }), { type: 'biometricKey' }],
    ['the biometric view while verifying', screen({ verifying: true }), { type: 'biometricView' }],
  ] as const)('%s changes nothing', (_name, state, event) => {
    expect(pinEnterStep(state, event)).toEqual({ state, effects: [] });
  });

  it.each([
    {
      failure: 'refused',
      flags: { serverError: true, networkError: false },
      effects: [],
    },
    {
      failure: 'server',
      flags: { serverError: true, networkError: false },
      effects: [{ type: 'checkHash', pin: PIN }],
    },
    {
      failure: 'network',
      flags: { serverError: false, networkError: true },
      effects: [{ type: 'checkHash', pin: PIN }],
    },
  ] as const)('a $failure failure is not counted: $flags', ({ failure, flags, effects }) => {
    const failed = run(pinEnterStep, screen({ incorrectPinCount: 2 }), [
      ...digits(PIN),
      { type: 'pinLoginFailed', failure },
    ]);
    expect(failed.effects).toEqual([...ticks(4), { type: 'loginWithPin', pin: PIN }, ...effects]);
    expect(failed.state).toMatchObject({ ...flags, incorrectPinCount: 2, pin: PIN });
    expect(failed.state.verifying).toBe(failure !== 'refused');
  });

  it.each([
    {
      name: 'hash matches, person cached',
      cause: 'network',
      match: true,
      found: true,
      offer: true,
    },
    { name: 'hash matches, person cached', cause: 'server', match: true, found: true, offer: true },
    {
      name: 'hash matches, person not cached',
      cause: 'network',
      match: true,
      found: false,
      offer: false,
    },
    { name: 'hash does not match', cause: 'server', match: false, found: true, offer: false },
  ] as const)('$cause failure, $name: offline offer = $offer', ({ cause, match, found, offer }) => {
    const events: PinEnterEvent[] = [
      ...digits(PIN),
      { type: 'pinLoginFailed', failure: cause },
      { type: 'hashChecked', match },
      { type: 'cacheRead', found },
    ];
    const { state, effects } = run(pinEnterStep, screen(), events);
    expect(effects.some((e) => e.type === 'readCache')).toBe(match);
    expect(effects.filter((e) => e.type === 'offerOffline')).toEqual(
      offer ? [{ type: 'offerOffline', cause, pin: PIN }] : [],
    );
    expect(state).toMatchObject({ verifying: false, pin: PIN, phase: { kind: 'entry' } });
    expect(state[cause === 'network' ? 'networkError' : 'serverError']).toBe(true);
  });

  it('the cache is read for the logged-in person the store has now', () => {
    const { effects } = run(pinEnterStep, screen({ uid: '' }), [
      { type: 'uid', uid: 'person-2', known: true },
      ...digits(PIN),
      { type: 'pinLoginFailed', failure: 'network' },
      { type: 'hashChecked', match: true },
    ]);
    expect(effects.slice(-1)).toEqual([{ type: 'readCache', uid: 'person-2' }]);
  });

  it('no offline offer without a logged-in person', () => {
    const { effects } = run(pinEnterStep, screen({ uid: '' }), [
      ...digits(PIN),
      { type: 'pinLoginFailed', failure: 'network' },
      { type: 'hashChecked', match: true },
    ]);
    expect(effects.filter((e) => e.type === 'readCache')).toEqual([]);
  });

  it('"Yes" to the offer signs a token with the PIN, then opens the app offline', () => {
    const accepted = run(pinEnterStep, screen({ pin: PIN, networkError: true }), [
      { type: 'offlineAccepted', pin: PIN },
    ]);
    expect(accepted.effects).toEqual([{ type: 'keepToken', pin: PIN }]);
    expect(run(pinEnterStep, accepted.state, [{ type: 'tokenKept' }]).effects).toEqual([
      home(UID, true, false),
    ]);
    // A biometric login's offer has signed its token already.
    expect(run(pinEnterStep, screen(), [{ type: 'offlineAccepted', pin: null }]).effects).toEqual([
      home(UID, true, false),
    ]);
  });

  it('an answer that comes after the registration went is dropped: no count, no home', () => {
    const typed = run(pinEnterStep, screen(), [
      ...digits('1111'),
      { type: 'newPin' },
      { type: 'newPinYes' },
    ]);
    expect(typed.effects.slice(-2)).toEqual([{ type: 'deletePerson' }, { type: 'leave' }]);
    for (const late of [
      { type: 'pinLoginFailed', failure: 'wrongPin' },
      { type: 'pinLoginSucceeded', uid: UID },
      { type: 'offlineAccepted', pin: PIN },
    ] as const)
      expect(pinEnterStep(typed.state, late).effects).toEqual([]);
  });
});

describe('maintenance', () => {
  const inMaintenance = screen({ maintenance: true });

  it.each([
    {
      name: 'matching PIN, person cached: offline on the cache, no request',
      events: [
        { type: 'hashChecked', match: true },
        { type: 'cacheRead', found: true },
        { type: 'tokenKept' },
      ],
      effects: [
        { type: 'readCache', uid: UID },
        { type: 'keepToken', pin: PIN },
        home(UID, true, true),
      ],
      verifying: false,
    },
    {
      name: 'matching PIN, person not cached: only stops verifying',
      events: [
        { type: 'hashChecked', match: true },
        { type: 'cacheRead', found: false },
      ],
      effects: [{ type: 'readCache', uid: UID }],
      verifying: false,
    },
    {
      name: 'PIN not matching the hash: asks the server',
      events: [{ type: 'hashChecked', match: false }],
      effects: [{ type: 'loginWithPin', pin: PIN }],
      verifying: true,
    },
  ] as { name: string; events: PinEnterEvent[]; effects: PinEnterEffect[]; verifying: boolean }[])(
    '$name',
    ({ events, effects, verifying }) => {
      const typed = run(pinEnterStep, inMaintenance, digits(PIN));
      expect(typed.effects).toEqual([...ticks(4), { type: 'checkHash', pin: PIN }]);
      const after = run(pinEnterStep, typed.state, events);
      expect(after.effects).toEqual(effects);
      expect(after.state).toMatchObject({ verifying, pin: PIN });
    },
  );
});

describe('a login that needs the kept person before the kept store is restored', () => {
  const unrestored = (maintenance: boolean) =>
    screen({ uid: '', uidKnown: false, maintenance, pin: PIN, verifying: true });

  it.each([
    {
      road: 'the offline offer after a failed request',
      maintenance: false,
      phase: { kind: 'checkingHash', pin: PIN, next: 'network' },
      event: { type: 'hashChecked', match: true },
      verifying: false,
    },
    {
      road: 'the maintenance login',
      maintenance: true,
      phase: { kind: 'checkingHash', pin: PIN, next: 'maintenance' },
      event: { type: 'hashChecked', match: true },
      verifying: true,
    },
    {
      road: 'the offline offer of a biometric login',
      maintenance: false,
      phase: { kind: 'entry' },
      event: { type: 'biometryFailed', failure: 'network', told: 'connection', cancelled: false },
      verifying: false,
    },
  ] as {
    road: string;
    maintenance: boolean;
    phase: PinEnterState['phase'];
    event: PinEnterEvent;
    verifying: boolean;
  }[])(
    '$road waits for it and goes on when it lands',
    ({ maintenance, phase, event, verifying }) => {
      const waiting = run(pinEnterStep, { ...unrestored(maintenance), phase }, [event]);
      expect(waiting.effects.filter((e) => e.type === 'readCache')).toEqual([]);
      expect(waiting.state).toMatchObject({ verifying, phase: { kind: 'awaitingPerson' } });

      // A change of the store before the restore lands is not the answer yet.
      const early = run(pinEnterStep, waiting.state, [{ type: 'uid', uid: '', known: false }]);
      expect(early.effects).toEqual([]);

      const landed = run(pinEnterStep, early.state, [{ type: 'uid', uid: UID, known: true }]);
      expect(landed.effects).toEqual([{ type: 'readCache', uid: UID }]);
      expect(landed.state.phase).toMatchObject({ kind: 'readingCache' });
    },
  );

  it('a restore that brings no logged-in person ends the offer without a cache read', () => {
    const waiting = run(
      pinEnterStep,
      { ...unrestored(false), phase: { kind: 'checkingHash', pin: PIN, next: 'server' } },
      [{ type: 'hashChecked', match: true }],
    );
    const landed = run(pinEnterStep, waiting.state, [{ type: 'uid', uid: '', known: true }]);
    expect(landed.effects).toEqual([]);
    expect(landed.state).toMatchObject({ serverError: true, phase: { kind: 'entry' } });
  });
});

describe('the biometric road', () => {
  it.each([
    { available: true, isLocked: false, starts: true },
    { available: true, isLocked: true, starts: false },
    { available: false, isLocked: false, starts: false },
  ])(
    'biometrics $available, locked $isLocked: prompt started = $starts',
    ({ available, isLocked, starts }) => {
      const { state, effects } = run(pinEnterStep, screen({ isLocked }), [
        { type: 'biometryAnswered', available },
      ]);
      expect(state).toMatchObject({ biometricMode: available, biometricsKeyVisible: available });
      expect(effects).toEqual(starts ? [{ type: 'loginWithBiometrics' }] : []);
    },
  );

  it('a success opens the logged-in frame; the callbacks drive the status flags', () => {
    const { state, effects } = run(pinEnterStep, screen({ biometricMode: true }), [
      { type: 'biometricView' },
      { type: 'biometryVerifying', value: true },
      { type: 'biometryError', value: true },
      { type: 'biometrySucceeded', uid: 'person-2' },
    ]);
    expect(effects).toEqual([
      { type: 'loginWithBiometrics' },
      { type: 'trackSuccess', uid: 'person-2' },
      home('person-2'),
    ]);
    expect(state).toMatchObject({
      verifying: true,
      verifyingByBiometry: true,
      biometricError: true,
    });
  });

  it('the pad key turns biometric mode on and starts the prompt', () => {
    const { state, effects } = run(pinEnterStep, screen({ biometricsKeyVisible: true }), [
      { type: 'biometricKey' },
    ]);
    expect(state.biometricMode).toBe(true);
    expect(effects).toEqual([{ type: 'loginWithBiometrics' }]);
  });

  it.each([
    {
      name: 'a cancelled prompt keeps the key',
      over: {},
      failed: { failure: 'refused', told: null, cancelled: true },
      key: true,
      effects: [],
      flags: {},
    },
    {
      name: 'a failed prompt hides the key',
      over: {},
      failed: { failure: 'refused', told: null, cancelled: false },
      key: false,
      effects: [],
      flags: { serverError: false },
    },
    {
      name: 'a refused device token opens nothing, even in maintenance',
      over: { maintenance: true },
      failed: { failure: 'refused', told: 'request', cancelled: false },
      key: false,
      effects: [],
      flags: { serverError: true, verifying: false },
    },
    {
      name: 'a refusal told as a lost connection opens nothing',
      over: {},
      failed: { failure: 'refused', told: 'connection', cancelled: false },
      key: false,
      effects: [],
      flags: { serverError: true, networkError: false },
    },
    {
      name: 'no answer reads the cache for the offline offer',
      over: {},
      failed: { failure: 'network', told: 'connection', cancelled: false },
      key: false,
      effects: [{ type: 'readCache', uid: UID }],
      flags: { networkError: true, verifying: false },
    },
    {
      name: 'a failing server reads the cache for the offline offer',
      over: {},
      failed: { failure: 'server', told: 'connection', cancelled: false },
      key: false,
      effects: [{ type: 'readCache', uid: UID }],
      flags: { serverError: true, networkError: false },
    },
    {
      name: 'an unreadable server key in maintenance reads the cache',
      over: { maintenance: true },
      failed: { failure: 'server', told: 'request', cancelled: false },
      key: false,
      effects: [{ type: 'readCache', uid: UID }],
      flags: {},
    },
    {
      name: 'an unreadable server key outside maintenance only stops verifying',
      over: {},
      failed: { failure: 'server', told: 'request', cancelled: false },
      key: false,
      effects: [],
      flags: { verifying: false, serverError: false },
    },
  ] as const)('$name', ({ over, failed, key, effects, flags }) => {
    const verifying = screen({
      ...over,
      biometricsKeyVisible: true,
      biometricMode: true,
      verifying: true,
    });
    const { state, effects: done } = run(pinEnterStep, verifying, [
      { type: 'biometryFailed', ...failed },
    ]);
    expect(state.biometricsKeyVisible).toBe(key);
    expect(state.biometricMode).toBe(true);
    expect(state.incorrectPinCount).toBe(0);
    expect(done).toEqual(effects);
    expect(state).toMatchObject(flags);
  });

  it('in maintenance a cached person opens the app without a new token', () => {
    const { effects } = run(pinEnterStep, screen({ maintenance: true }), [
      { type: 'biometryFailed', failure: 'server', told: 'request', cancelled: false },
      { type: 'cacheRead', found: true },
    ]);
    expect(effects).toEqual([{ type: 'readCache', uid: UID }, home(UID, true, true)]);
  });

  it('a success while the registration is being removed does not open the app', () => {
    const { effects } = run(pinEnterStep, screen(), [
      { type: 'countRead', count: 3 },
      { type: 'biometrySucceeded', uid: UID },
      { type: 'wipeWaited' },
    ]);
    expect(effects.filter((e) => e.type === 'home')).toEqual([]);
    expect(effects.slice(-1)).toEqual([{ type: 'leave' }]);
  });
});

describe('arrival and the new PIN', () => {
  it('reads the count and asks for biometrics, loads the data, records the view and fetches the check', () => {
    expect(pinEnterStep(screen(), { type: 'arrived' }).effects).toEqual([
      { type: 'readCount' },
      { type: 'askBiometry' },
      { type: 'initializeData' },
      { type: 'trackScreen' },
      { type: 'preparePinCheck' },
    ]);
  });

  it.each([
    { stored: 0, held: 0, effects: [] },
    { stored: 2, held: 2, effects: [] },
    {
      stored: 3,
      held: 0,
      effects: [{ type: 'log', line: 'On incorrect did mount', value: 3 }, ...wipeLater],
    },
    {
      stored: 7,
      held: 0,
      effects: [{ type: 'log', line: 'On incorrect did mount', value: 7 }, ...wipeLater],
    },
  ])('a stored count of $stored is held as $held', ({ stored, held, effects }) => {
    const { state, effects: done } = run(pinEnterStep, screen(), [
      { type: 'countRead', count: stored },
    ]);
    expect(state.incorrectPinCount).toBe(held);
    expect(done).toEqual(effects);
  });

  it('a count this screen has raised is not replaced by a late read', () => {
    const { state } = run(pinEnterStep, screen({ incorrectPinCount: 1 }), [
      { type: 'countRead', count: 2 },
    ]);
    expect(state.incorrectPinCount).toBe(1);
  });

  it('"No" only hides the confirmation; "Yes" removes the registration and leaves at once', () => {
    const no = run(pinEnterStep, screen(), [{ type: 'newPin' }, { type: 'newPinNo' }]);
    expect(no).toEqual({ state: screen(), effects: [] });
    const yes = run(pinEnterStep, screen(), [{ type: 'newPin' }, { type: 'newPinYes' }]);
    expect(yes.effects).toEqual([{ type: 'deletePerson' }, { type: 'leave' }]);
    expect(yes.state).toMatchObject({
      newPinConfirmationVisible: false,
      phase: { kind: 'wiping' },
    });
  });
});
