/*
 * Boots ombrel on three screen shapes and checks ordinary spins against the server's record, then
 * plays its flying bonus inside the lobby to the crash. The boot tests load the game as the page
 * itself, so the page also stands in for the frame. The bonus test reads the flight again and
 * again to decide when to tap, takes its final figures while the popup is set, and settles the
 * balances once the flight is gone. The browser is shared, but every case opens its own page.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { openBonusRound } from './bonusPage.ts';
import { flight, type Flight, type FlightWindow } from './flightPage.ts';
import {
  PHONE,
  ROUND_TIMEOUT,
  enterGame,
  expectClean,
  gameAddress,
  keepWarnings,
  lobbyBalance,
  pressInFrame,
  spinOnce,
  waitForIdle,
} from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');
const START = 5_000_000;

/**
 * The balance as the game's own model holds it, to be set against the lobby's.
 */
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

  // Upright, the pre-game screen slides under the game area while its pictures decode: its play button must be reachable.
  it.each([
    ['desktop', false, { width: 960, height: 540 }],
    ['phone held sideways', true, PHONE.viewport],
    ['phone held upright', true, { width: 390, height: 844 }],
  ])(
    'boots on the %s and pays each spin as the server records it, with every picture and armature found',
    async (_device, touch, viewport) => {
      // The case's viewport follows the spread and so overrides the one in `PHONE`; the desktop
      // case takes no phone settings at all.
      const context = await browser.newContext(touch ? { ...PHONE, viewport } : { viewport });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.addInitScript(keepWarnings);
      await page.addInitScript(seededPageScript(41));
      await page.goto(new URL(gameAddress('ombrel'), inject('baseUrl')).href);
      await enterGame(page, page, touch);
      // The second spin starts from the balance the first one left, so a payment that went astray
      // would show there.
      for (let spin = 0; spin < 2; spin++) {
        const { before, after, record } = await spinOnce(page, page, touch);
        // The stake is compared with the bet read before the spin, the balance with the one read
        // after it.
        expect(record.cost).toBe(before.totalBet);
        expect(after.balance).toBe(record.balance);
      }
      await expectClean(page, errors);
      await context.close();
    },
    2 * ROUND_TIMEOUT,
  );

  it(
    'flies the bonus by taps to its crash and pays its win once into the lobby balance',
    async () => {
      // A returning player: the first crash ends the run.
      const { page, frame, errors } = await openBonusRound(browser, 'ombrel', {
        device: { viewport: { width: 960, height: 540 } },
        seed: 7,
        tutorialPassed: true,
      });
      await frame.waitForFunction(`(${flight.toString()})()?.open`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
      // The point is fixed, halfway across the 960-wide view and a little below its middle; the
      // same press starts the flight and lifts the flyer.
      const tap = () => pressInFrame(page, frame, { x: 480, y: 300 });
      await tap();
      expect((await frame.evaluate(flight))?.started).toBe(true);
      // Hovering above the middle for a while, then letting him fall.
      const hoverUntil = Date.now() + 5000;
      // A tap is given only while he sinks, looked for about every 60 ms, so he neither climbs
      // steadily nor drops. An early crash leaves the loop at once, and the waits below still
      // hold.
      while (Date.now() < hoverUntil) {
        const now = await frame.evaluate(flight);
        if (now?.dead) break;
        if (now?.sinking) await tap();
        await page.waitForTimeout(60);
      }
      await page.screenshot({ path: resolve(SHOTS, 'ombrel-flight.png') });
      await frame.waitForFunction(`(${flight.toString()})()?.dead`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
      // The popup may come later than the crash. The expression returns the flight itself rather
      // than true, so the figures belong to the very moment the popup was seen; a separate read
      // could find the flight already gone.
      const ended = await frame.waitForFunction(
        `(() => { const f = (${flight.toString()})(); return f && f.popup !== null ? f : null; })()`,
        undefined,
        { timeout: ROUND_TIMEOUT, polling: 100 },
      );
      const { multiplier, totalWin, popup, winnings } = (await ended.jsonValue()) as Flight;
      // Rounding clears floating-point dust: 1.15 * 100 falls just under 115.
      const cents = Math.round(multiplier * 100);
      // With the bet of 30,000, a multiplier of 1.25 gives 125 * 30 = 3,750 and then 37,500.
      expect(totalWin).toBe(Math.round((cents * 30_000) / 1000) * 10);
      expect(popup).toBe(totalWin === 0 ? 'YOU LOST' : 'YOU WON: \n');
      await waitForIdle(frame);
      // `flight` gives null once the bonus has gone, and the balances are compared only after
      // that.
      await frame.waitForFunction(`(${flight.toString()})() === null`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
      expect(await lobbyBalance(page)).toBe(await playerBalance(frame));
      // The bet went out, the spin's line win and the bonus win came back, each once.
      expect(await lobbyBalance(page)).toBe(START - 30_000 + winnings);
      // The winnings include the spin's line win as well, so they may exceed the bonus win but
      // never fall below it.
      expect(winnings).toBeGreaterThanOrEqual(totalWin);
      await expectClean(frame, errors);
      await page.close();
    },
    3 * ROUND_TIMEOUT,
  );
});
