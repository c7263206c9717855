import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openBonusRound, walletReplies } from './bonusPage.ts';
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

interface GalleryWindow {
  SlotsCore: { ApplicationRef: { get(): GalleryApp } };
  galleryResult?: { totalWin: number; shown: string; totalBet: number };
}
interface Shown {
  getBounds(): { x: number; y: number; width: number; height: number };
}
interface GalleryApp {
  view: HTMLCanvasElement;
  renderer: { screen: { width: number; height: number } };
  dispatcher: { on(event: string, listener: () => void): void };
  model: { getTotalBet(): number };
  mainView: {
    bonusView: {
      lost: boolean;
      totalWin: number;
      winQty: { text: string };
      tutorialEnded: boolean;
      enemies: { showing: boolean; dying: boolean; armature: { animation: { lastAnimationName: string } } }[];
      shootController: { targets: { getChildAt(index: number): Shown } };
      spawnController: { tutorial: { tutorialTarget: Shown | null } };
    } | null;
  };
}

/** Keeps the gallery's result as it is shown. */
function recordGallery(): void {
  const view = window as unknown as GalleryWindow;
  const app = view.SlotsCore.ApplicationRef.get();
  // The gallery keeps its win just after it tells the slot screen to show again.
  app.dispatcher.on('BONUS_END', () =>
    setTimeout(() => {
      const gallery = app.mainView.bonusView!;
      view.galleryResult = { totalWin: gallery.totalWin, shown: gallery.winQty.text, totalBet: app.model.getTotalBet() };
    }, 0),
  );
}

/**
 * What the gallery offers a press now: the tutorial's target, a bandit's hit box, or nothing; in
 * page pixels of the game's frame. "over" once the bonus is decided or gone.
 */
function galleryTarget(): { x: number; y: number } | 'over' | null {
  const app = (window as unknown as GalleryWindow).SlotsCore.ApplicationRef.get();
  const gallery = app.mainView.bonusView;
  if (!gallery || gallery.lost) return 'over';
  const rect = app.view.getBoundingClientRect();
  const centre = (shown: Shown) => {
    const b = shown.getBounds();
    return {
      x: rect.left + ((b.x + b.width / 2) * rect.width) / app.renderer.screen.width,
      y: rect.top + ((b.y + b.height / 2) * rect.height) / app.renderer.screen.height,
    };
  };
  const tutorial = gallery.spawnController.tutorial.tutorialTarget;
  if (!gallery.tutorialEnded) return tutorial ? centre(tutorial) : null;
  const place = gallery.enemies.findIndex(
    (enemy) => enemy.showing && !enemy.dying && enemy.armature.animation.lastAnimationName.startsWith('lose_'),
  );
  return place < 0 ? null : centre(gallery.shootController.targets.getChildAt(place));
}

const gallery = (frame: Frame) => frame.evaluate(() => (window as unknown as GalleryWindow).galleryResult ?? null);

/** Opens dustaro on its forced gallery, spun into by the spin control the player sees, its shown result recorded. */
async function openGallery(browser: Browser, opening: GameOpening): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const opened = await openBonusRound(browser, 'dustaro', opening);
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
      for (let tries = 0; tries < 600; tries++) {
        const target = await frame.evaluate(galleryTarget);
        if (target === 'over') break;
        const passed = await frame.evaluate(
          () => (window as unknown as GalleryWindow).SlotsCore.ApplicationRef.get().mainView.bonusView?.tutorialEnded,
        );
        // Two hits make a win; then the next bandit is let fire, which ends the gallery.
        if (target && (!passed || hits < 2)) {
          await pressInFrame(page, frame, target);
          if (passed) hits++;
          if (hits === 2) await page.screenshot({ path: resolve(SHOTS, 'dustaro-gallery.png') });
        }
        await page.waitForTimeout(100);
      }
      expect(hits).toBe(2);
      const after = await waitForIdle(frame);
      const result = (await gallery(frame))!;
      const paid = await frame.evaluate(walletReplies);
      expect(result.totalWin).toBe(payoutOf(result));
      expect(result.totalWin).toBeGreaterThan(0);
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
      const device = { ...PHONE, viewport: { width: 640, height: 296 } };
      const { page, frame, errors } = await openGallery(browser, { device, seed: 9, tutorialPassed: true });
      const after = await waitForIdle(frame);
      const result = (await gallery(frame))!;
      expect([result.shown, result.totalWin]).toEqual(['0.00', 0]);
      expect(await frame.evaluate(walletReplies)).toEqual([{ amount: 0, balance: after.balance }]);
      expect(await lobbyBalance(page)).toBe(after.balance);
      await expectSpinsAtRecordedBalances(page, frame, true, 1);
      await expectClean(frame, errors);
      await page.close();
    },
    4 * ROUND_TIMEOUT,
  );
});
