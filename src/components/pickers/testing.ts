// Test support for the pickers: whether the app's one wheel picker is open.
import { peekSlot } from '@/platform/slotRegistry';

/** Whether a wheel picker is open. */
export function isWheelPickerOpen(): boolean {
  return (peekSlot<{ open: unknown }>('wheelPicker')?.open ?? null) !== null;
}
