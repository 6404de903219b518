import { createSlot } from '../slot';
import { overrideSlot, peekSlot, resetSlot, setSlotStandIns } from '../slotRegistry';
import { createRecordingLinking } from '../linking/fakes';

interface Impl {
  id: string;
}

describe('a facility slot', () => {
  it('builds the platform default on first use only, and again after a reset', () => {
    const makePlatform = jest.fn((): Impl => ({ id: 'platform' }));
    const slot = createSlot('slotWithoutStandIn', makePlatform);
    expect(makePlatform).not.toHaveBeenCalled();
    // Peeking must not build anything, or looking at a slot would already start the platform code.
    expect(peekSlot('slotWithoutStandIn')).toBeUndefined();

    const first = slot.get();
    expect(slot.get()).toBe(first);
    expect(peekSlot('slotWithoutStandIn')).toBe(first);
    resetSlot('slotWithoutStandIn');
    // `toBe` compares identity: both objects have the id "platform", yet they must be different
    // ones.
    expect(slot.get()).not.toBe(first);
    expect(slot.get().id).toBe('platform');
    // Four calls of `get()` so far, but only two builds: one before the reset and one after it.
    expect(makePlatform).toHaveBeenCalledTimes(2);
  });

  it('takes the stand-in registered under its name instead, a fresh one after every reset', () => {
    let made = 0;
    setSlotStandIns({ slotWithStandIn: (): Impl => ({ id: `stand-in ${++made}` }) });
    const makePlatform = jest.fn((): Impl => ({ id: 'platform' }));
    const slot = createSlot('slotWithStandIn', makePlatform);

    expect(slot.get().id).toBe('stand-in 1');
    overrideSlot<Impl>('slotWithStandIn', { id: 'swapped' });
    expect(slot.get().id).toBe('swapped');
    resetSlot('slotWithStandIn');
    expect(slot.get().id).toBe('stand-in 2');
    expect(makePlatform).not.toHaveBeenCalled();
  });

  it('lets an override set before the slot exists win, and keeps slots of other names apart', () => {
    // No slot of this name exists yet, so the registry has to keep the override by name until one
    // is created.
    overrideSlot<Impl>('slotOverriddenEarly', { id: 'early' });
    const slot = createSlot('slotOverriddenEarly', (): Impl => ({ id: 'platform' }));
    const other = createSlot('slotBeside', (): Impl => ({ id: 'beside' }));

    expect(slot.get().id).toBe('early');
    expect(other.get().id).toBe('beside');
    resetSlot('slotOverriddenEarly');
    expect(slot.get().id).toBe('platform');
  });
});

describe('the facilities swapped by tests', () => {
  type Testing = typeof import('../testing');
  type LinkingFace = typeof import('../linking');

  it.each([
    ['before the facility first loads', true],
    ['after it loaded', false],
  ])(
    'put the fake behind the face when set %s, and the stand-in back on reset',
    async (_, early) => {
      // The requires stay inside the callback to get fresh module copies; with the copies loaded
      // by earlier tests, "before the facility first loads" could not be arranged.
      await jest.isolateModulesAsync(async () => {
        const { installPlatformStandIns } =
          require('../jestStandIns') as typeof import('../jestStandIns');
        installPlatformStandIns();
        const testing = require('../testing') as Testing;
        const fake = createRecordingLinking();
        if (early) testing.setLinkingForTests(fake);
        const { linking } = require('../linking') as LinkingFace;
        if (!early) testing.setLinkingForTests(fake);

        await linking.openUrl('https://example.sk/a');
        expect(fake.opened).toEqual(['https://example.sk/a']);
        testing.resetLinkingForTests();
        await linking.openUrl('https://example.sk/b');
        // The second address must not appear here: after the reset the calls no longer reach the
        // fake.
        expect(fake.opened).toEqual(['https://example.sk/a']);
      });
    },
  );
});
