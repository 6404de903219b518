/**
 * The app has one wheel picker: opening one closes any other, and a screen that goes away or
 * loses focus hides whichever is open with `hideWheelPicker`.
 */
import { createSlot } from '@/platform/slot';

type Dismiss = () => void;

// The open picker, kept for the whole run; tests read it through `./testing.ts`.
const host = createSlot<{ open: { token: symbol; dismiss: Dismiss } | null }>(
  'wheelPicker',
  () => ({
    open: null,
  }),
);

/** Marks a picker as the open one; the earlier one is dismissed. Returns its release. */
export function claimWheelPicker(dismiss: Dismiss): () => void {
  const token = Symbol('wheel-picker');
  const state = host.get();
  const earlier = state.open;
  state.open = { token, dismiss };
  if (earlier) earlier.dismiss();
  return () => {
    if (state.open?.token === token) state.open = null;
  };
}

/** Hides the open wheel picker, if any, without a choice. */
export function hideWheelPicker(): void {
  const state = host.get();
  const current = state.open;
  state.open = null;
  current?.dismiss();
}
