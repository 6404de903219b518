import { Image } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { packagedPictureUri, warmFirstScreenPictures } from '../firstScreenPictures.web';

jest.mock('@/components/images/ImageAssets', () => ({
  ImageAssets: { onboard_logo: 1, header_animated: 2 },
}));
jest.mock('react-native-web/dist/modules/AssetRegistry', () => {
  const assets: object[] = [];
  return {
    registerAsset: (asset: object) => assets.push(asset),
    getAssetByID: (id: number) => assets[id - 1],
  };
});

const asset = (name: string, scales: number[]) => ({
  httpServerLocation: '/assets/src/assets/images',
  name,
  type: 'png',
  scales,
});

describe('the first screens’ pictures in the browser', () => {
  const onboard = registerAsset(asset('onboard_logo', [1]));
  const curve = registerAsset(asset('header_animated', [1]));
  const icon = registerAsset(asset('icon', [1, 2, 3]));

  it.each([
    [onboard, 1.75, '/assets/src/assets/images/onboard_logo.png'],
    [icon, 1, '/assets/src/assets/images/icon.png'],
    [icon, 1.75, '/assets/src/assets/images/icon@2x.png'],
    [icon, 3.5, '/assets/src/assets/images/icon@3x.png'],
    [99, 2, undefined],
    [
      { uri: '/assets/onboard_logo.bf58b3e4.png', width: 300, height: 300 },
      2,
      '/assets/onboard_logo.bf58b3e4.png',
    ],
    [{ uri: 7 }, 2, undefined],
    ['onboard_logo', 2, undefined],
  ])('picture %j at pixel ratio %d is drawn from %s', (source, ratio, uri) => {
    expect(packagedPictureUri(source, ratio)).toBe(uri);
  });

  it('are loaded ahead by the address they are drawn from; one that fails is left to its screen', async () => {
    expect([onboard, curve]).toEqual([1, 2]);
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('offline'));
    warmFirstScreenPictures();
    expect(prefetch.mock.calls).toEqual([
      ['/assets/src/assets/images/onboard_logo.png'],
      ['/assets/src/assets/images/header_animated.png'],
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    prefetch.mockRestore();
  });
});
