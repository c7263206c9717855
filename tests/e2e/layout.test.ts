import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContextOptions, Frame } from 'playwright-core';
import {
  FEWEST_READ_TEXTS,
  NEAR_COVER,
  NEAR_LINE_HEIGHT,
  allCellsShown,
  coverFindings,
  describeScene,
  judge,
  mostDrawn,
  readTexts,
  reelCells,
  type Finding,
  type Scene,
  type Size,
  type State,
} from '@brimcast/test-support/layoutCheck';
import { launchBrowser } from './browser.ts';
import { PHONE, ROUND_TIMEOUT, holdFrames, openGame, pressInFrame, tappedStopSpin, type OpenedGame } from './gamePage.ts';
import { outline, readReels, readScene, tutorialShown } from './layoutProbe.ts';
import { ART_STILL_TO_MEND, LAYOUT_ALLOWANCES } from './layoutAllowances.ts';

// The layout check: every game at every size, at rest, in free spins and in its bonus, shows no
// drawn object over a reel cell and no text too small to read, but for the allowances.

const FINDINGS = resolve(import.meta.dirname, '.out/layout');
/** A folder named here receives a screenshot of every scene, its reel cells and covering objects outlined. */
const SHOTS = process.env.LAYOUT_SHOTS;

/** How the check reaches a game's states. */
interface LayoutGame {
  id: string;
  freeSpins: boolean;
  /** Its bonus teaches a first-time player before it starts. */
  tutorial: boolean;
  /** The local-data keys of its tutorials, where they are not the usual one. */
  tutorialKeys?: readonly string[];
  /** Its bonus waits for a press on the screen before it starts. */
  startPress?: boolean;
  /** Seconds from the bonus view being shown to its start (its tutorial), when longer than the usual. */
  bonusSettle?: number;
  /** Seconds over which the covers are read at rest, where an armature reaches the reels only in a rarer animation. */
  coverSpan?: number;
  /** Starts at once, in the page, the animation that reaches the reels, where the game plays it on a timer. */
  prime?: () => void;
}

/** Plays the game's logo animation now, as its timer does every few seconds. */
function playLogoWin(): void {
  type Logo = { playAnimation(logo: Logo): void };
  type App = { nav: { currentView: { gameView: { logoAnim: Logo } } } };
  const logo = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get().nav
    .currentView.gameView.logoAnim;
  logo.playAnimation(logo);
}

const GAMES: readonly LayoutGame[] = [
  { id: 'kelvaro', freeSpins: true, tutorial: true },
  { id: 'pellimo', freeSpins: false, tutorial: true },
  {
    id: 'nubessa',
    freeSpins: true,
    tutorial: true,
    tutorialKeys: ['NBS_IS_GAME_TUTORIAL_SHOWN', 'NBS_IS_CASH_OUT_TUTORIAL_SHOWN'],
  },
  { id: 'dustaro', freeSpins: true, tutorial: true },
  // Its tutorial speaks only in flight, as the first obstacle nears: its start is a first-time player's too.
  { id: 'ombrel', freeSpins: false, tutorial: false, startPress: true },
  { id: 'tarvoli', freeSpins: false, tutorial: true },
  // The screen slides up to the wheel over four seconds.
  { id: 'quarrin', freeSpins: false, tutorial: false, bonusSettle: 5 },
  // The fiddler reaches over reel 1 in some of the idle animations he draws at random.
  { id: 'wendmor', freeSpins: true, tutorial: true, coverSpan: 8 },
  { id: 'skarveth', freeSpins: true, tutorial: true, tutorialKeys: ['QD_IS_TUTORIAL_SHOWN'] },
  // The logo plays its win animation every 7 s of the tween clock, which stands still while a reading holds the frames.
  { id: 'pelluna', freeSpins: true, tutorial: true, coverSpan: 3, prime: playLogoWin },
];

const SIZES: readonly [Size, BrowserContextOptions][] = [
  ['desktop', { viewport: { width: 1280, height: 720 } }],
  ['upright', { ...PHONE, viewport: { width: 390, height: 844 } }],
  ['sideways', PHONE],
];

/** The covers of a slot-screen scene are read over this many seconds, a reading every `COVER_READING_STEP`. */
const COVER_SPAN = 1.8;
const COVER_READING_STEP = 0.6;

/** Seconds the check gives a state to settle: logos and counters fade in, a tutorial opens. */
const SETTLE = { idle: 1, freeSpins: 2, bonus: 4, tutorial: 0.5, middle: 3 };

/** Keeps the game events named, so that a test can wait for one. */
function noteEvents(names: string[]): void {
  type Noted = Window & { notedEvents?: string[] };
  const view = window as Noted;
  const app = (
    view as unknown as {
      SlotsCore: { ApplicationRef: { get(): { dispatcher: { on(name: string, listener: () => void): void } } } };
    }
  ).SlotsCore.ApplicationRef.get();
  const noted: string[] = [];
  view.notedEvents = noted;
  for (const name of names) app.dispatcher.on(name, () => noted.push(name));
}

function bonusShown(): boolean {
  type App = { nav: { currentView: { bonusView?: { alpha: number } | null } } };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  const notedEvents = (window as unknown as { notedEvents?: string[] }).notedEvents ?? [];
  return notedEvents.includes('CREATE_BONUS_VIEW') && (app.nav.currentView.bonusView?.alpha ?? 0) >= 1;
}

/** The centre of the scene's design rectangle, where a prompt waits for a tap, in page pixels of the frame. */
function sceneCentre(): { x: number; y: number } {
  type App = {
    view: HTMLCanvasElement;
    layout: { rect: { width: number; height: number } };
    nav: { currentView: { gameView: { toGlobal(point: { x: number; y: number }): { x: number; y: number } } } };
  };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  const centre = app.nav.currentView.gameView.toGlobal({ x: app.layout.rect.width / 2, y: app.layout.rect.height / 2 });
  const canvas = app.view.getBoundingClientRect();
  return { x: canvas.left + centre.x, y: canvas.top + centre.y };
}

const seconds = (opened: OpenedGame, time: number) => opened.page.waitForTimeout(time * 1000);
const pressCentre = async (opened: OpenedGame, touch: boolean) =>
  pressInFrame(opened.page, opened.frame, await opened.frame.evaluate(sceneCentre), touch);

/**
 * Waits until the reels stand still where the configuration puts them, all on the screen, and the
 * slot screen is no longer sliding: after a game's opening slide, which may start on another
 * screen and pass over the reels' place.
 */
async function settleOnReels(frame: Frame): Promise<void> {
  let last = '';
  let still = 0;
  for (let tries = 0; tries < 200 && still < 3; tries++) {
    await frame.waitForTimeout(250);
    const reels = await frame.evaluate(readReels);
    const cells = reelCells(reels.place, reels.design, reels.toScreen);
    const place = JSON.stringify(cells.map((cell) => [Math.round(cell.x), Math.round(cell.y)]));
    const resting = reels.shown && !reels.sliding && allCellsShown(cells, reels.place, reels.screen);
    still = resting && place === last ? still + 1 : 0;
    last = place;
  }
  if (still < 3) throw new Error('The reels never stood still on the screen');
}

/** The findings of a scene on its frame held still, and what fails in it. */
async function measure(
  frame: Frame,
  scene: Scene,
  coverSpan = COVER_SPAN,
): Promise<{ findings: Finding[]; near: Finding[]; failures: string[] }> {
  const slot = scene.state === 'idle' || scene.state === 'free spins';
  await frame.evaluate(holdFrames, true);
  const reels = await frame.evaluate(readReels);
  const cells = reelCells(reels.place, reels.design, reels.toScreen);
  const reading = await frame.evaluate(readScene, { cells, covers: slot });
  // The reels are covered on the slot screen only; there the armatures move, so the most that each
  // object draws over a few moments counts.
  const readings = [reading];
  for (let time = COVER_READING_STEP; slot && time <= coverSpan; time += COVER_READING_STEP) {
    await frame.evaluate(holdFrames, false);
    await frame.waitForTimeout(COVER_READING_STEP * 1000);
    await frame.evaluate(holdFrames, true);
    readings.push(await frame.evaluate(readScene, { cells, covers: true }));
  }
  reading.drawn = mostDrawn(readings.map((one) => one.drawn));
  reading.boxes = Object.assign({}, ...readings.map((one) => one.boxes));
  const covering = slot ? coverFindings(cells, reading.drawn) : [];
  if (SHOTS) {
    const boxes = [...new Set(covering.map((finding) => finding.object))].flatMap((object) => reading.boxes[object] ?? []);
    await frame.evaluate(outline, { cells: slot ? cells : [], boxes });
    await frame.page().screenshot({ path: resolve(SHOTS, `${scene.game}-${scene.size}-${scene.state.replace(' ', '-')}.png`) });
    await frame.evaluate(outline, null);
  }
  await frame.evaluate(holdFrames, false);
  const { read, small } = readTexts(reading.texts, reading.localeTexts);
  const findings = [...covering, ...small];
  const near = [
    ...(slot ? coverFindings(cells, reading.drawn, NEAR_COVER) : []),
    ...readTexts(reading.texts, reading.localeTexts, NEAR_LINE_HEIGHT).small,
  ];
  const failures: string[] = [];
  const where = describeScene(scene);
  if (cells.length !== reels.place.numReels * reels.place.numVisibleLines) failures.push(`${where}: ${cells.length} reel cells`);
  if (slot && !(reels.shown && allCellsShown(cells, reels.place, reels.screen)))
    failures.push(`${where}: the reel cells are not all shown on the screen`);
  if (read.length < FEWEST_READ_TEXTS) failures.push(`${where}: only ${read.length} texts to read`);
  return { findings, near, failures };
}

const noted = (opened: OpenedGame, event: string) =>
  opened.frame.evaluate((name) => (window as unknown as { notedEvents: string[] }).notedEvents.includes(name), event);

/**
 * A forced round's way from the first spin to the state the check measures: the reels stopped at
 * once, and a prompt that waits for a tap on the screen tapped, as a player does.
 */
async function spinInto(opened: OpenedGame, event: string, tapPrompt: boolean, touch: boolean): Promise<void> {
  await opened.frame.evaluate(noteEvents, [event, 'ALL_REELS_STOPPED']);
  await opened.frame.evaluate(tappedStopSpin);
  const started = Date.now();
  while (!(await noted(opened, event))) {
    if (Date.now() - started > ROUND_TIMEOUT) throw new Error(`No ${event} came`);
    if (tapPrompt && (await noted(opened, 'ALL_REELS_STOPPED'))) await pressCentre(opened, touch);
    await seconds(opened, 1);
  }
}

async function openBonus(opened: OpenedGame, game: LayoutGame): Promise<void> {
  await spinInto(opened, 'CREATE_BONUS_VIEW', false, false);
  await opened.frame.waitForFunction(bonusShown, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
  await seconds(opened, game.bonusSettle ?? SETTLE.bonus);
}

const STATES: readonly State[] = ['idle', 'free spins', 'bonus start', 'bonus middle'];

describe.concurrent('the layout check', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(FINDINGS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each(GAMES.map((game) => [game.id, game] as const))('%s', (_, game) => {
    it.each(SIZES)(
      '%s: keeps the reel cells clear and its texts readable',
      async (size, device) => {
        const touch = Boolean(device.hasTouch);
        const measured: { scene: Scene; findings: Finding[]; near: Finding[]; failures: string[] }[] = [];
        const check = async (opened: OpenedGame, state: State) => {
          const scene = { game: game.id, size, state };
          const span = state === 'idle' ? game.coverSpan : undefined;
          measured.push({ scene, ...(await measure(opened.frame, scene, span)) });
        };
        const open = (query: string, tutorialPassed: boolean) =>
          openGame(browser, game.id, { device, query, tutorialPassed, tutorialKeys: game.tutorialKeys, seed: 1 });
        const atRest = async (opened: OpenedGame) => {
          await settleOnReels(opened.frame);
          await seconds(opened, SETTLE.idle);
          if (game.prime) await opened.frame.evaluate(game.prime);
          await check(opened, 'idle');
        };

        // At rest and in free spins, on one opening forced into free spins.
        const freeSpins = async () => {
          const opened = await open('&type=freespin', true);
          await atRest(opened);
          await spinInto(opened, 'START_FREE_SPIN', true, touch);
          await seconds(opened, SETTLE.freeSpins);
          await check(opened, 'free spins');
          await opened.page.close();
        };
        // The bonus forced on the first spin: its start as a first-time player sees it, then its middle.
        const bonus = async (tutorialPassed: boolean, states: readonly State[]) => {
          const opened = await open('&type=bonus', tutorialPassed);
          if (states.includes('idle')) await atRest(opened);
          await openBonus(opened, game);
          if (states.includes('bonus start')) {
            // A first-time player's bonus starts with its tutorial, which may follow a title.
            if (!tutorialPassed && game.tutorial) {
              await opened.frame.waitForFunction(tutorialShown, undefined, { timeout: ROUND_TIMEOUT, polling: 250 });
            }
            await seconds(opened, SETTLE.tutorial);
            await check(opened, 'bonus start');
          }
          if (states.includes('bonus middle')) {
            if (game.startPress) await pressCentre(opened, touch);
            await seconds(opened, SETTLE.middle);
            await check(opened, 'bonus middle');
          }
          await opened.page.close();
        };
        const idleWithBonus: readonly State[] = game.freeSpins ? [] : ['idle'];
        await Promise.all([
          ...(game.freeSpins ? [freeSpins()] : []),
          ...(game.tutorial
            ? [bonus(false, ['bonus start']), bonus(true, [...idleWithBonus, 'bonus middle'])]
            : [bonus(true, [...idleWithBonus, 'bonus start', 'bonus middle'])]),
        ]);

        measured.sort((one, other) => STATES.indexOf(one.scene.state) - STATES.indexOf(other.scene.state));
        const findings = measured.map(({ scene, findings, near }) => ({ scene, findings, near }));
        writeFileSync(resolve(FINDINGS, `${game.id}-${size}.json`), JSON.stringify(findings, null, 1));
        const failures = [
          ...measured.flatMap((scene) => scene.failures),
          ...judge(measured, LAYOUT_ALLOWANCES, ART_STILL_TO_MEND),
        ];
        expect(failures).toEqual([]);
      },
      6 * ROUND_TIMEOUT,
    );
  });
});
