/*
 * Checks the table of bundled pictures against the files on disk and checks the lookup by key,
 * including keys that are not in it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ImageAssets } from '../images';
import { imageAssetFor } from '../images/ImageAssets';

const KEYS_USED_BY_SCREENS = [
  'header_animated',
  'header_stepper_empty',
  'header_stepper_full',
  'logo_insurance_company',
  'logo_insurance_company_dark',
  'no_recipes',
  'icon_bloodtype',
  'icon_healthcareprovider_squared',
  'description_icon',
];

describe('ImageAssets', () => {
  it('holds the 134 pictures of the table and the empty-prescriptions picture', () => {
    // The count is exact, 134 plus 1, so adding or removing a picture means changing it here too.
    expect(Object.keys(ImageAssets)).toHaveLength(135);
    for (const key of KEYS_USED_BY_SCREENS) expect(imageAssetFor(key)).toBeDefined();
  });

  it('packages a picture file for every key, in both tab-bar sets with their selected variants', () => {
    // Two levels up from this folder is src. Each key has to equal its file name without the .png
    // ending.
    const folder = join(__dirname, '..', '..', 'assets', 'images');
    for (const key of Object.keys(ImageAssets))
      expect(existsSync(join(folder, `${key}.png`))).toBe(true);
    // Two systems, five tabs and two variants make 20 keys that have to exist.
    for (const system of ['android', 'ios']) {
      for (const tab of ['home', 'recipes', 'card', 'authenticated_profile', 'anonymous_profile']) {
        expect(imageAssetFor(`icon_${system}_navbar_${tab}`)).toBeDefined();
        expect(imageAssetFor(`icon_${system}_navbar_${tab}_active`)).toBeDefined();
      }
    }
  });

  // The last two names exist on every plain object through its prototype, so a bare index would
  // return something; the lookup has to accept only the table's own keys.
  test.each([undefined, null, '', 'no_such_picture', 'toString', '__proto__'])(
    'gives no picture for %p',
    (key) => {
      expect(imageAssetFor(key)).toBeUndefined();
    },
  );
});
