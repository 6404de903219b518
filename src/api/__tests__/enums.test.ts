import * as enums from '../enums';
import * as types from '../types';
import * as keys from '@/config/remoteConfig';

describe('server enumerations', () => {
  test.each([
    [enums.ElRequestType['18'], '_18'],
    [enums.ElRequestType['20'], '_20'],
    [enums.VerificationAnswearResultType.Nok, 'NOK'],
    [enums.NewsFeedItemType.InsuranceCardDeliveredAdress, 'INSURANCE_CARD_DELIVERED_ADRESS'],
    [enums.PrescriptionStatus.NotUsedValid, 'NOT_USED_VALID'],
    [enums.ConsentCategory.Cat1, 'Cat1'],
    [enums.ElRequestStatusType.G, 'G'],
    [enums.StateMachineStates.LoginSmsVerificationNoPswd, 'LOGIN_SMS_VERIFICATION_NO_PSWD'],
  ])('%p is the wire value %p', (value, wire) => {
    expect(value).toBe(wire);
  });

  test('every member name is its wire value in PascalCase', () => {
    const pascal = (v: string) =>
      /^Cat\d$/.test(v)
        ? v
        : v
            .split('_')
            .filter(Boolean)
            .map((p) => p[0].toUpperCase() + p.slice(1).toLowerCase())
            .join('');
    for (const table of Object.values(enums.ServerEnumerations)) {
      for (const [member, value] of Object.entries(table)) expect(member).toBe(pascal(value));
    }
    expect(Object.keys(enums.ServerEnumerations)).toHaveLength(23);
    expect(Object.values(enums.ElRequestStatusType).join('')).toBe('GIPSDVWOEXBACNUZ');
    expect(Object.keys(enums.StateMachineStates)).toHaveLength(17);
  });

  test('tables are read-only', () => {
    expect(Object.isFrozen(enums.PrescriptionStatus)).toBe(true);
    try {
      (enums.PrescriptionStatus as Record<string, string>).Used = 'X';
    } catch {
      // strict mode throws; either way the table keeps its value
    }
    expect(enums.PrescriptionStatus.Used).toBe('USED');
  });
});

describe("the app's own enumerations", () => {
  test('insurance kinds are the exact Slovak texts, self-employed first', () => {
    expect(enums.SelfPayingInsuranceType).toEqual(['SZČO', 'Samoplatiteľ']);
    expect(enums.SelfPayingInsuranceType).not.toContain('SZCO');
    expect(enums.SelfPayingInsuranceType.includes('Samoplatitel' as never)).toBe(false);
    // a decomposed "Č" is another text on the wire
    expect(enums.InsuranceType.SZCO === 'SZC\u030cO'.normalize('NFD')).toBe(false);
  });

  test('benefit statuses', () => {
    expect(enums.BenefitStatusType).toEqual({
      Approved: 'Approved',
      Pending: 'Pending',
      Dismissed: 'Dismissed',
    });
  });
});

describe('the types entry point', () => {
  test.each([
    ['PrescriptionStatus', types.PrescriptionStatus, enums.PrescriptionStatus],
    ['ElRequestType', types.ElRequestType, enums.ElRequestType],
    ['InsuranceType', types.InsuranceType, enums.InsuranceType],
    ['SelfPayingInsuranceType', types.SelfPayingInsuranceType, enums.SelfPayingInsuranceType],
    ['RemoteConfigKey', types.RemoteConfigKey, keys.RemoteConfigKey],
    ['defaultValuesRemoteConfig', types.defaultValuesRemoteConfig, keys.defaultValuesRemoteConfig],
  ])('%s is the very table of its source', (_name, fromEntry, fromSource) => {
    expect(fromEntry).toBe(fromSource);
  });

  test('offers every server enumeration and nothing at run time for State and Verification', () => {
    for (const name of Object.keys(enums.ServerEnumerations)) {
      expect((types as Record<string, unknown>)[name]).toBe(
        (enums as Record<string, unknown>)[name],
      );
    }
    expect('State' in types).toBe(false);
    expect('Verification' in types).toBe(false);
  });
});
