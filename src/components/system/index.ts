export { StatusBarHelper, STATUS_BAR_COLOR_WHITE } from './StatusBarHelper';
export { NavigationEvents } from './NavigationEvents';
export { useNavigationEvents, type NavigationEventsOptions } from './useNavigationEvents';
export { useAndroidBackButtonHandler } from './useAndroidBackButtonHandler';
export { defaultTabBarOptions } from './defaultTabBarOptions';
export { WarningBox } from './WarningBox';
export { PermissionHelper } from './PermissionHelper';
