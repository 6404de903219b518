import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { ENV } from '@/config';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { otaUpdates, type UpdateMetadata } from '@/platform/updates';

/** The suffix after the version name; each ends in a blank of its own. */
export function envSuffix(env: string): string {
  if (env === 'dev') return '-d ';
  if (env === 'test') return '-t ';
  if (env === 'prod') return ' ';
  return '-u ';
}

interface VersionParts {
  label: string;
  appVersion: string;
  buildNumber: string;
  env: string;
  update?: Pick<UpdateMetadata, 'runtimeVersion' | 'updateId'> | null;
  /**
   * The device parts of the about screen's line: with `shown`, "uniqueId: " and "fcm token: "
   * with their values; without it two empty parts. Left out, the line ends after the update.
   */
  identity?: { shown: boolean; deviceId: string; pushToken: string };
}

/** "Version 1.4.0-t  (112)", with "| OTA <version> <label>" while an update of the scripts runs,
 * and the device parts when asked for. */
export function formatAppVersion({
  label,
  appVersion,
  buildNumber,
  env,
  update,
  identity,
}: VersionParts): string {
  const items = [label, `${appVersion}${envSuffix(env)}`, `(${buildNumber})`];
  if (update) items.push('|', 'OTA', update.runtimeVersion ?? '', update.updateId ?? '');
  if (identity) {
    items.push(identity.shown ? `uniqueId: ${identity.deviceId}` : '');
    items.push(identity.shown ? `fcm token: ${identity.pushToken}` : '');
  }
  return items.join(' ');
}

/** The version text of the app; the update part follows once the update service has answered. */
export function useAppVersion(): string {
  const intl = useIntl();
  const [update, setUpdate] = useState<UpdateMetadata | null>(null);
  useEffect(() => {
    let alive = true;
    otaUpdates
      .getInstalledMetadata()
      .then((metadata) => {
        if (alive && metadata && !metadata.isEmbeddedLaunch) setUpdate(metadata);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  const { appVersion, buildNumber } = getDeviceInfo();
  return formatAppVersion({
    label: intl.formatMessage({ id: 'common/appversion/label' }),
    appVersion,
    buildNumber,
    env: ENV,
    update,
  });
}
