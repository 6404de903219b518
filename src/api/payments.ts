/**
 * Payment operations: payer categories, balances, monthly assessments, annual settlements,
 * statements of arrears, downloadable statements, online payment and the person's finances.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import { lazyQueryAccessor, mutationAccessor, queryAccessor } from './accessors';
import type { Amount, DateText } from './records';

/** How an online payment is made. */
export type PaymentMethod = 'CardPay' | 'TatraPay';
/** Which kind of items an online payment settles. */
export type PaymentType = 'regulations' | 'annualClearance' | 'arrears';

/**
 * One payer relation of the insured person. payerId is the only field besides the nullable ones,
 * and it is the value that the balance, item and detail queries below require, so a row can lead
 * to them even when its name, dates or employer are null.
 */
export interface InsuredPersonCategory {
  name: string | null;
  payerId: string;
  startDate: DateText | null;
  endDate: DateText | null;
  employerName: string | null;
  /**
   * Null means that no balance was given, which is different from a balance of zero; test for null
   * before formatting or adding.
   */
  accountState: Amount | null;
}

/**
 * Serves both the list and the detail query, and both select all eleven fields. A field added here
 * must be added to both texts, since the compiler doesn't compare them with this type.
 */
export interface InsuredPersonPayment {
  id: string;
  payerId: string | null;
  /** The month as "YYYYMM". */
  period: string | null;
  paymentDue: DateText | null;
  vs: string | null;
  ss: string | null;
  /**
   * The amounts come as two pairs, insurance and sanction, each with a prescription and a payment.
   * Any one of them can be null by itself, so arithmetic on a pair needs a rule for a missing
   * half.
   */
  insurancePrescription: Amount | null;
  insurancePayment: Amount | null;
  sanctionPrescription: Amount | null;
  sanctionPayment: Amount | null;
  accountState: Amount | null;
}

/**
 * Shared by the settlement list and its detail query, which select the same ten fields. It has no
 * sanction pair, so code written for monthly items can't be reused on it unchanged.
 */
export interface AnnualClearance {
  /** Text; `DownloadAnnualClearance` takes it as a number (`toNumericIdVariable`). */
  id: string;
  payerId: string | null;
  paymentDue: DateText | null;
  vs: string | null;
  ss: string | null;
  insurancePrescription: Amount | null;
  insurancePayment: Amount | null;
  accountState: Amount | null;
  year: string | null;
  /**
   * Delivered separately from accountState, and either can be null without the other, so one must
   * not stand in for the other.
   */
  annualClearanceResult: Amount | null;
}

/**
 * A statement carries neither a payerId nor an accountState. The detail query and the payment
 * order both need the payerId, so the caller has to keep the one it used to load the list; the
 * balance stands beside the list in GetInsuredPersonArrearsQuery.
 */
export interface ArrearStatement {
  id: string;
  arrearNumber: string | null;
  paymentAmount: Amount | null;
  arrearPrescription: Amount | null;
  arrearPayment: Amount | null;
  arrearExecution: Amount | null;
  arrearDate: DateText | null;
  vs: string | null;
}

// ---------------------------------------------------------------- categories and balances

export interface GetInsuredPersonCategoriesQueryVariables {
  /** "valid" or "invalid". */
  type: string;
  insuredPersonUid: string;
  /**
   * Both paging values may be left out or null, and no default for them is set on this side. The
   * answer has no total count, so a caller that pages must judge the end of the list from the rows
   * it receives.
   */
  offset?: number | null;
  limit?: number | null;
}
export interface GetInsuredPersonCategoriesQuery {
  /**
   * Null and an empty list are different answers: the first gives no list at all, the second a
   * list without rows. Code that maps over the result has to handle null first.
   */
  getInsuredPersonCategories: InsuredPersonCategory[] | null;
}
/**
 * A variable appears in three places that must agree: the variables interface, the operation
 * header and the field's arguments. One that is added only to the interface compiles but never
 * reaches the field.
 */
export const GetInsuredPersonCategoriesDocument: TypedDocumentNode<
  GetInsuredPersonCategoriesQuery,
  GetInsuredPersonCategoriesQueryVariables
> = gql`
  query GetInsuredPersonCategories(
    $type: String!
    $insuredPersonUid: String!
    $offset: Int
    $limit: Int
  ) {
    getInsuredPersonCategories(
      type: $type
      insuredPersonUid: $insuredPersonUid
      offset: $offset
      limit: $limit
    ) {
      name
      payerId
      startDate
      endDate
      employerName
      accountState
    }
  }
`;
export const useGetInsuredPersonCategoriesQuery = queryAccessor(GetInsuredPersonCategoriesDocument);
export const useGetInsuredPersonCategoriesLazyQuery = lazyQueryAccessor(
  GetInsuredPersonCategoriesDocument,
);

/**
 * There is no filter or paging here. The balances are asked for one person and one payer, so a
 * person with several payers needs a request for each.
 */
export interface GetInsuredPersonAccountStatesQueryVariables {
  insuredPersonUid: string;
  payerId: string;
}
/** Three root fields in one answer; a missing balance counts as 0. */
export interface GetInsuredPersonAccountStatesQuery {
  /**
   * Payments and arrears each bring one ready balance, while settlements bring a list whose
   * balances the reader has to add up. With 10 for payments, settlements of 3 and 2, and 5 for
   * arrears, the total is 10 + 3 + 2 + 5 = 20; if the arrears object is null, it counts as 0 and
   * the total is 15.
   */
  getInsuredPersonPayments: { accountState: Amount | null } | null;
  getInsuredPersonAnnualClearance: {
    annualClearances: { accountState: Amount | null }[] | null;
  } | null;
  getInsuredPersonArrears: { accountState: Amount | null } | null;
}
/**
 * `paid: false` is written into the text and isn't a variable, so callers can't use this query for
 * settled items. The root fields are the same as in the list queries below but with other
 * arguments. Apollo's cache by default stores a field separately for each set of arguments, so
 * refreshing a list doesn't refresh these balances.
 */
export const GetInsuredPersonAccountStatesDocument: TypedDocumentNode<
  GetInsuredPersonAccountStatesQuery,
  GetInsuredPersonAccountStatesQueryVariables
> = gql`
  query GetInsuredPersonAccountStates($insuredPersonUid: String!, $payerId: String!) {
    getInsuredPersonPayments(insuredPersonUid: $insuredPersonUid, payerId: $payerId, paid: false) {
      accountState
    }
    getInsuredPersonAnnualClearance(
      insuredPersonUid: $insuredPersonUid
      payerId: $payerId
      paid: false
    ) {
      annualClearances {
        accountState
      }
    }
    getInsuredPersonArrears(insuredPersonUid: $insuredPersonUid, payerId: $payerId, paid: false) {
      accountState
    }
  }
`;
export const useGetInsuredPersonAccountStatesQuery = queryAccessor(
  GetInsuredPersonAccountStatesDocument,
);
export const useGetInsuredPersonAccountStatesLazyQuery = lazyQueryAccessor(
  GetInsuredPersonAccountStatesDocument,
);

// ---------------------------------------------------------------- payment items

export interface GetInsuredPersonPaymentsQueryVariables {
  /**
   * These variables also serve the annual settlements through the alias further down, so a change
   * here changes what callers of both queries may pass.
   */
  insuredPersonUid: string;
  offset?: number | null;
  /** Four-digit year, with `paid` true only. */
  year?: string | null;
  limit?: number | null;
  /**
   * Has three states: true, false, and null or left out, where no choice is made on this side.
   * Pass an explicit value when a screen shows only one of the two groups.
   */
  paid?: boolean | null;
  payerId: string;
}
/**
 * accountState stands beside the list, not inside its rows, so it comes with each page that is
 * loaded. When pages are joined, take it from one answer and don't add it up across them.
 */
export interface GetInsuredPersonPaymentsQuery {
  getInsuredPersonPayments: {
    accountState: Amount | null;
    payments: InsuredPersonPayment[] | null;
  } | null;
}
/**
 * Both the wrapper's balance and each row have a field called accountState; they are separate
 * values at different levels of the answer.
 */
export const GetInsuredPersonPaymentsDocument: TypedDocumentNode<
  GetInsuredPersonPaymentsQuery,
  GetInsuredPersonPaymentsQueryVariables
> = gql`
  query GetInsuredPersonPayments(
    $insuredPersonUid: String!
    $offset: Int
    $year: String
    $limit: Int
    $paid: Boolean
    $payerId: String!
  ) {
    getInsuredPersonPayments(
      insuredPersonUid: $insuredPersonUid
      offset: $offset
      year: $year
      limit: $limit
      paid: $paid
      payerId: $payerId
    ) {
      accountState
      payments {
        id
        payerId
        period
        paymentDue
        vs
        ss
        insurancePrescription
        insurancePayment
        sanctionPrescription
        sanctionPayment
        accountState
      }
    }
  }
`;
export const useGetInsuredPersonPaymentsQuery = queryAccessor(GetInsuredPersonPaymentsDocument);
export const useGetInsuredPersonPaymentsLazyQuery = lazyQueryAccessor(
  GetInsuredPersonPaymentsDocument,
);

/**
 * An alias, not a copy: a variable added for the monthly items is accepted here by the compiler at
 * once, but this operation sends it to the server usefully only after its own header and arguments
 * name it too.
 */
export type GetInsuredPersonAnnualClearanceQueryVariables = GetInsuredPersonPaymentsQueryVariables;
/**
 * Unlike the payments and arrears answers, this one has no accountState beside the list. A total
 * has to be added up from the rows, with null balances handled.
 */
export interface GetInsuredPersonAnnualClearanceQuery {
  getInsuredPersonAnnualClearance: { annualClearances: AnnualClearance[] | null } | null;
}
export const GetInsuredPersonAnnualClearanceDocument: TypedDocumentNode<
  GetInsuredPersonAnnualClearanceQuery,
  GetInsuredPersonAnnualClearanceQueryVariables
> = gql`
  query GetInsuredPersonAnnualClearance(
    $insuredPersonUid: String!
    $offset: Int
    $year: String
    $limit: Int
    $paid: Boolean
    $payerId: String!
  ) {
    getInsuredPersonAnnualClearance(
      insuredPersonUid: $insuredPersonUid
      offset: $offset
      year: $year
      limit: $limit
      paid: $paid
      payerId: $payerId
    ) {
      annualClearances {
        id
        payerId
        paymentDue
        vs
        ss
        insurancePrescription
        insurancePayment
        accountState
        year
        annualClearanceResult
      }
    }
  }
`;
export const useGetInsuredPersonAnnualClearanceQuery = queryAccessor(
  GetInsuredPersonAnnualClearanceDocument,
);
export const useGetInsuredPersonAnnualClearanceLazyQuery = lazyQueryAccessor(
  GetInsuredPersonAnnualClearanceDocument,
);

/**
 * There is no year here, so statements of arrears can't be narrowed by year as the monthly items
 * and settlements can. This is why the type isn't an alias of the payment variables.
 */
export interface GetInsuredPersonArrearsQueryVariables {
  insuredPersonUid: string;
  offset?: number | null;
  limit?: number | null;
  payerId: string;
  paid?: boolean | null;
}
/**
 * Has the same shape as the payments answer, a balance beside a nullable list, but the list is
 * called arrears. The outer object can be null as well, so reading the rows takes two null checks.
 */
export interface GetInsuredPersonArrearsQuery {
  getInsuredPersonArrears: {
    accountState: Amount | null;
    arrears: ArrearStatement[] | null;
  } | null;
}
export const GetInsuredPersonArrearsDocument: TypedDocumentNode<
  GetInsuredPersonArrearsQuery,
  GetInsuredPersonArrearsQueryVariables
> = gql`
  query GetInsuredPersonArrears(
    $insuredPersonUid: String!
    $offset: Int
    $limit: Int
    $payerId: String!
    $paid: Boolean
  ) {
    getInsuredPersonArrears(
      insuredPersonUid: $insuredPersonUid
      offset: $offset
      limit: $limit
      payerId: $payerId
      paid: $paid
    ) {
      accountState
      arrears {
        id
        arrearNumber
        paymentAmount
        arrearPrescription
        arrearPayment
        arrearExecution
        arrearDate
        vs
      }
    }
  }
`;
export const useGetInsuredPersonArrearsQuery = queryAccessor(GetInsuredPersonArrearsDocument);
export const useGetInsuredPersonArrearsLazyQuery = lazyQueryAccessor(
  GetInsuredPersonArrearsDocument,
);

/**
 * Used for monthly items and for annual settlements alike; for a settlement, paymentId carries the
 * settlement's id. All three values are required, so the item's id alone isn't enough to load a
 * detail.
 */
export interface PaymentItemDetailVariables {
  insuredPersonUid: string;
  paymentId: string;
  payerId: string;
}

export type GetInsuredPersonPaymentsDetailQueryVariables = PaymentItemDetailVariables;
export interface GetInsuredPersonPaymentsDetailQuery {
  getInsuredPersonPaymentsDetail: InsuredPersonPayment | null;
}
/**
 * Selects the same fields as a row of the list, id included. Apollo's default cache keys objects
 * by type name and id, so if the server gives both the same type, loading the detail also
 * refreshes the row in the list.
 */
export const GetInsuredPersonPaymentsDetailDocument: TypedDocumentNode<
  GetInsuredPersonPaymentsDetailQuery,
  GetInsuredPersonPaymentsDetailQueryVariables
> = gql`
  query GetInsuredPersonPaymentsDetail(
    $insuredPersonUid: String!
    $paymentId: String!
    $payerId: String!
  ) {
    getInsuredPersonPaymentsDetail(
      insuredPersonUid: $insuredPersonUid
      paymentId: $paymentId
      payerId: $payerId
    ) {
      id
      payerId
      period
      paymentDue
      vs
      ss
      insurancePrescription
      insurancePayment
      sanctionPrescription
      sanctionPayment
      accountState
    }
  }
`;
export const useGetInsuredPersonPaymentsDetailQuery = queryAccessor(
  GetInsuredPersonPaymentsDetailDocument,
);
export const useGetInsuredPersonPaymentsDetailLazyQuery = lazyQueryAccessor(
  GetInsuredPersonPaymentsDetailDocument,
);

/**
 * The settlement's id goes in here as text, as it was received. Only the download further down
 * wants it as a number, so don't convert it for this query.
 */
export type GetInsuredPersonAnnualClearanceDetailQueryVariables = PaymentItemDetailVariables;
export interface GetInsuredPersonAnnualClearanceDetailQuery {
  getInsuredPersonAnnualClearanceDetail: AnnualClearance | null;
}
export const GetInsuredPersonAnnualClearanceDetailDocument: TypedDocumentNode<
  GetInsuredPersonAnnualClearanceDetailQuery,
  GetInsuredPersonAnnualClearanceDetailQueryVariables
> = gql`
  query GetInsuredPersonAnnualClearanceDetail(
    $insuredPersonUid: String!
    $paymentId: String!
    $payerId: String!
  ) {
    getInsuredPersonAnnualClearanceDetail(
      insuredPersonUid: $insuredPersonUid
      paymentId: $paymentId
      payerId: $payerId
    ) {
      id
      payerId
      paymentDue
      vs
      ss
      insurancePrescription
      insurancePayment
      accountState
      year
      annualClearanceResult
    }
  }
`;
export const useGetInsuredPersonAnnualClearanceDetailQuery = queryAccessor(
  GetInsuredPersonAnnualClearanceDetailDocument,
);
export const useGetInsuredPersonAnnualClearanceDetailLazyQuery = lazyQueryAccessor(
  GetInsuredPersonAnnualClearanceDetailDocument,
);

/**
 * Arrears have their own variables because the item is named arrearId instead of paymentId. The
 * download query spells it arrearsId, so a variables object can't be passed from one to the other.
 */
export interface GetInsuredPersonArrearDetailQueryVariables {
  insuredPersonUid: string;
  payerId: string;
  arrearId: string;
}
export interface GetInsuredPersonArrearDetailQuery {
  getInsuredPersonArrearDetail: ArrearStatement | null;
}
/**
 * Repeats the eight fields of a list row, so a screen can show the row it already has and replace
 * it with this answer without changing its layout.
 */
export const GetInsuredPersonArrearDetailDocument: TypedDocumentNode<
  GetInsuredPersonArrearDetailQuery,
  GetInsuredPersonArrearDetailQueryVariables
> = gql`
  query GetInsuredPersonArrearDetail(
    $insuredPersonUid: String!
    $payerId: String!
    $arrearId: String!
  ) {
    getInsuredPersonArrearDetail(
      insuredPersonUid: $insuredPersonUid
      payerId: $payerId
      arrearId: $arrearId
    ) {
      id
      arrearNumber
      paymentAmount
      arrearPrescription
      arrearPayment
      arrearExecution
      arrearDate
      vs
    }
  }
`;
export const useGetInsuredPersonArrearDetailQuery = queryAccessor(
  GetInsuredPersonArrearDetailDocument,
);
export const useGetInsuredPersonArrearDetailLazyQuery = lazyQueryAccessor(
  GetInsuredPersonArrearDetailDocument,
);

// ---------------------------------------------------------------- statements (base64 files)

export interface DownloadRegulationsQueryVariables {
  /**
   * The file is asked for by person and year, without a payerId, so the payer chosen on a screen
   * has no influence on it. The year is required here, while it is optional in the list query.
   */
  insuredPersonUid: string;
  year: string;
}
/** The year's monthly assessments as a base64 spreadsheet (".xls"). */
export interface DownloadRegulationsQuery {
  /**
   * Null means that there is no file to save, so check it before decoding. Base64 writes 3 bytes
   * as 4 characters: a file of 300,000 bytes arrives as a string of 400,000 characters, held in
   * memory as a whole.
   */
  downloadRegulations: string | null;
}
export const DownloadRegulationsDocument: TypedDocumentNode<
  DownloadRegulationsQuery,
  DownloadRegulationsQueryVariables
> = gql`
  query DownloadRegulations($insuredPersonUid: String!, $year: String!) {
    downloadRegulations(insuredPersonUid: $insuredPersonUid, year: $year)
  }
`;
export const useDownloadRegulationsQuery = queryAccessor(DownloadRegulationsDocument);
/**
 * The lazy form suits a download started by a tap, since a plain query hook would fetch the file
 * as soon as its screen renders.
 */
export const useDownloadRegulationsLazyQuery = lazyQueryAccessor(DownloadRegulationsDocument);

export interface DownloadAnnualClearanceQueryVariables {
  insuredPersonUid: string;
  /** The settlement's `id` as a number; build it with `toNumericIdVariable`. */
  annualClearanceId: number;
}
/** One annual settlement as base64 PDF. */
export interface DownloadAnnualClearanceQuery {
  downloadAnnualClearance: string | null;
}
/**
 * Float! accepts only a number: the text "123" is refused, and NaN becomes null in JSON, which the
 * exclamation mark refuses too. A JavaScript number is exact for whole values up to
 * 9007199254740991; beyond that an id can change silently, as 9007199254740993 turns into
 * 9007199254740992.
 */
export const DownloadAnnualClearanceDocument: TypedDocumentNode<
  DownloadAnnualClearanceQuery,
  DownloadAnnualClearanceQueryVariables
> = gql`
  query DownloadAnnualClearance($insuredPersonUid: String!, $annualClearanceId: Float!) {
    downloadAnnualClearance(
      insuredPersonUid: $insuredPersonUid
      annualClearanceId: $annualClearanceId
    )
  }
`;
export const useDownloadAnnualClearanceQuery = queryAccessor(DownloadAnnualClearanceDocument);
export const useDownloadAnnualClearanceLazyQuery = lazyQueryAccessor(
  DownloadAnnualClearanceDocument,
);

export interface DownloadArrearsQueryVariables {
  insuredPersonUid: string;
  /** The statement's `id` as text. */
  arrearsId: string;
}
/** One statement of arrears as base64 PDF. */
export interface DownloadArrearsQuery {
  downloadArrears: string | null;
}
/**
 * The id stays text from the list to the request, so leading zeros and long ids survive unchanged
 * and no numeric conversion is needed, in contrast to the settlement download.
 */
export const DownloadArrearsDocument: TypedDocumentNode<
  DownloadArrearsQuery,
  DownloadArrearsQueryVariables
> = gql`
  query DownloadArrears($insuredPersonUid: String!, $arrearsId: String!) {
    downloadArrears(insuredPersonUid: $insuredPersonUid, arrearsId: $arrearsId)
  }
`;
export const useDownloadArrearsQuery = queryAccessor(DownloadArrearsDocument);
export const useDownloadArrearsLazyQuery = lazyQueryAccessor(DownloadArrearsDocument);

// ---------------------------------------------------------------- online payment

/** The order that starts an online payment. */
export interface SaveInsuredPersonPayments {
  /**
   * Each item's `id` and the amount it pays: unsigned, in the shortest decimal of its cents
   * ("12.5", "40"); an item that owes nothing goes as "0" and adds nothing to the total.
   */
  payments: { id: string; amount: string }[];
  /**
   * One kind applies to the whole order, so months, settlements and arrears can't be mixed in it.
   * The ids in payments must come from the list that belongs to this kind.
   */
  paymentType: PaymentType;
  paymentMethod: PaymentMethod;
  /**
   * A single payer for all the items. Items chosen under different payers need separate orders.
   */
  payerId: string;
  /** The phone's public IP address. */
  ip: string;
}
export interface SaveInsuredPersonPaymentsMutationVariables {
  insuredPersonUid: string;
  /**
   * Optional because the GraphQL variable is nullable. A call without the order therefore compiles
   * and passes validation, so the caller has to make sure that it is filled in.
   */
  saveInsuredPersonPayments?: SaveInsuredPersonPayments | null;
}
export interface SaveInsuredPersonPaymentsMutation {
  /**
   * Both values can be null even when the object is present. The url is needed to continue the
   * payment and the transactionId to confirm it later, so check both before leaving the app's own
   * screen.
   */
  saveInsuredPersonPayments: { url: string | null; transactionId: string | null } | null;
}
/**
 * SaveInsuredPersonPayments in the header is the name of the server's input type; it only happens
 * to equal the TypeScript interface. Renaming the interface is a local change, but renaming it in
 * this text makes the request invalid.
 */
export const SaveInsuredPersonPaymentsDocument: TypedDocumentNode<
  SaveInsuredPersonPaymentsMutation,
  SaveInsuredPersonPaymentsMutationVariables
> = gql`
  mutation SaveInsuredPersonPayments(
    $insuredPersonUid: String!
    $saveInsuredPersonPayments: SaveInsuredPersonPayments
  ) {
    saveInsuredPersonPayments(
      insuredPersonUid: $insuredPersonUid
      saveInsuredPersonPayments: $saveInsuredPersonPayments
    ) {
      url
      transactionId
    }
  }
`;
export const useSaveInsuredPersonPaymentsMutation = mutationAccessor(
  SaveInsuredPersonPaymentsDocument,
);

/** The gateway's answer: the whole return link, its `RES` parameter and the transaction. */
export interface ConfirmInsuredPersonPayments {
  url: string;
  responseStatus: string;
  /**
   * Required here, although the order's answer declares it nullable, so the caller must rule out
   * null before it can build this object.
   */
  transactionId: string;
}
export interface ConfirmInsuredPersonPaymentsMutationVariables {
  /** The uid stored with the payment under way, or the empty text. */
  insuredPersonUid: string;
  confirmInsuredPersonPayments?: ConfirmInsuredPersonPayments | null;
}
export interface ConfirmInsuredPersonPaymentsMutation {
  /**
   * Has three outcomes: true, false and null. A plain truth test treats null like false, so
   * compare explicitly where a refusal and a missing answer should be shown differently.
   */
  confirmInsuredPersonPayments: boolean | null;
}
/**
 * The second step of an online payment, after the order has returned its transactionId. The uid is
 * String!, which refuses null but accepts an empty text, so a missing uid has to be sent as text.
 * The result is a bare boolean and therefore has no selection set.
 */
export const ConfirmInsuredPersonPaymentsDocument: TypedDocumentNode<
  ConfirmInsuredPersonPaymentsMutation,
  ConfirmInsuredPersonPaymentsMutationVariables
> = gql`
  mutation ConfirmInsuredPersonPayments(
    $insuredPersonUid: String!
    $confirmInsuredPersonPayments: ConfirmInsuredPersonPayments
  ) {
    confirmInsuredPersonPayments(
      insuredPersonUid: $insuredPersonUid
      confirmInsuredPersonPayments: $confirmInsuredPersonPayments
    )
  }
`;
export const useConfirmInsuredPersonPaymentsMutation = mutationAccessor(
  ConfirmInsuredPersonPaymentsDocument,
);

// ---------------------------------------------------------------- the person's finances

export interface GetInsuredPersonBasiceInfoQueryVariables {
  /**
   * Declared ID! in the operation, as in the other getPerson queries, while the payment queries
   * above use String!. The same uid string fits both.
   */
  insuredPersonUid: string;
}
export interface GetInsuredPersonBasiceInfoQuery {
  getPerson: {
    /**
     * The only field of the person that can't be null; a name shown on screen needs a fallback for
     * each of its parts.
     */
    uid: string;
    firstName: string | null;
    lastName: string | null;
    photo: string | null;
    icp: string | null;
  } | null;
}
/**
 * The operation name is sent to the server with the request and is also what refetchQueries
 * matches, so its spelling must be the same wherever it is used as a string.
 */
export const GetInsuredPersonBasiceInfoDocument: TypedDocumentNode<
  GetInsuredPersonBasiceInfoQuery,
  GetInsuredPersonBasiceInfoQueryVariables
> = gql`
  query GetInsuredPersonBasiceInfo($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      firstName
      lastName
      photo
      icp
    }
  }
`;
export const useGetInsuredPersonBasiceInfoQuery = queryAccessor(GetInsuredPersonBasiceInfoDocument);
export const useGetInsuredPersonBasiceInfoLazyQuery = lazyQueryAccessor(
  GetInsuredPersonBasiceInfoDocument,
);

/**
 * One period for both financial queries. The two dates are plain strings, so the compiler checks
 * neither their format nor that dateFrom comes before dateTo; that is up to the caller.
 */
export interface FinancialDetailsVariables {
  insuredPersonUid: string;
  dateFrom: string;
  dateTo: string;
}
/**
 * The part that both financial queries share. A field added here has to be selected in both texts
 * below.
 */
export interface FinancialSummary {
  balance: Amount | null;
  insuranceType: string | null;
  monthlyAdvances: Amount | null;
}

export type FinancialBalanceCheckQueryVariables = FinancialDetailsVariables;
export interface FinancialBalanceCheckQuery {
  /**
   * Null can occur at two levels, the person and the financial details, before the nullable values
   * themselves, so read them with optional chaining.
   */
  getPerson: { financialDetails: FinancialSummary | null } | null;
}
/**
 * The light version: it leaves out the payment detail and the transactions, which suits a screen
 * that shows only the balance.
 */
export const FinancialBalanceCheckDocument: TypedDocumentNode<
  FinancialBalanceCheckQuery,
  FinancialBalanceCheckQueryVariables
> = gql`
  query financialBalanceCheck($insuredPersonUid: ID!, $dateFrom: String!, $dateTo: String!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      financialDetails(dateFrom: $dateFrom, dateTo: $dateTo) {
        balance
        insuranceType
        monthlyAdvances
      }
    }
  }
`;
export const useFinancialBalanceCheckQuery = queryAccessor(FinancialBalanceCheckDocument);
export const useFinancialBalanceCheckLazyQuery = lazyQueryAccessor(FinancialBalanceCheckDocument);

export type FinancialTransactionsQueryVariables = FinancialDetailsVariables;
export interface FinancialTransactionsQuery {
  getPerson: {
    /**
     * The intersection adds the payment detail and the transactions to the shared summary. This
     * answer therefore contains everything the balance query returns, and a screen that loads it
     * doesn't need the other for the same period.
     */
    financialDetails:
      | (FinancialSummary & {
          paymentDetail: {
            iban: string | null;
            variableSymbol: string | null;
            specificSymbol: string | null;
            constantSymbol: string | null;
            informationForPayee: string | null;
          } | null;
          /**
           * A row has only a type and an amount, with no id or date. Two rows can be identical, so
           * a rendered list has to be keyed by position, and the rows can't be sorted by time
           * here.
           */
          transactions: { type: string | null; amount: Amount | null }[] | null;
        })
      | null;
  } | null;
}
/**
 * Its name in the text starts with a small letter, and that form is the one to use when the query
 * is named as a string. The dates are arguments of financialDetails, not of getPerson, so a new
 * period changes only that nested part.
 */
export const FinancialTransactionsDocument: TypedDocumentNode<
  FinancialTransactionsQuery,
  FinancialTransactionsQueryVariables
> = gql`
  query financialTransactions($insuredPersonUid: ID!, $dateFrom: String!, $dateTo: String!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      financialDetails(dateFrom: $dateFrom, dateTo: $dateTo) {
        balance
        insuranceType
        monthlyAdvances
        paymentDetail {
          iban
          variableSymbol
          specificSymbol
          constantSymbol
          informationForPayee
        }
        transactions {
          type
          amount
        }
      }
    }
  }
`;
export const useFinancialTransactionsQuery = queryAccessor(FinancialTransactionsDocument);
export const useFinancialTransactionsLazyQuery = lazyQueryAccessor(FinancialTransactionsDocument);
