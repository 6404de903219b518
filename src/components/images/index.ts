export { ImageAssets } from './ImageAssets';
