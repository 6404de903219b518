import { BLOOD_TYPES } from '@/core/bloodTypes';
import { CrashReport } from '@/core/telemetry';
import { Language } from '@/localisation/Language';
import { loadCatalogue, messagesSk } from '@/localisation/loadMessages';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import { PreferencesKeys } from '../preferences/PreferenceHelper';
import type { RootState } from '../store/rootReducer';

/** The channel of the ongoing emergency-data notification. */
export const ICE_CHANNEL = 'ice-contacts';
const ICE_CHANNEL_NAME = 'ICE kontakty';
/** The notification always has this id, so a new posting replaces the one shown. */
const ICE_NOTIFICATION_ID = '0';

/** Texts of the notification always come from the Slovak catalogue, whatever the app shows. */
const sk = (key: string): string => messagesSk[key] ?? key;

type ComposerState = Pick<RootState, 'preferences' | 'ice' | 'persons'>;

interface Contact {
  name?: unknown;
  phoneNumber?: unknown;
  specialization?: unknown;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const isOn = (value: unknown): boolean => value === true;

/**
 * The lines of the notification. The name is the logged-in person's: the emergency data belongs to
 * the phone's user, also while a child is the active person.
 */
function composeIceLines(state: ComposerState): string[] {
  const settings = state.preferences.data;
  const ice = state.ice.data;
  const person = state.persons.data.loggedInPerson;
  const name = [text(person?.firstName), text(person?.lastName)]
    .filter((part) => part !== '')
    .join(' ');
  const lines = [`${sk('covidpass/detail/name/sk')}: ${name}.`];

  const bloodType = BLOOD_TYPES.find((entry) => entry.id === ice.bloodType);
  if (isOn(settings[PreferencesKeys.bloodtype]) && bloodType) {
    lines.push(`${sk('profile/ice/bloodType/title')}: ${bloodType.caption}.`);
  }
  if (isOn(settings[PreferencesKeys.info]) && ice.info) {
    lines.push(`${sk('profile/ice/info/headerTitle')}: ${ice.info}.`);
  }
  const contacts = (ice.contacts ?? []) as Contact[];
  if (isOn(settings[PreferencesKeys.contacts]) && contacts.length > 0) {
    const list = contacts.map((c) => `${text(c.name)} - ${text(c.phoneNumber)}`).join(', ');
    lines.push(`\n      ${sk('profile/ice/contacts/title')}:\n        ${list}.\n    `);
  }
  const doctors = (ice.doctors ?? []) as Contact[];
  if (isOn(settings[PreferencesKeys.doctors]) && doctors.length > 0) {
    const list = doctors
      .map((d) => `${text(d.name)} (${text(d.specialization)}) - ${text(d.phoneNumber)}`)
      .join(', ');
    lines.push(`\n      ${sk('profile/ice/doctors/headerTitle')}:\n        ${list}.\n    `);
  }
  return lines;
}

async function createICENotificationChannel(): Promise<void> {
  await localNotifications.createChannel({
    id: ICE_CHANNEL,
    name: ICE_CHANNEL_NAME,
    importance: 'high',
    sound: false,
    vibration: false,
  });
}

/** Deleting the channel also takes its notification away. */
async function deleteICENotificationChannel(): Promise<void> {
  if (await localNotifications.channelExists(ICE_CHANNEL)) {
    await localNotifications.deleteChannel(ICE_CHANNEL);
  }
}

async function createICENotification(
  bigText: string,
  message: string,
  subText: string,
): Promise<void> {
  await localNotifications.post({
    id: ICE_NOTIFICATION_ID,
    channelId: ICE_CHANNEL,
    title: subText,
    subText,
    body: message,
    bigText,
    ongoing: true,
    autoCancel: false,
    opensApp: false,
    publicOnLockScreen: true,
    sound: false,
    vibration: false,
    repeatDaily: getDeviceInfo().platform === 'ios',
  });
}

async function compose(state: ComposerState): Promise<void> {
  if (!isOn(state.preferences.data[PreferencesKeys.iceNotification])) {
    await deleteICENotificationChannel();
    return;
  }
  await createICENotificationChannel();
  // The browser build fetches the Slovak texts on first use (an English run may not have them).
  await loadCatalogue(Language.SK);
  const lines = composeIceLines(state);
  const message = lines.join(' ');
  const bigText = lines.join(getDeviceInfo().platform === 'android' ? '<br/> ' : ' ');
  const delivered = await localNotifications.getDelivered();
  if (delivered.some((notification) => notification.body === message)) return;
  await createICENotification(bigText, message, sk('profile/pushnotification/ice/title'));
}

// Compositions run one after another, so an earlier one can never post after a later one removed
// the notification.
let queue: Promise<void> = Promise.resolve();

/**
 * Shows, replaces or removes the ICE notification for the given state. Returns at once; the
 * returned promise settles when this composition is done (it never rejects).
 */
export function iceNotificationComposer(state: ComposerState): Promise<void> {
  const run = queue.then(() =>
    compose(state).catch((error: unknown) => {
      void CrashReport.recordError(error, 'Exception ICE notification');
    }),
  );
  queue = run;
  return run;
}

/** Settles when every composition started so far is done (tests). */
export const iceNotificationSettled = (): Promise<void> => queue;
