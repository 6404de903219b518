export { Barcode } from './Barcode';
export { CODE128_PATTERNS, code128Values, encodeCode128, moduleCount } from './code128';
