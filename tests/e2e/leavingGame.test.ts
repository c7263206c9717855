import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { ROUND_TIMEOUT, enterGame, preGamePlayButton, pressInFrame, waitForIdle } from './gamePage.ts';
import { bigWinShown, bringEndNear, dragOnce, earnMultiplier, untilBattle, type BonusWindow } from './battlePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 480, height: 270 };
/** The local game server's saved features, which it restores when a game page starts. */
const SAVED_BONUS = 'dustaro_BONUS_AVAILABLE';
const SAVED_FREE_SPINS = 'dustaro_FREESPINS_AVAILABLE';

/** How a player leaves the game: the lobby's route, the home button and the leave question, the phone's back button, a reload. */
type Leaving = 'route' | 'home' | 'back' | 'reload';

/** The phone app's bridge, so that the lobby takes the back button as it does in the app. */
function nativeBridge(): void {
  if (window !== window.top) return;
  const none = () => undefined;
  Object.assign(window, {
    nativeInterface: { showInterstitial: none, scheduleNotification: none, logFirebaseEvent: none, exitApp: none },
  });
}

type WalletClient = Record<'placeBet' | 'addBonusAmountWon', (argument: never) => Promise<unknown>> & {
  communicationService: { server: { player: { wallet: { getCurrentBalance(): number } } } };
};
type LobbyWindow = Window & { serverWallet?: number; serverBets?: number };

/** Copies the local game server's wallet to the lobby's window after every call that can change it, so it outlives the frame. */
function shareServerWallet(): void {
  const app = (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get();
  const client = app.controller.client as unknown as WalletClient;
  const wallet = client.communicationService.server.player.wallet;
  const lobby = window.parent as LobbyWindow;
  lobby.serverBets = 0;
  const share = () => void (lobby.serverWallet = wallet.getCurrentBalance());
  const bet = client.placeBet.bind(client);
  client.placeBet = (request: never) => {
    const reply = bet(request);
    lobby.serverBets = (lobby.serverBets ?? 0) + 1;
    share();
    return reply;
  };
  const credit = client.addBonusAmountWon.bind(client);
  client.addBonusAmountWon = (amount: never) => {
    const reply = credit(amount);
    share();
    return reply;
  };
  share();
}

/** The game's state that the phases wait for. */
function phase(): { intro: boolean; outro: boolean; bonusWin: number } | null {
  interface PhaseApp {
    dispatcher: { once(event: string, listener: () => void): void };
    nav: { currentView: { freespinIntroWin: unknown; bonusView: { totalWin: number } | null; outroSeen?: boolean } | null };
  }
  const core = Reflect.get(window, 'SlotsCore') as { ApplicationRef: { isSet(): boolean; get(): PhaseApp } } | undefined;
  const app = core?.ApplicationRef.isSet() ? core.ApplicationRef.get() : undefined;
  const main = app?.nav.currentView;
  if (!app || !main) return null;
  if (main.outroSeen === undefined) {
    main.outroSeen = false;
    app.dispatcher.once('SHOW_FREE_SPIN_OUTRO', () => void (main.outroSeen = true));
  }
  return { intro: Boolean(main.freespinIntroWin), outro: main.outroSeen, bonusWin: main.bonusView?.totalWin ?? 0 };
}

const money = (page: Page) => page.evaluate(() => Number(window.localStorage.getItem('MONEY_VALUE')));
const serverWallet = (page: Page) => page.evaluate(() => (window as LobbyWindow).serverWallet);
const save = (page: Page, key: string, value: string) =>
  page.evaluate(([name, text]) => window.localStorage.setItem(name!, text!), [key, value]);

/** The game's frame once its controller runs, with the server's wallet shared to the lobby. */
async function gameFrame(page: Page): Promise<Frame> {
  let frame: Frame | undefined;
  for (let tries = 0; tries < 400 && !frame; tries++) {
    frame = page.frames().find((candidate) => candidate.url().includes('gameId=kelvaro'));
    if (!frame) await page.waitForTimeout(50);
  }
  if (!frame) throw new Error('The lobby opened no game frame');
  await frame.waitForFunction(
    () => {
      const reference = Reflect.get(window, 'SlotsCore')?.ApplicationRef;
      return Boolean(reference?.isSet() && reference.get().controller && reference.get().nav?.currentView);
    },
    undefined,
    { timeout: ROUND_TIMEOUT },
  );
  await frame.evaluate(shareServerWallet);
  return frame;
}

/** Opens kelvaro from the menu's route, as a thumbnail does. */
async function openGame(page: Page): Promise<Frame> {
  await page.evaluate(() => void (window.location.hash = '#/game/kelvaro'));
  return gameFrame(page);
}

/** Leaves the game as the player does; a reload opens the game again at once, through its route. */
async function leave(page: Page, frame: Frame, how: Leaving): Promise<Frame | null> {
  if (how === 'reload') {
    await page.reload();
    return gameFrame(page);
  }
  if (how === 'route') await page.evaluate(() => void (window.location.hash = '#/'));
  else {
    if (how === 'home') {
      await frame.evaluate(() =>
        (Reflect.get(window.parent, 'gameConfig') as { homeButtonClickCallback(): void }).homeButtonClickCallback(),
      );
    } else await page.evaluate(() => window.dispatchEvent(new Event('onBackPressed')));
    await page.waitForSelector('app-confirmation-popup .popup.shown');
    await page.click('app-confirmation-popup .lobby-button.green');
  }
  await page.waitForFunction(() => !document.querySelector('iframe') && document.querySelector('app-menu-page .money-value'));
  return null;
}

/** Taps the pre-game screen's play button once it answers, when the screen stands over the game. */
async function passPreGame(page: Page, frame: Frame): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    const play = await frame.evaluate(preGamePlayButton);
    if (play === false) return;
    if (play) await pressInFrame(page, frame, play);
    await page.waitForTimeout(100);
  }
}

/** Plays the open battle to a win of at least `multiplier` total bets and waits for its big win to count. */
async function winBattle(page: Page, frame: Frame, multiplier: number): Promise<number> {
  await untilBattle(frame, 'input');
  await frame.evaluate(earnMultiplier, multiplier);
  await frame.evaluate(bringEndNear, true);
  await dragOnce(page, frame);
  await frame.waitForFunction(`(${bigWinShown.toString()})()?.shown`, undefined, { timeout: ROUND_TIMEOUT, polling: 50 });
  return (await frame.evaluate(phase))!.bonusWin;
}

const waitForPhase = (frame: Frame, condition: string) =>
  frame.waitForFunction(`(() => { const p = (${phase.toString()})(); return p && (${condition})(p); })()`, undefined, {
    timeout: ROUND_TIMEOUT,
    polling: 50,
  });

describe('the lobby balance when the player leaves kelvaro', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function openLobby(): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    await page.addInitScript(seededPageScript(11));
    await page.addInitScript(nativeBridge);
    await page.goto(inject('baseUrl'));
    await page.waitForSelector('app-menu-page .money-value');
    await save(page, 'kelvaro_TUTORIAL_PASSED', 'true');
    return { page, errors };
  }

  it(
    'keeps every decided bonus win in the lobby whichever phase of the bonus the player leaves in, and pays it once',
    async () => {
      const { page, errors } = await openLobby();
      const start = await money(page);

      // In the battle nothing is decided yet: the lobby keeps what it had.
      await save(page, SAVED_BONUS, 'true');
      let frame = await openGame(page);
      await untilBattle(frame, 'input');
      await leave(page, frame, 'route');
      expect([await money(page), await serverWallet(page)]).toEqual([start, start]);

      // A reload restores a saved bonus; its win is booked when its big win starts counting, and the player leaves then.
      frame = await openGame(page);
      await enterGame(page, frame);
      await save(page, SAVED_BONUS, 'true');
      frame = (await leave(page, frame, 'reload'))!;
      const won = await winBattle(page, frame, 40);
      expect(won).toBeGreaterThan(0);
      await leave(page, frame, 'home');
      expect(await money(page)).toBe(start + won);
      expect(await serverWallet(page)).toBe(start + won);

      // After the bonus has ended, its win stands in the lobby once.
      await save(page, SAVED_BONUS, 'true');
      frame = await openGame(page);
      const again = await winBattle(page, frame, 20);
      const idle = await waitForIdle(frame);
      expect(idle.balance).toBe(start + won + again);
      await leave(page, frame, 'back');
      expect([await money(page), await serverWallet(page)]).toEqual([start + won + again, start + won + again]);

      // Opened again, the game starts from that balance with no bonus to resume.
      frame = await openGame(page);
      expect((await enterGame(page, frame)).balance).toBe(start + won + again);
      expect(errors).toEqual([]);
      await page.close();
    },
    6 * ROUND_TIMEOUT,
  );

  it(
    'keeps every free-spin win in the lobby whichever phase of a restored series the player leaves in',
    async () => {
      const { page, errors } = await openLobby();
      const start = await money(page);

      // At the intro no spin is played: the lobby keeps what it had.
      await save(page, SAVED_FREE_SPINS, '2');
      let frame = await openGame(page);
      await waitForPhase(frame, '(p) => p.intro');
      await leave(page, frame, 'route');
      expect([await money(page), await serverWallet(page)]).toEqual([start, start]);

      // After the first free spin's result.
      await save(page, SAVED_FREE_SPINS, '2');
      frame = await openGame(page);
      await passPreGame(page, frame);
      await page.waitForFunction(() => (window as LobbyWindow).serverBets === 1, undefined, { timeout: ROUND_TIMEOUT });
      await page.waitForTimeout(50);
      await leave(page, frame, 'back');
      const afterOne = await money(page);
      expect(afterOne).toBe(await serverWallet(page));
      expect(afterOne).toBeGreaterThanOrEqual(start);

      // While the outro presents the series' total.
      await save(page, SAVED_FREE_SPINS, '2');
      frame = await openGame(page);
      await passPreGame(page, frame);
      await waitForPhase(frame, '(p) => p.outro');
      await leave(page, frame, 'home');
      const afterSeries = await money(page);
      expect(afterSeries).toBe(await serverWallet(page));

      // Opened again, the game starts from that balance with nothing to resume.
      frame = await openGame(page);
      expect((await enterGame(page, frame)).balance).toBe(afterSeries);
      expect(errors).toEqual([]);
      await page.close();
    },
    6 * ROUND_TIMEOUT,
  );
});
