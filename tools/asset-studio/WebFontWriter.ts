import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import opentype from 'opentype.js';
import type { GeneratedUnit } from './GeneratedUnit.ts';
import { PngEncoder } from './PngEncoder.ts';
import type { WebFontRecipe } from './RecipeFormat.ts';

/** Writes a web font from polygon outlines as an OpenType file, and a sample line of it for the contact sheet. */
export class WebFontWriter {
  static readonly FOLDER = 'assets/fonts';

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
    return Buffer.from(font.toArrayBuffer());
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
