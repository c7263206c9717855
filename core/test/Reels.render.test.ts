/*
 * Spins a reel group of real skeleton symbols in a WebGL renderer and judges it by ids and by
 * pixels. world() supplies the configuration and symbols, masked() clips the content to the reel
 * area, and draw() turns it into a pixel array that the counting helpers scan. The resting picture
 * is then compared with one built from fresh symbols. All drawings share one application and
 * stage, so each draw() displaces the content of the previous one.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { Application, Container, Graphics, Sprite, Texture } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { GsapClock, SkeletonClock } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { ReelGroup } from '../views/ReelGroup.ts';
import { Symbol } from '../views/Symbol.ts';
import { createReelGroup, reelWorld, type ReelWorld } from './reelFixture.ts';

// kelvaro's generated symbols from the build (npm test builds first when dist is stale).
const built = new BuiltGameAssets('kelvaro');
/**
 * The position in this list is the symbol id: world() stores each name under its index, so id 9
 * draws Scatter and 10 draws Bonus. Reordering it changes the picture of every moved id.
 */
const SKELETONS = ['Wild', 'Chest', 'BagOfGold', 'Coins', 'Sword', 'Shield', 'Anchor', 'Book', 'Bottle', 'Scatter', 'Bonus'];
const CELL = 160;
const GAP = 10;
/**
 * Comes to 840 x 500 pixels. On the 1000 x 700 stage this leaves margins of 80 at the sides and
 * 100 above and below, where stray pixels can be detected.
 */
const AREA = { x: 80, y: 100, width: 5 * CELL + 4 * GAP, height: 3 * CELL + 2 * GAP };
const WIDTH = 1000;
const HEIGHT = 700;

const app = new Application();
let frames: Record<string, Texture> = {};
let clock: GsapClock;
let skeletons: SkeletonClock;

beforeAll(async () => {
  // With autoStart off, the stage is rendered when draw() asks for it and not by a running ticker.
  await app.init({ width: WIDTH, height: HEIGHT, background: 0x000000, preference: 'webgl', autoStart: false });
  frames = (await built.sheet('sheet1')).textures;
  // Takes the skeletons off the shared ticker, so that the test can step them through its
  // SkeletonClock.
  PixiFactory.useSharedTicker = false;
  await built.skeleton('AllSymbols');
});

afterEach(() => clock.dispose());
afterAll(() => app.destroy(true));

/**
 * The fixed seed makes the random symbols of a spin repeatable. The fixture's symbol factory is
 * replaced by real symbols before a group is created from this world.
 */
function world(): ReelWorld {
  const animData: Record<string, unknown> = { armature: 'AllSymbols', slotHolder: 'holder' };
  SKELETONS.forEach((skeletal, id) => (animData[id] = { skeletal, blurSize: 1.14 }));
  const reels = reelWorld(
    {
      symWidth: CELL,
      symHeight: CELL,
      symGap: GAP,
      reelGap: GAP,
      symbolIds: SKELETONS.map((_, id) => id),
      symbolBlur: true,
      animData,
      symDepthSortOrderById: [3, 4, 5, 6, 7, 8, 1, 2, 0, 9, 10],
    },
    seededRandom(21),
    frames,
  );
  reels.app.armatureFactory = PixiFactory.factory;
  reels.factory.getSymbol = () => new Symbol();
  return reels;
}

/** The area of the reels, masked as the game view masks them. */
function masked(content: Container): Container {
  // The rectangle starts at 0, 0 because the mask is a child of the content and moves with it to
  // the area's position.
  const mask = new Graphics().rect(0, 0, AREA.width, AREA.height).fill(0xffffff);
  content.addChild(mask);
  content.mask = mask;
  content.position.set(AREA.x, AREA.y);
  return content;
}

/**
 * The black backdrop covers the whole stage, so the extracted picture has the full WIDTH x HEIGHT
 * and the index arithmetic of the helpers holds. Being black, it adds nothing to the lit counts.
 */
function draw(content: Container): Uint8ClampedArray | Uint8Array {
  const backdrop = new Sprite(Texture.WHITE);
  backdrop.tint = 0x000000;
  backdrop.setSize(WIDTH, HEIGHT);
  // Only what is not drawn now leaves the stage: a view is destroyed when it is removed.
  for (const child of [...app.stage.children]) if (child !== content) child.removeFromParent();
  app.stage.addChildAt(backdrop, 0);
  if (content.parent !== app.stage) app.stage.addChild(content);
  app.render();
  return app.renderer.extract.pixels(app.stage).pixels;
}

function litPixelsOutsideArea(pixels: Uint8ClampedArray | Uint8Array): number {
  let lit = 0;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      // The right and bottom edges are exclusive: x = 919 is inside and 920 is outside.
      const inside = x >= AREA.x && x < AREA.x + AREA.width && y >= AREA.y && y < AREA.y + AREA.height;
      // Each pixel takes four bytes. The alpha byte is left out of the sum because the opaque
      // backdrop would make every pixel count as lit.
      const i = (y * WIDTH + x) * 4;
      if (!inside && pixels[i]! + pixels[i + 1]! + pixels[i + 2]! > 0) lit += 1;
    }
  }
  return lit;
}

it('spins five reels of generated symbols and rests them on the requested ids, row for row, inside the mask', () => {
  clock = new GsapClock();
  skeletons = new SkeletonClock();
  const reels = world();
  const group = createReelGroup(reels, () => new ReelGroup());
  // Listed by row, with each of the eleven ids occurring at least once so that every skeleton is
  // drawn.
  const result = [
    [1, 2, 3, 4, 5],
    [6, 7, 8, 0, 1],
    [2, 3, 4, 9, 10],
  ];
  reels.model.setGrid(result);
  let stopped = 0;
  reels.app.dispatcher.on(C_GameEvent.ALL_REELS_STOPPED, () => (stopped += 1));
  const area = masked(group);

  group.spin();
  clock.advance(1.2);
  // Captured while the reels are still running, when symbols cross the edges and only the mask
  // keeps them inside.
  const mid = draw(area);
  expect(litPixelsOutsideArea(mid)).toBe(0);
  group.stop();
  clock.advance(7);
  skeletons.advance(1 / 60);
  expect(stopped).toBe(1);

  // Turns reels, which are columns, into rows. Index 0 of a reel is skipped, so row 0 reads
  // symbols[1].
  const rows = [0, 1, 2].map((row) => group.reels.map((reel) => reel.symbols[row + 1]!.getId()));
  expect(rows).toEqual(result);
  const rest = draw(area);
  expect(litPixelsOutsideArea(rest)).toBe(0);

  // More than 210,000 of the 420,000 pixels must be lit; two black pictures would otherwise pass
  // the comparison below.
  expect(litPixelsInside(rest)).toBeGreaterThan(0.5 * AREA.width * AREA.height);

  // The same ids drawn by fresh symbols in the same cells must give the same picture, and one wrong id must not.
  expect(differingBytes(rest, reference(result, group))).toBe(0);
  const wrong = result.map((row) => [...row]);
  // Replaces id 8 by 5 in one cell of a copy, which shows that the comparison notices a single
  // wrong symbol.
  wrong[1]![2] = 5;
  expect(differingBytes(rest, reference(wrong, group))).toBeGreaterThan(1000);
});

/** Fresh symbols with the given ids in the cells, in the group's depth order. */
function reference(ids: number[][], group: ReelGroup): Uint8ClampedArray | Uint8Array {
  const cells = new Container();
  const fresh: Symbol[] = [];
  ids.forEach((row, r) =>
    row.forEach((id, reel) => {
      const symbol = new Symbol();
      symbol.create();
      symbol.setId(id);
      // Positions are cell centres within the area: reel 2 in row 1 lies at 2 * 170 + 80 = 420 and
      // 170 + 80 = 250.
      symbol.position.set(reel * (CELL + GAP) + CELL / 2, r * (CELL + GAP) + CELL / 2);
      symbol.setBlurLevel(0);
      fresh.push(symbol);
    }),
  );
  // Child order decides which symbol covers its neighbour, so the group's own comparison is needed
  // for overlaps to match.
  cells.addChild(...fresh.sort((a, b) => group.symCompare(a, b)));
  return draw(masked(cells));
}

/**
 * Counts bytes and not pixels, so one changed pixel can add several. Differences of up to 2 per
 * channel are tolerated as rendering noise.
 */
function differingBytes(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let differing = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i]! - b[i]!) > 2) differing += 1;
  return differing;
}

function litPixelsInside(pixels: Uint8ClampedArray | Uint8Array): number {
  let lit = 0;
  for (let y = AREA.y; y < AREA.y + AREA.height; y++) {
    for (let x = AREA.x; x < AREA.x + AREA.width; x++) {
      const i = (y * WIDTH + x) * 4;
      if (pixels[i]! + pixels[i + 1]! + pixels[i + 2]! > 0) lit += 1;
    }
  }
  return lit;
}
