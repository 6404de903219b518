import { createFailingRemoteConfig, createFakeRemoteConfig } from '@/platform/remoteConfig/fakes';
import { setRemoteConfigForTests } from '@/platform/testing';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { defaultValuesRemoteConfig, getMaintenanceKey } from '../keys';
import { checkIfMaintenance, fetchRCState } from '../remoteConfigState';

async function withConfig(values: Record<string, string | boolean>, fetched = true) {
  const rc = createFakeRemoteConfig(values);
  await rc.setDefaults(defaultValuesRemoteConfig);
  if (fetched) await rc.fetchAndActivate();
  setRemoteConfigForTests(rc);
  return rc;
}

describe('maintenance key', () => {
  test.each([
    ['prod', 'MAINTENANCE_MODE'],
    ['dev', 'MAINTENANCE_MODE_DEV'],
    ['test', 'MAINTENANCE_MODE_DEV'],
    ['staging', 'MAINTENANCE_MODE_DEV'],
  ])('ENV %s reads %s', (env, key) => {
    expect(getMaintenanceKey(env)).toBe(key);
  });

  test.each([
    ['enabled', true],
    ['forced', false],
    ['disabled', false],
    ['hidden', false],
  ])("value %s of this build's key means maintenance=%p", async (value, on) => {
    await withConfig({ MAINTENANCE_MODE_DEV: value, MAINTENANCE_MODE: 'enabled' });
    expect(checkIfMaintenance()).toBe(on);
  });

  it('the default means no maintenance', async () => {
    await withConfig({}, false);
    expect(checkIfMaintenance()).toBe(false);
  });
});

describe('fetchRCState', () => {
  const dental = { FEATURE_DENTAL_BENEFIT: ['disabled', 'hidden'] };

  test.each([
    ['enabled', 'show'],
    ['disable_children', 'show'],
    ['forced', 'show'],
    ['disabled', 'hide'],
    ['hidden', 'hide'],
  ])('one key: %s → %s, after a fetch', async (value, expected) => {
    const rc = await withConfig({}, false);
    rc.serverValues = { FEATURE_DENTAL_BENEFIT: value };
    const show = jest.fn();
    const hide = jest.fn();
    await fetchRCState(dental, show, hide);
    expect(rc.fetches).toBe(1);
    expect(expected === 'show' ? show : hide).toHaveBeenCalledTimes(1);
    expect(expected === 'show' ? hide : show).not.toHaveBeenCalled();
  });

  it('several keys read active values without fetching; a single text works as a list', async () => {
    const rc = await withConfig({
      FEATURE_DENTAL_BENEFIT: 'enabled',
      FEATURE_COVID_PASS_TEST: 'hidden',
    });
    const before = rc.fetches;
    const show = jest.fn();
    const hide = jest.fn();
    await fetchRCState(
      { FEATURE_DENTAL_BENEFIT: 'disabled', FEATURE_COVID_PASS_TEST: 'hidden' },
      show,
      hide,
    );
    expect(rc.fetches).toBe(before);
    expect(hide).toHaveBeenCalledTimes(1);
    await fetchRCState({ FEATURE_DENTAL_BENEFIT: 'disabled', MISSING_KEY: 'x' }, show, hide);
    expect(show).toHaveBeenCalledTimes(1);
    await fetchRCState({}, show, hide);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('a failure calls neither callback and writes the log line', async () => {
    setRemoteConfigForTests(createFailingRemoteConfig());
    memoryTelemetry.clear();
    const show = jest.fn();
    const hide = jest.fn();
    await fetchRCState(dental, show, hide);
    expect(show).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    expect(memoryTelemetry.record.logs).toContain('remote config read value');
  });
});
