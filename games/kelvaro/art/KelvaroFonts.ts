import { EngineArt } from '@brimcast/art';
import type { BitmapFontRecipe, Palette } from '@brimcast/asset-studio';

/** The letters of kelvaro's English titles; other languages draw them as plain text. */
const TITLE_GLYPHS = " ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!?.,:'-";

/** kelvaro's two bitmap fonts beside the engine's "font": the blood-red titles and the big gold numbers. */
export class KelvaroFonts {
  static all(palette: Palette): BitmapFontRecipe[] {
    return [
      {
        name: 'redFont',
        face: palette.titleFont,
        size: 64,
        fill: ['#ffe0d0', '#ff5a3c', '#b3150f', '#6b0a06'],
        stroke: { color: palette.textStroke, width: 5 },
        glyphs: TITLE_GLYPHS,
        spacing: 2,
      },
      EngineArt.numberFont('fontNumbers', palette, ['#fffbe0', '#ffd24a', '#ff9a1f', '#a34a06']),
    ];
  }
}
