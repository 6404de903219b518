/*
 * Builds the subject and the HTML body of a complaint about one examination. The body draws on
 * three sources: the examination record, the person's data and the form's fields, where a typed
 * name or e-mail wins over the person's own. The list of paragraphs is fixed, so each label
 * appears even when the record is absent.
 */
import type { ExaminationDetailRecord } from '@/api/health';
import { html, type SafeHtml } from '@/components/forms';
import { reformatDatefromWebService } from '@/components/helpers';
import type { PersonData } from '@/data';

export type ComplaintPerson = Partial<
  Pick<PersonData, 'icp' | 'birthNumber' | 'firstName' | 'lastName' | 'email'>
>;

export interface ReclamationFields {
  reason: string;
  /** Not yet typed: undefined. */
  name?: string;
  email?: string;
  description?: string;
}

export const reclamationSubject = (examinationUid: string): string =>
  `Reklamace výkonu - ${examinationUid}`;

/** The person's "first last". */
export const personName = (person: ComplaintPerson): string =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** The complaint e-mail: eleven labelled paragraphs, every value escaped by `html`. */
export function reclamationBody(
  examination: Partial<ExaminationDetailRecord> | null | undefined,
  person: ComplaintPerson,
  fields: ReclamationFields,
): SafeHtml {
  // A null or undefined examination is treated as a record without fields, so the reads below need
  // no null check on the record itself.
  const record = examination ?? {};
  const doctor = record.doctor;
  // Each entry becomes one paragraph: the title "A" with the actions "x" and "y" reads "A - x y".
  const records = (record.examinationRecords ?? []).map(
    (entry) =>
      html`<p>${entry.diagnosisTitle ?? ''} - ${(entry.medicalActions ?? []).join(' ')}</p>`,
  );
  // Puts a comma before each fragment but the first, so three entries give p0 ,p1 ,p2. Array.join
  // would flatten the fragments into one plain string, which html would then escape as text.
  const joinedRecords = records.map((p, i) => (i === 0 ? p : html`,${p}`));
  const specializations = (record.healthCareProviderSpecializations ?? [])
    .map((s) => s?.label ?? '')
    .join(', ');
  const paragraph = (label: string, value: unknown) => html`<p><b>${label}</b> ${value}</p>`;
  // Name and e-mail fall back with ||, so a field cleared to an empty string also yields the
  // person's own value; with ?? it would go out blank.
  const paragraphs = [
    paragraph('Insured Person Uid:', person.icp ?? ''),
    paragraph('Rodné číslo:', person.birthNumber ?? ''),
    paragraph('Jméno:', fields.name || personName(person)),
    paragraph('Kontaktný email:', fields.email || (person.email ?? '')),
    paragraph('Dátum vyšetrenia:', reformatDatefromWebService(record.examinationDate ?? null)),
    paragraph('Názov a popis výkonu:', joinedRecords),
    paragraph(
      'Názov lekára:',
      `${doctor?.title ?? ''} ${doctor?.firstName ?? ''} ${doctor?.lastName ?? ''}`,
    ),
    paragraph('Názov poskytovateľa:', record.healthCareProviderName ?? ''),
    paragraph('Špecializácia poskytovateľa:', specializations),
    paragraph('Důvod reklamace:', fields.reason),
    paragraph('Popis problému:', fields.description ?? ''),
  ];
  // Kept on one line: the mail's markup carries no whitespace between its paragraphs.
  // prettier-ignore
  return html`<html>${paragraphs}</html>`;
}
