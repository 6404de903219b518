const D = 'dentalbenefit/proceduretype/requireddocument/';

/** The documents a dentist application needs. */
export function getDentistRequiredDocuments(validPreventiveExamination = false): string[] {
  return validPreventiveExamination
    ? [`${D}receipt`]
    : [`${D}preventiveexamination`, `${D}receipt`];
}

/** The documents a dental-hygiene application needs. */
export function getHygieneRequiredDocuments(validPreventiveExamination = false): string[] {
  return validPreventiveExamination
    ? [`${D}dentalhygiene`, `${D}receipt`]
    : [`${D}preventiveexamination`, `${D}dentalhygiene`, `${D}receipt`];
}
