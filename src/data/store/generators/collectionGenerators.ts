/*
 * Builds reducer functions for three shapes of collection: a list, a map from id to record, and a
 * map from parent id to list. The list rules are written once as pure operations, which the list
 * reducers call directly and the parent map applies to one parent's list at a time. Changes are
 * made on copies, so the reducers also work outside a store.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { deepMerge } from './deepMerge';

type Item = Record<string, unknown>;
type Arrange<T> = (list: T[]) => T[];

/**
 * The shared list filter: keeps the records whose fields equal every field of the criteria.
 * Empty criteria keep everything.
 */
function filterByCriteria<T extends Item>(list: T[], criteria: Partial<T> | undefined): T[] {
  if (!criteria) return list;
  const entries = Object.entries(criteria);
  // Fields are compared with ===, so a criterion holding an object matches only that same object.
  // A criterion set to undefined matches records that lack the field.
  return list.filter((item) => entries.every(([key, value]) => item[key] === value));
}

/** Pure list operations behind `arrayReducersGenerator`, reused per parent by the parent dictionary. */
function listOperations<T extends Item>(idKey = 'id', arrange: Arrange<T> = (l) => l) {
  const sameId = (a: T, b: T) => a[idKey] === b[idKey];
  return {
    // The copy lets `arrange` sort in place without touching the action's payload.
    putAll: (_list: T[], payload: T[]) => arrange([...payload]),
    // Ids are not compared here: adding a record whose id is already in the list leaves both in
    // it.
    addMore: (list: T[], payload: T[]) => arrange([...list, ...payload]),
    post: (list: T[], payload: T) => {
      const index = list.findIndex((item) => sameId(item, payload));
      if (index === -1) return arrange([...list, payload]);
      const next = [...list];
      // A replaced record keeps its position even if the field that `arrange` sorts by has
      // changed.
      next[index] = payload;
      return next;
    },
    // The merge is shallow, so a nested record in the payload replaces the old one whole. An
    // unknown id adds nothing.
    update: (list: T[], payload: Partial<T>) =>
      list.map((item) => (item[idKey] === payload[idKey] ? { ...item, ...payload } : item)),
    filter: (list: T[], payload: Partial<T>) => filterByCriteria(list, payload),
    delete: (list: T[], payload: Partial<T>) =>
      list.filter((item) => item[idKey] !== payload[idKey]),
  };
}

/** Actions for a list of records told apart by an id field. */
export function arrayReducersGenerator<T extends Item>(idKey = 'id', arrange?: Arrange<T>) {
  const ops = listOperations<T>(idKey, arrange);
  return {
    putAll: (state: T[], action: PayloadAction<T[]>) => ops.putAll(state, action.payload),
    addMore: (state: T[], action: PayloadAction<T[]>) => ops.addMore(state, action.payload),
    post: (state: T[], action: PayloadAction<T>) => ops.post(state, action.payload),
    update: (state: T[], action: PayloadAction<Partial<T>>) => ops.update(state, action.payload),
    filter: (state: T[], action: PayloadAction<Partial<T>>) => ops.filter(state, action.payload),
    delete: (state: T[], action: PayloadAction<Partial<T>>) => ops.delete(state, action.payload),
  };
}

/** Actions for a map from id to record. */
export function dictionaryReducersGenerator<T extends Item>(idKey = 'id') {
  type S = Record<string, T>;
  return {
    initialize: (_state: S, action: PayloadAction<S>) => ({ ...action.payload }),
    // The id becomes a text key, so the ids 7 and '7' share one entry.
    post: (state: S, action: PayloadAction<T>) => ({
      ...state,
      [String(action.payload[idKey])]: action.payload,
    }),
    update: (state: S, action: PayloadAction<Partial<T>>) => {
      const id = String(action.payload[idKey]);
      // Only own keys count; an id such as 'toString' would otherwise be found on the prototype.
      if (!Object.prototype.hasOwnProperty.call(state, id)) return state;
      return { ...state, [id]: deepMerge(state[id], action.payload) };
    },
    delete: (state: S, action: PayloadAction<string>) => {
      if (!Object.prototype.hasOwnProperty.call(state, action.payload)) return state;
      const next = { ...state };
      delete next[action.payload];
      return next;
    },
  };
}

export interface ParentPayload<P> {
  parentId: string;
  payload: P;
}

/** Actions for a map from a parent id to a list of records. */
export function parentDictionaryReducerGenerator<T extends Item>(idKey = 'id') {
  type S = Record<string, T[]>;
  const ops = listOperations<T>(idKey);
  const apply =
    <P>(op: (list: T[], payload: P) => T[]) =>
    (state: S, action: PayloadAction<ParentPayload<P>>) => {
      const { parentId, payload } = action.payload;
      // An absent parent counts as an empty list, but the result is still stored: updating an item
      // under the unknown parent 'q' in {} gives { q: [] }.
      return { ...state, [parentId]: op(state[parentId] ?? [], payload) };
    };
  return {
    initialize: (_state: S, action: PayloadAction<S>) => ({ ...action.payload }),
    // Replaces the lists of the parents named in the payload and keeps all others.
    putAll: (state: S, action: PayloadAction<S>) => ({ ...state, ...action.payload }),
    addMore: apply<T[]>(ops.addMore),
    postItem: apply<T>(ops.post),
    updateItem: apply<Partial<T>>(ops.update),
    filter: apply<Partial<T>>(ops.filter),
    // The id is the parent's, so its whole list goes, not a single record.
    delete: (state: S, action: PayloadAction<{ id: string }>) => {
      if (!Object.prototype.hasOwnProperty.call(state, action.payload.id)) return state;
      const next = { ...state };
      delete next[action.payload.id];
      return next;
    },
  };
}
