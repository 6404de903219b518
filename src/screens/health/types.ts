import type { DrugDetail, PrescriptionDetail as PrescriptionRecord } from '@/api/health';
import type { PrescribedDrug, Prescription } from '@/api/records';

export type { DrugDetail, PrescribedDrug };

/** A prescription as a list or the single-prescription query holds it. */
export type PrescriptionData = Prescription | PrescriptionRecord;

/** Route parameters of the prescriptions stack. */
export type RecipesStackParams = {
  PrescriptionTabs: undefined;
  PrescriptionDetail: {
    prescriptionData?: PrescriptionData;
    prescriptionUid?: string;
    /** The prescription's person; without one, the person active when the detail opened. */
    insuredPersonUid?: string;
  };
  DrugDetail: { drugUid: string };
  NearestPharmacy: undefined;
  HealthCareProviderDetail: { healthCareProviderUid?: string; healthCareProviderItem?: unknown };
  HealthCareProviderWeb: { webPageURL?: string; titleId?: string };
};

/** Route parameters of the health stack's own screens. */
export type HealthStackParams = {
  Health: undefined;
  ExaminationDetail: { examinationUid: string; insuredPersonUid?: string };
  ExaminationReclamationForm: {
    examinationUid: string;
    insuredPersonUid?: string;
    examinationData: import('@/api/health').ExaminationDetailRecord;
  };
};
