/*
 * Renders the built armatures over the hall picture in a real browser and judges them by counting
 * changed pixels. The setup loads the skeleton and the picture once, and the tests then share one
 * application, one hall sprite and one clock. A test builds a display, plays an animation, moves
 * the clock by hand and takes pictures before and after. Because time moves only by those steps,
 * they decide which moment is compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { Application, Container, Rectangle, Sprite } from 'pixi.js';
import { PixiFactory, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { SkeletonClock } from '@brimcast/test-support/clocks';

// kelvaro's generated armatures from the build (npm test builds first when dist is stale).
const built = new BuiltGameAssets('kelvaro');
const WIDTH = 1280;
const HEIGHT = 720;

const app = new Application();
let hall: Sprite;
let clock: SkeletonClock;

beforeAll(async () => {
  // Without the automatic start no ticker draws frames; pictures come from the extract calls
  // alone.
  await app.init({ width: WIDTH, height: HEIGHT, background: 0x000000, preference: 'webgl', autoStart: false });
  clock = new SkeletonClock();
  await built.skeleton('KelvaroScreen');
  const background = await built.sheet('background0');
  const picture = background.textures['background'];
  if (!picture) throw new Error('The hall picture is missing');
  hall = new Sprite(picture);
  hall.setSize(WIDTH, HEIGHT);
});

afterAll(() => app.destroy(true));

/** Builds a full-scene armature, placed and scaled as the views place it, on the hall. */
function scene(name: string): { display: PixiArmatureDisplay; screen: Container } {
  const display = PixiFactory.factory.buildArmatureDisplay(name);
  if (!display) throw new Error(`No armature ${name}`);
  // Two thirds, which fits the 1920 x 1080 design into 1280 x 720.
  display.scale.set(WIDTH / 1920);
  const screen = new Container();
  // The hall is a single sprite, so adding it here takes it out of the previous test's container.
  // It goes in first to lie behind the armature.
  screen.addChild(hall, display);
  PixiFactory.factory.clock.add(display.armature);
  return { display, screen };
}

/** The screen's pixels as drawn now, and a picture of it saved for looking at. */
async function shoot(screen: Container, shot: string): Promise<Uint8ClampedArray | Uint8Array> {
  // A fixed frame keeps the pictures the same size even when an armature reaches past the screen,
  // so `changed` can compare them index by index.
  const frame = new Rectangle(0, 0, WIDTH, HEIGHT);
  const picture = await app.renderer.extract.base64({ target: screen, frame });
  await commands.writeFile(`.out/${shot}.png`, picture.replace(/^data:image\/png;base64,/, ''), 'base64');
  return app.renderer.extract.pixels({ target: screen, frame }).pixels;
}

/** How many pixels differ clearly between two pictures of the same size. */
function changed(a: Uint8ClampedArray | Uint8Array, b: Uint8ClampedArray | Uint8Array): number {
  let count = 0;
  // Steps through RGBA values and leaves alpha out. The three colour differences are summed: 15,
  // 15 and 10 make 40 and do not count, 41 does.
  for (let i = 0; i + 2 < a.length; i += 4) {
    if (
      Math.abs((a[i] ?? 0) - (b[i] ?? 0)) +
        Math.abs((a[i + 1] ?? 0) - (b[i + 1] ?? 0)) +
        Math.abs((a[i + 2] ?? 0) - (b[i + 2] ?? 0)) >
      40
    )
      count += 1;
  }
  return count;
}

describe("kelvaro's slot-screen armatures", () => {
  it.each([
    ['Logo', 'idle', 1.5],
    ['FreeSpinEffect', 'loop', 1.5],
    ['Border', 'idle', 0.5],
    ['BigWinText', 'idle', 2],
    ['BigWinCoins', 'idle', 0.5],
  ])('%s shows on the hall and moves while it plays %s', async (name, animation, seconds) => {
    const { display, screen } = scene(name);
    const bare = await shoot(hall, `kelvaro-hall`);
    display.animation.play(animation);
    clock.advance(0.5);
    const first = await shoot(screen, `kelvaro-${name}-${animation}-a`);
    // For the logo this goes from frame 15 to frame 60 of its 90-frame loop.
    clock.advance(seconds);
    const second = await shoot(screen, `kelvaro-${name}-${animation}-b`);
    // About 0.2 percent of the 921,600 pixels.
    expect(changed(bare, first)).toBeGreaterThan(2000);
    expect(changed(first, second)).toBeGreaterThan(200);
    display.dispose();
  });

  it('the free-spin scroll unrolls on its show and rolls up on its hide', async () => {
    const { display, screen } = scene('Scroll');
    const bare = await shoot(hall, `kelvaro-hall`);
    display.animation.play('show', 1);
    // One frame at 30 per second, so the scroll has barely begun to open.
    clock.advance(1 / 30);
    const opening = await shoot(screen, 'kelvaro-Scroll-opening');
    clock.advance(1);
    const open = await shoot(screen, 'kelvaro-Scroll-open');
    expect(changed(bare, open)).toBeGreaterThan(2 * changed(bare, opening));
    display.animation.play('hide', 1);
    clock.advance(1);
    const closed = await shoot(screen, 'kelvaro-Scroll-closed');
    expect(changed(bare, closed)).toBeLessThan(1000);
    display.dispose();
  });

  it('the win frame sits centred on its origin, about a reel cell wide, and pulses', async () => {
    // Built without `scene`, which would scale it; the bounds below are in reel units.
    const display = PixiFactory.factory.buildArmatureDisplay('WinFrame');
    if (!display) throw new Error('No armature WinFrame');
    PixiFactory.factory.clock.add(display.armature);
    display.animation.play('win');
    clock.advance(0.1);
    const bounds = display.getLocalBounds();
    // A precision of -1 accepts a centre less than 5 units off.
    expect(bounds.x + bounds.width / 2).toBeCloseTo(0, -1);
    expect(bounds.width).toBeGreaterThan(262);
    expect(bounds.width).toBeLessThan(360);
    display.position.set(WIDTH / 2, HEIGHT / 2);
    const screen = new Container();
    screen.addChild(hall, display);
    const a = await shoot(screen, 'kelvaro-WinFrame-a');
    // Goes from frame 3 to frame 10.5 of the 24-frame pulse, near its peak at frame 12.
    clock.advance(0.25);
    const b = await shoot(screen, 'kelvaro-WinFrame-b');
    expect(changed(a, b)).toBeGreaterThan(200);
    display.dispose();
  });
});
