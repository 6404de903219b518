import { BLOOD_TYPES } from '@/core/bloodTypes';

interface AddressFields {
  streetName?: unknown;
  streetNumber?: unknown;
  postalCode?: unknown;
  city?: { name?: unknown } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const two = (n: number): string => String(n).padStart(2, '0');

/** "DD. MM. YYYY" of a date text (a date-only text counts as that day); empty when unreadable. */
function iceBirthDate(value: unknown): string {
  const raw = text(value);
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})/.exec(raw);
  if (dateOnly) return `${dateOnly[3]}. ${dateOnly[2]}. ${dateOnly[1]}`;
  const date = new Date(raw);
  if (!raw || Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}. ${two(date.getMonth() + 1)}. ${date.getFullYear()}`;
}

/** The lines of the personal section: name, birth date, an empty line, then the address or "-". */
export function personalLines(person: {
  firstName?: unknown;
  lastName?: unknown;
  birthDate?: unknown;
  homeAddress?: unknown;
}): string {
  const address = person.homeAddress as AddressFields | null | undefined;
  const addressLines = address
    ? [
        `${text(address.streetName)} ${text(address.streetNumber)}`.trim(),
        text(address.city?.name),
        text(address.postalCode),
      ]
    : ['-'];
  return [
    `${text(person.firstName)} ${text(person.lastName)}`.trim(),
    iceBirthDate(person.birthDate),
    '',
    ...addressLines,
  ].join('\n');
}

/** The caption of a stored blood group, or undefined for "initial" and any unknown value. */
export const bloodTypeCaptionOf = (id: string | null): string | undefined =>
  BLOOD_TYPES.find((type) => type.id === id)?.caption;
