import { select } from 'redux-saga/effects';

import { iceNotificationComposer } from '../ice/iceNotificationComposer';
import type { RootState } from '../store/rootReducer';

/** Brings the ICE notification up to date with the whole state, without waiting for it. */
export function* refreshIceNotification(): Generator<ReturnType<typeof select>, void, RootState> {
  const state = yield select();
  void iceNotificationComposer(state);
}
