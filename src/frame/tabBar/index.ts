export { TabBarBottom, shouldUseHorizontalLabels, pressTab } from './TabBarBottom';
export { TabBarIcon } from './TabBarIcon';
export { TabBarButton } from './TabBarButton';
