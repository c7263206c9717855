import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { PHONE, ROUND_TIMEOUT, expectSpinsOnEachDevice, keptWarnings, lobbyBalance, openGame, pressSpin } from './gamePage.ts';
import { catching, reading, type CatchApp } from './catchPage.ts';

// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 640, height: 360 };

const open = (browser: Browser, phone: boolean, query = '') =>
  openGame(browser, 'wendmor', { device: phone ? PHONE : { viewport: VIEWPORT }, seed: 11, query });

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
      await expectSpinsOnEachDevice((phone) => open(browser, phone));
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'opens the catching bonus with its lesson on pot 1, catches notes by taps, ends on the third miss and pays once into the lobby',
    async () => {
      const { page, frame, errors } = await open(browser, false, '&type=bonus');
      await pressSpin(page, frame);
      await frame.waitForFunction(`${reading}.open`, undefined, { timeout: ROUND_TIMEOUT, polling: 50 });
      const afterSpin = await lobbyBalance(page);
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
      expect(await lobbyBalance(page)).toBe(afterSpin + win);
      expect(errors).toEqual([]);
      // The sounds the game's list lacks warn once each at most.
      const warnings = await frame.evaluate(keptWarnings);
      for (const sound of ['bonus_intro', 'bonus_outro', 'applause'])
        expect(warnings.filter((w) => w.endsWith(' ' + sound)).length).toBeLessThanOrEqual(1);
    },
    4 * ROUND_TIMEOUT,
  );
});
