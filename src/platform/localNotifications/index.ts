import { createSlot } from '../slot';
import { createPlatformLocalNotifications } from './localNotifications';
import type { LocalNotifications } from './types';

export type * from './types';
const slot = createSlot<LocalNotifications>('localNotifications', createPlatformLocalNotifications);

/** The phone's local notifications with channels. */
export const localNotifications: LocalNotifications = {
  configure: () => slot.get().configure(),
  createChannel: (channel) => slot.get().createChannel(channel),
  channelExists: (channelId) => slot.get().channelExists(channelId),
  deleteChannel: (channelId) => slot.get().deleteChannel(channelId),
  post: (notification) => slot.get().post(notification),
  getDelivered: () => slot.get().getDelivered(),
};
