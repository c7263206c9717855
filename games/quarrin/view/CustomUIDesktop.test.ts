/*
 * Runs the desktop panel on a test stage and reads three things at chosen moments: where the
 * buttons stand, where their clip stands, and how many spins have started. The helper builds the
 * panel up to the idle state, with its intro still waiting. From there a close of the settings
 * screen starts the intro, and bonus events start the later slides. The stage is shared through
 * one variable and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { ControlLayout } from '../../../slots-core-extended/views/ui/ControlLayout.ts';
import { Extended_C_KeyEvent } from '../../../slots-core-extended/const/Extended_C_KeyEvent.ts';
import { UIConfig } from '../configs/UIConfig.ts';
import { CustomUIDesktop } from './CustomUIDesktop.ts';

let stage: ControlsStage;
afterEach(() => {
  stage.dispose();
  vi.restoreAllMocks();
});

/** A started game with quarrin's panel built and idle, as the pre-game screen leaves it. */
async function panel(testEndsBonus = false): Promise<CustomUIDesktop> {
  // The panel's LED frames are not among the stage's blank pictures.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  stage = new ControlsStage({ config: { ...new UIConfig() } });
  await stage.start();
  // The flow's bonus double ends each bonus after 2 s; a test that ends the bonus itself goes without it.
  if (testEndsBonus) stage.dispatcher.removeAllListeners(C_GameEvent.CREATE_BONUS_VIEW);
  // The panel is built after the listeners are removed, because its constructor adds its own
  // CREATE_BONUS_VIEW listener, which the removal would otherwise take too.
  const ui = new CustomUIDesktop();
  ui.create();
  stage.mainView.addChild(ui, ui.buttonsContainer);
  stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
  stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
  return ui;
}

const spins = (): number => stage.count(C_GameEvent.START_SPIN);
const space = (): boolean => stage.dispatcher.emit(Extended_C_KeyEvent.SPACE_KEY_DOWN);
/** Where the panel's clip stands on the screen: it must not move while the panel slides. */
const clipTop = (ui: CustomUIDesktop): number => ui.buttonsContainer.y + ui.buttonsMask.y;

describe("quarrin's desktop panel", () => {
  it('takes no press until 5.5 s after the first close of the settings screen, nor the space key from 0.1 s on', async () => {
    const ui = await panel();
    expect(ControlLayout.isInteractive(ui.spinBtn!)).toBe(false);
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    await stage.play(0.2);
    // The drop at 0.1 s has moved the buttons to 1080 and the clip inside them to -1080, so the
    // clip's screen position stays 0.
    expect([ui.buttonsContainer.y, clipTop(ui)]).toEqual([1080, 0]);
    space();
    stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
    // This makes 5.3 s since the close, just short of the 1.5 s wait plus the 4 s slide.
    await stage.play(5.1);
    expect(ControlLayout.isInteractive(ui.spinBtn!)).toBe(false);
    space();
    expect(spins()).toBe(0);
    await stage.play(0.3);
    expect([ui.buttonsContainer.y, clipTop(ui), ui.isIntroAnimationFinish]).toEqual([0, 0, true]);
    expect(ControlLayout.isInteractive(ui.spinBtn!)).toBe(true);
    space();
    expect(spins()).toBe(1);
  });

  it('slides out and back by the screen height for every bonus, and a later close of the settings screen moves nothing', async () => {
    const ui = await panel(true);
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    await stage.play(6);
    // Two rounds show that the BONUS_END listener, added once per bonus, is used up each time; a
    // leftover one would slide the panel twice.
    for (let bonus = 0; bonus < 2; bonus++) {
      stage.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
      await stage.play(2);
      expect(ui.buttonsContainer.y).toBeGreaterThan(0);
      expect(clipTop(ui)).toBeCloseTo(0, 6);
      await stage.play(2.1);
      expect(ui.buttonsContainer.y).toBeCloseTo(1080, 6);
      stage.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
      await stage.play(4.1);
      expect([ui.buttonsContainer.y, clipTop(ui)]).toEqual([0, 0]);
    }
    // The intro listens for one close only, so this second one neither drops nor locks the panel.
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    await stage.play(6);
    expect(ui.buttonsContainer.y).toBe(0);
  });
});
