/**
 * Profile, family and card operations: the correspondence address, the contact and photo changes,
 * the add-child checks and the insurance cards, and the hook accessors of these and of the person
 * documents (`person.ts`). The screens that use them load after the first screen.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import { lazyQueryAccessor, mutationAccessor, queryAccessor } from './accessors';
import type { InsuranceCardDeliveryType, InsuranceCardRequestStatusType } from './enums';
import type {
  DateText,
  InsuranceCardRecord,
  InsuredPerson,
  StateResponse,
  VerificationAnswerResult,
  VerificationAnswersRequest,
  VerificationQuestion,
} from './records';
import {
  ChangeCorrespondentAddressDocument,
  GetCitiesDocument,
  LoggedInPersonDocument,
  PersonDocument,
  type InsuredPersonUidVariables,
  type PersonAddress,
  type PersonCardRequest,
} from './person';

// ---------------------------------------------------------------- profile changes

export type CorrespondentAddressQueryVariables = InsuredPersonUidVariables;
/**
 * The answer holds the address alone and does not say whose it is; the caller knows that from the
 * variables it sent. Two nulls must be told apart: a null `getPerson` means no person came back, a
 * null `correspondentAddress` means a person came back without one.
 */
export interface CorrespondentAddressQuery {
  getPerson: { correspondentAddress: PersonAddress | null } | null;
}
/**
 * The annotation on the constant supplies the result and variable types; the compiler does not
 * compare them with the query text. A field added to `PersonAddress` must therefore also be added
 * by hand to this selection and to both address blocks of `Person` and `LoggedInPerson`, or it
 * type-checks and is undefined at run time.
 */
export const CorrespondentAddressDocument: TypedDocumentNode<
  CorrespondentAddressQuery,
  CorrespondentAddressQueryVariables
> = gql`
  query CorrespondentAddress($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      correspondentAddress {
        streetName
        streetNumber
        city {
          uid
          name
        }
        postalCode
      }
    }
  }
`;
export const useCorrespondentAddressQuery = queryAccessor(CorrespondentAddressDocument);
export const useCorrespondentAddressLazyQuery = lazyQueryAccessor(CorrespondentAddressDocument);

export interface ChangeEmailMutationVariables {
  insuredPersonUid: string;
  newEmail: string;
}
/**
 * The answer is a bare flag, not the changed person, so it brings no new `email` for person data
 * already fetched; that data has to be refetched or updated separately. Null is possible besides
 * true and false, so a test for `false` alone misses it.
 */
export interface ChangeEmailMutation {
  changeEmail: boolean | null;
}
export const ChangeEmailDocument: TypedDocumentNode<
  ChangeEmailMutation,
  ChangeEmailMutationVariables
> = gql`
  mutation changeEmail($insuredPersonUid: ID!, $newEmail: String!) {
    changeEmail(insuredPersonUid: $insuredPersonUid, newEmail: $newEmail)
  }
`;
export const useChangeEmailMutation = mutationAccessor(ChangeEmailDocument);

export interface ChangePhoneNumberMutationVariables {
  insuredPersonUid: string;
  newPhoneNumber: string;
}
/**
 * As with the e-mail change, the number itself does not come back: `phoneNumber` in an earlier
 * `Person` answer stays as it was until it is read again or updated.
 */
export interface ChangePhoneNumberMutation {
  changePhoneNumber: boolean | null;
}
export const ChangePhoneNumberDocument: TypedDocumentNode<
  ChangePhoneNumberMutation,
  ChangePhoneNumberMutationVariables
> = gql`
  mutation changePhoneNumber($insuredPersonUid: ID!, $newPhoneNumber: String!) {
    changePhoneNumber(insuredPersonUid: $insuredPersonUid, newPhoneNumber: $newPhoneNumber)
  }
`;
export const useChangePhoneNumberMutation = mutationAccessor(ChangePhoneNumberDocument);

/**
 * The photo travels inside the JSON variables as text. Base64 writes 4 characters for every 3
 * bytes, so a JPEG of 300,000 bytes becomes 400,000 characters of `newPhoto`, which matters when a
 * size limit is chosen.
 */
export interface ChangePhotoMutationVariables {
  insuredPersonUid: string;
  /** Base64 JPEG without a data prefix. */
  newPhoto: string;
}
export interface ChangePhotoMutation {
  changePhoto: boolean | null;
}
export const ChangePhotoDocument: TypedDocumentNode<
  ChangePhotoMutation,
  ChangePhotoMutationVariables
> = gql`
  mutation changePhoto($insuredPersonUid: ID!, $newPhoto: String!) {
    changePhoto(insuredPersonUid: $insuredPersonUid, newPhoto: $newPhoto)
  }
`;
export const useChangePhotoMutation = mutationAccessor(ChangePhotoDocument);

export type DeletePhotoMutationVariables = InsuredPersonUidVariables;
export interface DeletePhotoMutation {
  deletePhoto: boolean | null;
}
/**
 * Removal needs its own operation, since `$newPhoto` of `changePhoto` is `String!` and a null
 * there is rejected before the change is run.
 */
export const DeletePhotoDocument: TypedDocumentNode<
  DeletePhotoMutation,
  DeletePhotoMutationVariables
> = gql`
  mutation deletePhoto($insuredPersonUid: ID!) {
    deletePhoto(insuredPersonUid: $insuredPersonUid)
  }
`;
export const useDeletePhotoMutation = mutationAccessor(DeletePhotoDocument);

// ---------------------------------------------------------------- adding a child

/** The four values of the add-child checks; the variable name is spelt as the server spells it. */
export interface RelatedPersonCheckVariables {
  /**
   * Variables are matched by key, so this spelling has to agree with
   * `$personalIdentificatioNumber` in both documents that use these variables. Correcting it here
   * alone would leave a required variable without a value, and the server would refuse the
   * request.
   */
  personalIdentificatioNumber: string;
  /**
   * Declared as `String!` in the two add-child queries, while the person documents declare the
   * same uid as `ID!`. TypeScript sees a string in both cases, but GraphQL validates a variable's
   * declared type against the argument's, so the declarations cannot be copied from one document
   * to another.
   */
  insuredPersonUid: string;
  /** Always "CHILD". */
  relatedPersonType?: string | null;
  icp: string;
}

export type CheckRelatedPersonQueryVariables = RelatedPersonCheckVariables;
/**
 * Each flag can be null as well as false, and so can the whole result; a plain falsy test treats
 * an unknown answer as a no. For `remainingTryCount` the difference matters more: 0 means no tries
 * are left, null means no count was given, and `!remainingTryCount` is true for both.
 */
export interface CheckRelatedPersonQuery {
  checkRelatedPerson: {
    isValid: boolean | null;
    isInsured: boolean | null;
    isChild: boolean | null;
    isBlocked: boolean | null;
    remainingTryCount: number | null;
  } | null;
}
/**
 * This check is a query, not a mutation. Under Apollo's default `cache-first` policy a repeat with
 * the same four values can be answered from the cache, and `remainingTryCount` is then the count
 * of the earlier request; a caller that needs the current count must ask for a network fetch.
 */
export const CheckRelatedPersonDocument: TypedDocumentNode<
  CheckRelatedPersonQuery,
  CheckRelatedPersonQueryVariables
> = gql`
  query CheckRelatedPerson(
    $personalIdentificatioNumber: String!
    $insuredPersonUid: String!
    $relatedPersonType: String
    $icp: String!
  ) {
    checkRelatedPerson(
      personalIdentificatioNumber: $personalIdentificatioNumber
      insuredPersonUid: $insuredPersonUid
      relatedPersonType: $relatedPersonType
      icp: $icp
    ) {
      isValid
      isInsured
      isChild
      isBlocked
      remainingTryCount
    }
  }
`;
export const useCheckRelatedPersonQuery = queryAccessor(CheckRelatedPersonDocument);
export const useCheckRelatedPersonLazyQuery = lazyQueryAccessor(CheckRelatedPersonDocument);

export type GetRelatedPersonVerificationQuestionQueryVariables = RelatedPersonCheckVariables;
/**
 * One question comes back, not a list, and it may be null. It takes the same four values as
 * `CheckRelatedPerson`, so one variables object serves both steps.
 */
export interface GetRelatedPersonVerificationQuestionQuery {
  getRelatedPersonVerificationQuestion: VerificationQuestion | null;
}
/**
 * The options carry their own `order`, and nothing here sorts by it; a screen that depends on the
 * sequence has to sort the options itself. `questionUid` and `optionUid` are selected because the
 * texts alone do not identify what was answered.
 */
export const GetRelatedPersonVerificationQuestionDocument: TypedDocumentNode<
  GetRelatedPersonVerificationQuestionQuery,
  GetRelatedPersonVerificationQuestionQueryVariables
> = gql`
  query GetRelatedPersonVerificationQuestion(
    $personalIdentificatioNumber: String!
    $insuredPersonUid: String!
    $relatedPersonType: String
    $icp: String!
  ) {
    getRelatedPersonVerificationQuestion(
      personalIdentificatioNumber: $personalIdentificatioNumber
      insuredPersonUid: $insuredPersonUid
      relatedPersonType: $relatedPersonType
      icp: $icp
    ) {
      questionUid
      question
      questionDescription
      questionOrder
      questionType
      options {
        optionUid
        optionText
        order
      }
    }
  }
`;
export const useGetRelatedPersonVerificationQuestionQuery = queryAccessor(
  GetRelatedPersonVerificationQuestionDocument,
);
export const useGetRelatedPersonVerificationQuestionLazyQuery = lazyQueryAccessor(
  GetRelatedPersonVerificationQuestionDocument,
);

/**
 * The answers go as a list even when a single question was asked. The child's identifiers are not
 * sent again: the mutation takes only the insured person's uid and the answers. Both are optional
 * in the type and in the document, so the compiler does not notice a call that forgets one of
 * them.
 */
export interface PostRelatedPersonVerifyAnswerMutationVariables {
  insuredPersonUid?: string | null;
  verificationAnswer?: VerificationAnswersRequest[] | null;
}
/**
 * The two parts are nullable independently: results per answer, matched to their question by
 * `questionUid`, and the overall `stateResponse`. Code that reads the state must not assume it is
 * there because the results are.
 */
export interface PostRelatedPersonVerifyAnswerMutation {
  postRelatedPersonVerifyAnswer: {
    verificationAnswersResults: VerificationAnswerResult[] | null;
    stateResponse: StateResponse | null;
  } | null;
}
export const PostRelatedPersonVerifyAnswerDocument: TypedDocumentNode<
  PostRelatedPersonVerifyAnswerMutation,
  PostRelatedPersonVerifyAnswerMutationVariables
> = gql`
  mutation PostRelatedPersonVerifyAnswer(
    $insuredPersonUid: String
    $verificationAnswer: [VerificationAnswersRequest]
  ) {
    postRelatedPersonVerifyAnswer(
      insuredPersonUid: $insuredPersonUid
      verificationAnswer: $verificationAnswer
    ) {
      verificationAnswersResults {
        answerStatus
        questionUid
        answerOptionUid
      }
      stateResponse {
        state
        registrationId
      }
    }
  }
`;
export const usePostRelatedPersonVerifyAnswerMutation = mutationAccessor(
  PostRelatedPersonVerifyAnswerDocument,
);

// ---------------------------------------------------------------- insurance cards

export type InsuranceCardsQueryVariables = InsuredPersonUidVariables;
/**
 * A narrower person than `PersonRecord`: contact data, birth date and addresses are not selected,
 * so this value cannot stand in where a full person is expected. The card fields are not picked
 * from `InsuredPerson` but declared below with the exact record types this document selects.
 */
export type InsuranceCardsPerson = Pick<
  InsuredPerson,
  | 'uid'
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'photo'
  | 'icp'
  | 'typeOfCard'
  | 'birthNumber'
  | 'relationshipFrom'
> & {
  insuranceCardsList: InsuranceCardRecord[] | null;
  insuranceCards: InsuranceCardRecord[] | null;
  insuranceCardRequest: PersonCardRequest | null;
};
export interface InsuranceCardsQuery {
  getPerson: InsuranceCardsPerson | null;
}
/**
 * Both card lists repeat the same thirteen fields, as do the two lists in `Person` and in
 * `LoggedInPerson`. A new field of `InsuranceCardRecord` has to be added to all six selections, or
 * it is undefined for some of the screens.
 */
export const InsuranceCardsDocument: TypedDocumentNode<
  InsuranceCardsQuery,
  InsuranceCardsQueryVariables
> = gql`
  query InsuranceCards($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      title
      firstName
      lastName
      photo
      icp
      typeOfCard
      birthNumber
      relationshipFrom
      insuranceCardsList {
        uid
        id
        birthNumber
        birthDate
        issueDate
        expirationDate
        organisationId
        organisationCode
        isActive
        barCode
        type
        additionalInformation
        updateTime
      }
      insuranceCards {
        uid
        id
        birthNumber
        birthDate
        issueDate
        expirationDate
        organisationId
        organisationCode
        isActive
        barCode
        type
        additionalInformation
        updateTime
      }
      insuranceCardRequest {
        uid
        creationDate
        requestStatus
        deliveryType
      }
    }
  }
`;
export const useInsuranceCardsQuery = queryAccessor(InsuranceCardsDocument);
export const useInsuranceCardsLazyQuery = lazyQueryAccessor(InsuranceCardsDocument);

/** A card request: at a branch (`branchUid`) or by mail (`deliveryAddress`, the city by name only). */
export type InsuranceCardRequestInput =
  | { insuredPersonUid: string; deliveryType: InsuranceCardDeliveryTypeInPerson; branchUid: string }
  | {
      /**
       * `deliveryType` tells the two variants apart: after a check for `BY_MAIL` the compiler
       * allows `deliveryAddress`, after `IN_PERSON` it allows `branchUid`. A mail request without
       * an address or a branch request without a branch does not compile.
       */
      insuredPersonUid: string;
      deliveryType: InsuranceCardDeliveryTypeByMail;
      deliveryAddress: {
        streetName: string;
        streetNumber: string;
        postalCode: string;
        city: { name: string };
      };
    };
/**
 * `Extract` keeps the member only while the shared enum type still contains it. If `IN_PERSON`
 * were renamed there, this type would become `never` and code building a branch request would stop
 * compiling, instead of sending an outdated value.
 */
type InsuranceCardDeliveryTypeInPerson = Extract<InsuranceCardDeliveryType, 'IN_PERSON'>;
type InsuranceCardDeliveryTypeByMail = Extract<InsuranceCardDeliveryType, 'BY_MAIL'>;

/**
 * The variable is called `data`, but the document passes it to the argument
 * `insuranceCardRequest`. Callers must wrap the request as `{ data: ... }`; the fields of the
 * request are not variables of their own.
 */
export interface RequestInsuranceCardMutationVariables {
  data: InsuranceCardRequestInput;
}
export interface RequestInsuranceCardMutation {
  requestInsuranceCard: {
    uid: string;
    creationDate: DateText | null;
    requestStatus: InsuranceCardRequestStatusType | null;
  } | null;
}
export const RequestInsuranceCardDocument: TypedDocumentNode<
  RequestInsuranceCardMutation,
  RequestInsuranceCardMutationVariables
> = gql`
  mutation RequestInsuranceCard($data: InsuranceCardRequestInput!) {
    requestInsuranceCard(insuranceCardRequest: $data) {
      uid
      creationDate
      requestStatus
      requestStatus
    }
  }
`;
export const useRequestInsuranceCardMutation = mutationAccessor(RequestInsuranceCardDocument);

// ---------------------------------------------------------------- accessors of the person documents

export const usePersonQuery = queryAccessor(PersonDocument);
export const usePersonLazyQuery = lazyQueryAccessor(PersonDocument);
export const useLoggedInPersonQuery = queryAccessor(LoggedInPersonDocument);
export const useLoggedInPersonLazyQuery = lazyQueryAccessor(LoggedInPersonDocument);
export const useChangeCorrespondentAddressMutation = mutationAccessor(
  ChangeCorrespondentAddressDocument,
);
/**
 * No variable of `GetCities` is required, so a call without any filter is valid both for the
 * compiler and for the document; the caller has to make sure a search text or another filter is
 * set when one is intended.
 */
export const useGetCitiesQuery = queryAccessor(GetCitiesDocument);
export const useGetCitiesLazyQuery = lazyQueryAccessor(GetCitiesDocument);
