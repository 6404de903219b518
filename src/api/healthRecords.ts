/**
 * The health screens' operations (a prescription and its drug, the examination detail, the
 * preventive examinations, the covid certificate files) and the hook accessors of every health
 * document. Their types are in `health.ts`, with the documents the workers send.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import { lazyQueryAccessor, mutationAccessor, queryAccessor } from './accessors';
import {
  CreateCertCacheDocument,
  ExaminationsDocument,
  GetCertificateListDocument,
  GetPrescriptionsDocument,
  GetQrcCertificateDocument,
  type ExaminationDetailQuery,
  type ExaminationDetailQueryVariables,
  type GetDrugDetailQuery,
  type GetDrugDetailQueryVariables,
  type GetPdfCertificateQuery,
  type GetPdfCertificateQueryVariables,
  type GetPkPassCertificateQuery,
  type GetPkPassCertificateQueryVariables,
  type GetPrescriptionByUidQuery,
  type GetPrescriptionByUidQueryVariables,
  type GetPreventiveExaminationListQuery,
  type GetPreventiveExaminationListQueryVariables,
  type GetPreventiveExaminationsForChildrenQuery,
  type GetPreventiveExaminationsForChildrenQueryVariables,
  type PostPreventiveExaminationMutation,
  type PostPreventiveExaminationMutationVariables,
  type RecipesQuery,
  type RecipesQueryVariables,
} from './health';

/**
 * The annotation is what gives callers their types. gql parses plain text when the module loads
 * and nothing compares its selection with GetPrescriptionByUidQuery, so a field added or removed
 * here needs the same change to that type in health.ts, or the declared and received shapes drift
 * apart without a compile error. The fields under `... on MedicalPrescription` arrive only when
 * the returned object is of that type; for another kind of prescription the answer holds just the
 * common fields, so readers must narrow first. dispensedAmount stands both outside and inside the
 * fragment, and GraphQL merges the two into one value.
 */
export const GetPrescriptionByUidDocument: TypedDocumentNode<
  GetPrescriptionByUidQuery,
  GetPrescriptionByUidQueryVariables
> = gql`
  query GetPrescriptionByUid($prescriptionUid: String!) {
    getPrescriptionByUid(prescriptionUid: $prescriptionUid) {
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
`;

/**
 * Loads the person's birthNumber and prescriptions in one request. Each prescription has the same
 * selection as GetPrescriptionByUid, field for field, but as a separate copy, so a field that a
 * screen needs from both sources must be added in both texts. The uid variable is declared ID!
 * here and String! in the certificate and preventive queries below; a declared type has to match
 * the argument it is passed to, so these headers can't be swapped, although callers hand over a
 * string either way.
 */
export const RecipesDocument: TypedDocumentNode<RecipesQuery, RecipesQueryVariables> = gql`
  query Recipes($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      birthNumber
      prescriptions {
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
`;

/**
 * Takes a drug's uid but doesn't select one back, so a caller that shows several drugs has to
 * remember which uid each answer belongs to. Price, surcharge and dosage aren't part of this
 * answer; they come with the drugs nested in a prescription.
 */
export const GetDrugDetailDocument: TypedDocumentNode<
  GetDrugDetailQuery,
  GetDrugDetailQueryVariables
> = gql`
  query GetDrugDetail($drugUid: String!) {
    getDrugDetail(drugUid: $drugUid) {
      adc
      name
      supplement
      manufacturer
      dispensationRule
      description
      detailUrl
      photo
    }
  }
`;

/**
 * The variable is a nullable ID, unlike the required ones in the other operations here, so a
 * request without it still passes GraphQL validation and a caller can't count on an early error
 * for a forgotten uid. The answer sits under examinationDetailId, the root field's name, not under
 * the operation's name. The prescriptions listed here are short rows with their uid in
 * prescriptionUid, not in uid as in the prescription queries.
 */
export const ExaminationDetailDocument: TypedDocumentNode<
  ExaminationDetailQuery,
  ExaminationDetailQueryVariables
> = gql`
  query ExaminationDetail($examinationUid: ID) {
    examinationDetailId(examinationUid: $examinationUid) {
      healthCareProviderName
      doctor {
        lastName
        firstName
        title
        specialization {
          label
        }
      }
      prescriber {
        lastName
        firstName
        title
        specialization {
          label
        }
      }
      healthCareProviderType {
        label
      }
      healthCareProviderSpecializations {
        label
      }
      examinationRecords {
        diagnosisTitle
        date
        medicalActions
      }
      examinationDate
      reimbursement
      prescriptions {
        name
        issueDate
        prescriptionUid
        status
      }
    }
  }
`;

/**
 * The operation name inside the text starts with a small letter while the constant starts with a
 * capital. Apollo matches the inner one when a query is named as a string, for example in
 * refetchQueries, so "getPreventiveExaminationList" works there and the capitalised form finds
 * nothing.
 */
export const GetPreventiveExaminationListDocument: TypedDocumentNode<
  GetPreventiveExaminationListQuery,
  GetPreventiveExaminationListQueryVariables
> = gql`
  query getPreventiveExaminationList($insuredPersonUid: String!) {
    getPreventiveExaminationList(insuredPersonUid: $insuredPersonUid) {
      examinationCode
      examinationType
      description
      doctorName
      examinationDate
      examinationPeriod
      validFrom
      textOnline
      bookingProviders {
        providerName
        pageURL
      }
      ageFrom
    }
  }
`;

/**
 * Selects the same four fields that the mutation below returns, so one rendering can serve both
 * the loaded list and the answer to a save. Keep the two selections in step.
 */
export const GetPreventiveExaminationsForChildrenDocument: TypedDocumentNode<
  GetPreventiveExaminationsForChildrenQuery,
  GetPreventiveExaminationsForChildrenQueryVariables
> = gql`
  query getPreventiveExaminationsForChildren($insuredPersonUid: String!) {
    getPreventiveExaminationsForChildren(insuredPersonUid: $insuredPersonUid) {
      examinationCode
      description
      examinationDate
      examinationDone
    }
  }
`;

/**
 * The type `[PreventiveExaminationRequest]!` makes the list itself mandatory but allows it to be
 * empty or to hold null entries, so GraphQL validation alone doesn't prove that anything was
 * submitted. No id is selected in the answer. Apollo's default cache recognises an object by its
 * type name plus id or _id, so under those defaults the returned rows don't update a list that was
 * already loaded; it needs a refetch or an explicit cache update.
 */
export const PostPreventiveExaminationDocument: TypedDocumentNode<
  PostPreventiveExaminationMutation,
  PostPreventiveExaminationMutationVariables
> = gql`
  mutation postPreventiveExamination(
    $preventiveExaminationRequest: [PreventiveExaminationRequest]!
    $insuredPersonUid: String!
  ) {
    postPreventiveExamination(
      preventiveExaminationRequest: $preventiveExaminationRequest
      insuredPersonUid: $insuredPersonUid
    ) {
      examinationCode
      description
      examinationDate
      examinationDone
    }
  }
`;

/**
 * The field has no selection set because it returns a single scalar, so the file arrives whole in
 * one value and can't be requested in part. Both the person's uid and the dgcid are required.
 */
export const GetPdfCertificateDocument: TypedDocumentNode<
  GetPdfCertificateQuery,
  GetPdfCertificateQueryVariables
> = gql`
  query GetPdfCertificate($insuredPersonUid: String!, $dgcid: String!) {
    getPdfCertificate(insuredPersonUid: $insuredPersonUid, dgcid: $dgcid)
  }
`;

/**
 * Takes the same two variables as the PDF query but is an operation of its own, so either format
 * can be fetched, retried or fail without the other.
 */
export const GetPkPassCertificateDocument: TypedDocumentNode<
  GetPkPassCertificateQuery,
  GetPkPassCertificateQueryVariables
> = gql`
  query GetPkPassCertificate($insuredPersonUid: String!, $dgcid: String!) {
    getPkPassCertificate(insuredPersonUid: $insuredPersonUid, dgcid: $dgcid)
  }
`;

// ---------------------------------------------------------------- accessors

export const useGetPrescriptionsQuery = queryAccessor(GetPrescriptionsDocument);
export const useGetPrescriptionsLazyQuery = lazyQueryAccessor(GetPrescriptionsDocument);
/**
 * These calls run while the module loads, so a document defined in this file has to stand above
 * its accessors; moved below them, the const would still be uninitialised and the import would
 * throw.
 */
export const useGetPrescriptionByUidQuery = queryAccessor(GetPrescriptionByUidDocument);
export const useGetPrescriptionByUidLazyQuery = lazyQueryAccessor(GetPrescriptionByUidDocument);
export const useRecipesQuery = queryAccessor(RecipesDocument);
export const useRecipesLazyQuery = lazyQueryAccessor(RecipesDocument);
export const useGetDrugDetailQuery = queryAccessor(GetDrugDetailDocument);
export const useGetDrugDetailLazyQuery = lazyQueryAccessor(GetDrugDetailDocument);
/**
 * This list document comes from health.ts, while the detail document used two lines further down
 * is defined above. Edit each text where it is declared.
 */
export const useExaminationsQuery = queryAccessor(ExaminationsDocument);
export const useExaminationsLazyQuery = lazyQueryAccessor(ExaminationsDocument);
export const useExaminationDetailQuery = queryAccessor(ExaminationDetailDocument);
export const useExaminationDetailLazyQuery = lazyQueryAccessor(ExaminationDetailDocument);
export const useGetPreventiveExaminationListQuery = queryAccessor(
  GetPreventiveExaminationListDocument,
);
export const useGetPreventiveExaminationListLazyQuery = lazyQueryAccessor(
  GetPreventiveExaminationListDocument,
);
export const useGetPreventiveExaminationsForChildrenQuery = queryAccessor(
  GetPreventiveExaminationsForChildrenDocument,
);
export const useGetPreventiveExaminationsForChildrenLazyQuery = lazyQueryAccessor(
  GetPreventiveExaminationsForChildrenDocument,
);
/**
 * A write has a single accessor, without the query and lazy pair that the reads have.
 */
export const usePostPreventiveExaminationMutation = mutationAccessor(
  PostPreventiveExaminationDocument,
);
/**
 * Wired through the query accessors and not through mutationAccessor, so it follows the rules of a
 * query, including any fetch policy that could answer it from the cache.
 */
export const useCreateCertCacheQuery = queryAccessor(CreateCertCacheDocument);
export const useCreateCertCacheLazyQuery = lazyQueryAccessor(CreateCertCacheDocument);
export const useGetCertificateListQuery = queryAccessor(GetCertificateListDocument);
export const useGetCertificateListLazyQuery = lazyQueryAccessor(GetCertificateListDocument);
export const useGetPdfCertificateQuery = queryAccessor(GetPdfCertificateDocument);
export const useGetPdfCertificateLazyQuery = lazyQueryAccessor(GetPdfCertificateDocument);
/**
 * The document for this format is imported from health.ts, unlike the PDF and PkPass ones, which
 * are defined in this file.
 */
export const useGetQrcCertificateQuery = queryAccessor(GetQrcCertificateDocument);
export const useGetQrcCertificateLazyQuery = lazyQueryAccessor(GetQrcCertificateDocument);
export const useGetPkPassCertificateQuery = queryAccessor(GetPkPassCertificateDocument);
export const useGetPkPassCertificateLazyQuery = lazyQueryAccessor(GetPkPassCertificateDocument);
