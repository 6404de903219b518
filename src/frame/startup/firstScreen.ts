/**
 * The moment the first real screen (Onboard, PinEnter, Maintenance or the rooted-phone page) has
 * been drawn: work that no first screen needs waits for it, so that it does not stand between the
 * start and that screen. Should no first screen come, the waiting work goes on after
 * `FIRST_SCREEN_WAIT_CAP_MS` all the same.
 */
export const FIRST_SCREEN_WAIT_CAP_MS = 2000;

let noteDrawn: (() => void) | undefined;
let drawn: Promise<void> | undefined;

const signal = (): Promise<void> =>
  (drawn ??= new Promise<void>((resolve) => {
    noteDrawn = resolve;
  }));

/** Called by the App once the frame showing its first real screen has been painted. */
export function noteFirstScreenDrawn(): void {
  void signal();
  noteDrawn?.();
}

/** Settles when the first real screen has been drawn, or after the cap at the latest. */
export function whenFirstScreenDrawn(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WAIT_CAP_MS);
  });
  return Promise.race([signal(), cap]).finally(() => clearTimeout(timer));
}
