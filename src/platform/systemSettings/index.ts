import { createSlot, isJestRun } from '../slot';
import { createFakeSystemSettings } from './fakes';
import { createPlatformSystemSettings } from './systemSettings';
import type { SettingsPage, SystemSettings } from './types';

export * from './types';

const slot = createSlot<SystemSettings>(() =>
  isJestRun() ? createFakeSystemSettings() : createPlatformSystemSettings(),
);

export const openSettingsPage = (page: SettingsPage): Promise<boolean> => slot.get().open(page);

export const setSystemSettingsForTests = (impl: SystemSettings): void => slot.set(impl);
export const resetSystemSettingsForTests = (): void => slot.reset();
