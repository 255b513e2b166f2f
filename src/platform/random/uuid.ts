import { randomBytes } from '@/platform/random';

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/** The 36-character text of a version 4 UUID made from 16 random bytes (from `offset` on). */
export function uuidV4FromBytes(bytes: Uint8Array, offset = 0): string {
  if (bytes.length - offset < 16) throw new Error('A UUID takes 16 bytes');
  let text = '';
  for (let index = 0; index < 16; index += 1) {
    let byte = bytes[offset + index];
    if (index === 6) byte = (byte & 0x0f) | 0x40;
    if (index === 8) byte = (byte & 0x3f) | 0x80;
    text += HEX[byte];
    if (index === 3 || index === 5 || index === 7 || index === 9) text += '-';
  }
  return text;
}

// Random bytes are drawn for 256 UUIDs at a time: one call to the system's source costs far more
// than the bytes, and an import names a picture for every contact of the book.
const POOL_UUIDS = 256;
let pool: Uint8Array = new Uint8Array(0);
let next = 0;

/** A random version 4 UUID, from the device's strong random source. */
export function uuidV4(): string {
  if (next + 16 > pool.length) {
    pool = randomBytes(16 * POOL_UUIDS);
    next = 0;
  }
  const uuid = uuidV4FromBytes(pool, next);
  // Each drawn byte is used once.
  pool.fill(0, next, next + 16);
  next += 16;
  return uuid;
}
