/*
 * Tests the about page's version line from its pieces up to the component. The pure formatter is
 * checked against whole strings, then the choice of push service by its token, and last the
 * component when reading the installed update fails. The push services are replaced by fakes
 * through module-wide setters, which is why they are reset after each case.
 */
import '@/testing/mockIcons';

import { screen, waitFor } from '@testing-library/react-native';

import * as alerts from '@/platform/alert';
import { otaUpdates } from '@/platform/updates';
import {
  resetHuaweiPushForTests,
  resetPushForTests,
  setHuaweiPushForTests,
  setPushForTests,
} from '@/platform/testing';
import {
  createFailingHuaweiPush,
  createFakeHuaweiPush,
  createFakePush,
} from '@/platform/push/fakes';
import { appVersionLine, convertEnv, getNotificationToken } from '../appVersionLine';
import { AppVersion } from '../components/AppVersion';
import { renderInformation } from '../../__tests__/informationKit';

/**
 * Only these two fields reach the line: the runtime version and then the update id after "OTA".
 */
const update = { runtimeVersion: '1.4.1', updateId: 'u-77' };

describe('the about version line', () => {
  it.each([
    // env, dev build, update, line (every blank counts)
    ['prod', false, null, 'Verzia 1.4.0  (112)  '],
    ['prod', false, update, 'Verzia 1.4.0  (112) | OTA 1.4.1 u-77  '],
    ['test', true, update, 'Verzia 1.4.0-t  (112) | OTA 1.4.1 u-77 uniqueId: DEV-1 fcm token: tok'],
    ['dev', true, null, 'Verzia 1.4.0-d  (112) uniqueId: DEV-1 fcm token: tok'],
    // An unknown ENV is a production build: no device id, no token.
    ['staging', false, null, 'Verzia 1.4.0-u  (112)  '],
  ])('ENV "%s" (developer build %s)', (env, devBuild, upd, expected) => {
    // In the first row the suffix for "prod" is a single blank and the joining blank follows it,
    // hence two before "(112)". The two at the end remain where the device id and the token would
    // stand.
    expect(
      appVersionLine({
        label: 'Verzia',
        appVersion: '1.4.0',
        buildNumber: '112',
        env,
        update: upd,
        deviceId: 'DEV-1',
        pushToken: 'tok',
        devBuild,
      }),
    ).toBe(expected);
  });

  // The empty token is what getNotificationToken gives after a failure. The label "fcm token: "
  // stays, with its closing blank.
  it('a failed token read leaves the token part empty', () => {
    expect(
      appVersionLine({
        label: 'V',
        appVersion: '1',
        buildNumber: '2',
        env: 'test',
        update: null,
        deviceId: 'D',
        pushToken: '',
        devBuild: true,
      }),
    ).toBe('V 1-t  (2) uniqueId: D fcm token: ');
  });

  it.each([
    ['dev', '-d '],
    ['test', '-t '],
    ['prod', ' '],
    ['qa', '-u '],
  ])('convertEnv("%s")', (env, suffix) => expect(convertEnv(env)).toBe(suffix));
});

describe('getNotificationToken', () => {
  afterEach(() => {
    resetPushForTests();
    resetHuaweiPushForTests();
  });

  it.each([
    ['Google', false, createFakeHuaweiPush('hms-1'), 'fcm-1'],
    ['Huawei', true, createFakeHuaweiPush('hms-1'), 'hms-1'],
    ['Huawei, failing', true, createFailingHuaweiPush(), ''],
  ])(
    "a phone with %s's services reads its push service's token",
    async (_n, huawei, kit, token) => {
      // Both services get a fake with a different token, so reading the wrong one would show as
      // "fcm-1" in place of "hms-1". In the failing row it also proves that Google's token is not
      // used as a fallback.
      setPushForTests(createFakePush('fcm-1'));
      setHuaweiPushForTests(kit);
      await expect(getNotificationToken(huawei)).resolves.toBe(token);
    },
  );
});

describe('AppVersion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a failure to read the update shows the "error" alert and no update parts', async () => {
    // Replaced by a function that does nothing, so that no real alert is raised and the arguments
    // can be checked.
    const show = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(otaUpdates, 'getInstalledMetadata').mockRejectedValue(new Error('no metadata'));
    renderInformation(<AppVersion />);
    // The rejection is handled after the first render, so the alert has to be waited for.
    await waitFor(() => expect(show).toHaveBeenCalledWith('error', 'no metadata'));
    expect(screen.queryByText(/OTA/)).toBeNull();
  });
});
