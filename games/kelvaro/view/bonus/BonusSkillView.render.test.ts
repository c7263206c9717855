import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { Application, Container, Rectangle, type Texture } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef } from '@brimcast/core';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { GsapClock, SkeletonClock } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { BonusSkillView } from './BonusSkillView.ts';
import { bonusApp, type BonusStage } from './test/bonusApp.ts';

// Each test draws a whole screen of armatures, which takes many seconds on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

const built = new BuiltGameAssets('kelvaro');
const WIDTH = 960;
const HEIGHT = 540;
const renderer = new Application();
const frames: Record<string, Texture> = {};
let factory: PixiFactory;
let clock: GsapClock | null = null;
let warnings: ReturnType<typeof vi.spyOn> | null = null;
const skeletons = new SkeletonClock();

beforeAll(async () => {
  await renderer.init({ width: WIDTH, height: HEIGHT, background: 0x000000, preference: 'webgl', autoStart: false });
  document.body.appendChild(renderer.canvas);
  Object.assign(frames, (await built.sheet('bonusSkill0')).textures);
  await built.bitmapFont('font');
  await built.skeleton('Bonus_Game_All_Symbols');
  factory = await built.skeleton('BonusBattle');
});
afterEach(() => {
  // Every frame, skeleton and sound the screen names is in the build.
  expect(warnings?.mock.calls ?? []).toEqual([]);
  clock?.dispose();
  ApplicationRef.set(null);
  localStorage.clear();
  vi.restoreAllMocks();
});
afterAll(() => renderer.destroy(true));

/** Opens the battle screen on a fixed draw and lets its fade-in run. */
function open(tutorialPassed: boolean, seed = 7): { stage: BonusStage; view: BonusSkillView } {
  clock = new GsapClock();
  warnings = vi.spyOn(console, 'warn');
  localStorage.setItem('kelvaro_TUTORIAL_PASSED', String(tutorialPassed));
  const stage = bonusApp(factory, { bonusSkill0: frames });
  BonusSkillView.random = seededRandom(seed);
  const view = new BonusSkillView();
  stage.app.stage.addChild(view);
  step(1.1);
  return { stage, view };
}

function step(seconds: number): void {
  clock?.advance(seconds);
  skeletons.advance(seconds);
}

async function shoot(stage: BonusStage, shot: string): Promise<void> {
  const screen = new Container();
  stage.app.stage.scale.set(WIDTH / 1920);
  screen.addChild(stage.app.stage);
  const picture = await renderer.renderer.extract.base64({
    target: screen,
    frame: new Rectangle(0, 0, WIDTH, HEIGHT),
    clearColor: '#000000',
  });
  await commands.writeFile(`.out/${shot}.png`, picture.replace(/^data:image\/png;base64,/, ''), 'base64');
}

describe('the battle screen', () => {
  it('draws the board between the fighters with the legend and the scores', async () => {
    const { stage, view } = open(true);
    const board = view.boards[0]!;
    expect(board.tiles.flat()).toHaveLength(49);
    await shoot(stage, 'bonus-board');
  });

  it('draws bombs and a colour bomb', async () => {
    const { stage, view } = open(true);
    const board = view.boards[0]!;
    const specials = board.bonusSymbolsController;
    const make = (row: number, column: number, specialty: string) => {
      const tile = board.tileAt(row, column)!;
      tile.specialty = specialty;
      if (specialty === 'symbol_bomb') tile.symbolName = specialty;
      specials.setBonusArmature(tile);
    };
    make(2, 2, 'small_bomb');
    make(2, 4, 'big_bomb');
    make(4, 3, 'symbol_bomb');
    step(1);
    await shoot(stage, 'bonus-specials');
  });

  it('opens the tutorial on the first battle and lights up the opponent', async () => {
    const { stage } = open(false);
    await shoot(stage, 'bonus-tutorial-1');
  });

  it('ends the tutorial on the matching page with the hinted pair above the shade', async () => {
    const { stage, view } = open(false);
    const tutorial = view.boards[0]!.tutorialController!;
    for (let page = 0; page < 4; page++)
      (tutorial as unknown as { tutorialBackground: Container }).tutorialBackground.emit('pointerup', {} as never);
    step(0.5);
    await shoot(stage, 'bonus-tutorial-matching');
  });
});
