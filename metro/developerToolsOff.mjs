// What a production build gets in place of the developer tools' modules (metro/developerTools.js):
// every name the app takes from them, drawing nothing.
export function CatalogueScreen() {
  return null;
}

export function SelectAccountModalForDevMode() {
  return null;
}

export function SimulatedBiometricSheet() {
  return null;
}
