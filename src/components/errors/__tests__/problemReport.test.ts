import { formatAppVersion } from '../useAppVersion';
import {
  errorCodeOf,
  localIsoTime,
  problemReportHtml,
  reportRecordJson,
  reportTime,
  type ReportInput,
} from '../problemReport';

const base: ReportInput = {
  description: 'Nefunguje',
  device: {
    systemName: 'Android',
    systemVersion: '14',
    brand: 'Zelvo',
    model: 'Z1',
    macAddress: '02:00:00:00:00:00',
  },
  now: new Date(2024, 2, 5, 14, 7, 9),
};

describe('problem report', () => {
  it('writes the local times with the Bratislava offset', () => {
    expect(localIsoTime(base.now)).toBe('2024-03-05T14:07:09+01:00');
    expect(localIsoTime(new Date(2024, 6, 1, 8, 0, 0))).toBe('2024-07-01T08:00:00+02:00');
    expect(reportTime(base.now)).toBe('05.03. 2024 14:07');
  });

  test.each([
    ['the first server error', { graphQLErrors: [{ code: 'A' }, { code: 'B' }] }, 'A'],
    ['the first element of a list', [{ code: 'L' }], 'L'],
    ['the error itself', { code: 'SELF' }, 'SELF'],
    ['an empty server list', { graphQLErrors: [], code: 'X' }, 'X'],
    ['nothing', { message: 'x' }, undefined],
  ])('takes the error code from %s', (_name, error, code) => {
    expect(errorCodeOf(error)).toBe(code);
  });

  it('leaves out members without a value and the code paragraph without an error', () => {
    const json = JSON.parse(
      reportRecordJson({ ...base, activePersonUid: '', appVersion: 'Version 1.4.0  (112)' }),
    );
    expect(Object.keys(json)).toEqual(['appVersion', 'device', 'time']);
    expect(json.device).toEqual({
      platform: 'Android 14',
      deviceType: 'Zelvo Z1',
      macAddress: '02:00:00:00:00:00',
    });
    expect(problemReportHtml(base).__html).not.toContain('Backend error code');
  });

  it('keeps the name and message of an exception', () => {
    const json = JSON.parse(reportRecordJson({ ...base, error: new TypeError('boom') }));
    expect(json.error).toEqual({ name: 'TypeError', message: 'boom' });
  });
});

describe('version text', () => {
  test.each([
    ['test', null, 'Version 1.4.0-t  (112)'],
    ['prod', null, 'Version 1.4.0  (112)'],
    ['dev', null, 'Version 1.4.0-d  (112)'],
    ['staging', null, 'Version 1.4.0-u  (112)'],
    ['test', { runtimeVersion: '1.4.0', updateId: 'b5' }, 'Version 1.4.0-t  (112) | OTA 1.4.0 b5'],
    ['test', { runtimeVersion: null, updateId: 'b5' }, 'Version 1.4.0-t  (112) | OTA  b5'],
  ])('ENV %p with update %p', (env, update, text) => {
    expect(
      formatAppVersion({ label: 'Version', appVersion: '1.4.0', buildNumber: '112', env, update }),
    ).toBe(text);
  });
});
