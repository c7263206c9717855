/*
 * Draws one tinted sprite off the stage and reads its pixels back.
 */
import { expect, it } from 'vitest';
import { Application, Sprite, Texture } from 'pixi.js';

it('renders with WebGL in the test browser', async () => {
  const app = new Application();
  await app.init({ width: 32, height: 32, background: 0x000000, preference: 'webgl' });
  const sprite = new Sprite(Texture.WHITE);
  sprite.tint = 0x00ff00;
  sprite.setSize(32, 32);
  app.stage.addChild(sprite);
  app.render();
  const { pixels } = app.renderer.extract.pixels(app.stage);
  // The preference is only a hint, so the renderer type obtained is checked too.
  expect(app.renderer.type).toBe(1);
  // White multiplied by tint 0x00ff00 gives opaque green in RGBA order.
  expect(Array.from(pixels.slice(0, 4))).toEqual([0, 255, 0, 255]);
  app.destroy(true);
});
