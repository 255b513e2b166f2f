/*
 * Pins the text layout of version 4 UUIDs, the uniqueness of generated ones and the refusal of
 * short input.
 */
import { uuidV4, uuidV4FromBytes } from './uuid';

describe('version 4 UUIDs', () => {
  // In the third case byte 6 goes from 0xde to 0x4e and byte 8 from 0x12 to 0x92.
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [
      Uint8Array.from([
        0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0, 0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde,
        0xf0,
      ]),
      '12345678-9abc-4ef0-9234-56789abcdef0',
    ],
  ])('sets the version and variant bits of %p', (bytes, text) => {
    expect(uuidV4FromBytes(bytes)).toBe(text);
  });

  it('makes a fresh one each time, also across draws of random bytes', () => {
    // A pool holds 256 UUIDs, so 600 calls cross at least two refills; bytes repeated after a
    // refill would make the set smaller.
    const made = new Set(Array.from({ length: 600 }, uuidV4));
    expect(made.size).toBe(600);
    for (const uuid of made) {
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('refuses the wrong number of bytes', () => {
    expect(() => uuidV4FromBytes(new Uint8Array(15))).toThrow('16 bytes');
  });
});
