/*
 * Drives the desktop control panel with simulated pointer events, key events and frames, then
 * checks the game events, button looks and model values that result. Each test first awaits
 * panel(), which builds a started, idle game and stores it in the shared `stage`; the helpers read
 * that variable when called, so panel() has to come first. From there stage.tick() steps single
 * frames, which is how a held button counts towards its repeat, while stage.play() runs seconds of
 * game time for results, pauses and the return to idle. Checks mostly compare event counts, so a
 * missing action and a doubled one both fail. afterEach disposes the stage, so no listener or
 * count carries over to the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBoundary } from 'pixi.js';
// Hit testing, which the renderer's start installs in a page.
import 'pixi.js/events';
import { C_GameEvent, C_GameState, C_PointerEvt, TextField } from '@brimcast/core';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { Extended_C_KeyEvent } from '../../const/Extended_C_KeyEvent.ts';
import { ControlsStage, pointer } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { PlatedUIDesktop } from './PlatedUIDesktop.ts';
import type { ExtendedButton } from '../../ui/ExtendedButton.ts';
import { ControlLayout } from './ControlLayout.ts';

const { press, release, leave, click } = ControlsStage;
const { START_SPIN, STOP_REQUESTED, FINISH_SPIN } = C_GameEvent;
/**
 * Queued before a spin, this result leaves winnings other than 0, which makes
 * setSpinningPossibility start the 1.4 s pause. Without a queued result the tests rely on a losing
 * spin, which sets no pause. The cast keeps the inner array a four-number tuple instead of a plain
 * number array.
 */
const WIN = { lines: [[0, 3, 5, 500]] as [number, number, number, number][] };
let stage: ControlsStage;

/** A started game with kelvaro's panel built, idle and enabled. */
async function panel(options: ConstructorParameters<typeof ControlsStage>[0] = {}) {
  stage = new ControlsStage(options);
  await stage.start();
  const ui = new PlatedUIDesktop();
  ui.create();
  // The panel and its buttonsContainer become siblings, with the buttons on top. A release on a
  // button therefore does not pass through the panel, whose own UP handler serves only the open
  // popup.
  stage.mainView.addChild(ui, ui.buttonsContainer);
  // The idle state switches the interface on. Without it the buttons would not take input, and a
  // press on the hit area would add no repeat to the ticker.
  stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
  return { ui, hit: ui.invisibleSpinBtn!, spin: ui.spinBtn! };
}

/**
 * A button that was not built counts as off, so a check for false does not prove that the button
 * exists.
 */
const on = (button: ExtendedButton | null): boolean => button !== null && ControlLayout.isInteractive(button);
const space = (): boolean => stage.dispatcher.emit(Extended_C_KeyEvent.SPACE_KEY_DOWN);
const spaceUp = (): boolean => stage.dispatcher.emit(Extended_C_KeyEvent.SPACE_KEY_UP);

afterEach(() => {
  stage.dispose();
  // Undoes the spies placed on the model and the panel, also when a test has failed halfway.
  vi.restoreAllMocks();
});

describe('ExtendedUIDesktop spin button', () => {
  it('spins on the release of a click, not on the press', async () => {
    const { hit } = await panel();
    press(hit);
    // Three frames stay below the ten that make a repeat, so the spin that follows can only come
    // from the release.
    stage.tick(3);
    expect(stage.count(START_SPIN)).toBe(0);
    release(hit);
    expect(stage.count(START_SPIN)).toBe(1);
    expect(stage.model.getSpinState()).toBe(C_GameState.SPINNING);
  });

  it('spins on the 10th frame of a hold and starts nothing on its release', async () => {
    const { hit } = await panel();
    press(hit);
    stage.tick(9);
    expect(stage.count(START_SPIN)).toBe(0);
    stage.tick(1);
    expect(stage.count(START_SPIN)).toBe(1);
    // The repeat on the tenth frame set spinStartedOnce, and onSpinAreaUp skips its own spin when
    // that flag is set. Without the flag a long press would act twice: once by the hold and once
    // by the release.
    release(hit);
    await stage.play(0.1);
    expect(stage.count(START_SPIN)).toBe(1);
  });

  it('held through a losing spin: pressed stop look, then the stop, then the next spin once idle', async () => {
    const { hit, spin } = await panel();
    press(hit);
    stage.tick(10);
    // 0.05 s is three frames at 60 per second, enough for the result to arrive and put the button
    // into its stop state.
    await stage.play(0.05);
    expect(stage.count(FINISH_SPIN)).toBe(1);
    expect(spin.UP).toBe('stopBtn');
    // The repeats keep coming every 10 frames: the first after the result only presses the stop look.
    await stage.play(10 / 60 - 0.05);
    // The one stop request dates from the first spin: spinning() calls stopImmediately before it
    // starts anything, even from idle. This repeat came on frame 3 + 7 = 10, found the stop skins
    // not yet shown pressed, and only changed the look.
    expect([spin.state, stage.count(STOP_REQUESTED)]).toEqual(['DOWN', 1]);
    await stage.play(10 / 60);
    // Ten frames later the stop look is already pressed, so onHoldSpinningButton goes on to
    // spinning(), which adds the second request and brings the spin skins back.
    expect(stage.count(STOP_REQUESTED)).toBe(2);
    expect(spin.UP).toBe('spinBtn');
    await stage.play(1.2);
    expect(stage.count(START_SPIN)).toBe(2);
    release(hit);
  });

  it('held through a winning spin: no repeat spins before 1.4 s after the result', async () => {
    const { hit } = await panel();
    stage.client.queue(WIN);
    press(hit);
    stage.tick(10);
    await stage.play(3);
    const [result] = stage.timesOf(FINISH_SPIN);
    const second = stage.timesOf(START_SPIN)[1];
    expect(second).toBeDefined();
    expect(second! - result!).toBeGreaterThanOrEqual(1.4);
    // The pause ends at 1.4 s, but a held button acts only on every tenth frame. The next spin may
    // thus come up to ten frames later, and the eleventh frame is slack for rounding to whole
    // frames.
    expect(second! - result!).toBeLessThan(1.4 + 11 / 60);
    release(hit);
  });

  it('spins at once on a fresh click during the post-win pause', async () => {
    const { hit } = await panel();
    stage.client.queue(WIN);
    click(hit);
    await stage.play(1.2);
    // The game is idle again after 1.2 s while the pause still has time to run, so the click below
    // meets a usable button with isSpinningPossible still false.
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    const [result] = stage.timesOf(FINISH_SPIN);
    click(hit);
    // onSpinAreaDown sets isSpinningPossible back to true, so a new press cancels the pause. Only
    // repeats of an old press and the space key have to wait it out.
    expect(stage.count(START_SPIN)).toBe(2);
    expect(stage.clock.time - result!).toBeLessThan(1.4);
  });

  it.each([
    ['a hold of 10 frames that slides off, released elsewhere, then a click', 10, ['off', 'idle', 'click'], 2],
    ['a hold of 10 frames that slides off and back, released on the button', 10, ['off', 'back', 'release'], 1],
    ['a press that slides off and back within 10 frames, released on the button', 5, ['off', 'back', 'release'], 1],
  ] as const)('%s: %i frames, then %j, gives %i spins', async (_name, frames, steps, spins) => {
    const { hit } = await panel();
    press(hit);
    stage.tick(frames);
    // In the first row the hold spins once on frame 10. Sliding off ends the hold but leaves
    // spinStartedOnce set; the press of the closing click clears it, so its release spins again,
    // which makes 2.
    for (const step of steps) {
      if (step === 'off') leave(hit);
      if (step === 'back') press(hit);
      if (step === 'release') release(hit);
      if (step === 'idle') await stage.play(1.5);
      if (step === 'click') click(hit);
      if (step === 'back') stage.tick(0);
    }
    expect(stage.count(START_SPIN)).toBe(spins);
  });

  it('starts no spin on a release whose press began elsewhere, also after a press let go outside it', async () => {
    const { hit } = await panel();
    const enter = (): boolean => hit.emit(C_PointerEvt.OVER, pointer(hit));
    // Entering the hit area does not set pressBegan, so the release that follows counts as the end
    // of a press made elsewhere.
    enter();
    release(hit);
    press(hit);
    leave(hit);
    // Sliding off leaves pressBegan set; the release outside is what clears it. Without this event
    // the later release over the button would still count as the end of the first press and start
    // a spin.
    hit.emit(C_PointerEvt.UPOUTSIDE, pointer(hit));
    enter();
    release(hit);
    expect(stage.count(START_SPIN)).toBe(0);
    click(hit);
    expect(stage.count(START_SPIN)).toBe(1);
  });

  it('stops the reels once from the stop state and goes back to its spin skins at SPIN_COMPLETE', async () => {
    const { hit, spin } = await panel();
    click(hit);
    await stage.play(0.05);
    expect([spin.UP, on(spin)]).toEqual(['stopBtn', true]);
    // The count is taken as a baseline because starting the spin from idle has already requested a
    // stop.
    const stops = stage.count(STOP_REQUESTED);
    click(hit);
    expect(stage.count(STOP_REQUESTED)).toBe(stops + 1);
    expect([spin.UP, on(spin)]).toEqual(['spinBtn', false]);
    // The button is now disabled, so neither the press nor the release reaches spinning(), and the
    // count stays where it was.
    click(hit);
    expect(stage.count(STOP_REQUESTED)).toBe(stops + 1);
  });

  it('stays usable after SPIN_COMPLETE during autoplay, and a press then starts the next autoplay spin at once', async () => {
    const { hit, spin } = await panel();
    stage.model.setAutoSpin(3);
    await stage.play(0.05);
    expect([spin.UP, on(spin)]).toEqual(['stopBtn', true]);
    await stage.play(1.1);
    // disableStopButton switches the button back on here because autoplay spins remain and
    // isSpinningRun is false: autoplay started this spin, not the panel.
    expect([spin.UP, on(spin), stage.model.getSpinState()]).toEqual(['spinBtn', true, C_GameState.IDLE]);
    click(hit);
    expect(stage.count(START_SPIN)).toBe(2);
  });

  it('emits START_TURBO_SPIN on every press of an enabled button and END_TURBO_SPIN on every release', async () => {
    const { hit } = await panel();
    press(hit);
    release(hit);
    press(hit);
    release(hit);
    expect(stage.count(Extended_C_GameEvent.START_TURBO_SPIN)).toBe(1);
    // The first release starts a spin, which leaves the button disabled. The second press then
    // emits no turbo start, but onSpinAreaUp emits the turbo end whether or not the button takes
    // input: 1 start, 2 ends.
    expect(stage.count(Extended_C_GameEvent.END_TURBO_SPIN)).toBe(2);
  });
});

describe('ExtendedUIDesktop space key', () => {
  it('spins, starts one turbo for a held key and ends it on the key up, a big win end or a closed popup', async () => {
    await panel();
    space();
    // A held key repeats its down event. isInTurboSpin is already set the second time, so no
    // second turbo start is emitted, and the running game starts no further spin.
    space();
    expect(stage.count(START_SPIN)).toBe(1);
    expect(stage.count(Extended_C_GameEvent.START_TURBO_SPIN)).toBe(1);
    spaceUp();
    stage.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    stage.dispatcher.emit(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
    // removeTurboSpin emits without asking whether turbo is on, so the key up, the big win end and
    // the closed popup add one each.
    expect(stage.count(Extended_C_GameEvent.END_TURBO_SPIN)).toBe(3);
  });

  it('stops the reels but starts no spin for 1.4 s after a winning result', async () => {
    await panel();
    stage.client.queue(WIN);
    space();
    await stage.play(0.05);
    const stops = stage.count(STOP_REQUESTED);
    space();
    // spinning() requests the stop before it looks at isSpinningPossible, so the pause blocks new
    // spins but not the stop.
    expect(stage.count(STOP_REQUESTED)).toBe(stops + 1);
    await stage.play(1.2);
    space();
    // The result came within the first 0.05 s, so at most 1.25 s have passed since then. The next
    // 0.25 s bring that to at least 1.45 s, past the pause of 1.4 s.
    expect(stage.count(START_SPIN)).toBe(1);
    await stage.play(0.25);
    space();
    expect(stage.count(START_SPIN)).toBe(2);
  });

  it('leaves the spin button usable when the key finds the game idle in the post-win pause', async () => {
    const { hit, spin } = await panel();
    stage.client.queue(WIN);
    click(hit);
    await stage.play(1.2);
    expect([stage.model.getSpinState(), on(spin)]).toEqual([C_GameState.IDLE, true]);
    space();
    // The stop request inside spinning() would leave the button off although no spin follows. The
    // idleAndUsable branch switches it on again; without that the click below would do nothing.
    expect([stage.count(START_SPIN), on(spin)]).toEqual([1, true]);
    click(hit);
    expect(stage.count(START_SPIN)).toBe(2);
  });

  // The cases take two routes. A big win makes spacePressed return early, while the settings
  // screen and the bonus take the key listener off and arm one-time triggers that put it back.
  // Each `end` has to undo its own `begin`.
  it.each([
    ['a big win plays', (): void => void (stage.model.isInBigWin = true), (): void => void (stage.model.isInBigWin = false)],
    [
      'the settings screen is open',
      () => stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU),
      () => stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS),
    ],
    [
      'a bonus runs',
      () => stage.dispatcher.emit(C_GameEvent.START_BONUS),
      () => stage.dispatcher.emit(C_GameEvent.DESTROY_BONUS_VIEW),
    ],
  ])('does nothing while %s', async (_name, begin, end) => {
    await panel();
    begin();
    space();
    expect(stage.count(START_SPIN)).toBe(0);
    end();
    space();
    expect(stage.count(START_SPIN)).toBe(1);
  });

  it('runs one action per key press when switched on by both one-time triggers and by a game', async () => {
    const { ui } = await panel();
    stage.dispatcher.emit(C_GameEvent.START_BONUS);
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    // The bonus has armed triggers for both CLOSE_SETTINGS and DESTROY_BONUS_VIEW. With the keys
    // switched on by hand first, both triggers then call addKeyEvents again, and its keyEventsOn
    // check has to turn them away.
    ui.addKeyEvents();
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    stage.dispatcher.emit(C_GameEvent.DESTROY_BONUS_VIEW);
    space();
    // A second listener would run spacePressed twice and request a second stop. The single stop
    // request is the one that a spin from idle makes before it starts.
    expect([stage.count(START_SPIN), stage.count(STOP_REQUESTED)]).toEqual([1, 1]);
    // Each cycle of the settings screen leaves at most one armed trigger per event.
    for (let cycle = 0; cycle < 5; cycle++) {
      // DESTROY_BONUS_VIEW does not fire in this loop, so its trigger stays armed from the first
      // cycle on. Without the armedKeySwitches check five cycles would leave five listeners.
      stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
      stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    }
    expect(stage.dispatcher.listenerCount(C_GameEvent.DESTROY_BONUS_VIEW)).toBe(1);
  });
});

describe('ExtendedUIDesktop interface enabling', () => {
  type Situation = 'nothing' | 'free spins' | 'queued' | 'autoplay';
  // The autoplay count is written straight to the field, because setAutoSpin would also start a
  // spin and the table needs an idle game.
  const force = (situation: Situation): void => {
    const model = stage.model;
    if (situation === 'free spins') model.freespinsNum = 3;
    if (situation === 'queued') model.setQueuedAutoplay(true);
    if (situation === 'autoplay') model.autoSpinNum = 5;
  };

  // Free spins, a queued autoplay and a running one each turn an enabling request into a disabled
  // interface. The spin button is then switched on separately unless autoplay is queued, and the
  // autoplay button stays on during autoplay, even for a disabling call, so that the player can
  // end it. Decrease bet is off in the first row because the bet is at its lowest level.
  it.each([
    // call, situation, spin, autoplay, maximum bet, selectors (decrease bet, increase bet)
    [true, 'nothing', true, true, true, [false, true]],
    [true, 'free spins', true, false, false, [false, false]],
    [true, 'queued', false, false, false, [false, false]],
    [true, 'autoplay', true, true, false, [false, false]],
    [false, 'nothing', false, false, false, [false, false]],
    [false, 'autoplay', false, true, false, [false, false]],
  ] as const)('enable %s with %s: spin %s, autoplay %s, maximum bet %s, selectors %j', async (call, situation, ...expected) => {
    const { ui, spin, hit } = await panel();
    // Gives the bet level room to rise; at its highest level the increase button would be off for
    // a reason that has nothing to do with the situation under test.
    stage.model.betMultiplierMax = 5;
    force(situation);
    ui.setInterfaceEnabled(call);
    const [spinOn, autoplayOn, maxBetOn, selectors] = expected;
    expect([on(spin), on(ui.autoPlayBut), on(ui.betMaxBut)]).toEqual([spinOn, autoplayOn, maxBetOn]);
    // The hit area over the spin button shows the hand only while the button takes presses.
    expect(hit.cursor).toBe(spinOn ? 'pointer' : 'default');
    expect([on(ui.decreaseButBet), on(ui.increaseButBet)]).toEqual(selectors);
  });

  it('keeps the bet, coin and maximum-bet buttons off through a spin, whatever updates arrive', async () => {
    const { ui, hit } = await panel();
    stage.model.betMultiplierMax = 5;
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    expect(on(ui.increaseButBet)).toBe(true);
    const buttons = () => [ui.increaseButBet, ui.increaseButCoins, ui.betMaxBut].map(on);
    const midSpin: boolean[][] = [];
    let started = false;
    stage.dispatcher.on(START_SPIN, () => void (started = true));
    // Records the buttons at the moment of each update between the spin start and idle. Checking
    // only after the spin would miss a button that was on for a short while.
    stage.dispatcher.on(C_GameEvent.UI_UPDATE, () => {
      if (started && stage.model.getSpinState() !== C_GameState.IDLE) midSpin.push(buttons());
    });
    stage.client.queue(WIN);
    click(hit);
    await stage.play(0.05);
    // The stop state enables the spin button; a balance update then must not enable the bet buttons.
    stage.model.playerBalance = stage.model.playerBalance + 1;
    await stage.play(1.05);
    // One entry means exactly one update during the spin, with all three buttons off. An empty
    // list would fail too, so the test cannot pass without an update having come.
    expect(midSpin).toEqual([[false, false, false]]);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    // Only 1.1 s have been played, so the post-win pause still runs; it holds back spins, not bet
    // changes.
    expect(buttons()).toEqual([true, true, true]);
  });

  it('gives a held spin button its pressed look again when the interface comes back on', async () => {
    const { ui, hit, spin } = await panel();
    press(hit);
    ui.setInterfaceEnabled(false);
    // A counter of 7 would bring the next repeat after three frames. Setting it to 0 gives the
    // held button ten full frames from the moment the interface is back.
    ui.tickerCounter = 7;
    ui.setInterfaceEnabled(true);
    expect([spin.state, ui.tickerCounter]).toEqual(['DOWN', 0]);
  });

  it('holds the spin button back during a big win and enables it when the big win ends', async () => {
    const { ui, spin } = await panel();
    ui.setInterfaceEnabled(false);
    // The free spins matter here: they make the request ineffective, and only in that branch does
    // setInterfaceEnabled look at the big win. The winnings have to be large enough for
    // hasBigWin() as well, since isInBigWin alone does not hold the button back.
    stage.model.freespinsNum = 2;
    stage.model.winnings = 100 * stage.model.getTotalBet();
    stage.model.isInBigWin = true;
    ui.setInterfaceEnabled(true);
    expect(on(spin)).toBe(false);
    stage.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    // The one-time handler checks the last request again. That request was to enable and no
    // autoplay is queued, so the button comes on.
    expect(on(spin)).toBe(true);
  });
});

describe('ExtendedUIDesktop autoplay button', () => {
  it('makes and opens the popup on its first release, toggles it later, and closes it on a release outside it', async () => {
    const { ui } = await panel();
    click(ui.autoPlayBut!);
    const popup = ui.autoplayPopup!;
    expect([popup.isOpen, stage.mainView.children.includes(popup)]).toEqual([true, true]);
    click(ui.autoPlayBut!);
    expect(popup.isOpen).toBe(false);
    click(ui.autoPlayBut!);
    // Ten units left of the popup's edge counts as outside, so the panel closes it. The later
    // release 5 units inside both edges leaves it open.
    release(ui, popup.x - 10, popup.y + 5);
    expect(popup.isOpen).toBe(false);
    click(ui.autoPlayBut!);
    release(ui, popup.x + 5, popup.y + 5);
    expect(popup.isOpen).toBe(true);
  });

  it('takes a release anywhere on the screen while the popup is open, and none after it closes', async () => {
    const { ui } = await panel();
    // Runs Pixi's own hit test over the scene, whereas the pointer helpers address an object
    // directly and would not show whether the panel can be reached at that point.
    const boundary = new EventBoundary(stage.mainView);
    // The bar lies at the bottom of a game; here its blank frames would stretch it over the screen.
    ui.HUD!.visible = false;
    // Above the panel's buttons, where only the game's own layers lie.
    const { x, y } = { x: ui.layout.rect.width / 2, y: ui.layout.rect.height / 4 };
    click(ui.autoPlayBut!);
    expect(boundary.hitTest(x, y)).toBe(ui);
    release(ui, x, y);
    // Closing sets the panel back to passive and drops its screen-wide hit area. If it stayed, the
    // panel would go on catching releases meant for what lies beneath it.
    expect([ui.autoplayPopup!.isOpen, boundary.hitTest(x, y)]).toEqual([false, null]);
  });

  // The spin button's hit area lies outside the panel in the display tree, so the panel's handler
  // for releases outside the popup does not see this click. onSpinPressed closes the popup itself.
  it.each([
    ['the spin button', (ui: PlatedUIDesktop) => click(ui.invisibleSpinBtn!)],
    ['a selector button', (ui: PlatedUIDesktop) => click(ui.increaseButCoins!)],
    ['the maximum-bet button', (ui: PlatedUIDesktop) => click(ui.betMaxBut!)],
  ])('closes the open popup with %s', async (_name, act) => {
    const { ui } = await panel();
    click(ui.autoPlayBut!);
    act(ui);
    expect(ui.autoplayPopup!.isOpen).toBe(false);
  });

  it('opens the settings page without a popup, and ends a running autoplay, disabled outside idle', async () => {
    const { ui } = await panel({ config: { hasAutoplayPopup: false } });
    click(ui.autoPlayBut!);
    expect([stage.count(Extended_C_GameEvent.SHOW_AUTOPLAY_MENU), ui.autoplayPopup]).toEqual([1, null]);
    // This starts a spin, so the game is not idle when the next click sets the count to 0. That is
    // why the button ends up disabled.
    stage.model.setAutoSpin(5);
    click(ui.autoPlayBut!);
    expect([stage.model.getAutoSpinNum(), on(ui.autoPlayBut)]).toEqual([0, false]);
  });

  it('shows the spins left, lowered at every spin start, and hides them at 0 once', async () => {
    const { ui } = await panel();
    const cover = ui.autoplayStartedCoverImage!;
    stage.model.setAutoSpin(3);
    // The first of the three spins starts at once and lowers the count to 2. While autoplay runs
    // all four skins are the active frame, so even the disabled look is the normal one.
    expect([ui.autoPlayButText!.text, cover.alpha, ui.autoPlayBut!.DISABLED]).toEqual(['2', 1, 'autoplayBtn']);
    stage.model.setAutoSpin(0);
    expect([ui.autoPlayButText!.text, cover.alpha, ui.autoPlayBut!.DISABLED]).toEqual([' ', 0, 'autoplayBtn_off']);
    // Placed after the count has fallen to 0, so the skin change of that fall is not counted.
    // Another change event at 0 has to stop at the autospinActive check.
    const skins = vi.spyOn(ui, 'setFullAutoplaySkin');
    stage.dispatcher.emit(C_GameEvent.AUTO_SPIN_CHANGED);
    expect(skins).not.toHaveBeenCalled();
  });
});

describe('ExtendedUIDesktop selectors and maximum bet', () => {
  // The results are in the order decrease bet, increase bet, decrease coin, increase coin. A
  // stepper is off when there is no further value its way: level 1 of 5 can only go up, level 5
  // only down, and a single coin value switches off both coin steppers.
  it.each([
    ['the lowest bet level', { betMultiplier: 1 }, [false, true, false, true]],
    ['the highest bet level', { betMultiplier: 5 }, [true, false, false, true]],
    ['the last coin value', { coinSize: 20, coinSizeIndex: 1 }, [false, true, true, false]],
    ['a single coin value', { coinSizes: [10] }, [false, true, false, false]],
  ])('at %s (%j) the bet and coin steppers are %j', async (_name, values, expected) => {
    const { ui } = await panel();
    Object.assign(stage.model, { betMultiplierMax: 5 }, values);
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    expect([ui.decreaseButBet, ui.increaseButBet, ui.decreaseButCoins, ui.increaseButCoins].map(on)).toEqual(expected);
  });

  it('steps on a release that began on the button, and not after sliding off and back', async () => {
    const { ui } = await panel();
    stage.model.betMultiplierMax = 5;
    click(ui.increaseButBet!);
    expect(stage.model.getBetMultiplier()).toBe(2);
    press(ui.increaseButBet!);
    leave(ui.increaseButBet!);
    ui.increaseButBet!.onMouseOver();
    release(ui.increaseButBet!);
    // Sliding off cancels the press, so the release after coming back steps nothing and the level
    // stays at 2 instead of reaching 3.
    expect(stage.model.getBetMultiplier()).toBe(2);
    click(ui.increaseButCoins!);
    expect(stage.model.getCoinSize()).toBe(20);
  });

  it('leaves the selectors as the interface set them on an update while autoplay runs', async () => {
    const { ui } = await panel();
    stage.model.autoSpinNum = 4;
    // Switched on by hand, against what setInterfaceEnabled gives during autoplay. An update that
    // refreshed the selectors would turn it off again and so be noticed.
    ui.increaseButBet!.setEnabled(true);
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    expect(on(ui.increaseButBet)).toBe(true);
  });

  it('asks the model for the maximum bet on a release and starts no spin', async () => {
    const { ui } = await panel();
    // The spy still runs the real method, so the release has its full effect on the model while
    // the calls are counted.
    const maxBet = vi.spyOn(stage.model, 'setMaxBet');
    press(ui.betMaxBut!);
    expect(maxBet).not.toHaveBeenCalled();
    release(ui.betMaxBut!);
    expect([maxBet.mock.calls.length, stage.count(START_SPIN)]).toEqual([1, 0]);
  });

  it('fits each value to its bounds: a short one at their height, a long one within their width', async () => {
    const { ui } = await panel();
    const { rect } = stage.app.layout;
    expect(ui.betMultTF!.height).toBeCloseTo(rect.height * 0.05);
    // Nine digits at the normal text height would be wider than the field's bounds, so here the
    // width sets the scale instead of the height.
    stage.model.coinSize = 123456789;
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    expect(ui.coinValueTF!.width).toBeCloseTo(rect.width * 0.07);
  });

  it('keeps each selector title to its selector width when no size limits are configured', async () => {
    // A style far too large for the panel, as a fixed pixel size is in a small window.
    const { ui } = await panel({ config: { selectorTitleTFStyle: { fontFamily: 'Arial', fontSize: 400 } } });
    // The titles are not kept in fields of their own, so they are found as the text fields
    // anchored at their bottom edge. The length check below fails if another text gets the same
    // anchor.
    const titles = ui.buttonsContainer.children.filter(
      (child): child is TextField => child instanceof TextField && child.anchor.y === 1,
    );
    const plates = [ui.betSelectorBg!, ui.coinSelectorBg!];
    expect(titles).toHaveLength(2);
    // Titles and plates are paired by index, which needs the bet title to be added before the coin
    // title. The check for a width above 0 keeps an empty title from passing, and 1e-6 allows for
    // rounding in the scaling.
    titles.forEach((title, i) => {
      expect(title.width).toBeGreaterThan(0);
      expect(title.width).toBeLessThanOrEqual(plates[i]!.width + 1e-6);
    });
  });
});
