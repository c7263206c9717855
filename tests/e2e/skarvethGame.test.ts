import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { modelBalances, openBonusRound } from './bonusPage.ts';
import {
  PHONE,
  ROUND_TIMEOUT,
  expectClean,
  expectSpinsOnEachDevice,
  lobbyBalance,
  openGame,
  pressInFrame,
  waitForIdle,
} from './gamePage.ts';
import { duel, type DuelWindow } from './duelPage.ts';

// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 480, height: 270 };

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
      const upright = { ...PHONE, viewport: { width: 390, height: 844 } };
      await expectSpinsOnEachDevice(
        (phone) => openGame(browser, 'skarveth', { device: phone ? upright : { viewport: VIEWPORT } }),
        1,
      );
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'opens the duel from a spin, teaches it, plays it by taps on pairs and pays the win once into the model and the lobby',
    async () => {
      const { page, frame, errors } = await openBonusRound(browser, 'skarveth', { device: { viewport: VIEWPORT }, seed: 7 });
      const opened = (await (await untilDuel(frame, '(d) => d.open')).jsonValue()) as ReturnType<typeof duel>;
      // Two taps through the tutorial, which then lets the first wave's face-up time run.
      for (let step = 0; step < 2; step++) {
        await pressInFrame(page, frame, opened.centre!);
        await page.waitForTimeout(300);
      }
      expect(await frame.evaluate(() => localStorage.getItem('skarveth_QD_IS_TUTORIAL_SHOWN'))).toBe('true');
      const before = await frame.evaluate(modelBalances);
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
      await expectClean(frame, errors);
      await page.close();
    },
    4 * ROUND_TIMEOUT,
  );
});
