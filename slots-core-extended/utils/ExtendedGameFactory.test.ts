/*
 * Checks what the factory's getters hand out: a class for the main view, new instances for views
 * and spinners, and a game's own classes where a subclass supplies them. A subclass can do so by
 * filling `viewClasses` or by overriding a getter, and both ways are exercised. The one exception
 * to building anew is a settings screen prepared ahead, which is given out a single time. Views
 * and spinners read the application while they are built, so tests that build shared ones set
 * ApplicationRef first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { ApplicationRef, MainView, type Reel } from '@brimcast/core';
import { ExtendedPIDSpinner } from '../spinners/ExtendedPIDSpinner.ts';
import { FallingSymbolsPIDSpinner } from '../spinners/FallingSymbolsPIDSpinner.ts';
import { HotPIDSpinner } from '../spinners/HotPIDSpinner.ts';
import { NormalOneTimePIDSpinner } from '../spinners/NormalOneTimePIDSpinner.ts';
import { PopPIDSpinner } from '../spinners/PopPIDSpinner.ts';
import { ReverseOneTimePIDSpinner } from '../spinners/ReverseOneTimePIDSpinner.ts';
import { ReversePIDSpinner } from '../spinners/ReversePIDSpinner.ts';
import { ExtendedBigWin } from '../views/ExtendedBigWin.ts';
import { ExtendedFreespinIntroWinView } from '../views/freespin/ExtendedFreespinIntroWinView.ts';
import { ExtendedGameFactory, type GameViewClasses } from './ExtendedGameFactory.ts';

/** The services a view asks for while it is built. */
const standIn = (): void =>
  ApplicationRef.set({
    config: {},
    dispatcher: new Container(),
    layout: { relWidth: () => 0, relHeight: () => 0 },
    sound: { playingMusic: false },
  } as never);

describe('ExtendedGameFactory', () => {
  afterEach(() => ApplicationRef.set(null));

  it('returns the main view class itself and a new view on every other call', () => {
    standIn();
    const factory = new ExtendedGameFactory();
    // This getter returns the class and not an instance, so repeated calls give the identical
    // value, unlike the view getters below.
    expect(factory.getMainViewClass()).toBe(MainView);
    expect(factory.getMainViewClass()).toBe(factory.getMainViewClass());
    const intro = factory.getFreespinIntroWin();
    expect(intro).toBeInstanceOf(ExtendedFreespinIntroWinView);
    expect(factory.getFreespinIntroWin()).not.toBe(intro);
    expect(factory.getBigWin()).toBeInstanceOf(ExtendedBigWin);
  });

  it('builds a new view of the class a game names for a getter, and the shared view for the others', () => {
    class OwnBigWin extends ExtendedBigWin {}
    class OwnGameFactory extends ExtendedGameFactory {
      /**
       * Only bigWin is named, so the intro getter finds no entry and falls back to the shared
       * class.
       */
      protected override readonly viewClasses: GameViewClasses = { bigWin: OwnBigWin };
    }
    standIn();
    const factory = new OwnGameFactory();
    const bigWin = factory.getBigWin();
    expect(bigWin).toBeInstanceOf(OwnBigWin);
    expect(factory.getBigWin()).not.toBe(bigWin);
    expect(factory.getFreespinIntroWin()).toBeInstanceOf(ExtendedFreespinIntroWinView);
  });

  it('hands out the settings screen built ahead once, to the first screen, and builds anew after that', () => {
    // Each constructed screen records itself, which lets the test count builds and check which one
    // was handed out.
    const built: Container[] = [];
    class OwnSettings extends Container {
      constructor() {
        super();
        built.push(this);
      }
      /**
       * Present only to satisfy the SettingsScreen type that `viewClasses` asks for; the test
       * never calls it.
       */
      showTab(): void {}
    }
    class OwnGameFactory extends ExtendedGameFactory {
      protected override readonly viewClasses: GameViewClasses = { settingsView: OwnSettings };
    }
    const factory = new OwnGameFactory();
    factory.prepareSettingsView();
    // The second call finds a prepared screen waiting and returns early, so one build is recorded.
    factory.prepareSettingsView();
    expect(built).toHaveLength(1);
    expect(factory.getSettingsView()).toBe(built[0]);
    const next = factory.getSettingsView();
    // The first getSettingsView emptied the slot, so the second constructs a new screen: two
    // builds, and the result is built[1].
    expect([built.length, next]).toEqual([2, built[1]]);
  });

  it('changes the spinner of every reel when a game overrides only getPIDSpinner', () => {
    class HotGameFactory extends ExtendedGameFactory {
      override getPIDSpinner(reel: Reel): ExtendedPIDSpinner {
        // Delegates to the inherited getter of the variant, so the override is all a game needs to
        // change its spinner.
        return this.getHotPIDSpinner(reel);
      }
    }
    ApplicationRef.set({ config: {} } as never);
    // A bare object with a reel index is enough to construct the spinners; no real reel is built.
    const reel = { reelIdx: 0 } as unknown as Reel;
    expect(new ExtendedGameFactory().getPIDSpinner(reel)).toBeInstanceOf(ExtendedPIDSpinner);
    expect(new HotGameFactory().getPIDSpinner(reel)).toBeInstanceOf(HotPIDSpinner);
  });

  it.each([
    ['getFallingSymbolsPIDSpinner', FallingSymbolsPIDSpinner],
    ['getNormalOneTimePIDSpinner', NormalOneTimePIDSpinner],
    ['getPopPIDSpinner', PopPIDSpinner],
    ['getReverseOneTimePIDSpinner', ReverseOneTimePIDSpinner],
    ['getReversePIDSpinner', ReversePIDSpinner],
    ['getHotPIDSpinner', HotPIDSpinner],
  ] as const)('%s builds a new spinner of its variant for the reel', (getter, Spinner) => {
    ApplicationRef.set({ config: {} } as never);
    const reel = { reelIdx: 2 } as unknown as Reel;
    const factory = new ExtendedGameFactory();
    const spinner = factory[getter](reel);
    expect(spinner).toBeInstanceOf(Spinner);
    expect(spinner.reel).toBe(reel);
    // Asking again for the same reel must give another spinner, so nothing is cached per reel.
    expect(factory[getter](reel)).not.toBe(spinner);
  });

  it('leaves the bonus view class to the games', () => {
    // The `in` operator also searches the prototype chain, so this covers the getters inherited
    // from the core factory as well.
    expect('getBonusViewClass' in new ExtendedGameFactory()).toBe(false);
  });
});
