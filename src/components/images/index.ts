export { ImageAssets, imageAssetFor, type ImageAssetKey } from './ImageAssets';
