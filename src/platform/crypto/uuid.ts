/** RFC 4122 UUIDs: version 1 (time-based, random node id) and version 4 (random). */
import type { Bytes } from './encoding';
import { bytesToHex } from './encoding';

type Random = (bytes: Bytes) => Bytes;

const format = (b: Bytes): string => {
  const h = bytesToHex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
};

export function uuidV4(random: Random): string {
  const b = random(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  return format(b);
}

/** 100-ns intervals between 1582-10-15 and 1970-01-01. */
const GREGORIAN_OFFSET = 122192928000000000n;

interface V1State {
  lastMs: number;
  ticks: number;
  clockSeq: number;
  node: Bytes;
}

let state: V1State | undefined;

/**
 * Version-1 UUID. The node id is random with the multicast bit set (RFC 4122 §4.5), so no
 * hardware address leaves the phone; the clock sequence is random and moves on when the clock
 * goes back. Ids made in the same millisecond differ in their sub-millisecond ticks.
 */
export function uuidV1(random: Random, now: () => number = Date.now): string {
  if (!state) {
    const seed = random(new Uint8Array(8));
    const node = seed.slice(0, 6);
    node[0] |= 0x01;
    state = { lastMs: -1, ticks: 0, clockSeq: ((seed[6] << 8) | seed[7]) & 0x3fff, node };
  }
  const ms = now();
  if (ms < state.lastMs) {
    state.clockSeq = (state.clockSeq + 1) & 0x3fff;
    state.ticks = 0;
  } else if (ms === state.lastMs) {
    state.ticks++;
    if (state.ticks >= 10000) {
      // More than 10,000 ids in one millisecond: move the clock sequence on instead of repeating.
      state.clockSeq = (state.clockSeq + 1) & 0x3fff;
      state.ticks = 0;
    }
  } else {
    state.ticks = 0;
  }
  state.lastMs = ms;
  const t = BigInt(ms) * 10000n + BigInt(state.ticks) + GREGORIAN_OFFSET;
  const timeLow = Number(t & 0xffffffffn);
  const timeMid = Number((t >> 32n) & 0xffffn);
  const timeHigh = Number((t >> 48n) & 0x0fffn) | 0x1000;
  const b = new Uint8Array(16);
  b[0] = timeLow >>> 24;
  b[1] = (timeLow >>> 16) & 0xff;
  b[2] = (timeLow >>> 8) & 0xff;
  b[3] = timeLow & 0xff;
  b[4] = timeMid >>> 8;
  b[5] = timeMid & 0xff;
  b[6] = timeHigh >>> 8;
  b[7] = timeHigh & 0xff;
  b[8] = 0x80 | (state.clockSeq >>> 8);
  b[9] = state.clockSeq & 0xff;
  b.set(state.node, 10);
  return format(b);
}

/** The timestamp of a version-1 UUID in epoch milliseconds (for tests and diagnostics). */
export function uuidV1Time(uuid: string): number {
  const h = uuid.replace(/-/g, '');
  const t =
    (BigInt(`0x${h.slice(13, 16)}`) << 48n) |
    (BigInt(`0x${h.slice(8, 12)}`) << 32n) |
    BigInt(`0x${h.slice(0, 8)}`);
  return Number((t - GREGORIAN_OFFSET) / 10000n);
}
