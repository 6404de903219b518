/*
 * Checks how the preference workers keep three things in step: the stored settings, the
 * preferences slice and the ICE notification. Each case runs them against in-memory storage and a
 * fake notification service, then inspects both fakes beside the store. A setting has three
 * states, true, false and null, where null stands for not set.
 */
import { Analytics, CrashReport } from '@/core/telemetry';
import {
  resetAsyncStorageForTests,
  setAsyncStorageForTests,
  setLocalNotificationsForTests,
} from '@/platform/testing';
import {
  createFailingAsyncStorage,
  createMemoryAsyncStorage,
  type MemoryAsyncStorage,
} from '@/platform/asyncStorage/fakes';
import { createFakeLocalNotifications } from '@/platform/localNotifications/fakes';
import { iceNotificationSettled } from '../../ice/iceNotificationComposer';
import { preferencesSlice } from '../../store/slices/preferences';
import { preferenceWorkers } from '../preferenceWorker';
import { settle, startWorkers } from './harness';

const { actions } = preferencesSlice;

let storage: MemoryAsyncStorage;
let notifications: ReturnType<typeof createFakeLocalNotifications>;

// Both fakes are made anew for each case and put in place before any worker starts. They stay in
// outer variables because the cases seed the storage map and read the notification record
// directly.
beforeEach(() => {
  jest.restoreAllMocks();
  storage = createMemoryAsyncStorage();
  setAsyncStorageForTests(storage);
  notifications = createFakeLocalNotifications();
  setLocalNotificationsForTests(notifications);
});

afterAll(() => resetAsyncStorageForTests());

/**
 * The sagas go first, so that they can get as far as asking for a notification change; after that
 * the composer's own pending work is awaited.
 */
const done = async () => {
  await settle(20);
  await iceNotificationSettled();
};

describe('preference workers', () => {
  it('loads every setting: stored values, null for those never written', async () => {
    // Settings are stored as text under 'preferences/' plus their name. The stored 'false' is
    // there to show that it loads as false and is not mixed up with null.
    storage.map.set('preferences/general/displayICENotification', 'true');
    storage.map.set('preferences/ice/info', 'false');
    const { store } = startWorkers(preferenceWorkers);
    store.dispatch(actions.initialize());
    await done();
    expect(store.getState().preferences).toMatchObject({
      loading: false,
      data: {
        'general/displayICENotification': true,
        'ice/info': false,
        'ice/doctors': null,
        en: null,
        sk: null,
      },
    });
    // The display setting loads as true, yet loading by itself posts no notification.
    expect(notifications.record.posted).toEqual([]);
  });

  it('toggles a null setting to true, reports it and shows the notification', async () => {
    const toggle = jest.spyOn(Analytics.Preference, 'toggle');
    const { store } = startWorkers(preferenceWorkers);
    // `value` is the setting's present value, not the wanted one: null becomes true here, and the
    // second toggle turns true into false.
    store.dispatch(
      actions.togglePreference({ key: 'general/displayICENotification', value: null }),
    );
    await done();
    expect(storage.map.get('preferences/general/displayICENotification')).toBe('true');
    expect(store.getState().preferences.data['general/displayICENotification']).toBe(true);
    expect(toggle).toHaveBeenCalledWith('general/displayICENotification', true);
    expect(notifications.record.shown.size).toBe(1);

    store.dispatch(
      actions.togglePreference({ key: 'general/displayICENotification', value: true }),
    );
    await done();
    expect(storage.map.get('preferences/general/displayICENotification')).toBe('false');
    expect(notifications.record.shown.size).toBe(0);
  });

  it('clears every setting to null in storage and the slice, taking the notification away', async () => {
    const { store } = startWorkers(preferenceWorkers);
    // Toggling from false switches the notification on first; without that, finding no channel at
    // the end would prove nothing.
    store.dispatch(
      actions.togglePreference({ key: 'general/displayICENotification', value: false }),
    );
    await done();
    store.dispatch(actions.clearPreferences());
    await done();
    // Taking the names from the slice makes the check cover a setting added later without a change
    // here.
    const names = Object.keys(store.getState().preferences.data);
    // Clearing writes the text 'null' under every key; a removed key would give undefined and
    // fail.
    expect(names.map((name) => storage.map.get(`preferences/${name}`))).toEqual(
      names.map(() => 'null'),
    );
    expect(Object.values(store.getState().preferences.data)).toEqual(names.map(() => null));
    expect(notifications.record.channels.size).toBe(0);
  });

  it('stores a failed toggle as the error', async () => {
    const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    // Replaces the working storage from `beforeEach`, and has to come before the workers start.
    setAsyncStorageForTests(createFailingAsyncStorage('disk full'));
    const { store } = startWorkers(preferenceWorkers);
    store.dispatch(actions.togglePreference({ key: 'ice/info', value: false }));
    await done();
    // The toggle would have made it true; after the failed write the slice holds false, the value
    // the action carried.
    expect(store.getState().preferences).toMatchObject({
      error: 'disk full',
      data: { 'ice/info': false },
    });
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Exception toggle preference Worker',
    );
  });
});
