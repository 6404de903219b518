// The developer tools of dev and test builds, which production builds leave out: the component
// catalogue with its stories and their sample data, the account picker over the first screen and
// the browser's simulated-biometrics sheet. In a production build every import of a tool's module
// resolves to metro/developerToolsOff.mjs (metro.config.js), which gives the same names and draws
// nothing; scripts/checkBundle.mjs fails a production bundle that holds any tool's marker, a text
// only that tool's files hold.
const path = require('path');

const root = path.join(__dirname, '..');

/** Each tool: the module the app reaches it through, and the texts that only it holds. */
const DEVELOPER_TOOLS = [
  {
    tool: 'component catalogue',
    module: 'src/frame/menu/catalogueEntry.ts',
    markers: [
      { file: 'src/catalogue/CatalogueScreen.tsx', text: 'catalogue-screen' },
      // The sample payment records of the catalogue's payment stories.
      { file: 'src/catalogue/stories/payment/PaymentStories.stories.tsx', text: '111122223333' },
    ],
  },
  {
    tool: 'developer account picker',
    module: 'src/catalogue/devAccounts/index.ts',
    markers: [
      {
        file: 'src/catalogue/devAccounts/SelectAccountModalForDevMode.tsx',
        text: 'dev-account-picker',
      },
    ],
  },
  {
    tool: 'simulated-biometrics sheet',
    module: 'src/platform/biometrics/SimulatedBiometricSheet.tsx',
    markers: [
      {
        file: 'src/platform/biometrics/SimulatedBiometricSheet.tsx',
        text: 'simulated-biometrics-sheet',
      },
    ],
  },
];

/** What production builds get in place of each tool's module. */
const DEVELOPER_TOOLS_OFF = path.join(__dirname, 'developerToolsOff.mjs');

/** A build for production: any EXPO_PUBLIC_ENV but the developer builds' "dev" and "test". */
const isProductionBuild = (env = process.env) =>
  !['dev', 'test'].includes(env.EXPO_PUBLIC_ENV || 'dev');

/** The tools' modules by their path, for the resolver. */
const developerToolModules = () =>
  new Set(DEVELOPER_TOOLS.map(({ module }) => path.join(root, module)));

module.exports = { DEVELOPER_TOOLS, DEVELOPER_TOOLS_OFF, developerToolModules, isProductionBuild };
