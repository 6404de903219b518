export { AuthenticatedTabNavigator, chooseFrameView } from './AuthenticatedTabNavigator';
export { AuthenticatedTabs } from './AuthenticatedTabs';
export { cacheCovidPass } from './cacheCovidPass';
export { personsAfterLoad } from './loggedInPerson';
export {
  createFrameNavigate,
  useFrameNavigate,
  type FrameNavigate,
  type NestedTarget,
} from './frameNavigation';
