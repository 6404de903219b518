import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { createFailingSinks } from '@/platform/telemetry/fakes';
import { Ice, Preference, Profile, Registration, Tracking } from '../Tracking';
import { setTelemetrySinksForTests } from '@/platform/testing';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const events = () => memoryTelemetry.record.events;

beforeEach(() => {
  setTelemetrySinksForTests(null);
  memoryTelemetry.clear();
});

describe('Tracking events', () => {
  it('masks a token, a birth number or an e-mail address quoted in an event text', async () => {
    Tracking.trackRegistrationError(
      'u1',
      'Response not successful: eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl for 2154150003, jana.novakova@example.sk',
    );
    await flush();
    expect(events()).toEqual([
      {
        name: 'onRegistrationError',
        params: {
          insuredPersonUid: 'u1',
          errorMessage: 'Response not successful: [token] for [birth number], [e-mail]',
        },
      },
    ]);
  });

  test.each<[string, () => void, string, Record<string, unknown> | undefined]>([
    [
      'registration error',
      () => Tracking.trackRegistrationError('u1', 'boom'),
      'onRegistrationError',
      { insuredPersonUid: 'u1', errorMessage: 'boom' },
    ],
    [
      'authentication problem',
      () => Tracking.trackAuthenticationProblem('u1', 'pin', 'bad'),
      'onAuthenticationProblem',
      { insuredPersonUid: 'u1', errorType: 'pin', errorMessage: 'bad' },
    ],
    ['tab bar', () => Tracking.trackTabBarClick('Menu'), 'onBottomTabClicked', { tabId: 'Menu' }],
    [
      'child profile',
      () => Tracking.trackChildProfileClicked(),
      'onChildProfileClicked',
      undefined,
    ],
    [
      'add child result',
      () => Tracking.trackAddChildEventResult('OK', 'added'),
      'onAddChildEventResult',
      { type: 'OK', description: 'added' },
    ],
    [
      'menu',
      () => Tracking.trackMenuClick('settings'),
      'onMenuItemClicked',
      { menuItem: 'settings' },
    ],
    ['news', () => Tracking.trackNewsItemClick('n1'), 'onNewsItemClicked', { itemId: 'n1' }],
    [
      'app left',
      () => Tracking.trackApplicationLeft('Health'),
      'onApplicationLeft',
      { currentScreen: 'Health' },
    ],
    [
      'prescription detail',
      () => Tracking.trackPrescriptionDetailScreenShown(),
      'onPrescriptionDetailScreenShown',
      undefined,
    ],
    [
      'examination detail',
      () => Tracking.trackExaminationDetailScreenShown(),
      'onExaminationDetailScreenShown',
      undefined,
    ],
    [
      'benefits list',
      () => Tracking.trackBenefitsListScreenShown(),
      'onBenefitsListScreenShown',
      undefined,
    ],
    [
      'benefits search',
      () => Tracking.trackBenefitsSearch('f', 'a', 'g', 't'),
      'onSearchBenefits',
      { filter: 'f', ageGroup: 'a', gender: 'g', type: 't' },
    ],
    [
      'benefit item',
      () => Tracking.trackBenefitItemClicked('b1', 'Title', 'http://x'),
      'onBenefitItemClicked',
      { uid: 'b1', title: 'Title', link: 'http://x' },
    ],
    [
      'insurance list',
      () => Tracking.trackInsuranceListScreenShown(),
      'onInsuranceListScreenShown',
      undefined,
    ],
    [
      'insurance item',
      () => Tracking.trackInsuranceListItemClicked('Travel', 10),
      'onInsuranceItemClicked',
      { title: 'Travel', discount: 10 },
    ],
    [
      'dental screen',
      () => Tracking.trackDentalBenefitScreenShown(),
      'onDentalBenefitScreenShown',
      undefined,
    ],
    [
      'dental submit',
      () => Tracking.trackDentalBenefitSubmit('HYGIENE'),
      'onDentalBenefitSubmit',
      { procedureType: 'HYGIENE' },
    ],
    [
      'card rotation',
      () => Tracking.trackCardRotation('EU'),
      'onCardScreenOrientationLandscape',
      { card: 'EU' },
    ],
    [
      'graphql error',
      () => Tracking.trackGraphQlError('u1', 'C', 'm', [{ line: 1 }], ['a', 0]),
      'onGraphQlError',
      { insuredPersonUid: 'u1', code: 'C', message: 'm', locations: [{ line: 1 }], path: ['a', 0] },
    ],
    [
      'network error',
      () => Tracking.trackGraphQlNetworkError('u1', 'offline'),
      'onGraphQlClientNetworkError',
      { insuredPersonUid: 'u1', message: 'offline' },
    ],
    ['covid pass', () => Tracking.trackCovidPassScreenShown(), 'onCovidPassScreenShown', undefined],
    [
      'card screen',
      () => Tracking.trackInsuranceCardScreenShown(),
      'onInsuranceCardScreenShown',
      undefined,
    ],
    [
      'card tab',
      () => Tracking.trackInsuranceCardTabClicked('EHIC'),
      'onInsuranceCardShown',
      { cardType: 'EHIC' },
    ],
    [
      'covid detail',
      () => Tracking.trackCovidPassDetailScreenShown('VACCINATION'),
      'onCovidPassDetailScreenShown',
      { type: 'VACCINATION' },
    ],
    [
      'covid certificate',
      () => Tracking.trackCovidPassCertificateShown('TEST'),
      'onCovidPassCertificateShown',
      { type: 'TEST' },
    ],
    [
      'ice update',
      () => Ice.update('ice/bloodType'),
      'ice_update',
      { field_type: 'ice/bloodType' },
    ],
    ['ice add', () => Ice.add('ice/contacts'), 'ice_add', { field_type: 'ice/contacts' }],
    ['ice remove', () => Ice.remove('ice/contacts'), 'ice_remove', { field_type: 'ice/contacts' }],
    [
      'address init',
      () => Profile.changeCorrespondentAddressInit(),
      'correspondent_address_init',
      undefined,
    ],
    [
      'address close',
      () => Profile.changeCorrespondentAddressClose(),
      'correspondent_address_close',
      undefined,
    ],
    [
      'address success',
      () => Profile.changeCorrespondentAddressSuccess(),
      'correspondent_address_success',
      undefined,
    ],
    ['email init', () => Profile.changeEmailInit(), 'email_init', undefined],
    ['email close', () => Profile.changeEmailClose(), 'email_close', undefined],
    ['email success', () => Profile.changeEmailSuccess(), 'email_success', undefined],
    ['phone init', () => Profile.changePhoneNumberInit(), 'phone_number_init', undefined],
    ['phone close', () => Profile.changePhoneNumberClose(), 'phone_number_close', undefined],
    ['phone success', () => Profile.changePhoneNumberSuccess(), 'phone_number_success', undefined],
    [
      'toggle on',
      () => Preference.toggle('push', true),
      'preference_toggle',
      { field_type: 'push', value: 'turn_on' },
    ],
    [
      'toggle off',
      () => Preference.toggle('push', false),
      'preference_toggle',
      { field_type: 'push', value: 'turn_off' },
    ],
    [
      'toggle absent',
      () => Preference.toggle('push'),
      'preference_toggle',
      { field_type: 'push', value: 'turn_off' },
    ],
    [
      'registration step, two arguments',
      () => Registration.step('A', 'B'),
      'registration_step',
      { step_name: 'A', next_step_name: 'B' },
    ],
    [
      'registration step, four',
      () => Registration.step('A', 'B', 'S', 'P'),
      'registration_step',
      { step_name: 'A', next_step_name: 'B', prev_step_name: 'P', registration_state: 'S' },
    ],
    [
      'registration fail',
      () => Registration.fail('A', 'why', 'B', 'S', 2),
      'registration_fail',
      {
        step_name: 'A',
        fail_reason: 'why',
        next_step_name: 'B',
        registration_state: 'S',
        step_fail_count: 2,
      },
    ],
  ])('%s', async (_label, send, name, expected) => {
    send();
    await flush();
    expect(events()).toHaveLength(1);
    const event = events()[0]!;
    expect(event.name).toBe(name);
    if (expected === undefined) {
      expect(event.params).toBeUndefined();
    } else {
      expect(event.params).toEqual(expected);
      expect(Object.keys(event.params!)).toEqual(Object.keys(expected));
    }
  });

  it('sends the screen name as class when no class is given', async () => {
    Tracking.trackScreenView('Health');
    Tracking.trackScreenView('Menu', '');
    await flush();
    expect(memoryTelemetry.record.screenViews).toEqual([
      { screen_name: 'Health', screen_class: 'Health' },
      { screen_name: 'Menu', screen_class: 'Menu' },
    ]);
  });

  it('sets the user id only for a non-empty uid', async () => {
    Tracking.trackAuthenticationSuccessful('uid-1');
    Tracking.trackAuthenticationSuccessful('');
    Tracking.trackAuthenticationSuccessful();
    await flush();
    expect(memoryTelemetry.record.analyticsUserId).toBe('uid-1');
    expect(events().map((e) => e.name)).toEqual(Array(3).fill('onAuthenticationSuccessful'));
  });

  it('never throws or rejects when the service fails', async () => {
    setTelemetrySinksForTests(createFailingSinks());
    expect(() => {
      Tracking.trackMenuClick('x');
      Tracking.trackScreenView('y');
      Tracking.trackAuthenticationSuccessful('u');
    }).not.toThrow();
    await expect(Tracking.setEnabled(true)).resolves.toBeUndefined();
  });
});
