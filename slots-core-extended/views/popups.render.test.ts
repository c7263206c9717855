/*
 * Renders information popups and error views on an overlay stage dressed with the kelvaro sheets,
 * saves a named shot of each and checks by bounds that the text stays inside its picture. A test
 * builds its stage with `setUp`, adds the view, advances the stage's clock, draws, and only then
 * measures. The error cases go on to tap the view and check which state the controller is asked to
 * recover to. `shots` is shared by the whole suite, while a stage lasts for one test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Container, FederatedPointerEvent } from 'pixi.js';
import { C_GameState, C_PointerEvt } from '@brimcast/core';
import { within } from '@brimcast/test-support/bounds';
import errors from '../locale/en/errors.json';
import texts from '../locale/en/popups.json';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import { ExtendedErrorView } from './ExtendedErrorView.ts';
import { InformationPopupView } from './InformationPopupView.ts';

/**
 * Later spreads win, so a key in both JSON files takes its text from `texts`, and `freespin_total`
 * is this fixed string whatever the files hold.
 */
const LOCALE: Record<string, string> = { ...errors, ...texts, freespin_total: 'FREE SPINS TOTAL' };

/** Whether the inner box lies inside the outer one, to within a pixel. */
function inside(inner: Container, outer: Container): boolean {
  const a = inner.getBounds();
  // An empty box would fit anywhere, so a text that rendered nothing has to fail here on its zero
  // width.
  return a.width > 0 && within(a, outer.getBounds());
}

describe('the popups drawn with the generated kelvaro art', () => {
  const shots = new SceneShots('kelvaro');
  let stage: OverlayStage | null = null;

  beforeAll(() => shots.init());
  afterAll(() => shots.destroy());
  afterEach(() => stage?.dispose());

  function setUp(): OverlayStage {
    stage = new OverlayStage({ INTERFACE_ATLAS: ['sheet1', 'sheetDesktop'] }, shots.sheets);
    // An unknown key comes back as itself, so a missing text shows up in the shot as its key.
    stage.app.locale = { getString: (key: string) => LOCALE[key] ?? key } as never;
    shots.dressStage(stage.parent);
    return stage;
  }

  it.each([
    ['limit-popup', () => new InformationPopupView(LOCALE.win_limit_exceeded!.replace('{0}', '2500')), 1.2],
    ['bonus-won-popup', () => new InformationPopupView(LOCALE.bonus_won!, '', -1, false), 2],
    ['free-spin-total-popup', () => new InformationPopupView(LOCALE.freespin_total + '\n', '', 1230), 2.4],
  ])('draws the %s with its message inside its picture', async (shot, make, seconds) => {
    // This local hides the outer `stage`, but `setUp` has stored the same object there, which is
    // what `afterEach` disposes.
    const stage = setUp();
    const popup = make();
    stage.parent.addChild(popup);
    stage.advance(seconds * 1000);
    await shots.draw(stage.app.stage, shot);
    expect(inside(popup.textInformationDescription!, popup.descriptionImage!)).toBe(true);
    // The limit is three quarters of a 1920 wide screen plus one pixel for rounding: 1441.
    if (popup.informationText) expect(popup.informationText.getBounds().width).toBeLessThanOrEqual(1920 * 0.75 + 1);
  });

  it.each([
    ['error-after-failed-bet', 'API_ERROR'],
    ['error-insufficient-funds', 'INSUFFICIENT_FUNDS'],
  ])('draws the %s view over the stopped game and recovers when tapped', async (shot, key) => {
    const stage = setUp();
    // Set before the view exists, because the last expectation wants this very state handed to
    // `recoverFromError`.
    stage.model.setSpinState(C_GameState.SPINNING);
    const view = new ExtendedErrorView(key);
    stage.parent.addChild(view);
    stage.advance(2000);
    await shots.draw(stage.app.stage, shot);
    expect(inside(view.textInformationDescription!, view.descriptionImage!)).toBe(true);
    view.emit(C_PointerEvt.UP, {} as FederatedPointerEvent);
    // The recovery is checked only after another second on the stage's clock, and it must have
    // been asked for exactly once.
    stage.advance(1000);
    expect(stage.controller.recoverFromError).toHaveBeenCalledExactlyOnceWith(C_GameState.SPINNING);
  });

  it('draws a popup with a button whose label fits it', async () => {
    const stage = setUp();
    const popup = new InformationPopupView(LOCALE.bonus_won!, 'CONTINUE', -1);
    stage.parent.addChild(popup);
    stage.advance(2000);
    await shots.draw(stage.app.stage, 'popup-with-button');
    expect(inside(popup.buttonDescription!, popup.buttonImage!)).toBe(true);
  });
});
