import { getDeviceInfo } from '@/platform/deviceInfo';
import { createFakeLocalNotifications } from '@/platform/localNotifications/fakes';
import {
  resetDeviceInfoForTests,
  setDeviceInfoForTests,
  setLocalNotificationsForTests,
} from '@/platform/testing';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { ICE_CHANNEL, iceNotificationComposer } from '../iceNotificationComposer';

const person = (uid: string, firstName: string, lastName: string) => ({
  uid,
  firstName,
  lastName,
  photo: '',
  icp: '',
  birthNumber: '',
  email: '',
  title: '',
});

const allOn = {
  'general/displayICENotification': true,
  'ice/bloodType': true,
  'ice/info': true,
  'ice/contacts': true,
  'ice/doctors': true,
};

function state(
  settings: Record<string, unknown>,
  ice: Partial<RootState['ice']['data']> = {},
): RootState {
  const base = rootReducer(undefined, { type: 'init' });
  return {
    ...base,
    preferences: { ...base.preferences, data: { ...base.preferences.data, ...settings } },
    ice: { ...base.ice, data: { ...base.ice.data, ...ice } },
    persons: {
      ...base.persons,
      data: {
        loggedInPerson: { ...person('parent', 'Jana', 'Nováková'), relatedPersons: [] },
        activePerson: person('child', 'Miško', 'Novák'),
      },
    },
  };
}

const fullIce = {
  bloodType: 'ab_plus',
  info: 'Astma',
  contacts: [
    { id: 'Mama', name: 'Mama', phoneNumber: '0901 111 111' },
    { id: 'Ocko', name: 'Ocko', phoneNumber: '0902 222 222' },
  ],
  doctors: [
    { id: '0903', name: 'MUDr. Kováč', specialization: 'pediater', phoneNumber: '0903', ico: '1' },
  ],
};

let notifications: ReturnType<typeof createFakeLocalNotifications>;

const usePlatform = (platform: 'android' | 'ios') => {
  const info = { ...getDeviceInfo(), platform };
  setDeviceInfoForTests({ getDeviceInfo: () => info, getMacAddress: async () => '' });
};

beforeEach(() => {
  notifications = createFakeLocalNotifications();
  setLocalNotificationsForTests(notifications);
  usePlatform('android');
});

afterAll(() => resetDeviceInfoForTests());

const shown = () => [...notifications.record.shown.values()];

describe('iceNotificationComposer', () => {
  it('posts the exact texts on the "ice-contacts" channel, with the logged-in person\'s name', async () => {
    await iceNotificationComposer(state(allOn, fullIce));

    const lines = [
      'Meno: Jana Nováková.',
      'Krvná skupina: AB+.',
      'Informácie o zdravotnom stave: Astma.',
      '\n      ICE Kontakty:\n        Mama - 0901 111 111, Ocko - 0902 222 222.\n    ',
      '\n      ICE kontakt na lekára:\n        MUDr. Kováč (pediater) - 0903.\n    ',
    ];
    expect(notifications.record.channels.get(ICE_CHANNEL)).toEqual({
      id: 'ice-contacts',
      name: 'ICE kontakty',
      importance: 'high',
      sound: false,
      vibration: false,
    });
    expect(shown()).toEqual([
      expect.objectContaining({
        id: '0',
        channelId: 'ice-contacts',
        title: 'ICE údaje',
        subText: 'ICE údaje',
        body: lines.join(' '),
        bigText: lines.join('<br/> '),
        ongoing: true,
        autoCancel: false,
        opensApp: false,
        publicOnLockScreen: true,
        sound: false,
        repeatDaily: false,
      }),
    ]);
  });

  it('joins the expanded text with blanks and repeats daily on iOS', async () => {
    usePlatform('ios');
    await iceNotificationComposer(
      state({ ...allOn, 'ice/contacts': false, 'ice/doctors': false }, fullIce),
    );
    expect(shown()[0]).toMatchObject({
      bigText: 'Meno: Jana Nováková. Krvná skupina: AB+. Informácie o zdravotnom stave: Astma.',
      repeatDaily: true,
    });
  });

  it.each([
    ['every ICE switch off', { 'general/displayICENotification': true }, fullIce],
    [
      'blood type not known',
      { ...allOn, 'ice/info': false, 'ice/contacts': false, 'ice/doctors': false },
      { bloodType: 'initial' },
    ],
    ['no blood type', { ...allOn, 'ice/info': false }, { bloodType: null }],
    ['empty info and lists', allOn, { info: '' }],
  ])('shows only the name line with %s', async (_case, settings, ice) => {
    await iceNotificationComposer(state(settings, ice));
    expect(shown().map((n) => n.body)).toEqual(['Meno: Jana Nováková.']);
  });

  it.each([false, null, undefined])(
    'removes the notification with its channel when the switch is %s',
    async (value) => {
      await iceNotificationComposer(state(allOn, fullIce));
      await iceNotificationComposer(
        state({ ...allOn, 'general/displayICENotification': value }, fullIce),
      );
      expect(notifications.record.channels.has(ICE_CHANNEL)).toBe(false);
      expect(shown()).toEqual([]);
    },
  );

  it('posts again only when the text changed', async () => {
    await iceNotificationComposer(state(allOn, fullIce));
    await iceNotificationComposer(state(allOn, fullIce));
    expect(notifications.record.posted).toHaveLength(1);
    await iceNotificationComposer(state(allOn, { ...fullIce, info: 'Diabetes' }));
    expect(notifications.record.posted).toHaveLength(2);
    expect(shown()).toHaveLength(1);
  });

  it('ends with the last state when compositions overlap', async () => {
    void iceNotificationComposer(state(allOn, fullIce));
    await iceNotificationComposer(state({ ...allOn, 'general/displayICENotification': false }));
    expect(shown()).toEqual([]);
  });
});
