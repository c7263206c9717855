import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import opentype from 'opentype.js';
import type { GeneratedUnit } from './GeneratedUnit.ts';
import { PngEncoder } from './PngEncoder.ts';
import type { WebFontRecipe } from './RecipeFormat.ts';

/** Writes a web font from polygon outlines as an OpenType file, and a sample line of it for the contact sheet. */
export class WebFontWriter {
  static readonly FOLDER = 'assets/fonts';
  /** The date written into every font: 2026-01-01 in the format's seconds since 1904. */
  private static readonly DATE = BigInt(Date.UTC(2026, 0, 1) / 1000 + 2082844800);

  static write(recipe: WebFontRecipe): GeneratedUnit {
    const bytes = WebFontWriter.encode(recipe);
    const path = `${WebFontWriter.FOLDER}/${recipe.file}`;
    const samplePath = `${WebFontWriter.FOLDER}/${recipe.file}.sample.png`;
    return {
      files: [{ path, bytes }],
      reviewFiles: [{ path: samplePath, bytes: WebFontWriter.sample(recipe, bytes) }],
      review: { kind: 'font', name: recipe.family, image: samplePath, sample: samplePath, glyphs: recipe.glyphs.length },
    };
  }

  static encode(recipe: WebFontRecipe): Buffer {
    const notdef = new opentype.Glyph({
      name: '.notdef',
      unicode: 0,
      advanceWidth: recipe.unitsPerEm / 2,
      path: new opentype.Path(),
    });
    const glyphs = [notdef];
    const seen = new Set<string>();
    for (const glyph of recipe.glyphs) {
      if (seen.has(glyph.char)) throw new Error(`${recipe.family}: the glyph "${glyph.char}" is defined twice`);
      seen.add(glyph.char);
      const path = new opentype.Path();
      for (const contour of glyph.contours) {
        contour.forEach(([x, y], index) => (index === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
        path.close();
      }
      const code = glyph.char.codePointAt(0)!;
      glyphs.push(
        new opentype.Glyph({
          name: `uni${code.toString(16).toUpperCase().padStart(4, '0')}`,
          unicode: code,
          advanceWidth: glyph.advance,
          path,
        }),
      );
    }
    const font = new opentype.Font({
      familyName: recipe.family,
      styleName: 'Regular',
      unitsPerEm: recipe.unitsPerEm,
      ascender: recipe.ascender,
      descender: recipe.descender,
      glyphs,
    });
    return WebFontWriter.pinDates(Buffer.from(font.toArrayBuffer()));
  }

  /**
   * The font's head table carries the time it was written; a fixed date instead keeps the file the same
   * on every build, so that a rebuild of unchanged recipes writes the same bytes.
   */
  private static pinDates(bytes: Buffer): Buffer {
    const tables = bytes.readUInt16BE(4);
    const entry = Array.from({ length: tables }, (_, i) => 12 + i * 16).find(
      (at) => bytes.toString('latin1', at, at + 4) === 'head',
    );
    if (entry === undefined) throw new Error('The written font has no head table');
    const head = bytes.readUInt32BE(entry + 8);
    const length = bytes.readUInt32BE(entry + 12);
    bytes.writeUInt32BE(0, head + 8);
    for (const field of [20, 28]) bytes.writeBigUInt64BE(WebFontWriter.DATE, head + field);
    bytes.writeUInt32BE(WebFontWriter.checksum(bytes, head, length), entry + 4);
    bytes.writeUInt32BE((0xb1b0afba - WebFontWriter.checksum(bytes, 0, bytes.length)) >>> 0, head + 8);
    return bytes;
  }

  private static checksum(bytes: Buffer, start: number, length: number): number {
    let sum = 0;
    for (let at = start; at < start + length; at += 4) {
      const word =
        at + 4 <= bytes.length
          ? bytes.readUInt32BE(at)
          : bytes.readUIntBE(at, bytes.length - at) << (8 * (4 - (bytes.length - at)));
      sum = (sum + word) >>> 0;
    }
    return sum;
  }

  /** The sample text drawn in the written font, which also proves the file reads back. */
  private static sample(recipe: WebFontRecipe, bytes: Buffer): Buffer {
    const family = `StudioWeb${recipe.family.replace(/[^A-Za-z0-9]/g, '')}`;
    if (!GlobalFonts.register(bytes, family)) throw new Error(`The written font ${recipe.file} does not read back`);
    const canvas = createCanvas(1200, 96);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#140406';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.font = `64px ${family}`;
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#ff2a1a';
    ctx.fillText(recipe.sample, 16, 50);
    return PngEncoder.encode(canvas);
  }
}
