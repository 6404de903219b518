/*
 * Checks the cropper's pure geometry with worked numbers, without opening the sheet or touching
 * the page.
 */
import { clampView, coverScale, sourceRect } from '../cropSheet.web';

// A landscape picture 800 × 400 under a 200-point frame: it covers the frame at scale 0.5.
const W = 800;
const H = 400;
const FRAME = 200;

describe('the cropper keeps the frame covered', () => {
  it('starts from the scale at which the shorter side fills the frame', () => {
    expect(coverScale(W, H, FRAME)).toBe(0.5);
  });

  // At scale 0.5 the picture measures 400 × 200, so x may run from 200 − 400 = −200 to 0, and y
  // stays 0. The largest scale is 0.5 × 4 = 2.
  it.each([
    ['dragged past the left edge', { scale: 0.5, x: 50, y: 0 }, { scale: 0.5, x: 0, y: 0 }],
    ['dragged past the right edge', { scale: 0.5, x: -500, y: 0 }, { scale: 0.5, x: -200, y: 0 }],
    ['zoomed out below cover', { scale: 0.1, x: 0, y: 0 }, { scale: 0.5, x: 0, y: 0 }],
    ['zoomed in beyond four times', { scale: 5, x: 0, y: 0 }, { scale: 2, x: 0, y: 0 }],
  ])('%s', (_case, view, expected) => {
    expect(clampView(view, W, H, FRAME)).toEqual(expected);
  });

  it('cuts the square of the picture that lies under the frame', () => {
    // Frame pixels divided by the scale give picture pixels: 100 / 0.5 = 200 and 200 / 0.5 = 400.
    expect(sourceRect({ scale: 0.5, x: -100, y: 0 }, FRAME)).toEqual({ sx: 200, sy: 0, side: 400 });
  });
});
