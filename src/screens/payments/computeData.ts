import type { InsuredPersonPayment } from '@/api/payments';
import { formatDatePattern, parseYearMonth } from '@/components/helpers';
import {
  centsToDecimalText,
  fromCents,
  sumCents,
  toCents,
  toAmountNumber,
  type AmountInput,
} from './amounts';
import type { PaymentOrderItem } from './types';

export interface AssessmentSums {
  accountState: number;
  insurancePrescription: number;
  insurancePayment: number;
  sanctionPrescription: number;
  sanctionPayment: number;
  /** The periods as "MMMM YYYY" in the app's language, joined with ", ". */
  periods: string;
}

const FIELDS = [
  'accountState',
  'insurancePrescription',
  'insurancePayment',
  'sanctionPrescription',
  'sanctionPayment',
] as const;

/** Whole cents of a value; 0 for one that does not read as a number. */
const centsOrZero = (value: AmountInput): number => {
  const cents = toCents(value);
  return Number.isFinite(cents) ? cents : 0;
};

/** Whether an item has an id the server can be sent. */
const hasId = (id: unknown): boolean =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * The sums of several assessments (in whole cents, so that the sum shown equals the items) and
 * their periods in the received order, month names in `language` as the date facility gives them.
 */
export function computeData(
  payments: readonly InsuredPersonPayment[],
  language: string,
): AssessmentSums {
  const cents = Object.fromEntries(FIELDS.map((f) => [f, 0])) as Record<
    (typeof FIELDS)[number],
    number
  >;
  const periods: string[] = [];
  for (const payment of payments) {
    for (const field of FIELDS) cents[field] += centsOrZero(payment[field] as AmountInput);
    if (payment.period) {
      const text = formatDatePattern(parseYearMonth(payment.period), 'MMMM YYYY', language);
      if (text) periods.push(text);
    }
  }
  return {
    accountState: fromCents(cents.accountState),
    insurancePrescription: fromCents(cents.insurancePrescription),
    insurancePayment: fromCents(cents.insurancePayment),
    sanctionPrescription: fromCents(cents.sanctionPrescription),
    sanctionPayment: fromCents(cents.sanctionPayment),
    periods: periods.join(', '),
  };
}

/** What an item owes, in cents: a debt's absolute value, else 0 (a credit, null or no number). */
function owedCents(value: AmountInput): number {
  const cents = centsOrZero(value);
  return cents < 0 ? -cents : 0;
}

export interface OrderLines {
  payments: PaymentOrderItem[];
  /** The sum of exactly the amounts sent, in euros. */
  total: number;
}

/**
 * The items of an order and their total: each item with an id goes out with what it owes (as the
 * shortest decimal text), and the total is the sum of exactly those, so what is shown is charged.
 */
export function orderLines(items: readonly { id: unknown; owed: AmountInput }[]): OrderLines {
  const lines = items
    .filter((item) => hasId(item.id))
    .map((item) => ({ id: String(item.id), cents: owedCents(item.owed) }));
  return {
    payments: lines.map((l) => ({ id: l.id, amount: centsToDecimalText(l.cents) })),
    total: fromCents(sumCents(lines.map((l) => l.cents))),
  };
}

/**
 * The order of monthly assessments paid together. What is paid is what their summed account
 * state owes, the figure the detail heads with: an overpaid month offsets another month's debt.
 * The amount is attributed to the debts oldest period first (a month without a period last), so
 * that no item is paid more than it owes; a credit or a balanced month goes out with 0. Nothing
 * is paid when the sum owes nothing.
 */
export function monthlyOrderLines(
  payments: readonly Pick<InsuredPersonPayment, 'id' | 'period' | 'accountState'>[],
): OrderLines {
  const items = payments
    .filter((p) => hasId(p.id))
    .map((p, index) => ({
      id: String(p.id),
      cents: centsOrZero(p.accountState as AmountInput),
      period: p.period,
      index,
    }));
  let due = Math.max(0, -sumCents(items.map((i) => i.cents)));
  const share = new Map<number, number>();
  const debts = items
    .filter((i) => i.cents < 0)
    .sort((a, b) =>
      a.period && b.period
        ? a.period.localeCompare(b.period) || a.index - b.index
        : a.period
          ? -1
          : b.period
            ? 1
            : a.index - b.index,
    );
  for (const debt of debts) {
    const part = Math.min(-debt.cents, due);
    share.set(debt.index, part);
    due -= part;
  }
  const lines = items.map((i) => ({ id: i.id, cents: share.get(i.index) ?? 0 }));
  return {
    payments: lines.map((l) => ({ id: l.id, amount: centsToDecimalText(l.cents) })),
    total: fromCents(sumCents(lines.map((l) => l.cents))),
  };
}

/** An own amount as one order line: positive cents of the number entered. */
export function ownAmountLine(id: unknown, amount: number): OrderLines {
  return orderLines([{ id, owed: -Math.abs(toAmountNumber(amount)) }]);
}
