/*
 * Turns a font recipe into a page picture, a matching .fnt text and a sample picture for the
 * contact sheet. The layout step measures the characters, sizes a cell for each and has the packer
 * place them; the write step then draws into those cells and prints the same numbers as text.
 * Drawing positions are worked back from the cell offsets, so the two steps must agree on padding,
 * baseline and stroke shift. The sample is set from the finished page with the written metrics, so
 * an error in the offsets shows up there.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { FontRegistry } from './FontRegistry.ts';
import type { GeneratedUnit } from './GeneratedUnit.ts';
import { PngEncoder } from './PngEncoder.ts';
import type { BitmapFontRecipe } from './RecipeFormat.ts';
import { SheetPacker } from './SheetPacker.ts';

/**
 * The x, y, width and height locate the cell on the page, stroke and padding included. The offsets
 * lead from the pen position and the top of the line to the cell's top left corner, and xadvance
 * moves the pen on to the next character.
 */
export interface GlyphCell {
  char: string;
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

/**
 * Writes a bitmap font in the BMFont text format (assets/bitmap-fonts/<name>.fnt) with one page picture.
 * Each glyph cell is sized by the glyph's ink box plus its stroke and drawn clipped to its cell, with a
 * transparent gutter around it, so no glyph reaches into a neighbour.
 */
export class BitmapFontWriter {
  static readonly FOLDER = 'assets/bitmap-fonts';

  static layout(font: BitmapFontRecipe): {
    cells: GlyphCell[];
    pageWidth: number;
    pageHeight: number;
    base: number;
    lineHeight: number;
    pad: number;
  } {
    FontRegistry.registerAll();
    // Spreading the string splits it by code point, so a surrogate pair stays one character. The
    // Set drops repeats, which matters because the packed positions are looked up by character
    // further down.
    const chars = [...new Set([...font.glyphs])];
    const probe = createCanvas(8, 8).getContext('2d');
    probe.font = `${font.size}px ${font.face}`;
    // The stroke reaches its full width beyond the outline, and one more pixel keeps the cell's
    // edge clear. A stroke of 5 gives a pad of 6.
    const pad = Math.ceil(font.stroke.width) + 1;
    // Blanks take the space's advance, so a face without a no-break space never falls back to a system font.
    const metrics = chars.map((char) => ({ char, m: probe.measureText(/^\s$/u.test(char) ? ' ' : char) }));
    const ascent = Math.ceil(Math.max(...metrics.map(({ m }) => m.actualBoundingBoxAscent)));
    // The 0 keeps the descent from going negative when no glyph reaches below the baseline.
    const descent = Math.ceil(Math.max(0, ...metrics.map(({ m }) => m.actualBoundingBoxDescent)));
    const base = ascent + pad;
    const lineHeight = ascent + descent + pad * 2;
    const boxes = metrics.map(({ char, m }) => {
      // The left extent is measured leftwards from the origin, so it is negative when the ink
      // starts to the right of it. Rounding up enlarges the box in either case: -2.5 becomes -2.
      const left = Math.ceil(m.actualBoundingBoxLeft);
      const right = Math.ceil(m.actualBoundingBoxRight);
      const up = Math.ceil(m.actualBoundingBoxAscent);
      const down = Math.ceil(m.actualBoundingBoxDescent);
      // Characters without ink get a 1 x 1 cell, which the drawing loop recognises by its size. An
      // inked cell can't be mistaken for one, since its padding alone is at least 2 pixels each
      // way.
      const inked = !/^\s$/u.test(char) && left + right > 0 && up + down > 0;
      return {
        char,
        left,
        up,
        width: inked ? left + right + pad * 2 : 1,
        height: inked ? up + down + pad * 2 : 1,
        inked,
        xadvance: Math.round(m.width + font.stroke.width),
      };
    });
    const packed = SheetPacker.pack(
      boxes.map((b) => ({ name: b.char, width: b.width, height: b.height })),
      font.spacing ?? 2,
    );
    const at = new Map(packed.items.map((i) => [i.name, i]));
    const cells = boxes.map((b) => {
      const p = at.get(b.char)!;
      return {
        char: b.char,
        x: p.x,
        y: p.y,
        width: b.width,
        height: b.height,
        xoffset: b.inked ? -(b.left + pad) + Math.round(font.stroke.width / 2) : 0,
        yoffset: b.inked ? base - (b.up + pad) : 0,
        xadvance: b.xadvance,
      };
    });
    return { cells, pageWidth: packed.width, pageHeight: packed.height, base, lineHeight, pad };
  }

  static write(font: BitmapFontRecipe): GeneratedUnit {
    const { cells, pageWidth, pageHeight, base, lineHeight, pad } = BitmapFontWriter.layout(font);
    const page = createCanvas(pageWidth, pageHeight);
    const ctx = page.getContext('2d');
    ctx.font = `${font.size}px ${font.face}`;
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    for (const cell of cells) {
      if (cell.width === 1 && cell.height === 1) continue;
      // Undoes the offsets to find the glyph origin on the page. The half stroke cancels out,
      // leaving cell.x + left + pad: an offset of -5 with a half stroke of 3 gives cell.x + 8. Any
      // change to the offset formula in the layout must be repeated here.
      const originX = cell.x - cell.xoffset + Math.round(font.stroke.width / 2);
      const originY = cell.y - cell.yoffset + base;
      // A clip can only shrink until the state is restored, so without this save and restore pair
      // the second glyph would be clipped to the overlap of two separate cells and vanish.
      ctx.save();
      ctx.beginPath();
      ctx.rect(cell.x, cell.y, cell.width, cell.height);
      ctx.clip();
      ctx.lineJoin = 'round';
      ctx.lineCap = 'round';
      // A stroke is centred on the outline and the fill drawn afterwards covers its inner half, so
      // twice the width leaves the full stroke visible outside.
      ctx.lineWidth = font.stroke.width * 2;
      ctx.strokeStyle = font.stroke.color;
      ctx.strokeText(cell.char, originX, originY);
      // The gradient runs from the font's highest ascent to pad below the baseline, not over the
      // single glyph, so the colours of neighbouring letters line up in a line of text.
      const gradient = ctx.createLinearGradient(0, originY - base + pad, 0, originY + pad);
      // Spreads the colours evenly: three land at 0, 0.5 and 1. A single colour is placed at 0,
      // because the division would be 0 / 0.
      font.fill.forEach((c, i) => gradient.addColorStop(font.fill.length === 1 ? 0 : i / (font.fill.length - 1), c));
      ctx.fillStyle = gradient;
      ctx.fillText(cell.char, originX, originY);
      ctx.restore();
    }
    const lines = [
      `info face="${font.name}" size=${font.size} bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=${font.spacing ?? 2},${font.spacing ?? 2}`,
      `common lineHeight=${lineHeight} base=${base} scaleW=${pageWidth} scaleH=${pageHeight} pages=1 packed=0`,
      `page id=0 file="${font.name}.png"`,
      `chars count=${cells.length}`,
      ...cells.map(
        (c) =>
          `char id=${c.char.codePointAt(0)} x=${c.x} y=${c.y} width=${c.width} height=${c.height} xoffset=${c.xoffset} yoffset=${c.yoffset} xadvance=${c.xadvance} page=0 chnl=15`,
      ),
      'kernings count=0',
    ];
    const png = PngEncoder.encode(page);
    const sample = BitmapFontWriter.sample(cells, page, lineHeight, '0123456789 10 000 BIG WIN! Tap to close +-x.,:');
    const basePath = `${BitmapFontWriter.FOLDER}/${font.name}`;
    return {
      files: [
        { path: `${basePath}.fnt`, bytes: Buffer.from(lines.join('\n') + '\n') },
        { path: `${basePath}.png`, bytes: png },
      ],
      reviewFiles: [{ path: `review/fonts/${font.name}-sample.png`, bytes: sample }],
      review: {
        kind: 'font',
        name: font.name,
        image: `${basePath}.png`,
        sample: `review/fonts/${font.name}-sample.png`,
        glyphs: cells.length,
      },
    };
  }

  /** A line of text set from the page with the written metrics, the way a bitmap text draws it. */
  private static sample(cells: GlyphCell[], page: Canvas, lineHeight: number, text: string): Buffer {
    const byChar = new Map(cells.map((c) => [c.char, c]));
    // Characters the font lacks add no width here and are skipped below, so the fixed text works
    // with any glyph set. The extra 20 is a margin of 10 on each side.
    const width = [...text].reduce((w, ch) => w + (byChar.get(ch)?.xadvance ?? 0), 0) + 20;
    const canvas = createCanvas(Math.max(1, width), lineHeight + 20);
    const ctx = canvas.getContext('2d');
    let pen = 10;
    for (const ch of text) {
      const cell = byChar.get(ch);
      if (!cell) continue;
      ctx.drawImage(
        page,
        cell.x,
        cell.y,
        cell.width,
        cell.height,
        pen + cell.xoffset,
        10 + cell.yoffset,
        cell.width,
        cell.height,
      );
      pen += cell.xadvance;
    }
    return canvas.toBuffer('image/png');
  }
}
