import { BitmapFont, Cache, Texture, TextureSource, type BitmapFontData } from 'pixi.js';

/**
 * Installs a bitmap font without a renderer in which every glyph is `advance` pixels wide at
 * size 10 and a line is `lineHeight` pixels high, so widths in tests are plain arithmetic.
 */
export function installTestBitmapFont(family = 'font', advance = 10, lineHeight = 12): BitmapFont {
  const key = `${family}-bitmap`;
  const known = Cache.has(key) ? (Cache.get(key) as BitmapFont) : undefined;
  if (known) return known;
  const glyphs = ' 0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz.,:!?-+/$%';
  const chars: BitmapFontData['chars'] = {};
  [...glyphs].forEach((char, n) => {
    chars[char] = {
      id: char.codePointAt(0) ?? 0,
      letter: char,
      page: 0,
      x: n * advance,
      y: 0,
      width: advance,
      height: lineHeight,
      xOffset: 0,
      yOffset: 0,
      xAdvance: advance,
      kerning: {},
    };
  });
  const page = new Texture({ source: new TextureSource({ width: glyphs.length * advance, height: lineHeight }) });
  const font = new BitmapFont({
    data: { chars, pages: [{ id: 0, file: '' }], lineHeight, fontSize: 10, fontFamily: family, baseLineOffset: 0 },
    textures: [page],
  });
  Cache.set(key, font);
  return font;
}
