/*
 * Plays dustaro's bonus gallery twice, once won by clicks on a desktop screen and once lost on a
 * phone without a shot, and checks that model, wallet and lobby agree on the payout. Opening the
 * gallery also attaches a recorder, which stores the shown result in the frame's window when the
 * bonus ends. A test then shoots or waits, lets the game come to idle, and only after that reads
 * the recorded result and the wallet's replies. Ordinary spins follow, to show that the game goes
 * on from the right balance.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openBonusRound, walletReplies } from './bonusPage.ts';
import { galleryTarget, recordGallery, type GalleryWindow } from './galleryPage.ts';
import {
  PHONE,
  ROUND_TIMEOUT,
  expectClean,
  expectSpinsAtRecordedBalances,
  lobbyBalance,
  pressInFrame,
  waitForIdle,
  type GameOpening,
} from './gamePage.ts';

const SHOTS = resolve(import.meta.dirname, '.out');
// Small screens keep the software renderer's frames short, so the game's clocks run near real time.
const DESKTOP = { width: 640, height: 360 };

/**
 * Gives null until the recorder has stored a result, so it is read only once the game is idle
 * again.
 */
const gallery = (frame: Frame) => frame.evaluate(() => (window as unknown as GalleryWindow).galleryResult ?? null);

/** Opens dustaro on its forced gallery, spun into by the spin control the player sees, its shown result recorded. */
async function openGallery(browser: Browser, opening: GameOpening): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const opened = await openBonusRound(browser, 'dustaro', opening);
  // The recorder listens for the end of the bonus, so it is attached before the wait; an end that
  // came earlier would leave no result.
  await opened.frame.evaluate(recordGallery);
  await opened.frame.waitForFunction(
    () => !!(window as unknown as GalleryWindow).SlotsCore.ApplicationRef.get().mainView.bonusView,
    undefined,
    { timeout: ROUND_TIMEOUT, polling: 100 },
  );
  return opened;
}

/** The win the gallery's shown multiplier pays at the total bet, in whole tens. */
const payoutOf = (result: { shown: string; totalBet: number }) =>
  Math.round((Math.round(Number(result.shown) * 100) * result.totalBet) / 1000 + 1e-9) * 10;

describe("dustaro's game page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'plays the first gallery through its tutorial by clicks, pays its shown multiplier once to the model, the wallet and the lobby, and spins on',
    async () => {
      const { page, frame, errors } = await openGallery(browser, { device: { viewport: DESKTOP }, seed: 7 });
      let hits = 0;
      // With a pause of 100 ms each time, 600 tries give the gallery at least a minute to finish
      // before the loop gives up.
      for (let tries = 0; tries < 600; tries++) {
        // A null target means there is nothing to press at this moment, so the loop just waits and
        // asks again.
        const target = await frame.evaluate(galleryTarget);
        if (target === 'over') break;
        const passed = await frame.evaluate(
          () => (window as unknown as GalleryWindow).SlotsCore.ApplicationRef.get().mainView.bonusView?.tutorialEnded,
        );
        // Two hits make a win; then the next bandit is let fire, which ends the gallery.
        if (target && (!passed || hits < 2)) {
          await pressInFrame(page, frame, target);
          // Presses made during the tutorial are not counted as hits.
          if (passed) hits++;
          if (hits === 2) await page.screenshot({ path: resolve(SHOTS, 'dustaro-gallery.png') });
        }
        await page.waitForTimeout(100);
      }
      // This also fails when the gallery was lost, or the tries ran out, before the second hit.
      expect(hits).toBe(2);
      const after = await waitForIdle(frame);
      const result = (await gallery(frame))!;
      const paid = await frame.evaluate(walletReplies);
      // A shown 1.25 at a total bet of 300 makes 37.5 tens, which round to 38 and pay 380. The
      // tiny addition in payoutOf lifts a half that floating-point division left just below .5.
      expect(result.totalWin).toBe(payoutOf(result));
      expect(result.totalWin).toBeGreaterThan(0);
      // The list must hold exactly one reply, so a win credited twice fails here even if each
      // amount is right.
      expect(paid).toEqual([{ amount: result.totalWin, balance: after.balance }]);
      expect(await lobbyBalance(page)).toBe(after.balance);
      expect(await frame.evaluate(() => localStorage.getItem('dustaro_TUTORIAL_PASSED'))).toBe('true');
      await expectSpinsAtRecordedBalances(page, frame, false, 1);
      await expectClean(frame, errors);
      await page.close();
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'on a phone loses a gallery it does not shoot in, pays nothing, and spins by a tap to the balance the server recorded',
    async () => {
      // The viewport comes after the spread, so it replaces the one PHONE brings and keeps the
      // rest of the phone's settings.
      const device = { ...PHONE, viewport: { width: 640, height: 296 } };
      const { page, frame, errors } = await openGallery(browser, { device, seed: 9, tutorialPassed: true });
      // Nothing is pressed between the opening and this wait, so the gallery has to end by itself.
      const after = await waitForIdle(frame);
      const result = (await gallery(frame))!;
      expect([result.shown, result.totalWin]).toEqual(['0.00', 0]);
      // A loss is still settled with the wallet: one reply with amount 0, not an empty list.
      expect(await frame.evaluate(walletReplies)).toEqual([{ amount: 0, balance: after.balance }]);
      expect(await lobbyBalance(page)).toBe(after.balance);
      await expectSpinsAtRecordedBalances(page, frame, true, 1);
      await expectClean(frame, errors);
      await page.close();
    },
    4 * ROUND_TIMEOUT,
  );
});
