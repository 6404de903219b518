export { StatusBarHelper, STATUS_BAR_COLOR_WHITE } from './StatusBarHelper';
export { NavigationEvents } from './NavigationEvents';
export { useNavigationEvents } from './useNavigationEvents';
export { useAndroidBackButtonHandler } from './useAndroidBackButtonHandler';
export { defaultTabBarOptions } from './defaultTabBarOptions';
export { WarningBox } from './WarningBox';
