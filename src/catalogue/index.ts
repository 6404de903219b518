export { CatalogueScreen } from './CatalogueScreen';
export {
  demoLogin,
  isDemoAccountConfigured,
  loginDemoAccount,
  loginIntoAccountProgrammatically,
  UATDemoAccount,
  type DemoAccount,
} from './demoAccount';
export { SelectAccountModalForDevMode } from './devAccounts';
export { lendStoryFiles } from './storyLoader';
export { action, boolean, number, select, storiesOf, text } from './framework';
export { DecoratorWithStyle, Description, Divider, imageBase64, onPress } from './storyHelpers';
