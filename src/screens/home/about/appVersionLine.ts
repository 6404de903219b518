import { envSuffix, formatAppVersion } from '@/components/errors';
import { IS_DEV_BUILD } from '@/config';
import { Logger } from '@/core/telemetry';
import { huaweiPush, push } from '@/platform/push';
import type { UpdateMetadata } from '@/platform/updates';

/** The environment suffix after the version name; each ends in a blank. */
export const convertEnv: (env: string) => string = envSuffix;

/**
 * The push registration token: Huawei's push kit (the empty scope) on a phone that uses the
 * Huawei services, Google's push service otherwise. A failure gives an empty text.
 */
export async function getNotificationToken(shouldUseHuawei: boolean): Promise<string> {
  try {
    return (await (shouldUseHuawei ? huaweiPush.getToken() : push.getToken())) ?? '';
  } catch (error) {
    Logger.info('getNotificationToken - error', error instanceof Error ? error.message : '');
    return '';
  }
}

export interface AppVersionLineParts {
  label: string;
  appVersion: string;
  buildNumber: string;
  env: string;
  update: Pick<UpdateMetadata, 'runtimeVersion' | 'updateId'> | null;
  deviceId: string;
  pushToken: string;
  /** The device id and the token are shown only in developer builds (`IS_DEV_BUILD`). */
  devBuild?: boolean;
}

/** The about screen's version line, parts joined by single blanks. */
export function appVersionLine(parts: AppVersionLineParts): string {
  return formatAppVersion({
    label: parts.label,
    appVersion: parts.appVersion,
    buildNumber: parts.buildNumber,
    env: parts.env,
    update: parts.update,
    identity: {
      shown: parts.devBuild ?? IS_DEV_BUILD,
      deviceId: parts.deviceId,
      pushToken: parts.pushToken,
    },
  });
}
