/*
 * Checks how call options are normalised before they reach Apollo, and then how the generated
 * hooks behave when run against a mocked client. The first group calls `accessorOptions` directly
 * and looks at copying, freezing and the removal of unset variables. The second renders query,
 * lazy query and mutation hooks inside a `MockedProvider`, whose mocks answer only when document
 * and variables match, so a correct answer also proves what was sent. The last function is never
 * called here: it is there for the type checker alone.
 */
import React from 'react';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor, act } from '@testing-library/react-native';

import { accessorOptions, defaultOptions } from '../accessors';
import {
  ChangeEmailDocument,
  InsuranceCardsDocument,
  SearchHealthCareProvidersDocument,
  useChangeEmailMutation,
  useInsuranceCardsQuery,
  useSearchHealthCareProvidersLazyQuery,
  type InsuranceCardsQuery,
} from '..';

describe('accessor options', () => {
  test('a call without options gives a fresh empty record, never the shared defaults', () => {
    const a = accessorOptions(undefined);
    const b = accessorOptions(undefined);
    expect(a).toEqual({});
    // Two calls must not share a record, or a change made to one call's options would show up in
    // another's.
    expect(a).not.toBe(b);
    expect(a).not.toBe(defaultOptions);
    expect(Object.isFrozen(defaultOptions)).toBe(true);
  });

  // Null and undefined both count as unset, while the empty string is a real value and stays: of
  // the four variables, only `insuredPersonUid` and `searchString` remain.
  test("the caller's record is copied, not changed, and unset variables are left out", () => {
    const caller = {
      fetchPolicy: 'cache-and-network' as const,
      variables: {
        insuredPersonUid: 'p1',
        healthCareProviderType: undefined,
        location: null,
        searchString: '',
      },
    };
    // The JSON round trip makes an independent deep copy but drops the key whose value is
    // undefined. `toEqual` ignores that difference, which is why the presence of the key is
    // asserted separately at the end.
    const snapshot = JSON.parse(JSON.stringify(caller));
    const first = accessorOptions(caller);
    const second = accessorOptions(caller);
    expect(first).toEqual({
      fetchPolicy: 'cache-and-network',
      variables: { insuredPersonUid: 'p1', searchString: '' },
    });
    expect(first).not.toBe(second);
    // The nested record has to be a new object too; a shallow copy of the options would still
    // share `variables` with the caller.
    expect(first.variables).not.toBe(caller.variables);
    expect(caller).toEqual(snapshot);
    expect('healthCareProviderType' in caller.variables).toBe(true);
  });

  // No empty `variables` object may appear with content here: the result is just the fetch policy
  // that was passed in.
  test('options without variables stay without variables', () => {
    expect(accessorOptions({ fetchPolicy: 'cache-and-network' })).toEqual({
      fetchPolicy: 'cache-and-network',
    });
  });
});

/**
 * The sample carries `__typename` because `MockedProvider` adds that field to the documents by
 * default, and the cache needs an answer for each selected field.
 */
const card = {
  __typename: 'InsuranceCard',
  uid: 'c1',
  id: '80703000000000000001',
  birthNumber: '8001011234',
  birthDate: '1980-01-01',
  issueDate: '2022-05-01',
  expirationDate: null,
  organisationId: 'o',
  organisationCode: '2521',
  isActive: true,
  barCode: 'b',
  type: 'K',
  additionalInformation: null,
  updateTime: '2024-01-02T10:00:00Z',
};

/**
 * The same card stands in both lists. With equal `__typename` and `id`, Apollo's default cache
 * stores the two as one entity, so they cannot disagree.
 */
const cardsAnswer = {
  getPerson: {
    __typename: 'InsuredPerson',
    uid: 'ZP.123.1',
    title: null,
    firstName: 'Eva',
    lastName: 'Nová',
    photo: null,
    icp: '2521000001',
    typeOfCard: '1',
    birthNumber: '8001011234',
    relationshipFrom: '2000-01-01',
    insuranceCardsList: [card],
    insuranceCards: [card],
    insuranceCardRequest: null,
  },
};

/**
 * Returns a component rather than an element, as the `wrapper` option expects. Each mock answers
 * one request by default, so a test that sends an operation twice has to list it twice.
 */
const wrapperWith =
  (mocks: MockedResponse[]) =>
  ({ children }: { children: React.ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );

/** A sample caller: reads the typed answer as a card screen would. */
function useNewestCardId(uid: string): string | undefined {
  const { data } = useInsuranceCardsQuery({ variables: { insuredPersonUid: uid } });
  const person: InsuranceCardsQuery['getPerson'] | undefined = data?.getPerson;
  // Takes the first entry in the order the server sent, without sorting. The result is undefined
  // while the query is loading, and also for a missing person or an empty list.
  return person?.insuranceCardsList?.[0]?.id;
}

describe('accessors through the client', () => {
  test("a query accessor runs its document with the caller's variables and gives typed data", async () => {
    const mocks = [
      {
        request: { query: InsuranceCardsDocument, variables: { insuredPersonUid: 'ZP.123.1' } },
        result: { data: cardsAnswer },
      },
    ];
    const { result } = renderHook(() => useNewestCardId('ZP.123.1'), {
      wrapper: wrapperWith(mocks),
    });
    // The first render has no data yet, so the assertion is retried until the mocked answer
    // arrives.
    await waitFor(() => expect(result.current).toBe('80703000000000000001'));
  });

  test('a lazy accessor sends nothing until triggered, then leaves unset filters out', async () => {
    // These are the variables expected on the wire. The empty search string and the offset of 0
    // are falsy but set, so they must survive the filtering.
    const variables = { insuredPersonUid: 'p1', searchString: '', limit: 10, offset: 0 };
    const answer = {
      searchHealthCareProviders: {
        __typename: 'HealthCareProviderConnection',
        pageInfo: { __typename: 'PageInfo', hasNextPage: false },
        edges: [],
      },
    };
    const mocks = [
      {
        request: { query: SearchHealthCareProvidersDocument, variables },
        result: { data: answer },
      },
    ];
    const { result } = renderHook(
      () => useSearchHealthCareProvidersLazyQuery({ fetchPolicy: 'no-cache' }),
      {
        wrapper: wrapperWith(mocks),
      },
    );
    // The second tuple element is the hook's state; `called` turns true only once the trigger has
    // run.
    expect(result.current[1].called).toBe(false);
    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]({
        variables: { ...variables, healthCareProviderType: undefined, location: null },
      });
    });
    // the mock matches only when the null and undefined filters were left out
    expect(outcome?.error).toBeUndefined();
    // The lookup through optional chaining gives undefined when the answer is missing, so
    // comparing with false also proves that data arrived.
    expect(outcome?.data?.searchHealthCareProviders?.pageInfo.hasNextPage).toBe(false);
  });

  test('a mutation accessor resolves with the scalar answer under the root field', async () => {
    const variables = { insuredPersonUid: 'p1', newEmail: 'eva@example.sk' };
    const mocks = [
      {
        request: { query: ChangeEmailDocument, variables },
        result: { data: { changeEmail: false } },
      },
    ];
    const { result } = renderHook(() => useChangeEmailMutation(), { wrapper: wrapperWith(mocks) });
    let accepted: boolean | null | undefined;
    await act(async () => {
      const answer = await result.current[0]({ variables });
      accepted = answer.data?.changeEmail;
    });
    // False is a genuine answer from the server here. A truthiness check could not tell it from a
    // missing one, whereas `toBe(false)` fails on null and undefined.
    expect(accepted).toBe(false);
  });

  // Components may list a trigger among the dependencies of an effect or callback; a new function
  // on each render would make those run again each time.
  test('the triggers keep their identity across renders', () => {
    const { result, rerender } = renderHook(
      () => [useChangeEmailMutation()[0], useSearchHealthCareProvidersLazyQuery()[0]],
      {
        wrapper: wrapperWith([]),
      },
    );
    // The triggers are taken out before the rerender, because `result.current` then points to the
    // array built by the newer render.
    const [mutate, search] = result.current;
    rerender({});
    expect(result.current[0]).toBe(mutate);
    expect(result.current[1]).toBe(search);
  });
});

// Type-level checks of the accessor signatures; the compiler rejects the marked lines.
export function useTypeChecks(): void {
  // @ts-expect-error the insured person's uid is required
  useInsuranceCardsQuery({ variables: {} });
  // @ts-expect-error a card's id is text, not a number
  const n: number | undefined = ({} as InsuranceCardsQuery).getPerson?.insuranceCardsList?.[0]?.id;
  // Counts as a use of `n`, which is otherwise never read. An expected-error mark is itself a
  // compile error when the statement under it type-checks, so loosening a signature breaks the
  // type check.
  void n;
}
