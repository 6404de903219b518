/**
 * Hands the thread back to the event loop between slices of long work, so that input, drawing
 * and timers run in between: `scheduler.yield()` where the engine has it (the continuation keeps
 * its place ahead of other queued work), else a message through a channel in a page (a task of
 * its own, never clamped like nested timers), else `setImmediate` (Node, phones' engines: no
 * timer's minimum delay), else a zero timer.
 */
type Scheduler = { yield?: () => Promise<void> };

const globals = globalThis as {
  scheduler?: Scheduler;
  MessageChannel?: typeof MessageChannel;
  setImmediate?: (run: () => void) => unknown;
};

let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

function viaChannel(): Promise<void> {
  if (!channel) {
    channel = new globals.MessageChannel!();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  const port = channel.port2;
  return new Promise<void>((resolve) => {
    waiting.push(resolve);
    port.postMessage(0);
  });
}

function yieldToEventLoop(): Promise<void> {
  const scheduler = globals.scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof globals.MessageChannel === 'function' && typeof document !== 'undefined') {
    return viaChannel();
  }
  const immediate = globals.setImmediate;
  if (typeof immediate === 'function') return new Promise<void>((resolve) => immediate(resolve));
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Milliseconds from an arbitrary start, for timing slices. */
const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/** When the thread last came back from a hand-back (or never). */
let resumedAt = -Infinity;

/**
 * A hand-back when the work has held the thread for longer than the budget since it last came
 * back, else null (no await needed, so a loop can ask often). Shared by all sliced work, so that
 * slices of different steps in one task add up.
 */
export function yieldWhenDue(budgetMs: number): Promise<void> | null {
  if (now() - resumedAt <= budgetMs) return null;
  return yieldToEventLoop().then(() => {
    resumedAt = now();
  });
}
