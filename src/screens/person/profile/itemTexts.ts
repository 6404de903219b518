import { BLOOD_TYPES } from '@/core/bloodTypes';

export interface AddressLike {
  streetName?: string | null;
  streetNumber?: string | null;
  postalCode?: string | null;
  city?: { name?: string | null } | null;
}

/** Street and number, a line break, postal code and city; `empty` when there is no address. */
export function addressInTwoLines(address: AddressLike | null | undefined, empty: string): string {
  if (!address) return empty;
  const line1 = [address.streetName, address.streetNumber].filter(Boolean).join(' ');
  const line2 = [address.postalCode, address.city?.name].filter(Boolean).join(' ');
  if (!line1 && !line2) return empty;
  return `${line1}\n${line2}`;
}

/** The caption of a known blood group; nothing for "initial", null or an unknown id. */
export const bloodTypeCaption = (id: string | null | undefined): string | undefined =>
  id ? BLOOD_TYPES.find((type) => type.id === id)?.caption : undefined;

const field = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  return typeof value === 'string' ? value : '';
};

/** Entries of a list as blocks of lines, an empty line between two entries. */
export function entriesAsLines(
  entries: Record<string, unknown>[] | null | undefined,
  keys: string[],
) {
  return (entries ?? [])
    .map((entry) => keys.map((key) => field(entry, key)).join('\n'))
    .join('\n\n');
}
