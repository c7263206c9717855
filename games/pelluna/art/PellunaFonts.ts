import type { BitmapFontRecipe, Palette } from '@brimcast/asset-studio';

/** What the free-spin intro writes its count with. */
const NUMBER_GLYPHS = ' 0123456789xX.,+';

/** pelluna's big numbers beside the engine's "font": pearl-white into sea-glass aqua with a deep outline. */
export class PellunaFonts {
  static all(palette: Palette): BitmapFontRecipe[] {
    return [
      {
        name: 'numbersfont',
        face: palette.titleFont,
        size: 96,
        fill: ['#ffffff', '#fff2a8', '#ffc23a', '#d9770b'],
        stroke: { color: palette.textStroke, width: 7 },
        glyphs: NUMBER_GLYPHS,
        spacing: 2,
      },
    ];
  }
}
