/*
 * Tests `afterNextPaint` and `whenIdle` with frames, timers and idle time all moved by hand, so
 * each test can stop between two stages and check that nothing ran too early. The frame and idle
 * doubles keep callbacks in maps by id, and a cancel deletes the entry.
 */
import { afterNextPaint, whenIdle } from '../afterPaint';

/** Frame callbacks the test draws by hand: `drawFrame` runs those asked for so far. */
function handFrames() {
  const queued = new Map<number, FrameRequestCallback>();
  let next = 1;
  const frames = globalThis.requestAnimationFrame;
  const cancels = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => {
    queued.set(next, callback);
    return next++;
  };
  globalThis.cancelAnimationFrame = (id) => {
    if (id != null) queued.delete(id);
  };
  return {
    drawFrame() {
      // Copied and cleared before running, so a frame requested by a callback waits for the next
      // `drawFrame`.
      const due = [...queued.values()];
      queued.clear();
      for (const callback of due) callback(0);
    },
    restore() {
      globalThis.requestAnimationFrame = frames;
      globalThis.cancelAnimationFrame = cancels;
    },
  };
}

let frames: ReturnType<typeof handFrames>;
beforeEach(() => {
  jest.useFakeTimers();
  // Comes after the fake timers, which may replace the frame functions too; the teardown undoes
  // the two in reverse order.
  frames = handFrames();
});
afterEach(() => {
  frames.restore();
  jest.useRealTimers();
});

describe('afterNextPaint', () => {
  it('runs once, on a timer set in the next frame, not in the frame itself', () => {
    const run = jest.fn();
    afterNextPaint(run);
    // No frame has been drawn yet, so a run here would mean the timer was set too early.
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    frames.drawFrame();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    // A second round of frame and timer shows that the callback does not repeat.
    frames.drawFrame();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its timer', true],
  ])('a cancel %s stops the run', (_when, frameDrawn) => {
    const run = jest.fn();
    const cancel = afterNextPaint(run);
    // With the frame drawn, the timer is already set, so the cancel has to stop that timer and not
    // the frame request.
    if (frameDrawn) frames.drawFrame();
    cancel();
    frames.drawFrame();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('without frame callbacks runs on a zero timer', () => {
    // `frames.restore()` puts the function back after the test.
    (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = undefined;
    const run = jest.fn();
    const cancelled = jest.fn();
    afterNextPaint(run);
    // Cancelled at once, beside a run that stays due, so the zero timer must fire for one and not
    // the other.
    afterNextPaint(cancelled)();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('whenIdle', () => {
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  let saved: unknown[];
  let idle: Map<number, { run: IdleRequestCallback; timeout?: number }>;
  beforeEach(() => {
    saved = [g.requestIdleCallback, g.cancelIdleCallback];
    idle = new Map();
    let next = 1;
    g.requestIdleCallback = (run: IdleRequestCallback, options?: IdleRequestOptions) => {
      idle.set(next, { run, timeout: options?.timeout });
      return next++;
    };
    g.cancelIdleCallback = (id: number) => void idle.delete(id);
  });
  // Runs before the outer `afterEach`, so the idle functions are back before the real timers
  // return.
  afterEach(() => {
    [g.requestIdleCallback, g.cancelIdleCallback] = saved;
  });
  const goIdle = () => {
    const due = [...idle.values()];
    idle.clear();
    for (const { run } of due) run({ didTimeout: false, timeRemaining: () => 10 });
  };

  it('runs once the thread is idle, with the cap as the longest wait; a cancel before stops it', () => {
    const run = jest.fn();
    whenIdle(run, 500);
    // The cap reaches the platform as the `timeout` option: 500 in, 500 recorded.
    expect([...idle.values()].map((entry) => entry.timeout)).toEqual([500]);
    expect(run).not.toHaveBeenCalled();
    goIdle();
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    whenIdle(cancelled, 500)();
    goIdle();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs at once where the platform has no idle callbacks', () => {
    g.requestIdleCallback = undefined;
    const run = jest.fn();
    const cancel = whenIdle(run, 500);
    // Already called before `whenIdle` returned, so the cancel has nothing to stop but must still
    // be callable.
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancel).not.toThrow();
  });
});
