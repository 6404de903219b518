/**
 * Health-record operations: prescriptions and drug details, examinations, preventive
 * examinations and covid certificates. Here every type, and the documents that the background
 * workers and the logged-in frame send themselves (prescriptions, examinations and the covid
 * certificates' list and cache); the health screens' other documents and the hook accessors of
 * all of them are in `healthRecords.ts`. The workers' file and the frames' file share this
 * module, which the web build therefore loads at start: it holds no more than they send.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import type { CovidTestType } from './enums';
import type {
  DateText,
  Examination,
  PagedConnection,
  PrescribedDrug,
  Prescription,
} from './records';

/** A prescription as the single-prescription documents select it: the dispensed drug has no surcharge. */
export type PrescriptionDetail = Omit<Prescription, 'dispensedDrug'> & {
  /**
   * The key is removed with `Omit` and added back because a plain intersection would still demand
   * the `surcharge` of `Prescription`. It may be absent as well as null, so readers have to handle
   * both.
   */
  dispensedDrug?: Omit<PrescribedDrug, 'surcharge'> | null;
};

// ---------------------------------------------------------------- prescriptions

export interface GetPrescriptionsQueryVariables {
  insuredPersonUid: string;
  /**
   * `offset` and `first` choose the page. The answer carries no cursor or total, so the caller has
   * to work out the next offset itself: after a page asked with offset 0 and first 20, the next
   * request would use offset 20.
   */
  offset?: number | null;
  first?: number | null;
  /** A `PrescriptionStatus` value; left out for all prescriptions. */
  status?: string | null;
}
export interface GetPrescriptionsQuery {
  /**
   * Null is possible for the whole connection, so check it before reading `edges` or `pageInfo`.
   */
  prescriptions: PagedConnection<Prescription> | null;
}
/**
 * `gql` does not compare the selection with the TypeScript types, so a field added to
 * `Prescription` stays undefined at run time until it is also selected here. The fields under `...
 * on MedicalPrescription` arrive only for nodes of that type; on other nodes the drugs and
 * `activeSubstance` are missing. `dispensedAmount` is selected both outside and inside the
 * fragment, and GraphQL merges the two into one key.
 */
export const GetPrescriptionsDocument: TypedDocumentNode<
  GetPrescriptionsQuery,
  GetPrescriptionsQueryVariables
> = gql`
  query GetPrescriptions($insuredPersonUid: String!, $offset: Int, $first: Int, $status: String) {
    prescriptions(
      insuredPersonUid: $insuredPersonUid
      offset: $offset
      first: $first
      status: $status
    ) {
      pageInfo {
        hasNextPage
      }
      edges {
        node {
          uid
          barCode
          issuer {
            uid
            hcpUid
            title
            firstName
            lastName
            healthCareProviderType {
              code
              label
            }
            healthCareProviderUnit {
              code
              label
            }
            isFavouriteHealthCareProvider
          }
          issueDate
          expirationDate
          status
          providerUid
          dispensedAmount
          paidSurcharge
          printedPrescription
          ... on MedicalPrescription {
            activeSubstance
            prescribedDrug {
              uid
              title
              titleShort
              price
              surcharge
              dosage
              amount
              activeSubstance
            }
            dispensedDrug {
              uid
              title
              titleShort
              price
              surcharge
              dosage
              amount
              activeSubstance
            }
            dispensedAmount
            alternativeDrugs {
              uid
              title
              titleShort
              price
              dosage
              amount
              activeSubstance
              surcharge
            }
          }
        }
      }
    }
  }
`;

export interface GetPrescriptionByUidQueryVariables {
  prescriptionUid: string;
}
export interface GetPrescriptionByUidQuery {
  /**
   * The element is `PrescriptionDetail`, not the `Prescription` of the paged list, so code shared
   * by both must not count on a surcharge of the dispensed drug.
   */
  getPrescriptionByUid: PrescriptionDetail | null;
}

export interface RecipesQueryVariables {
  insuredPersonUid: string;
}
export interface RecipesQuery {
  /**
   * Null can occur at two levels, the person and the person's list. The list is a plain array
   * without `pageInfo`, so unlike `GetPrescriptionsQuery` it gives no sign of further records.
   */
  getPerson: { birthNumber: string | null; prescriptions: PrescriptionDetail[] | null } | null;
}

export interface GetDrugDetailQueryVariables {
  drugUid: string;
}
/**
 * Each field can be null on its own, so a found drug may still lack its name or description; test
 * the fields separately and not just the record.
 */
export interface DrugDetail {
  adc: string | null;
  name: string | null;
  supplement: string | null;
  manufacturer: string | null;
  dispensationRule: string | null;
  description: string | null;
  detailUrl: string | null;
  /** Base64 JPEG, or empty. */
  photo: string | null;
}
export interface GetDrugDetailQuery {
  getDrugDetail: DrugDetail | null;
}

// ---------------------------------------------------------------- examinations

export interface ExaminationsQueryVariables {
  /**
   * Optional narrowing to one provider; the document declares it as a nullable `String`, so it can
   * be left out, while `insuredPersonUid` is required.
   */
  healthCareProviderUid?: string | null;
  insuredPersonUid: string;
  offset?: number | null;
  first?: number | null;
}
export interface ExaminationsQuery {
  examinations: PagedConnection<Examination> | null;
}
/**
 * Pages in the same way as `GetPrescriptionsDocument`: only `hasNextPage` is selected, and the
 * caller advances `offset`. The nodes hold the diagnosis and the provider; doctor, prescriber,
 * reimbursement and prescriptions belong to `ExaminationDetailRecord`, which is asked for by
 * `examinationUid`.
 */
export const ExaminationsDocument: TypedDocumentNode<
  ExaminationsQuery,
  ExaminationsQueryVariables
> = gql`
  query Examinations(
    $healthCareProviderUid: String
    $insuredPersonUid: String!
    $offset: Int
    $first: Int
  ) {
    examinations(
      healthCareProviderUid: $healthCareProviderUid
      insuredPersonUid: $insuredPersonUid
      offset: $offset
      first: $first
    ) {
      pageInfo {
        hasNextPage
      }
      edges {
        node {
          examinationUid
          diagnosis {
            title
            date
          }
          healthCareProviderUid
          healthCareProviderName
          healthCareProviderUnit {
            code
            label
          }
        }
      }
    }
  }
`;

/**
 * Shared by `doctor` and `prescriber`. Every part of the name can be null, so text joined from
 * them has to skip the empty parts, and `specialization` needs its own check before `label`.
 */
export interface ExaminationPerson {
  lastName: string | null;
  firstName: string | null;
  title: string | null;
  specialization: { label: string | null } | null;
}
export interface ExaminationDetailRecord {
  healthCareProviderName: string | null;
  doctor: ExaminationPerson | null;
  prescriber: ExaminationPerson | null;
  healthCareProviderType: { label: string | null } | null;
  healthCareProviderSpecializations: { label: string | null }[] | null;
  /**
   * Null can stand for the whole list and, within a record, for `medicalActions`; both need a
   * check before iterating.
   */
  examinationRecords:
    | { diagnosisTitle: string | null; date: DateText | null; medicalActions: string[] | null }[]
    | null;
  examinationDate: DateText | null;
  /** Euros paid by the insurer. */
  reimbursement: number | null;
  /**
   * Short entries of their own shape, not `Prescription`. Since `prescriptionUid` may be null here
   * but `GetPrescriptionByUidQueryVariables` requires a string, test it before asking for the full
   * prescription.
   */
  prescriptions:
    | {
        name: string | null;
        issueDate: DateText | null;
        prescriptionUid: string | null;
        status: string | null;
      }[]
    | null;
}
export interface ExaminationDetailQueryVariables {
  examinationUid?: string | null;
}
/** Answered under the root field `examinationDetailId`. */
export interface ExaminationDetailQuery {
  /**
   * Despite its name the field holds the whole record and not an identifier; results must be read
   * under exactly this key.
   */
  examinationDetailId: ExaminationDetailRecord | null;
}

// ---------------------------------------------------------------- preventive examinations

export interface PreventiveExamination {
  /**
   * The one field of this record that is never null by type, which makes it the field to identify
   * an entry by.
   */
  examinationCode: string;
  examinationType: string | null;
  description: string | null;
  doctorName: string | null;
  examinationDate: DateText | null;
  examinationPeriod: string | null;
  validFrom: DateText | null;
  textOnline: string | null;
  /**
   * The list, and in each entry both the name and the address, can be null, so a provider may come
   * without a page to open.
   */
  bookingProviders: { providerName: string | null; pageURL: string | null }[] | null;
  ageFrom: number | null;
}
export interface ChildPreventiveExamination {
  examinationCode: string;
  description: string | null;
  /** Date text or empty. */
  examinationDate: DateText | null;
  /**
   * Three-valued: null is distinct from false. `PreventiveExaminationRequest` accepts only true or
   * false, so a null has to be settled before the value is sent back.
   */
  examinationDone: boolean | null;
}
/**
 * Carries only the code and the flag; `examinationDate` and `description` exist in the answer type
 * but cannot be sent.
 */
export interface PreventiveExaminationRequest {
  examinationCode: string;
  examinationDone: boolean;
}

export interface GetPreventiveExaminationListQueryVariables {
  insuredPersonUid: string;
}
export interface GetPreventiveExaminationListQuery {
  getPreventiveExaminationList: PreventiveExamination[] | null;
}

export interface GetPreventiveExaminationsForChildrenQueryVariables {
  insuredPersonUid: string;
}
export interface GetPreventiveExaminationsForChildrenQuery {
  getPreventiveExaminationsForChildren: ChildPreventiveExamination[] | null;
}

export interface PostPreventiveExaminationMutationVariables {
  /** Declared as a list; the app sends a list of one record. */
  preventiveExaminationRequest: PreventiveExaminationRequest[];
  /**
   * Given once beside the list, so all records of one request concern the same person.
   */
  insuredPersonUid: string;
}
export interface PostPreventiveExaminationMutation {
  /**
   * The elements have the same type as those of `GetPreventiveExaminationsForChildrenQuery`, so
   * the same code can read both answers.
   */
  postPreventiveExamination: ChildPreventiveExamination[] | null;
}

// ---------------------------------------------------------------- covid certificates

export interface CreateCertCacheQueryVariables {
  insuredPersonUid: string;
  /** One element: the person's birth number, or the empty text when it is missing. */
  birthNumbers: string[];
}
export interface CreateCertCacheQuery {
  /**
   * Null is possible besides true and false, so only a comparison with true confirms success.
   */
  createCertCache: boolean | null;
}
/**
 * Declared as a query, not a mutation, despite its name. Under Apollo's default cache-first policy
 * a repeat with the same variables may be answered from the local cache without reaching the
 * server; a caller that needs the server to act again must choose a network fetch policy.
 * `[String]!` requires the list itself but would allow null elements, which the TypeScript type
 * rules out.
 */
export const CreateCertCacheDocument: TypedDocumentNode<
  CreateCertCacheQuery,
  CreateCertCacheQueryVariables
> = gql`
  query CreateCertCache($insuredPersonUid: String!, $birthNumbers: [String]!) {
    createCertCache(insuredPersonUid: $insuredPersonUid, birthNumbers: $birthNumbers)
  }
`;

export interface CovidVaccination {
  diseaseAgentTargeted: string | null;
  vaccineProphylaxis: string | null;
  vaccineMedicinalProduct: string | null;
  /**
   * The spelling has to match the field selected in `GetCertificateListDocument`; changing it in
   * one place only would leave the value undefined.
   */
  vaccineManufaturer: string | null;
  doseNumber: number | null;
  doseTotal: number | null;
  date: DateText | null;
  country: string | null;
  certIssuer: string | null;
  certificateId: string | null;
}
export interface CovidTest {
  diseaseAgentTargeted: string | null;
  testType: string | null;
  naaTestName: string | null;
  ratTestNameManufacturer: string | null;
  collectionDate: DateText | null;
  resultDate: DateText | null;
  testingCentre: string | null;
  country: string | null;
  certIssuer: string | null;
  certificateId: string | null;
  /**
   * Limited to the `CovidTestType` values 'AG' and 'PCR', whereas `testType` is free text; branch
   * on this field, and allow for null.
   */
  type: CovidTestType | null;
}
export interface CovidRecovery {
  diseaseAgentTargeted: string | null;
  firstPositiveDate: DateText | null;
  validFrom: DateText | null;
  validTo: DateText | null;
  country: string | null;
  certIssuer: string | null;
  certificateId: string | null;
}
/**
 * `vaccination`, `test` and `recovery` are independently nullable, and the type does not tie them
 * to `dgctype`. Check the section itself before reading it.
 */
export interface CovidCertificate {
  rc: string | null;
  subId: string | null;
  /** Missing on certificates that have no QR, PDF or pass. */
  dgcid: string | null;
  dgctype: string | null;
  status: string | null;
  generated_at: DateText | null;
  valid_from: DateText | null;
  valid_to: DateText | null;
  vaccination: CovidVaccination | null;
  test: CovidTest | null;
  recovery: CovidRecovery | null;
  modified: DateText | null;
  /**
   * Null means no verdict was given, which a plain falsy test would treat like false.
   */
  is_valid: boolean | null;
}
export interface GetCertificateListQueryVariables {
  insuredPersonUid: string;
  /** Always false. */
  nczi: boolean;
}
export interface GetCertificateListQuery {
  getCertificateList: {
    get_items: CovidCertificate[] | null;
    get_meta: { total: number | null } | null;
    get_status: string | null;
    /**
     * Arrives as ordinary data, so Apollo does not raise it as an error; a caller has to look at
     * it, and at a null `get_items`, even when the request succeeded.
     */
    get_error: string | null;
  } | null;
}
export const GetCertificateListDocument: TypedDocumentNode<
  GetCertificateListQuery,
  GetCertificateListQueryVariables
> = gql`
  query GetCertificateList($insuredPersonUid: String!, $nczi: Boolean!) {
    getCertificateList(insuredPersonUid: $insuredPersonUid, nczi: $nczi) {
      get_items {
        rc
        subId
        dgcid
        dgctype
        status
        generated_at
        valid_from
        valid_to
        vaccination {
          diseaseAgentTargeted
          vaccineProphylaxis
          vaccineMedicinalProduct
          vaccineManufaturer
          doseNumber
          doseTotal
          date
          country
          date
          certIssuer
          certificateId
        }
        test {
          diseaseAgentTargeted
          testType
          naaTestName
          ratTestNameManufacturer
          collectionDate
          resultDate
          testingCentre
          country
          certIssuer
          certificateId
          type
        }
        recovery {
          diseaseAgentTargeted
          firstPositiveDate
          validFrom
          validTo
          country
          certIssuer
          certificateId
        }
        modified
        is_valid
      }
      get_meta {
        total
      }
      get_status
      get_error
    }
  }
`;

/** Variables of the three certificate-file operations. */
export interface CertificateFileVariables {
  insuredPersonUid: string;
  /**
   * Required here but nullable in `CovidCertificate`, so test the certificate's `dgcid` for null
   * before requesting a file.
   */
  dgcid: string;
}

export type GetPdfCertificateQueryVariables = CertificateFileVariables;
/** The certificate as base64 PDF. */
export interface GetPdfCertificateQuery {
  getPdfCertificate: string | null;
}

export type GetQrcCertificateQueryVariables = CertificateFileVariables;
/** The certificate's QR code as base64 PNG. */
export interface GetQrcCertificateQuery {
  getQrcCertificate: string | null;
}
/**
 * The field is a scalar and so has no sub-selection. Apollo's cache stores it by its arguments, so
 * each pair of person and `dgcid` keeps its own image text.
 */
export const GetQrcCertificateDocument: TypedDocumentNode<
  GetQrcCertificateQuery,
  GetQrcCertificateQueryVariables
> = gql`
  query GetQrcCertificate($insuredPersonUid: String!, $dgcid: String!) {
    getQrcCertificate(insuredPersonUid: $insuredPersonUid, dgcid: $dgcid)
  }
`;

export type GetPkPassCertificateQueryVariables = CertificateFileVariables;
/** The certificate as a wallet pass (base64), handed unchanged to the wallet. */
export interface GetPkPassCertificateQuery {
  /**
   * Null is possible, so check it before handing the pass on.
   */
  getPkPassCertificate: string | null;
}
