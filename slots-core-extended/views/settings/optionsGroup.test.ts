/*
 * Runs the options group on the real settings screen and checks what outlives it: event listeners,
 * the list of buttons to disable and a queued autoplay. screen builds the stage and the view and
 * must come first; open then shows the group and returns the pages of that opening. Both work on
 * one shared stage, which is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { C_GameEvent, C_Local } from '@brimcast/core';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { OptionsStage } from '@brimcast/slots-core-extended/testing/OptionsStage';
import { TitledPagesFactory } from '@brimcast/slots-core-extended/testing/SettingsStage';
import { AutoplayTabView } from './AutoplayTabView.ts';
import { ExtendedSettingsView } from './ExtendedSettingsView.ts';
import { OptionsTabView } from './OptionsTabView.ts';

const OPTIONS = 'settingsTabIndex';
const { press } = ControlsStage;
let stage: OptionsStage;

/** The settings screen with the shared factory's option pages (titled stand-ins of the information pages), the main view's part of opening played by hand. */
async function screen(): Promise<ExtendedSettingsView> {
  stage = new OptionsStage();
  await stage.start();
  stage.answerQueuesLikeTheReelGroup();
  (stage.app as unknown as { gameFactory: TitledPagesFactory }).gameFactory = new TitledPagesFactory();
  const view = new ExtendedSettingsView();
  stage.mainView.addChild(view);
  // Plays the main view's part: it shows the requested tab and makes the screen visible, but does
  // nothing while the view is not active.
  stage.dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, (key?: string) => {
    if (!view.settingsActive) return;
    if (key) view.showTab(key);
    view.alpha = 1;
  });
  return view;
}

function open(): [OptionsTabView, AutoplayTabView] {
  stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, OPTIONS);
  stage.clock.advance(0.01);
  // Relies on the settings view being the main view's first child. The tabs are read anew because
  // each opening has its own pages.
  const pages = stage.mainView.children[0] as ExtendedSettingsView;
  return pages.tabGroups.get(OPTIONS)!.tabs as [OptionsTabView, AutoplayTabView];
}

afterEach(() => stage.dispose());

describe('the options group on the settings screen', () => {
  it('after 20 openings leaves one answering autoplay page, the one that queued, answering once', async () => {
    const view = await screen();
    stage.app.localData.saveValue(C_Local.AUTO_SPIN_NUMBER, 10);
    const listeners = (event: string) => stage.dispatcher.listenerCount(event);
    open();
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    // Listener counts after one full opening and closing are the baseline. With the 18 rounds of
    // the loop and the last opening below, that makes 1 + 18 + 1 = 20.
    const atRest = [C_GameEvent.UI_UPDATE, C_GameEvent.START_SPIN, C_GameEvent.SOUND_CHANGED].map(listeners);
    for (let k = 1; k < 19; k++) {
      open();
      stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    }
    const [settings, autoplay] = open();
    // Two minus and plus buttons per row and the start button: this opening's pages only.
    expect(view.buttonsToDisable).toHaveLength(3 * 2 + 3 * 2 + 1);
    press(settings.numLinesLine!.decBut);
    view.showTab(OPTIONS, 0, 1);
    press(autoplay.autoplayButton!);
    expect([view.settingsActive, view.buttonsToDisable, stage.model.hasQueuedAutoplay()]).toEqual([false, [], true]);
    // The counts are back at the baseline although the queued autoplay is still waiting. One
    // START_AUTO_SPIN listener remains, that of the page that queued it.
    expect([C_GameEvent.UI_UPDATE, C_GameEvent.START_SPIN, C_GameEvent.SOUND_CHANGED].map(listeners)).toEqual(atRest);
    expect(listeners(C_GameEvent.START_AUTO_SPIN)).toBe(1);
    // Once the preview has passed, the queue is answered: one spin starts, the stored 10 drops to
    // 9 and the last listener is gone.
    stage.clock.advance(stage.preview + 0.1);
    expect([stage.model.getAutoSpinNum(), stage.count(C_GameEvent.START_SPIN), listeners(C_GameEvent.START_AUTO_SPIN)]).toEqual([
      9, 1, 0,
    ]);
  });

  it('keeps the option buttons off from the spin start to the idle state, but the start button, which can stop autoplay', async () => {
    const view = await screen();
    const [settings, autoplay] = open();
    await stage.spin();
    stage.dispatcher.emit(C_GameEvent.UI_UPDATE);
    // A button counts as on when its event mode is "static"; a disabled one is "passive".
    const on = view.buttonsToDisable.filter((button) => button.eventMode === 'static');
    expect(on).toEqual([autoplay.autoplayButton]);
    await stage.run(8);
    const { coinLine, numLinesLine } = settings;
    // Being idle does not switch everything on: the plus button of the lines row stays passive.
    expect([coinLine!.incBut, numLinesLine!.decBut, numLinesLine!.incBut].map((button) => button.eventMode)).toEqual([
      'static',
      'static',
      'passive',
    ]);
  });
});
