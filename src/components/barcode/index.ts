export { Barcode } from './Barcode';
