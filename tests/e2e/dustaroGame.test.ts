import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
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

const SHOTS = resolve(import.meta.dirname, '.out');
const START = 5_000_000;
// Small screens keep the software renderer's frames short, so the game's clocks run near real time.
const DESKTOP = { width: 640, height: 360 };

interface GalleryWindow {
  SlotsCore: { ApplicationRef: { get(): GalleryApp } };
  galleryResult?: { totalWin: number; shown: string; totalBet: number };
  walletReplies?: { amount: number; balance: number }[];
  keptWarnings: string[];
}
interface Shown {
  getBounds(): { x: number; y: number; width: number; height: number };
}
interface GalleryApp {
  view: HTMLCanvasElement;
  renderer: { screen: { width: number; height: number } };
  dispatcher: { on(event: string, listener: () => void): void };
  model: { getTotalBet(): number };
  controller: { client: { addBonusAmountWon(amount: number): Promise<{ balance: number }> } };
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

/** Keeps the wallet's replies to the bonus win and the gallery's result as it is shown. */
function recordGallery(): void {
  const view = window as unknown as GalleryWindow;
  const app = view.SlotsCore.ApplicationRef.get();
  const client = app.controller.client;
  view.walletReplies = [];
  const add = client.addBonusAmountWon.bind(client);
  client.addBonusAmountWon = (amount) =>
    add(amount).then((reply) => {
      view.walletReplies!.push({ amount, balance: reply.balance });
      return reply;
    });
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

const lobbyBalance = (page: Page) => page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance);
const gallery = (frame: Frame) => frame.evaluate(() => (window as unknown as GalleryWindow).galleryResult ?? null);
const notFound = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as GalleryWindow).keptWarnings.filter((text) => text.startsWith('Could not find')));

/** Spins into the forced gallery by the spin control the player sees. */
async function spinIntoGallery(page: Page, frame: Frame, touch: boolean): Promise<void> {
  await frame.evaluate(recordGallery);
  const centre = await frame.evaluate(spinControlCentre);
  if (!centre) throw new Error('No spin control is shown');
  await pressInFrame(page, frame, centre, touch);
  await frame.waitForFunction(
    () => !!(window as unknown as GalleryWindow).SlotsCore.ApplicationRef.get().mainView.bonusView,
    undefined,
    {
      timeout: ROUND_TIMEOUT,
      polling: 100,
    },
  );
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
      const page = await browser.newPage({ viewport: DESKTOP });
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(7));
      await page.addInitScript(keepWarnings);
      const frame = await openInLobbyFrame(page, inject('baseUrl'), 'dustaro', START, '&type=bonus');
      await enterGame(page, frame);
      await spinIntoGallery(page, frame, false);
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
      const paid = await frame.evaluate(() => (window as unknown as GalleryWindow).walletReplies!);
      expect(result.totalWin).toBe(payoutOf(result));
      expect(result.totalWin).toBeGreaterThan(0);
      expect(paid).toEqual([{ amount: result.totalWin, balance: after.balance }]);
      expect(await lobbyBalance(page)).toBe(after.balance);
      expect(await frame.evaluate(() => localStorage.getItem('dustaro_TUTORIAL_PASSED'))).toBe('true');

      const { after: next, record } = await spinOnce(page, frame);
      expect(next.balance).toBe(record.balance);
      expect(await lobbyBalance(page)).toBe(next.balance);
      expect(await notFound(frame)).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'on a phone loses a gallery it does not shoot in, pays nothing, and spins by a tap to the balance the server recorded',
    async () => {
      const context = await browser.newContext({ ...PHONE, viewport: { width: 640, height: 296 } });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(9));
      await page.addInitScript(keepWarnings);
      await page.addInitScript(() => localStorage.setItem('dustaro_TUTORIAL_PASSED', 'true'));
      const frame = await openInLobbyFrame(page, inject('baseUrl'), 'dustaro', START, '&type=bonus');
      await enterGame(page, frame, true);
      await spinIntoGallery(page, frame, true);
      const after = await waitForIdle(frame);
      const result = (await gallery(frame))!;
      expect([result.shown, result.totalWin]).toEqual(['0.00', 0]);
      expect(await frame.evaluate(() => (window as unknown as GalleryWindow).walletReplies)).toEqual([
        { amount: 0, balance: after.balance },
      ]);
      expect(await lobbyBalance(page)).toBe(after.balance);
      const { after: next, record } = await spinOnce(page, frame, true);
      expect(next.balance).toBe(record.balance);
      expect(await lobbyBalance(page)).toBe(next.balance);
      expect(await notFound(frame)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    4 * ROUND_TIMEOUT,
  );
});
