/** A stroke of a glyph: a line through its points, on a 100 x 100 grid, x to the right and y down. */
type Stroke = readonly (readonly [number, number])[];

/**
 * The Chinese characters the recipes write, drawn as brush strokes of their own, since no face
 * the studio registers holds CJK glyphs. Each character is its strokes in writing order on a 100
 * x 100 grid; `Painter.text` lays them out one em apiece and strokes them with round ends.
 */
const GLYPHS: Record<string, readonly Stroke[]> = {
  大: [
    [
      [12, 38],
      [88, 38],
    ],
    [
      [50, 6],
      [50, 40],
      [42, 62],
      [28, 80],
      [10, 92],
    ],
    [
      [53, 46],
      [64, 66],
      [78, 82],
      [92, 92],
    ],
  ],
  止: [
    [
      [50, 8],
      [50, 88],
    ],
    [
      [50, 46],
      [82, 46],
    ],
    [
      [22, 40],
      [22, 88],
    ],
    [
      [6, 90],
      [94, 90],
    ],
  ],
  巨: [
    [
      [14, 12],
      [88, 12],
    ],
    [
      [20, 40],
      [72, 40],
      [72, 64],
    ],
    [
      [20, 64],
      [72, 64],
    ],
    [
      [20, 12],
      [20, 88],
      [92, 88],
    ],
  ],
  自: [
    [
      [54, 2],
      [44, 16],
    ],
    [
      [22, 18],
      [22, 94],
    ],
    [
      [22, 18],
      [78, 18],
      [78, 94],
    ],
    [
      [22, 43],
      [78, 43],
    ],
    [
      [22, 68],
      [78, 68],
    ],
    [
      [22, 93],
      [78, 93],
    ],
  ],
  史: [
    [
      [22, 14],
      [22, 52],
    ],
    [
      [22, 14],
      [78, 14],
      [78, 52],
    ],
    [
      [22, 52],
      [78, 52],
    ],
    [
      [50, 2],
      [50, 52],
      [44, 68],
      [30, 82],
      [10, 92],
    ],
    [
      [26, 60],
      [50, 74],
      [70, 85],
      [94, 92],
    ],
  ],
  奇: [
    [
      [14, 24],
      [86, 24],
    ],
    [
      [50, 2],
      [50, 24],
      [38, 40],
      [18, 50],
    ],
    [
      [54, 28],
      [70, 40],
      [88, 48],
    ],
    [
      [8, 60],
      [92, 60],
    ],
    [
      [24, 70],
      [24, 88],
    ],
    [
      [24, 70],
      [54, 70],
      [54, 88],
    ],
    [
      [24, 88],
      [54, 88],
    ],
    [
      [74, 60],
      [74, 96],
      [62, 90],
    ],
  ],
  动: [
    [
      [10, 24],
      [40, 24],
    ],
    [
      [6, 44],
      [46, 44],
    ],
    [
      [28, 44],
      [12, 78],
      [42, 72],
    ],
    [
      [36, 62],
      [44, 80],
    ],
    [
      [52, 38],
      [90, 38],
      [88, 84],
      [80, 94],
      [72, 88],
    ],
    [
      [70, 8],
      [68, 50],
      [58, 74],
      [44, 94],
    ],
  ],
  投: [
    [
      [6, 32],
      [36, 32],
    ],
    [
      [22, 4],
      [22, 90],
      [12, 84],
    ],
    [
      [4, 68],
      [38, 54],
    ],
    [
      [56, 10],
      [56, 30],
      [46, 42],
    ],
    [
      [56, 10],
      [76, 10],
      [76, 34],
      [92, 38],
    ],
    [
      [48, 54],
      [86, 54],
      [72, 76],
      [46, 96],
    ],
    [
      [56, 64],
      [72, 82],
      [96, 94],
    ],
  ],
  注: [
    [
      [10, 12],
      [20, 22],
    ],
    [
      [6, 40],
      [16, 50],
    ],
    [
      [6, 88],
      [22, 62],
    ],
    [
      [58, 2],
      [66, 12],
    ],
    [
      [36, 24],
      [90, 24],
    ],
    [
      [40, 54],
      [86, 54],
    ],
    [
      [63, 24],
      [63, 88],
    ],
    [
      [32, 88],
      [94, 88],
    ],
  ],
  最: [
    [
      [26, 4],
      [26, 34],
    ],
    [
      [26, 4],
      [74, 4],
      [74, 34],
    ],
    [
      [26, 19],
      [74, 19],
    ],
    [
      [26, 34],
      [74, 34],
    ],
    [
      [4, 45],
      [96, 45],
    ],
    [
      [16, 45],
      [16, 88],
    ],
    [
      [40, 45],
      [40, 97],
    ],
    [
      [16, 60],
      [40, 60],
    ],
    [
      [16, 74],
      [40, 74],
    ],
    [
      [6, 92],
      [46, 84],
    ],
    [
      [52, 56],
      [88, 56],
      [74, 78],
      [50, 95],
    ],
    [
      [58, 66],
      [74, 84],
      [96, 95],
    ],
  ],
  停: [
    [
      [26, 4],
      [6, 44],
    ],
    [
      [18, 30],
      [18, 97],
    ],
    [
      [62, 0],
      [66, 8],
    ],
    [
      [34, 14],
      [94, 14],
    ],
    [
      [44, 23],
      [44, 37],
    ],
    [
      [44, 23],
      [82, 23],
      [82, 37],
    ],
    [
      [44, 37],
      [82, 37],
    ],
    [
      [34, 47],
      [34, 58],
    ],
    [
      [34, 47],
      [94, 47],
      [92, 58],
    ],
    [
      [44, 68],
      [84, 68],
    ],
    [
      [64, 68],
      [64, 97],
      [55, 91],
    ],
  ],
  超: [
    [
      [14, 16],
      [46, 16],
    ],
    [
      [30, 4],
      [30, 40],
    ],
    [
      [8, 40],
      [50, 40],
    ],
    [
      [30, 40],
      [30, 78],
    ],
    [
      [30, 58],
      [46, 58],
    ],
    [
      [16, 52],
      [16, 80],
    ],
    [
      [10, 80],
      [40, 89],
      [96, 95],
    ],
    [
      [56, 8],
      [90, 8],
      [88, 36],
      [80, 40],
    ],
    [
      [70, 8],
      [66, 26],
      [54, 40],
    ],
    [
      [58, 50],
      [58, 76],
    ],
    [
      [58, 50],
      [88, 50],
      [88, 76],
    ],
    [
      [58, 76],
      [88, 76],
    ],
  ],
  级: [
    [
      [26, 4],
      [12, 28],
      [28, 30],
    ],
    [
      [34, 22],
      [8, 58],
      [34, 52],
    ],
    [
      [6, 88],
      [36, 76],
    ],
    [
      [46, 12],
      [72, 12],
      [64, 36],
      [86, 36],
      [70, 64],
      [46, 92],
    ],
    [
      [58, 12],
      [56, 54],
      [42, 92],
    ],
    [
      [58, 52],
      [74, 76],
      [96, 92],
    ],
  ],
  诗: [
    [
      [12, 8],
      [20, 18],
    ],
    [
      [6, 40],
      [18, 40],
      [18, 84],
      [28, 76],
    ],
    [
      [44, 16],
      [88, 16],
    ],
    [
      [66, 2],
      [66, 34],
    ],
    [
      [38, 34],
      [94, 34],
    ],
    [
      [38, 56],
      [96, 56],
    ],
    [
      [78, 42],
      [78, 96],
      [68, 90],
    ],
    [
      [50, 68],
      [56, 80],
    ],
  ],
  传: [
    [
      [26, 4],
      [6, 44],
    ],
    [
      [18, 30],
      [18, 97],
    ],
    [
      [40, 24],
      [88, 24],
    ],
    [
      [36, 46],
      [94, 46],
    ],
    [
      [66, 4],
      [56, 62],
    ],
    [
      [42, 62],
      [84, 62],
      [66, 82],
    ],
    [
      [60, 80],
      [76, 95],
    ],
  ],
  奖: [
    [
      [10, 10],
      [16, 18],
    ],
    [
      [6, 40],
      [18, 30],
    ],
    [
      [26, 2],
      [26, 52],
    ],
    [
      [54, 2],
      [40, 22],
    ],
    [
      [48, 14],
      [84, 14],
      [64, 38],
      [42, 52],
    ],
    [
      [54, 24],
      [62, 32],
    ],
    [
      [8, 64],
      [92, 64],
    ],
    [
      [50, 48],
      [50, 66],
      [36, 84],
      [12, 97],
    ],
    [
      [54, 68],
      [72, 84],
      [94, 97],
    ],
  ],
};

/** A run of a line of text: Latin letters the face draws, or CJK characters drawn from their strokes. */
export interface TextRun {
  text: string;
  drawn: boolean;
}

export class StrokeGlyphs {
  /** The brush's width as a share of the em. */
  static readonly WEIGHT = 0.12;
  /** The share of the em the grid fills, centred on the line's middle. */
  static readonly BOX = 0.94;

  /** True when the text holds a character of the CJK blocks, which only the strokes can draw. */
  static needed(text: string): boolean {
    return /[\u2e80-\u9fff\uf900-\ufaff]/.test(text);
  }

  static has(char: string): boolean {
    return Object.hasOwn(GLYPHS, char);
  }

  /** The text cut into runs of drawn characters and of the face's; fails on a CJK character no recipe draws. */
  static runs(text: string): TextRun[] {
    const runs: TextRun[] = [];
    for (const char of text) {
      const drawn = StrokeGlyphs.needed(char);
      if (drawn && !StrokeGlyphs.has(char)) throw new Error(`No stroke recipe draws the character "${char}" of "${text}"`);
      const last = runs[runs.length - 1];
      if (last && last.drawn === drawn) last.text += char;
      else runs.push({ text: char, drawn });
    }
    return runs;
  }

  /** The path of one character one em of `size` wide, its left edge at x and its middle at y. */
  static path(ctx: CanvasPathLike, char: string, x: number, y: number, size: number): void {
    const box = size * StrokeGlyphs.BOX;
    const left = x + (size - box) / 2;
    const top = y - box / 2;
    for (const stroke of GLYPHS[char] ?? []) {
      stroke.forEach(([gx, gy], i) => {
        const px = left + (gx / 100) * box;
        const py = top + (gy / 100) * box;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      });
    }
  }
}

/** The path calls a glyph needs of a 2D context. */
interface CanvasPathLike {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
}
