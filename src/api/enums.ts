/**
 * The server's enumerations, each a closed table from member name to wire value, and the app's
 * own enumerations. Member names are the wire values in PascalCase; values compare exactly.
 */

/** Kinds of dental-benefit attachment. */
export const AttachmentTypeEnum = Object.freeze({
  Uhr: 'UHR',
  Abs: 'ABS',
  Prev: 'PREV',
} as const);
export type AttachmentTypeEnum = (typeof AttachmentTypeEnum)[keyof typeof AttachmentTypeEnum];

/** The age-group filter of `Benefits`. */
export const BenefitAgeGroupType = Object.freeze({
  Newborn: 'NEWBORN',
  Child: 'CHILD',
  Adult: 'ADULT',
  Senior: 'SENIOR',
} as const);
export type BenefitAgeGroupType = (typeof BenefitAgeGroupType)[keyof typeof BenefitAgeGroupType];

/** The benefit-group filter of `Benefits`. */
export const BenefitGroupType = Object.freeze({
  BenefitBe: 'BENEFIT_BE',
  BenefitBo: 'BENEFIT_BO',
  BenefitBp: 'BENEFIT_BP',
  BenefitBv: 'BENEFIT_BV',
  BenefitBz: 'BENEFIT_BZ',
  BenefitMm: 'BENEFIT_MM',
} as const);
export type BenefitGroupType = (typeof BenefitGroupType)[keyof typeof BenefitGroupType];

/** Consent categories; not used by the app. */
export const ConsentCategory = Object.freeze({
  Cat1: 'Cat1',
  Cat2: 'Cat2',
} as const);
export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];

/** The kind of a covid test: antigen or PCR. */
export const CovidTestType = Object.freeze({
  Ag: 'AG',
  Pcr: 'PCR',
} as const);
export type CovidTestType = (typeof CovidTestType)[keyof typeof CovidTestType];

/** The dental procedure: dental hygiene or dentist treatment. */
export const DentalProcedureType = Object.freeze({
  Hygiena: 'HYGIENA',
  Osetrenie: 'OSETRENIE',
} as const);
export type DentalProcedureType = (typeof DentalProcedureType)[keyof typeof DentalProcedureType];

/** The same members as `AttachmentTypeEnum`. */
export const ElAttachmentTypEnum = Object.freeze({
  Uhr: 'UHR',
  Abs: 'ABS',
  Prev: 'PREV',
} as const);
export type ElAttachmentTypEnum = (typeof ElAttachmentTypEnum)[keyof typeof ElAttachmentTypEnum];

/** The state of a dental-benefit application. */
export const ElRequestStatusType = Object.freeze({
  G: 'G',
  I: 'I',
  P: 'P',
  S: 'S',
  D: 'D',
  V: 'V',
  W: 'W',
  O: 'O',
  E: 'E',
  X: 'X',
  B: 'B',
  A: 'A',
  C: 'C',
  N: 'N',
  U: 'U',
  Z: 'Z',
} as const);
export type ElRequestStatusType = (typeof ElRequestStatusType)[keyof typeof ElRequestStatusType];

/** The request types of a dental-benefit application. */
export const ElRequestType = Object.freeze({
  '18': '_18',
  '20': '_20',
} as const);
export type ElRequestType = (typeof ElRequestType)[keyof typeof ElRequestType];

/** The gender filter of `Benefits`. */
export const GenderType = Object.freeze({
  All: 'ALL',
  Male: 'MALE',
  Female: 'FEMALE',
} as const);
export type GenderType = (typeof GenderType)[keyof typeof GenderType];

/** How a new card is delivered: at a branch or by post. */
export const InsuranceCardDeliveryType = Object.freeze({
  InPerson: 'IN_PERSON',
  ByMail: 'BY_MAIL',
} as const);
export type InsuranceCardDeliveryType =
  (typeof InsuranceCardDeliveryType)[keyof typeof InsuranceCardDeliveryType];

/** The outcome of a card request. */
export const InsuranceCardRequestStatusType = Object.freeze({
  Created: 'CREATED',
  BlockedBy: 'BLOCKED_BY',
} as const);
export type InsuranceCardRequestStatusType =
  (typeof InsuranceCardRequestStatusType)[keyof typeof InsuranceCardRequestStatusType];

/** The `itemType` of a news-feed entry ("ADRESS" is the server's spelling). */
export const NewsFeedItemType = Object.freeze({
  PrescriptionIssued: 'PRESCRIPTION_ISSUED',
  PrescriptionExpired: 'PRESCRIPTION_EXPIRED',
  InsuranceCardEuExpired: 'INSURANCE_CARD_EU_EXPIRED',
  InsuranceCardDeliveredAdress: 'INSURANCE_CARD_DELIVERED_ADRESS',
  InsuranceCardDeliveredToBranch: 'INSURANCE_CARD_DELIVERED_TO_BRANCH',
  ExaminationLast: 'EXAMINATION_LAST',
  BenefitBe: 'BENEFIT_BE',
  BenefitBo: 'BENEFIT_BO',
  BenefitBp: 'BENEFIT_BP',
  BenefitBv: 'BENEFIT_BV',
  BenefitBz: 'BENEFIT_BZ',
  BenefitMm: 'BENEFIT_MM',
} as const);
export type NewsFeedItemType = (typeof NewsFeedItemType)[keyof typeof NewsFeedItemType];

/** The `status` of a code check. */
export const PinCodeValidationType = Object.freeze({
  Match: 'MATCH',
  Mismatch: 'MISMATCH',
  RetriesExhausted: 'RETRIES_EXHAUSTED',
} as const);
export type PinCodeValidationType =
  (typeof PinCodeValidationType)[keyof typeof PinCodeValidationType];

/** The `status` of a prescription, also its filter. */
export const PrescriptionStatus = Object.freeze({
  NotUsedValid: 'NOT_USED_VALID',
  NotUsedInvalid: 'NOT_USED_INVALID',
  Used: 'USED',
} as const);
export type PrescriptionStatus = (typeof PrescriptionStatus)[keyof typeof PrescriptionStatus];

/** The `sharingType` of a family member. */
export const RelatedPersonSharingDataType = Object.freeze({
  NoDataSharing: 'NO_DATA_SHARING',
  AllData: 'ALL_DATA',
} as const);
export type RelatedPersonSharingDataType =
  (typeof RelatedPersonSharingDataType)[keyof typeof RelatedPersonSharingDataType];

/** The `type` of a family member. */
export const RelatedPersonType = Object.freeze({
  Child: 'CHILD',
} as const);
export type RelatedPersonType = (typeof RelatedPersonType)[keyof typeof RelatedPersonType];

/** The `state` of a registration `StateResponse`. */
export const StateMachineStates = Object.freeze({
  TimedOutState: 'TIMED_OUT_STATE',
  DoneState: 'DONE_STATE',
  RegisterDeviceRegistration: 'REGISTER_DEVICE_REGISTRATION',
  RegisterDeviceNoPswd: 'REGISTER_DEVICE_NO_PSWD',
  LoginAfterRegistration: 'LOGIN_AFTER_REGISTRATION',
  LoginNoPswd: 'LOGIN_NO_PSWD',
  AccountCreationState: 'ACCOUNT_CREATION_STATE',
  PasswordCreationState: 'PASSWORD_CREATION_STATE',
  VerificationQuestionsState: 'VERIFICATION_QUESTIONS_STATE',
  VerificationQuestionsStateNoPswd: 'VERIFICATION_QUESTIONS_STATE_NO_PSWD',
  SmsVerificationState: 'SMS_VERIFICATION_STATE',
  AccountDoesNotExistState: 'ACCOUNT_DOES_NOT_EXIST_STATE',
  PinCreationAndRegisterDevice: 'PIN_CREATION_AND_REGISTER_DEVICE',
  LoginSmsVerification: 'LOGIN_SMS_VERIFICATION',
  LoginSmsVerificationNoPswd: 'LOGIN_SMS_VERIFICATION_NO_PSWD',
  LoginState: 'LOGIN_STATE',
  CreatedState: 'CREATED_STATE',
} as const);
export type StateMachineStates = (typeof StateMachineStates)[keyof typeof StateMachineStates];

/** Kinds of the insurer's offices; not used by the app. */
export const ZelvoTypeEnum = Object.freeze({
  Branch: 'BRANCH',
  Headquarters: 'HEADQUARTERS',
} as const);
export type ZelvoTypeEnum = (typeof ZelvoTypeEnum)[keyof typeof ZelvoTypeEnum];

/** The `answerStatus` of an evaluated answer ("Answear" is the server's spelling). */
export const VerificationAnswearResultType = Object.freeze({
  Ok: 'OK',
  Nok: 'NOK',
} as const);
export type VerificationAnswearResultType =
  (typeof VerificationAnswearResultType)[keyof typeof VerificationAnswearResultType];

/** The `questionType` of a verification question. */
export const VerificationQuestionType = Object.freeze({
  MultipleChoice: 'MULTIPLE_CHOICE',
  SingleChoice: 'SINGLE_CHOICE',
} as const);
export type VerificationQuestionType =
  (typeof VerificationQuestionType)[keyof typeof VerificationQuestionType];

/** Where a verification code is sent. */
export const VerificationSubjectType = Object.freeze({
  Email: 'EMAIL',
  Gsm: 'GSM',
} as const);
export type VerificationSubjectType =
  (typeof VerificationSubjectType)[keyof typeof VerificationSubjectType];

/** The target of `verifyFcmToken`. */
export const VerifyToEnum = Object.freeze({
  Ehip: 'EHIP',
  Fcm: 'FCM',
  Hpk: 'HPK',
} as const);
export type VerifyToEnum = (typeof VerifyToEnum)[keyof typeof VerifyToEnum];

/** Every server enumeration by its schema name. */
export const ServerEnumerations = Object.freeze({
  AttachmentTypeEnum,
  BenefitAgeGroupType,
  BenefitGroupType,
  ConsentCategory,
  CovidTestType,
  DentalProcedureType,
  ElAttachmentTypEnum,
  ElRequestStatusType,
  ElRequestType,
  GenderType,
  InsuranceCardDeliveryType,
  InsuranceCardRequestStatusType,
  NewsFeedItemType,
  PinCodeValidationType,
  PrescriptionStatus,
  RelatedPersonSharingDataType,
  RelatedPersonType,
  StateMachineStates,
  ZelvoTypeEnum,
  VerificationAnswearResultType,
  VerificationQuestionType,
  VerificationSubjectType,
  VerifyToEnum,
});

/** The three display states of a dental-benefit request in the request info box. */
export const BenefitStatusType = Object.freeze({
  Approved: 'Approved',
  Pending: 'Pending',
  Dismissed: 'Dismissed',
} as const);
export type BenefitStatusType = (typeof BenefitStatusType)[keyof typeof BenefitStatusType];

/** The two kinds of self-paying insured person; the values are the server's Slovak texts. */
export const InsuranceType = Object.freeze({
  SZCO: 'SZČO',
  SELF_PAYER: 'Samoplatiteľ',
} as const);
export type InsuranceType = (typeof InsuranceType)[keyof typeof InsuranceType];

/** The insurance kinds that pay their own premiums. */
export const SelfPayingInsuranceType: readonly InsuranceType[] = Object.freeze([
  InsuranceType.SZCO,
  InsuranceType.SELF_PAYER,
]);
