/*
 * Steps the intro through its whole life on a simulated clock: entrance, pop-in, start of the free
 * spins, and removal. The helper builds stage, model and intro in that order and registers a start
 * action that closes the intro, so starting the free spins also sets off the closing sequence. One
 * test lets the timer start them, the other needs a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { OverlayStage, OVERLAY_FRAMES } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { KelvaroAnimations } from '../art/KelvaroAnimations.ts';
import { INTRO_CONFIG } from '../test/introConfig.ts';
import { CustomFreespinIntroWinView } from './CustomFreespinIntroWinView.ts';

describe("kelvaro's free-spin intro", () => {
  let stage: OverlayStage;
  GeneratedSkeletons.loadBeforeAll('kelvaro', [KelvaroAnimations.NAME]);
  afterEach(() => stage.dispose());

  function shown(autoplay = false): { intro: CustomFreespinIntroWinView; start: ReturnType<typeof vi.fn> } {
    stage = new OverlayStage(INTRO_CONFIG, { sheet1: OVERLAY_FRAMES });
    stage.model.freespinsNum = 10;
    // Both settings are needed for the waiting case: spins left in autoplay, and the wish to stop
    // on free spins.
    if (autoplay) {
      stage.model.setAutoSpin(5);
      stage.model.stopOnFreespin = true;
    }
    const intro = new CustomFreespinIntroWinView();
    const start = vi.fn(() => intro.close());
    intro.addButtonAction('default', 'pointerdown', start);
    intro.create();
    stage.parent.addChild(intro);
    return { intro, start };
  }

  it('unrolls the scroll, pops the title and count in after a second and starts the free spins after five', () => {
    const { intro, start } = shown();
    const scroll = intro.freespinPadAnimation!;
    const [title, count] = [intro.textObject!, intro.freespinsNumText!];
    expect([scroll.animation.lastAnimationName, stage.app.armatureFactory.clock.contains(scroll.armature)]).toEqual([
      'show',
      true,
    ]);
    expect([title.text, count.text, title.alpha, count.alpha]).toEqual(['freespin_custom_intro_title', '10', 0, 0]);
    // Both texts are placed from the same frame, then the count drops by 7 % of 1080, which is
    // 75.6.
    expect(count.y - title.y).toBeCloseTo(0.07 * 1080);
    // Read before the pop-in, because the tween starts from 0 and ends at the scale the title had.
    const titleScale = title.scale.x;
    stage.advance(1000);
    expect([title.alpha, count.alpha, title.scale.x]).toEqual([1, 1, 0]);
    stage.advance(500);
    expect(title.scale.x).toBeCloseTo(titleScale);
    // This reaches 4900 ms, just short of the five-second start; the next step goes to 5100.
    stage.advance(3400);
    expect(start).not.toHaveBeenCalled();
    stage.advance(200);
    expect(start).toHaveBeenCalledTimes(1);
    expect(scroll.animation.lastAnimationName).toBe('hide');
    // Closing began at about 5000, so at 5800 the 0.7 s fade is over but the removal, due a second
    // after closing, is not.
    stage.advance(700);
    expect([title.alpha, intro.parent]).toEqual([0, stage.parent]);
    stage.advance(400);
    expect(intro.parent).toBeNull();
    expect((scroll as PixiArmatureDisplay).armature).toBeNull();
  });

  it('waits for a tap when autoplay stops on free spins, and ends autoplay', () => {
    const { intro, start } = shown(true);
    // Past the five seconds that would start the free spins without autoplay.
    stage.advance(5100);
    expect([start.mock.calls.length, stage.model.getAutoSpinNum(), intro.startPrompt]).toEqual([0, 0, expect.any(Container)]);
    intro.startPrompt!.emit('pointerup', {} as never);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
