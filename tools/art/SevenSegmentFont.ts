import type { WebFontGlyph, WebFontRecipe } from '@brimcast/asset-studio';

type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';
type Point = [number, number];

/** A seven-segment web font: its grid, its segments' ends, the characters it lights and its signs made of dots. */
export interface SevenSegmentFace {
  family: string;
  file: string;
  /** Digit height, width, segment thickness, the gap between two segments and the digit's left side, in font units. */
  height: number;
  width: number;
  thick: number;
  gap: number;
  left: number;
  /** Every character's advance but the signs'. */
  advance: number;
  /** Bars with pointed ends, or with square ends set inside the digit's box. */
  ends: 'pointed' | 'square';
  /** How far the face leans to the right with its height; upright when left out. */
  slant?: number;
  /** The lit segments of each character, in the font's order. */
  characters: Record<string, string>;
  /** Whether each letter is written in lower case too, as the same segments. */
  lowerCase: boolean;
  /** The signs drawn as square dots a segment thick: each dot's lower left corner. */
  signs: { char: string; advance: number; dots: Point[] }[];
  sample: string;
}

/** Draws seven-segment faces as web fonts: the LED displays' and the liquid-crystal digits' families. */
export class SevenSegmentFont {
  /** The digits as a seven-segment display lights them. */
  static readonly DIGITS: Readonly<Record<string, string>> = {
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
  };

  /** The Latin letters as a seven-segment display shows them. */
  static readonly LETTERS: Readonly<Record<string, string>> = {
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
  };

  /**
   * The LED family "alarmClock" of the cabinets' desktop panels: a bevelled seven-segment face,
   * the digits and letters of the LED displays (lower case as upper case), a blank and a few signs.
   */
  static readonly ALARM_CLOCK: SevenSegmentFace = {
    family: 'alarmClock',
    file: 'alarm clock.ttf',
    height: 700,
    width: 500,
    thick: 84,
    gap: 10,
    left: 50,
    advance: 600,
    ends: 'pointed',
    characters: { ...SevenSegmentFont.DIGITS, ...SevenSegmentFont.LETTERS, '-': 'g', _: 'd' },
    lowerCase: true,
    signs: [
      { char: '.', advance: 220, dots: [[60, 0]] },
      { char: ',', advance: 220, dots: [[60, 0]] },
      {
        char: ':',
        advance: 220,
        dots: [
          [60, 160],
          [60, 460],
        ],
      },
    ],
    sample: '88 8888888888 PLAY 0123456789',
  };

  static recipe(face: SevenSegmentFace, sources: string[]): WebFontRecipe {
    const glyphs: WebFontGlyph[] = [{ char: ' ', advance: face.advance, contours: [] }];
    for (const [char, lit] of Object.entries(face.characters)) {
      const contours = [...lit].map((segment) => SevenSegmentFont.segment(face, segment as Segment));
      glyphs.push({ char, advance: face.advance, contours });
      const lower = char.toLowerCase();
      if (face.lowerCase && lower !== char) glyphs.push({ char: lower, advance: face.advance, contours });
    }
    const t = face.thick;
    const dot = ([x, y]: Point): Point[] =>
      SevenSegmentFont.slanted(face, [
        [x, y],
        [x + t, y],
        [x + t, y + t],
        [x, y + t],
      ]);
    for (const sign of face.signs) glyphs.push({ char: sign.char, advance: sign.advance, contours: sign.dots.map(dot) });
    return {
      file: face.file,
      family: face.family,
      unitsPerEm: 1000,
      ascender: 800,
      descender: -200,
      glyphs,
      sample: face.sample,
      sources,
    };
  }

  /** Leans a contour to the right with its height, when the face is slanted. */
  private static slanted(face: SevenSegmentFace, points: Point[]): Point[] {
    const slant = face.slant;
    return slant === undefined ? points : points.map(([x, y]) => [Math.round(x + y * slant), y]);
  }

  private static segment(face: SevenSegmentFace, name: Segment): Point[] {
    return SevenSegmentFont.slanted(
      face,
      face.ends === 'pointed' ? SevenSegmentFont.pointed(face, name) : SevenSegmentFont.square(face, name),
    );
  }

  /** One segment as a six-cornered bar with pointed ends, on the face's grid. */
  private static pointed(face: SevenSegmentFace, name: Segment): Point[] {
    const { gap } = face;
    const half = face.thick / 2;
    const xl = face.left + half;
    const xr = face.left + face.width - half;
    const top = face.height - half;
    const mid = face.height / 2;
    const bottom = half;
    const across = (y: number): Point[] => [
      [xl + gap, y],
      [xl + gap + half, y - half],
      [xr - gap - half, y - half],
      [xr - gap, y],
      [xr - gap - half, y + half],
      [xl + gap + half, y + half],
    ];
    const down = (x: number, low: number, high: number): Point[] => [
      [x, low + gap],
      [x + half, low + gap + half],
      [x + half, high - gap - half],
      [x, high - gap],
      [x - half, high - gap - half],
      [x - half, low + gap + half],
    ];
    const shapes: Record<Segment, () => Point[]> = {
      a: () => across(top),
      g: () => across(mid),
      d: () => across(bottom),
      f: () => down(xl, mid, top),
      b: () => down(xr, mid, top),
      e: () => down(xl, bottom, mid),
      c: () => down(xr, bottom, mid),
    };
    return shapes[name]();
  }

  /** One segment as a square-ended bar inside the digit's box. */
  private static square(face: SevenSegmentFace, name: Segment): Point[] {
    const { gap, thick } = face;
    const xl = face.left;
    const xr = face.left + face.width;
    const top = face.height;
    const mid = face.height / 2;
    const across = (y: number): Point[] => [
      [xl + thick + gap, y - thick / 2],
      [xr - thick - gap, y - thick / 2],
      [xr - thick - gap, y + thick / 2],
      [xl + thick + gap, y + thick / 2],
    ];
    const down = (x: number, low: number, high: number): Point[] => [
      [x, low + gap],
      [x + thick, low + gap],
      [x + thick, high - gap],
      [x, high - gap],
    ];
    const shapes: Record<Segment, () => Point[]> = {
      a: () => across(top - thick / 2),
      g: () => across(mid),
      d: () => across(thick / 2),
      f: () => down(xl, mid, top),
      b: () => down(xr - thick, mid, top),
      e: () => down(xl, 0, mid),
      c: () => down(xr - thick, 0, mid),
    };
    return shapes[name]();
  }
}
