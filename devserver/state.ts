/**
 * Everything the stand-in keeps between requests. `reset` brings it back to the fixtures, so
 * that each browser test starts from the same data; the server's key pair survives a reset.
 */
import type { KeyObject } from 'node:crypto';

import { ACCOUNTS, type ScriptedAccount } from './fixtures/accounts';
import { buildPersons, type PersonRecord } from './fixtures/persons';
import { buildChildPreventiveExaminations } from './fixtures/health';
import { type DentalApplication } from './fixtures/dental';
import { buildDentalApplications } from './fixtures/dentalApplications';
import { DEFAULT_REMOTE_CONFIG } from './fixtures/remoteConfig';
import type { Fault } from './faults';
import { RealtimeDbState } from './realtimeDb';

export interface Registration {
  registrationId: string;
  personUid: string;
  state: string;
  /** Epoch ms after which every step answers REGISTER_FLOW_TIMED_OUT_ERROR. */
  deadline: number;
  smsToken?: { tokenUid: string; expiresAt: number };
}

export interface Device {
  deviceId: string;
  personUid: string;
  keys: KeyObject[];
  attributes: Record<string, unknown>;
  registeredAt: string;
}

export interface AccountState {
  account: ScriptedAccount;
  /** scrypt hash of the password; absent while the person has no online account. */
  passwordHash?: string;
}

export interface Mail {
  receivedAt: string;
  body: unknown;
  /** Length of the request body the mail came in, counted against the mail box's limit. */
  bytes?: number;
}

/** The key of what was paid towards one item of one person. */
export const paidItemKey = (personUid: string, paymentType: string, id: string): string =>
  JSON.stringify([personUid, paymentType, id]);

export class ServerState {
  persons = new Map<string, PersonRecord>();
  accounts = new Map<string, AccountState>();
  registrations = new Map<string, Registration>();
  /** Code attempts left, by person uid and kind of code ("uid:sms", "uid:letter"). */
  attempts = new Map<string, number>();
  /** Epoch ms until which a person's registration is blocked, by person uid. */
  penalties = new Map<string, number>();
  devices = new Map<string, Device>();
  pushTokens: {
    rgpId: string | null;
    registrationToken: string | null;
    osType: string | null;
    deviceId: string | null;
  }[] = [];
  childExaminations = new Map<string, ReturnType<typeof buildChildPreventiveExaminations>>();
  dentalApplications = new Map<string, DentalApplication[]>();
  dentalAttachments = new Map<
    string,
    { applicationUid: string; personUid: string; type: string; fileName: string }
  >();
  /** Add-child answers left, by parent and child uid. */
  relatedTries = new Map<string, number>();
  /** Failed add-child checks, by parent uid; three block adding a child. */
  relatedCheckFailures = new Map<string, number>();
  /** The child whose verification question a parent was last given, by parent uid. */
  pendingChild = new Map<string, string>();
  /**
   * What the gateway stand-in's payments paid towards each item, in cents, by `paidItemKey`:
   * ids of settlements and arrears recur between persons, so the person is part of the key.
   */
  paidCents = new Map<string, number>();
  /** Orders of the bank gateway stand-in; `gatewayResult` is what the gateway page recorded. */
  payments = new Map<
    string,
    {
      personUid: string;
      amount: number;
      method: string;
      /** The item kind of the order ("regulations", "annualClearance", "arrears"). */
      paymentType: string;
      payerId: string;
      /** Each item with what the order pays towards it, in cents. */
      items: { id: string; cents: number }[];
      /** Whether the payment was booked to its items (when the gateway charged it). */
      booked?: boolean;
      /**
       * The newer order for some of the same items that replaced this one while it was still
       * open: the gateway no longer takes payment on it.
       */
      supersededBy?: string;
      gatewayResult?: 'OK' | 'FAIL';
      /** How often the app asked the server to confirm this transaction. */
      confirmations: number;
    }
  >();
  mails: Mail[] = [];
  remoteConfig: Record<string, string | boolean> = {};
  faults: Fault[] = [];
  /** The developer realtime database of test accounts. */
  realtimeDb = new RealtimeDbState();

  constructor(private readonly hashPassword: (password: string) => string) {
    this.reset();
  }

  reset(): void {
    this.persons = new Map(buildPersons().map((p) => [p.uid, p]));
    this.accounts = new Map(
      ACCOUNTS.map((account) => [
        account.insuranceNumber,
        {
          account,
          passwordHash: account.password ? this.hashPassword(account.password) : undefined,
        },
      ]),
    );
    this.registrations.clear();
    this.attempts.clear();
    this.penalties.clear();
    this.devices.clear();
    this.pushTokens = [];
    this.childExaminations.clear();
    this.dentalApplications.clear();
    this.dentalAttachments.clear();
    this.relatedTries.clear();
    this.relatedCheckFailures.clear();
    this.pendingChild.clear();
    this.paidCents.clear();
    this.payments.clear();
    this.mails = [];
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.faults = [];
    this.realtimeDb.reset();
  }

  /**
   * A new order replaces the person's open orders (not yet paid or cancelled at the gateway)
   * that pay any of the same items, so that no item is charged twice.
   */
  supersedeOpenOrders(transactionId: string): void {
    const order = this.payments.get(transactionId);
    if (!order) return;
    const ids = new Set(order.items.map((item) => item.id));
    for (const [id, other] of this.payments)
      if (
        id !== transactionId &&
        !other.gatewayResult &&
        !other.supersededBy &&
        other.personUid === order.personUid &&
        other.paymentType === order.paymentType &&
        other.items.some((item) => ids.has(item.id))
      )
        other.supersededBy = transactionId;
  }

  /**
   * The gateway's outcome of an order, once: a payment is booked to its items as it is charged,
   * and a superseded order is refused (recorded as failed, nothing charged).
   */
  completeAtGateway(transactionId: string, result: 'OK' | 'FAIL'): 'OK' | 'FAIL' | undefined {
    const order = this.payments.get(transactionId);
    if (!order) return undefined;
    if (!order.gatewayResult) {
      order.gatewayResult = result === 'OK' && !order.supersededBy ? 'OK' : 'FAIL';
      if (order.gatewayResult === 'OK' && !order.booked) {
        order.booked = true;
        for (const item of order.items) {
          const key = paidItemKey(order.personUid, order.paymentType, item.id);
          this.paidCents.set(key, (this.paidCents.get(key) ?? 0) + item.cents);
        }
      }
    }
    return order.gatewayResult;
  }

  accountOfPerson(personUid: string): AccountState | undefined {
    for (const entry of this.accounts.values())
      if (entry.account.personUid === personUid) return entry;
    return undefined;
  }

  childExaminationsOf(personUid: string) {
    let list = this.childExaminations.get(personUid);
    if (!list) {
      list = buildChildPreventiveExaminations();
      this.childExaminations.set(personUid, list);
    }
    return list;
  }

  dentalApplicationsOf(personUid: string): DentalApplication[] {
    let list = this.dentalApplications.get(personUid);
    if (!list) {
      list = buildDentalApplications(personUid);
      this.dentalApplications.set(personUid, list);
    }
    return list;
  }
}
