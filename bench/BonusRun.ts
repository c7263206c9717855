import type { Browser } from 'playwright-core';
import type { BonusPlayer } from './BonusPlayers.ts';
import { bonusFigures, type BonusFigures } from './FrameFigures.ts';
import { PageProbe } from './PageProbe.ts';
import { PageRoute } from './PageRoute.ts';

/** The stretch of a bonus played and measured from its view's construction, unless it ends sooner. */
export const BONUS_SECONDS = 30;

/**
 * Opens the game page on a forced bonus, its chance seeded as the bench's spins are and its
 * tutorials marked passed, enters the game, spins into the bonus and lets the scripted player play
 * it for the stretch: the ticker's frames and the long tasks from the bonus view's construction on.
 */
export async function playBonus(
  browser: Browser,
  baseUrl: string,
  gameId: string,
  player: BonusPlayer,
  viewport: { width: number; height: number },
): Promise<BonusFigures> {
  const page = await browser.newPage({ viewport });
  try {
    await page.addInitScript((flags) => {
      for (const flag of flags) localStorage.setItem(flag, 'true');
    }, player.tutorialFlags);
    const probe = await PageProbe.attach(page, 1);
    await PageRoute.bonus(baseUrl, gameId).open(page, probe);
    await probe.timeToIdle();
    await probe.enter();
    await player.beforeSpin?.(page);
    await probe.spinIntoBonus();
    const until = Date.now() + BONUS_SECONDS * 1000;
    while (Date.now() < until && !(await probe.bonusEnded())) {
      await player.look(page);
      await page.waitForTimeout(player.everyMs);
    }
    return bonusFigures(await probe.stopBonus());
  } finally {
    await page.close();
  }
}
