import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { WHEEL_SECTORS_WINS, WheelSectors } from '../../games/quarrin/view/bonus/rules/WheelSectors.ts';
import { launchBrowser } from './browser.ts';
import { PHONE, ROUND_TIMEOUT, expectClean, lobbyBalance, openGame, pressInFrame, pressSpin, spinOnce } from './gamePage.ts';
import { introOver, wheel } from './wheelPage.ts';

// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 640, height: 360 };

/** The game's application object, as page scripts reach it. */
const GAME = 'window.SlotsCore.ApplicationRef.get()';

/** The game entered, and its slide from the wheel down to the reels over. */
async function open(browser: Browser, phone: boolean, query = ''): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const opened = await openGame(browser, 'quarrin', { device: phone ? PHONE : { viewport: VIEWPORT }, seed: 11, query });
  await opened.frame.waitForFunction(introOver, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
  return opened;
}

describe('quarrin on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'slides down from the wheel to the reels, then spins through the LED panel and the phone buttons at the recorded balances',
    async () => {
      for (const phone of [false, true]) {
        const { page, frame, errors } = await open(browser, phone);
        for (let spin = 0; spin < 2; spin++) {
          const { after, record } = await spinOnce(page, frame, phone);
          await frame.waitForFunction(`${GAME}.model.playerBalance === ${record.balance}`, undefined, {
            timeout: ROUND_TIMEOUT,
          });
          expect(after.balance).toBe(record.balance);
          expect(await lobbyBalance(page)).toBe(record.balance);
        }
        await expectClean(frame, errors);
        await page.close();
      }
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'uncovers the wheel under the slot screen, turns it at a push onto the drawn rank and pays its win once into the lobby',
    async () => {
      const { page, frame, errors } = await open(browser, false, '&type=bonus');
      await pressSpin(page, frame);
      // The bonus line takes its turn among the spin's winning lines, which on 80 lines can be many.
      await frame.waitForFunction(`(${wheel.toString()})().pushable`, undefined, { timeout: 2 * ROUND_TIMEOUT, polling: 50 });
      const before = await lobbyBalance(page);
      const shown = await frame.evaluate(wheel);
      expect(shown.under).toBe(true);
      await pressInFrame(page, frame, shown.push!);
      // Once the win is counted the wheel has come to rest.
      await frame.waitForFunction(`(${GAME}.mainView.bonusView?.totalWin ?? 0) > 0`, undefined, {
        timeout: ROUND_TIMEOUT,
        polling: 50,
      });
      const { rotation } = await frame.evaluate(wheel);
      expect(WHEEL_SECTORS_WINS[shown.rank]).toContain(WheelSectors.sectorAt(rotation));
      expect(rotation).toBeGreaterThan(6 * Math.PI);
      await frame.waitForFunction(`!${GAME}.bonusModel.isInBonus()`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
      expect(await lobbyBalance(page)).toBe(before + shown.win);
      expect(shown.win % 10).toBe(0);
      await expectClean(frame, errors);
    },
    5 * ROUND_TIMEOUT,
  );
});
