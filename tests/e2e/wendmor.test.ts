import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { seededPageScript } from '@brimcast/test-support/random';
import { launchBrowser, watchErrors } from './browser.ts';
import {
  PHONE,
  ROUND_TIMEOUT,
  enterGame,
  keepWarnings,
  openInLobbyFrame,
  pressInFrame,
  spinControlCentre,
  spinOnce,
} from './gamePage.ts';

// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 640, height: 360 };
const START = 5_000_000;
const keptWarnings = () => (window as unknown as { keptWarnings: string[] }).keptWarnings;
const lobbyBalance = () => (window as unknown as { lobby: { balance: number } }).lobby.balance;

type Point = { x: number; y: number };
interface CatchView {
  destroyed: boolean;
  gameOver: boolean;
  totalWinnings: number;
  tutorial: { tutorialPassed: boolean; dimScreen: unknown };
  pots: {
    notes: unknown[];
    tappable: boolean;
    collider: { getBounds(): { x: number; y: number; width: number; height: number } };
  }[];
}
interface CatchApp {
  nav: { currentView: { bonusView: CatchView | null } };
  view: HTMLCanvasElement;
  model: { playerBalance: number };
  bonusModel: { isInBonus(): boolean };
}

/** The bonus as the test reads it: open or not, the lesson, the game's end, its pay-out and where each pot is tapped. */
function catching(): {
  open: boolean;
  lesson: boolean;
  over: boolean;
  win: number;
  pots: { at: Point; notes: number; tappable: boolean }[];
} {
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): CatchApp } } }).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  const canvas = app.view.getBoundingClientRect();
  const pots = (view?.pots ?? []).map((pot) => {
    const box = pot.collider.getBounds();
    return {
      at: { x: canvas.left + box.x + box.width / 2, y: canvas.top + box.y + box.height / 2 },
      notes: pot.notes.length,
      tappable: pot.tappable,
    };
  });
  return {
    open: Boolean(view && !view.destroyed),
    lesson: Boolean(view?.tutorial.dimScreen),
    over: view?.gameOver ?? false,
    win: view?.totalWinnings ?? 0,
    pots,
  };
}

const reading = `(${catching.toString()})()`;

async function openGame(browser: Browser, phone: boolean, query = ''): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const page = await browser.newPage(phone ? PHONE : { viewport: VIEWPORT });
  const errors = watchErrors(page);
  await page.addInitScript(seededPageScript(11));
  await page.addInitScript(keepWarnings);
  const frame = await openInLobbyFrame(page, inject('baseUrl'), 'wendmor', START, query);
  await enterGame(page, frame, phone);
  return { page, frame, errors };
}

describe('wendmor on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'spins through the desktop panel and the phone buttons, each balance the server recorded, with every picture found',
    async () => {
      for (const phone of [false, true]) {
        const { page, frame, errors } = await openGame(browser, phone);
        for (let spin = 0; spin < 2; spin++) {
          const { after, record } = await spinOnce(page, frame, phone);
          expect(after.balance).toBe(record.balance);
          expect(await page.evaluate(lobbyBalance)).toBe(record.balance);
        }
        expect(errors).toEqual([]);
        const warnings = await frame.evaluate(keptWarnings);
        expect(warnings.filter((w) => /Could not find|armature|Non-existent/.test(w))).toEqual([]);
        await page.close();
      }
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'opens the catching bonus with its lesson on pot 1, catches notes by taps, ends on the third miss and pays once into the lobby',
    async () => {
      const { page, frame, errors } = await openGame(browser, false, '&type=bonus');
      const centre = await frame.evaluate(spinControlCentre);
      if (!centre) throw new Error('No spin control is shown');
      await pressInFrame(page, frame, centre);
      await frame.waitForFunction(`${reading}.open`, undefined, { timeout: ROUND_TIMEOUT, polling: 50 });
      const afterSpin = await page.evaluate(lobbyBalance);
      // The first bonus ever: only pot 1 comes up, under the lesson's shade, and its tap ends the lesson.
      await frame.waitForFunction(`${reading}.pots[0]?.tappable === true`, undefined, { timeout: ROUND_TIMEOUT, polling: 50 });
      const lesson = await frame.evaluate(catching);
      expect(lesson.lesson).toBe(true);
      expect(lesson.pots.slice(1).map((pot) => pot.tappable)).toEqual([false, false, false, false]);
      await page.mouse.click(lesson.pots[0]!.at.x, lesson.pots[0]!.at.y);
      await frame.waitForFunction(`!${reading}.lesson`, undefined, { timeout: 10_000, polling: 50 });
      expect(await frame.evaluate(() => localStorage.getItem('wendmor_TUTORIAL_PASSED'))).toBe('true');
      // Catches every note in the air for a while, then lets the notes get away.
      let catches = 0;
      const until = Date.now() + 8000;
      while (Date.now() < until) {
        const { pots } = await frame.evaluate(catching);
        const pot = pots.find((candidate) => candidate.notes > 0 && candidate.tappable);
        if (pot) {
          await page.mouse.click(pot.at.x, pot.at.y);
          catches += 1;
        }
        await page.waitForTimeout(120);
      }
      expect(catches).toBeGreaterThan(0);
      // A second after the third miss the view pays the bet times the multiplier, a multiple of 10.
      const paid = await frame.waitForFunction(
        `(() => { const s = ${reading}; return s.over && s.win > 0 && s.win % 10 === 0 ? s.win : null; })()`,
        undefined,
        { timeout: ROUND_TIMEOUT, polling: 50 },
      );
      const win = (await paid.jsonValue()) as number;
      await frame.waitForFunction(
        () =>
          !(
            window as unknown as { SlotsCore: { ApplicationRef: { get(): CatchApp } } }
          ).SlotsCore.ApplicationRef.get().bonusModel.isInBonus(),
        undefined,
        { timeout: ROUND_TIMEOUT, polling: 100 },
      );
      expect(await page.evaluate(lobbyBalance)).toBe(afterSpin + win);
      expect(errors).toEqual([]);
      // The sounds the game's list lacks warn once each at most.
      const warnings = await frame.evaluate(keptWarnings);
      for (const sound of ['bonus_intro', 'bonus_outro', 'applause'])
        expect(warnings.filter((w) => w.endsWith(' ' + sound)).length).toBeLessThanOrEqual(1);
    },
    4 * ROUND_TIMEOUT,
  );
});
