/* The insurance-number step at the narrowest and widest phone widths, light and dark. */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRegistration } from '../flows';

/**
 * `boundingBox` gives null for an element that is not visible. The expectation fails first with a
 * readable message, which is what makes the `!` sound.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  expect(b, 'not drawn').not.toBeNull();
  return b!;
};

for (const width of [360, 390, 430]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`at ${width} px in ${colorScheme} mode the picture covers neither the title nor sits under the header`, async ({
      page,
      saveScreenshot,
    }) => {
      // Size and colour scheme are set before the page opens, so its first layout already uses
      // them.
      await page.setViewportSize({ width, height: 844 });
      await page.emulateMedia({ colorScheme });
      await openRegistration(page);
      const header = await box(page.getByTestId('header-with-stepper'));
      const title = await box(page.getByTestId('step-title'));
      const tile = await box(page.getByTestId('check-account-existence-picture'));
      const picture = await box(page.getByTestId('check-account-existence-picture-image'));
      // Taken before the checks, so a failing layout still leaves its picture.
      await saveScreenshot(`${width}-${colorScheme}`);
      // One pixel of slack absorbs rounding: a header ending at 100 accepts a title from 99.
      expect(title.y, 'title under the header').toBeGreaterThanOrEqual(
        header.y + header.height - 1,
      );
      expect(picture.y, 'picture under the header').toBeGreaterThanOrEqual(
        header.y + header.height - 1,
      );
      // The lower of the two tops counts: with the tile at 300 and the image at 280, 300 is
      // compared with the title's bottom edge.
      expect(Math.max(tile.y, picture.y), 'picture below the title').toBeGreaterThanOrEqual(
        title.y + title.height - 1,
      );
      expect(picture.x + picture.width, 'picture within the page').toBeLessThanOrEqual(width + 1);
    });
  }
}
