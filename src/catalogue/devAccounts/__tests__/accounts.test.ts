/*
 * Runs the account helpers on plain values with nothing mocked: a raw database object is turned
 * into typed records, the records into titled sections, and two tables pin the insurance number
 * form and the list path of each environment.
 */
import {
  accountListPath,
  accountSections,
  isInsuranceNumberForm,
  toLoadedAccounts,
} from '../accounts';

it('lists the sections by first appearance of the category, "Nezaradené" last', () => {
  // Both k3, with an empty category, and k4, with none at all, belong to the last section; the
  // string under "broken" is dropped.
  const accounts = toLoadedAccounts({
    k1: { icp: '9900100001', pass: 'p', pin: '1', name: 'one', category: 'B' },
    k2: { icp: '9900100002', pass: 'p', pin: 2, name: 'two', category: 'A' },
    k3: { icp: '9900100003', pass: 'p', pin: '3', name: 'three', category: '' },
    k4: { icp: '9900100004', pass: 'p', pin: '4', name: 'four' },
    k5: { icp: '9900100005', pass: 'p', pin: '5', name: 'five', category: 'B' },
    broken: 'not a record',
  });
  expect(accountSections(accounts).map((s) => [s.title, s.data.map((a) => a._uid)])).toEqual([
    ['B', ['k1', 'k5']],
    ['A', ['k2']],
    ['Nezaradené', ['k3', 'k4']],
  ]);
  // A numeric letter code is read as its text.
  expect(accounts.find((a) => a._uid === 'k2')?.pin).toBe('2');
  // Nothing stored: only the uncategorised caption.
  expect(accountSections(toLoadedAccounts(null))).toEqual([{ title: 'Nezaradené', data: [] }]);
});

// "9900../x/1" and "9900 10000" have the right length and prefix, so the character pattern alone
// refuses them.
it.each([
  ['9900100001', true],
  ['9900AB12cd', true],
  ['9900DE0001', true],
  ['990010000', false],
  ['99001000011', false],
  ['8800100001', false],
  ['9900../x/1', false],
  ['9900 10000', false],
  ['', false],
  ['accounts-DEV', false],
])('an insurance number form: %j is %s', (icp, ok) => {
  // The prefix is passed in, so the table does not depend on the configured one.
  expect(isInsuranceNumberForm(icp, '9900')).toBe(ok);
});

it.each([
  ['test', '/accounts-TEST'],
  ['dev', '/accounts-DEV'],
  ['prod', '/accounts-DEV'],
  ['staging', '/accounts-DEV'],
])('ENV %s reads %s', (env, path) => expect(accountListPath(env)).toBe(path));
