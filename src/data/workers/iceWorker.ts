import type { PayloadAction } from '@reduxjs/toolkit';
import { buffers, channel, type Channel } from 'redux-saga';
import { all, call, put, select, take, takeEvery } from 'redux-saga/effects';

import { Analytics, CrashReport } from '@/core/telemetry';
import { isIceSealingAvailable, readIceField, writeIceField } from '../ice/iceStorage';
import type { RootState } from '../store/rootReducer';
import {
  iceSlice,
  INIT_DATA,
  type IceData,
  type IceListItemPayload,
  type IceValuePayload,
} from '../store/slices/ice';
import { refreshIceNotification } from './iceRefresh';
import { failWith } from './workerSupport';

const { actions } = iceSlice;

type IceEntry = Record<string, unknown>;
type IceAction = PayloadAction<unknown>;
type Busy = Set<string>;

const LIST_FIELDS = ['doctors', 'contacts'] as const;
const VALUE_FIELDS = ['bloodType', 'info'] as const;
const isListField = (key: unknown): key is IceListItemPayload['key'] =>
  (LIST_FIELDS as readonly unknown[]).includes(key);
const isValueField = (key: unknown): key is IceValuePayload['key'] =>
  (VALUE_FIELDS as readonly unknown[]).includes(key);

const initialValue = (field: string): unknown =>
  (INIT_DATA as unknown as Record<string, unknown>)[field] ?? null;

const iceData = (state: RootState): IceData => state.ice.data;

/** A stored value of the wrong shape counts as unreadable. */
function checkedValue(field: string, value: unknown): unknown {
  const listExpected = (LIST_FIELDS as readonly string[]).includes(field);
  if (listExpected ? !Array.isArray(value) : value !== null && typeof value !== 'string') {
    throw new Error(`Stored ICE field "${field}" has an unexpected shape`);
  }
  return value;
}

/**
 * The entry as it is added. Entries are told apart by `id`, which the edit screens derive from
 * the name or the phone number; a second entry with the same id gets an id of its own, so that
 * removing one of them leaves the other.
 */
function withOwnId(list: readonly IceEntry[], item: IceEntry): IceEntry {
  if (item.id === undefined || item.id === null) return item;
  const taken = new Set(list.map((entry) => String(entry.id)));
  const base = String(item.id);
  if (!taken.has(base)) return item;
  let n = 2;
  while (taken.has(`${base}-${n}`)) n += 1;
  return { ...item, id: `${base}-${n}` };
}

const sameEntry = (a: IceEntry, b: IceEntry): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
};

/**
 * The list without one entry: the one equal to `item`, or else the first with its id. Lists stored
 * before ids were kept apart may hold equal ids; each removal then takes one entry away.
 */
export function withoutOne(list: readonly IceEntry[], item: IceEntry): IceEntry[] {
  let index = list.findIndex((entry) => entry.id === item.id && sameEntry(entry, item));
  if (index < 0) index = list.findIndex((entry) => entry.id === item.id);
  if (index < 0) return [...list];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Stores one field; a failure is recorded and set as the slice error, and the change goes on. */
function* storeField(field: string, value: unknown) {
  try {
    yield call(writeIceField, field, value);
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception setStorage modify ICE Worker');
  }
}

function* initializeIceWorker() {
  try {
    yield put(actions.setLoading(true));
    const data: IceData = yield select(iceData);
    const fields = Object.keys(data);
    const sealing: boolean = yield call(isIceSealingAvailable);
    const values: unknown[] = yield all(
      fields.map((field) =>
        call(async () => {
          try {
            const stored = await readIceField(field);
            if (!stored.present) return initialValue(field);
            const value = checkedValue(field, stored.value);
            // An entry written in the clear before the device was registered is sealed now.
            if (sealing && !stored.sealed) {
              await writeIceField(field, value).catch((error: unknown) =>
                CrashReport.recordError(error, 'Exception sealing ICE Worker'),
              );
            }
            return value;
          } catch (error) {
            void CrashReport.recordError(error, 'Exception reading initialize ICE Worker');
            return initialValue(field);
          }
        }),
      ),
    );
    const record = Object.fromEntries(
      fields.map((field, i) => [field, values[i]]),
    ) as Partial<IceData>;
    yield put(actions.update(record));
    yield put(actions.setLoading(false));
    yield call(refreshIceNotification);
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception initializing ICE Worker');
  }
}

function* addItem(payload: IceListItemPayload) {
  try {
    if (!isListField(payload?.key)) throw new Error(`Unknown ICE list "${String(payload?.key)}"`);
    yield put(actions.setLoading(true));
    const data: IceData = yield select(iceData);
    const list = (data[payload.key] ?? []) as IceEntry[];
    const next = [...list, withOwnId(list, payload.item)];
    yield call(storeField, payload.key, next);
    yield put(actions.update({ [payload.key]: next }));
    yield put(actions.setLoading(false));
    yield call(refreshIceNotification);
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception adding item ICE Worker');
  }
}

function* removeItem(payload: IceListItemPayload) {
  try {
    if (!isListField(payload?.key)) throw new Error(`Unknown ICE list "${String(payload?.key)}"`);
    yield put(actions.setLoading(true));
    const data: IceData = yield select(iceData);
    const next = withoutOne((data[payload.key] ?? []) as IceEntry[], payload.item ?? {});
    yield call(storeField, payload.key, next);
    yield put(actions.put({ ...data, [payload.key]: next }));
    yield put(actions.setLoading(false));
    yield call(refreshIceNotification);
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception removing item ICE Worker');
  }
}

function* updateItem(payload: IceValuePayload) {
  try {
    if (!isValueField(payload?.key)) throw new Error(`Unknown ICE field "${String(payload?.key)}"`);
    yield put(actions.setLoading(true));
    yield put(actions.update({ [payload.key]: payload.item }));
    yield call(storeField, payload.key, payload.item);
    yield put(actions.setLoading(false));
    yield call(refreshIceNotification);
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception updating item ICE Worker');
  }
}

/** Applies one change of the ICE data. */
function* modifyItemWorker(action: IceAction) {
  if (actions.addItem.match(action)) yield call(addItem, action.payload);
  else if (actions.removeItem.match(action)) yield call(removeItem, action.payload);
  else if (actions.updateItem.match(action)) yield call(updateItem, action.payload);
}

function* clearIceWorker() {
  try {
    const data: IceData = yield select(iceData);
    const fields = Object.keys(data);
    yield put(actions.setLoading(true));
    yield all(fields.map((field) => call(writeIceField, field, initialValue(field))));
    yield put(actions.reset());
    yield put(actions.setLoading(false));
    yield call(refreshIceNotification);
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception clear ICE Worker');
  }
}

/**
 * Every ICE trigger is applied through one queue, one after another, so each change starts from
 * what the previous one left and a load cannot overwrite a change made while it read.
 */
function* runIceQueue(queue: Channel<IceAction>, busy: Busy) {
  for (;;) {
    const action: IceAction = yield take(queue);
    try {
      if (actions.initialize.match(action)) yield call(initializeIceWorker);
      else if (actions.clearIce.match(action)) yield call(clearIceWorker);
      else yield call(modifyItemWorker, action);
    } finally {
      busy.delete(action.type);
    }
  }
}

/** Queues a load or clear unless one of its kind is queued or running; later ones are dropped. */
function* enqueueOneAtATime(queue: Channel<IceAction>, busy: Busy, action: IceAction) {
  if (busy.has(action.type)) return;
  busy.add(action.type);
  yield put(queue, action);
}

function* enqueueEvery(queue: Channel<IceAction>, action: IceAction) {
  yield put(queue, action);
}

const CHANGE_TYPES = [actions.addItem.type, actions.removeItem.type, actions.updateItem.type];

function* analyticsIce() {
  yield takeEvery(CHANGE_TYPES, (action: IceAction) => {
    const key = String((action.payload as { key?: unknown } | undefined)?.key ?? '');
    if (actions.addItem.match(action)) Analytics.Ice.add(key);
    else if (actions.removeItem.match(action)) Analytics.Ice.remove(key);
    else Analytics.Ice.update(key);
  });
}

function* clearIceWatcher(queue: Channel<IceAction>, busy: Busy) {
  yield takeEvery(actions.clearIce.type, enqueueOneAtATime, queue, busy);
}

function* modifyItemWatcher(queue: Channel<IceAction>) {
  yield takeEvery(CHANGE_TYPES, enqueueEvery, queue);
}

function* initializeWatcher(queue: Channel<IceAction>, busy: Busy) {
  yield takeEvery(actions.initialize.type, enqueueOneAtATime, queue, busy);
}

/** The ICE workers: load, change and clear the emergency data, and keep its notification. */
export function* iceWorkers() {
  const queue: Channel<IceAction> = yield call(channel, buffers.expanding<IceAction>(8));
  const busy: Busy = new Set();
  yield all([
    call(analyticsIce),
    call(clearIceWatcher, queue, busy),
    call(modifyItemWatcher, queue),
    call(initializeWatcher, queue, busy),
    call(runIceQueue, queue, busy),
  ]);
}
