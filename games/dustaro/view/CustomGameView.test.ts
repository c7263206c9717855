import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { OrderConfig } from '../configs/OrderConfig.ts';
import { Character } from './Character.ts';
import { CustomGameView } from './CustomGameView.ts';
import { Logo } from './Logo.ts';

/**
 * The logo's position is given in percent of the screen: 50 and 10 become x 960 and y 108 on a
 * 1920 by 1080 scene.
 */
const DUSTARO = { gameViewOrder: new OrderConfig().gameViewOrder, INTERFACE_ATLAS: ['sheet1'], logoX: 50, logoY: 10 };

/** The application's tracked intervals, called by hand. */
class Intervals {
  /**
   * Holds the live intervals only, so its size tells whether a destroyed view has cleared its own.
   */
  readonly calls = new Map<number, { callback: (argument: unknown) => void; delay: number; argument: unknown }>();
  private next = 1;

  /**
   * An arrow property, because it is handed to the application as a bare function and must still
   * reach this object's map.
   */
  set = <T>(callback: (argument: T) => void, delay: number, argument: T): number => {
    const id = this.next++;
    this.calls.set(id, { callback: callback as (argument: unknown) => void, delay, argument });
    return id;
  };

  clear = (id: number): void => {
    this.calls.delete(id);
  };

  /** Fires every interval of that period once. */
  fire(delay: number): void {
    // Goes over a copy, so a callback that sets or clears intervals can't change which ones fire
    // in this round.
    for (const call of [...this.calls.values()]) if (call.delay === delay) call.callback(call.argument);
  }
}

describe("dustaro's slot screen", () => {
  let stage: GameViewStage;
  let intervals: Intervals;
  let inBonus: boolean;
  beforeAll(async () => {
    await GeneratedSkeletons.load('dustaro', ['logo', 'dustaro_character_barrel']);
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Static sources of chance outlive a test, so both are set again before each one. They must be
    // fixed before anything is built: the gunman's draw of 0.5 gives the 30 s period that the
    // tests fire.
    Character.random = () => 0.5;
    Logo.random = () => 0.1;
  });
  afterEach(() => {
    stage.dispose();
    vi.useRealTimers();
  });

  function build(): CustomGameView {
    stage = new GameViewStage(DUSTARO, { frames: { background_portrait: blankTexture(422, 914) } });
    intervals = new Intervals();
    inBonus = false;
    Object.assign(stage.app, {
      setInterval: intervals.set,
      clearInterval: intervals.clear,
      bonusModel: { isInBonus: () => inBonus },
    });
    const view = new CustomGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  const clock = () => stage.app.armatureFactory.clock;
  const armatureOf = (display: unknown) => (display as PixiArmatureDisplay).armature;
  const playing = (display: PixiArmatureDisplay | null | undefined) => display?.animation.lastAnimationName;

  it('puts the idling logo on top at 50 % and 10 % of the screen, and no gunman before the settings screen first closes', () => {
    const view = build();
    const logo = view.logoAnim.display as PixiArmatureDisplay;
    expect(view.children.at(-1)).toBe(logo);
    expect([logo.x, logo.y, playing(logo)]).toEqual([960, 108, 'idle']);
    // With no gunman yet, hiding and showing him must pass without an error and without creating
    // him.
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    expect(view.character).toBeNull();
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    stage.gsap.advance(1.1);
    expect(clock().contains(armatureOf(logo))).toBe(false);
    expect(view.character).toBeNull();
  });

  it('brings the gunman in with "barrel_hide" the first time the settings screen has closed, and only then', () => {
    const view = build();
    stage.app.dispatcher.emit(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING);
    const gunman = view.character!.armature!;
    expect([playing(gunman), view.children.at(-1), clock().contains(gunman.armature!)]).toEqual(['barrel_hide', gunman, true]);
    // The intro listens once, so a second close keeps the same armature instead of putting another
    // gunman on top.
    stage.app.dispatcher.emit(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING);
    expect(view.character!.armature).toBe(gunman);
  });

  it('lets the gunman act every 30 s for a draw of 0.5, firing twice in "barrel_left" and "barrel_shoot" when sound is on', () => {
    const view = build();
    stage.app.dispatcher.emit(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING);
    const shots: string[] = [];
    Object.assign(stage.app, { sound: { soundEnabled: true, playSound: (name: string) => shots.push(name) } });
    const character = view.character!;
    Object.assign(character.app, { sound: stage.app.sound });
    const acts: [number, string, number[]][] = [];
    for (const [draw, name] of [
      [0.1, 'barrel_left'],
      [0.3, 'barrel_right'],
      [0.6, 'barrel_hide'],
      [0.9, 'barrel_shoot'],
    ] as const) {
      // The draw is replaced after the gunman was built, so each act has to read the source anew
      // when its interval fires.
      Character.random = () => draw;
      shots.length = 0;
      const heard: number[] = [];
      intervals.fire(30000);
      // Walks 3 s in steps of 10 ms and notes the end of the step in which a shot was heard: 830
      // means after 820 ms and by 830 ms.
      for (let t = 0; t < 3000; t += 10) {
        vi.advanceTimersByTime(10);
        if (shots.length > heard.length) heard.push(t + 10);
      }
      acts.push([draw, playing(character.armature)!, heard]);
      expect(name).toBe(acts.at(-1)![1]);
    }
    expect(acts.map(([, , heard]) => heard)).toEqual([[830, 1070], [], [], [1770, 2470]]);
    // Timeouts and skeletons run separately, so the last act is still playing here until the
    // skeletons are advanced past its end.
    stage.skeletons.advance(4);
    expect(playing(character.armature)).toBe('barrel_idle');
  });

  // The conditions are functions because the table is read before any stage exists; each runs
  // after `build`.
  it.each<[string, () => void]>([
    ['a bonus', () => (inBonus = true)],
    ['free spins', () => vi.spyOn(stage.model, 'isInFreespins').mockReturnValue(true)],
    ['the settings screen', () => (stage.model.isInSettings = true)],
    ['a hidden gunman', () => stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN)],
  ])('keeps the gunman still during %s', (_case, during) => {
    const view = build();
    stage.app.dispatcher.emit(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING);
    stage.skeletons.advance(2);
    during();
    intervals.fire(30000);
    expect(playing(view.character!.armature)).toBe('barrel_hide');
  });

  it('hides the gunman for a big win and for free spins, and fades him back in over 0.5 s when they end', () => {
    const view = build();
    stage.app.dispatcher.emit(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING);
    const gunman = view.character!.armature!;
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    expect(gunman.alpha).toBe(0);
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    expect(gunman.alpha).toBe(1);
    view.startFreeSpin();
    // A big win inside free spins must not bring him back when it completes, because
    // `freespinStarted` is still set.
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    expect(gunman.alpha).toBe(0);
    expect(view.getChildIndex(view.freeSpinReelBorder!)).toBe(view.getChildIndex(view.reelBorder!) + 1);
    view.finishFreeSpin();
    // Halfway through the 0.5 s fade his alpha lies between 0 and 1; the further 0.3 s makes 0.55
    // s and passes its end.
    stage.gsap.advance(0.25);
    expect(gunman.alpha).toBeGreaterThan(0);
    expect(gunman.alpha).toBeLessThan(1);
    stage.gsap.advance(0.3);
    expect(gunman.alpha).toBe(1);
    expect(view.freespinStarted).toBe(false);
  });

  it('stops the logo and the gunman under the bonus and lets them move again when it ends', () => {
    const view = build();
    stage.app.dispatcher.emit(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING);
    const both = [armatureOf(view.logoAnim.display), view.character!.armature!.armature];
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    expect(both.map((armature) => clock().contains(armature!))).toEqual([false, false]);
    stage.app.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    expect(both.map((armature) => clock().contains(armature!))).toEqual([true, true]);
  });

  it('plays a logo hint every 30 s, "font" three times in five, and goes back to "idle"', () => {
    const view = build();
    const logo = view.logoAnim.display as PixiArmatureDisplay;
    // The index is the draw times five, rounded down: 0 gives "scatter", 0.2 gives "wild", and
    // 0.4, 0.6 and 0.8 give the three "font" entries. No gunman is built here, so the logo's
    // interval is the only one to fire.
    const hints = [0, 0.2, 0.4, 0.6, 0.8].map((draw) => {
      Logo.random = () => draw;
      intervals.fire(30000);
      return playing(logo);
    });
    expect(hints).toEqual(['scatter', 'wild', 'font', 'font', 'font']);
    stage.skeletons.advance(2);
    expect(playing(logo)).toBe('idle');
  });

  it('leaves nothing behind when it ends: its listeners, the two intervals and both armatures go', () => {
    const view = build();
    stage.app.dispatcher.emit(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING);
    // Taken before the view is destroyed, because it then drops its gunman and the armatures could
    // no longer be reached through it.
    const both = [armatureOf(view.logoAnim.display), view.character!.armature!.armature];
    // One interval belongs to the logo and one to the gunman.
    expect(intervals.calls.size).toBe(2);
    view.destroy({ children: true });
    expect(intervals.calls.size).toBe(0);
    expect(both.map((armature) => armature !== null && clock().contains(armature))).toEqual([false, false]);
    for (const event of [C_GameEvent.SHOW_BIG_WIN, C_GameEvent.SHOW_BIG_WIN_COMPLETE])
      expect(stage.app.dispatcher.listenerCount(event)).toBe(0);
  });
});
