/*
 * Types what the preventive list hands to the detail route: the whole record.
 */
import type { PreventiveExamination } from '@/api/health';

export type PreventiveExaminationStackParams = {
  PreventiveExaminationList: undefined;
  PreventiveExaminationDetail: { preventive: PreventiveExamination };
};
