/*
 * Checks the order of the wizard's pages by asking for the next route from a given page, a
 * procedure type and whether the preventive examination is valid. Each row is one step, so a full
 * path is read by following the target of one row to the start of another.
 */
import { RouteKey } from '@/core/navigation/RouteKey';
import { getTargetRoute } from '../rules/getTargetRoute';

describe('getTargetRoute', () => {
  // A valid examination skips its attachment page. HYGIENA needs a treatment report before the
  // receipt, OSETRENIE goes straight to the receipt: provider, examination, receipt, personal
  // information. The price page leads to personal information too.
  it.each<[string, string, boolean, string]>([
    [
      RouteKey.DentalBenefitProcedureHealthCareProvider,
      'OSETRENIE',
      false,
      RouteKey.DentalBenefitAttachmentPreventiveExamination,
    ],
    [
      RouteKey.DentalBenefitProcedureHealthCareProvider,
      'HYGIENA',
      false,
      RouteKey.DentalBenefitAttachmentPreventiveExamination,
    ],
    [
      RouteKey.DentalBenefitProcedureHealthCareProvider,
      'OSETRENIE',
      true,
      RouteKey.DentalBenefitAttachmentReceipt,
    ],
    [
      RouteKey.DentalBenefitProcedureHealthCareProvider,
      'HYGIENA',
      true,
      RouteKey.DentalBenefitAttachmentTreatmentReport,
    ],
    [
      RouteKey.DentalBenefitAttachmentPreventiveExamination,
      'OSETRENIE',
      false,
      RouteKey.DentalBenefitAttachmentReceipt,
    ],
    [
      RouteKey.DentalBenefitAttachmentPreventiveExamination,
      'HYGIENA',
      false,
      RouteKey.DentalBenefitAttachmentTreatmentReport,
    ],
    [
      RouteKey.DentalBenefitAttachmentTreatmentReport,
      'HYGIENA',
      false,
      RouteKey.DentalBenefitAttachmentReceipt,
    ],
    [
      RouteKey.DentalBenefitAttachmentReceipt,
      'HYGIENA',
      false,
      RouteKey.DentalBenefitProcedurePersonalInformation,
    ],
    [
      RouteKey.DentalBenefitProcedurePrice,
      'OSETRENIE',
      true,
      RouteKey.DentalBenefitProcedurePersonalInformation,
    ],
  ])('from %s (%s, preventive %s) goes to %s', (from, type, preventive, to) => {
    expect(getTargetRoute(from, type, preventive)).toBe(to);
  });
});
