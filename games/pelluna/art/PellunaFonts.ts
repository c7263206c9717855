import { EngineArt } from '@brimcast/art';
import type { BitmapFontRecipe, Palette } from '@brimcast/asset-studio';

/** pelluna's big numbers beside the engine's "font", which the free-spin intro writes its count with: pearl-white into sea-glass aqua. */
export class PellunaFonts {
  static all(palette: Palette): BitmapFontRecipe[] {
    return [EngineArt.numberFont('numbersfont', palette, ['#ffffff', '#fff2a8', '#ffc23a', '#d9770b'])];
  }
}
