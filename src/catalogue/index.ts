export { CatalogueScreen } from './CatalogueScreen';
export { lendStoryFiles } from './storyLoader';
export { boolean, number, select, storiesOf, text } from './framework';
export { DecoratorWithStyle, onPress } from './storyHelpers';
/** @public What the catalogue lends the developer tools and stories beside the screen itself. */
export { loginDemoAccount, loginIntoAccountProgrammatically } from './demoAccount';
/** @public */
export { SelectAccountModalForDevMode } from './devAccounts';
/** @public */
export { Description, Divider, imageBase64 } from './storyHelpers';
