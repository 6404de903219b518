import type { PayloadAction } from '@reduxjs/toolkit';

/** Trigger payload of the health overview's paged lists. */
export interface PagedListTrigger {
  uid: string;
  first?: number;
  offset?: number;
  nextPage?: boolean;
}

export const pagedListTrigger = (_state: unknown, _action: PayloadAction<PagedListTrigger>) =>
  undefined;
