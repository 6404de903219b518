export { Onboard } from './Onboard';
export { AnonymousTabNavigator, AnonymousTabs, startAnonymousFrame } from './AnonymousTabNavigator';
export { AnonymousMenuTabs } from './AnonymousMenuTabs';
export { AnonymousMenu, pressAnonymousMenuEntry } from './AnonymousMenu';
export { AnonymousCard, AnonymousRecipes } from './AnonymousPlaceholders';
