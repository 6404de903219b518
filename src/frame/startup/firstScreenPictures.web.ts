import { Image, PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { ImageAssets } from '@/components/images/ImageAssets';

/**
 * The address React Native Web draws a packaged picture from, by its Image's own rule: its loader
 * keeps what it has loaded by this address. The web export gives a picture as its address (with
 * its size); the development server as an id in the registry, drawn at the scale nearest the
 * screen's.
 */
export function packagedPictureUri(
  source: unknown,
  pixelRatio = PixelRatio.get(),
): string | undefined {
  if (typeof source === 'object' && source !== null && 'uri' in source)
    return typeof source.uri === 'string' ? source.uri : undefined;
  if (typeof source !== 'number') return undefined;
  const asset = getAssetByID(source);
  if (!asset || asset.scales.length === 0) return undefined;
  const scale = asset.scales.reduce((best, each) =>
    Math.abs(each - pixelRatio) < Math.abs(best - pixelRatio) ? each : best,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

/**
 * Decodes the first screens' pictures (Onboard's, and the header curve of Onboard and PinEnter)
 * while the app starts. The page's preload hints fetch them beside the script, but React Native
 * Web draws a picture only once its loader has loaded it, a task and a frame after its screen:
 * loaded ahead, each is drawn in its screen's first frame, and what waits for the first screen
 * then comes after its pictures too.
 */
export function warmFirstScreenPictures(): void {
  for (const source of [ImageAssets.onboard_logo, ImageAssets.header_animated]) {
    const uri = packagedPictureUri(source);
    // A picture that cannot be had now is loaded by its screen, as it would be without this.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
