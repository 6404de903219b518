/*
 * Routes each request on a phone either to the system's dialog or to the app's own queue. Alerts
 * use the system dialog unless Android could not hold all their buttons; sheets use it on iOS
 * only. Whatever goes to the queue appears only while `<AlertHost />` is mounted.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { createInAppAlert } from './alertQueue';
import { DEFAULT_ALERT_BUTTONS, type AlertFacility } from './types';

/** An Android dialog holds three buttons at most; more would be dropped silently. */
const ANDROID_MAX_BUTTONS = 3;

export function createPlatformAlert(): AlertFacility {
  // Made without an argument, so it feeds the shared queue that the host draws by default.
  const inApp = createInAppAlert();
  return {
    showAlert: (title, message, buttons, options) => {
      const list = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
      if (Platform.OS === 'android' && list.length > ANDROID_MAX_BUTTONS) {
        inApp.showAlert(title, message, list, options);
        return;
      }
      Alert.alert(title, message, list, options);
    },
    showActionSheet: (request) => {
      if (Platform.OS !== 'ios') return inApp.showActionSheet(request);
      return new Promise((resolve) => {
        // -1 when no option cancels; the key is then left out of the options below.
        const cancelIndex = request.options.findIndex((option) => option.style === 'cancel');
        const destructive = request.options.flatMap((option, index) =>
          option.style === 'destructive' ? [index] : [],
        );
        // With the cancel option at index 2 of three, a tap on 1 resolves to 1, while 2 or an
        // index outside the list resolves to null.
        ActionSheetIOS.showActionSheetWithOptions(
          {
            options: request.options.map((option) => option.text),
            ...(cancelIndex >= 0 ? { cancelButtonIndex: cancelIndex } : {}),
            ...(destructive.length > 0 ? { destructiveButtonIndex: destructive } : {}),
            title: request.title,
            message: request.message,
          },
          (index) =>
            resolve(
              index === cancelIndex || index < 0 || index >= request.options.length ? null : index,
            ),
        );
      });
    },
  };
}
