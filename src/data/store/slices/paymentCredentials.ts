import { createSlice } from '@reduxjs/toolkit';

import { objectReducerGenerator } from '../generators';
import { storeClear } from './storeClear';

/** The online payment under way. */
export interface PaymentCredentialsState {
  transactionId?: string;
  insuredPersonUid?: string;
  responseStatus?: string;
  redirectUrl?: string;
  /** The return link the server was asked to confirm, so that it is confirmed once only. */
  confirmedUrl?: string;
  /** The server's answer to that confirmation. */
  confirmed?: boolean;
}

export const initialState: PaymentCredentialsState = {};

export const paymentCredentialsSlice = createSlice({
  name: 'paymentCredentials',
  initialState,
  reducers: objectReducerGenerator<PaymentCredentialsState>(),
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});
