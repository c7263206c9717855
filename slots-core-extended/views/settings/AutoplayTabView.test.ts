/*
 * Drives the autoplay page through real button presses and dispatcher events on a simulated stage,
 * then compares row texts, button states, stored values and event counts. Each test awaits
 * `begin`, which fills the shared `stage` and its storage, and then calls `open` for a page bound
 * to that stage. The order matters because a page reads its presets and stored choices once, when
 * its rows are built. Locale texts appear as their keys, such as `no_limit`. The stage is disposed
 * after each test, so nothing carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import { C_GameEvent, C_GameState, C_Local } from '@brimcast/core';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { OptionsStage, ScreenStandIn } from '@brimcast/slots-core-extended/testing/OptionsStage';
import { ControlLayout } from '../ui/ControlLayout.ts';
import { AutoplayTabView } from './AutoplayTabView.ts';

const { press } = ControlsStage;
let stage: OptionsStage;

async function begin(options: ConstructorParameters<typeof OptionsStage>[0] = {}, stored: Record<string, number> = {}) {
  stage = new OptionsStage(options);
  await stage.start();
  // Stored choices go in before a page opens; saved later, they would stay unseen until an event
  // made the page read them again.
  for (const [key, value] of Object.entries(stored)) stage.app.localData.saveValue(key, value);
  stage.answerQueuesLikeTheReelGroup();
}

/** A screen opening with its autoplay page shown and bound. */
function open(): { view: AutoplayTabView; screen: ScreenStandIn } {
  const screen = new ScreenStandIn(stage);
  const view = screen.show(new AutoplayTabView(screen));
  // Binding comes after the rows exist, because `addEvents` silently skips a row that is
  // undefined.
  view.addEvents();
  return { view, screen };
}

/**
 * A button that was not built counts as off, so an expected `true` also proves that it exists.
 */
const on = (button: Container | undefined): boolean => button !== undefined && ControlLayout.isInteractive(button);
const shown = (view: AutoplayTabView) =>
  [view.numAutospinsLine, view.lossLimitLine, view.singleWinLimitLine].map((row) => row?.valueTextObject.text);

afterEach(() => {
  stage.dispose();
  vi.restoreAllMocks();
});

describe('AutoplayTabView', () => {
  it('starts with 5 spins and no limits: plus off and minus on for both limits', async () => {
    await begin();
    const { view } = open();
    expect(shown(view)).toEqual(['5', 'no_limit', 'no_limit']);
    const { lossLimitLine: loss, singleWinLimitLine: win } = view;
    // Index 0 is no limit, the top of the scale, so there is nothing above it to step to.
    expect([on(loss?.incBut), on(loss?.decBut), on(win?.incBut), on(win?.decBut)]).toEqual([false, true, false, true]);
    expect(view.autoplayButtonText?.text).toBe('menu_autoplay_start_autoplay');
  });

  it('shows the limits in multiples of the total bet and follows a change of the bet at once', async () => {
    await begin({}, { [C_Local.LOSS_LIMIT]: 25, [C_Local.WIN_LIMIT]: 5000 });
    const { view } = open();
    expect(shown(view)).toEqual(['5', '2500', '500\u00a0000']);
    // The total bet goes from 100 to 200 here: 25 × 100 = 2500 becomes 25 × 200 = 5000. The
    // presets stay the same; only the amounts move.
    stage.model.cycleCoinSize(1);
    expect(shown(view)).toEqual(['5', '5000', '1\u00a0000\u00a0000']);
    expect([stage.model.getLossLimit(), stage.model.getWinLimit()]).toEqual([5000, 1_000_000]);
  });

  it('walks the loss limit from no limit down to the lowest and back up, storing each choice', async () => {
    await begin();
    const { view } = open();
    const row = view.lossLimitLine!;
    // One step down from index 0 wraps to the last preset, 5000, which is 500 000 at a total bet
    // of 100.
    press(row.decBut);
    expect(row.valueTextObject.text).toBe('500\u00a0000');
    for (let k = 0; k < 9; k++) press(row.decBut);
    // The amount shown is 5 × 100 = 500, but storage holds the preset 5, so the choice keeps its
    // meaning when the bet changes. Storage returns it as a string.
    expect([row.valueTextObject.text, on(row.decBut), stage.app.localData.getValue(C_Local.LOSS_LIMIT)]).toEqual([
      '500',
      false,
      '5',
    ]);
    for (let k = 0; k < 10; k++) press(row.incBut);
    expect([row.valueTextObject.text, on(row.incBut)]).toEqual(['no_limit', false]);
  });

  it.each([
    // stored count, UK market, shown
    [250, false, '250'],
    [250, true, '5'],
  ])('with %s spins stored (UK %s) shows %s', async (count, uk, text) => {
    await begin({}, { [C_Local.AUTO_SPIN_NUMBER]: count });
    // The market is set before the page opens, since the page picks its lists while it is built. A
    // stored 250 is not found in the UK list and falls back to the first entry, 5.
    stage.model.ukMarket = uk;
    expect(open().view.numAutospinsLine?.valueTextObject.text).toBe(text);
  });

  it('shares the spin count with the autoplay popup', async () => {
    await begin();
    const { view } = open();
    press(view.numAutospinsLine!.incBut);
    expect([
      stage.app.localData.getValue(C_Local.AUTO_SPIN_NUMBER),
      stage.count(Extended_C_GameEvent.AUTOSPIN_TEXT_VALUE_UPDATED),
    ]).toEqual(['10', 1]);
    // Stands for another view changing the count: the value is saved first, then the event makes
    // the page read storage again.
    stage.app.localData.saveValue(C_Local.AUTO_SPIN_NUMBER, 500);
    stage.dispatcher.emit(Extended_C_GameEvent.AUTOSPIN_TEXT_VALUE_UPDATED);
    expect(view.numAutospinsLine?.valueTextObject.text).toBe('500');
  });

  it('stores the stop options and leaves out the free-spins row where the game has none', async () => {
    await begin({ config: { hasFreespins: false } });
    const { view } = open();
    expect(view.stopOnFreespinCB).toBeUndefined();
    // Row 0 is the spin count. With the free-spins row left out, the bonus row moves up to 1 and
    // the loss limit to 2, leaving no gap.
    const rows = view.autoplayContainer!.children;
    expect(rows.indexOf(view.stopOnBonusCB!.checkbox.parent!)).toBe(1);
    expect(rows.indexOf(view.lossLimitLine!.line.container)).toBe(2);
    press(view.stopOnBonusCB!.checkbox);
    expect([stage.model.getStopOnBonus(), stage.app.localData.getValue(C_Local.STOP_ON_BONUS)]).toEqual([false, 'false']);
  });

  it('starts autoplay at once, closes the screen, shows the running count and stops from the page', async () => {
    await begin({}, { [C_Local.AUTO_SPIN_NUMBER]: 25 });
    const { view, screen } = open();
    press(view.autoplayButton!);
    // 24 and not 25, because the first spin starts with the press and is already taken off the
    // count.
    expect([stage.model.getAutoSpinNum(), screen.close.mock.calls.length, stage.count(C_GameEvent.START_SPIN)]).toEqual([
      24, 1, 1,
    ]);
    // The next opening shows the start text until the next spin starts.
    const next = open();
    expect(next.view.autoplayButtonText?.text).toBe('menu_autoplay_start_autoplay');
    stage.dispatcher.emit(C_GameEvent.AUTO_SPIN_CHANGED);
    expect(next.view.autoplayButtonText?.text).toBe('menu_autoplay_stop_autoplay (24)');
    expect(on(next.view.autoplayButton)).toBe(true);
    // With autoplay running, the same button stops it: the count drops to 0 and the screen closes
    // as it does on a start.
    press(next.view.autoplayButton!);
    expect([stage.model.getAutoSpinNum(), next.screen.settingsActive]).toEqual([0, false]);
  });

  it('leaves a press on the middle of its start button to the button: the label over it takes none', async () => {
    await begin();
    const { view } = open();
    const label = view.autoplayButtonText!;
    const button = view.autoplayButton!;
    expect(label.parent).toBe(button.parent);
    // The label is drawn above the button, so it would catch the press if its event mode let it.
    expect(label.parent!.getChildIndex(label)).toBeGreaterThan(button.parent!.getChildIndex(button));
    expect(label.eventMode).toBe('none');
  });

  it('queues a start made after the lines changed: the preview plays, then autoplay begins, the controls off meanwhile', async () => {
    await begin({}, { [C_Local.AUTO_SPIN_NUMBER]: 10 });
    const { view, screen } = open();
    stage.model.cycleNumLines(-1);
    // The page looks at this flag, not at the line count, to choose between queueing and starting
    // at once.
    screen.showWinLineOnClose = true;
    press(view.autoplayButton!);
    expect([screen.close.mock.calls.length, stage.model.hasQueuedAutoplay(), stage.model.getAutoSpinNum()]).toEqual([1, true, 0]);
    // Opened again during the preview: a new page, whose start button waits too.
    const during = open();
    expect(on(during.view.autoplayButton)).toBe(false);
    // Stops 0.1 s short of the preview's end to show that nothing starts early; the next 0.2 s
    // cross it.
    stage.clock.advance(stage.preview - 0.1);
    expect(stage.count(C_GameEvent.START_SPIN)).toBe(0);
    stage.clock.advance(0.2);
    expect([stage.model.getAutoSpinNum(), stage.count(C_GameEvent.START_SPIN), stage.count(C_GameEvent.START_AUTO_SPIN)]).toEqual(
      [9, 1, 1],
    );
    expect(stage.model.getSpinState()).not.toBe(C_GameState.IDLE);
    // Only the queued page answered, once: a later START_AUTO_SPIN finds nobody.
    stage.dispatcher.emit(C_GameEvent.START_AUTO_SPIN);
    // The page unsubscribed when it answered the first time. A second toggle would have stopped
    // autoplay and left 0 here instead of 9.
    expect(stage.model.getAutoSpinNum()).toBe(9);
  });

  it('keeps its spin count and limits off while a spin runs, and its start button usable', async () => {
    await begin();
    const { view } = open();
    await stage.spin();
    // The limit and count rows are set again on this event, and while choices are barred both
    // buttons of every row go off, whatever their index.
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    const rows = [view.numAutospinsLine, view.lossLimitLine, view.singleWinLimitLine];
    expect(rows.flatMap((row) => [on(row?.decBut), on(row?.incBut)])).toEqual([false, false, false, false, false, false]);
    expect(on(view.autoplayButton)).toBe(true);
  });
});
