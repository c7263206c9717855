/*
 * Checks the phone buttons' lock during the intro: they turn half opaque and ignore presses, then
 * come back either at the lock's timed end or at an earlier enabling call. Both tests start from
 * the same helper, which stops the clock just inside the lock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { C_GameEvent } from '@brimcast/core';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { CustomUIMobileButtons } from './CustomUIMobileButtons.ts';

let stage: ControlsStage;

afterEach(() => stage.dispose());

/** The buttons of a started phone game, 0.2 s after the first close of the settings screen. */
async function duringIntro(): Promise<CustomUIMobileButtons> {
  stage = new ControlsStage({ mobile: true, config: { INTERFACE_ATLAS: ['sheet1', 'sheetMobile'] } });
  await stage.start();
  // The lock also switches the main view's controls bar, so the stage gets one whose method does
  // nothing.
  Object.assign(stage.mainView, { ui: { setInterfaceEnabled: () => undefined } });
  const layer = new CustomUIMobileButtons();
  stage.mainView.addChild(layer);
  stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
  stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
  // The lock falls at 0.1 s, so at 0.2 s it is already on.
  await stage.play(0.2);
  return layer;
}

describe("quarrin's phone buttons", () => {
  it('look off and spin nothing while the intro slides the screen, then spin on the first press', async () => {
    const layer = await duringIntro();
    const hit = layer.invisibleSpinBtn!;
    ControlsStage.click(hit);
    expect([layer.alpha, stage.count(C_GameEvent.START_SPIN)]).toEqual([0.5, 0]);
    // 0.2 + 6.4 = 6.6 s, just past the unlock at 0.1 + 6.4 = 6.5 s.
    await stage.play(6.4);
    ControlsStage.click(hit);
    expect([layer.alpha, stage.count(C_GameEvent.START_SPIN)]).toEqual([1, 1]);
  });

  it('look live again when a turn of the phone ends the intro at once', async () => {
    const layer = await duringIntro();
    // The slot screen's end of the intro enables both sets of controls.
    layer.setInterfaceEnabled(true);
    // Only about 0.2 s have passed, so it is the enabling call, not the timer, that clears the
    // lock and restores the opacity.
    expect([layer.alpha, layer.introLocked]).toEqual([1, false]);
  });
});
