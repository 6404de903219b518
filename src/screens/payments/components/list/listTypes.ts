import { Dimensions } from 'react-native';

import type { AnnualClearance, ArrearStatement, InsuredPersonPayment } from '@/api/payments';
import {
  capitalizeWords,
  EURO_CHARACTER,
  formatDate,
  formatDatePattern,
  normalizeFontSize,
  parseYearMonth,
} from '@/components/helpers';

/** The kind of a payment list and of its rows. */
export const PaymentListType = {
  PAYMENT: 'payment',
  ANNUAL_CLEARANCE: 'annualClearance',
  ARREARS: 'arrears',
} as const;
export type PaymentListType = (typeof PaymentListType)[keyof typeof PaymentListType];

/** A record of any of the three lists. */
export type PaymentRecord = InsuredPersonPayment | AnnualClearance | ArrearStatement;

/** The download a screen runs for one paid row: shown under the row whose record has `id`. */
export interface DownloadState {
  loading: boolean;
  error: boolean;
  id: string;
}

export type LoaderSize = 'small' | 'medium' | 'big' | string;

/** The screen width, read once when the list components are first loaded. */
export const SCREEN_WIDTH = Dimensions.get('window').width;

export const BAR_HEIGHT = {
  big: normalizeFontSize(16),
  medium: normalizeFontSize(13),
  small: normalizeFontSize(10),
};

/** Height of an item placeholder and a no-data box; an unlisted size is as high as "big". */
export function placeholderHeight(size: LoaderSize = 'medium', width = SCREEN_WIDTH): number {
  const factor = size === 'small' ? 0.2 : size === 'medium' ? 0.25 : 0.3;
  return Math.floor(width * factor);
}

/** The id of a row: the record's `id`, or the empty text without one. */
export const rowId = (record: PaymentRecord | null | undefined): string => {
  const id: unknown = record?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** "202201" as "Január 2022" / "January 2022" in the app's language; "" when unreadable. */
export function formatPeriod(period: string | null | undefined, language: string): string {
  return capitalizeWords(formatDatePattern(parseYearMonth(period), 'MMMM YYYY', language));
}

const amountText = (amount: unknown): string =>
  `${amount === null || amount === undefined ? '' : String(amount)} ${EURO_CHARACTER}`;

type Format = (id: string) => string;

export interface UnpaidRowText {
  title: string;
  subtitle: string;
  dateLine: string;
  amount: string;
  /** Red for assessments and arrears, the text colour for annual settlements. */
  amountInRed: boolean;
}

/** What an unpaid row shows, by list type. */
export function unpaidRowText(
  record: PaymentRecord,
  type: PaymentListType,
  format: Format,
  language: string,
): UnpaidRowText {
  if (type === PaymentListType.ARREARS) {
    const a = record as ArrearStatement;
    return {
      title: a.arrearNumber ?? '',
      subtitle: '',
      dateLine: `${format('payment/arrearDate')}: ${formatDate(a.arrearDate)}`,
      amount: amountText(a.paymentAmount),
      amountInRed: true,
    };
  }
  if (type === PaymentListType.ANNUAL_CLEARANCE) {
    const c = record as AnnualClearance;
    return {
      title: c.vs ?? '',
      subtitle: String(c.year ?? ''),
      dateLine: `${format('payment/duedate')}: ${formatDate(c.paymentDue)}`,
      amount: amountText(c.accountState),
      amountInRed: false,
    };
  }
  const p = record as InsuredPersonPayment;
  return {
    title: p.vs ?? '',
    subtitle: formatPeriod(p.period, language),
    dateLine: `${format('payment/duedate')}: ${formatDate(p.paymentDue)}`,
    amount: amountText(p.accountState),
    amountInRed: true,
  };
}

/** What a paid row shows, by list type. */
export function paidRowText(
  record: PaymentRecord,
  type: PaymentListType,
  format: Format,
  language: string,
): { title: string; description: string } {
  if (type === PaymentListType.ARREARS) {
    const a = record as ArrearStatement;
    return {
      title: a.arrearNumber ?? '',
      description: `${format('payment/paid')}: ${amountText(a.paymentAmount)}`,
    };
  }
  if (type === PaymentListType.ANNUAL_CLEARANCE) {
    const c = record as AnnualClearance;
    // A year may arrive as a number (the catalogue's balance items hold one): always a text.
    return { title: String(c.year ?? ''), description: format('payment/list/common/accounting') };
  }
  const p = record as InsuredPersonPayment;
  return {
    title: formatPeriod(p.period, language),
    description: format('payment/list/common/insurancePrescription'),
  };
}

/** The no-data key of a list: "payment/list/<type>/nodata/paid" or ".../unpaid". */
export const noDataKey = (type: PaymentListType, paid: boolean): string =>
  `payment/list/${type}/nodata/${paid ? 'paid' : 'unpaid'}`;

/** Ticking a row: every occurrence of a held id is removed, a new one appended at the end. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}
