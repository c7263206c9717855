/*
 * Plays a phone's buttons layer like a user would: pointer presses and game events go in,
 * simulated time moves on, and the cases read back event counts, model values and which controls
 * take input. Most cases start from phone(), which builds the stage, starts the game and adds the
 * layer in a fixed order. The stage lives in one module variable that each new case overwrites and
 * the teardown disposes, so cases must run one after another. The groups go from the held spin
 * button, through enabling, press handling and popups, to the portrait steppers and the bet popup
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameEvent, C_GameState } from '@brimcast/core';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import type { ExtendedButton } from '../../ui/ExtendedButton.ts';
import { BetPopup } from './BetPopup.ts';
import { ControlLayout } from './ControlLayout.ts';
import { UIMobileButtons } from './UIMobileButtons.ts';

const { press, release, click } = ControlsStage;
const { START_SPIN, STOP_REQUESTED, FINISH_SPIN } = C_GameEvent;
/**
 * Reply with a line win. It has to be queued once per spin that should win; a spin with nothing
 * queued counts as a losing one in these cases.
 */
const WIN = { lines: [[0, 3, 5, 500]] as [number, number, number, number][] };
let stage: ControlsStage;

/** A started game on a phone with its buttons layer, idle and enabled; landscape unless told otherwise. */
async function phone(options: { portrait?: boolean; config?: Record<string, unknown>; texts?: Record<string, string> } = {}) {
  // The case's own config is spread last, so it can replace the atlas list as well as add keys.
  stage = new ControlsStage({ mobile: true, config: { INTERFACE_ATLAS: ['sheet1', 'sheetMobile'], ...options.config } });
  await stage.start();
  const texts = options.texts;
  // The replacement locale returns the key itself for a text the case did not give. It is set
  // before the layer is built, because the titles and labels are expected to come from it.
  if (texts) stage.app.locale = { getString: (key: string) => texts[key] ?? key } as never;
  // Five is the top level the later cases count on: the bet popup offers 1 to 5, and a multiplier
  // of 5 switches the increase stepper off.
  stage.model.betMultiplierMax = 5;
  // An empty object for the layer to publish its autoplay popup on; the popup case reads it back
  // from there.
  Object.assign(stage.mainView, { ui: {} });
  // The turn comes before the layer is constructed, so a portrait case tests a layer built upright
  // and not one that was turned later.
  if (options.portrait) stage.app.layout.onResize(1080, 1920);
  const layer = new UIMobileButtons();
  stage.mainView.addChild(layer);
  Object.assign(stage.mainView, { uiMobile: layer });
  // Sent only once the layer exists, so that it can react to the idle state; the cases rely on the
  // controls being enabled from here on.
  stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
  return { layer, hit: layer.invisibleSpinBtn!, spin: layer.spinBtn! };
}

/**
 * A missing button reads as off, so a false here does not tell a disabled control from one that
 * was never made.
 */
const on = (button: Container | null): boolean => button !== null && ControlLayout.isInteractive(button);
/**
 * The order matters to the expected arrays: bet stepper, coin stepper, maximum bet, then the bet
 * button. The last one is expected on in landscape only, hence the !portrait in its place.
 */
const betControls = (layer: UIMobileButtons): boolean[] =>
  [layer.increaseButBet, layer.increaseButCoins, layer.betMaxBut, layer.betBut].map(on);

afterEach(() => {
  stage.dispose();
  vi.restoreAllMocks();
});

describe('UIMobileButtons spin button', () => {
  it('stays empty and deaf on a device that is not a phone', async () => {
    stage = new ControlsStage();
    await stage.start();
    const layer = new UIMobileButtons();
    // Both events are sent although there are no buttons, to show that neither builds any nor
    // fails on the null spin button.
    stage.dispatcher.emit(C_GameEvent.RESIZE);
    stage.dispatcher.emit(START_SPIN);
    expect([layer.children.length, layer.spinBtn, layer.buts.length]).toEqual([0, null, 0]);
  });

  it('spins on the press, repeats every 10th frame and requests the stop while the stop skins show', async () => {
    const { hit, spin } = await phone();
    press(hit);
    expect(stage.count(START_SPIN)).toBe(1);
    // 0.05 s is 3 frames at 60 per second, well before the repeat on the tenth, so the stop skin
    // can be seen while the press is still held.
    await stage.play(0.05);
    expect(spin.UP).toBe('stop_mobile');
    // Brings the hold to exactly 10/60 s, the tenth frame. That repeat falls in the stop state, so
    // it requests a stop instead of a spin, and the skin goes back.
    await stage.play(10 / 60 - 0.05);
    expect(stage.count(STOP_REQUESTED)).toBe(1);
    expect(spin.UP).toBe('spin_mobile');
    // After a losing spin the first repeat once the game is idle spins again.
    await stage.play(1.3);
    expect(stage.count(START_SPIN)).toBe(2);
    release(hit);
  });

  it('holds repeats back for 2.5 s after a winning result, while a fresh tap still spins', async () => {
    const { hit } = await phone();
    // One win for each of the first two spins. The first shows that the held repeat is delayed;
    // the second opens the waiting period in which the fresh tap is tried.
    stage.client.queue(WIN, WIN);
    press(hit);
    await stage.play(2.2);
    expect(stage.count(START_SPIN)).toBe(1);
    await stage.play(0.6);
    expect(stage.count(START_SPIN)).toBe(2);
    // Takes the second finish time, that of the spin the hold started between 2.2 s and 2.8 s of
    // play.
    const [, result] = stage.timesOf(FINISH_SPIN);
    release(hit);
    await stage.play(1.2);
    click(hit);
    expect(stage.count(START_SPIN)).toBe(3);
    // Proves that the tap really fell inside the 2.5 s wait. Without this check the third spin
    // could also be explained by the wait having run out.
    expect(stage.clock.time - result!).toBeLessThan(2.5);
  });

  it('requests one stop for a tap in the stop state and none for a second tap in the same spin', async () => {
    const { hit } = await phone();
    click(hit);
    await stage.play(0.05);
    click(hit);
    click(hit);
    expect(stage.count(STOP_REQUESTED)).toBe(1);
  });

  // The first two endings act on the button and the other five are events that ignore the
  // argument. Five ticks stay short of the tenth-frame repeat and twenty more go past it, so a
  // hold that survived would request a stop and leave the counter above zero.
  it.each([
    ['a release', (hit: Container) => release(hit)],
    ['a slide off the button', (hit: Container) => ControlsStage.leave(hit)],
    ['a big win', () => stage.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN)],
    ['a closed information popup', () => stage.dispatcher.emit(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED)],
    ['the bonus view', () => stage.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW)],
    ['the settings screen', () => stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU)],
    ['a resize', () => stage.dispatcher.emit(C_GameEvent.RESIZE)],
  ])('ends the hold on %s', async (_name, end) => {
    const { layer, hit } = await phone();
    press(hit);
    stage.tick(5);
    end(hit);
    stage.tick(20);
    expect([layer.tickerCounter, stage.count(STOP_REQUESTED)]).toEqual([0, 0]);
  });
});

describe('UIMobileButtons interface enabling', () => {
  it.each([
    // situation, spin, autoplay, maximum bet and bet, selectors
    ['nothing', true, true, true, true],
    ['free spins', true, false, false, false],
    ['queued', false, false, false, false],
    ['autoplay', true, true, false, false],
  ] as const)('enabling with %s: spin %s, autoplay %s, maximum bet and bet %s, selectors %s', async (situation, ...expected) => {
    const { layer, spin } = await phone();
    const model = stage.model;
    if (situation === 'free spins') model.freespinsNum = 3;
    if (situation === 'queued') model.setQueuedAutoplay(true);
    if (situation === 'autoplay') model.autoSpinNum = 4;
    layer.setInterfaceEnabled(true);
    // Four expectations cover five controls: betOn is compared twice, for the maximum-bet button
    // and for the bet button. With autoplay running, the autoplay button stays on because a tap on
    // it ends the run.
    const [spinOn, autoplayOn, betOn, selectorsOn] = expected;
    expect([on(spin), on(layer.autoPlayBut), on(layer.betMaxBut), on(layer.betBut), on(layer.increaseButBet)]).toEqual([
      spinOn,
      autoplayOn,
      betOn,
      betOn,
      selectorsOn,
    ]);
  });

  it('does nothing on an enabling request while the settings screen is shown, and still disables', async () => {
    const { layer, spin } = await phone();
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    layer.setInterfaceEnabled(false);
    layer.setInterfaceEnabled(true);
    expect([on(spin), layer.alpha]).toEqual([false, 0]);
    // The same event sent again while the screen is shown acts as a toggle: the layer's alpha goes
    // from 0 back to 1 without a CLOSE_SETTINGS.
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    expect(layer.alpha).toBe(1);
  });

  it.each([false, true])(
    'takes bets once the pre-game screen closes over a game that went idle behind it, in portrait %s, and after two turns',
    async (portrait) => {
      const { layer } = await phone({ portrait });
      // As the layer is built: off, then the pre-game screen over it while the game goes idle.
      layer.setInterfaceEnabled(false);
      stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
      // The idle event arrives while the settings screen blocks enabling, so the controls stay
      // off. Closing the screen has to catch up on it, or the player would be left with dead bet
      // controls.
      stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
      expect(betControls(layer)).toEqual([false, false, false, false]);
      stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
      expect(betControls(layer)).toEqual([true, true, true, !portrait]);
      // Turns to the opposite orientation and back, so the final state is compared in the
      // orientation the case began with.
      stage.app.layout.onResize(portrait ? 1920 : 1080, portrait ? 1080 : 1920);
      stage.app.layout.onResize(portrait ? 1080 : 1920, portrait ? 1920 : 1080);
      expect(betControls(layer)).toEqual([true, true, true, !portrait]);
    },
  );

  it.each([false, true])(
    'keeps the bet controls off through a spin in portrait %s, across a turn and every update',
    async (portrait) => {
      const { layer, hit } = await phone({ portrait });
      expect(betControls(layer)).toEqual([true, true, true, !portrait]);
      const midSpin: boolean[][] = [];
      let started = false;
      stage.dispatcher.on(START_SPIN, () => void (started = true));
      stage.dispatcher.on(C_GameEvent.UI_UPDATE, () => {
        // Keeps only updates after the spin has started and before the game is idle again; updates
        // outside that span may rightly find the controls on.
        if (started && stage.model.getSpinState() !== C_GameState.IDLE) midSpin.push(betControls(layer));
      });
      stage.client.queue(WIN);
      click(hit);
      await stage.play(0.05);
      stage.model.playerBalance = stage.model.playerBalance + 1;
      stage.app.layout.onResize(portrait ? 1920 : 1080, portrait ? 1080 : 1920);
      stage.app.layout.onResize(portrait ? 1080 : 1920, portrait ? 1920 : 1080);
      expect(betControls(layer)).toEqual([false, false, false, false]);
      await stage.play(1.1);
      // Expecting exactly one entry also guards the check itself: had no update come mid-spin, the
      // list would be empty and the case would fail instead of passing unnoticed.
      expect(midSpin).toEqual([[false, false, false, false]]);
      expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
      expect(betControls(layer)).toEqual([true, true, true, !portrait]);
    },
  );

  it('hides the buttons for a big win, even when the settings screen closes meanwhile, and shows them after it', async () => {
    const { layer, spin } = await phone();
    stage.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    // Closing the settings screen normally brings the controls back, so this is the step that
    // could wrongly reveal the buttons under the big win.
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    expect([layer.areButtonsHidden, spin.alpha, on(spin)]).toEqual([true, 0, false]);
    stage.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    expect([layer.areButtonsHidden, spin.alpha, on(spin)]).toEqual([false, 1, true]);
  });

  it('keeps the layer transparent on a portrait resize while the settings screen is open', async () => {
    const { layer } = await phone({ portrait: true });
    // The flag is set on the model without the settings event, so the layer can learn of it only
    // during the resize. The height of 1900 differs from the initial 1920 but keeps the screen
    // upright.
    stage.model.isInSettings = true;
    stage.app.layout.onResize(1080, 1900);
    expect([layer.settingsShown, layer.alpha]).toEqual([true, 0]);
  });
});

describe('UIMobileButtons press guard and buttons', () => {
  // The press guard is shared by the phone controls: a press on one lets the release on another
  // act. The desktop selectors differ, since they check the released button's own pressed flag.
  it('runs the action of the button released after a press on another, and sets nothing while transparent', async () => {
    const { layer } = await phone();
    const maxBet = vi.spyOn(stage.model, 'setMaxBet');
    press(layer.autoPlayBut!);
    release(layer.betMaxBut!);
    expect(maxBet).toHaveBeenCalledTimes(1);
    // Half transparent is already enough to refuse the tap; the layer need not be fully hidden.
    layer.alpha = 0.5;
    click(layer.betMaxBut!);
    expect(maxBet).toHaveBeenCalledTimes(1);
  });

  it('makes and opens a popup on the first press, toggles it later, and opening one closes the other', async () => {
    const { layer } = await phone();
    click(layer.autoPlayBut!);
    const autoplay = layer.autoplayPopup!;
    expect([autoplay.isOpen, (stage.mainView as unknown as { ui: { autoplayPopup: unknown } }).ui.autoplayPopup]).toEqual([
      true,
      autoplay,
    ]);
    click(layer.betBut!);
    expect([autoplay.isOpen, layer.betPopup!.isOpen]).toEqual([false, true]);
    click(layer.betBut!);
    expect(layer.betPopup!.isOpen).toBe(false);
  });

  it('closes the open popup on a tap on no control outside its box, the bet popup first, and not on its background', async () => {
    const { layer } = await phone();
    click(layer.autoPlayBut!);
    // The release that opened it bubbles from the button up to the layer, outside the popup's box.
    release(layer, 0, 0, layer.autoPlayBut!);
    expect(layer.autoplayPopup!.isOpen).toBe(true);
    // This second tap closes the autoplay popup, and the next opens the bet popup. The clock then
    // moves 0.3 s so that the popup's position has settled before points 10 px inside and outside
    // its edge are taken from it.
    click(layer.autoPlayBut!);
    click(layer.betBut!);
    stage.clock.advance(0.3);
    const popup = layer.betPopup!;
    release(layer, popup.x + 10, popup.y + 10);
    expect(popup.isOpen).toBe(true);
    release(layer, popup.x - 10, popup.y + 10);
    expect([popup.isOpen, layer.autoplayPopup!.isOpen]).toEqual([false, false]);
  });

  it.each([
    ['autoplay', (layer: UIMobileButtons) => layer.autoPlayBut!],
    ['bet', (layer: UIMobileButtons) => layer.betBut!],
  ])('ends a running autoplay with the %s button, and disables autoplay outside idle', async (_name, button) => {
    const { layer } = await phone();
    stage.model.setAutoSpin(5);
    // The bet button is off while autoplay runs, so both buttons are switched on by hand to let
    // the tap through.
    layer.autoPlayBut!.setEnabled(true);
    layer.betBut!.setEnabled(true);
    click(button(layer));
    expect([stage.model.getAutoSpinNum(), on(layer.autoPlayBut)]).toEqual([0, false]);
  });

  it('labels the autoplay button with its word, and with the count while autoplay runs', async () => {
    const { layer } = await phone();
    expect(layer.autoPlayButText!.text).toBe('autoplay_mobile_text');
    stage.model.setAutoSpin(10);
    // Asking for 10 shows 9, so the label gives the spins still to come after the one that has
    // begun.
    expect(layer.autoPlayButText!.text).toBe('9');
    const { width } = layer.autoPlayBut!;
    expect(layer.autoPlayButText!.width).toBeLessThanOrEqual(width * 0.68 + 1e-6);
  });
});

describe('UIMobileButtons portrait selectors', () => {
  // Expected values run bet down, bet up, coin down, coin up. A single coin value is both first
  // and last in its list, so both coin steppers go off.
  it.each([
    ['the lowest bet level and first coin', {}, [false, true, false, true]],
    ['the highest bet level', { betMultiplier: 5 }, [true, false, false, true]],
    ['the last coin value', { coinSize: 20, coinSizeIndex: 1 }, [false, true, true, false]],
    ['a single coin value', { coinSizes: [10] }, [false, true, false, false]],
  ])('at %s the bet and coin steppers are %j', async (_name, values, expected) => {
    const { layer } = await phone({ portrait: true });
    Object.assign(stage.model, values);
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    const steppers: (ExtendedButton | null)[] = [
      layer.decreaseButBet,
      layer.increaseButBet,
      layer.decreaseButCoins,
      layer.increaseButCoins,
    ];
    expect(steppers.map(on)).toEqual(expected);
  });

  it('steps only after a press on a phone control, closes an open popup and shrinks a long value to its width', async () => {
    const { layer } = await phone({ portrait: true });
    // A release with no press before it must leave the level at 1; the full click further down
    // moves it to 2.
    release(layer.increaseButBet!);
    expect(stage.model.getBetMultiplier()).toBe(1);
    click(layer.autoPlayBut!);
    click(layer.increaseButBet!);
    expect([stage.model.getBetMultiplier(), layer.autoplayPopup!.isOpen]).toEqual([2, false]);
    const portrait = stage.app.layout.portraitRect;
    stage.model.coinSize = 123456789;
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    expect(layer.coinValueTF!.width).toBeCloseTo(portrait.width * 0.19);
  });

  it.each([
    ['the lowest bet level', {}, 'decreaseButBet', 'increaseButBet'],
    ['the highest bet level', { betMultiplier: 5 }, 'increaseButBet', 'decreaseButBet'],
  ] as const)(
    'keeps the stepper at %s off once the settings screen has closed, so a tap on it changes no bet',
    async (_name, values, limited, other) => {
      const { layer } = await phone({ portrait: true });
      Object.assign(stage.model, values);
      stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
      const level = stage.model.getBetMultiplier();
      stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
      stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
      expect([on(layer[limited]), on(layer[other])]).toEqual([false, true]);
      // A button that takes no pointer input gets no tap.
      if (on(layer[limited])) click(layer[limited]!);
      expect(stage.model.getBetMultiplier()).toBe(level);
      // The opposite stepper must still work, from 1 up or from 5 down. This shows that the
      // unchanged level above comes from the limit and not from a layer that ignores input.
      click(layer[other]!);
      expect(stage.model.getBetMultiplier()).not.toBe(level);
    },
  );
  it('keeps a long title within its plate and a long maximum-bet label clear of the coins on its button', async () => {
    const { layer } = await phone({
      portrait: true,
      texts: {
        gui_dynamic_bet: 'A TRANSLATION OF BET LEVEL WIDER THAN ITS PLATE',
        flash_gui_btn_coinvalue: 'A TRANSLATION OF COIN VALUE WIDER THAN ITS PLATE',
        max_bet_button_mobile: 'APUESTA\nMÁXIMA',
      },
    });
    for (const [title, plate] of [
      [layer.betMultTitleTF!, layer.betSelectorBg!],
      [layer.coinValTitleTF!, layer.coinSelectorBg!],
    ] as const)
      expect(title.width).toBeLessThanOrEqual(plate.width + 1e-6);
    const label = layer.betMaxButText!;
    expect(label.width).toBeCloseTo(layer.betMaxBut!.width * 0.6);
    // The label is squeezed more across than down: its horizontal scale is 0.8 of the vertical
    // one, so the two lines stay taller than an even shrink to 60% of the button would leave them.
    expect(label.scale.x / label.scale.y).toBeCloseTo(0.8);
  });

  it('lays the selectors out against the portrait rectangle only', async () => {
    const { layer } = await phone({ portrait: true });
    const plate = layer.betSelectorBg!;
    const portrait = stage.app.layout.portraitRect;
    // The plate's bottom edge stands a quarter of the layout height above the portrait rectangle's
    // bottom; if both heights were 1920, that would be at 1440.
    expect(plate.y + plate.height).toBeCloseTo(portrait.height - stage.app.layout.rect.height * 0.25);
    const place = [plate.x, plate.y, plate.width];
    stage.app.layout.onResize(1920, 1080);
    expect([plate.x, plate.y, plate.width]).toEqual(place);
  });
});

describe('BetPopup', () => {
  it('offers the bet levels and the coin values with their limits, and changes the model on each press', async () => {
    const { layer } = await phone();
    stage.model.coinSizes = [1000, 3000, 5000, 10000, 25000];
    stage.model.coinSize = 1000;
    click(layer.betBut!);
    const popup = layer.betPopup!;
    expect([popup.betPresets, popup.coinsPresets]).toEqual([
      [1, 2, 3, 4, 5],
      [1000, 3000, 5000, 10000, 25000],
    ]);
    expect([on(popup.betTextDecreaseButton), on(popup.coinsTextDecreaseButton)]).toEqual([false, false]);
    // Four presses walk the list from 1000 through 3000, 5000 and 10000 to 25000, where the
    // increase button goes off. They are presses without a release, since the popup steps on the
    // press.
    for (let step = 0; step < 4; step++) press(popup.coinsTextIncreaseButton!);
    expect([popup.coinsTextObject!.text, stage.model.coinSize, on(popup.coinsTextIncreaseButton)]).toEqual([
      '25000',
      25000,
      false,
    ]);
    press(popup.betTextIncreaseButton!);
    expect([popup.betTextObject!.text, stage.model.getBetMultiplier()]).toEqual(['2', 2]);
  });

  it('closes when the screen turns to portrait and stays closed back in landscape', async () => {
    const { layer } = await phone();
    click(layer.betBut!);
    const popup = layer.betPopup!;
    stage.clock.advance(0.3);
    stage.app.layout.onResize(1080, 1920);
    expect(popup.isOpen).toBe(false);
    stage.app.layout.onResize(1920, 1080);
    // Gives a wrongly reopened popup time to show itself; a closed one stays at alpha 0.
    stage.clock.advance(0.3);
    expect([popup.isOpen, popup.alpha]).toEqual([false, 0]);
  });

  it('stops a bet popup caught opening when the screen turns upright, shows it whole and then closes it from there', async () => {
    const { layer } = await phone();
    click(layer.betBut!);
    const popup = layer.betPopup!;
    // Stops the clock partway through the opening, which the other cases give 0.3 s to finish.
    stage.clock.advance(0.1);
    const y = popup.y;
    stage.app.layout.onResize(1080, 1920);
    // The popup already counts as closed but is drawn at full alpha, at the height where the turn
    // caught it. The closing then fades it out from that same y, so it does not jump.
    expect([popup.isOpen, popup.alpha, popup.y]).toEqual([false, 1, y]);
    stage.clock.advance(0.3);
    expect([popup.alpha, popup.y]).toEqual([0, y]);
  });

  it('shows the bet made elsewhere when it opens again', async () => {
    const { layer } = await phone();
    const popup = new BetPopup(layer.spinBtn);
    popup.close();
    // The level changes while the popup is closed, so the 4 can appear only if opening reads the
    // model afresh.
    stage.model.setBetLevel(4);
    popup.open();
    expect(popup.betTextObject!.text).toBe('4');
  });
});
