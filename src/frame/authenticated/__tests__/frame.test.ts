/*
 * Tests two pure functions of the logged-in frame. One picks the view to draw from the loading
 * flag, the presence of a person and the error; the other works out what a finished person load
 * writes to the store. No component is rendered: the cases pass plain values and compare what
 * comes back.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import type { LoggedInPersonRecord } from '@/api/person';
import { chooseFrameView } from '../AuthenticatedTabNavigator';
import { personsAfterLoad } from '../loggedInPerson';

const networkFailure = new ApolloError({ networkError: new Error('Network request failed') });
const serverFailure = new ApolloError({ graphQLErrors: [new GraphQLError('boom')] });
/**
 * Has neither a network error nor GraphQL errors, so it exercises the fallback to the backend
 * view.
 */
const bareFailure = new ApolloError({ errorMessage: 'strange' });

describe('what the logged-in frame shows', () => {
  it.each([
    ['loading without a person', true, false, undefined, 'loader'],
    ['a cached person while the server is asked', true, true, undefined, 'tabs'],
    ['a cached person and a failed answer (offline login)', false, true, networkFailure, 'tabs'],
    ['no person and a network error', false, false, networkFailure, 'networkError'],
    ['no person and GraphQL errors', false, false, serverFailure, 'backendError'],
    // Never tabs with an empty person after a failure.
    ['no person and an error without GraphQL errors', false, false, bareFailure, 'backendError'],
  ] as const)('%s', (_case, loading, hasPerson, error, expected) => {
    expect(chooseFrameView(loading, hasPerson, error)).toBe(expected);
  });
});

/**
 * The cast lets the record omit its other fields. The uid 'c.1' decides whether an active child is
 * still family.
 */
const parent = {
  uid: 'p.1',
  icp: '1',
  birthNumber: '800101/1234',
  relatedPersons: [{ relatedPersonUid: 'c.1', type: 'CHILD' }],
} as unknown as LoggedInPersonRecord;

describe('storing the loaded person', () => {
  const child = { uid: 'c.1', firstName: 'Kid' };
  const state = (activePerson: object) => ({ loggedInPerson: {}, activePerson }) as never;

  it('stores the whole record as logged-in person and the record without family as active person', () => {
    const stored = personsAfterLoad(parent, state({ uid: '' }), true);
    expect(stored.loggedInPerson).toEqual(parent);
    // toEqual would fail if relatedPersons were left in the active person.
    expect(stored.activePerson).toEqual({ uid: 'p.1', icp: '1', birthNumber: '800101/1234' });
  });

  it.each([
    ['a new login makes the logged-in person active again', true, child, 'p.1'],
    ['a refetch keeps the active child still in the family', false, child, undefined],
    ['a refetch replaces a child no longer in the family', false, { uid: 'c.9' }, 'p.1'],
  ])('%s', (_case, first, active, expectedActive) => {
    const stored = personsAfterLoad(parent, state(active), first);
    // An undefined uid means the result carries no activePerson at all, which is how
    // personsAfterLoad leaves the current child in place.
    expect(stored.activePerson?.uid).toBe(expectedActive);
  });
});
