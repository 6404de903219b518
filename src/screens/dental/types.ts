import type { DentalApplicationInit } from '@/api/dental';
import type { ImageSourcePropType } from 'react-native';
import type { ProcedureType } from './constants';

/** The dental-benefit record of `GetDentalApplicationInit`. */
export type DentalBudgetData = DentalApplicationInit;

/** The receipt read in the receipt step. */
export interface ReceiptData {
  /** Total paid, in euro; null when the receipt's amount could not be read. */
  price: number | null;
  /** "YYYY-MM-DD". */
  date: string;
  /** Identification number of the provider who issued the receipt. */
  ico: string;
}

/** Parameters of the price step onwards (what the type step passes on). */
interface ProcedureParams {
  stepCounter: number;
  /** Whom the application is for, fixed when the wizard started. */
  applicant?: DentalApplicant;
  procedureDate: string;
  procedureType: ProcedureType;
  creditThisYear: number;
  creditLastYear: number;
  validPreventiveExamination: boolean;
  validPreventiveGP: boolean;
  receiptData?: ReceiptData;
}

/** Parameters of the provider step: all of the price step's, with the amount. */
interface ProviderStepParams extends ProcedureParams {
  /** The amount as text, e.g. "12.50". */
  procedurePrice: string;
}

/**
 * Whom the application is for: the active person when the request button started the wizard.
 * Every step checks and creates for this person, whoever becomes active meanwhile.
 */
export interface DentalApplicant {
  uid: string;
  firstName?: string | null;
  lastName?: string | null;
  birthNumber?: string | null;
  birthDate?: string | null;
  email?: string | null;
}

/** Parameters of the attachment steps: all of the provider step's, with the created application. */
export interface AttachmentStepParams extends ProviderStepParams {
  healthCareProviderIdentifier: string;
  requestUid: string;
}

/** Parameters of the review step. */
export interface ReviewStepParams extends AttachmentStepParams {
  email: string;
  iban: string;
}

/** The parameters each route of the dental-benefit stack receives. */
export type DentalBenefitStackParams = {
  DentalBenefitBudgetOverview: undefined;
  DentalBenefitQrCodeScanner: {
    stepCounter: number;
    dentalBudgetData: DentalBudgetData;
    applicant?: DentalApplicant;
  };
  DentalBenefitProcedureDate: {
    stepCounter: number;
    dentalBudgetData: DentalBudgetData;
    receiptData?: ReceiptData;
    applicant?: DentalApplicant;
  };
  DentalBenefitProcedureType: {
    stepCounter: number;
    applicant?: DentalApplicant;
    procedureDate: string;
    dentalBudgetData: DentalBudgetData;
    receiptData?: ReceiptData;
  };
  DentalBenefitProcedurePrice: ProcedureParams;
  DentalBenefitProcedureHealthCareProvider: ProviderStepParams;
  DentalBenefitAttachmentPreventiveExamination: AttachmentStepParams;
  DentalBenefitAttachmentTreatmentReport: AttachmentStepParams;
  DentalBenefitAttachmentReceipt: AttachmentStepParams;
  DentalBenefitProcedurePersonalInformation: AttachmentStepParams;
  DentalBenefitRequestReviewAndSubmit: ReviewStepParams;
  DentalBenefitRequestSentSuccessfully: undefined;
  DentalBenefitAbortProcess: undefined;
  DentalBenefitNotFulfilledRequirements: {
    isDebtor: boolean;
    isValidPreventiveExamination: boolean;
  };
  DentalBenefitReceiptInfo: {
    titleMessageID: string;
    messageID: string;
    imageSource: ImageSourcePropType;
  };
  DentalBenefitDentistTreatmentInfo: undefined;
  DentalBenefitHygieneTreatmentInfo: undefined;
  DentalBenefitTreatmentReportInfo: undefined;
  DentalBenefitApplicantDeclaration: undefined;
  DentalBenefitHealthCareProviderCheck: undefined;
  DentalBenefitApplicationInfo: undefined;
  DentalBenefitApplicationsList: undefined;
  DentalBenefitApplicationDetail: {
    dentalBenefitRequestUid: string;
    statusCode: string;
    /** Set by the completion after a true answer: the server's state is shown. */
    showServerStatus?: boolean;
  };
  DentalBenefitCompleteApplication: { dentalApplicationData: unknown };
  Spinner: undefined;
};
