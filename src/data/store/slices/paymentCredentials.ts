import { createSlice } from '@reduxjs/toolkit';

import { objectReducerGenerator } from '../generators';
import { storeClear } from './storeClear';

/** The online payment under way. */
export interface PaymentCredentialsState {
  transactionId?: string;
  insuredPersonUid?: string;
  responseStatus?: string;
  redirectUrl?: string;
}

export const initialState: PaymentCredentialsState = {};

export const paymentCredentialsSlice = createSlice({
  name: 'paymentCredentials',
  initialState,
  reducers: objectReducerGenerator<PaymentCredentialsState>(),
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});
