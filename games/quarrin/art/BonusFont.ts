import type { WebFontGlyph, WebFontRecipe } from '@brimcast/asset-studio';

type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';

/** Digit height, width, segment thickness and slant of the face, in font units. */
const HEIGHT = 720;
const WIDTH = 440;
const THICK = 64;
const GAP = 14;
const LEFT = 70;
const ADVANCE = 600;
const SLANT = 0.1;

const DIGITS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abdeg',
  '3': 'abcdg',
  '4': 'bcfg',
  '5': 'acdfg',
  '6': 'acdefg',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
  '-': 'g',
};

/**
 * The wheel bars' digit family "bonusFont": a slanted liquid-crystal face of thin, square-ended
 * segments with wide gaps, digits only (with a blank, a minus and a point), set apart from the
 * LED panel's bevelled face.
 */
export class BonusFont {
  static readonly FAMILY = 'bonusFont';
  static readonly FILE = 'bonus digits.ttf';

  static recipe(sources: string[]): WebFontRecipe {
    const glyphs: WebFontGlyph[] = [{ char: ' ', advance: ADVANCE, contours: [] }];
    for (const [char, lit] of Object.entries(DIGITS)) {
      glyphs.push({ char, advance: ADVANCE, contours: [...lit].map((s) => BonusFont.segment(s as Segment)) });
    }
    const dot = (x: number): [number, number][] =>
      BonusFont.slanted([
        [x, 0],
        [x + THICK, 0],
        [x + THICK, THICK],
        [x, THICK],
      ]);
    glyphs.push({ char: '.', advance: 240, contours: [dot(80)] }, { char: ',', advance: 240, contours: [dot(80)] });
    return {
      file: BonusFont.FILE,
      family: BonusFont.FAMILY,
      unitsPerEm: 1000,
      ascender: 800,
      descender: -200,
      glyphs,
      sample: '8888 888888 88888888 0123456789',
      sources,
    };
  }

  /** Leans a contour to the right with its height. */
  private static slanted(points: [number, number][]): [number, number][] {
    return points.map(([x, y]) => [Math.round(x + y * SLANT), y]);
  }

  /** One segment as a square-ended bar on the face's grid. */
  private static segment(name: Segment): [number, number][] {
    const xl = LEFT;
    const xr = LEFT + WIDTH;
    const top = HEIGHT;
    const mid = HEIGHT / 2;
    const across = (y: number): [number, number][] => [
      [xl + THICK + GAP, y - THICK / 2],
      [xr - THICK - GAP, y - THICK / 2],
      [xr - THICK - GAP, y + THICK / 2],
      [xl + THICK + GAP, y + THICK / 2],
    ];
    const down = (x: number, low: number, high: number): [number, number][] => [
      [x, low + GAP],
      [x + THICK, low + GAP],
      [x + THICK, high - GAP],
      [x, high - GAP],
    ];
    const shapes: Record<Segment, [number, number][]> = {
      a: across(top - THICK / 2),
      g: across(mid),
      d: across(THICK / 2),
      f: down(xl, mid, top),
      b: down(xr - THICK, mid, top),
      e: down(xl, 0, mid),
      c: down(xr - THICK, 0, mid),
    };
    return BonusFont.slanted(shapes[name]);
  }
}
