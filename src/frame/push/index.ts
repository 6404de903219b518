export { NotificationType, TEST_TOPIC, type NotificationTypeValue } from './NotificationType';
export { navigateByNotificationType } from './navigateByNotificationType';
export { useInitialNotification, showMessageBanner } from './useInitialNotification';
export { registerPushToken, unregisterFCMToken, rgpIdOf, addFcmTokenVariables } from './pushToken';
export { requestNotificationPermission, subscribeToTestTopic } from './permission';
export { initPush } from './initPush';
