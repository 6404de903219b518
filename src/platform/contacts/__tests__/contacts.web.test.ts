/*
 * Checks the browser's contact picking against a faked `navigator.contacts`. Each test installs
 * the fake before picking, because the picker is looked up at the call. Where a choice or a
 * message is shown, the test reads it from `alertQueue` and answers by pressing an option's index.
 */
import { alertQueue } from '../../alert/alertQueue';
import { createPlatformContacts } from '../contacts.web';
import { resetAlertForTests } from '../../testing';

const TEXTS = {
  title: 'Nový núdzový kontakt',
  name: 'Meno',
  phoneNumber: 'Telefónne číslo',
  add: 'Pridať',
  cancel: 'Zrušiť',
  noNumber: 'Tento kontakt nemá telefónne číslo.',
};

/** A browser with the Contact Picker API answering this contact (or a cancel). */
function withContactPicker(contact: { name?: string[]; tel?: string[] } | null) {
  const select = jest.fn(async () => (contact ? [contact] : []));
  // Configurable, so that later calls and the cleanup can define `navigator` again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { contacts: { select } },
    configurable: true,
  });
  return select;
}

/**
 * A timer runs after the pending promise callbacks, so by then the picker has answered and the
 * sheet is in the queue.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  resetAlertForTests();
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

describe('the browser contact picker', () => {
  it('gives the one number of a contact as the address book holds it', async () => {
    const select = withContactPicker({ name: ['Mama'], tel: ['+421 905 123 456'] });
    await expect(createPlatformContacts().pickContactPhone(TEXTS)).resolves.toEqual({
      name: 'Mama',
      phoneNumber: '+421 905 123 456',
    });
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });

  it('asks which of several numbers, and a cancel of that choice gives nothing', async () => {
    withContactPicker({ name: ['Brat'], tel: ['0905111222', ' ', '0911333444'] });
    const chosen = createPlatformContacts().pickContactPhone(TEXTS);
    await flush();
    const sheet = alertQueue.current();
    expect(sheet?.kind).toBe('sheet');
    // The blank number is left out of the options, so index 1 is 0911333444, the third entry of
    // `tel`.
    alertQueue.press(sheet!.id, 1);
    await expect(chosen).resolves.toEqual({ name: 'Brat', phoneNumber: '0911333444' });

    const cancelled = createPlatformContacts().pickContactPhone(TEXTS);
    await flush();
    // Two numbers take indexes 0 and 1, which makes 2 the cancel option added after them.
    alertQueue.press(alertQueue.current()!.id, 2);
    await expect(cancelled).resolves.toBeNull();
  });

  it('says so for a contact without number, and gives nothing for a cancelled picker', async () => {
    withContactPicker({ name: ['Teta'], tel: [] });
    await expect(createPlatformContacts().pickContactPhone(TEXTS)).resolves.toBeNull();
    // The pick resolves without waiting for the alert to be dismissed, so the alert is still
    // current here.
    expect(alertQueue.current()).toMatchObject({ kind: 'alert', message: TEXTS.noNumber });
    withContactPicker(null);
    await expect(createPlatformContacts().pickContactPhone(TEXTS)).resolves.toBeNull();
  });
});
