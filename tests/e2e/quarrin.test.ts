import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { seededPageScript } from '@brimcast/test-support/random';
import { WHEEL_SECTORS_WINS, WheelSectors } from '../../games/quarrin/view/bonus/rules/WheelSectors.ts';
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
interface WheelView {
  isIntro: boolean;
  inputEnabled: boolean;
  BONUS_WIN_INDEX: number;
  allMultipliers: number[];
  totalWin: number;
  wheel: { rotation: number };
  pushText: { getBounds(): { x: number; y: number; width: number; height: number } } | null;
}
interface WheelApp {
  view: HTMLCanvasElement;
  model: { playerBalance: number; getTotalBet(): number };
  bonusModel: { isInBonus(): boolean };
  gameView: { isGameStarted: boolean; slideMask: unknown };
  mainView: {
    bonusView: WheelView | null;
    children: unknown[];
    gameView: unknown;
    ui?: { isIntroAnimationFinish?: boolean };
    uiMobile?: { currentlyEnabled?: boolean } | null;
  };
}
/** The game's application object, as page scripts reach it. */
const GAME = 'window.SlotsCore.ApplicationRef.get()';

/** True once the intro has slid the screen down to the reels and the controls take input again. */
function introOver(): boolean {
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): WheelApp } } }).SlotsCore.ApplicationRef.get();
  const main = app.mainView;
  const unlocked = main.uiMobile ? main.uiMobile.currentlyEnabled === true : main.ui?.isIntroAnimationFinish === true;
  return app.gameView.isGameStarted && !app.gameView.slideMask && !main.bonusView && unlocked;
}

/** The wheel as the test reads it: open in a bonus, pushable, its push button in page pixels, and the result it shows. */
function wheel(): {
  open: boolean;
  pushable: boolean;
  push: Point | null;
  under: boolean;
  rank: number;
  win: number;
  rotation: number;
} {
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): WheelApp } } }).SlotsCore.ApplicationRef.get();
  const view = app.mainView.bonusView;
  const canvas = app.view.getBoundingClientRect();
  const bounds = view?.pushText?.getBounds();
  const children = app.mainView.children;
  return {
    open: Boolean(view && !view.isIntro),
    pushable: view?.inputEnabled === true,
    push: bounds ? { x: canvas.left + bounds.x + bounds.width / 2, y: canvas.top + bounds.y + bounds.height / 2 } : null,
    under: view ? children.indexOf(view) < children.indexOf(app.mainView.gameView) : false,
    rank: view?.BONUS_WIN_INDEX ?? -1,
    win: view ? (view.allMultipliers[view.BONUS_WIN_INDEX] ?? 0) * app.model.getTotalBet() : 0,
    rotation: view?.wheel.rotation ?? 0,
  };
}

async function openGame(browser: Browser, phone: boolean, query = ''): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const page = await browser.newPage(phone ? PHONE : { viewport: VIEWPORT });
  const errors = watchErrors(page);
  await page.addInitScript(seededPageScript(11));
  await page.addInitScript(keepWarnings);
  const frame = await openInLobbyFrame(page, inject('baseUrl'), 'quarrin', START, query);
  await enterGame(page, frame, phone);
  await frame.waitForFunction(introOver, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });
  return { page, frame, errors };
}

async function expectClean(frame: Frame, errors: string[]): Promise<void> {
  expect(errors).toEqual([]);
  const warnings = await frame.evaluate(keptWarnings);
  expect(warnings.filter((w) => /Could not find|armature|Non-existent/.test(w))).toEqual([]);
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
        const { page, frame, errors } = await openGame(browser, phone);
        for (let spin = 0; spin < 2; spin++) {
          const { after, record } = await spinOnce(page, frame, phone);
          await frame.waitForFunction(`${GAME}.model.playerBalance === ${record.balance}`, undefined, {
            timeout: ROUND_TIMEOUT,
          });
          expect(after.balance).toBe(record.balance);
          expect(await page.evaluate(lobbyBalance)).toBe(record.balance);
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
      const { page, frame, errors } = await openGame(browser, false, '&type=bonus');
      const centre = await frame.evaluate(spinControlCentre);
      if (!centre) throw new Error('No spin control is shown');
      await pressInFrame(page, frame, centre);
      // The bonus line takes its turn among the spin's winning lines, which on 80 lines can be many.
      await frame.waitForFunction(`(${wheel.toString()})().pushable`, undefined, { timeout: 2 * ROUND_TIMEOUT, polling: 50 });
      const before = await page.evaluate(lobbyBalance);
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
      expect(await page.evaluate(lobbyBalance)).toBe(before + shown.win);
      expect(shown.win % 10).toBe(0);
      await expectClean(frame, errors);
    },
    5 * ROUND_TIMEOUT,
  );
});
