import { inject } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { seededPageScript } from '@brimcast/test-support/random';
import { watchErrors } from './browser.ts';
import { enterGame, keepWarnings, openInLobbyFrame, pressInFrame, spinControlCentre } from './gamePage.ts';

// A game's bonus round as the browser tests open it and read what it paid, whatever the game.

interface WalletWindow {
  SlotsCore: {
    ApplicationRef: {
      get(): {
        model: { playerBalance: number; winnings: number };
        controller: { client: { addBonusAmountWon(amount: number): Promise<{ balance: number }> } };
      };
    };
  };
  walletReplies: { amount: number; balance: number }[];
}

/** Keeps every reply of the wallet to a bonus win in `walletReplies`. */
export function recordBonusWallet(): void {
  const view = window as unknown as WalletWindow;
  const client = view.SlotsCore.ApplicationRef.get().controller.client;
  view.walletReplies = [];
  const add = client.addBonusAmountWon.bind(client);
  client.addBonusAmountWon = (amount) =>
    add(amount).then((reply) => {
      view.walletReplies.push({ amount, balance: reply.balance });
      return reply;
    });
}

/** The wallet's replies to the bonus wins so far. */
export function walletReplies(): { amount: number; balance: number }[] {
  return (window as unknown as WalletWindow).walletReplies;
}

/** The balance and the round's winnings as the model holds them. */
export function modelBalances(): { balance: number; winnings: number } {
  const model = (window as unknown as WalletWindow).SlotsCore.ApplicationRef.get().model;
  return { balance: model.playerBalance, winnings: model.winnings };
}

/** The lobby stand-in's own count of the balance. */
export function lobbyBalance(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance);
}

/**
 * Boots a game in the lobby stand-in with a forced bonus round (its tutorial passed when asked,
 * its chance seeded), records the wallet's bonus replies and spins once into the bonus.
 */
export async function openBonusRound(
  browser: Browser,
  gameId: string,
  options: { viewport: { width: number; height: number }; start: number; seed: number; tutorialPassed: boolean },
): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const page = await browser.newPage({ viewport: options.viewport });
  const errors = watchErrors(page);
  await page.addInitScript(seededPageScript(options.seed));
  await page.addInitScript(keepWarnings);
  if (options.tutorialPassed) await page.addInitScript((key) => localStorage.setItem(key, 'true'), `${gameId}_TUTORIAL_PASSED`);
  const frame = await openInLobbyFrame(page, inject('baseUrl'), gameId, options.start, '&type=bonus');
  await enterGame(page, frame);
  await frame.evaluate(recordBonusWallet);
  const centre = await frame.evaluate(spinControlCentre);
  if (!centre) throw new Error('No spin control is shown');
  await pressInFrame(page, frame, centre);
  return { page, frame, errors };
}
