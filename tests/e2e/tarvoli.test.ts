/*
 * Plays tarvoli in a real browser inside the lobby's frame and follows the money. Both tests start
 * from `openGame`, which prepares the page before anything loads. The first spins on desktop and
 * phone and compares the model and the lobby with the balance the server recorded. The second
 * enters the slicing bonus, swipes for nine seconds, waits for the loss and checks that the lobby
 * gained exactly the win.
 */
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
import { slicing, swipeAcross, type SliceApp } from './slicePage.ts';

// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 640, height: 360 };
const START = 5_000_000;
/**
 * Evaluated in the game's frame, while `lobbyBalance` is evaluated in the outer page: each window
 * has its own globals.
 */
const keptWarnings = () => (window as unknown as { keptWarnings: string[] }).keptWarnings;
const lobbyBalance = () => (window as unknown as { lobby: { balance: number } }).lobby.balance;

/**
 * Init scripts act only on documents loaded after they are added, so all of them must be in place
 * before `openInLobbyFrame` navigates.
 */
async function openGame(browser: Browser, phone: boolean, query = ''): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const page = await browser.newPage(phone ? PHONE : { viewport: VIEWPORT });
  const errors = watchErrors(page);
  await page.addInitScript(seededPageScript(7));
  await page.addInitScript(keepWarnings);
  // A page from `browser.newPage` starts with empty storage of its own, so the flag is written
  // again for each page, before the game's scripts run.
  await page.addInitScript(() => localStorage.setItem('tarvoli_TUTORIAL_PASSED', 'true'));
  const frame = await openInLobbyFrame(page, inject('baseUrl'), 'tarvoli', START, query);
  await enterGame(page, frame, phone);
  return { page, frame, errors };
}

/** Each spin charges and pays what the local game server recorded, in the model and in the lobby alike. */
async function spinAndCheck(page: Page, frame: Frame, phone: boolean, spins: number): Promise<void> {
  for (let spin = 0; spin < spins; spin++) {
    const { after, record } = await spinOnce(page, frame, phone);
    // The balance travels as an argument because the function runs in the page and cannot see this
    // scope's variables.
    await frame.waitForFunction(
      (balance) =>
        (window as unknown as { SlotsCore: { ApplicationRef: { get(): SliceApp } } }).SlotsCore.ApplicationRef.get().model
          .playerBalance === balance,
      record.balance,
      { timeout: ROUND_TIMEOUT },
    );
    expect(after.balance).toBe(record.balance);
    // Read once, without waiting, so the lobby must already hold the balance by the time the model
    // shows it.
    expect(await page.evaluate(lobbyBalance)).toBe(record.balance);
  }
}

describe('tarvoli on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'spins through the LED desktop panel and the phone buttons, each balance the server recorded',
    async () => {
      const desktop = await openGame(browser, false);
      const led = await desktop.frame.evaluate(() => {
        const ui = (window as unknown as { SlotsCore: { ApplicationRef: { get(): SliceApp } } }).SlotsCore.ApplicationRef.get()
          .nav.currentView.ui;
        return { bet: ui?.betMultTF?.text, coin: ui?.coinValueTF?.text };
      });
      expect(led).toEqual({ bet: ' 1', coin: ' 1000' });
      await spinAndCheck(desktop.page, desktop.frame, false, 2);
      const phone = await openGame(browser, true);
      await spinAndCheck(phone.page, phone.frame, true, 2);
      for (const game of [desktop, phone]) {
        expect(game.errors).toEqual([]);
        const warnings = await game.frame.evaluate(keptWarnings);
        expect(warnings.filter((w) => /Could not find|armature|Non-existent/.test(w))).toEqual([]);
        await game.page.close();
      }
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'opens the slicing bonus from a spin, cuts fruit by swipes, ends on three falls and pays its win once into the lobby',
    async () => {
      const { page, frame, errors } = await openGame(browser, false, '&type=bonus');
      const centre = await frame.evaluate(spinControlCentre);
      if (!centre) throw new Error('No spin control is shown');
      await pressInFrame(page, frame, centre);
      // `slicing` is sent as source text and called in the frame, so it must not use anything from
      // its own module's scope.
      await frame.waitForFunction(`(${slicing.toString()})().open`, undefined, { timeout: ROUND_TIMEOUT, polling: 50 });
      // The baseline for the last check: the bet must already be off it and the bonus win not yet
      // added.
      const afterSpin = await page.evaluate(lobbyBalance);
      // Swipes across every fruit in reach for a while, then the fruit is left to fall.
      const until = Date.now() + 9000;
      let cuts = 0;
      while (Date.now() < until) {
        const { fruits } = await frame.evaluate(slicing);
        // The positions age while the swipes run, so a new reading is taken after two fruits at
        // most.
        for (const fruit of fruits.slice(0, 2)) {
          await swipeAcross(page, fruit);
          // Counts swipes made, not fruit actually cut; the win above zero further down shows that
          // some of them hit.
          cuts += 1;
        }
        await page.waitForTimeout(60);
      }
      expect(cuts).toBeGreaterThan(0);
      // A null keeps the wait polling; the first reading with `lost` set ends it and becomes the
      // handle's value.
      const end = await frame.waitForFunction(
        `(() => { const s = (${slicing.toString()})(); return s.lost ? s : null; })()`,
        undefined,
        {
          timeout: ROUND_TIMEOUT,
          polling: 50,
        },
      );
      const { totalWin } = (await end.jsonValue()) as { totalWin: number };
      expect(totalWin % 10).toBe(0);
      expect(totalWin).toBeGreaterThan(0);
      // The lobby is compared only after the model has left the bonus, since an earlier reading
      // could miss the payment.
      await frame.waitForFunction(
        () =>
          !(
            window as unknown as { SlotsCore: { ApplicationRef: { get(): SliceApp } } }
          ).SlotsCore.ApplicationRef.get().bonusModel.isInBonus(),
        undefined,
        { timeout: ROUND_TIMEOUT, polling: 100 },
      );
      // An exact sum also catches a double payment: from 4,999,000 a win of 500 must give
      // 4,999,500, not 5,000,000.
      expect(await page.evaluate(lobbyBalance)).toBe(afterSpin + totalWin);
      expect(errors).toEqual([]);
    },
    4 * ROUND_TIMEOUT,
  );
});
