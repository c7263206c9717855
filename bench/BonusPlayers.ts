import type { Page } from 'playwright-core';
import { battle, dragOnce } from '../tests/e2e/battlePage.ts';
import { catching } from '../tests/e2e/catchPage.ts';
import { duel } from '../tests/e2e/duelPage.ts';
import { flight, flightTapDue } from '../tests/e2e/flightPage.ts';
import { galleryTarget } from '../tests/e2e/galleryPage.ts';
import { hookThrow } from '../tests/e2e/hookPage.ts';
import { pathTarget } from '../tests/e2e/pathPage.ts';
import { slicing, swipeAcross } from '../tests/e2e/slicePage.ts';
import { introOver, wheel } from '../tests/e2e/wheelPage.ts';

/**
 * A scripted player of one game's bonus: the stored flags that mark its tutorials passed, what
 * the game needs before a spin can start, and one look at the bonus with the input it calls for,
 * taken again every `everyMs` while the stretch lasts.
 */
export interface BonusPlayer {
  tutorialFlags: string[];
  beforeSpin?(page: Page): Promise<void>;
  look(page: Page): Promise<void>;
  everyMs: number;
}

type Point = { x: number; y: number };

const tap = (page: Page, point: Point | null | undefined): Promise<void> =>
  point ? page.mouse.click(point.x, point.y) : Promise.resolve();

/** The match-3 boards: the hinted or first move dragged whenever the board takes input. */
const match3 = (gameId: string): BonusPlayer => ({
  tutorialFlags: [`${gameId}_TUTORIAL_PASSED`],
  everyMs: 150,
  async look(page) {
    if (!(await page.evaluate(battle)).input) return;
    // A board between its cascades can offer no move for a moment.
    await dragOnce(page, page).catch(() => undefined);
  },
});

/** The bonus's scripted player of each game, by game id. */
export const bonusPlayers: Record<string, BonusPlayer> = {
  kelvaro: match3('kelvaro'),
  pellimo: match3('pellimo'),
  nubessa: {
    tutorialFlags: ['nubessa_NBS_IS_GAME_TUTORIAL_SHOWN', 'nubessa_NBS_IS_CASH_OUT_TUTORIAL_SHOWN'],
    everyMs: 150,
    // Right tiles all the way, never cashing out.
    async look(page) {
      const target = await page.evaluate(pathTarget, { wrong: false, cashOutAfter: Infinity });
      if (target !== 'over') await tap(page, target);
    },
  },
  dustaro: {
    tutorialFlags: ['dustaro_TUTORIAL_PASSED'],
    everyMs: 100,
    // Every bandit shot as soon as he shows.
    async look(page) {
      const target = await page.evaluate(galleryTarget);
      if (target !== 'over') await tap(page, target);
    },
  },
  ombrel: {
    tutorialFlags: ['ombrel_TUTORIAL_PASSED'],
    everyMs: 60,
    // A tap starts the flight; then one whenever the prince sinks below the way ahead.
    async look(page) {
      const now = await page.evaluate(flight);
      if (!now?.open || now.dead || (now.started && !(await page.evaluate(flightTapDue)))) return;
      const size = page.viewportSize() ?? { width: 0, height: 0 };
      await tap(page, { x: size.width / 2, y: size.height * 0.55 });
    },
  },
  tarvoli: {
    tutorialFlags: ['tarvoli_TUTORIAL_PASSED'],
    everyMs: 60,
    async look(page) {
      const { fruits } = await page.evaluate(slicing);
      for (const fruit of fruits.slice(0, 2)) await swipeAcross(page, fruit);
    },
  },
  quarrin: {
    tutorialFlags: [],
    everyMs: 100,
    // The screen slides down from the wheel to the reels when the game opens.
    async beforeSpin(page) {
      await page.waitForFunction(introOver, undefined, { polling: 100 });
    },
    async look(page) {
      const shown = await page.evaluate(wheel);
      if (shown.pushable) await tap(page, shown.push);
    },
  },
  wendmor: {
    tutorialFlags: ['wendmor_TUTORIAL_PASSED'],
    everyMs: 120,
    // The first pot with a note in it, whenever one can be tapped.
    async look(page) {
      const { pots } = await page.evaluate(catching);
      await tap(page, pots.find((pot) => pot.notes > 0 && pot.tappable)?.at);
    },
  },
  skarveth: {
    tutorialFlags: ['skarveth_QD_IS_TUTORIAL_SHOWN'],
    everyMs: 100,
    // Two free cards of one face, one after the other.
    async look(page) {
      const { pair } = await page.evaluate(duel);
      if (pair.length !== 2) return;
      for (const point of pair) {
        await tap(page, point);
        await page.waitForTimeout(100);
      }
    },
  },
  pelluna: {
    tutorialFlags: ['pelluna_TUTORIAL_PASSED'],
    everyMs: 30,
    // The hook thrown whenever the swinging rope points at something on the field.
    async look(page) {
      await tap(page, await page.evaluate(hookThrow, 0.04));
    },
  },
};
