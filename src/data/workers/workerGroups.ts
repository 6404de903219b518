import type { Saga } from 'redux-saga';

/**
 * The groups of background workers that the root worker starts side by side, each with the
 * client in its context (`getContext('client')`). Worker modules add their group here.
 */
export const workerGroups: Saga[] = [];
