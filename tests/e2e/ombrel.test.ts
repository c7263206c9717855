import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import {
  PHONE,
  ROUND_TIMEOUT,
  enterGame,
  gameAddress,
  keepWarnings,
  openInLobbyFrame,
  pressInFrame,
  spinControlCentre,
  spinOnce,
  waitForIdle,
} from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');
const START = 5_000_000;
const keptWarnings = () => (window as unknown as { keptWarnings: string[] }).keptWarnings;
const missing = (warnings: string[]) => warnings.filter((w) => /Could not find|armature/i.test(w));

interface FlightApp {
  nav: { currentView: { bonusView: FlightView | null } };
  model: { playerBalance: number; winnings: number; spinState: string };
  view: HTMLCanvasElement;
  renderer: { screen: { width: number; height: number } };
  stage: { children: { message?: string }[] };
}
interface FlightView {
  alpha: number;
  totalWin: number;
  game: {
    gameStarted: boolean;
    player: { y: number; isDead: boolean; timeSinceClick: number };
    hud: { totalWinnings: number };
    tutorial: { tutorialPassed: boolean };
  };
}
type FlightWindow = Window & { SlotsCore: { ApplicationRef: { get(): FlightApp } }; flight?: Flight };

/** The flight as the test reads it in the game's frame. */
interface Flight {
  open: boolean;
  started: boolean;
  dead: boolean;
  /** Whether a tap would be due to keep the prince above the middle of the screen. */
  sinking: boolean;
  multiplier: number;
  totalWin: number;
  /** The spin's winnings: its line win and, once the run has ended, the bonus win. */
  winnings: number;
  popup: string | null;
}

function flight(): Flight | null {
  const app = (window as unknown as FlightWindow).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  if (!view) return null;
  const { player, hud } = view.game;
  const popup = app.stage.children.find((child) => typeof child.message === 'string');
  return {
    open: view.alpha >= 1,
    started: view.game.gameStarted,
    dead: player.isDead,
    sinking: player.y > app.renderer.screen.height * 0.45 && player.timeSinceClick > 0.3,
    multiplier: hud.totalWinnings,
    totalWin: view.totalWin,
    winnings: app.model.winnings,
    popup: popup?.message ?? null,
  };
}

const lobbyBalance = (page: Page) => page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance);
const playerBalance = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as FlightWindow).SlotsCore.ApplicationRef.get().model.playerBalance);

describe('ombrel on the real game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['desktop', false],
    ['phone', true],
  ])(
    'boots on the %s and pays each spin as the server records it, with every picture and armature found',
    async (_device, touch) => {
      const context = await browser.newContext(touch ? PHONE : { viewport: { width: 960, height: 540 } });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.addInitScript(keepWarnings);
      await page.addInitScript(seededPageScript(41));
      await page.goto(new URL(gameAddress('ombrel'), inject('baseUrl')).href);
      await enterGame(page, page, touch);
      for (let spin = 0; spin < 2; spin++) {
        const { before, after, record } = await spinOnce(page, page, touch);
        expect(record.cost).toBe(before.totalBet);
        expect(after.balance).toBe(record.balance);
      }
      expect(missing(await page.evaluate(keptWarnings))).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    2 * ROUND_TIMEOUT,
  );

  it(
    'flies the bonus by taps to its crash and pays its win once into the lobby balance',
    async () => {
      const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
      const page = await context.newPage();
      const errors = watchErrors(page);
      // A returning player: the first crash ends the run.
      await page.addInitScript(() => localStorage.setItem('ombrel_TUTORIAL_PASSED', 'true'));
      await page.addInitScript(seededPageScript(7));
      const frame = await openInLobbyFrame(page, inject('baseUrl'), 'ombrel', START, '&type=bonus');
      await frame.evaluate(keepWarnings);
      await enterGame(page, frame);
      const centre = await frame.evaluate(spinControlCentre);
      if (!centre) throw new Error('No spin control is shown');
      await pressInFrame(page, frame, centre);
      await frame.waitForFunction(`(${flight.toString()})()?.open`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
      const tap = () => pressInFrame(page, frame, { x: 480, y: 300 });
      await tap();
      expect((await frame.evaluate(flight))?.started).toBe(true);
      // Hovering above the middle for a while, then letting him fall.
      const hoverUntil = Date.now() + 5000;
      while (Date.now() < hoverUntil) {
        const now = await frame.evaluate(flight);
        if (now?.dead) break;
        if (now?.sinking) await tap();
        await page.waitForTimeout(60);
      }
      await page.screenshot({ path: resolve(SHOTS, 'ombrel-flight.png') });
      await frame.waitForFunction(`(${flight.toString()})()?.dead`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
      const ended = await frame.waitForFunction(
        `(() => { const f = (${flight.toString()})(); return f && f.popup !== null ? f : null; })()`,
        undefined,
        { timeout: ROUND_TIMEOUT, polling: 100 },
      );
      const { multiplier, totalWin, popup, winnings } = (await ended.jsonValue()) as Flight;
      const cents = Math.round(multiplier * 100);
      expect(totalWin).toBe(Math.round((cents * 30_000) / 1000) * 10);
      expect(popup).toBe(totalWin === 0 ? 'YOU LOST' : 'YOU WON: \n');
      await waitForIdle(frame);
      await frame.waitForFunction(`(${flight.toString()})() === null`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
      expect(await lobbyBalance(page)).toBe(await playerBalance(frame));
      // The bet went out, the spin's line win and the bonus win came back, each once.
      expect(await lobbyBalance(page)).toBe(START - 30_000 + winnings);
      expect(winnings).toBeGreaterThanOrEqual(totalWin);
      expect(missing(await frame.evaluate(keptWarnings))).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    3 * ROUND_TIMEOUT,
  );
});
