// React Native Web's registry of the pictures packaged with the browser build, by id.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagedAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  export function registerAsset(asset: PackagedAsset): number;
  export function getAssetByID(id: number): PackagedAsset | undefined;
}
