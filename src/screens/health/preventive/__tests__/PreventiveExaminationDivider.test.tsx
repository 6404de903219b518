/*
 * Renders the whole stack and checks which list it asks for, judging by the operation name and
 * variables of the requests the scripted peer records. The choice depends on the active person's
 * age, so the clock stands at NOW while each test runs. The last test also answers the requests by
 * hand and switches the person in the store, to see the list change under the same navigator.
 */
import '@/testing/mockIcons';

import { act, screen } from '@testing-library/react-native';

import { switchPerson } from '../../__tests__/fixtures';
import {
  adult,
  adultList,
  child,
  childList,
  NOW,
  renderStack,
  resetLinkingForTests,
  settle,
} from './preventiveKit';

// Only the clock is fixed; the client and the navigator keep their real timers.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
    ],
  }),
);
// Both the clock and the linking fake that renderStack installs outlive a test, so they are put
// back here.
afterEach(() => {
  jest.useRealTimers();
  resetLinkingForTests();
});

describe('PreventiveExaminationDivider', () => {
  // The dates lie on both sides of the limit: on 9 July 2026 a child born 2023-07-10 turns three
  // tomorrow, one born 2023-07-09 turned three today.
  it.each([
    [
      '2 years and 364 days old: the child list',
      '2023-07-10',
      'getPreventiveExaminationsForChildren',
    ],
    ['on the third birthday: the adult list', '2023-07-09', 'getPreventiveExaminationList'],
    ['without a birth date: the adult list', '', 'getPreventiveExaminationList'],
  ])('%s', async (_case, birthDate, operation) => {
    const { peer } = renderStack({ uid: 'P-1', birthDate });
    await settle();
    // Comparing the whole array also fails the test if the other list is requested as well.
    expect(peer.requests.map((r) => [r.operationName, r.variables])).toEqual([
      [operation, { insuredPersonUid: 'P-1' }],
    ]);
  });

  it('swaps the list in place when the active person changes, keeping the stack', async () => {
    const { peer, store, navigation } = renderStack({ uid: 'MOTHER', birthDate: '1990-02-01' });
    await act(async () => peer.answer(adultList([adult('PP-1')])));
    expect(await screen.findByTestId('preventive-list-screen')).toBeTruthy();
    const stackKey = navigation.current?.getRootState()?.key;
    // Without this check two undefined keys would pass the comparison at the end.
    expect(stackKey).toBeTruthy();

    await act(async () => switchPerson(store, { uid: 'BABY', birthDate: '2025-11-20' }));
    // The mother's request is already answered, so the baby's is the one left pending.
    expect(peer.pending.map((r) => [r.operationName, r.variables])).toEqual([
      ['getPreventiveExaminationsForChildren', { insuredPersonUid: 'BABY' }],
    ]);
    await act(async () => peer.answer(childList([child('PP-D1', null, false)])));
    expect(await screen.findByTestId('child-preventive-list-screen')).toBeTruthy();
    expect(screen.queryByTestId('preventive-list-screen')).toBeNull();
    expect(navigation.current?.getRootState()?.key).toBe(stackKey);
  });
});
