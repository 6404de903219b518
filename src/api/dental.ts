/**
 * Dental-benefit operations: budgets, the person and provider checks, the application with its
 * attachments and submission, receipt reading, and the list, detail and completion of applications.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import { lazyQueryAccessor, mutationAccessor, queryAccessor } from './accessors';
import type {
  AttachmentTypeEnum,
  DentalProcedureType,
  ElRequestStatusType,
  ElRequestType,
} from './enums';
import type { Amount, DateText, PagedConnection } from './records';

export interface DentalApplicationProcedure {
  procedureType: DentalProcedureType | null;
  procedureSum: Amount | null;
  procedureDate: DateText | null;
}

export interface DentalApplicationAttachment {
  id: string;
  name: string | null;
  type: AttachmentTypeEnum | null;
}

export interface DentalBenefitApplication {
  uid: string;
  requestNumber: string | null;
  code: string | null;
  status: ElRequestStatusType | null;
  submissionDate: DateText | null;
  requestType18: DentalApplicationProcedure | null;
  requestType20: DentalApplicationProcedure | null;
  attachments: DentalApplicationAttachment[] | null;
  /** The attachment types still missing. */
  reasonOfRejection: AttachmentTypeEnum[] | null;
}

// ---------------------------------------------------------------- budgets and checks

export interface DentalApplicationInit {
  credit2021: Amount | null;
  creditLastYear: Amount | null;
  creditHygieneLastYear: Amount | null;
  creditHygieneThisYear: Amount | null;
  creditTreatmentLastYear: Amount | null;
  creditTreatmentThisYear: Amount | null;
  preventiveExamination: boolean | null;
  /** Null: the server has no information. */
  preventiveExaminationGP: boolean | null;
  preventiveExaminationGPDate: DateText | null;
  debtor: boolean | null;
  child: boolean | null;
  insuredPerson: string | null;
}
export interface GetDentalApplicationInitQueryVariables {
  insuredPersonUid: string;
}
export interface GetDentalApplicationInitQuery {
  getDentalBenefitApplicationInit: DentalApplicationInit | null;
}
export const GetDentalApplicationInitDocument: TypedDocumentNode<
  GetDentalApplicationInitQuery,
  GetDentalApplicationInitQueryVariables
> = gql`
  query GetDentalApplicationInit($insuredPersonUid: ID!) {
    getDentalBenefitApplicationInit(insuredPersonUid: $insuredPersonUid) {
      credit2021
      creditLastYear
      creditHygieneLastYear
      creditHygieneThisYear
      creditTreatmentLastYear
      creditTreatmentThisYear
      preventiveExamination
      preventiveExaminationGP
      preventiveExaminationGPDate
      debtor
      child
      insuredPerson
    }
  }
`;
export const useGetDentalApplicationInitQuery = queryAccessor(GetDentalApplicationInitDocument);
export const useGetDentalApplicationInitLazyQuery = lazyQueryAccessor(
  GetDentalApplicationInitDocument,
);

export interface GetDentalBenefitCheckPersonQueryVariables {
  insuredPersonUid?: string | null;
  /** "YYYY-MM-DD". */
  procedureDate?: string | null;
}
export interface GetDentalBenefitCheckPersonQuery {
  /**
   * Only `check` true lets the person apply; false refuses, and a missing or null `check` means
   * the server could not confirm the right, so the application is not offered either.
   */
  getDentalBenefitCheckPerson: { check: boolean | null; checkDescription: string | null } | null;
}
export const GetDentalBenefitCheckPersonDocument: TypedDocumentNode<
  GetDentalBenefitCheckPersonQuery,
  GetDentalBenefitCheckPersonQueryVariables
> = gql`
  query GetDentalBenefitCheckPerson($insuredPersonUid: String, $procedureDate: String) {
    getDentalBenefitCheckPerson(
      insuredPersonUid: $insuredPersonUid
      procedureDate: $procedureDate
    ) {
      check
      checkDescription
    }
  }
`;
export const useGetDentalBenefitCheckPersonQuery = queryAccessor(
  GetDentalBenefitCheckPersonDocument,
);
export const useGetDentalBenefitCheckPersonLazyQuery = lazyQueryAccessor(
  GetDentalBenefitCheckPersonDocument,
);

export interface DentalProviderCheck {
  check: boolean | null;
  checkDescription: string | null;
  hcpId: string | null;
  hcpName: string | null;
  hcpStreet: string | null;
  hcpCity: string | null;
  hcpPostCode: string | null;
  procedureTypes: DentalProcedureType[] | null;
}
export interface GetDentalBenefitCheckProviderQueryVariables {
  procedureDate: string;
  /** The provider's eight-digit organisation number. */
  ico: string;
  /** Left out by the stand-alone check. */
  procedureType?: string | null;
}
export interface GetDentalBenefitCheckProviderQuery {
  getDentalBenefitCheckProvider: DentalProviderCheck | null;
}
export const GetDentalBenefitCheckProviderDocument: TypedDocumentNode<
  GetDentalBenefitCheckProviderQuery,
  GetDentalBenefitCheckProviderQueryVariables
> = gql`
  query GetDentalBenefitCheckProvider(
    $procedureDate: String!
    $ico: String!
    $procedureType: String
  ) {
    getDentalBenefitCheckProvider(
      procedureDate: $procedureDate
      ico: $ico
      procedureType: $procedureType
    ) {
      check
      checkDescription
      hcpId
      hcpName
      hcpStreet
      hcpCity
      hcpPostCode
      procedureTypes
    }
  }
`;
export const useGetDentalBenefitCheckProviderQuery = queryAccessor(
  GetDentalBenefitCheckProviderDocument,
);
export const useGetDentalBenefitCheckProviderLazyQuery = lazyQueryAccessor(
  GetDentalBenefitCheckProviderDocument,
);

// ---------------------------------------------------------------- the application

export interface CreateDentalBenefitApplication {
  insuredPersonUid: string;
  hcpId: string;
  hcpName: string;
  /** "YYYY-MM-DD". */
  procedureDate: string;
  /** Decimal text with two decimals. */
  procedureSum: string;
  procedureType: DentalProcedureType;
  providerIco: string;
  /** Only when a parent applies for a child; never sent empty. */
  parentBirthNumber?: string;
}
export interface PostDentalBenefitApplicationPreventiveExaminationCreateMutationVariables {
  body: CreateDentalBenefitApplication;
}
export interface PostDentalBenefitApplicationPreventiveExaminationCreateMutation {
  postDentalBenefitApplicationPreventiveExaminationCreate: {
    dentalBenefitRequestUid: string | null;
    preventiveExamination: boolean | null;
  } | null;
}
export const PostDentalBenefitApplicationPreventiveExaminationCreateDocument: TypedDocumentNode<
  PostDentalBenefitApplicationPreventiveExaminationCreateMutation,
  PostDentalBenefitApplicationPreventiveExaminationCreateMutationVariables
> = gql`
  mutation PostDentalBenefitApplicationPreventiveExaminationCreate(
    $body: CreateDentalBenefitApplication!
  ) {
    postDentalBenefitApplicationPreventiveExaminationCreate(body: $body) {
      dentalBenefitRequestUid
      preventiveExamination
    }
  }
`;
export const usePostDentalBenefitApplicationPreventiveExaminationCreateMutation = mutationAccessor(
  PostDentalBenefitApplicationPreventiveExaminationCreateDocument,
);

export interface UploadDentalBenefitAttachment {
  dentalBenefitRequestUid: string;
  insuredPersonUid: string;
  attachmentType: AttachmentTypeEnum;
  /** Exactly one file. */
  attachments: { attachmentUid: string; fileName: string; fileType: string; fileBody: string }[];
}
export interface PostDentalBenefitApplicationAttachmentUploadMutationVariables {
  body?: UploadDentalBenefitAttachment | null;
}
/** The first element is the server's identifier of the stored attachment. */
export interface PostDentalBenefitApplicationAttachmentUploadMutation {
  postDentalBenefitApplicationAttachmentUpload: (string | null)[] | null;
}
export const PostDentalBenefitApplicationAttachmentUploadDocument: TypedDocumentNode<
  PostDentalBenefitApplicationAttachmentUploadMutation,
  PostDentalBenefitApplicationAttachmentUploadMutationVariables
> = gql`
  mutation PostDentalBenefitApplicationAttachmentUpload($body: UploadDentalBenefitAttachment) {
    postDentalBenefitApplicationAttachmentUpload(body: $body)
  }
`;
export const usePostDentalBenefitApplicationAttachmentUploadMutation = mutationAccessor(
  PostDentalBenefitApplicationAttachmentUploadDocument,
);

export interface DeleteDentalBenefitApplicationAttachmentMutationVariables {
  attachmentUid?: string | null;
  insuredPersonUid?: string | null;
}
export interface DeleteDentalBenefitApplicationAttachmentMutation {
  deleteDentalBenefitApplicationAttachment: boolean | null;
}
export const DeleteDentalBenefitApplicationAttachmentDocument: TypedDocumentNode<
  DeleteDentalBenefitApplicationAttachmentMutation,
  DeleteDentalBenefitApplicationAttachmentMutationVariables
> = gql`
  mutation DeleteDentalBenefitApplicationAttachment(
    $attachmentUid: String
    $insuredPersonUid: String
  ) {
    deleteDentalBenefitApplicationAttachment(
      attachmentUid: $attachmentUid
      insuredPersonUid: $insuredPersonUid
    )
  }
`;
export const useDeleteDentalBenefitApplicationAttachmentMutation = mutationAccessor(
  DeleteDentalBenefitApplicationAttachmentDocument,
);

export interface SubmitDentalBenefitApplication {
  dentalBenefitRequestUid: string;
  procedureDate: string;
  procedureSum: string;
  procedureType: DentalProcedureType;
  providerIco: string;
  email: string;
  /** IBAN without spaces, at most 24 characters. */
  iban: string;
}
export interface PostDentalBenefitApplicationSubmitMutationVariables {
  insuredPersonUid?: string | null;
  body?: SubmitDentalBenefitApplication | null;
}
export interface PostDentalBenefitApplicationSubmitMutation {
  postDentalBenefitApplicationSubmit: boolean | null;
}
export const PostDentalBenefitApplicationSubmitDocument: TypedDocumentNode<
  PostDentalBenefitApplicationSubmitMutation,
  PostDentalBenefitApplicationSubmitMutationVariables
> = gql`
  mutation PostDentalBenefitApplicationSubmit(
    $insuredPersonUid: String
    $body: SubmitDentalBenefitApplication
  ) {
    postDentalBenefitApplicationSubmit(insuredPersonUid: $insuredPersonUid, body: $body)
  }
`;
export const usePostDentalBenefitApplicationSubmitMutation = mutationAccessor(
  PostDentalBenefitApplicationSubmitDocument,
);

// ---------------------------------------------------------------- receipts

export interface ReadReceiptIdFromPdfMutationVariables {
  /** The PDF as base64. */
  pdf: string;
}
/** A non-empty value is the receipt id. */
export interface ReadReceiptIdFromPdfMutation {
  readReceiptIdFromPdf: string | null;
}
export const ReadReceiptIdFromPdfDocument: TypedDocumentNode<
  ReadReceiptIdFromPdfMutation,
  ReadReceiptIdFromPdfMutationVariables
> = gql`
  mutation ReadReceiptIdFromPdf($pdf: String!) {
    readReceiptIdFromPdf(pdf: $pdf)
  }
`;
export const useReadReceiptIdFromPdfMutation = mutationAccessor(ReadReceiptIdFromPdfDocument);

export interface ReadReceiptIdFromImageMutationVariables {
  /** The picture as base64. */
  image: string;
}
export interface ReadReceiptIdFromImageMutation {
  readReceiptIdFromImage: string | null;
}
export const ReadReceiptIdFromImageDocument: TypedDocumentNode<
  ReadReceiptIdFromImageMutation,
  ReadReceiptIdFromImageMutationVariables
> = gql`
  mutation ReadReceiptIdFromImage($image: String!) {
    readReceiptIdFromImage(image: $image)
  }
`;
export const useReadReceiptIdFromImageMutation = mutationAccessor(ReadReceiptIdFromImageDocument);

// ---------------------------------------------------------------- submitted applications

export interface DentalBenefitsQueryVariables {
  statusCodes: ElRequestStatusType[];
  types: ElRequestType[];
  /** The logged-in person, even while a family member is active. */
  insuredPersonUid: string;
  offset?: number | null;
  limit?: number | null;
  procedureDate?: string | null;
}
export interface DentalBenefitsQuery {
  dentalBenefits: PagedConnection<DentalBenefitApplication> | null;
}
export const DentalBenefitsDocument: TypedDocumentNode<
  DentalBenefitsQuery,
  DentalBenefitsQueryVariables
> = gql`
  query dentalBenefits(
    $statusCodes: [ElRequestStatusType]!
    $types: [ElRequestType]!
    $insuredPersonUid: ID!
    $offset: Int
    $limit: Int
    $procedureDate: String
  ) {
    dentalBenefits(
      statusCodes: $statusCodes
      types: $types
      insuredPersonUid: $insuredPersonUid
      offset: $offset
      limit: $limit
      procedureDate: $procedureDate
    ) {
      pageInfo {
        hasNextPage
      }
      edges {
        node {
          uid
          requestNumber
          code
          status
          submissionDate
          requestType18 {
            procedureType
            procedureSum
            procedureDate
          }
          requestType20 {
            procedureType
            procedureSum
            procedureDate
          }
          attachments {
            id
            name
            type
          }
          reasonOfRejection
        }
      }
    }
  }
`;
export const useDentalBenefitsQuery = queryAccessor(DentalBenefitsDocument);
export const useDentalBenefitsLazyQuery = lazyQueryAccessor(DentalBenefitsDocument);

export interface DentalBenefitApplicationDetailQueryVariables {
  dentalBenefitRequestUid: string;
}
/** Answered under the root field `dentalBenefitDetail`. */
export interface DentalBenefitApplicationDetailQuery {
  dentalBenefitDetail: DentalBenefitApplication | null;
}
export const DentalBenefitApplicationDetailDocument: TypedDocumentNode<
  DentalBenefitApplicationDetailQuery,
  DentalBenefitApplicationDetailQueryVariables
> = gql`
  query dentalBenefitApplicationDetail($dentalBenefitRequestUid: String!) {
    dentalBenefitDetail(dentalBenefitRequestUid: $dentalBenefitRequestUid) {
      uid
      requestNumber
      code
      status
      submissionDate
      requestType18 {
        procedureType
        procedureSum
        procedureDate
      }
      requestType20 {
        procedureType
        procedureSum
        procedureDate
      }
      attachments {
        id
        name
        type
      }
      reasonOfRejection
    }
  }
`;
export const useDentalBenefitApplicationDetailQuery = queryAccessor(
  DentalBenefitApplicationDetailDocument,
);
export const useDentalBenefitApplicationDetailLazyQuery = lazyQueryAccessor(
  DentalBenefitApplicationDetailDocument,
);

export interface DentalBenefitApplicationCompleteMutationVariables {
  dentalBenefitRequestUid: string;
}
/** True closes the completion page. */
export interface DentalBenefitApplicationCompleteMutation {
  dentalBenefitApplicationComplete: boolean | null;
}
export const DentalBenefitApplicationCompleteDocument: TypedDocumentNode<
  DentalBenefitApplicationCompleteMutation,
  DentalBenefitApplicationCompleteMutationVariables
> = gql`
  mutation dentalBenefitApplicationComplete($dentalBenefitRequestUid: String!) {
    dentalBenefitApplicationComplete(dentalBenefitRequestUid: $dentalBenefitRequestUid)
  }
`;
export const useDentalBenefitApplicationCompleteMutation = mutationAccessor(
  DentalBenefitApplicationCompleteDocument,
);
