/*
 * Loads built game assets into a real PixiJS renderer and checks that they leave the expected
 * colours on the canvas. Two sheet frames and one armature are placed side by side on a black
 * backdrop, rendered once and read back as pixels. Each probe point lies inside one of the three
 * objects, so moving or resizing an object means moving its probe too.
 */
import { afterAll, expect, it } from 'vitest';
import { Application, Sprite, Texture } from 'pixi.js';
import { PixiFactory, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';

// The studio's output in the build (npm test builds first when dist is stale).
const built = new BuiltGameAssets('kelvaro');

const app = new Application();
afterAll(() => app.destroy(true));

it('draws generated frames and a symbol armature from the build output', async () => {
  await app.init({ width: 600, height: 200, background: 0x000000, preference: 'webgl' });
  const list = await built.json<{ paths: string[] }>('/assets/960/atlasesDesktop.txt');
  expect(list.paths).toContain('/assets/skeletal/960/AllSymbols_ske.json');

  const desktop = await built.sheet('sheetDesktop');
  const shared = await built.sheet('sheet1');
  const spin = new Sprite(desktop.textures['spinBtn']);
  spin.setSize(180, 180);
  spin.position.set(10, 10);
  const blur = new Sprite(shared.textures['sym1_blur']);
  blur.setSize(180, 180);
  blur.position.set(210, 10);

  // With the shared ticker off, the armature moves only through the explicit advanceTime call, so
  // the elapsed time can't change the pixels.
  PixiFactory.useSharedTicker = false;
  const factory = await built.skeleton('AllSymbols');
  const symbols = factory.buildArmatureDisplay('AllSymbols') as PixiArmatureDisplay;
  factory.replaceSlotDisplay('AllSymbols', 'AllSymbols', 'holder', 'Shield', symbols.armature.getSlot('holder')!);
  // Advancing by zero applies the pose and the replaced slot display without moving the animation
  // on.
  symbols.armature.advanceTime(0);
  symbols.scale.set(0.7);
  symbols.position.set(500, 100);
  // A full-size backdrop makes the extracted region the whole canvas.
  const backdrop = new Sprite(Texture.WHITE);
  // Black adds nothing to the colour sums below, so brightness at a probe point must come from the
  // object drawn there.
  backdrop.tint = 0x000000;
  backdrop.setSize(600, 200);
  app.stage.addChild(backdrop, spin, blur, symbols);
  app.render();

  const { pixels, width } = app.renderer.extract.pixels(app.stage);
  // Pixels are stored row by row with four bytes each. At a width of 600, point (100, 40) starts
  // at byte (40 * 600 + 100) * 4 = 96400.
  const at = (x: number, y: number): number[] => Array.from(pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 4));
  const [sr, sg, sb] = at(100, 40);
  expect(sr! + sg! + sb!, 'spin button face').toBeGreaterThan(200);
  expect(
    at(300, 100)
      .slice(0, 3)
      .some((v) => v > 60),
    'blurred chest',
  ).toBe(true);
  // The shield's brown tile lies left of its centre.
  const [tr, tg, tb] = at(450, 100);
  expect(tr!).toBeGreaterThan(tb!);
  expect(tr! + tg! + tb!).toBeGreaterThan(90);
  factory.clear();
});
