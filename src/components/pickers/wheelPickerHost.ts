/**
 * The app has one wheel picker: opening one closes any other, and a screen that goes away or
 * loses focus hides whichever is open with `hideWheelPicker`.
 */
type Dismiss = () => void;

let open: { token: symbol; dismiss: Dismiss } | null = null;

/** Marks a picker as the open one; the earlier one is dismissed. Returns its release. */
export function claimWheelPicker(dismiss: Dismiss): () => void {
  const token = Symbol('wheel-picker');
  const earlier = open;
  open = { token, dismiss };
  if (earlier) earlier.dismiss();
  return () => {
    if (open?.token === token) open = null;
  };
}

/** Hides the open wheel picker, if any, without a choice. */
export function hideWheelPicker(): void {
  const current = open;
  open = null;
  current?.dismiss();
}

/** Whether a wheel picker is open; for tests. */
export function isWheelPickerOpen(): boolean {
  return open !== null;
}
