/**
 * Provider, branch, news and benefit operations: the provider search, map and detail with their
 * filter values, the insurer's branches, the news feed and the benefits.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import { lazyQueryAccessor, queryAccessor } from './accessors';
import type { BenefitAgeGroupType, BenefitGroupType, GenderType, NewsFeedItemType } from './enums';
import type {
  Address,
  BranchOffice,
  City,
  CodeLabel,
  DateText,
  District,
  Location,
  OpenDay,
  PagedConnection,
} from './records';

/** A position as the server takes it: decimal degrees as text (`toCoordinateVariable`). */
export interface LocationInput {
  /**
   * Latitude and longitude are both text, so the compiler cannot notice when they are swapped. A
   * position at 48.15 north, 17.11 east is `{ latitude: '48.15', longitude: '17.11' }`, with a
   * decimal point whatever the language of the app.
   */
  latitude: string;
  longitude: string;
}

export interface ProviderSpecialization {
  /**
   * The same five fields are selected by the specialization list, the provider search and the map.
   * A field added here has to be added to all three selections, since the documents share no
   * fragment.
   */
  code: string | null;
  label: string | null;
  healthCareProviderTypeCode: string | null;
  odb_idb: string | null;
  id_y: string | null;
}

/** An address with additional details and the city's district and region. */
export type FullAddress = Address & { city: (City & { district: District | null }) | null };

/**
 * Search and map both return this shape, and apart from `uid` each field may be null, so a name or
 * position has to be checked before use. `distanceFromInsuredPerson` must be made a number before
 * it is compared: as text "900" sorts after "1200", although 900 metres is nearer.
 */
export interface HealthCareProviderSummary {
  uid: string;
  hcpUid: string | null;
  name: string | null;
  lastName: string | null;
  firstName: string | null;
  title: string | null;
  onlineBooking: boolean | null;
  address: FullAddress | null;
  location: Location | null;
  isFavouriteHealthCareProvider: boolean | null;
  activeContract: boolean | null;
  healthCareProviderType: CodeLabel | null;
  healthCareProviderUnit: CodeLabel | null;
  healthCareProviderSpecialization: ProviderSpecialization | null;
  ico: string | null;
  /** Metres, as a number or numeric text. */
  distanceFromInsuredPerson: number | string | null;
  /** "LEK" shows the doctor's name, "PZS" adds the specialization. */
  displayHint: string | null;
}

// ---------------------------------------------------------------- provider detail

export interface HealthCareProviderDetail {
  /**
   * The detail comes in two halves, each nullable on its own: contacts, opening times and doctors
   * here, identity and address in `commonHealthCareProviderData`. A screen has to cope with either
   * one missing.
   */
  healthCareProviderDetailAttributes: {
    email: string | null;
    mobile: string | null;
    phone: string | null;
    webPageURL: string | null;
    openDays: OpenDay[] | null;
    partOfeHealth: boolean | null;
    listOfDoctors:
      { lastName: string | null; firstName: string | null; title: string | null }[] | null;
    notes: string | null;
    onlineBookings: { onlineBookingImage: string | null; onlineBookingUrl: string | null }[] | null;
  } | null;
  /**
   * Less than a `HealthCareProviderSummary`: the specialization, `hcpUid`, `activeContract`, `ico`
   * and the distance are not selected. A screen that shows them beside the detail must keep them
   * from the search or map result.
   */
  commonHealthCareProviderData: {
    uid: string;
    title: string | null;
    displayHint: string | null;
    name: string | null;
    lastName: string | null;
    firstName: string | null;
    healthCareProviderType: CodeLabel | null;
    healthCareProviderUnit: CodeLabel | null;
    isFavouriteHealthCareProvider: boolean | null;
    location: Location | null;
    /**
     * Not a `FullAddress`: the city has only its name, without uid, district or region, and there
     * are no additional details. Helpers that read the district cannot take this address.
     */
    address: {
      city: { name: string | null } | null;
      streetName: string | null;
      streetNumber: string | null;
      postalCode: string | null;
    } | null;
  } | null;
}
export interface HealthCareProviderQueryVariables {
  uid: string;
}
export interface HealthCareProviderQuery {
  getHealthCareProvider: HealthCareProviderDetail | null;
}
/**
 * The uid is the provider's own, as in `HealthCareProviderSummary.uid`; no insured person is
 * passed, although the answer includes `isFavouriteHealthCareProvider`.
 */
export const HealthCareProviderDocument: TypedDocumentNode<
  HealthCareProviderQuery,
  HealthCareProviderQueryVariables
> = gql`
  query HealthCareProvider($uid: ID!) {
    getHealthCareProvider(uid: $uid) {
      healthCareProviderDetailAttributes {
        email
        mobile
        phone
        webPageURL
        openDays {
          dayName
          openHours {
            detail
            timeFrom
            timeTo
          }
        }
        partOfeHealth
        listOfDoctors {
          lastName
          firstName
          title
        }
        notes
        onlineBookings {
          onlineBookingImage
          onlineBookingUrl
        }
      }
      commonHealthCareProviderData {
        uid
        title
        displayHint
        name
        lastName
        firstName
        healthCareProviderType {
          code
          label
        }
        healthCareProviderUnit {
          code
          label
        }
        isFavouriteHealthCareProvider
        location {
          latitude
          longitude
        }
        address {
          city {
            name
          }
          streetName
          streetNumber
          postalCode
        }
      }
    }
  }
`;
export const useHealthCareProviderQuery = queryAccessor(HealthCareProviderDocument);
export const useHealthCareProviderLazyQuery = lazyQueryAccessor(HealthCareProviderDocument);

// ---------------------------------------------------------------- filter values

export type GetHealthCareProviderTypesQueryVariables = Record<string, never>;
export interface GetHealthCareProviderTypesQuery {
  getHealthCareProviderTypes: CodeLabel[] | null;
}
/**
 * The operation declares no variables, and `Record<string, never>` makes the compiler reject any
 * that a caller tries to pass. The codes returned are plain `CodeLabel` values without a parent.
 */
export const GetHealthCareProviderTypesDocument: TypedDocumentNode<
  GetHealthCareProviderTypesQuery,
  GetHealthCareProviderTypesQueryVariables
> = gql`
  query GetHealthCareProviderTypes {
    getHealthCareProviderTypes {
      code
      label
    }
  }
`;
export const useGetHealthCareProviderTypesQuery = queryAccessor(GetHealthCareProviderTypesDocument);
export const useGetHealthCareProviderTypesLazyQuery = lazyQueryAccessor(
  GetHealthCareProviderTypesDocument,
);

/**
 * The type code is optional here and in the document, so the query can also be sent without
 * choosing a provider type. Each specialization carries its own `healthCareProviderTypeCode`,
 * which lets a caller tell which type it belongs to.
 */
export interface GetHealthCareProviderSpecializationsQueryVariables {
  healthCareProviderTypeCode?: string | null;
}
export interface GetHealthCareProviderSpecializationsQuery {
  getHealthCareProviderSpecializations: ProviderSpecialization[] | null;
}
export const GetHealthCareProviderSpecializationsDocument: TypedDocumentNode<
  GetHealthCareProviderSpecializationsQuery,
  GetHealthCareProviderSpecializationsQueryVariables
> = gql`
  query GetHealthCareProviderSpecializations($healthCareProviderTypeCode: String) {
    getHealthCareProviderSpecializations(healthCareProviderTypeCode: $healthCareProviderTypeCode) {
      code
      label
      healthCareProviderTypeCode
      odb_idb
      id_y
    }
  }
`;
export const useGetHealthCareProviderSpecializationsQuery = queryAccessor(
  GetHealthCareProviderSpecializationsDocument,
);
export const useGetHealthCareProviderSpecializationsLazyQuery = lazyQueryAccessor(
  GetHealthCareProviderSpecializationsDocument,
);

// ---------------------------------------------------------------- search and map

export interface SearchHealthCareProvidersQueryVariables {
  /**
   * The page size is called `limit` here but `first` in the news, benefit and municipality
   * queries. The names are part of each operation and cannot be swapped, even though the `offset`
   * beside them is the same.
   */
  limit?: number | null;
  offset?: number | null;
  /** The active person's uid, or the empty text. */
  insuredPersonUid: string;
  mediformUID?: string | null;
  /** Always sent; the empty text when there is none. */
  searchString?: string | null;
  healthCareProviderType?: string | null;
  healthCareProviderSpecialization?: string | null;
  prescriptionUid?: string | null;
  /**
   * An object, unlike the map query, which takes its coordinates as separate variables. Left
   * undefined it drops out of the JSON request; null is sent as an explicit null, which GraphQL
   * treats as a different case.
   */
  location?: LocationInput | null;
}
/**
 * Providers lie one level down, in `edges[].node`. The edges also carry a `cursor`, but the
 * operation has no variable that accepts one: further pages are asked for with `offset`, and
 * `pageInfo.hasNextPage` tells whether to ask.
 */
export interface SearchHealthCareProvidersQuery {
  searchHealthCareProviders: PagedConnection<HealthCareProviderSummary> | null;
}
/**
 * The node's fields repeat those of `GetHealthCareProvidersOnMap` one for one, because both
 * results are typed as `HealthCareProviderSummary`. Change the two selections together; the
 * compiler does not see a field that is missing from only one.
 */
export const SearchHealthCareProvidersDocument: TypedDocumentNode<
  SearchHealthCareProvidersQuery,
  SearchHealthCareProvidersQueryVariables
> = gql`
  query SearchHealthCareProviders(
    $limit: Int
    $offset: Int
    $insuredPersonUid: ID!
    $mediformUID: String
    $searchString: String
    $healthCareProviderType: String
    $healthCareProviderSpecialization: String
    $prescriptionUid: String
    $location: LocationInput
  ) {
    searchHealthCareProviders(
      limit: $limit
      offset: $offset
      insuredPersonUid: $insuredPersonUid
      mediformUID: $mediformUID
      searchString: $searchString
      healthCareProviderType: $healthCareProviderType
      healthCareProviderSpecialization: $healthCareProviderSpecialization
      prescriptionUid: $prescriptionUid
      location: $location
    ) {
      pageInfo {
        hasNextPage
      }
      edges {
        cursor
        node {
          uid
          hcpUid
          name
          lastName
          firstName
          title
          onlineBooking
          address {
            streetName
            streetNumber
            city {
              uid
              name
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
            postalCode
            additionalDetails
          }
          location {
            latitude
            longitude
          }
          isFavouriteHealthCareProvider
          activeContract
          healthCareProviderType {
            code
            label
          }
          healthCareProviderUnit {
            code
            label
          }
          healthCareProviderSpecialization {
            code
            label
            healthCareProviderTypeCode
            odb_idb
            id_y
          }
          ico
          distanceFromInsuredPerson
          displayHint
        }
      }
    }
  }
`;
export const useSearchHealthCareProvidersQuery = queryAccessor(SearchHealthCareProvidersDocument);
export const useSearchHealthCareProvidersLazyQuery = lazyQueryAccessor(
  SearchHealthCareProvidersDocument,
);

/** The map rectangle: "Top" is the north-west corner, "Bottom" the south-east corner, as text. */
export interface GetHealthCareProvidersOnMapQueryVariables {
  /**
   * All four edges are text and easily crossed. For a map reaching from 48.2 to 48.1 north and
   * from 17.0 to 17.2 east, the values are `latitudeTop` "48.2", `longitudeTop` "17.0",
   * `latitudeBottom` "48.1" and `longitudeBottom` "17.2": the larger latitude is at the top, the
   * smaller longitude too.
   */
  longitudeBottom?: string | null;
  latitudeBottom?: string | null;
  longitudeTop?: string | null;
  latitudeTop?: string | null;
  /**
   * There is no `offset` beside it, so the map cannot ask for a second page; narrowing the
   * rectangle or the filters is the way to reach providers beyond the limit.
   */
  limit?: number | null;
  insuredPersonUid: string;
  mediformUID?: string | null;
  searchString?: string | null;
  healthCareProviderType?: string | null;
  healthCareProviderSpecialization?: string | null;
  prescriptionUid?: string | null;
}
/**
 * A plain list without `pageInfo`. When its length equals `limit`, the answer does not tell
 * whether that was everything or whether more providers lie in the rectangle.
 */
export interface GetHealthCareProvidersOnMapQuery {
  getHealthCareProvidersOnMap: HealthCareProviderSummary[] | null;
}
/**
 * Only `$insuredPersonUid` is required. The four edges are nullable, so a request with an
 * incomplete rectangle passes validation; the caller has to supply all of them together.
 */
export const GetHealthCareProvidersOnMapDocument: TypedDocumentNode<
  GetHealthCareProvidersOnMapQuery,
  GetHealthCareProvidersOnMapQueryVariables
> = gql`
  query GetHealthCareProvidersOnMap(
    $longitudeBottom: String
    $latitudeBottom: String
    $longitudeTop: String
    $latitudeTop: String
    $limit: Int
    $insuredPersonUid: ID!
    $mediformUID: String
    $searchString: String
    $healthCareProviderType: String
    $healthCareProviderSpecialization: String
    $prescriptionUid: String
  ) {
    getHealthCareProvidersOnMap(
      longitudeBottom: $longitudeBottom
      latitudeBottom: $latitudeBottom
      longitudeTop: $longitudeTop
      latitudeTop: $latitudeTop
      limit: $limit
      insuredPersonUid: $insuredPersonUid
      mediformUID: $mediformUID
      searchString: $searchString
      healthCareProviderType: $healthCareProviderType
      healthCareProviderSpecialization: $healthCareProviderSpecialization
      prescriptionUid: $prescriptionUid
    ) {
      uid
      hcpUid
      name
      lastName
      firstName
      title
      onlineBooking
      address {
        streetName
        streetNumber
        city {
          uid
          name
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
        postalCode
        additionalDetails
      }
      location {
        latitude
        longitude
      }
      isFavouriteHealthCareProvider
      activeContract
      healthCareProviderType {
        code
        label
      }
      healthCareProviderUnit {
        code
        label
      }
      healthCareProviderSpecialization {
        code
        label
        healthCareProviderTypeCode
        odb_idb
        id_y
      }
      ico
      distanceFromInsuredPerson
      displayHint
    }
  }
`;
export const useGetHealthCareProvidersOnMapQuery = queryAccessor(
  GetHealthCareProvidersOnMapDocument,
);
export const useGetHealthCareProvidersOnMapLazyQuery = lazyQueryAccessor(
  GetHealthCareProvidersOnMapDocument,
);

// ---------------------------------------------------------------- branches

export interface GetBranchesQueryVariables {
  /**
   * All three variables are optional, and no insured person is involved, so the branches can be
   * requested without knowing who is active.
   */
  limit?: number | null;
  offset?: number | null;
  location?: LocationInput | null;
}
/** A branch with its full address (additional details, district and region). */
export type BranchRecord = BranchOffice & { address: FullAddress | null };
/**
 * Branches come as a plain list although the query takes `limit` and `offset`; without
 * `hasNextPage`, a caller that pages must judge the end from the number of branches received.
 */
export interface GetBranchesQuery {
  getBranches: BranchRecord[] | null;
}
/**
 * `openHours` occurs on two levels: the outer list has one entry per named day, the inner one that
 * day's time spans. The provider detail calls the outer level `openDays`. The web address is
 * `webPageUrl` here and `webPageURL` there, and GraphQL names are case-sensitive, so neither
 * spelling fits the other document.
 */
export const GetBranchesDocument: TypedDocumentNode<GetBranchesQuery, GetBranchesQueryVariables> =
  gql`
    query GetBranches($limit: Int, $offset: Int, $location: LocationInput) {
      getBranches(limit: $limit, offset: $offset, location: $location) {
        uid
        address {
          streetName
          streetNumber
          city {
            uid
            name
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
          postalCode
          additionalDetails
        }
        openHours {
          dayName
          openHours {
            detail
            timeFrom
            timeTo
          }
        }
        phoneNumber
        location {
          latitude
          longitude
        }
        email
        webPageUrl
        notes
      }
    }
  `;
export const useGetBranchesQuery = queryAccessor(GetBranchesDocument);
export const useGetBranchesLazyQuery = lazyQueryAccessor(GetBranchesDocument);

// ---------------------------------------------------------------- news and benefits

export interface NewsItem {
  uid: string;
  itemType: NewsFeedItemType | null;
  /**
   * The content block may be null as a whole, and then title, headline and both paragraphs are
   * missing together; the fields outside it, such as `linkToDetail`, still arrive.
   */
  content: {
    title: string | null;
    headline: string | null;
    paragraphUpper: string | null;
    image: string | null;
    paragraphLower: string | null;
  } | null;
  /**
   * A second picture besides `content.image`. Either may be null independently of the other, so
   * reading one does not cover the other.
   */
  image: string | null;
  createdAt: DateText | null;
  linkToDetail: string | null;
  /**
   * This uid and the two below refer to other records and are each nullable. The type does not tie
   * them to `itemType`, so the matching uid has to be checked before a screen is opened with it.
   */
  examinationUid: string | null;
  prescriptionUid: string | null;
  benefitUid: string | null;
}
/**
 * The insured person is required here, as `ID!`, whereas the benefits query accepts a request
 * without one.
 */
export interface RecentNewsQueryVariables {
  insuredPersonUid: string;
  first?: number | null;
  offset?: number | null;
}
export interface RecentNewsQuery {
  recentNews: PagedConnection<NewsItem> | null;
}
/**
 * Pages move by `offset`, as in the provider search. Since the feed can gain items between two
 * requests, an item may turn up again on the next page; `uid` is what identifies it when pages are
 * joined.
 */
export const RecentNewsDocument: TypedDocumentNode<RecentNewsQuery, RecentNewsQueryVariables> = gql`
  query RecentNews($insuredPersonUid: ID!, $first: Int, $offset: Int) {
    recentNews(insuredPersonUid: $insuredPersonUid, first: $first, offset: $offset) {
      pageInfo {
        hasNextPage
      }
      edges {
        cursor
        node {
          uid
          itemType
          content {
            title
            headline
            paragraphUpper
            image
            paragraphLower
          }
          image
          createdAt
          linkToDetail
          examinationUid
          prescriptionUid
          benefitUid
        }
      }
    }
  }
`;
export const useRecentNewsQuery = queryAccessor(RecentNewsDocument);
export const useRecentNewsLazyQuery = lazyQueryAccessor(RecentNewsDocument);

export interface BenefitItem {
  uid: string;
  content: {
    title: string | null;
    headline: string | null;
    image: string | null;
    paragraphLower: string | null;
    paragraphUpper: string | null;
  } | null;
  linkToDetail: string | null;
  /**
   * Lists, because one benefit can apply to several age groups, and the same holds for
   * `genderTypes`. The query's filters `ageGroupType` and `genderType` take a single value each,
   * so a filter value is looked for within these lists, not compared with them.
   */
  ageGroupTypes: BenefitAgeGroupType[] | null;
  genderTypes: GenderType[] | null;
  groupType: BenefitGroupType | null;
  image: string | null;
}
/** Filters that are not set are left out (`optionalFilter`). */
export interface BenefitsQueryVariables {
  ageGroupType?: BenefitAgeGroupType | null;
  filter?: string | null;
  /**
   * The reverse of the age and gender filters: several groups may be asked for at once, while each
   * benefit has a single `groupType`.
   */
  types?: BenefitGroupType[] | null;
  insuredPersonUid?: string | null;
  offset?: number | null;
  genderType?: GenderType | null;
  first?: number | null;
}
export interface BenefitsQuery {
  benefits: PagedConnection<BenefitItem> | null;
}
/**
 * No variable is required, so the benefits can be read without an insured person and without
 * filters. The enum variables are checked by the server against its own value lists; a value known
 * only to the TypeScript enum types makes the whole request fail, not just that filter.
 */
export const BenefitsDocument: TypedDocumentNode<BenefitsQuery, BenefitsQueryVariables> = gql`
  query Benefits(
    $ageGroupType: BenefitAgeGroupType
    $filter: String
    $types: [BenefitGroupType]
    $insuredPersonUid: ID
    $offset: Int
    $genderType: GenderType
    $first: Int
  ) {
    benefits(
      ageGroupType: $ageGroupType
      filter: $filter
      types: $types
      insuredPersonUid: $insuredPersonUid
      offset: $offset
      genderType: $genderType
      first: $first
    ) {
      pageInfo {
        hasNextPage
      }
      edges {
        cursor
        node {
          uid
          content {
            title
            headline
            image
            paragraphLower
            paragraphUpper
          }
          linkToDetail
          ageGroupTypes
          genderTypes
          groupType
          image
        }
      }
    }
  }
`;
export const useBenefitsQuery = queryAccessor(BenefitsDocument);
export const useBenefitsLazyQuery = lazyQueryAccessor(BenefitsDocument);
