import { presentContactPickerAsync } from 'expo-contacts/legacy';

import { showActionSheet, showAlert } from '../alert';
import { usableNumbers, type ContactsFacility } from './types';

/**
 * Phones: the system's contact picker (expo-contacts). A contact with several numbers is followed
 * by a choice of the number; one without any is said so and gives nothing.
 */
export function createPlatformContacts(): ContactsFacility {
  return {
    pickContactPhone: async (texts) => {
      const contact = await presentContactPickerAsync();
      if (!contact) return null;
      const name = contact.name ?? '';
      const numbers = usableNumbers((contact.phoneNumbers ?? []).map((entry) => entry.number));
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
      return index === null || index >= numbers.length
        ? null
        : { name, phoneNumber: numbers[index] };
    },
  };
}
