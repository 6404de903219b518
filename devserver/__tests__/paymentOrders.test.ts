/** @jest-environment node */
/**
 * No order is charged twice and nothing is charged without being booked: a newer order for the
 * same items supersedes the open older one, whose gateway page then takes no payment, and what
 * the gateway charges is booked at once.
 */
import {
  ConfirmInsuredPersonPaymentsDocument,
  GetInsuredPersonArrearsDocument,
  GetInsuredPersonPaymentsDocument,
  SaveInsuredPersonPaymentsDocument,
} from '@/api/payments';
import { startDevServer, type RunningDevServer } from '../index';
import { PARENT_UID } from '../fixtures/persons';
import { gql, http, registerParentPhone } from '../testing';

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let server: RunningDevServer;
let token: string;
const me = { insuredPersonUid: PARENT_UID };
const PAYER = 'SZCO-100001';
const call = (document: Parameters<typeof gql>[1], variables: Record<string, unknown>) =>
  gql<Data>(server.url, document, variables, token);

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  ({ token } = await registerParentPhone(server.url));
});
afterAll(() => server.close());
beforeEach(() => server.admin.reset());

const orderFor = (payments: { id: string; amount: string }[], paymentType = 'arrears') =>
  call(SaveInsuredPersonPaymentsDocument, {
    ...me,
    saveInsuredPersonPayments: {
      payments,
      paymentType,
      paymentMethod: 'CardPay',
      payerId: PAYER,
      ip: '198.51.100.23',
    },
  });
/** An order for the whole arrear statement, which owes 63.16. */
const wholeDebt = async () =>
  (await orderFor([{ id: 'AR-0001-1', amount: '63.16' }])).data!.saveInsuredPersonPayments as {
    url: string;
    transactionId: string;
  };
/** The gateway's page pressed: where it sends the browser back. */
const pay = async (url: string, result = 'OK') =>
  (await http(`${url}/complete?result=${result}`)).headers.location;
const confirm = async (transactionId: string) =>
  (
    await call(ConfirmInsuredPersonPaymentsDocument, {
      ...me,
      confirmInsuredPersonPayments: { url: 'x', responseStatus: 'OK', transactionId },
    })
  ).data!.confirmInsuredPersonPayments;
const owed = async () =>
  (
    await call(GetInsuredPersonArrearsDocument, { ...me, payerId: PAYER, paid: false })
  ).data!.getInsuredPersonArrears.arrears.map((a: Data) => [a.id, Number(a.paymentAmount)]);
/** What the gateway charged and what was booked, in cents. */
function chargedAndBooked(): { charged: number; booked: number } {
  const orders = [...server.admin.state.payments.values()];
  return {
    charged: orders
      .filter((o) => o.gatewayResult === 'OK')
      .reduce((sum, o) => sum + Math.round(o.amount * 100), 0),
    booked: [...server.admin.state.paidCents.values()].reduce((sum, c) => sum + c, 0),
  };
}

describe('two orders for the whole debt', () => {
  it('the newer supersedes the open older one, whose page takes no payment', async () => {
    const first = await wholeDebt();
    const second = await wholeDebt();
    const page = await http(first.url);
    expect(page.status).toBe(409);
    expect(page.text).not.toContain('result=OK');
    // Both paid at the gateway, the older from a page left open: only the newer is charged.
    expect(await pay(first.url)).toMatch(/RES=FAIL$/);
    expect(await pay(second.url)).toMatch(/RES=OK$/);
    expect([await confirm(first.transactionId), await confirm(second.transactionId)]).toEqual([
      false,
      true,
    ]);
    expect(chargedAndBooked()).toEqual({ charged: 6316, booked: 6316 });
    expect(await owed()).toEqual([]);
  });

  it('an order paid at the gateway is booked at once: no second order for what it paid', async () => {
    const first = await wholeDebt();
    expect(await pay(first.url)).toMatch(/RES=OK$/);
    // Booked before the app confirms it (the app may never come back).
    expect(await owed()).toEqual([]);
    const again = await orderFor([{ id: 'AR-0001-1', amount: '63.16' }]);
    expect(again.errors?.[0]).toMatchObject({ code: 'BAD_USER_INPUT' });
    expect(await confirm(first.transactionId)).toBe(true);
    expect(chargedAndBooked()).toEqual({ charged: 6316, booked: 6316 });
  });

  it('paying again after a cancel is a new order that pays', async () => {
    const cancelled = await wholeDebt();
    expect(await pay(cancelled.url, 'FAIL')).toMatch(/RES=FAIL$/);
    const again = await wholeDebt();
    // A cancelled order stays cancelled: the page of it pays nothing later either.
    expect(await pay(cancelled.url)).toMatch(/RES=FAIL$/);
    expect(await pay(again.url)).toMatch(/RES=OK$/);
    expect(await confirm(again.transactionId)).toBe(true);
    expect(chargedAndBooked()).toEqual({ charged: 6316, booked: 6316 });
  });
});

it('orders for different items stand side by side', async () => {
  const unpaid = (
    await call(GetInsuredPersonPaymentsDocument, { ...me, payerId: PAYER, paid: false })
  ).data!.getInsuredPersonPayments.payments as { id: string; accountState: number }[];
  expect(unpaid).toHaveLength(2);
  const orders = [];
  for (const item of unpaid)
    orders.push(
      (
        await orderFor(
          [{ id: item.id, amount: Math.abs(item.accountState).toFixed(2) }],
          'regulations',
        )
      ).data!.saveInsuredPersonPayments,
    );
  for (const order of orders) expect(await pay(order.url)).toMatch(/RES=OK$/);
  const { charged, booked } = chargedAndBooked();
  expect(charged).toBe(booked);
  expect(
    (await call(GetInsuredPersonPaymentsDocument, { ...me, payerId: PAYER, paid: false })).data!
      .getInsuredPersonPayments.payments,
  ).toEqual([]);
});
