import { Painter, type FrameRecipe, type Palette } from '@brimcast/asset-studio';
import { drawnFrame } from './drawnFrame.ts';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The lowest contrast ratio (1 to 21) that a text of colour `text` has against a picture's box,
 * taken row by row over the box's mean colour, as lines of text lie across it.
 */
function lowestRowContrast(context: Painter['ctx'], box: Box, text: string): number {
  const ink = Painter.luminance(text);
  let lowest = 21;
  for (let row = 0; row < box.height; row++) {
    const pixels = context.getImageData(box.x, box.y + row, box.width, 1).data;
    let [red, green, blue] = [0, 0, 0];
    for (let i = 0; i < pixels.length; i += 4) {
      red += pixels[i]!;
      green += pixels[i + 1]!;
      blue += pixels[i + 2]!;
    }
    const count = pixels.length / 4;
    const ground = Painter.luminanceOf(red / count, green / count, blue / count);
    lowest = Math.min(lowest, Painter.contrast(ground, ink));
  }
  return lowest;
}

/**
 * The lowest row contrast of a text colour over a band of the named frame, drawn as the build draws
 * it for that sheet; the band is given in shares of the frame's width and height.
 */
export function bandContrast(
  sheet: string,
  recipes: readonly FrameRecipe[],
  name: string,
  palette: Palette,
  band: Box,
  text: string,
): number {
  const p = drawnFrame(sheet, recipes, name, palette);
  const [w, h] = [p.width, p.height];
  const box = {
    x: Math.round(w * band.x),
    y: Math.round(h * band.y),
    width: Math.round(w * band.width),
    height: Math.round(h * band.height),
  };
  return lowestRowContrast(p.ctx, box, text);
}
