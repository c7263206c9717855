/*
 * Builds ombrel's panel on a ControlsStage and checks where its two selector plates lie on a 1920
 * by 1080 scene and which texture they carry as the interface is switched. CustomUIDesktop adds
 * nothing to its base class, so the inherited layout and state logic are measured here, fed with
 * ombrel's UIConfig. Each test calls panel(), which fills the shared stage, and the hook disposes
 * it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NineSliceSprite } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import type { ExtendedAssets } from '@brimcast/slots-core-extended';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { UIConfig } from '../configs/UIConfig.ts';
import { CustomUIDesktop } from './CustomUIDesktop.ts';

let stage: ControlsStage;
// There is no guard for an unset stage, so a test that skips panel() can fail here.
afterEach(() => stage.dispose());

/** A started game with ombrel's panel built, idle and enabled. */
async function panel(): Promise<CustomUIDesktop> {
  stage = new ControlsStage({ config: { ...new UIConfig(), INTERFACE_ATLAS: ['sheet1'] } });
  await stage.start();
  const ui = new CustomUIDesktop();
  ui.create();
  stage.mainView.addChild(ui, ui.buttonsContainer);
  // An emit reaches only listeners already registered, so the idle state is announced after the
  // panel is built.
  stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
  return ui;
}

describe("ombrel's desktop panel", () => {
  it('lays each selector plate 13 % W by 5.3 % H, 4.5 % H above the bottom, 24.8 % either side of the middle', async () => {
    const ui = await panel();
    for (const [plate, x] of [
      [ui.betSelectorBg, -24.8],
      [ui.coinSelectorBg, 24.8],
    ] as const) {
      expect(plate).toBeInstanceOf(NineSliceSprite);
      expect(plate!.width).toBeCloseTo(0.13 * 1920, 6);
      expect(plate!.height).toBeCloseTo(0.053 * 1080, 6);
      // The bet plate is centred at 25.2 % W (483.84 px), the coin plate at 74.8 % W (1436.16 px).
      expect(plate!.x + plate!.width / 2).toBeCloseTo(((50 + x) / 100) * 1920, 6);
      expect(plate!.y + plate!.height).toBeCloseTo(0.955 * 1080, 6);
    }
    // Built last, the spin button lies above the selectors.
    const container = ui.buttonsContainer;
    expect(container.getChildIndex(ui.spinBtn!)).toBeGreaterThan(container.getChildIndex(ui.betSelectorBg!));
  });

  it('shows the plates as asked even while autoplay keeps the buttons disabled', async () => {
    const ui = await panel();
    const frame = (name: string) => (stage.app.assets as ExtendedAssets).getTextureFromAtlas(name, ['sheet1']);
    // A function, so the textures are read afresh after each switch.
    const textures = (): unknown[] => [ui.betSelectorBg, ui.coinSelectorBg].map((plate) => (plate as NineSliceSprite).texture);
    stage.model.autoSpinNum = 5;
    ui.setInterfaceEnabled(true);
    for (const texture of textures()) expect(texture).toBe(frame('selector_bg'));
    ui.setInterfaceEnabled(false);
    for (const texture of textures()) expect(texture).toBe(frame('selector_bg_disabled'));
  });
});
