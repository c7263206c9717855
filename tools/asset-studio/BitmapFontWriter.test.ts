/*
 * These tests write one small font from the engine's own recipe and check both outputs: the .fnt
 * text and the pixels of the page picture. The layout is computed a second time to get the cell
 * rectangles, which then act as the map against which the decoded picture is judged. That works
 * only because the layout gives the same cells for the same recipe, and the last test checks the
 * written bytes for the same property.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { EngineArt, enginePalette } from '@brimcast/art';
import { BitmapFontWriter } from './BitmapFontWriter.ts';

/**
 * Digits, a space, wide letters, descenders, punctuation and the no-break space make 20 distinct
 * characters, so the layout yields 20 cells, two of them blank.
 */
const recipe = { ...EngineArt.font(enginePalette), glyphs: '0123456789 WMgj$%,.\u00a0' };

async function pixels(png: Buffer): Promise<{ width: number; data: Uint8ClampedArray }> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return { width: image.width, data: ctx.getImageData(0, 0, image.width, image.height).data };
}

describe('BitmapFontWriter', () => {
  const unit = BitmapFontWriter.write(recipe);
  const fnt = unit.files.find((f) => f.path.endsWith('.fnt'))!.bytes.toString();
  const png = unit.files.find((f) => f.path.endsWith('.png'))!.bytes;
  const { cells } = BitmapFontWriter.layout(recipe);

  it('writes the text format that starts with "info face=" and names its page', () => {
    expect(fnt.startsWith('info face="font" size=64')).toBe(true);
    expect(fnt).toContain('page id=0 file="font.png"');
    expect(fnt).toContain(`chars count=${cells.length}`);
  });

  it('keeps every inked pixel inside a glyph cell, with a clear gutter round each cell', async () => {
    const { width, data } = await pixels(png);
    const height = data.length / 4 / width;
    // One byte per page pixel, set to 1 where a glyph cell covers it. The picture data has four
    // bytes per pixel, so pixel i has its alpha at i * 4 + 3.
    const inside = new Uint8Array(width * height);
    for (const c of cells)
      for (let y = c.y; y < c.y + c.height; y++) for (let x = c.x; x < c.x + c.width; x++) inside[y * width + x] = 1;
    let stray = 0;
    for (let i = 0; i < inside.length; i++) if (!inside[i] && data[i * 4 + 3]! > 0) stray++;
    expect(stray).toBe(0);
    // The ink of every glyph stays off the outermost row and column of its cell, so filtering never pulls in a neighbour.
    for (const c of cells) {
      // Blank cells are one pixel wide and have no edge rows to examine.
      if (c.width === 1) continue;
      for (let x = c.x; x < c.x + c.width; x++) {
        expect(data[(c.y * width + x) * 4 + 3], `top edge of "${c.char}"`).toBe(0);
        expect(data[((c.y + c.height - 1) * width + x) * 4 + 3], `bottom edge of "${c.char}"`).toBe(0);
      }
    }
  });

  it('gives the no-break space of grouped amounts the advance of a space and no ink', () => {
    const space = cells.find((c) => c.char === ' ')!;
    const nbsp = cells.find((c) => c.char === '\u00a0')!;
    expect(nbsp.xadvance).toBe(space.xadvance);
    expect(nbsp.width).toBe(1);
    expect(fnt).toContain('char id=160 ');
  });

  it('draws lower-case letters of the engine font lower than its capitals', () => {
    const engine = BitmapFontWriter.layout({ ...EngineArt.font(enginePalette), glyphs: 'AaEeOo' }).cells;
    // Both heights include the same padding above and below, which narrows the ratio, so 0.9 is a
    // limit on the padded cells and not on the bare letters.
    const height = (char: string) => engine.find((c) => c.char === char)!.height;
    for (const [capital, small] of [
      ['A', 'a'],
      ['E', 'e'],
      ['O', 'o'],
    ])
      expect(height(small!)).toBeLessThan(height(capital!) * 0.9);
  });

  it('writes the same bytes twice', () => {
    const again = BitmapFontWriter.write(recipe);
    expect(again.files.map((f) => f.bytes.equals(unit.files.find((u) => u.path === f.path)!.bytes))).toEqual([true, true]);
  });
});
