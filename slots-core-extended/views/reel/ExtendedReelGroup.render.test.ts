/*
 * Draws a reel group with kelvaro's built skeletons in WebGL and measures pixels to show that a
 * highlighted line keeps its brightness while other cells dim. `kelvaroStage` builds the group,
 * `draw` renders it and returns the pixels, and `cellBrightness` averages the middle of one cell.
 * The same grid is drawn before and after the highlight, so each cell is compared with itself and
 * the symbols' own colours cancel out. The application and skeletons are loaded once and must be
 * ready before a stage is built.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { Application, Rectangle, type Container, type Texture } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { payline } from '@brimcast/core/testing/reelFixture';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';

// kelvaro's generated symbols from the build (npm test builds first when dist is stale) and the engine-wide win frame.
const built = new BuiltGameAssets('kelvaro');
/**
 * The position in this list is the symbol id: `kelvaroStage` maps 0 to Wild, 1 to Chest and so on,
 * so reordering it changes which pictures the grid shows.
 */
const SKELETONS = ['Wild', 'Chest', 'BagOfGold', 'Coins', 'Sword', 'Shield', 'Anchor', 'Book', 'Bottle', 'Scatter', 'Bonus'];
const WIDTH = 1100;
const HEIGHT = 700;
const OFFSET = { x: 30, y: 40 };

const app = new Application();
let frames: Record<string, Texture> = {};
let stage: ReelStage;

beforeAll(async () => {
  // With `autoStart` off, a frame is rendered only when `draw` asks for one.
  await app.init({ width: WIDTH, height: HEIGHT, background: 0x000000, preference: 'webgl', autoStart: false });
  frames = (await built.sheet('sheet1')).textures;
  // Keeps the library from advancing armatures in real time, which could change the symbols
  // between the two measured draws.
  PixiFactory.useSharedTicker = false;
  await built.skeleton('AllSymbols');
  await built.engineSkeleton('winFrame');
});

afterEach(() => stage.dispose());
afterAll(() => app.destroy(true));

function kelvaroStage(): ReelStage {
  const animData: Record<string, unknown> = { armature: 'AllSymbols', slotHolder: 'holder' };
  SKELETONS.forEach((skeletal, id) => (animData[id] = { skeletal, blurSize: 1.14 }));
  return new ReelStage({
    skeletal: true,
    frames,
    config: {
      animData,
      winFrameArmature: 'winFrame',
      frameLeft: 6,
      frameRight: 6,
      frameTop: 6,
      frameBottom: 6,
      winFrameScale: 0.72,
      maskReelGroupOnSides: false,
    },
  });
}

/** Draws the group in the stage's own parent: moving the group itself would end it, as any view ends on removal. */
function draw(group: Container): Uint8ClampedArray | Uint8Array {
  const holder = group.parent;
  if (holder && holder.parent !== app.stage) app.stage.addChild(holder);
  app.render();
  // The fixed frame makes each pixel row exactly WIDTH wide, which the index in `cellBrightness`
  // relies on; without it the extract would follow the content's bounds.
  return app.renderer.extract.pixels({ target: app.stage, frame: new Rectangle(0, 0, WIDTH, HEIGHT) }).pixels;
}

/** The mean brightness of the middle third of a cell (reel, row), where the symbol's picture is. */
function cellBrightness(pixels: ArrayLike<number>, reel: number, row: number): number {
  let sum = 0;
  let count = 0;
  // Cells are 200 by 180 with gaps of 10 and 20, hence the steps of 210 and 200. For reel 3, row 1
  // the sample starts at x 30 + 630 + 67 = 727 and y 40 + 200 + 60 = 300.
  const left = OFFSET.x + reel * 210 + 67;
  const top = OFFSET.y + row * 200 + 60;
  for (let y = top; y < top + 60; y++) {
    for (let x = left; x < left + 66; x++) {
      // Four bytes per pixel; alpha is left out of the sum.
      const i = (y * WIDTH + x) * 4;
      sum += (pixels[i] ?? 0) + (pixels[i + 1] ?? 0) + (pixels[i + 2] ?? 0);
      count += 1;
    }
  }
  return sum / count;
}

it(
  'lifts a highlighted line above the dark layer: its symbols keep their brightness while the others dim',
  { timeout: 60_000 },
  async () => {
    stage = kelvaroStage();
    const group = stage.group;
    group.position.set(OFFSET.x, OFFSET.y);
    const rows = [
      [1, 2, 3, 4, 5],
      [3, 3, 3, 6, 7],
      [8, 6, 5, 4, 2],
    ];
    // Row r goes to `symbols[r + 1]`, as index 0 lies above the visible rows.
    group.reels.forEach((reel, k) => rows.forEach((row, r) => reel.symbols[r + 1]?.setId(row[k] ?? 0)));
    const before = draw(group);

    group.highlightWinLine(payline(0, 30, [1, 1, 1]));
    // The frame and line graphics are hidden so that their light cannot count towards the sampled
    // cells.
    group.winFrameFramesContainer!.visible = false;
    group.winFrameContainer!.visible = false;
    const after = draw(group);
    // One decimal place allows a difference of just under 0.05, enough for small rendering
    // differences.
    for (const reel of [0, 1, 2]) expect(cellBrightness(after, reel, 1) / cellBrightness(before, reel, 1)).toBeCloseTo(1, 1);
    // One cell in the line's row beyond its end, one above the line on a winning reel, and one
    // away from both.
    for (const [reel, row] of [
      [3, 1],
      [0, 0],
      [4, 2],
    ] as const) {
      expect(cellBrightness(after, reel, row) / cellBrightness(before, reel, row)).toBeCloseTo(0.5, 1);
    }

    group.winFrameFramesContainer!.visible = true;
    group.winFrameContainer!.visible = true;
    // Half a second lets the win frame's animation get under way before the picture is taken.
    stage.run(0.5, 1 / 60);
    draw(group);
    const picture = await app.renderer.extract.base64({ target: app.stage, frame: new Rectangle(0, 0, WIDTH, HEIGHT) });
    // The extract returns a data URL, and only the part after its prefix is base64 that can be
    // written as a file.
    await commands.writeFile('__screenshots__/highlighted-line.png', picture.replace(/^data:image\/png;base64,/, ''), 'base64');
  },
);
