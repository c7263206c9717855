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
  waitForIdle,
} from './gamePage.ts';

// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 480, height: 270 };
const START = 5_000_000;
const keptWarnings = () => (window as unknown as { keptWarnings: string[] }).keptWarnings;
const lobbyBalance = (page: Page) => page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance);

type Point = { x: number; y: number };
interface DuelCard {
  key: string;
  isShown: boolean;
  isMatched: boolean;
  isLocked: boolean;
  isTappable: boolean;
  card: { getBounds(): { x: number; y: number; width: number; height: number } };
}
interface DuelWindow {
  SlotsCore: {
    ApplicationRef: {
      get(): {
        view: HTMLCanvasElement;
        model: { playerBalance: number; winnings: number };
        nav: {
          currentView: {
            bonusView?: {
              cards: DuelCard[];
              totalWinnings: number;
              totalWin: number;
              warrior: { currentHealth: number };
              tutorialController: { isTutorialShown: boolean };
              background: { getBounds(): { x: number; y: number; width: number; height: number } };
            } | null;
          };
        };
      };
    };
  };
}

/** The duel as the player sees it: open, the tutorial passed, and the centres of two free cards of one face. */
function duel(): { open: boolean; shown: boolean; centre: Point | null; pair: Point[]; win: number; multiplier: number } {
  const app = (window as unknown as DuelWindow).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  if (!view) return { open: false, shown: false, centre: null, pair: [], win: 0, multiplier: 0 };
  const canvas = app.view.getBoundingClientRect();
  const middle = (bounds: { x: number; y: number; width: number; height: number }): Point => ({
    x: canvas.left + bounds.x + bounds.width / 2,
    y: canvas.top + bounds.y + bounds.height / 2,
  });
  const free = view.cards.filter((card) => card.isTappable && !card.isShown && !card.isMatched && !card.isLocked);
  const first = free.find((card) => free.some((other) => other !== card && other.key === card.key));
  const second = first ? free.find((other) => other !== first && other.key === first.key) : undefined;
  return {
    open: true,
    shown: view.tutorialController.isTutorialShown,
    centre: middle(view.background.getBounds()),
    pair: first && second ? [middle(first.card.getBounds()), middle(second.card.getBounds())] : [],
    win: view.totalWin,
    multiplier: view.totalWinnings,
  };
}

/** Leaves the warrior one blow from falling, so that the next match ends the duel. */
function warriorNearlyDown(): void {
  const view = (window as unknown as DuelWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView!;
  view.warrior.currentHealth = 1;
}

const untilDuel = (frame: Frame, condition: string) =>
  frame.waitForFunction(`(() => { const d = (${duel.toString()})(); return (${condition})(d) ? d : null; })()`, undefined, {
    timeout: ROUND_TIMEOUT,
    polling: 50,
  });

describe('skarveth on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'spins through the desktop panel and the phone buttons, each balance the server recorded',
    async () => {
      for (const [options, touch] of [
        [{ viewport: VIEWPORT }, false],
        [{ ...PHONE, viewport: { width: 390, height: 844 } }, true],
      ] as const) {
        const context = await browser.newContext(options);
        const page = await context.newPage();
        const errors = watchErrors(page);
        await page.addInitScript(keepWarnings);
        const frame = await openInLobbyFrame(page, inject('baseUrl'), 'skarveth', START);
        await enterGame(page, frame, touch);
        const { before, after, record } = await spinOnce(page, frame, touch);
        expect(after.balance).toBe(record.balance);
        expect(record.balance).toBe(before.balance! - record.cost + record.win);
        expect(await lobbyBalance(page)).toBe((await waitForIdle(frame)).balance);
        expect((await frame.evaluate(keptWarnings)).filter((text) => /Could not find|armature/.test(text))).toEqual([]);
        expect(errors).toEqual([]);
        await context.close();
      }
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'opens the duel from a spin, teaches it, plays it by taps on pairs and pays the win once into the model and the lobby',
    async () => {
      const page = await browser.newPage({ viewport: VIEWPORT });
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(7));
      await page.addInitScript(keepWarnings);
      const frame = await openInLobbyFrame(page, inject('baseUrl'), 'skarveth', START, '&type=bonus');
      await enterGame(page, frame);
      const spin = await frame.evaluate(spinControlCentre);
      if (!spin) throw new Error('No spin control is shown');
      await pressInFrame(page, frame, spin);
      const opened = (await (await untilDuel(frame, '(d) => d.open')).jsonValue()) as ReturnType<typeof duel>;
      // Two taps through the tutorial, which then lets the first wave's face-up time run.
      for (let step = 0; step < 2; step++) {
        await pressInFrame(page, frame, opened.centre!);
        await page.waitForTimeout(300);
      }
      expect(await frame.evaluate(() => localStorage.getItem('skarveth_QD_IS_TUTORIAL_SHOWN'))).toBe('true');
      const before = await frame.evaluate(() => {
        const model = (window as unknown as DuelWindow).SlotsCore.ApplicationRef.get().model;
        return { balance: model.playerBalance, winnings: model.winnings };
      });
      const ready = (await (await untilDuel(frame, '(d) => d.shown && d.pair.length === 2')).jsonValue()) as ReturnType<
        typeof duel
      >;
      await frame.evaluate(warriorNearlyDown);
      for (const point of ready.pair) {
        await pressInFrame(page, frame, point);
        await page.waitForTimeout(100);
      }
      const ended = (await (await untilDuel(frame, '(d) => d.win > 0')).jsonValue()) as ReturnType<typeof duel>;
      expect(ended.multiplier).toBe(2);
      expect(ended.win).toBe(2 * 30_000);
      const after = await waitForIdle(frame);
      expect(after.balance).toBe(before.balance + ended.win);
      expect(after.winnings).toBe(before.winnings + ended.win);
      expect(await lobbyBalance(page)).toBe(after.balance);
      expect((await frame.evaluate(keptWarnings)).filter((text) => /Could not find|armature/.test(text))).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
    4 * ROUND_TIMEOUT,
  );
});
