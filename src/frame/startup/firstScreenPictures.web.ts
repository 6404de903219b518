import { Image } from 'react-native';

import { ImageAssets } from '@/components/images/ImageAssets';

/**
 * The address React Native Web draws a packaged picture from, by which its loader keeps what it
 * has loaded: Expo's browser build gives a picture as its address, alone or with its size.
 */
export function packagedPictureUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source)
    return typeof source.uri === 'string' ? source.uri : undefined;
  return undefined;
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
