/** The relative luminance of an sRGB colour given as 0–255 channels. */
function luminance(red: number, green: number, blue: number): number {
  const linear = (channel: number): number => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** A "#rrggbb" colour's luminance. */
function hexLuminance(hex: string): number {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return luminance((value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
}

/**
 * The lowest contrast ratio (1 to 21) that a text of colour `text` has against a picture's box,
 * taken row by row over the box's mean colour, as lines of text lie across it.
 */
export function lowestRowContrast(
  context: { getImageData(x: number, y: number, width: number, height: number): { data: ArrayLike<number> } },
  box: { x: number; y: number; width: number; height: number },
  text: string,
): number {
  const ink = hexLuminance(text);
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
    const ground = luminance(red / count, green / count, blue / count);
    const [light, dark] = ground > ink ? [ground, ink] : [ink, ground];
    lowest = Math.min(lowest, (light + 0.05) / (dark + 0.05));
  }
  return lowest;
}
