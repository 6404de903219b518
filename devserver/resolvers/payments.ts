/** Payer categories, payment items, statements and the bank gateway stand-in's orders. */
import { randomUUID } from 'node:crypto';

import type { ResolverContext } from '../context';
import { ApiError, badInput, forbidden, notFound } from '../errors';
import { pdfBase64, spreadsheetBase64 } from '../fixtures/files';
import {
  buildAnnualClearances,
  buildArrears,
  buildCategories,
  buildMonthlyPayments,
} from '../fixtures/payments';
import { paidItemKey } from '../state';
import { personFor, record, text } from './common';

type Args = Record<string, unknown>;

const round = (n: number): number => Math.round(n * 100) / 100;

/** Checks that the payer belongs to the person and gives the person's uid. */
function payerOf(ctx: ResolverContext, args: Args): string {
  const person = personFor(ctx, args.insuredPersonUid);
  if (!buildCategories(person.uid).some((c) => c.payerId === args.payerId)) throw notFound('Payer');
  return person.uid;
}

const toCents = (n: number): number => Math.round(n * 100);

/** What an open item owes, in cents: its negative balance less what payments paid towards it. */
function owedCents(
  ctx: ResolverContext,
  personUid: string,
  paymentType: string,
  item: { id: string; balance: number },
): { owed: number; paid: number } {
  const paid = ctx.state.paidCents.get(paidItemKey(personUid, paymentType, item.id)) ?? 0;
  return { owed: Math.max(0, -toCents(item.balance) - paid), paid };
}

/**
 * Items as the person's payments left them: one paid in full is paid with a zero balance, one
 * paid in part owes the rest and shows the payment among its payments.
 */
function withPaid<T extends { id: string; accountState: number; paid: boolean }>(
  ctx: ResolverContext,
  personUid: string,
  paymentType: string,
  items: T[],
  paymentField: keyof T & string,
): T[] {
  return items.map((item) => {
    if (item.paid) return item;
    const { owed, paid } = owedCents(ctx, personUid, paymentType, {
      id: item.id,
      balance: item.accountState,
    });
    if (paid === 0) return item;
    const payments = round(Number(item[paymentField] ?? 0) + paid / 100);
    if (owed === 0) return { ...item, paid: true, accountState: 0, [paymentField]: payments };
    return { ...item, accountState: -owed / 100, [paymentField]: payments };
  });
}

const wantPaid = (args: Args): boolean | undefined =>
  typeof args.paid === 'boolean' ? args.paid : undefined;
const monthly = (ctx: ResolverContext, personUid: string, payerId: string) =>
  withPaid(
    ctx,
    personUid,
    'regulations',
    buildMonthlyPayments(payerId, ctx.now()),
    'insurancePayment',
  );
const clearances = (ctx: ResolverContext, personUid: string, payerId: string) =>
  withPaid(ctx, personUid, 'annualClearance', buildAnnualClearances(payerId), 'insurancePayment');
const arrears = (ctx: ResolverContext, personUid: string, payerId: string) =>
  withPaid(
    ctx,
    personUid,
    'arrears',
    buildArrears(payerId).map((a) => ({ ...a, accountState: a.paid ? 0 : a.paymentAmount })),
    'arrearPayment',
  ).map((a) =>
    a.paid
      ? { ...a, paymentAmount: Math.abs(a.paymentAmount), arrearPayment: a.arrearPrescription }
      : { ...a, paymentAmount: a.accountState },
  );

/** An amount as the server also sends it: decimal text ("-77.18", "0"). */
const asText = (n: number): string => String(round(n));

/** Payers whose answer of the arrears root is null (no arrears account is kept for them). */
const withoutArrearsAccount = (payerId: string): boolean => payerId.startsWith('ZEC');

const sum = (items: { accountState: number }[]): number =>
  round(items.reduce((s, i) => s + i.accountState, 0));

/** The items an order of each kind pays. */
const ITEMS = {
  regulations: monthly,
  annualClearance: clearances,
  arrears,
} as const;
const TYPES = Object.keys(ITEMS);
const METHODS = ['CardPay', 'TatraPay'];

export const paymentResolvers = {
  getInsuredPersonCategories(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    if (args.type !== 'valid' && args.type !== 'invalid')
      throw badInput('type must be "valid" or "invalid"');
    return buildCategories(person.uid)
      .filter((c) => c.valid === (args.type === 'valid'))
      .map((c) => ({
        ...c,
        accountState: c.payerId?.startsWith('SZCO')
          ? asText(sum(monthly(ctx, person.uid, c.payerId).filter((p) => !p.paid)))
          : c.accountState,
      }));
  },

  getInsuredPersonPayments(args: Args, ctx: ResolverContext) {
    const personUid = payerOf(ctx, args);
    const paid = wantPaid(args);
    const year = text(args.year);
    const payments = monthly(ctx, personUid, text(args.payerId))
      .filter((p) => (paid === undefined || p.paid === paid) && (year === '' || p.year === year))
      .map((p) => (p.paid ? { ...p, accountState: asText(p.accountState) } : p));
    return {
      accountState: asText(sum(payments.map((p) => ({ accountState: +p.accountState })))),
      payments,
    };
  },

  getInsuredPersonPaymentsDetail(args: Args, ctx: ResolverContext) {
    const personUid = payerOf(ctx, args);
    const item = monthly(ctx, personUid, text(args.payerId)).find((p) => p.id === args.paymentId);
    if (!item) throw notFound('Payment');
    return item;
  },

  getInsuredPersonAnnualClearance(args: Args, ctx: ResolverContext) {
    const personUid = payerOf(ctx, args);
    const paid = wantPaid(args);
    const year = text(args.year);
    return {
      annualClearances: clearances(ctx, personUid, text(args.payerId)).filter(
        (c) => (paid === undefined || c.paid === paid) && (year === '' || c.year === year),
      ),
    };
  },

  getInsuredPersonAnnualClearanceDetail(args: Args, ctx: ResolverContext) {
    const personUid = payerOf(ctx, args);
    const item = clearances(ctx, personUid, text(args.payerId)).find(
      (c) => c.id === args.paymentId,
    );
    if (!item) throw notFound('Annual clearance');
    return item;
  },

  getInsuredPersonArrears(args: Args, ctx: ResolverContext) {
    const personUid = payerOf(ctx, args);
    if (withoutArrearsAccount(text(args.payerId))) return null;
    const paid = wantPaid(args);
    const list = arrears(ctx, personUid, text(args.payerId)).filter(
      (a) => paid === undefined || a.paid === paid,
    );
    return { accountState: sum(list), arrears: list };
  },

  getInsuredPersonArrearDetail(args: Args, ctx: ResolverContext) {
    const personUid = payerOf(ctx, args);
    const item = arrears(ctx, personUid, text(args.payerId)).find((a) => a.id === args.arrearId);
    if (!item) throw notFound('Arrear statement');
    return item;
  },

  downloadRegulations(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const year = text(args.year);
    if (!/^\d{4}$/.test(year)) throw badInput('year must have four digits');
    const rows = buildCategories(person.uid)
      .flatMap((c) => (c.payerId ? monthly(ctx, person.uid, c.payerId) : []))
      .filter((p) => p.year === year)
      .map((p) => [
        p.period,
        p.payerId,
        p.vs,
        p.insurancePrescription,
        p.insurancePayment,
        p.accountState,
      ]);
    // A year without assessments has no spreadsheet.
    if (rows.length === 0) return '';
    return spreadsheetBase64(['Obdobie', 'Platiteľ', 'VS', 'Predpis', 'Platba', 'Stav'], rows);
  },

  downloadAnnualClearance(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const id = String(args.annualClearanceId);
    const item = buildCategories(person.uid)
      .flatMap((c) => (c.payerId ? buildAnnualClearances(c.payerId) : []))
      .find((c) => c.id === id);
    if (!item) throw notFound('Annual clearance');
    return pdfBase64(`Rocne zuctovanie ${item.year}`, [
      `Vysledok: ${item.annualClearanceResult}`,
      `Stav: ${item.accountState} EUR`,
    ]);
  },

  downloadArrears(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const item = buildCategories(person.uid)
      .flatMap((c) => (c.payerId ? buildArrears(c.payerId) : []))
      .find((a) => a.id === args.arrearsId);
    if (!item) throw notFound('Arrear statement');
    return pdfBase64(`Vykaz nedoplatkov ${item.arrearNumber}`, [
      `Suma: ${item.paymentAmount} EUR`,
      `Datum: ${item.arrearDate}`,
    ]);
  },

  saveInsuredPersonPayments(args: Args, ctx: ResolverContext) {
    const personUid = personFor(ctx, args.insuredPersonUid).uid;
    const order = record(args.saveInsuredPersonPayments);
    if (!TYPES.includes(text(order.paymentType)))
      throw badInput(`paymentType must be one of ${TYPES.join(', ')}`);
    if (!METHODS.includes(text(order.paymentMethod)))
      throw badInput(`paymentMethod must be one of ${METHODS.join(', ')}`);
    if (!/^[0-9a-fA-F.:]{3,45}$/.test(text(order.ip))) throw badInput('ip must be an IP address');
    const payerId = text(order.payerId);
    payerOf(ctx, { insuredPersonUid: personUid, payerId });
    const items = Array.isArray(order.payments) ? order.payments.map(record) : [];
    if (items.length === 0) throw badInput('payments must list at least one item');
    const paymentType = text(order.paymentType);
    const known = ITEMS[paymentType as keyof typeof ITEMS](ctx, personUid, payerId);
    if (paymentType !== 'regulations' && items.length !== 1)
      throw badInput('Only one item can be paid at a time');
    const byItem = new Map<string, number>();
    for (const item of items) {
      const amount = text(item.amount);
      // An item may go out with 0 (it owes nothing), never with a sign.
      if (!/^\d{1,6}(\.\d{1,2})?$/.test(amount))
        throw badInput('amount must be a decimal text without a sign');
      const id = text(item.id);
      if (!known.some((k) => k.id === id && !k.paid))
        throw badInput(`Item ${id} is not open for payment`);
      byItem.set(id, (byItem.get(id) ?? 0) + toCents(Number(amount)));
    }
    // No item may be paid more than it owes: the order is what is charged.
    for (const [id, cents] of byItem) {
      const rest = Math.max(0, -toCents(known.find((k) => k.id === id)!.accountState));
      if (cents > rest)
        throw badInput(
          `Item ${id} owes ${(rest / 100).toFixed(2)}: the order pays ${(cents / 100).toFixed(2)}`,
        );
    }
    const total = [...byItem.values()].reduce((s, c) => s + c, 0);
    if (total <= 0) throw badInput('The order must pay more than 0');
    const transactionId = randomUUID();
    ctx.state.payments.set(transactionId, {
      personUid,
      amount: total / 100,
      method: text(order.paymentMethod),
      paymentType,
      payerId,
      items: [...byItem].map(([id, cents]) => ({ id, cents })),
      confirmations: 0,
    });
    // Paying again (after a cancel, or with an earlier gateway page still open) places a new
    // order; the older open ones for the same items can no longer be paid.
    ctx.state.supersedeOpenOrders(transactionId);
    return { url: `${ctx.settings.publicUrl}/gateway/${transactionId}`, transactionId };
  },

  /**
   * True only when the gateway recorded "OK" for the transaction (its items are then paid);
   * false when it recorded "FAIL" or the payment is unfinished. The uid must be the one that
   * placed the order.
   */
  confirmInsuredPersonPayments(args: Args, ctx: ResolverContext) {
    const confirm = record(args.confirmInsuredPersonPayments);
    const payment = ctx.state.payments.get(text(confirm.transactionId));
    if (!payment) throw new ApiError('TRANSACTION_NOT_FOUND', 'Unknown transaction');
    if (!ctx.session || ctx.session.kind !== 'person') throw forbidden();
    personFor(ctx, payment.personUid);
    if (text(args.insuredPersonUid) !== payment.personUid) throw forbidden();
    payment.confirmations += 1;
    // The gateway booked what it charged; the confirmation only tells the outcome.
    return payment.gatewayResult === 'OK' && payment.booked === true;
  },
};
