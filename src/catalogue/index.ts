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
