import type { WebFontGlyph, WebFontRecipe } from '@brimcast/asset-studio';

type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';

/** Digit height, width and segment thickness of the display, in font units. */
const HEIGHT = 700;
const WIDTH = 500;
const THICK = 84;
const GAP = 10;
const LEFT = 50;
const ADVANCE = 600;

/** The lit segments of every character the LED texts write: digits, then letters as a seven-segment display shows them. */
const SEGMENTS: Record<string, string> = {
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
  A: 'abcefg',
  B: 'cdefg',
  C: 'adef',
  D: 'bcdeg',
  E: 'adefg',
  F: 'aefg',
  G: 'acdef',
  H: 'bcefg',
  I: 'ef',
  J: 'bcde',
  K: 'acefg',
  L: 'def',
  M: 'abcef',
  N: 'ceg',
  O: 'abcdef',
  P: 'abefg',
  Q: 'abcfg',
  R: 'eg',
  S: 'acdfg',
  T: 'defg',
  U: 'bcdef',
  V: 'cde',
  W: 'bdf',
  X: 'bcefg',
  Y: 'bcdfg',
  Z: 'abdeg',
  '-': 'g',
  _: 'd',
};

/**
 * The LED family "alarmClock": a seven-segment face with bevelled segments, the digits and
 * letters of the LED displays (lower case as upper case), a blank and a few signs.
 */
export class LedFont {
  static readonly FAMILY = 'alarmClock';
  static readonly FILE = 'alarm clock.ttf';

  static recipe(sources: string[]): WebFontRecipe {
    const glyphs: WebFontGlyph[] = [{ char: ' ', advance: ADVANCE, contours: [] }];
    for (const [char, lit] of Object.entries(SEGMENTS)) {
      const contours = [...lit].map((segment) => LedFont.segment(segment as Segment));
      glyphs.push({ char, advance: ADVANCE, contours });
      const lower = char.toLowerCase();
      if (lower !== char) glyphs.push({ char: lower, advance: ADVANCE, contours });
    }
    const dot = (x: number, y: number): [number, number][] => [
      [x, y],
      [x + THICK, y],
      [x + THICK, y + THICK],
      [x, y + THICK],
    ];
    glyphs.push(
      { char: '.', advance: 220, contours: [dot(60, 0)] },
      { char: ',', advance: 220, contours: [dot(60, 0)] },
      { char: ':', advance: 220, contours: [dot(60, 160), dot(60, 460)] },
    );
    return {
      file: LedFont.FILE,
      family: LedFont.FAMILY,
      unitsPerEm: 1000,
      ascender: 800,
      descender: -200,
      glyphs,
      sample: '88 8888888888 PLAY 0123456789',
      sources,
    };
  }

  /** One segment as a six-cornered bar with pointed ends, on the display's grid. */
  private static segment(name: Segment): [number, number][] {
    const half = THICK / 2;
    const xl = LEFT + half;
    const xr = LEFT + WIDTH - half;
    const top = HEIGHT - half;
    const mid = HEIGHT / 2;
    const bottom = half;
    const across = (y: number): [number, number][] => [
      [xl + GAP, y],
      [xl + GAP + half, y - half],
      [xr - GAP - half, y - half],
      [xr - GAP, y],
      [xr - GAP - half, y + half],
      [xl + GAP + half, y + half],
    ];
    const down = (x: number, low: number, high: number): [number, number][] => [
      [x, low + GAP],
      [x + half, low + GAP + half],
      [x + half, high - GAP - half],
      [x, high - GAP],
      [x - half, high - GAP - half],
      [x - half, low + GAP + half],
    ];
    switch (name) {
      case 'a':
        return across(top);
      case 'g':
        return across(mid);
      case 'd':
        return across(bottom);
      case 'f':
        return down(xl, mid, top);
      case 'b':
        return down(xr, mid, top);
      case 'e':
        return down(xl, bottom, mid);
      case 'c':
        return down(xr, bottom, mid);
    }
  }
}
