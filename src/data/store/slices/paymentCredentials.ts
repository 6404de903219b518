import { createSlice } from '@reduxjs/toolkit';

import { objectReducerGenerator } from '../generators';
import { storeClear } from './storeClear';

/** The online payment under way. */
export interface PaymentCredentialsState {
  transactionId?: string;
  insuredPersonUid?: string;
  responseStatus?: string;
  redirectUrl?: string;
  /** How many returns of this order were taken; each is confirmed with the server once. */
  returns?: number;
  /** The return (its count) whose confirmation the server answered. */
  confirmedReturn?: number;
  /** The server's answer for that return: whether the order is paid. */
  confirmed?: boolean;
}

const initialState: PaymentCredentialsState = {};

export const paymentCredentialsSlice = createSlice({
  name: 'paymentCredentials',
  initialState,
  reducers: objectReducerGenerator<PaymentCredentialsState>(),
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});

/** How many returns of the order were taken; 0 for a record that holds no count. */
export function takenReturns(record: PaymentCredentialsState | undefined): number {
  const count = record?.returns;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** Whether the record holds an order this device placed: its transaction and its person. */
export function hasPaymentOrder(record: PaymentCredentialsState | undefined): boolean {
  return (
    typeof record?.transactionId === 'string' &&
    record.transactionId !== '' &&
    typeof record.insuredPersonUid === 'string' &&
    record.insuredPersonUid !== ''
  );
}

/** Whether the server confirmed the last return taken as paid: the order is settled. */
export function isPaymentSettled(record: PaymentCredentialsState | undefined): boolean {
  const returns = takenReturns(record);
  return returns > 0 && record?.confirmedReturn === returns && record.confirmed === true;
}
