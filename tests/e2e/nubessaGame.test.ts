/*
 * Plays nubessa inside a lobby frame, first with an ordinary spin and then with a forced bonus,
 * and checks that one result reaches the model, the wallet and the lobby alike.
 * `spinThenForceBonus` opens the game twice and hands on the second frame, `spinIntoPath` installs
 * the recorders and starts the round, and `playPath` presses targets until the path is over. The
 * tests then compare what the recorders kept in the page. One test cashes out with a mouse, the
 * other loses by touch; each has its own page, so storage and balance start afresh.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { seededPageScript } from '@brimcast/test-support/random';
import { launchBrowser, watchErrors } from './browser.ts';
import { recordBonusWallet, walletReplies } from './bonusPage.ts';
import { pathTarget, recordPath, type PathPlan, type PathWindow } from './pathPage.ts';
import {
  PHONE,
  ROUND_TIMEOUT,
  enterGame,
  keepWarnings,
  lobbyBalance,
  openInLobbyFrame,
  pressInFrame,
  spinControlCentre,
  spinOnce,
  waitForIdle,
} from './gamePage.ts';

const SHOTS = resolve(import.meta.dirname, '.out');
const START = 5_000_000;
// Small screens keep the software renderer's frames short, so the game's clocks run near real time.
const DESKTOP = { width: 640, height: 360 };

/**
 * An unset result comes back as null, so callers must have seen the path end before they read its
 * fields.
 */
const result = (frame: Frame) => frame.evaluate(() => (window as unknown as PathWindow).pathResult ?? null);
/**
 * `keepWarnings` has to be added before the game loads, or the list read here would not exist.
 */
const notFound = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as PathWindow).keptWarnings.filter((text) => text.startsWith('Could not find')));
/**
 * Runs in the game's frame because storage belongs to that frame's origin; a key never written
 * gives null.
 */
const stored = (frame: Frame, key: string) => frame.evaluate((name) => localStorage.getItem(name), key);

/**
 * Opens nubessa in the lobby stand-in and spins once by the control the player sees, the balance
 * the server's; then opens it again with the bonus forced on every spin (as the page's `type`
 * does), from the lobby's balance.
 */
async function spinThenForceBonus(page: Page, touch: boolean): Promise<Frame> {
  const plain = await openInLobbyFrame(page, inject('baseUrl'), 'nubessa', START);
  await enterGame(page, plain, touch);
  const { after, record } = await spinOnce(page, plain, touch);
  expect(after.balance).toBe(record.balance);
  const balance = await lobbyBalance(page);
  expect(balance).toBe(after.balance);
  // The second opening starts from the lobby's balance, so the bonus round continues from the
  // first spin's outcome. Callers must use the frame returned from here, not the earlier one.
  const frame = await openInLobbyFrame(page, inject('baseUrl'), 'nubessa', balance, '&type=bonus');
  await enterGame(page, frame, touch);
  return frame;
}

/** Spins into the forced memory path by the spin control the player sees. */
async function spinIntoPath(page: Page, frame: Frame, touch: boolean): Promise<void> {
  // Both recorders go in before the press, so that nothing of the round is missed.
  await frame.evaluate(recordBonusWallet);
  await frame.evaluate(recordPath);
  const centre = await frame.evaluate(spinControlCentre);
  if (!centre) throw new Error('No spin control is shown');
  await pressInFrame(page, frame, centre, touch);
  // The press only starts a spin; the bonus view appears later, and `playPath` needs it to find
  // its targets.
  await frame.waitForFunction(
    () => !!(window as unknown as PathWindow).SlotsCore.ApplicationRef.get().mainView.bonusView,
    undefined,
    { timeout: ROUND_TIMEOUT, polling: 100 },
  );
}

/** Presses what the path offers until it is decided, with a picture of its middle once the first round is under way. */
async function playPath(page: Page, frame: Frame, plan: PathPlan, touch: boolean, shot: string) {
  let shotTaken = false;
  // The cap stops an endless loop: 4000 tries with 150 ms between them come to at least 600
  // seconds. A pass without a target presses nothing and simply looks again.
  for (let tries = 0; tries < 4000; tries++) {
    const target = await frame.evaluate(pathTarget, plan);
    if (target === 'over') return;
    if (target) await pressInFrame(page, frame, target, touch);
    // The flag is tested first, which spares a call into the page once the picture exists. A
    // missing bonus view counts as tile 0, so the picture waits for index 5 or higher, and a path
    // that ends sooner leaves none.
    if (
      !shotTaken &&
      (await frame.evaluate(
        () => (window as unknown as PathWindow).SlotsCore.ApplicationRef.get().mainView.bonusView?.path.currentTileIndex ?? 0,
      )) > 4
    ) {
      await page.screenshot({ path: resolve(SHOTS, shot) });
      shotTaken = true;
    }
    await page.waitForTimeout(150);
  }
  throw new Error('The memory path was never decided');
}

describe("nubessa's game page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'spins by the panel to the balance the server recorded, then guides a first memory path by clicks, banks a round, cashes out and pays it once to the model, the wallet and the lobby',
    async () => {
      const page = await browser.newPage({ viewport: DESKTOP });
      const errors = watchErrors(page);
      // Init scripts also run in child frames and on each later load, so both openings of the game
      // get them.
      await page.addInitScript(seededPageScript(7));
      await page.addInitScript(keepWarnings);
      const frame = await spinThenForceBonus(page, false);
      await spinIntoPath(page, frame, false);
      // This plan picks right tiles and cashes out after one round, which is what fixes the
      // expected 3.75 below.
      await playPath(page, frame, { wrong: false, cashOutAfter: 1 }, false, 'nubessa-path.png');
      const after = await waitForIdle(frame);
      const shown = (await result(frame))!;
      const paid = await frame.evaluate(walletReplies);
      expect(shown.shown).toBe('3.75');
      // The win is the multiplier in hundredths times the bet, rounded to a multiple of 10: a bet
      // of 30,000 gives 375 * 30 = 11,250, then 112,500. The tiny addend lifts a half that
      // floating point left just short, so that it rounds up.
      expect(shown.totalWin).toBe(Math.round((375 * shown.totalBet) / 1000 + 1e-9) * 10);
      // Comparing the whole list proves a single payment; a repeated one would add a second entry.
      expect(paid).toEqual([{ amount: shown.totalWin, balance: after.balance }]);
      expect(await lobbyBalance(page)).toBe(after.balance);
      // This page began with empty storage, so both flags must have been written during play.
      expect([
        await stored(frame, 'nubessa_NBS_IS_GAME_TUTORIAL_SHOWN'),
        await stored(frame, 'nubessa_NBS_IS_CASH_OUT_TUTORIAL_SHOWN'),
      ]).toEqual(['true', 'true']);
      expect(await notFound(frame)).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
    // Two boots, a spin and a whole round of jumps with its three tutorial pages: the longest road here.
    8 * ROUND_TIMEOUT,
  );

  it(
    'on a phone spins by a tap to the balance the server recorded, then falls from a wrong tile picked by a tap, shows "YOU LOST" and pays nothing',
    async () => {
      // The smaller viewport comes after the spread, so it replaces the one in `PHONE` and keeps
      // the other phone settings.
      const context = await browser.newContext({ ...PHONE, viewport: { width: 640, height: 296 } });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(9));
      await page.addInitScript(keepWarnings);
      // The flags are set before the game's code runs, so it starts as if both tutorials had been
      // seen and the path is played without them.
      await page.addInitScript(() => {
        localStorage.setItem('nubessa_NBS_IS_GAME_TUTORIAL_SHOWN', 'true');
        localStorage.setItem('nubessa_NBS_IS_CASH_OUT_TUTORIAL_SHOWN', 'true');
      });
      const frame = await spinThenForceBonus(page, true);
      await spinIntoPath(page, frame, true);
      // An infinite round count means the plan never cashes out, so the wrong tile is what ends
      // the path.
      await playPath(page, frame, { wrong: true, cashOutAfter: Infinity }, true, 'nubessa-path-phone.png');
      const after = await waitForIdle(frame);
      const shown = (await result(frame))!;
      expect([shown.shown, shown.totalWin, shown.popup]).toEqual(['0.00', 0, 'YOU LOST']);
      // A loss is still settled with the wallet: one reply with amount 0, not an empty list.
      expect(await frame.evaluate(walletReplies)).toEqual([{ amount: 0, balance: after.balance }]);
      expect(await lobbyBalance(page)).toBe(after.balance);
      expect(await notFound(frame)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    5 * ROUND_TIMEOUT,
  );
});
