import { createAction } from '@reduxjs/toolkit';

/** Returns every slice to its initial state. */
export const storeClear = createAction('store/clear');
