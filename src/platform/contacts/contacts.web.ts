import { showActionSheet, showAlert } from '../alert';
import { typeContact } from './entrySheet.web';
import { usableNumbers, type ContactsFacility, type ContactPickTexts } from './types';

interface BrowserContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<BrowserContact[]>;
}

const contactPicker = (): ContactPicker | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as unknown as { contacts?: ContactPicker }).contacts;

/** The Contact Picker API (Chrome on Android): the user's own address book. */
async function pickFromAddressBook(picker: ContactPicker, texts: ContactPickTexts) {
  const [contact] = await picker.select(['name', 'tel'], { multiple: false });
  if (!contact) return null;
  const name = contact.name?.find((n) => n.trim() !== '') ?? '';
  const numbers = usableNumbers(contact.tel ?? []);
  if (numbers.length === 0) {
    showAlert(name, texts.noNumber);
    return null;
  }
  if (numbers.length === 1) return { name, phoneNumber: numbers[0] };
  const index = await showActionSheet({
    title: texts.title,
    message: name,
    options: [...numbers.map((text) => ({ text })), { text: texts.cancel, style: 'cancel' }],
  });
  return index === null || index >= numbers.length ? null : { name, phoneNumber: numbers[index] };
}

/**
 * Browsers: the Contact Picker API where the browser has one; elsewhere (desktop browsers) an
 * in-app sheet where the name and the number are typed.
 */
export function createPlatformContacts(): ContactsFacility {
  return {
    pickContactPhone: (texts) => {
      const picker = contactPicker();
      return picker ? pickFromAddressBook(picker, texts) : typeContact(texts);
    },
  };
}
