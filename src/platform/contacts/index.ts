import { createSlot } from '../slot';
import { createPlatformContacts } from './contacts';
import type { ContactPickTexts, ContactsFacility, PickedContact } from './types';

export type * from './types';

const slot = createSlot<ContactsFacility>('contacts', createPlatformContacts);

export const pickContactPhone = (texts: ContactPickTexts): Promise<PickedContact | null> =>
  slot.get().pickContactPhone(texts);
