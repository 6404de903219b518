import { createSlot, setSlotStandInsForTests } from '../slot';

interface Impl {
  id: string;
}

describe('a facility slot', () => {
  it('builds the platform default on first use only, and again after a reset', () => {
    const makePlatform = jest.fn((): Impl => ({ id: 'platform' }));
    const slot = createSlot('slotWithoutStandIn', makePlatform);
    expect(makePlatform).not.toHaveBeenCalled();

    const first = slot.get();
    expect(slot.get()).toBe(first);
    slot.reset();
    expect(slot.get()).not.toBe(first);
    expect(slot.get().id).toBe('platform');
    expect(makePlatform).toHaveBeenCalledTimes(2);
  });

  it('takes the stand-in registered under its name instead, a fresh one after every reset', () => {
    let made = 0;
    setSlotStandInsForTests({ slotWithStandIn: (): Impl => ({ id: `stand-in ${++made}` }) });
    const makePlatform = jest.fn((): Impl => ({ id: 'platform' }));
    const slot = createSlot('slotWithStandIn', makePlatform);

    expect(slot.get().id).toBe('stand-in 1');
    slot.set({ id: 'swapped' });
    expect(slot.get().id).toBe('swapped');
    slot.reset();
    expect(slot.get().id).toBe('stand-in 2');
    expect(makePlatform).not.toHaveBeenCalled();
  });
});
