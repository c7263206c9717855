/*
 * Covers the font writer by parsing its bytes back with opentype.js and by reading them raw. The
 * tests pin three properties: output that does not depend on the clock, metrics and outlines that
 * survive the round trip, and an error for a repeated character.
 */
import opentype from 'opentype.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFontWriter } from './WebFontWriter.ts';

const square: [number, number][] = [
  [0, 0],
  [400, 0],
  [400, 600],
  [0, 600],
];

const blockFace = {
  file: 'block face.ttf',
  family: 'blockFace',
  unitsPerEm: 1000,
  ascender: 800,
  descender: -200,
  glyphs: [{ char: 'A', advance: 500, contours: [square] }],
  sample: 'A',
};

describe('WebFontWriter', () => {
  // Restores the real clock even when an expectation fails, so the faked time cannot leak into
  // later tests.
  afterEach(() => vi.useRealTimers());

  it('writes the same bytes whenever it runs, with a whole-file checksum that adds up', () => {
    vi.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z') });
    const first = WebFontWriter.encode(blockFace);
    vi.setSystemTime(new Date('2031-12-31T23:59:59Z'));
    const second = WebFontWriter.encode(blockFace);
    expect(second.equals(first)).toBe(true);
    let sum = 0;
    // Sums the file as big-endian 32-bit words, with `>>> 0` wrapping the total to an unsigned
    // 32-bit value. `readUInt32BE` would throw on a partial last word, so this also needs a length
    // divisible by 4.
    for (let at = 0; at < first.length; at += 4) sum = (sum + first.readUInt32BE(at)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
    // A Buffer can be a view into a larger ArrayBuffer, so the slice passes the parser exactly the
    // font's bytes.
    const font = opentype.parse(first.buffer.slice(first.byteOffset, first.byteOffset + first.byteLength));
    expect(font.tables.head.created).toBe(font.tables.head.modified);
  });

  it('writes a font file that reads back with its family, glyphs and advances', () => {
    const unit = WebFontWriter.write({
      file: 'block face.ttf',
      family: 'blockFace',
      unitsPerEm: 1000,
      ascender: 800,
      descender: -200,
      glyphs: [
        { char: 'A', advance: 500, contours: [square] },
        { char: ' ', advance: 300, contours: [] },
      ],
      sample: 'A A',
    });
    expect(unit.files.map((f) => f.path)).toEqual(['assets/fonts/block face.ttf']);
    const bytes = unit.files[0]!.bytes;
    const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    expect(font.names.fontFamily?.en).toBe('blockFace');
    const glyph = font.charToGlyph('A');
    expect(glyph.advanceWidth).toBe(500);
    expect(glyph.getBoundingBox()).toMatchObject({ x1: 0, y1: 0, x2: 400, y2: 600 });
    expect(font.charToGlyph(' ').advanceWidth).toBe(300);
    // The count comes from the recipe, so the added `.notdef` glyph is not in it.
    expect(unit.review).toMatchObject({ kind: 'font', glyphs: 2 });
  });

  it('refuses a character defined twice', () => {
    const twice = { char: 'A', advance: 500, contours: [square] };
    expect(() =>
      WebFontWriter.encode({
        file: 'x.ttf',
        family: 'x',
        unitsPerEm: 1000,
        ascender: 800,
        descender: -200,
        glyphs: [twice, twice],
        sample: '',
      }),
    ).toThrow('defined twice');
  });
});
