/**
 * Person operations: the active and the logged-in person (the records start-up restores and the
 * login sends), the change of the correspondence address and the municipality search (which the
 * background workers send). Documents and their types alone: the hook accessors of these are in
 * `profile.ts`, with the profile screens' own operations, off the app's start-up script.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  Address,
  City,
  InsuranceCardRequest,
  InsuredPerson,
  PagedConnection,
  RelatedPerson,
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

// ---------------------------------------------------------------- correspondence address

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
