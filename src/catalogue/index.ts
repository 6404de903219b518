export { KitPage } from './KitPage';
export {
  demoLogin,
  isDemoAccountConfigured,
  loginDemoAccount,
  loginIntoAccountProgrammatically,
  UATDemoAccount,
  type DemoAccount,
} from './demoAccount';
