import type { Bytes } from './encoding';
import { base64Decode, base64Encode } from './encoding';

/** PEM text with 64-character lines and a final line break, as OpenSSL writes it. */
export function toPem(label: string, der: Bytes): string {
  const body = base64Encode(der)
    .replace(/(.{64})/g, '$1\n')
    .replace(/\n$/, '');
  return `-----BEGIN ${label}-----\n${body}\n-----END ${label}-----\n`;
}

/** The DER of the first PEM block with this label; raises when there is none or it is damaged. */
export function fromPem(label: string, pem: string): Bytes {
  const begin = `-----BEGIN ${label}-----`;
  const end = `-----END ${label}-----`;
  const start = pem.indexOf(begin);
  const stop = pem.indexOf(end, start + begin.length);
  if (start < 0 || stop < 0) throw new Error(`pem: no ${label} block`);
  const body = pem.slice(start + begin.length, stop).replace(/[\r\n\t ]/g, '');
  if (body.length === 0 || /[^A-Za-z0-9+/=]/.test(body))
    throw new Error(`pem: damaged ${label} block`);
  return base64Decode(body);
}

export function pemLabel(pem: string): string | undefined {
  return /-----BEGIN ([A-Z0-9 ]+)-----/.exec(pem)?.[1];
}
