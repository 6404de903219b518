import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { createFailingSinks } from '@/platform/telemetry/fakes';
import { CrashReport, flatten } from '../CrashReport';
import { Logger } from '../Logger';
import { PerformanceTracing } from '../PerformanceTracing';
import { TypeHelper } from '../TypeHelper';
import { setTelemetrySinksForTests } from '@/platform/testing';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const record = () => memoryTelemetry.record;

beforeEach(() => {
  setTelemetrySinksForTests(null);
  memoryTelemetry.clear();
  PerformanceTracing.tracers.clear();
});

describe('TypeHelper', () => {
  test.each<[unknown, boolean, boolean]>([
    [null, false, true],
    [undefined, false, true],
    [true, false, true],
    [0, false, true],
    ['', false, true],
    ['a', false, false],
    [[], false, false],
    [{}, true, true],
    [{ a: 1 }, true, false],
  ])('%p: isObject %p, isObjectEmpty %p', (value, object, empty) => {
    expect(TypeHelper.isObject(value)).toBe(object);
    expect(TypeHelper.isObjectEmpty(value)).toBe(empty);
  });
});

describe('crash-report attributes', () => {
  it('flattens nested records and lists into dotted keys', () => {
    expect(flatten({ a: { b: [1, { c: 'x' }] }, e: {}, l: [] })).toEqual({
      'a.b.0': 1,
      'a.b.1.c': 'x',
      e: {},
      l: [],
    });
  });

  it('turns values into text', () => {
    expect(
      CrashReport.objectValuesToString({
        n: 12,
        t: '',
        e: {},
        z: null,
        b: false,
        s: 'ok',
        l: [],
        err: new TypeError('bad'),
      }),
    ).toEqual({
      n: '12',
      t: '""',
      e: '{}',
      z: 'null',
      b: 'false',
      s: 'ok',
      l: '',
      err: 'TypeError: bad',
    });
  });

  test.each([
    'password',
    'newPassword',
    'privateKey',
    'publicKey',
    'ipAddress',
    '__typename',
    'PSWD',
    'jwtToken',
    'idToken',
    'signedPayload',
    'pin',
    'PIN',
    'fcmToken',
    'birthNumber',
    'BirthNumber',
    'iban',
    'IBAN',
    'personalIdentificatioNumber',
    'personalIdentificationNumber',
    'authorization',
    'Authorization',
    'secret',
    'clientSecret',
    'smsCode',
    'letterCode',
    'email',
    'phoneNumber',
    'newPhoneNumber',
    'bankAccount',
    'firstName',
    'lastName',
    'surname',
    'name',
    'fullName',
    'payerName',
  ])('drops %s at any depth and keeps its siblings', async (key) => {
    CrashReport.setAttributes({ outer: { [key]: 'secret', keep: 'visible' }, [key]: 'secret' });
    await flush();
    expect(record().attributes).toEqual({ 'outer.keep': 'visible' });
  });

  const jwt =
    'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJJUC4xMDAwMDEuU0sifQ.c2lnbmF0dXJlLXBhcnQtb2YtdGhlLXRva2Vu';
  const pem =
    '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA\n-----END PUBLIC KEY-----';
  test.each([
    ['a session token', jwt, '[token]'],
    ['a bearer header', `Bearer ${jwt}`, 'Bearer [token]'],
    ['a signed payload inside a sentence', `login with ${jwt} failed`, 'login with [token] failed'],
    ['a PEM key', `key: ${pem} end`, 'key: [pem] end'],
    ['a PEM cut off', '-----BEGIN RSA PRIVATE KEY-----\nMIIEow', '[pem]'],
    ['a birth number with its slash', 'rc 215415/0003', 'rc [birth number]'],
    ['a birth number without it', 'child 2154150003 added', 'child [birth number] added'],
    ['an IBAN in groups', 'pay to SK31 1200 0000 1987 4263 7541', 'pay to [iban]'],
    ['an IBAN in one piece', 'SK3112000000198742637541', '[iban]'],
    ['a push token', `fcm ${'dGVzdC1wdXNoLXRva2Vu'.repeat(4)}1`, 'fcm [token]'],
    ['an e-mail address', 'sent to jana.novakova@example.sk', 'sent to [e-mail]'],
    ['an e-mail address with a tag', 'Z.Hrdlickova+news@mail.zelvo.test.', '[e-mail].'],
  ])('masks %s wherever it stands', async (_case, value, masked) => {
    Logger.error(`Failed: ${value}`, value, { deep: { list: [value] } });
    await CrashReport.recordError(new Error(value), value);
    await flush();
    expect(record().attributes).toEqual({ 0: masked, '1.deep.list.0': masked });
    expect(record().logs).toEqual([`Failed: ${masked}`, masked]);
    expect((record().errors[0] as Error).message).toBe(masked);
    expect(JSON.stringify(record())).not.toContain(value);
  });

  test.each([
    ['an insured person uid', 'IP.100001.SK'],
    ['an operation name', 'GetPrescriptions'],
    ['a time stamp', '1767225600000'],
    ['a date', '2026-12-31'],
    ['an amount', '85.50'],
  ])('leaves %s as it is', async (_case, value) => {
    Logger.info('x', value);
    await flush();
    expect(record().attributes).toEqual({ 0: value });
  });

  it("drops a person's names but keeps other keys that hold a name", async () => {
    Logger.error('Send failed', {
      operationName: 'ChangeEmail',
      fileName: 'sprava.pdf',
      person: { firstName: 'Jana', lastName: 'Nováková', relatedPersons: [{ name: 'Ema' }] },
    });
    await flush();
    expect(record().attributes).toEqual({
      '0.operationName': 'ChangeEmail',
      '0.fileName': 'sprava.pdf',
    });
  });

  it('Logger writes the message as a log line and values under their place', async () => {
    Logger.info('Checking device registration', true);
    Logger.warn('Alone');
    await flush();
    expect(record().logs).toEqual(['Checking device registration', 'Alone']);
    expect(record().attributes).toEqual({ 0: 'true' });
  });

  it('records GraphQL errors as flattened attributes', async () => {
    const error = Object.assign(new Error('gql'), {
      graphQLErrors: [{ message: 'm', locations: [{ line: 3 }], path: ['a', 'b'] }],
    });
    await CrashReport.recordError(error, 'Query failed');
    expect(record().logs).toEqual(['Query failed']);
    expect(record().attributes).toEqual({
      '0.message': 'm',
      '0.locations.0.line': '3',
      '0.path.0': 'a',
      '0.path.1': 'b',
    });
    expect(record().errors).toEqual([error]);
  });

  it('records a plain record with its fields after a note', async () => {
    await CrashReport.recordError({ code: 'X' });
    expect(record().logs).toHaveLength(1);
    expect(record().attributes).toEqual({ code: 'X' });
  });

  it('keeps a text error whole under one key', async () => {
    await CrashReport.recordError('keychainError');
    expect(record().attributes).toEqual({ error: 'keychainError' });
  });

  it('without an error writes only the log line', async () => {
    await CrashReport.recordError(undefined, 'only a note');
    expect(record().logs).toEqual(['only a note']);
    expect(record().errors).toEqual([]);
  });

  it('never fails the caller when the service fails', async () => {
    setTelemetrySinksForTests(createFailingSinks());
    expect(() => CrashReport.log('x')).not.toThrow();
    expect(() => CrashReport.setAttributes({ a: 1 })).not.toThrow();
    await expect(CrashReport.recordError(new Error('e'), 'm')).resolves.toBeUndefined();
    expect(CrashReport.isEnabled()).toBe(false);
  });
});

describe('PerformanceTracing', () => {
  it('replaces a running trace of the same name', async () => {
    await PerformanceTracing.startTrace('LOGIN_WITH_PIN');
    await PerformanceTracing.startTrace('LOGIN_WITH_PIN');
    await flush();
    const [first, second] = record().traces;
    expect(first).toMatchObject({ attributes: { replaced: 'true' }, stopped: true });
    expect(second).toMatchObject({ attributes: {}, stopped: false });
    expect(PerformanceTracing.tracers.size).toBe(1);
  });

  it('clears and stops; unknown names do nothing', async () => {
    await PerformanceTracing.startTrace('CACHE_RESTORATION');
    await PerformanceTracing.clearTrace('CACHE_RESTORATION');
    await PerformanceTracing.stopTrace('nothing');
    PerformanceTracing.stopAllTraces();
    expect(record().traces[0]).toMatchObject({ attributes: { cleared: 'true' }, stopped: true });
    expect(PerformanceTracing.tracers.size).toBe(0);
  });

  it('stopAllTraces stops every running trace', async () => {
    await PerformanceTracing.startTrace('REGISTER_DEVICE');
    await PerformanceTracing.startTrace('LOGIN_WITH_PIN');
    PerformanceTracing.stopAllTraces();
    await flush();
    expect(record().traces.every((t) => t.stopped)).toBe(true);
    expect(PerformanceTracing.tracers.size).toBe(0);
  });
});
