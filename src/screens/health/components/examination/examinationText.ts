import type { ExaminationDetailRecord, ExaminationPerson } from '@/api/health';
import {
  formatPrice,
  RECIPE_STATUS_NOTUSED_INVALID,
  RECIPE_STATUS_NOTUSED_VALID,
  RECIPE_STATUS_USED,
} from '@/components/helpers';

type Named = Pick<ExaminationPerson, 'title' | 'firstName' | 'lastName'> | null | undefined;

/** "title first last", the title and its blank only when there is one; empty without a person. */
export function personLine(person: Named): string {
  if (!person) return '';
  const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`;
  return person.title ? `${person.title} ${name}` : name;
}

/** The referring doctor is shown only with both a first and a last name. */
export const hasPrescriberName = (person: Named): boolean =>
  !!person?.firstName && !!person?.lastName;

/** The insurer's payment, or "-" when the record has none. */
export function reimbursementText(
  value: ExaminationDetailRecord['reimbursement'] | undefined,
): string {
  if (value === null || value === undefined || (value as unknown) === '') return '-';
  return formatPrice(value);
}

/** The status tab label of a prescription status; none for an unknown status. */
export function statusLabelId(status: string | null | undefined): string | null {
  switch (status) {
    case RECIPE_STATUS_NOTUSED_VALID:
      return 'recipes/tabs/title/valid';
    case RECIPE_STATUS_USED:
      return 'recipes/tabs/title/picked';
    case RECIPE_STATUS_NOTUSED_INVALID:
      return 'recipes/tabs/title/expired';
    default:
      return null;
  }
}
