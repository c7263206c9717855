/*
 * Builds the real battle screen from the game's built art and measures where things land on a 1920
 * x 1080 screen. Opening the screen sets up a hand-moved clock, a warning spy, the tutorial flag,
 * the language and a fixed random draw, all before the view exists, and then runs its fade-in. The
 * tests compare bounds in screen coordinates for layout, and extracted pixels where two pictures
 * must differ. After each test the recorded warnings must be empty, and the clock, the application
 * reference, the stored flag and the mocks are reset for the next one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application, type Container, type Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef } from '@brimcast/core';
import { within, type Edges } from '@brimcast/test-support/bounds';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { GsapClock, SkeletonClock } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import spanishBonus from '../../locale/es/bonus.json';
import spanishSlot from '../../locale/es/slot.json';
import frenchBonus from '../../locale/fr/bonus.json';
import frenchSlot from '../../locale/fr/slot.json';
import { BattleSettings } from './BattleSettings.ts';
import { BonusSkillView } from './BonusSkillView.ts';
import { bonusApp, type BonusStage } from './test/bonusApp.ts';
import type { TutorialController } from './TutorialController.ts';
import type { UI } from './UI.ts';

// Each test builds a whole screen of armatures, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

const built = new BuiltGameAssets('kelvaro');
const renderer = new Application();
/**
 * Filled once before the tests and handed to each screen, so the sheet is loaded only once.
 */
const frames: Record<string, Texture> = {};
const SCREEN: Edges = { left: 0, top: 0, right: 1920, bottom: 1080 };
/** English draws in the bitmap font; the other languages in the system font, with longer words. */
const LANGUAGES: [string, Record<string, string> | null][] = [
  ['en', null],
  ['es', { ...spanishSlot, ...spanishBonus }],
  ['fr', { ...frenchSlot, ...frenchBonus }],
];
let factory: PixiFactory;
let clock: GsapClock | null = null;
let warnings: ReturnType<typeof vi.spyOn> | null = null;
const skeletons = new SkeletonClock();

beforeAll(async () => {
  // The renderer's own canvas can stay tiny: it is used here to extract pictures of single parts,
  // not to show the screen.
  await renderer.init({ width: 64, height: 64, preference: 'webgl', autoStart: false });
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
  // Restoring the mocks comes after the warning check, which still needs the calls the spy
  // recorded.
  vi.restoreAllMocks();
});
afterAll(() => renderer.destroy(true));

/** Opens the battle screen on a fixed draw, in English or in the given texts, and lets its fade-in run. */
function open(tutorialPassed: boolean, texts: Record<string, string> | null = null): { stage: BonusStage; view: BonusSkillView } {
  // The clock must exist before the view is built, so that the tweens started while opening are
  // already under its control.
  clock = new GsapClock();
  warnings = vi.spyOn(console, 'warn');
  localStorage.setItem('kelvaro_TUTORIAL_PASSED', String(tutorialPassed));
  // Only English, which passes no texts, uses the bitmap font; the other languages fall back to
  // Arial.
  const stage = bonusApp(factory, { bonusSkill0: frames }, { config: { defaultFont: 'Arial', useBitmapFont: texts === null } });
  if (texts) Object.assign(stage.app, { notEnglish: true, locale: { getString: (key: string) => texts[key] ?? key } });
  // The draw is a static field, so it is replaced before construction; the same seed gives every
  // test the same board.
  BonusSkillView.random = seededRandom(7);
  const view = new BonusSkillView();
  stage.app.stage.addChild(view);
  step(1.1);
  return { stage, view };
}

/**
 * Tweens and skeletons keep separate clocks, and moving both by the same time keeps movement and
 * animation in step.
 */
function step(seconds: number): void {
  clock?.advance(seconds);
  skeletons.advance(seconds);
}

function edges(object: Container): Edges {
  const bounds = object.getBounds();
  return { left: bounds.minX, right: bounds.maxX, top: bounds.minY, bottom: bounds.maxY };
}

/** An armature's bounds take in its glows and hidden parts, around its picture's centre. */
function centre(object: Container): { x: number; y: number } {
  const box = edges(object);
  return { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
}

const covers = (box: Edges, point: { x: number; y: number }): boolean =>
  point.x > box.left && point.x < box.right && point.y > box.top && point.y < box.bottom;
const onScreen = (point: { x: number; y: number }): boolean => covers(SCREEN, point);
/**
 * Turns the settings' percentages into pixels: a legend label's largest width of 9.5 becomes
 * 182.4, and its largest height of 8.08 becomes about 87.3 through the height counterpart.
 */
const ofWidth = (percent: number): number => (SCREEN.right * percent) / 100;
const ofHeight = (percent: number): number => (SCREEN.bottom * percent) / 100;

/** Expects the text on the screen and no larger than its box. */
function expectInBox(name: string, text: Container, width: number, height = SCREEN.bottom): void {
  // One pixel of slack is given on the box sizes but none at the screen's edges. Without a height
  // argument only the width is really limited.
  expect(within(edges(text), SCREEN), `${name} on the screen`).toBe(true);
  expect(text.width, `${name} width`).toBeLessThanOrEqual(width + 1);
  expect(text.height, `${name} height`).toBeLessThanOrEqual(height + 1);
}

/** What a part shows, drawn alone: its pixels as one text, to tell two pictures apart. */
function picture(part: Container): string {
  return renderer.renderer.extract.pixels({ target: part }).pixels.join(',');
}

describe('the battle screen', () => {
  it.each(LANGUAGES)(
    'in %s lays the board between the fighters, the legend and the scores in their boxes',
    (_language, texts) => {
      const { view } = open(true, texts);
      const board = view.boards[0]!;
      const ui = board.UI as UI;
      const tiles = board.tiles.flat().map((tile) => centre(view.boardView.displayOf(tile)!));
      expect(tiles).toHaveLength(49);
      // The distance between the first two centres is the column spacing; half of it stands for
      // half a tile, both across and down.
      const spacing = tiles[1]!.x - tiles[0]!.x;
      for (const tile of tiles) {
        expect(
          within(
            { left: tile.x - spacing / 2, right: tile.x + spacing / 2, top: tile.y - spacing / 2, bottom: tile.y + spacing / 2 },
            SCREEN,
          ),
        ).toBe(true);
      }
      const xs = tiles.map((tile) => tile.x);
      // Each fighter's centre must lie more than a whole column beyond the outermost tile centres,
      // so that it stands beside the board and not over it.
      expect(centre(ui.player.armature!).x).toBeLessThan(Math.min(...xs) - spacing);
      expect(centre(ui.opponent.armature!).x).toBeGreaterThan(Math.max(...xs) + spacing);

      const settings = new BattleSettings();
      const legend = [ui.potionLabel, ui.staffLabel, ui.swordLabel, ui.opponentEnergyLabel];
      for (const [i, label] of legend.entries())
        expectInBox(`legend label ${i}`, label, ofWidth(settings.maxLegendLabelWidth), ofHeight(settings.maxLegendLabelHeight));
      // Sorting by the top edge makes the check independent of the order the labels are listed in;
      // neighbours may overlap by a single pixel.
      const rows = legend.map(edges).sort((a, b) => a.top - b.top);
      for (let i = 1; i < rows.length; i++) expect(rows[i - 1]!.bottom).toBeLessThanOrEqual(rows[i]!.top + 1);
      const scores = [view.extraGold, view.extraWinningsQty, view.winTitle, view.winQty, view.totalTitle, view.totalQty];
      for (const [i, text] of scores.entries()) expectInBox(`score text ${i}`, text, ofWidth(view.maxTextWidth));
      // The total has a height limit as well: 8.5 percent of 1080 is 91.8 pixels.
      expect(view.totalQty.height).toBeLessThanOrEqual(ofHeight(8.5) + 1);
    },
  );

  it('draws bombs and a colour bomb where the tiles were', () => {
    const { view } = open(true);
    const board = view.boards[0]!;
    const made = [
      [2, 2, 'small_bomb'],
      [2, 4, 'big_bomb'],
      [4, 3, 'symbol_bomb'],
    ] as const;
    // The displays are fetched before the tiles change, and the same objects are drawn again
    // afterwards, so the bomb has to appear in the display the tile already had.
    const displays = made.map(([row, column]) => view.boardView.displayOf(board.tileAt(row, column)!)!);
    const before = displays.map((display) => ({ at: centre(display), shown: picture(display) }));
    for (const [row, column, specialty] of made) {
      const tile = board.tileAt(row, column)!;
      tile.specialty = specialty;
      // A colour bomb is a kind of its own and replaces the tile's name, while small and big bombs
      // keep the ordinary kind whose effect they give when removed.
      if (specialty === 'symbol_bomb') tile.symbolName = specialty;
      board.bonusSymbolsController.setBonusArmature(tile);
    }
    step(1);
    const shown = displays.map(picture);
    // Three different pictures in the set prove that no two of the bombs look alike.
    expect(new Set(shown).size).toBe(3);
    displays.forEach((display, i) => {
      expect(shown[i]).not.toBe(before[i]!.shown);
      // Compared exactly, so turning a tile into a bomb must not shift its centre at all.
      expect(centre(display)).toEqual(before[i]!.at);
    });
  });

  it.each(LANGUAGES)(
    'in %s lights each explanation page up above the shade, its texts clear of what they show',
    (_language, texts) => {
      const { view } = open(false, texts);
      const tutorial = view.boards[0]!.tutorialController as TutorialController;
      const shade = tutorial.tutorialBackground!;
      // The arguments run the other way round from the other checks: here the screen has to fit
      // inside the shade.
      expect(within(SCREEN, edges(shade))).toBe(true);
      // Later children are drawn on top, so everything after the shade is lit. It is a function
      // because each page lifts different parts and the list must be read afresh.
      const above = () => view.children.slice(view.getChildIndex(shade) + 1);
      for (let page = 0; page < 4; page++) {
        const lifted = above();
        expect(lifted.length, `page ${page}`).toBeGreaterThan(0);
        const text = tutorial.tutorialText!;
        const prompt = tutorial.resumeText!;
        expectInBox(`page ${page} text`, text, ofWidth(50));
        expectInBox(`page ${page} prompt`, prompt, ofWidth(75));
        for (const part of lifted) {
          expect(onScreen(centre(part)), `page ${page}: a lifted part on the screen`).toBe(true);
          // Only the centre of a lifted part has to be clear of the texts, since an armature's
          // bounds also take in glows and hidden parts.
          for (const label of [text, prompt])
            expect(covers(edges(label), centre(part)), `page ${page}: a text over a lifted part`).toBe(false);
        }
        // A tap on the shade turns the page, and half a second lets the next one settle before it
        // is measured. The fourth tap leads to the matching page checked after the loop.
        shade.emit('pointerup', {} as never);
        step(0.5);
      }
      // The matching page: the hinted pair above the shade, its text and prompt clear of both.
      const pair = above();
      expect(pair).toHaveLength(2);
      expectInBox('matching text', tutorial.tutorialText!, ofWidth(50));
      expectInBox('matching prompt', tutorial.resumeText!, ofWidth(75));
      for (const tile of pair)
        for (const label of [tutorial.tutorialText!, tutorial.resumeText!])
          expect(covers(edges(label), centre(tile))).toBe(false);
    },
  );
});
