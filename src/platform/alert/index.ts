import { createSlot } from '../slot';
import { createPlatformAlert } from './alert';
import type { ActionSheetRequest, AlertButton, AlertFacility, AlertOptions } from './types';

export * from './types';
export { AlertHost } from './AlertHost';

const slot = createSlot<AlertFacility>('alert', createPlatformAlert);

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  slot.get().showAlert(title, message, buttons, options);
}

/** Resolves to the index of the chosen option, or null when the sheet is cancelled. */
export function showActionSheet(request: ActionSheetRequest): Promise<number | null> {
  return slot.get().showActionSheet(request);
}
