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
    ['the scheme in capitals', 'DAVIVADI://HealthStack', menu('HealthStack')],
  ])('opens %s', (_case, link, expected) => {
    expect(parseAppLink(link)).toEqual(expected);
  });

  const web = 'http://127.0.0.1:8230/';
  it.each([
    ['a page of the web build', 'http://127.0.0.1:8230/MenuTabs/Settings', menu('Settings')],
    ['its origin in capitals', 'HTTP://127.0.0.1:8230/HealthStack', menu('HealthStack')],
    ['the app scheme, also on the web', 'davivadi://Settings', menu('Settings')],
  ])('on the web opens %s', (_case, link, expected) => {
    expect(parseAppLink(link, web)).toEqual(expected);
  });

  it.each([
    ['another site', 'https://evil.example/MenuTabs/Settings'],
    ['another port', 'http://127.0.0.1:8231/Settings'],
    ['the origin as user name of another site', 'http://127.0.0.1:8230@evil.example/Settings'],
    ['a site whose name begins like the origin', 'http://127.0.0.1:82300/Settings'],
    ['a redirect naming the scheme', 'http://127.0.0.1:8230/redirect?to=davivadi://Settings'],
  ])('on the web drops %s', (_case, link) => {
    expect(parseAppLink(link, web)).toMatchObject({ kind: 'dropped' });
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
    ['the scheme inside another link', 'xdavivadi://HealthStack'],
    [
      'a redirect naming the scheme in its query',
      'https://evil.example/redirect?to=davivadi://MenuTabs/Settings',
    ],
    ['a script link naming the scheme', 'javascript:alert(1)//davivadi://MenuTabs/Settings'],
    ['a script link that starts with a blank', ' javascript://davivadi://Settings'],
    ['a link with a line break', 'davivadi://Settings\njavascript:x'],
    ['a look-alike scheme', 'davivadi2://Settings'],
    ['a web page of the app without a web build', 'http://127.0.0.1:8230/Settings'],
  ])('drops %s', (_case, link) => {
    expect(parseAppLink(link)).toMatchObject({ kind: 'dropped' });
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
    expect(action.kind).toBe('navigate');
    expect(action.kind === 'navigate' ? action.nested?.params : 'wrong kind').toEqual(params);
  });

  it.each([
    [
      'the gateway return with its status and order',
      'davivadi://paymentresult?RES=OK&AMT=10&transactionId=t-1',
      'OK',
      't-1',
    ],
    ['a return without RES', 'davivadi://paymentresult?transactionId=t-1', undefined, 't-1'],
    ['a return without its order', 'davivadi://paymentresult?RES=OK', 'OK', undefined],
  ])('reads %s as a payment return', (_case, link, responseStatus, transactionId) => {
    expect(parseAppLink(link)).toEqual({
      kind: 'payment',
      responseStatus,
      redirectUrl: link,
      transactionId,
    });
  });

  it.each([
    ['the mark in the query of another site', 'https://bank.example/back?to=paymentresult&RES=OK'],
    ['the mark in a query value', 'davivadi://Settings?x=paymentresult&RES=OK'],
    ['the mark under another route', 'davivadi://MenuTabs/paymentresult?RES=OK'],
    ['another scheme', 'evil://paymentresult?RES=OK'],
  ])('takes no payment return from %s', (_case, link) => {
    expect(parseAppLink(link).kind).not.toBe('payment');
  });
});
