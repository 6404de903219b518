import { createPlatformLocalNotifications } from '../localNotifications.web';
import type { NotificationRecord } from '../record';

const channel = {
  id: 'ice-contacts',
  name: 'ICE kontakty',
  importance: 'high' as const,
  sound: false,
  vibration: false,
};
const notification = (body: string) => ({
  id: '0',
  channelId: 'ice-contacts',
  title: 'ICE údaje',
  body,
  ongoing: true,
});

/**
 * Has just what the implementation touches: the static `permission`, the constructor and
 * `close()`.
 */
class BrowserNotification {
  static permission: 'default' | 'denied' | 'granted' = 'granted';
  static open: BrowserNotification[] = [];
  closed = false;
  constructor(
    readonly title: string,
    readonly options: Record<string, unknown>,
  ) {
    // A replaced notification stays in the list with `closed` set, so the tests can see old and
    // new side by side.
    BrowserNotification.open.push(this);
  }
  close() {
    this.closed = true;
  }
}

const globals = globalThis as {
  Notification?: unknown;
  __ZELVO_NOTIFICATIONS__?: NotificationRecord;
};

// The list and the permission are static and so shared by the tests; without this reset one test's
// postings would show up in the next.
beforeEach(() => {
  BrowserNotification.open = [];
  BrowserNotification.permission = 'granted';
  globals.Notification = BrowserNotification;
});
afterAll(() => {
  delete globals.Notification;
});

describe('browser local notifications', () => {
  it('shows a granted notification through the browser, replaces it by id and closes it with its channel', async () => {
    const notifications = createPlatformLocalNotifications();
    await notifications.createChannel(channel);
    await notifications.post(notification('Meno: Jana.'));
    await notifications.post(notification('Meno: Jana Nováková.'));

    const [first, second] = BrowserNotification.open;
    expect(first.closed).toBe(true);
    // `ongoing` turns into `requireInteraction`, and the request names no `sound`, which makes it
    // `silent`.
    expect(second).toMatchObject({
      title: 'ICE údaje',
      options: { body: 'Meno: Jana Nováková.', tag: '0', requireInteraction: true, silent: true },
    });
    expect(await notifications.getDelivered()).toEqual([
      { id: '0', channelId: 'ice-contacts', title: 'ICE údaje', body: 'Meno: Jana Nováková.' },
    ]);

    await notifications.deleteChannel('ice-contacts');
    // The record drops the notification first, then its removal hook closes the browser's one.
    expect(second.closed).toBe(true);
    expect(await notifications.channelExists('ice-contacts')).toBe(false);
    expect(await notifications.getDelivered()).toEqual([]);
  });

  it.each(['default', 'denied'] as const)(
    'keeps only the in-app record while permission is %s',
    async (permission) => {
      BrowserNotification.permission = permission;
      const notifications = createPlatformLocalNotifications();
      await notifications.createChannel(channel);
      await notifications.post(notification('Meno: Jana.'));
      expect(BrowserNotification.open).toEqual([]);
      // The record is filled before the browser is tried, so it holds the posting even though no
      // browser notification was built. The global points to the record of the instance created
      // last.
      expect([...(globals.__ZELVO_NOTIFICATIONS__?.shown.values() ?? [])]).toEqual([
        notification('Meno: Jana.'),
      ]);
    },
  );

  it('refuses a notification on a channel that does not exist, and deleting an absent channel is no error', async () => {
    const notifications = createPlatformLocalNotifications();
    await expect(notifications.post(notification('x'))).rejects.toThrow('does not exist');
    await expect(notifications.deleteChannel('ice-contacts')).resolves.toBeUndefined();
  });
});
