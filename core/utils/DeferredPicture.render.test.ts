/*
 * Runs the loader and a real WebGL renderer over pictures that are fetched but left undecoded,
 * once as a sprite sheet and once as a bitmap font page. A stub fetch serves the files from
 * memory, and deferDecoding picks by name which pictures wait. After loading, the deferred picture
 * is decoded and a frame is drawn to a single pixel, whose colour tells which half of the picture
 * it came from. The sheet test also releases the pixels and decodes again.
 */
import { expect, it } from 'vitest';
import { Application, Sprite, type GlTextureSystem, type Texture, type TextureSource } from 'pixi.js';
import { redGreenPicture } from '@brimcast/test-support/pictures';
import { ResourceLoader } from './ResourceLoader.ts';

/**
 * Frames are 2 x 2 cuts of a 4 x 2 picture: x 0 gives the red half, x 2 the green half.
 */
const frame = (x: number) => ({ frame: { x, y: 0, w: 2, h: 2 }, sourceSize: { w: 2, h: 2 } });
const sheet = { frames: { a: frame(0), b: frame(2) }, meta: { image: 'bonus.png', scale: '1', size: { w: 4, h: 2 } } };

/** The colour of the one pixel a 1 x 1 stage shows with the frame stretched over it. */
function drawn(app: Application, texture: Texture): number[] {
  const sprite = new Sprite(texture);
  sprite.setSize(1, 1);
  app.stage.addChild(sprite);
  app.render();
  const { pixels } = app.renderer.extract.pixels({ target: app.stage, frame: undefined });
  // Destroying the sprite takes it off the stage, so the next call draws its own frame alone; the
  // texture survives, as it is not destroyed by default.
  sprite.destroy();
  return Array.from(pixels.slice(0, 4));
}

/**
 * Tells whether the renderer still manages the source, which is how the test sees the device copy
 * come and go. The cast fits the WebGL texture system, hence the renderer preference below.
 */
function held(app: Application, source: TextureSource): boolean {
  return (app.renderer.texture as GlTextureSystem).managedTextures.includes(source);
}

it('decodes a sheet fetched undecoded when asked, draws its frames, and gives its pixels back each time it ends', async () => {
  const picture = await redGreenPicture().convertToBlob({ type: 'image/png' });
  const fetch = async (url: string): Promise<Response> =>
    url.includes('.png') ? new Response(picture) : new Response(JSON.stringify(sheet));
  const loader = new ResourceLoader({ stage: 'two', version: '1', baseUrl: 'http://game.test/', fetch });
  loader
    .deferDecoding((name) => name === 'bonus')
    .add('bonus', 'bonus.json')
    .add('other', 'other.png');
  const app = new Application();
  await app.init({ width: 1, height: 1, background: 0x000000, preference: 'webgl' });
  await loader.load();

  const resource = loader.resources['bonus']!;
  const deferred = resource.deferred!;
  // The sheet and its image entry must share one deferred picture, or releasing through one would
  // leave the other's state out of step.
  expect(loader.resources['bonus_image']!.deferred).toBe(deferred);
  expect(loader.resources['other']!.deferred).toBeUndefined();
  const frames = resource.textures!;
  const source = frames['b']!.source;
  expect(deferred.decoded).toBe(false);
  expect(source.resource).not.toBeInstanceOf(ImageBitmap);

  // The second round proves that release keeps the fetched bytes, so the picture can be decoded
  // again into the same source that the frames already point to.
  for (let opening = 0; opening < 2; opening++) {
    await deferred.decode();
    expect(deferred.decoded).toBe(true);
    expect(frames['b']!.source).toBe(source);
    expect(drawn(app, frames['a']!)).toEqual([255, 0, 0, 255]);
    expect(drawn(app, frames['b']!)).toEqual([0, 255, 0, 255]);
    expect(held(app, source)).toBe(true);
    const bitmap = source.resource as ImageBitmap;

    deferred.release();
    expect(held(app, source)).toBe(false);
    // A closed ImageBitmap reports width 0, so this shows that the pixels themselves were freed
    // and not merely dropped from the source.
    expect(bitmap.width).toBe(0);
    expect(source.resource).not.toBeInstanceOf(ImageBitmap);
  }

  // Given back while it still decodes: the decoded pixels are let go too.
  const late = deferred.decode();
  // Release clears the pending decode, so when the bytes finish decoding the result no longer
  // matches and is closed. The promise still resolves, and nothing is held.
  deferred.release();
  await late;
  expect(deferred.decoded).toBe(false);
  expect(source.resource).not.toBeInstanceOf(ImageBitmap);
  app.destroy(true);
});

it("draws a bitmap font's glyph from its page once the page, fetched undecoded, is decoded", async () => {
  const picture = await redGreenPicture().convertToBlob({ type: 'image/png' });
  // The glyph with id 71 is "G", cut from x 2 of the page, so it must draw green.
  const font = [
    'info face="Later" size=2 bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0',
    'common lineHeight=2 base=2 scaleW=4 scaleH=2 pages=1 packed=0',
    'page id=0 file="later.png"',
    'chars count=1',
    'char id=71 x=2 y=0 width=2 height=2 xoffset=0 yoffset=0 xadvance=2 page=0 chnl=15',
  ].join('\n');
  const fetch = async (url: string): Promise<Response> => (url.includes('.png') ? new Response(picture) : new Response(font));
  const loader = new ResourceLoader({ stage: 'two', version: '1', baseUrl: 'http://game.test/', fetch });
  loader.deferDecoding((name) => name === 'later').add('later', 'later.fnt');
  const app = new Application();
  await app.init({ width: 1, height: 1, background: 0x000000, preference: 'webgl' });
  await loader.load();
  const resource = loader.resources['later']!;
  expect(resource.deferred?.decoded).toBe(false);
  await resource.deferred!.decode();
  expect(drawn(app, resource.bitmapFont!.chars['G']!.texture!)).toEqual([0, 255, 0, 255]);
  app.destroy(true);
});
