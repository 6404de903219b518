/**
 * The server's records that several operations select, field by field, under the server's own
 * names. Each document selects a subset; its result type (in the area module) names that subset.
 * Identifiers, dates and date-times are texts; a field without a value arrives as null.
 */
import type {
  InsuranceCardDeliveryType,
  InsuranceCardRequestStatusType,
  PrescriptionStatus,
  RelatedPersonSharingDataType,
  RelatedPersonType,
  StateMachineStates,
  VerificationAnswearResultType,
  VerificationQuestionType,
} from './enums';

/** A date text ("YYYY-MM-DD") or date-time text as the server sends it. */
export type DateText = string;

export interface Region {
  uid: string;
  name: string;
}

export interface District {
  uid: string;
  name: string;
  code: string;
  region: Region | null;
}

export interface City {
  uid: string;
  name: string;
  /** Every postal code of the municipality; selected only by `GetCities`. */
  postalCodes?: string[] | null;
  district?: District | null;
}

export interface Address {
  streetName: string | null;
  streetNumber: string | null;
  city: City | null;
  postalCode: string | null;
  /** Selected for branches and provider lists only. */
  additionalDetails?: string | null;
}

/** One insurance card; the server's type is named InsuranceCard. */
export interface InsuranceCardRecord {
  uid: string;
  /** The card number; also the card's identity in the cache. */
  id: string;
  birthNumber: string | null;
  birthDate: DateText | null;
  issueDate: DateText | null;
  expirationDate: DateText | null;
  organisationId: string | null;
  organisationCode: string | null;
  isActive: boolean | null;
  barCode: string | null;
  /** "N" national, "E" European, "K" combined. */
  type: string | null;
  additionalInformation: string | null;
  updateTime: DateText | null;
}

export interface InsuranceCardRequest {
  uid: string;
  creationDate: DateText | null;
  requestStatus: InsuranceCardRequestStatusType | null;
  deliveryType?: InsuranceCardDeliveryType | null;
}

export interface RelatedPerson {
  relatedPersonUid: string;
  type: RelatedPersonType;
  sharingType: RelatedPersonSharingDataType;
  name: string | null;
  surname: string | null;
  photo: string | null;
}

/** The object of the root field `getPerson`; which fields are present depends on the document. */
export interface InsuredPerson {
  uid: string;
  title: string | null;
  firstName: string | null;
  lastName: string | null;
  icp: string | null;
  /** Base64 JPEG without a data prefix; empty or null when there is none. */
  photo: string | null;
  birthNumber: string | null;
  birthDate: DateText | null;
  phoneNumber: string | null;
  email: string | null;
  relatedPersons?: RelatedPerson[] | null;
  homeAddress: Address | null;
  correspondentAddress: Address | null;
  relationshipFrom: DateText | null;
  typeOfCard: string | null;
  insuranceCardsList: InsuranceCardRecord[] | null;
  insuranceCards: InsuranceCardRecord[] | null;
  insuranceCardRequest: InsuranceCardRequest | null;
}

export interface CodeLabel {
  code: string | null;
  label: string | null;
}

export interface PrescriptionIssuer {
  uid: string;
  hcpUid: string | null;
  title: string | null;
  firstName: string | null;
  lastName: string | null;
  healthCareProviderType: CodeLabel | null;
  healthCareProviderUnit: CodeLabel | null;
  isFavouriteHealthCareProvider: boolean | null;
}

export interface PrescribedDrug {
  uid: string;
  title: string | null;
  titleShort: string | null;
  price: number | null;
  /** Absent where a document does not select it (the dispensed drug of a single prescription). */
  surcharge?: number | null;
  dosage: string | null;
  amount: number | null;
  activeSubstance: string | null;
}

/** Fields of every prescription. */
export interface PrescriptionBase {
  __typename?: string;
  uid: string;
  barCode: string | null;
  issuer: PrescriptionIssuer | null;
  issueDate: DateText | null;
  expirationDate: DateText | null;
  status: PrescriptionStatus | null;
  providerUid: string | null;
  dispensedAmount: number | null;
  paidSurcharge: number | null;
  printedPrescription: boolean | null;
}

/** The subtype's fields; a prescription of another kind arrives without them. */
export interface MedicalPrescriptionFields {
  activeSubstance?: string | null;
  prescribedDrug?: PrescribedDrug | null;
  dispensedDrug?: PrescribedDrug | null;
  alternativeDrugs?: PrescribedDrug[] | null;
}

export type Prescription = PrescriptionBase & MedicalPrescriptionFields;

export interface Examination {
  examinationUid: string;
  diagnosis: { title: string | null; date: DateText | null } | null;
  healthCareProviderUid: string | null;
  healthCareProviderName: string | null;
  healthCareProviderUnit: CodeLabel | null;
}

export interface OpenHour {
  detail: string | null;
  /** "H:MM" or "HH:MM". */
  timeFrom: string | null;
  timeTo: string | null;
}

export interface OpenDay {
  dayName: string | null;
  openHours: OpenHour[] | null;
}

export interface Location {
  latitude: number | null;
  longitude: number | null;
}

export interface BranchOffice {
  uid: string;
  address: Address | null;
  openHours: OpenDay[] | null;
  phoneNumber: string | null;
  location: Location | null;
  email: string | null;
  webPageUrl: string | null;
  notes: string | null;
}

export interface PageInfo {
  hasNextPage: boolean;
}

/** A paged list; `cursor` is selected by some documents and read by no caller. */
export interface PagedConnection<N> {
  pageInfo: PageInfo;
  edges: { cursor?: string | null; node: N }[];
}

/** The input that carries the registration state into a registration operation. */
export interface StateRequest {
  registrationId?: string | null;
  insuredPersonUid?: string | null;
}

export interface StateResponse {
  registrationId: string;
  state: StateMachineStates;
}

export interface VerificationOption {
  optionUid: string;
  optionText: string | null;
  order: number | null;
}

export interface VerificationQuestion {
  questionUid: string;
  question: string | null;
  questionDescription: string | null;
  questionOrder: number | null;
  questionType: VerificationQuestionType | null;
  options: VerificationOption[] | null;
}

/** One answer, as sent by `postVerificationAnswers` and `PostRelatedPersonVerifyAnswer`. */
export interface VerificationAnswersRequest {
  verificationQuestionUid: string;
  verificationAnswers: { optionUid: string }[];
}

export interface VerificationAnswerResult {
  questionUid: string;
  answerOptionUid: string;
  answerStatus: VerificationAnswearResultType;
}

/** An amount of euros as the server gives it: a number or decimal text. */
export type Amount = number | string;
