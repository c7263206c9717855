import type { Browser, Frame, Page } from 'playwright-core';
import { openGame, pressSpin, type GameOpening } from './gamePage.ts';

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

/** Opens a game on a forced bonus round, records the wallet's bonus replies and spins once into the bonus. */
export async function openBonusRound(
  browser: Browser,
  gameId: string,
  opening: GameOpening,
): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const opened = await openGame(browser, gameId, { ...opening, query: '&type=bonus' });
  await opened.frame.evaluate(recordBonusWallet);
  await pressSpin(opened.page, opened.frame, opening.device?.hasTouch ?? false);
  return opened;
}
