import { RouteKey } from '@/core/navigation/RouteKey';
import { PROCEDURE_TYPE_DENTIST } from '../constants';

export type AttachmentOrNextRoute =
  | typeof RouteKey.DentalBenefitAttachmentPreventiveExamination
  | typeof RouteKey.DentalBenefitAttachmentTreatmentReport
  | typeof RouteKey.DentalBenefitAttachmentReceipt
  | typeof RouteKey.DentalBenefitProcedurePersonalInformation;

/**
 * The route after the provider step and after each attachment step: the preventive examination
 * when none is on record, then the treatment report for hygiene, then the receipt, then the
 * personal information.
 */
export function getTargetRoute(
  currentRoute: string,
  procedureType: string | undefined,
  validPreventiveExamination: boolean | undefined,
): AttachmentOrNextRoute {
  const dentist = procedureType === PROCEDURE_TYPE_DENTIST;
  switch (currentRoute) {
    case RouteKey.DentalBenefitProcedureHealthCareProvider:
      if (!validPreventiveExamination) return RouteKey.DentalBenefitAttachmentPreventiveExamination;
      return dentist
        ? RouteKey.DentalBenefitAttachmentReceipt
        : RouteKey.DentalBenefitAttachmentTreatmentReport;
    case RouteKey.DentalBenefitAttachmentPreventiveExamination:
      return dentist
        ? RouteKey.DentalBenefitAttachmentReceipt
        : RouteKey.DentalBenefitAttachmentTreatmentReport;
    case RouteKey.DentalBenefitAttachmentTreatmentReport:
      return RouteKey.DentalBenefitAttachmentReceipt;
    default:
      return RouteKey.DentalBenefitProcedurePersonalInformation;
  }
}
