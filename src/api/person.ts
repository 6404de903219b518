/**
 * Person, family, profile and card operations: the active and the logged-in person, profile
 * changes, the add-child checks, the municipality search and the insurance cards.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import { lazyQueryAccessor, mutationAccessor, queryAccessor } from './accessors';
import type { InsuranceCardDeliveryType, InsuranceCardRequestStatusType } from './enums';
import type {
  Address,
  City,
  DateText,
  InsuranceCardRecord,
  InsuranceCardRequest,
  InsuredPerson,
  PagedConnection,
  RelatedPerson,
  StateResponse,
  VerificationAnswerResult,
  VerificationAnswersRequest,
  VerificationQuestion,
} from './records';

/** The address selection of a person: street, number, the city's uid and name, postal code. */
export type PersonAddress = Pick<Address, 'streetName' | 'streetNumber' | 'postalCode'> & {
  city: Pick<City, 'uid' | 'name'> | null;
};

/** An open card request as the person documents select it. */
export type PersonCardRequest = Required<InsuranceCardRequest>;

/** The person as `Person` selects it: no family. */
export type PersonRecord = Omit<
  InsuredPerson,
  'relatedPersons' | 'homeAddress' | 'correspondentAddress'
> & {
  homeAddress: PersonAddress | null;
  correspondentAddress: PersonAddress | null;
  insuranceCardRequest: PersonCardRequest | null;
};

/** The logged-in person as `LoggedInPerson` selects it: `PersonRecord` with the family. */
export type LoggedInPersonRecord = PersonRecord & { relatedPersons: RelatedPerson[] | null };

export interface InsuredPersonUidVariables {
  insuredPersonUid: string;
}

// ---------------------------------------------------------------- person

export type PersonQueryVariables = InsuredPersonUidVariables;
export interface PersonQuery {
  getPerson: PersonRecord | null;
}
export const PersonDocument: TypedDocumentNode<PersonQuery, PersonQueryVariables> = gql`
  query Person($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      title
      firstName
      lastName
      icp
      photo
      birthNumber
      birthDate
      phoneNumber
      email
      homeAddress {
        streetName
        streetNumber
        city {
          uid
          name
        }
        postalCode
      }
      correspondentAddress {
        streetName
        streetNumber
        city {
          uid
          name
        }
        postalCode
      }
      typeOfCard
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
export const usePersonQuery = queryAccessor(PersonDocument);
export const usePersonLazyQuery = lazyQueryAccessor(PersonDocument);

export type LoggedInPersonQueryVariables = InsuredPersonUidVariables;
export interface LoggedInPersonQuery {
  getPerson: LoggedInPersonRecord | null;
}
export const LoggedInPersonDocument: TypedDocumentNode<
  LoggedInPersonQuery,
  LoggedInPersonQueryVariables
> = gql`
  query LoggedInPerson($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      title
      firstName
      lastName
      icp
      photo
      birthNumber
      birthDate
      phoneNumber
      email
      relatedPersons {
        relatedPersonUid
        type
        sharingType
        name
        surname
        photo
      }
      homeAddress {
        streetName
        streetNumber
        city {
          uid
          name
        }
        postalCode
      }
      correspondentAddress {
        streetName
        streetNumber
        city {
          uid
          name
        }
        postalCode
      }
      relationshipFrom
      typeOfCard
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
export const useLoggedInPersonQuery = queryAccessor(LoggedInPersonDocument);
export const useLoggedInPersonLazyQuery = lazyQueryAccessor(LoggedInPersonDocument);

export type CorrespondentAddressQueryVariables = InsuredPersonUidVariables;
export interface CorrespondentAddressQuery {
  getPerson: { correspondentAddress: PersonAddress | null } | null;
}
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

// ---------------------------------------------------------------- profile changes

/** The new correspondence address, built from the form and the chosen municipality. */
export interface ChangeAddressInput {
  streetName: string;
  streetNumber: string;
  postalCode: string;
  city: {
    uid: string;
    name: string;
    /** The district's code is not sent; a district without region sends empty texts. */
    district: { uid: string; name: string; region: { uid: string; name: string } };
  };
}

export interface ChangeCorrespondentAddressMutationVariables {
  insuredPersonUid: string;
  address: ChangeAddressInput;
}
/** Only `true` counts as accepted. */
export interface ChangeCorrespondentAddressMutation {
  changeCorrespondentAddress: boolean | null;
}
export const ChangeCorrespondentAddressDocument: TypedDocumentNode<
  ChangeCorrespondentAddressMutation,
  ChangeCorrespondentAddressMutationVariables
> = gql`
  mutation ChangeCorrespondentAddress($insuredPersonUid: ID!, $address: ChangeAddressInput!) {
    changeCorrespondentAddress(insuredPersonUid: $insuredPersonUid, address: $address)
  }
`;
export const useChangeCorrespondentAddressMutation = mutationAccessor(
  ChangeCorrespondentAddressDocument,
);

export interface ChangeEmailMutationVariables {
  insuredPersonUid: string;
  newEmail: string;
}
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
  personalIdentificatioNumber: string;
  insuredPersonUid: string;
  /** Always "CHILD". */
  relatedPersonType?: string | null;
  icp: string;
}

export type CheckRelatedPersonQueryVariables = RelatedPersonCheckVariables;
export interface CheckRelatedPersonQuery {
  checkRelatedPerson: {
    isValid: boolean | null;
    isInsured: boolean | null;
    isChild: boolean | null;
    isBlocked: boolean | null;
    remainingTryCount: number | null;
  } | null;
}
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
export interface GetRelatedPersonVerificationQuestionQuery {
  getRelatedPersonVerificationQuestion: VerificationQuestion | null;
}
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

export interface PostRelatedPersonVerifyAnswerMutationVariables {
  insuredPersonUid?: string | null;
  verificationAnswer?: VerificationAnswersRequest[] | null;
}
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

// ---------------------------------------------------------------- municipalities

export interface GetCitiesQueryVariables {
  offset?: number | null;
  cityUid?: string | null;
  postalCode?: string | null;
  /** The search text, trimmed. */
  name?: string | null;
  first?: number | null;
}
/** A municipality as `GetCities` returns it, with postal codes and district. */
export type CityRecord = Required<Pick<City, 'uid' | 'name' | 'postalCodes' | 'district'>>;
export interface GetCitiesQuery {
  getCities: PagedConnection<CityRecord> | null;
}
export const GetCitiesDocument: TypedDocumentNode<GetCitiesQuery, GetCitiesQueryVariables> = gql`
  query GetCities($offset: Int, $cityUid: String, $postalCode: String, $name: String, $first: Int) {
    getCities(
      first: $first
      offset: $offset
      cityUid: $cityUid
      postalCode: $postalCode
      name: $name
    ) {
      pageInfo {
        hasNextPage
      }
      edges {
        cursor
        node {
          uid
          name
          postalCodes
          district {
            uid
            name
            code
            region {
              uid
              name
            }
          }
        }
      }
    }
  }
`;
export const useGetCitiesQuery = queryAccessor(GetCitiesDocument);
export const useGetCitiesLazyQuery = lazyQueryAccessor(GetCitiesDocument);

// ---------------------------------------------------------------- insurance cards

export type InsuranceCardsQueryVariables = InsuredPersonUidVariables;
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
      insuredPersonUid: string;
      deliveryType: InsuranceCardDeliveryTypeByMail;
      deliveryAddress: {
        streetName: string;
        streetNumber: string;
        postalCode: string;
        city: { name: string };
      };
    };
type InsuranceCardDeliveryTypeInPerson = Extract<InsuranceCardDeliveryType, 'IN_PERSON'>;
type InsuranceCardDeliveryTypeByMail = Extract<InsuranceCardDeliveryType, 'BY_MAIL'>;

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
