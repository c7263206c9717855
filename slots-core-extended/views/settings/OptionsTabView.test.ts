import { afterEach, describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import { C_GameEvent, C_GameState, C_Local } from '@brimcast/core';
import { Extended_C_Local } from '../../const/Extended_C_Local.ts';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { OptionsStage, ScreenStandIn } from '@brimcast/slots-core-extended/testing/OptionsStage';
import { ControlLayout } from '../ui/ControlLayout.ts';
import { OptionsTabView } from './OptionsTabView.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';

const { press, leave } = ControlsStage;
let stage: OptionsStage;

/**
 * The stage has to be started before the view is built, because the view reads the model and the
 * configuration while it lays out its rows. Events are added by hand here; without that call the
 * presses would reach no handler.
 */
async function page(options: ConstructorParameters<typeof OptionsStage>[0] = {}) {
  stage = new OptionsStage(options);
  await stage.start();
  const screen = new ScreenStandIn(stage);
  const view = screen.show(new OptionsTabView(screen));
  view.addEvents();
  return { view, screen };
}

/**
 * A button that was never created counts as off, so an expected `false` covers both cases.
 */
const on = (button: Container | undefined): boolean => button !== undefined && ControlLayout.isInteractive(button);
/**
 * Reads in the order level, coin value, lines, total bet.
 */
const values = (view: OptionsTabView) =>
  [view.betLine, view.coinLine, view.numLinesLine].map((row) => row?.valueTextObject.text).concat(view.totalBetTF?.text);
/**
 * Gives minus then plus for each row, in the order level, coin value, lines.
 */
const steppers = (view: OptionsTabView) =>
  [view.betLine, view.coinLine, view.numLinesLine].flatMap((row) => [on(row?.decBut), on(row?.incBut)]);

afterEach(() => stage.dispose());

describe('OptionsTabView', () => {
  it('shows the switches and the bet, each row bounded by its list', async () => {
    const { view, screen } = await page();
    expect([view.quickSpinCB, view.musicCB, view.soundCB].map((record) => record?.checkbox.isSelected())).toEqual([
      true,
      true,
      true,
    ]);
    // The total is level times coin value times lines: 1 x 10 x 10 = 100. The label appears as its
    // locale key.
    expect(values(view)).toEqual(['1', '10', '10', 'gui_lbl_bet_set_bet 100']);
    // The level runs from 1 to 1, the coin values are 10 and 20, the lines 1 to 10.
    expect(steppers(view)).toEqual([false, false, false, true, true, false]);
    // Three rows with a minus and a plus each.
    expect(screen.buttonsToDisable).toHaveLength(6);
  });

  it.each([
    ['hasQuickSpinOption', false, ['menu_settings_music', 'menu_settings_sound']],
    ['mainMusic', null, ['menu_settings_quickspin', 'menu_settings_sound']],
  ])('with %s %s shows %j in the first cells', async (key, value, labels) => {
    const { view } = await page({ config: { [key]: value } });
    const cells = view.checkboxesContainer!.children;
    // The second child of a cell is its label, which the page shows in capitals. A switch left out
    // leaves no gap: the next one moves up into its cell.
    expect(cells.map((cell) => (cell.children[1] as unknown as { text: string }).text)).toEqual(
      labels.map((label) => label.toUpperCase()),
    );
  });

  it('switches quick spin, music and sound through their owners, which store them', async () => {
    const { view } = await page();
    // All three start selected, so one press each turns them off.
    for (const record of [view.quickSpinCB, view.musicCB, view.soundCB]) press(record!.checkbox);
    const data = stage.app.localData;
    expect([C_Local.QUICK_SPIN, C_Local.MUSIC_ENABLED, C_Local.SOUND_ENABLED].map((key) => data.getValue(key))).toEqual([
      'false',
      'false',
      'false',
    ]);
    // Switched elsewhere, as from the slide-out menu: the box follows without a change of its own.
    stage.sound.toggleSound();
    // The press above left the sound off, so this toggle turns it on. Had the box answered with a
    // change of its own, the sound would be off again.
    expect([view.soundCB?.checkbox.isSelected(), stage.sound.soundEnabled]).toEqual([true, true]);
  });

  it('steps the coin value, stores it and bounds the buttons again', async () => {
    const { view } = await page();
    press(view.coinLine!.incBut);
    expect(values(view)).toEqual(['1', '20', '10', 'gui_lbl_bet_set_bet 200']);
    // 20 is the highest coin value, so plus goes off and minus comes on.
    expect([on(view.coinLine?.decBut), on(view.coinLine?.incBut)]).toEqual([true, false]);
    expect(stage.app.localData.getValue(Extended_C_Local.COIN_SIZE)).toBe('20');
  });

  it('steps the lines by five while minus is held, stops at the lowest and stores the count', async () => {
    const { view } = await page();
    const minus = view.numLinesLine!.decBut;
    // The press itself takes the first step, 10 to 5, before any time passes.
    press(minus);
    expect(view.numLinesLine?.valueTextObject.text).toBe('5');
    stage.clock.advance(0.19);
    expect(view.numLinesLine?.valueTextObject.text).toBe('5');
    // 0.21 s in all passes the default delay of 0.2 s. Five less than 5 would be 0, so the count
    // stops at the minimum of 1, and reaching it ends the hold.
    stage.clock.advance(0.02);
    expect([view.numLinesLine?.valueTextObject.text, on(minus), view.pressedButton]).toEqual(['1', false, null]);
    // One event for 10 to 5 and one for 5 to 1.
    expect(stage.count(C_GameEvent.NUM_LINES_UPDATED)).toBe(2);
    expect(stage.app.localData.getValue(Extended_C_Local.NUMBER_OF_LINES)).toBe('1');
    // Plus from 1 gives 5; letting go ends the hold at once.
    press(view.numLinesLine!.incBut);
    leave(view.numLinesLine!.incBut);
    // A full second is well past the repeat delay, so a hold still running would have moved the
    // count beyond 5.
    stage.clock.advance(1);
    expect(view.numLinesLine?.valueTextObject.text).toBe('5');
  });

  it('keeps every bet button off while a spin runs, though the balance changes on the way', async () => {
    const { view } = await page();
    // Turns the coin buttons off at the start of a spin, so the update below would show if the
    // page turned them on again.
    stage.dispatcher.on(C_GameEvent.START_SPIN, () => {
      for (const button of [view.coinLine!.decBut, view.coinLine!.incBut]) button.setEnabled(false);
    });
    await stage.spin();
    expect(stage.model.getSpinState()).not.toBe(C_GameState.IDLE);
    // This event makes the page work out its button bounds again in the middle of the spin.
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    expect(steppers(view)).toEqual([false, false, false, false, false, false]);
    await stage.run(8);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    // With the model idle again, the same call brings back the bounds of the first test.
    view.setLineButtonsState();
    expect(steppers(view)).toEqual([false, false, false, true, true, false]);
  });

  it('leaves the lines buttons off for good where the lines are fixed', async () => {
    const { view, screen } = await page({ config: { isLinesChangeOptional: false } });
    const { decBut, incBut } = view.numLinesLine!;
    // A later pass over the bounds must not turn the fixed buttons on again.
    view.setLineButtonsState();
    expect([on(decBut), on(incBut), screen.buttonsToDisable.includes(decBut)]).toEqual([false, false, false]);
  });

  it('lays itself out again in portrait with the same objects', async () => {
    const { view } = await page({ mobile: true });
    const before = [view.soundCB?.text, view.betLine?.incBut, view.totalBetTF];
    const labelY = view.soundCB!.text.y;
    stage.app.layout.onResize(1080, 1920);
    view.onResize();
    expect([view.soundCB?.text, view.betLine?.incBut, view.totalBetTF]).toEqual(before);
    expect(view.soundCB!.text.y).toBeGreaterThan(labelY);
    // The layout record is chosen anew on each resize, so the portrait one is now in use.
    expect(view.checkboxes).toBe(ExtendedConfig.of(stage.app.config).checkboxesInformationPortrait);
  });

  it('answers nothing more once the screen discards it, and leaves the screen its buttons', async () => {
    const { view, screen } = await page();
    // Starts a hold, 10 to 5, that is still running when the screen closes.
    press(view.numLinesLine!.decBut);
    screen.close();
    // A listener left behind would now write to a destroyed text, and a hold left behind would
    // take the lines from 5 to 1.
    stage.model.setCoinSize(1);
    stage.clock.advance(1);
    expect([view.coinLine?.valueTextObject.destroyed, screen.buttonsToDisable, stage.model.getNumLines()]).toEqual([true, [], 5]);
  });
});
