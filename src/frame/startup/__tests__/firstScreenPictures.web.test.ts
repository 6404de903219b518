/*
 * Checks how the address of a packaged picture is found and that the pictures are prefetched by
 * it. An object with a string `uri` or a plain string gives an address, other input gives
 * undefined. The asset module is mocked with two pictures, so the expected calls and their order
 * are fixed.
 */
import { Image } from 'react-native';

import { packagedPictureUri, warmFirstScreenPictures } from '../firstScreenPictures.web';

// As Expo's browser build gives packaged pictures: their address with their size.
jest.mock('@/components/images/ImageAssets', () => ({
  ImageAssets: {
    onboard_logo: { uri: '/assets/src/assets/images/onboard_logo.png', width: 300, height: 300 },
    header_animated: {
      uri: '/assets/src/assets/images/header_animated.png',
      width: 375,
      height: 15,
    },
  },
}));

describe('the first screens’ pictures in the browser', () => {
  it.each([
    [
      { uri: '/assets/onboard_logo.bf58b3e4.png', width: 300, height: 300 },
      '/assets/onboard_logo.bf58b3e4.png',
    ],
    ['/assets/onboard_logo.bf58b3e4.png', '/assets/onboard_logo.bf58b3e4.png'],
    [{ uri: 7 }, undefined],
    [7, undefined],
    [null, undefined],
  ])('picture %j is drawn from %s', (source, uri) => {
    expect(packagedPictureUri(source)).toBe(uri);
  });

  it('are loaded ahead by the address they are drawn from; one that fails is left to its screen', async () => {
    // The first prefetch succeeds and the second rejects, which must not disturb the caller.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('offline'));
    warmFirstScreenPictures();
    expect(prefetch.mock.calls).toEqual([
      ['/assets/src/assets/images/onboard_logo.png'],
      ['/assets/src/assets/images/header_animated.png'],
    ]);
    // Gives the rejection time to settle while the test is still running, before the spy is
    // removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    prefetch.mockRestore();
  });
});
