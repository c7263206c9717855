/** A 4 x 2 picture for the render tests of sheets: red on its left half, green on its right. */
export function redGreenPicture(): OffscreenCanvas {
  const canvas = new OffscreenCanvas(4, 2);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 2, 2);
  context.fillStyle = '#00ff00';
  context.fillRect(2, 0, 2, 2);
  return canvas;
}
