/*
 * Draws the big-win overlay on a stage dressed with built art and checks what depends on measured
 * bounds: the amount has to lie inside its frame while the label plays the animation of its level.
 * The art is prepared once and shared, whereas each test creates its own stage, disposed of after
 * it. Time is stepped with stage.advance, and the scene is drawn before its bounds are read.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { C_PointerEvt } from '@brimcast/core';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import { ExtendedBigWin } from './ExtendedBigWin.ts';

const LABELS = ['big_win', 'huge_win', 'mega_win', 'epic_win', 'legendary_win'];

describe('the big win drawn with the generated kelvaro art and the engine label', () => {
  const shots = new SceneShots('kelvaro');
  let stage: OverlayStage | null = null;

  beforeAll(async () => {
    await shots.init();
    await shots.built.engineSkeleton('BigWinLabel');
  });
  afterAll(() => shots.destroy());
  afterEach(() => stage?.dispose());

  const CONFIG = {
    bigWinRatioLevels: [10, 20, 30, 40, 50],
    bigWinDurations: [3000, 3000, 3000, 3000, 3000],
    bigWinFramesCount: [17, 17, 17, 17, 17],
    bigWinLabelSkeletal: 'BigWinLabel',
    bigWinLabelAnimations: LABELS,
    bigWinPosition: { x: 50, y: 50 },
    bigWinValuePadding: { x: 0, y: 16 },
    INTERFACE_ATLAS: ['sheet1'],
  };

  it.each(LABELS.map((label, index) => [index + 1, label]))('shows level %i with its label "%s"', async (level, label) => {
    stage = new OverlayStage(CONFIG, shots.sheets);
    shots.dressStage(stage.parent);
    const bigWin = new ExtendedBigWin();
    stage.parent.addChild(bigWin);
    stage.drive(bigWin);
    // The label of the level from its start; the count is half-way through that level.
    bigWin.create(level * 10 * 10 + 37, level, level);
    // First and last level are equal, so playAnimation adds no listener and the label stays on its
    // level, while a single 3000 ms duration is spread over the whole amount, 137 at level 1.
    stage.advance(1500);
    expect(bigWin.big_win_anim!.animation.lastAnimationName).toBe(label);
    await shots.draw(stage.app.stage, `big-win-level-${level}`);
    const frame = bigWin.frame!.getBounds();
    const amount = bigWin.value_field!.getBounds();
    expect(amount.left).toBeGreaterThan(frame.left);
    expect(amount.right).toBeLessThan(frame.right);
    expect(amount.top).toBeGreaterThan(frame.top);
    expect(amount.bottom).toBeLessThan(frame.bottom);
    // By now armSkip has added its listener, 0.2166 s into the intro. Even with the fallback wait
    // of 1.5 s, the 0.2334 s outro ends within the 2 s below.
    bigWin.bgShade!.emit(C_PointerEvt.DOWN, {} as FederatedPointerEvent);
    stage.advance(2000);
    expect(stage.heard).toEqual(['SHOW_BIG_WIN_COMPLETE']);
  });

  it('ends a skipped count on the exact amount, fitted in its frame, with the label at rest on the last level', async () => {
    stage = new OverlayStage(CONFIG, shots.sheets);
    shots.dressStage(stage.parent);
    const bigWin = new ExtendedBigWin();
    stage.parent.addChild(bigWin);
    stage.drive(bigWin);
    bigWin.create(1234567);
    stage.advance(400);
    bigWin.bgShade!.emit(C_PointerEvt.DOWN, {} as FederatedPointerEvent);
    stage.advance(1000 / 60);
    // The count_end pulse takes 0.2 s, so after 500 ms amount and frame are both back at rest
    // scale.
    stage.advance(500);
    expect(bigWin.value_field!.text).toBe(stage.model.formatCurrency(1234567));
    expect(bigWin.big_win_anim!.animation.lastAnimationName).toBe('legendary_win');
    await shots.draw(stage.app.stage, 'big-win-count-end');
    // Width, not height, limits so long an amount; precision 0 accepts a difference below half a
    // pixel.
    expect(bigWin.value_field!.getBounds().width).toBeCloseTo(0.85 * bigWin.frame!.getBounds().width, 0);
  });
});
