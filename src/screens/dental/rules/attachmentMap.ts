/** The title of each attachment type. */
const attachmentMap: Readonly<Record<string, { titleId: string }>> = Object.freeze({
  UHR: { titleId: 'dentalbenefit/procedureattachment/receipt/title' },
  PREV: { titleId: 'dentalbenefit/procedureattachment/preventiveexamination/title' },
  ABS: { titleId: 'dentalbenefit/procedureattachment/treatmentreport/title' },
});

/**
 * The own-property test keeps inherited names such as "toString" from passing as types; "UHR"
 * gives the receipt title, while null, empty or unknown types give undefined.
 */
export const attachmentTitleId = (type: string | null | undefined): string | undefined =>
  type && Object.prototype.hasOwnProperty.call(attachmentMap, type)
    ? attachmentMap[type].titleId
    : undefined;
