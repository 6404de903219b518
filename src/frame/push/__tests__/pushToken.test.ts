/*
 * Checks how a device's push token is registered at the server and how a withdrawal left pending
 * in the fast store is finished. Each test runs against a fake push service, fake device info and
 * a GraphQL double whose mutate calls are inspected, all replaced before the test. The pending
 * entry is a JSON text under one store key, and log lines are read from the in-memory telemetry.
 */
import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import type { Authorization } from '@/access/types';
import { AddFcmTokenDocument, DeleteFcmTokensDocument } from '@/api/session';
import {
  resetDeviceInfoForTests,
  resetPushForTests,
  setDeviceInfoForTests,
  setPushForTests,
} from '@/platform/testing';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import { createFailingPush, createFakePush, type FakePush } from '@/platform/push/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { createGraphQLDouble, type CallLevelClient } from '@/testing/graphqlDouble';
import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { registerPushToken, unregisterFCMToken } from '../pushToken';

let mutate: CallLevelClient['mutate'];
let fake: FakePush;

beforeEach(() => {
  const { client } = createGraphQLDouble();
  mutate = client.mutate;
  // The code under test takes its client from this static field, so the double is put there; the
  // cast allows an authorization that has nothing but a client.
  AuthorizationProvider.authorization = { client } as unknown as Authorization;
  fake = createFakePush('token-now');
  setPushForTests(fake);
  setDeviceInfoForTests(createFakeDeviceInfo({ uniqueId: 'device-1' }));
  // The store and the telemetry record outlive a test, so a leftover entry or log line could
  // decide the next one.
  fastStore.delete(FastStoreKeys.PUSH_TOKEN_TO_DELETE);
  memoryTelemetry.clear();
});

afterEach(() => {
  AuthorizationProvider.authorization = undefined;
  resetPushForTests();
  resetDeviceInfoForTests();
});

/**
 * Strings are stored as they are, which lets a test store text that is not JSON; other values are
 * serialised first.
 */
const storePending = (value: unknown) =>
  fastStore.set(
    FastStoreKeys.PUSH_TOKEN_TO_DELETE,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
/**
 * Picks out the calls of one mutation by the identity of its document, so the imported document
 * must be the one the code sends.
 */
const sent = (document: unknown) =>
  mutate.mock.calls.filter(([options]) => options.mutation === document);
const logged = (text: string) => memoryTelemetry.record.logs.some((line) => line.includes(text));

describe('unregisterFCMToken: the pending withdrawal', () => {
  it('deletes the stored token when it is the current one and withdraws it at the server', async () => {
    storePending({ fcmToken: 'token-now', insuredPersonUid: 'p.1' });
    await unregisterFCMToken();
    expect(fake.deleted).toEqual(['token-now']);
    expect(sent(DeleteFcmTokensDocument)[0]![0].variables).toEqual({
      insuredPersonUid: 'p.1',
      deviceId: 'device-1',
      allDevices: false,
    });
    // Nothing removes the entry.
    expect(fastStore.getString(FastStoreKeys.PUSH_TOKEN_TO_DELETE)).toContain('token-now');
  });

  it.each([
    ['a different token', { fcmToken: 'token-old', insuredPersonUid: 'p.1' }],
    ['an empty token (reading it failed at the reset)', { fcmToken: '' }],
    ['no entry', undefined],
  ])('does nothing for %s', async (_case, pending) => {
    // The "no entry" case stores nothing and relies on the key having been deleted before the
    // test.
    if (pending) storePending(pending);
    await unregisterFCMToken();
    expect(fake.deleted).toEqual([]);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('sends the empty device id unchanged', async () => {
    setDeviceInfoForTests(createFakeDeviceInfo({ uniqueId: '' }));
    storePending({ fcmToken: 'token-now' });
    await unregisterFCMToken();
    // toEqual treats an undefined property like a missing one, so this accepts a call with or
    // without the insuredPersonUid key.
    expect(sent(DeleteFcmTokensDocument)[0]![0].variables).toEqual({
      deviceId: '',
      allDevices: false,
      insuredPersonUid: undefined,
    });
  });

  it('records a failed deletion, resolves, and keeps the entry for the next comparison', async () => {
    storePending({ fcmToken: 'token-now', insuredPersonUid: 'p.1' });
    // Only the next mutate call fails, which is the withdrawal itself.
    mutate.mockRejectedValueOnce(new Error('server down'));
    await expect(unregisterFCMToken()).resolves.toBeUndefined();
    expect(logged('Exception deleting FCM token at firebase')).toBe(true);
    expect(fastStore.getString(FastStoreKeys.PUSH_TOKEN_TO_DELETE)).toBeTruthy();
  });

  it('rejects when the current token cannot be read or the entry is not JSON', async () => {
    storePending('{not json');
    await expect(unregisterFCMToken()).rejects.toThrow();
    // The stored text is still not JSON here, yet the push service's error is the one that
    // surfaces: reading the current token fails before the entry's content matters.
    setPushForTests(createFailingPush());
    await expect(unregisterFCMToken()).rejects.toThrow('pushServiceDown');
  });
});

describe('registerPushToken', () => {
  // The uid is split at its dots and the second part becomes rgpId: "a.b.c" gives "b", "a." gives
  // an empty text, and "person" has no second part.
  it.each([
    ['a uid without a dot sends no rgpId', 'person', undefined],
    ['only the part between the first and the second dot', 'a.b.c', 'b'],
    ['an empty second part is sent as such', 'a.', ''],
  ])('%s', async (_case, uid, rgpId) => {
    await registerPushToken(uid);
    const variables = sent(AddFcmTokenDocument)[0]![0].variables!;
    expect(variables).toEqual({
      ...(rgpId === undefined ? {} : { rgpId }),
      osType: 'android',
      deviceId: 'device-1',
      registrationToken: 'token-now',
    });
    // toEqual above would also pass with rgpId present but undefined; this proves that the key
    // itself is left out.
    expect('rgpId' in variables).toBe(rgpId !== undefined);
  });

  it('registers with "02:00:00:00:00:00" when the device id is empty', async () => {
    setDeviceInfoForTests(createFakeDeviceInfo({ uniqueId: '' }));
    await registerPushToken('p.1');
    expect(sent(AddFcmTokenDocument)[0]![0].variables?.deviceId).toBe('02:00:00:00:00:00');
  });

  it('finishes a pending withdrawal first and then registers the fresh token', async () => {
    storePending({ fcmToken: 'token-now', insuredPersonUid: 'p.1' });
    const original = fake.getToken;
    // Gives "token-now" while the fake still holds it, so the pending entry matches and is
    // withdrawn. Once the deletion has left the fake's token null, the next read gives
    // "token-fresh".
    fake.getToken = async () => (fake.token === null ? 'token-fresh' : original());
    await registerPushToken('p.1');
    // The order matters: registering first would send the token that is about to be deleted.
    expect(mutate.mock.calls.map(([o]) => o.mutation)).toEqual([
      DeleteFcmTokensDocument,
      AddFcmTokenDocument,
    ]);
    expect(sent(AddFcmTokenDocument)[0]![0].variables?.registrationToken).toBe('token-fresh');
  });

  it('asks nothing and sends nothing on an Android phone with Huawei services and without Google', async () => {
    setDeviceInfoForTests(
      createFakeDeviceInfo({ hasHuaweiServices: true, hasGoogleServices: false }),
    );
    // Spies on the fake already installed, so even a token read that led to no mutation would be
    // noticed.
    const getToken = jest.spyOn(fake, 'getToken');
    await registerPushToken('p.1');
    expect(getToken).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it.each([
    ['the push service fails', () => setPushForTests(createFailingPush())],
    ['the mutation fails', () => mutate.mockRejectedValue(new Error('offline'))],
  ])('absorbs and logs a failure when %s', async (_case, breakIt) => {
    // Runs after the shared set-up, so it overrides the working fakes; the lasting rejection ends
    // with this test because each test gets a new client.
    breakIt();
    await expect(registerPushToken('p.1')).resolves.toBeUndefined();
    expect(logged('adding fcm token after verify')).toBe(true);
  });
});
