/*
 * Checks the word table against the locale folders on disk and against the drawing code that has
 * to render it. The folders are listed while the tests are being collected, so each folder under
 * games gets a case of its own, and one without a locale folder fails there. The last test
 * measures real pixels to see that strokes land where the text should stand.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Painter, StrokeGlyphs } from '@brimcast/asset-studio';
import { enginePalette } from './EnginePalette.ts';
import { Words } from './Words.ts';

const root = join(import.meta.dirname, '../..');
const languagesIn = (dir: string): string[] => readdirSync(dir).sort();

describe('the words drawn in pictures', () => {
  const folders = [
    join(root, 'slots-core-extended/locale'),
    ...readdirSync(join(root, 'games')).map((game) => join(root, 'games', game, 'locale')),
  ];
  it.each(folders)('are written in every language of %s', (folder) => {
    expect(languagesIn(folder)).toEqual([...Words.LANGUAGES].sort());
    expect(Object.keys(Words.TABLE).sort()).toEqual([...Words.LANGUAGES].sort());
  });

  it.each(
    Words.LANGUAGES.flatMap((language) => Object.entries(Words.TABLE[language]!).map(([key, word]) => [language, key, word])),
  )('%s %s "%s" can be drawn, its CJK characters from their strokes', (_language, _key, word) => {
    expect(word.trim()).not.toBe('');
    expect(() => StrokeGlyphs.runs(word)).not.toThrow();
  });

  it('draw a CJK word as ink across its ems, and refuse a character that no recipe strokes', () => {
    const p = new Painter(200, 60, enginePalette, 'words', 'zh');
    p.text(Words.of(p, 'stop'), 100, 30, { size: 50, fill: '#ffffff', stroke: '#000000', strokeWidth: 3 });
    // Pixels come as four bytes each with alpha last, so after the filter index i is a pixel's
    // index and i % 200 is its column.
    const alpha = p.ctx.getImageData(0, 0, 200, 60).data.filter((_, i) => i % 4 === 3);
    const columns = (from: number, to: number): number => alpha.filter((a, i) => a > 0 && i % 200 >= from && i % 200 < to).length;
    // Each of the two characters stands in its own em.
    expect(columns(50, 100)).toBeGreaterThan(200);
    expect(columns(100, 150)).toBeGreaterThan(200);
    // Two ems of 50 centred on x = 100 span 50 to 150. The ten columns on either side go
    // unmeasured, which leaves room for the outline.
    expect(columns(0, 40) + columns(160, 200)).toBe(0);
    expect(() => p.text('停车', 100, 30, { size: 50 })).toThrow(/"车"/);
    expect(() => Words.of(new Painter(4, 4, enginePalette, 'words', 'de'), 'stop')).toThrow(/"de"/);
  });
});
