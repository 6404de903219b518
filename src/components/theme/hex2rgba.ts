const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/**
 * "#rgb" or "#rrggbb" as "rgba(r,g,b,a)", or "rgba(a,r,g,b)" with `alphaFirst`.
 * Throws "Bad Hex" for any other text (eight-digit colours included).
 */
export function hex2rgba(hex: string, alpha = 1, alphaFirst = false): string {
  if (typeof hex !== 'string' || !HEX.test(hex)) throw new Error('Bad Hex');
  let digits = hex.slice(1);
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  const value = parseInt(digits, 16);
  const rgb = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  const parts = alphaFirst ? [alpha, ...rgb] : [...rgb, alpha];
  return `rgba(${parts.join(',')})`;
}

/** The colour of `hex2rgba` as four numbers in the same order. */
export function hex2rgbaArray(hex: string, alpha = 1, alphaFirst = false): number[] {
  const text = hex2rgba(hex, alpha, alphaFirst);
  return text
    .slice('rgba('.length, -1)
    .split(',')
    .map((part) => Number(part));
}
