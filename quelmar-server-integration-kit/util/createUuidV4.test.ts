/*
 * Runs the three byte sources of the id through one pattern, then checks a hundred ids for
 * repeats.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@brimcast/test-support/random';
import { createUuidV4 } from './createUuidV4.ts';

const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('createUuidV4', () => {
  // The 0xff fill shows the forced bits: byte 6 becomes 0x4f and byte 8 becomes 0xbf, giving
  // ffffffff-ffff-4fff-bfff-ffffffffffff.
  it.each([
    { name: 'randomUUID', crypto: globalThis.crypto },
    { name: 'getRandomValues outside secure contexts', crypto: { getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff) } },
    { name: 'the uniform source without crypto', crypto: {} },
  ])('gives version 4 texts from $name', ({ crypto }) => {
    expect(createUuidV4(crypto, seededRandom(3))).toMatch(version4);
  });

  it('does not repeat itself', () => {
    // Leaving out randomUUID forces the path that builds the text from bytes.
    const fallback = { getRandomValues: (bytes: Uint8Array) => globalThis.crypto.getRandomValues(bytes) };
    expect(new Set(Array.from({ length: 100 }, () => createUuidV4(fallback))).size).toBe(100);
  });
});
