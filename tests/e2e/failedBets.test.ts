/*
 * Makes three bets fail in three different ways and checks that each one, once its error view is
 * closed, leaves the interface, model, wallet and lobby at the starting balance. Each fault is
 * planted inside the game's frame just before the spin control is pressed, and removes itself when
 * it is used. The rounds share one page, so each relies on the refund of the one before. An
 * ordinary spin at the end shows that the game still plays and that all four balances move
 * together.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { enterGame, openInLobbyFrame, pressInFrame, readState, spinControlCentre, spinOnce, waitForIdle } from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');

/** The four places a balance lives: the interface's text, the model, the slot client's wallet and the lobby. */
interface Balances {
  shown: number;
  model: number;
  wallet: number;
  lobby: number;
}

/**
 * The texts also serve as messages in the assertions and errors, so a failure names the fault that
 * caused it.
 */
type Fault = 'refused by the server' | 'rejected on the way' | 'failed in the reel calculator';

/** Reads the four balances inside the game's frame. */
function balances(): Balances {
  type App = {
    model: { playerBalance: number };
    nav: { currentView: { ui?: { HUD?: { hudBlackbar: { balanceTF: { text: string } } } } } };
    controller: { client: { communicationService: { server: { player: { wallet: { getCurrentBalance(): number } } } } } };
  };
  const core = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore;
  const app = core.ApplicationRef.get();
  const shown = app.nav.currentView.ui?.HUD?.hudBlackbar.balanceTF.text;
  // Throwing here tells a missing interface apart from a wrong balance; otherwise the parsing
  // below would fail with a less helpful error.
  if (shown === undefined) throw new Error('The interface shows no balance text');
  // Dropping all non-digits turns "2,000,000" into 2000000, which holds only for whole amounts:
  // "10.50" would become 1050. The lobby's balance is read from the parent window, so this works
  // only inside a lobby frame of the same origin.
  return {
    shown: Number(shown.replace(/\D/g, '')),
    model: app.model.playerBalance,
    wallet: app.controller.client.communicationService.server.player.wallet.getCurrentBalance(),
    lobby: (window.parent as unknown as { lobby: { balance: number } }).lobby.balance,
  };
}

/** Makes the next bet go wrong in one way; the bet after it is played as usual. */
function injectFault(fault: Fault): void {
  type Bet = { amount: number; betMultiplier: number; lines: number };
  type Client = {
    placeBet(bet: Bet): Promise<unknown>;
    communicationService: { server: { baseReelSpinCalculator: { spin(...args: unknown[]): unknown } } };
  };
  const core = (window as unknown as { SlotsCore: { ApplicationRef: { get(): { controller: { client: Client } } } } }).SlotsCore;
  const client = core.ApplicationRef.get().controller.client;
  // This fault leaves placeBet alone, so the bet takes its usual way until the calculator is
  // called.
  if (fault === 'failed in the reel calculator') {
    const calculator = client.communicationService.server.baseReelSpinCalculator;
    const spin = calculator.spin;
    calculator.spin = () => {
      // The real method is put back before the throw, so only one call fails.
      calculator.spin = spin;
      throw new Error('The reel calculator failed');
    };
    return;
  }
  const placeBet = client.placeBet;
  client.placeBet = (bet) => {
    // Restoring comes first, so the following bet goes to the real method whichever branch is
    // taken below.
    client.placeBet = placeBet;
    // No payline 0: the server's own check refuses the bet.
    if (fault === 'refused by the server') return placeBet.call(client, { ...bet, lines: 0 });
    // The rejection stands in for the whole call: the real placeBet is not run, so this bet does
    // not reach the server through it.
    return Promise.reject(new Error('The connection was lost'));
  };
}

/** The centre of the open error view's button: the last view on the stage, and its one control that takes a press. */
function errorButtonCentre(): { x: number; y: number } | null {
  type Node = {
    children: Node[];
    visible: boolean;
    cursor?: string;
    eventMode?: string;
    getBounds(): { x: number; y: number; width: number; height: number };
  };
  const core = (window as unknown as { SlotsCore: { ApplicationRef: { get(): { stage: Node; view: HTMLCanvasElement } } } })
    .SlotsCore;
  const app = core.ApplicationRef.get();
  // Searches depth first and returns the first match. A hidden node is skipped with everything
  // under it, so a control inside an invisible parent is not found.
  const find = (node: Node): Node | null => {
    if (!node.visible) return null;
    if (node.cursor === 'pointer' && node.eventMode === 'static') return node;
    for (const child of node.children) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  // Children are drawn in order, so the last one lies on top of the others.
  const view = app.stage.children.at(-1);
  const button = view ? find(view) : null;
  // Null covers both no view and a view without a pressable control yet, which lets the caller
  // poll until the button can be used.
  if (!button) return null;
  const bounds = button.getBounds();
  const canvas = app.view.getBoundingClientRect();
  return { x: canvas.left + bounds.x + bounds.width / 2, y: canvas.top + bounds.y + bounds.height / 2 };
}

async function waitForError(frame: Frame): Promise<void> {
  // The source of readState travels as text because the frame does not have the function. The wait
  // fails after 10 seconds without the error state.
  await frame.waitForFunction(`(${readState.toString()})()?.state === 'ERROR'`, undefined, { timeout: 10_000, polling: 20 });
}

describe('failed bets on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'closes the error view of a refused or failed bet with every balance equal, and plays the next spin',
    async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(11));
      const frame = await openInLobbyFrame(page, inject('baseUrl'), 'kelvaro', 2_000_000);
      await enterGame(page, frame);
      const start = 2_000_000;
      // The four balances must agree before any fault, or the comparisons after each refund would
      // prove nothing.
      expect(await frame.evaluate(balances)).toEqual({ shown: start, model: start, wallet: start, lobby: start });

      const faults: Fault[] = ['refused by the server', 'rejected on the way', 'failed in the reel calculator'];
      // Each pass ends with all balances back at the start value, which the next pass takes as its
      // own starting point.
      for (const [index, fault] of faults.entries()) {
        // The fault strikes the next bet, so it is planted right before the press that places it.
        await frame.evaluate(injectFault, fault);
        const spin = await frame.evaluate(spinControlCentre);
        if (!spin) throw new Error('No spin control is shown');
        await pressInFrame(page, frame, spin);
        await waitForError(frame);
        // Read before the view is closed, since closing it is what brings the charge back.
        const open = await frame.evaluate(balances);
        // While the view is open the spin's charge is still taken from the model and the lobby, never from the wallet.
        expect(open.wallet, fault).toBe(start);
        // Only the agreement of model and lobby is checked here, not how much was charged.
        expect(open.model, fault).toBe(open.lobby);
        if (index === 0) await page.screenshot({ path: resolve(SHOTS, 'failed-bet-error.png') });
        // The view offers to close once its entrance has played.
        await frame
          .waitForFunction(`(${errorButtonCentre.toString()})() !== null`, undefined, { timeout: 30_000, polling: 100 })
          .catch(() => undefined);
        // A timeout of the wait above is swallowed on purpose, so that the missing button is
        // reported here together with the fault's name.
        const button = await frame.evaluate(errorButtonCentre);
        if (!button) throw new Error(`No error view to close after a bet ${fault}`);
        await pressInFrame(page, frame, button);
        // The balances are compared only at idle, when the refund has been made and the next spin
        // can start.
        await waitForIdle(frame);
        expect(await frame.evaluate(balances), fault).toEqual({ shown: start, model: start, wallet: start, lobby: start });
      }

      const { record } = await spinOnce(page, frame);
      // With a cost of 20 and a win of 50, all four balances must read 2,000,030.
      const end = start - record.cost + record.win;
      expect(await frame.evaluate(balances)).toEqual({ shown: end, model: end, wallet: end, lobby: end });
      await page.screenshot({ path: resolve(SHOTS, 'failed-bet-after.png') });
      // None of the three planted failures may have reached the page's error watch.
      expect(errors).toEqual([]);
      await page.close();
    },
    // Three refused or failed rounds and a whole one, on a machine that runs other test files too.
    180_000,
  );
});
