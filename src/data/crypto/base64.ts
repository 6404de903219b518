export { base64ToBytes, bytesToBase64, decodeTable, encodeTable } from '@/platform/encoding/base64';
