import { afterEach, describe, expect, it } from 'vitest';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_GameEvent, WinLineData } from '@brimcast/core';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { NubessaConfigs } from '../configs/NubessaConfigs.ts';
import { NubessaAnimations } from '../art/NubessaAnimations.ts';
import { CustomGameView } from './CustomGameView.ts';

/**
 * Ten texture names in pairs: the suffix 1 is a closed beetle and 2 its open twin.
 */
const BEETLES = ['green', 'pink', 'black', 'red', 'blue'].flatMap((colour) => [`${colour}1`, `${colour}2`]);

/** The application's repeating timers, run by hand. */
class Intervals {
  private next = 1;
  readonly running = new Map<number, { callback: (argument: unknown) => void; delay: number; argument: unknown }>();
  /**
   * An arrow property keeps its own this, which matters because build copies the bare function
   * onto the application.
   */
  setInterval = <T>(callback: (argument: T) => void, delay: number, argument: T): number => {
    this.running.set(this.next, { callback: callback as (argument: unknown) => void, delay, argument });
    return this.next++;
  };
  clearInterval = (id: number): void => void this.running.delete(id);
  /**
   * Matches timers by their exact delay and lets no time pass. The list is copied first, so a
   * callback may start or clear timers without disturbing the loop.
   */
  fire(delay: number): void {
    for (const timer of [...this.running.values()]) if (timer.delay === delay) timer.callback(timer.argument);
  }
}

describe("nubessa's game view", () => {
  let stage: GameViewStage;
  let intervals: Intervals;
  GeneratedSkeletons.loadBeforeAll('nubessa', [NubessaAnimations.NAME]);
  afterEach(() => stage.dispose());

  function build(mobile = false): CustomGameView {
    const config = NubessaConfigs.assemble();
    stage = new GameViewStage(
      {
        gameViewOrder: config.gameViewOrder,
        winLines: config.winLines,
        logoX: config.logoX,
        logoY: config.logoY,
        INTERFACE_ATLAS: ['sheet1'],
        freespinInformationTextHeight: config.freespinInformationTextHeight,
        freespinInformationTextWidth: config.freespinInformationTextWidth,
      },
      {
        mobile,
        frames: {
          normal_rectangle_frame: blankTexture(1100, 300),
          background_portrait: blankTexture(422, 914),
          ...Object.fromEntries(BEETLES.map((name) => [name, blankTexture(128, 128)])),
        },
      },
    );
    // The timers must be replaced before the view is constructed, or a timer started by the
    // constructor would escape the map.
    intervals = new Intervals();
    Object.assign(stage.app, { setInterval: intervals.setInterval, clearInterval: intervals.clearInterval });
    const view = new CustomGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  const line = (lineId: number): WinLineData => Object.assign(new WinLineData(), { lineId });
  // Gives the position, counted from 1, of the first visible open beetle with the number written
  // on it, or null when all are closed.
  const openBeetle = (view: CustomGameView): [number, string] | null => {
    const index = view.openedBeetles.findIndex((beetle) => beetle.visible);
    return index < 0 ? null : [index + 1, view.line?.text ?? ''];
  };
  const playing = (display: unknown): string | null => (display as PixiArmatureDisplay).animation?.lastAnimationName ?? null;

  it('stands the five closed beetles at the left, 6 % of the background wide, their open twins hidden over them', () => {
    const view = build();
    // On the 1920 by 1080 background, 5 % of the width puts the centres at x = 96, 6 % makes a
    // beetle 115 wide, and a centre of 18.7 % lies at y = 202.
    expect(view.closedBeetles.map((beetle) => [Math.round(beetle.x), Math.round(beetle.y), Math.round(beetle.width)])).toEqual(
      [18.7, 32.8, 46.9, 61, 75.1].map((centre) => [96, Math.round(10.8 * centre), 115]),
    );
    expect(view.openedBeetles.map((beetle, i) => [beetle.visible, beetle.x === view.closedBeetles[i]!.x])).toEqual(
      Array.from({ length: 5 }, () => [false, true]),
    );
  });

  it.each([
    [
      'lines 3 and 16',
      [2, 15],
      [
        [4, '3'],
        [2, '16'],
        [4, '3'],
      ],
    ],
    [
      'lines 1, 6 and 30',
      [0, 5, 29],
      [
        [3, '1'],
        [1, '6'],
        [2, '30'],
      ],
    ],
    [
      'lines 9 and 23',
      [8, 22],
      [
        [4, '9'],
        [5, '23'],
      ],
    ],
  ])('opens for %s, in the order the cycle shows them, the beetle of each and its number', (_, ids, expected) => {
    const view = build();
    stage.model.currWinLines = ids.map(line);
    // Finishing the spin drops the remembered win list, so the next line event reads the new one
    // from the model and starts at its first line.
    stage.app.dispatcher.emit(C_GameEvent.FINISH_SPIN);
    const seen = expected.map(() => {
      stage.app.dispatcher.emit(C_GameEvent.SHOW_WIN_LINE, false, null);
      return openBeetle(view);
    });
    expect(seen).toEqual(expected);
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
    expect([openBeetle(view), view.line]).toEqual([null, null]);
  });

  it('opens no beetle for a scatter or bonus win', () => {
    const view = build();
    // A negative line id marks a win that belongs to no pay line.
    stage.model.currWinLines = [line(-1)];
    stage.app.dispatcher.emit(C_GameEvent.FINISH_SPIN);
    stage.app.dispatcher.emit(C_GameEvent.SHOW_WIN_LINE, true, null);
    expect([openBeetle(view), view.line]).toEqual([null, null]);
  });

  it("plays the logo's win every 10 s and goes back to its idle, through a bonus too, the queen looping beside the reels", () => {
    const view = build();
    const logo = view.logoAnim.display;
    expect([playing(logo), playing(view.character.display)]).toEqual(['idle', 'animtion0']);
    const queen = view.character.display.getBounds();
    // The queen's right edge stays 9.5 % of the width short of the right side, which leaves 90.5
    // %.
    expect(Math.round(queen.x + queen.width)).toBe(Math.round(1920 * 0.905));
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    stage.gsap.advance(1.01);
    intervals.fire(10000);
    expect(playing(logo)).toBe('win');
    // Firing the timer just starts the win; the armature clock has to run past its end before the
    // idle returns.
    stage.skeletons.advance(2.1);
    expect(playing(logo)).toBe('idle');
    const clock = stage.app.armatureFactory.clock;
    expect([clock.contains(view.logoAnim.armature!), clock.contains(view.character.armature!)]).toEqual([true, true]);
  });

  it("brings the spins-left pad and a free-spin logo in free spins on a desktop, in the queen's place, and takes them away after", () => {
    const view = build();
    stage.model.freespinsNum = 15;
    stage.model.freespinMultiplier = 9;
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    // The fades last 0.1 s, so 0.2 s sees them finished.
    stage.gsap.advance(0.2);
    const logo = view.freeSpinLogo!;
    expect([view.freeSpinsLeftTextPad.alpha, view.freeSpinsLeftText!.alpha, view.character.display.alpha, logo.alpha]).toEqual([
      1, 1, 0, 1,
    ]);
    expect(view.logoAnim.display.alpha).toBe(1);
    const order = [
      view.reelBorder,
      view.freeSpinReelBorder,
      view.logoAnim.display,
      view.freeSpinsLeftTextPad,
      view.character.display,
    ];
    // The first closed beetle comes last in the list, so ascending indexes also prove that the
    // free-spin parts were stacked beneath the beetles.
    const places = [...order, view.freeSpinsLeftText, view.closedBeetles[0]].map((part) => view.getChildIndex(part!));
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(view.freeSpinsLeftText!.text).toContain('15');
    stage.app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    stage.gsap.advance(0.2);
    // The view lets go of the free-spin logo when its fade-out completes, hence the reference
    // taken earlier to check that it has left its parent.
    expect([view.freeSpinLogo, logo.parent, view.freespinAnimationLoop, view.character.display.alpha]).toEqual([
      null,
      null,
      null,
      1,
    ]);
  });

  it('makes no free-spin logo on a phone, yet shows the pad and the spins left', () => {
    const view = build(true);
    stage.model.freespinsNum = 15;
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    stage.gsap.advance(0.2);
    expect([view.freeSpinLogo, view.freeSpinsLeftTextPad.alpha]).toEqual([null, 1]);
  });

  it('lets its listeners, the queen and the logo with its timer go when it is destroyed', () => {
    const view = build();
    // Taken before the destruction so that its parent can still be checked afterwards.
    const logo = view.logoAnim.display;
    view.destroy();
    expect([logo.parent, view.character.armature, intervals.running.size, view.closedBeetles]).toEqual([null, null, 0, []]);
    // A spin event after the destruction must pass without an error.
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
  });
});
