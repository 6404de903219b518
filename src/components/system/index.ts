export {
  StatusBarHelper,
  STATUS_BAR_COLOR_PRIMARY,
  STATUS_BAR_COLOR_PRIMARY_OPAQUE,
  STATUS_BAR_COLOR_WHITE,
  STATUS_BAR_COLOR_WHITE_OPAQUE,
  type StatusBarContentStyle,
} from './StatusBarHelper';
export { NavigationEvents } from './NavigationEvents';
export { useNavigationEvents, type NavigationEventsOptions } from './useNavigationEvents';
export { useAndroidBackButtonHandler } from './useAndroidBackButtonHandler';
export { ReachableWhileFocused, reachableScreenLayout } from './ScreenReach';
export {
  defaultTabBarOptions,
  ACTIVE_LABEL_COLOR,
  INACTIVE_LABEL_COLOR,
} from './defaultTabBarOptions';
export { WarningBox } from './WarningBox';
export { PermissionHelper } from './PermissionHelper';
