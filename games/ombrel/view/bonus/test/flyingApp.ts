import { Ticker, type Texture } from 'pixi.js';
import type { LocalData } from '@brimcast/core';
import { TickerClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { bonusStage, FakeSound, type BonusStage } from '@brimcast/slots-core-extended/testing/bonusStage';
import { installTestBitmapFont } from '@brimcast/slots-core-extended/testing/testBitmapFont';
import { stubSkeleton } from './stubSkeleton.ts';

/** A looped sound that records its volume. */
export class FakeLoop {
  volumeNow = 1;
  playing = false;
  unloaded = false;

  play(): void {
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
  }
  volume(value: number): void {
    this.volumeNow = value;
  }
}

/** The sound service as the run uses it, recording what it played and the loops it made. */
export class FakeFlyingSound extends FakeSound {
  loops = new Map<string, FakeLoop>();

  getSound(name: string, _loop?: boolean, volume = 1): FakeLoop {
    const loop = new FakeLoop();
    loop.volumeNow = volume;
    this.loops.set(name, loop);
    return loop;
  }
  playLoopedSound(sound: FakeLoop): void {
    sound.play();
  }
  unloadLoopedSound(sound: FakeLoop): void {
    sound.unloaded = true;
  }
  unloadSound(sound: FakeLoop): void {
    sound.unloaded = true;
  }
}

/** Every frame the run draws, blank, at about its drawn size. */
function flyingSheets(): Record<string, Record<string, Texture>> {
  return {
    bonusSkill0: {
      desert_bg_sky: blankTexture(1920, 455),
      desert_bg_clouds: blankTexture(400, 176),
      desert_bg_palace: blankTexture(500, 321),
      collider_up: blankTexture(257, 345),
      collider_upMiddle: blankTexture(296, 697),
      collider_downMiddle: blankTexture(352, 753),
      collider_down: blankTexture(600, 372),
      bonus_portrait_top: blankTexture(120, 240),
      bonus_portrait_bottom: blankTexture(120, 240),
    },
    sheet1: { ui_frame: blankTexture(400, 216), winnings_background: blankTexture(300, 80), pause_button: blankTexture(88, 88) },
  };
}

export interface FlyingStage extends BonusStage {
  sound: FakeFlyingSound;
  ticker: TickerClock;
  localData: LocalData;
}

/**
 * The frame's services as the flying bonus sees them: the shared bonus stage over blank sheets,
 * ombrel's configuration values, stub armatures, a hand-driven ticker, the page's tracked
 * listeners and a sound fake that makes loops.
 */
export function flyingApp(options: { totalBet?: number; tutorialPassed?: boolean; mobile?: boolean } = {}): FlyingStage {
  installTestBitmapFont();
  const stage = bonusStage('ombrel', stubSkeleton('flying_stub'), flyingSheets(), {
    totalBet: options.totalBet ?? 30,
    config: {
      BONUS_SKILL_ATLAS: 'bonusSkill0',
      INTERFACE_ATLAS: ['sheet1'],
      bitMapFont: 'font',
      bitmapFontYOffset: 40,
      bonusMusic: 'snd_bonusgame_loop',
      mainMusic: 'snd_background_ambient_loop',
      bigWinRatioLevels: [10, 10, 10, 10],
    },
  });
  const app = stage.app;
  const sound = new FakeFlyingSound();
  const ticker = new Ticker();
  const documentListeners: [string, EventListener][] = [];
  Object.assign(app, {
    sound,
    ticker,
    documentListeners,
    addEventListener: (type: string, listener: EventListener) => documentListeners.push([type, listener]),
    removeEventListener: (type: string, listener: EventListener) => {
      const index = documentListeners.findIndex(([t, l]) => t === type && l === listener);
      if (index !== -1) documentListeners.splice(index, 1);
    },
  });
  app.localData.saveValue('TUTORIAL_PASSED', String(options.tutorialPassed ?? true));
  stage.model.isMobile = () => options.mobile ?? false;
  return { ...stage, sound, ticker: new TickerClock(ticker), localData: app.localData };
}
