/*
 * Draws the version line at once from values known on the device, with no update and an empty
 * token, then redraws it as the two reads started on mounting finish. The reads are independent,
 * so they may finish in either order, and the line is complete after both.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { ENV } from '@/config';
import { showAlert } from '@/platform/alert';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { otaUpdates, type UpdateMetadata } from '@/platform/updates';
import { useHuaweiContext } from '@/screens/providers';
import { appVersionLine, getNotificationToken } from '../appVersionLine';

/** The version line of the about screen; the update and the token follow once read. */
export function AppVersion(): React.JSX.Element {
  const intl = useIntl();
  const { shouldUseHuawei } = useHuaweiContext();
  const [update, setUpdate] = useState<UpdateMetadata | null>(null);
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    // Cleared on unmounting, so a read that finishes later neither sets state nor raises an alert.
    let alive = true;
    otaUpdates
      .getInstalledMetadata()
      .then((metadata) => {
        // A launch from the bundle built into the app, or metadata without an id, leaves the
        // update null, and the line then has no OTA part.
        if (alive && metadata && !metadata.isEmbeddedLaunch && metadata.updateId) {
          setUpdate(metadata);
        }
      })
      .catch((error: unknown) => {
        if (alive) showAlert('error', error instanceof Error ? error.message : String(error));
      });
    // Needs no catch of its own: getNotificationToken turns a failure into an empty text.
    void getNotificationToken(shouldUseHuawei).then((token) => {
      if (alive) setPushToken(token);
    });
    return () => {
      alive = false;
    };
    // Read once when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { appVersion, buildNumber, uniqueId } = getDeviceInfo();
  return (
    <>
      {appVersionLine({
        label: intl.formatMessage({ id: 'common/appversion/label' }),
        appVersion,
        buildNumber,
        env: ENV,
        update,
        deviceId: uniqueId,
        pushToken,
      })}
    </>
  );
}
