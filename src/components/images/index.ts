export { ImageAssets, imageAssetFor } from './ImageAssets';
