/*
 * Checks the bottom strip by driving a staged slot: its texts, its clock, its layout on desktop
 * and phone, and the press flag it shares. Tests set values on the stage's model, then emit
 * events, advance the clock or resize the layout, and read the resulting text fields. The stage
 * has to be started before a HUD or shell is built, because their constructors already read the
 * model, layout and dispatcher. The module-level stage is replaced by each test and disposed
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { C_GameEvent } from '@brimcast/core';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { ExtendedUIMobileHUD } from './ExtendedUIMobileHUD.ts';
import { HUD, type UIController } from './HUD.ts';
import type { HUDBlackbarMobile } from './HUDBlackbarMobile.ts';

let stage: ControlsStage;

/** A UI controller with its own press flag, as the desktop panel is. */
function controller(): UIController {
  // The two handlers reach the flag through `this`, so they work when called on the controller, as
  // the HUD's dim layer does.
  return {
    buts: [],
    currentlyEnabled: true,
    buttonPressed: false,
    onButtonPressed() {
      this.buttonPressed = true;
    },
    onButtonRollout() {
      this.buttonPressed = false;
    },
  };
}

/**
 * Builds the HUD on a stage without the mobile shell. The options type is taken from the stage's
 * constructor, so the two cannot drift apart.
 */
async function hud(options: ConstructorParameters<typeof ControlsStage>[0] = {}): Promise<HUD> {
  stage = new ControlsStage(options);
  await stage.start();
  const view = new HUD(controller());
  view.updateBetData();
  return view;
}

afterEach(() => {
  stage.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HUDBlackbar texts', () => {
  // With PNT the amount appears in hundredths, grouped in threes: 12.99 gives 1299 and 1234.5
  // gives 123 450.
  it.each([
    ['', 12.99, 'menu_game_balance : 12'],
    ['PNT', 12.99, 'menu_game_balance : 1299'],
    ['PNT', 1234.5, 'menu_game_balance : 123 450'],
  ])('with the currency "%s" shows a balance of %d as "%s"', async (currency, balance, text) => {
    const view = await hud();
    stage.model.currency = currency;
    stage.model.playerBalance = balance;
    view.updateBetData();
    // The group separator may be a non-breaking space, which would fail a plain string comparison,
    // so any whitespace is normalised first.
    expect(view.hudBlackbar.balanceTF.text.replace(/\s/g, ' ')).toBe(text);
  });

  it('follows the balance and the total bet on every update and leaves the win to UPDATE_LAST_WIN', async () => {
    const view = await hud();
    stage.model.winnings = 300;
    stage.model.playerBalance = 5000;
    view.updateBetData();
    const bar = view.hudBlackbar;
    // The model already holds 300, yet the win stays 0, since `updateBetData` writes the balance
    // and the bet but not the win.
    expect([bar.balanceTF.text, bar.totalBetTF.text, bar.winTF.text]).toEqual([
      'menu_game_balance : 5000',
      'menu_game_bet : 100',
      'menu_game_win : 0',
    ]);
    stage.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    expect(bar.winTF.text).toBe('menu_game_win : 300');
  });

  it('reads 0 while a paid spin turns and the running total during free spins', async () => {
    const view = await hud();
    stage.client.queue({ lines: [[0, 3, 5, 500]] });
    await stage.spin();
    await stage.play(1.2);
    expect(view.hudBlackbar.winTF.text).toBe('menu_game_win : 500');
    await stage.spin();
    expect(view.hudBlackbar.winTF.text).toBe('menu_game_win : 0');
    // Free spins are tested first in `showWinnings`, so 1200 replaces the text at once, with no
    // delay.
    stage.model.freespinsRunning = true;
    stage.model.freespinWinnings = 1200;
    stage.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    expect(view.hudBlackbar.winTF.text).toBe('menu_game_win : 1200');
  });

  it('during a bonus sets each event its win after the delay, the model winnings when the bonus keeps no total', async () => {
    const view = await hud({ config: { updateHUDWinBonusDelay: 3 } });
    vi.spyOn(stage.bonusModel, 'isInBonus').mockReturnValue(true);
    const total = vi.spyOn(stage.bonusModel, 'getCurrentTotalWin').mockReturnValue(undefined);
    stage.model.winnings = 70;
    // Due at 3, counted from this event; the second event, sent at 1, is due at 4.
    stage.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    stage.clock.advance(1);
    total.mockReturnValue(400);
    stage.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    stage.clock.advance(1.9);
    // The time is now 2.9, just short of the first deadline.
    expect(view.hudBlackbar.winTF.text).toBe('menu_game_win : 0');
    stage.clock.advance(0.2);
    // At 3.1 the first callback has run. It shows 400 although the total was undefined when its
    // event was sent, because the total is read when the delay ends.
    expect(view.hudBlackbar.winTF.text).toBe('menu_game_win : 400');
    // NaN is a number by type, so a check for undefined alone would let it through to the text;
    // the model's 70 is shown instead.
    total.mockReturnValue(Number.NaN);
    stage.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    stage.clock.advance(3.1);
    expect(view.hudBlackbar.winTF.text).toBe('menu_game_win : 70');
  });
  it('keeps the bonus total waiting for its delay off a paid spin started since: the turning reels read 0, not their coming win', async () => {
    const view = await hud({ config: { updateHUDWinBonusDelay: 2 } });
    const inBonus = vi.spyOn(stage.bonusModel, 'isInBonus').mockReturnValue(true);
    stage.model.winnings = 700;
    // The bonus has ended: its win waits for the delay, and the slot is back at rest.
    stage.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    // Out of the bonus, the next win event takes the spin branch and raises the counter that the
    // waiting callback compares.
    inBonus.mockReturnValue(false);
    stage.clock.advance(1.5);
    stage.client.queue({ lines: [[0, 3, 5, 500]] });
    await stage.spin();
    await stage.play(0.05);
    // The model knows the 500 while the reels still turn, so a late callback falling back on the
    // winnings would give the result away.
    expect(stage.model.winnings).toBe(500);
    // 1.5 + 0.05 + 0.6 makes 2.15, past the bonus deadline of 2 but before the spin shows its win.
    stage.clock.advance(0.6);
    expect(stage.model.spinState).toBe('FINISH_SPIN');
    expect(view.hudBlackbar.winTF.text).toBe('menu_game_win : 0');
    await stage.play(1.2);
    expect(view.hudBlackbar.winTF.text).toBe('menu_game_win : 500');
  });
});

describe('HUDBlackbar clock', () => {
  it('shows "00:00" until its first frame, then the local time, which changes at the minute', async () => {
    // Faking Date alone leaves timers real, so asynchronous stage start-up is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local parts, as the clock reads local hours, so the expected text holds in any
    // time zone.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5, 58));
    const view = await hud();
    const clock = view.hudBlackbar.clock!;
    expect(clock.text).toBe('00:00');
    stage.tick(1);
    expect(clock.text).toBe('09:05');
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5, 59));
    stage.tick(1);
    expect(clock.text).toBe('09:05');
    vi.setSystemTime(new Date(2027, 0, 1, 9, 6, 0));
    stage.tick(1);
    expect(clock.text).toBe('09:06');
  });
});

describe('HUD on desktop and mobile', () => {
  it('keeps the desktop bar where it was built on a resize, and a longer win grows to the right', async () => {
    const view = await hud();
    const bar = view.hudBlackbar;
    const place = () => [bar.blackBar.y, bar.balanceTF.x, bar.winTF.x, bar.totalBetTF.x, bar.clock!.x];
    const before = place();
    stage.app.layout.onResize(900, 1600);
    expect(place()).toEqual(before);
    stage.model.winnings = 123456789;
    stage.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    expect(bar.winTF.x).toBe(before[2]);
  });

  it('lays the phone bar out for each orientation, and a turn there and back gives the same landscape layout', async () => {
    stage = new ControlsStage({ mobile: true });
    await stage.start();
    const shell = new ExtendedUIMobileHUD();
    shell.create();
    const bar = shell.HUD!.hudBlackbar;
    const layout = stage.app.layout;
    const snapshot = () =>
      [
        bar.blackBar.y,
        bar.blackBar.height,
        ...[bar.balanceTF, bar.totalBetTF, bar.winTF, bar.clock!].flatMap((text) => [text.x, text.y, text.scale.x]),
      ].map((value) => Math.round(value * 1000) / 1000);
    const landscape = snapshot();
    expect(bar.blackBar.height).toBeCloseTo(layout.rect.height * 0.1);
    // One line: balance, then bet, then win, each further right.
    expect(bar.balanceTF.x < bar.totalBetTF.x && bar.totalBetTF.x < bar.winTF.x).toBe(true);
    layout.onResize(900, 1600);
    const portrait = layout.portraitRect;
    expect(bar.blackBar.y + bar.blackBar.height).toBeCloseTo(portrait.y + portrait.height);
    expect(bar.balanceTF.y).toBeLessThan(bar.winTF.y);
    expect(bar.winTF.anchor.x).toBe(1);
    // The lower line: the bet from its start, the win (however short) ending at its end, a gap between.
    expect(bar.totalBetTF.x).toBeCloseTo(layout.relWidth(13));
    expect(bar.winTF.x).toBeCloseTo(layout.relWidth(98.5));
    // With its anchor at 1, the win's x is its right edge; subtracting the width gives the left
    // edge, which must clear the bet's right edge.
    expect(bar.winTF.x - bar.winTF.width - (bar.totalBetTF.x + bar.totalBetTF.width)).toBeGreaterThan(layout.relWidth(1));
    // Upright the clock's icon stands inside the clock's group, clear of the balance's group.
    const icon = (bar.hudBlackBarController as HUDBlackbarMobile).clockIcon!;
    expect(icon.x).toBeGreaterThanOrEqual(layout.relWidth(77.5) - 1e-6);
    expect(bar.clock!.x).toBeLessThanOrEqual(layout.relWidth(98.5) + 1e-6);
    layout.onResize(1600, 900);
    expect(snapshot()).toEqual(landscape);
  });

  it('shares the mobile buttons layer press flag and leaves the menu rows off while enabling is forced off', async () => {
    stage = new ControlsStage({ mobile: true });
    await stage.start();
    // `Object.assign` returns the main view itself, now carrying a boolean flag. The shell accepts
    // a layer as flag owner only if that property is a boolean.
    const layer = Object.assign(stage.mainView, { buttonPressed: false });
    (stage.mainView as unknown as { uiMobile: unknown }).uiMobile = layer;
    const shell = new ExtendedUIMobileHUD();
    shell.create();
    shell.onButtonPressed();
    expect(layer.buttonPressed).toBe(true);
    layer.buttonPressed = false;
    expect(shell.HUD!.buttonPressed).toBe(false);
    // A plain container is no `Core.Button`, so it is switched through its event mode; without
    // `disableOnSpin` the loop would skip it.
    const row = Object.assign(new (await import('pixi.js')).Container(), { disableOnSpin: true });
    shell.buts.push(row);
    // Remaining free spins override the `true` passed next; with the count back at 0 the same call
    // enables the row.
    stage.model.freespinsNum = 2;
    shell.setInterfaceEnabled(true);
    expect([shell.currentlyEnabled, row.eventMode]).toEqual([false, 'passive']);
    stage.model.freespinsNum = 0;
    shell.setInterfaceEnabled(true);
    expect([shell.currentlyEnabled, row.eventMode]).toEqual([true, 'static']);
  });
});
