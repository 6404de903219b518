import { parseAppLink } from '../parseAppLink';

const menu = (screen: string) => ({ kind: 'navigate', tab: 'MenuTabs', nested: { screen } });

describe('parseAppLink', () => {
  it.each([
    [
      'a menu stack by its own name',
      'davivadi://PaymentCalendarStack',
      menu('PaymentCalendarStack'),
    ],
    [
      'the same stack by its full path',
      'davivadi://AuthenticatedTabs/MenuTabs/PaymentCalendarStack',
      menu('PaymentCalendarStack'),
    ],
    [
      'a tab',
      'davivadi://AuthenticatedRecipesStack',
      { kind: 'navigate', tab: 'AuthenticatedRecipesStack' },
    ],
    ['the settings', 'davivadi://Settings', menu('Settings')],
    ['the menu tab', 'davivadi://MenuTabs', { kind: 'navigate', tab: 'MenuTabs' }],
    [
      'a prescription with its uid',
      'davivadi://PrescriptionDetail?prescriptionUid=rx.42',
      {
        kind: 'navigate',
        tab: 'AuthenticatedRecipesStack',
        nested: {
          screen: 'PrescriptionDetail',
          params: { prescriptionUid: 'rx.42' },
          initial: false,
        },
      },
    ],
    ['a prefix found inside the link', 'xdavivadi://HealthStack', menu('HealthStack')],
  ])('opens %s', (_case, link, expected) => {
    expect(parseAppLink(link)).toEqual(expected);
  });

  it.each([
    ['an empty link', ''],
    ['a link of another scheme', 'https://example.com/HealthStack'],
    ['a path without the second slash', 'davivadi:/Settings'],
    ['an unknown route', 'davivadi://NoSuchRoute'],
    ['a web page screen that takes an address', 'davivadi://WebDetail?url=https://evil.example'],
    ['a document screen', 'davivadi://AboutStack/PDFDocument?uri=file:///etc/passwd'],
    ['the payment result named with capitals', 'davivadi://PaymentResult?RES=OK'],
    ['a root route', 'davivadi://PinEnter'],
    ['a wrong chain', 'davivadi://AuthenticatedRecipesStack/PaymentCalendarStack'],
    ['a name inherited from Object', 'davivadi://constructor'],
    ['broken escapes', 'davivadi://%E0%A4%A'],
  ])('drops %s', (_case, link) => {
    expect(parseAppLink(link)).toBeNull();
  });

  it.each([
    [
      'parameters of a route that takes none',
      'davivadi://HealthStack?url=https://evil.example&x=1',
      undefined,
    ],
    [
      'unknown parameters beside the expected one',
      'davivadi://PrescriptionDetail?prescriptionUid=rx1&url=javascript:alert(1)',
      { prescriptionUid: 'rx1' },
    ],
    [
      'an expected parameter of the wrong shape',
      'davivadi://PrescriptionDetail?prescriptionUid=%3Cscript%3E',
      {},
    ],
  ])('strips %s', (_case, link, params) => {
    const action = parseAppLink(link);
    expect(action).not.toBeNull();
    expect(action?.kind === 'navigate' ? action.nested?.params : 'wrong kind').toEqual(params);
  });

  it.each([
    ['the gateway return with its status', 'davivadi://paymentresult?RES=OK&AMT=10', 'OK'],
    [
      'a return without the prefix, the mark in the query',
      'https://bank.example/back?to=paymentresult&RES=FAIL',
      'FAIL',
    ],
    ['a return without RES', 'davivadi://paymentresult', undefined],
  ])('reads %s as a payment return', (_case, link, responseStatus) => {
    expect(parseAppLink(link)).toEqual({ kind: 'payment', responseStatus, redirectUrl: link });
  });
});
