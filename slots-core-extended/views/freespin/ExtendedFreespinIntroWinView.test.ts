/*
 * Plays the intro on a hand-advanced stage and follows it to one of its two ends: handing over by
 * itself, or waiting for a release on the overlay. The start callback closes the intro, so a
 * handover also shows as a missing parent. Autoplay and its stop option decide which end is taken
 * and must be set before the intro is created, since the timeline's fade is chosen then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { C_PointerEvt } from '@brimcast/core';
import { OverlayStage, TEST_LABEL } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { ExtendedFreespinIntroWinView } from './ExtendedFreespinIntroWinView.ts';

const pointer = {} as FederatedPointerEvent;

describe('ExtendedFreespinIntroWinView', () => {
  let stage: OverlayStage;
  let title = '{0} FREE SPINS';
  beforeEach(() => {
    title = '{0} FREE SPINS';
    stage = new OverlayStage();
    // Other keys come back as themselves, so the hint can be checked by its key.
    stage.app.locale = { getString: (key: string) => (key === 'freespin_custom_intro_title' ? title : key) } as never;
    stage.model.freespinsNum = 10;
  });
  afterEach(() => stage.dispose());

  /** The intro as the main view drives it: created, placed, handed the start callback. */
  function show(): { intro: ExtendedFreespinIntroWinView; start: ReturnType<typeof vi.fn> } {
    const intro = new ExtendedFreespinIntroWinView();
    const start = vi.fn(() => intro.close());
    intro.create();
    stage.parent.addChild(intro);
    intro.addButtonAction('default', C_PointerEvt.DOWN, start);
    return { intro, start };
  }

  /** Autoplay running with the stop-on-free-spins option as given. */
  function autoplay(stopOnFreespin: boolean): void {
    // The model is changed through a toggle, so it is flipped just when the option differs from
    // the one asked for.
    if (stage.model.getStopOnFreespin() !== stopOnFreespin) stage.model.toggleStopOnFreespin();
    stage.model.setAutoSpin(10);
  }

  it('shows the number of free spins in its title and hands over 3.0 s after it appeared', () => {
    const { intro, start } = show();
    const titleObject = intro.children[2] as unknown as { text: string };
    expect(titleObject.text).toBe('10 FREE SPINS');
    // The fade starts at 1.4 s and lasts 1 s, and a 0.6 s pause follows: 1.4 + 1 + 0.6 = 3.0 s.
    // The checks stand 50 ms to either side.
    stage.advance(2950);
    expect(start).not.toHaveBeenCalled();
    stage.advance(100);
    expect(start).toHaveBeenCalledOnce();
    expect(intro.parent).toBeNull();
  });

  it('with autoplay stopping on free spins waits from 2.0 s on over a dark overlay for a release on it', () => {
    autoplay(true);
    const { intro, start } = show();
    // Without a fade the timeline ends at 1.4 + 0 + 0.6 = 2.0 s, when the prompt is made.
    stage.advance(2050);
    expect(stage.model.getAutoSpinNum()).toBe(0);
    expect(intro.startPrompt).toBe(intro.children[0]);
    expect(intro.startHint!.text).toBe('click_to_close_popup');
    // The overlay went in at index 0, so index 2 is now the frame, which stays opaque while the
    // intro waits.
    expect(intro.children[2]!.alpha).toBe(1);
    stage.advance(10_000);
    expect(start).not.toHaveBeenCalled();
    intro.startPrompt!.emit(C_PointerEvt.DOWN, pointer);
    expect(start).not.toHaveBeenCalled();
    intro.startPrompt!.emit(C_PointerEvt.UP, pointer);
    expect(start).toHaveBeenCalledOnce();
  });

  it('on a phone held upright takes the release on the whole page, below the shaded slot screen too', () => {
    // The stage is built again once the phone's user agent is in place, and the new one needs its
    // own locale and number of spins.
    stage.dispose();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone) Mobile');
    stage = new OverlayStage();
    stage.app.locale = { getString: (key: string) => key } as never;
    stage.model.freespinsNum = 10;
    autoplay(true);
    const { layout } = stage.app;
    const { intro } = show();
    stage.advance(2050);
    const press = intro.startPrompt!.hitArea!;
    const below = layout.rect.height + 40;
    // The layout is still landscape, so the press area is the shade alone, which ends 3 units
    // below the slot screen.
    expect(press.contains(10, below)).toBe(false);
    // The same hit area answers differently after the resize because it reads the layout at each
    // press.
    layout.onResize(1080, 1920);
    intro.y = 0.4 * layout.rect.height;
    const pageBottom = layout.portraitRect.height - intro.y;
    // In the view's own units the page runs from -intro.y to pageBottom, with a margin of 3 at
    // both ends: 5 units inside counts, 10 units past the bottom does not.
    expect([-intro.y + 5, 10, below, pageBottom - 5, pageBottom + 10].map((y) => press.contains(10, y))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('with autoplay that does not stop on free spins hands over after 3.0 s and keeps autoplay on', () => {
    autoplay(false);
    const { start } = show();
    stage.advance(3050);
    expect(start).toHaveBeenCalledOnce();
    // The stop option is off, so no prompt is made and the count of autoplay spins is left alone.
    expect(stage.model.getAutoSpinNum()).toBe(10);
  });

  it.each([
    ['without "{0}"', 'FREE SPINS!', 'FREE SPINS!'],
    ['far wider than its frame', 'A VERY LONG FREE SPINS TITLE OF {0} SPINS', 'A VERY LONG FREE SPINS TITLE OF 10 SPINS'],
  ])('shows a title %s as it is, within its share of the frame', (_, template, shown) => {
    title = template;
    const { intro } = show();
    stage.advance(1000);
    const [, frame, titleObject] = intro.children as unknown as { width: number; height: number; text: string }[];
    expect(titleObject!.text).toBe(shown);
    // The title is first scaled to the frame's height, then shrunk if it is wider than 85 percent
    // of the frame; 0.01 allows for rounding.
    expect(titleObject!.width).toBeLessThanOrEqual(frame!.width * 0.85 + 0.01);
    expect(titleObject!.height).toBeLessThanOrEqual(frame!.height + 0.01);
  });

  it('stops the armatures it holds and takes them off the clock when it closes', () => {
    const { intro } = show();
    const armature = PixiFactory.factory.buildArmatureDisplay(TEST_LABEL)!;
    intro.addChild(armature);
    // Kept before the close, so that the clock can still be asked about the skeleton after its
    // display has been destroyed.
    const skeleton = armature.armature;
    const stop = vi.spyOn(armature.animation, 'stop');
    intro.close();
    expect(stop).toHaveBeenCalled();
    expect(PixiFactory.factory.clock.contains(skeleton)).toBe(false);
    expect(intro.destroyed).toBe(true);
  });
});
