import { isHuawei as isHuaweiDevice } from '@/platform/deviceInfo/isHuawei';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { huaweiPush, push } from '@/platform/push';
import { Logger } from '@/core/telemetry';
import { TEST_TOPIC } from './NotificationType';

const isHuawei = (): Promise<boolean> =>
  isHuaweiDevice((error) => Logger.warn('huawei services not available', error));

/**
 * iOS asks for permission to show notifications (a refusal of the request rejects); Android
 * phones with Huawei services and without Google's turn the Huawei push on. Others do nothing.
 */
export async function requestNotificationPermission(): Promise<void> {
  const { platform } = getDeviceInfo();
  if (platform === 'ios') {
    await push.requestPermission();
    return;
  }
  if (platform === 'android' && (await isHuawei())) {
    try {
      await huaweiPush.turnOnPush();
    } catch (error) {
      Logger.error('huawei turn on push e', error);
    }
  }
}

function asJson(value: unknown): string {
  try {
    if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Subscribes the push service of this phone to the developer topic "test". */
export async function subscribeToTestTopic(): Promise<void> {
  if (await isHuawei()) {
    try {
      await huaweiPush.subscribeToTopic(TEST_TOPIC);
    } catch (error) {
      Logger.error(`[one signal notification subscribe] Error/Exception: ${asJson(error)}`);
    }
    return;
  }
  try {
    await push.subscribeToTopic(TEST_TOPIC);
  } catch (error) {
    Logger.error('subscribe to topic test', error);
  }
}
