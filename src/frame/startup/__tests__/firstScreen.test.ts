/**
 * Checks that waiting work is released by the note of the first screen, whether the note comes
 * before or after the wait begins, and otherwise by the time cap. Fake timers keep the two causes
 * apart, since time passes only when a test advances it.
 */
type FirstScreen = typeof import('../firstScreen');

// Each test gets the module afresh: the signal is once per run.
const freshModule = (): FirstScreen => {
  let loaded: FirstScreen | undefined;
  // The isolated registry gives a new module instance with its own state. The callback runs
  // synchronously, so `loaded` is set before it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('../firstScreen');
  });
  return loaded!;
};

afterEach(() => jest.useRealTimers());

describe('the first screen drawn', () => {
  it.each([
    ['noted before it is asked for', true],
    ['noted after it is asked for', false],
  ])('settles the waiting work when %s', async (_name, noteFirst) => {
    jest.useFakeTimers();
    const { noteFirstScreenDrawn, whenFirstScreenDrawn } = freshModule();
    if (noteFirst) noteFirstScreenDrawn();
    let settled = false;
    void whenFirstScreenDrawn().then(() => (settled = true));
    if (!noteFirst) noteFirstScreenDrawn();
    // No time passes: the cap cannot be what settles it.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('lets the waiting work go on after the cap when no first screen comes', async () => {
    jest.useFakeTimers();
    const { FIRST_SCREEN_WAIT_CAP_MS, whenFirstScreenDrawn } = freshModule();
    let settled = false;
    void whenFirstScreenDrawn().then(() => (settled = true));
    // One millisecond short of the cap nothing may settle; the next one must do it.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_CAP_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
