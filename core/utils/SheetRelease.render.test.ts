/*
 * Releases a small real sheet and checks both sides of the result: what is given back and what
 * goes on drawing. The sheet is built from an ImageBitmap and parsed by Pixi, so the pixels can be
 * read back afterwards. It needs an environment with real bitmaps and a 2D canvas.
 */
import { expect, it } from 'vitest';
import { CanvasSource, ImageSource, Spritesheet, Texture, type SpritesheetData } from 'pixi.js';
import { redGreenPicture } from '@brimcast/test-support/pictures';
import type { LoadedResource } from './ResourceLoader.ts';
import { SheetRelease } from './SheetRelease.ts';

/** A 4 x 2 sheet: a red frame "a" on the left, a green frame "b" on the right. */
async function sheet(): Promise<{ resource: LoadedResource; bitmap: ImageBitmap }> {
  const bitmap = await createImageBitmap(redGreenPicture());
  const texture = new Texture({ source: new ImageSource({ resource: bitmap }) });
  const frame = (x: number) => ({ frame: { x, y: 0, w: 2, h: 2 }, sourceSize: { w: 2, h: 2 } });
  const data: SpritesheetData = { frames: { a: frame(0), b: frame(2) }, meta: { scale: '1' } };
  const textures = await new Spritesheet(texture, data).parse();
  return { resource: { name: 'preloader', url: 'preloader.json', extension: 'json', texture, textures }, bitmap };
}

it('gives back the sheet and keeps a named frame drawing from a picture of its own', async () => {
  const { resource, bitmap } = await sheet();
  // Both are taken before the release, which replaces the textures record and points the kept
  // texture at a new source.
  const source = resource.texture!.source;
  const kept = resource.textures!['b']!;
  SheetRelease.release(resource, ['b', 'missing']);

  expect(source.destroyed).toBe(true);
  // A closed ImageBitmap reports a width of 0.
  expect(bitmap.width).toBe(0);
  expect(Object.keys(resource.textures!)).toEqual(['b']);
  expect(resource.textures!['b']).toBe(kept);
  expect(kept.source).toBeInstanceOf(CanvasSource);
  expect([kept.frame.x, kept.frame.y, kept.width, kept.height]).toEqual([0, 0, 2, 2]);
  // Frame "b" began at x = 2 in the sheet, so a green first pixel shows that the copy honoured
  // that offset.
  const copy = (kept.source.resource as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, 2, 2).data;
  expect([...copy.slice(0, 4)]).toEqual([0, 255, 0, 255]);

  // A second release of the same sheet finds nothing left to give back.
  expect(() => SheetRelease.release(resource, ['b'])).not.toThrow();
  expect(kept.source.destroyed).toBe(false);
});
