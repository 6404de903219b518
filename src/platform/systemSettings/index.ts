/*
 * Opens a settings page through the slot's current part, which is built on the first call and not
 * on import.
 */
import { createSlot } from '../slot';
import { createPlatformSystemSettings } from './systemSettings';
import type { SettingsPage, SystemSettings } from './types';

export * from './types';

const slot = createSlot<SystemSettings>('systemSettings', createPlatformSystemSettings);

export const openSettingsPage = (page: SettingsPage): Promise<boolean> => slot.get().open(page);
