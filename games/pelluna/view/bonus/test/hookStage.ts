import { Ticker, type Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { bonusStage, FakeSound, type BonusStage } from '@brimcast/slots-core-extended/testing/bonusStage';
import { TickerClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';

/** A sound object as the bonus holds one: it records being played, paused, stopped and unloaded. */
export class FakeHowl {
  log: string[] = [];

  constructor(
    readonly name: string,
    public volumeLevel = 1,
  ) {}

  play(): void {
    this.log.push('play');
  }

  pause(): void {
    this.log.push('pause');
  }

  stop(): void {
    this.log.push('stop');
  }

  volume(level: number): void {
    this.volumeLevel = level;
  }

  unload(): void {
    this.log.push('unload');
  }
}

/** The sound service as the hook bonus uses it, with the sounds it made. */
export class HookSound extends FakeSound {
  made: FakeHowl[] = [];
  looped: FakeHowl[] = [];
  unloaded: FakeHowl[] = [];

  getSound(name: string, _loop = false, volume = 1): FakeHowl {
    const sound = new FakeHowl(name, volume);
    this.made.push(sound);
    return sound;
  }

  override playSound(name: string): FakeHowl {
    super.playSound(name);
    const sound = this.getSound(name);
    sound.play();
    return sound;
  }

  playLoopedSound(sound: FakeHowl): void {
    this.looped.push(sound);
    sound.play();
  }

  unloadLoopedSound(sound: FakeHowl): void {
    this.unloadSound(sound);
  }

  unloadSound(sound: FakeHowl): void {
    this.unloaded.push(sound);
    sound.unload();
  }

  /** The sounds made of that name, oldest first. */
  named(name: string): FakeHowl[] {
    return this.made.filter((sound) => sound.name === name);
  }
}

/** Every frame of the bonus sheet as a blank picture of about its size. */
export function blankHookSheet(): Record<string, Record<string, Texture>> {
  const frames: Record<string, Texture> = {
    bonus_game_background: blankTexture(1920, 1080),
    String: blankTexture(8, 108),
    Hook: blankTexture(80, 80),
    pause_button: blankTexture(112, 112),
  };
  for (const name of ['Chest', 'Tin', 'Boot', 'IronwoodBranch', 'Rock']) frames[name] = blankTexture(180, 180);
  return { bonusSkill0: frames };
}

export interface HookStage extends BonusStage {
  sound: HookSound;
  ticker: Ticker;
  frames: TickerClock;
  /** The page listeners the bonus holds, by event type. */
  pageListeners: Map<string, EventListener[]>;
}

/** The frame's services as pelluna's hook bonus sees them: the shared bonus stage with a hand-driven ticker, sounds and page listeners. */
export function hookStage(armatureFactory: PixiFactory, options: { totalBet?: number; mobile?: boolean } = {}): HookStage {
  const stage = bonusStage('pelluna', armatureFactory, blankHookSheet(), {
    totalBet: options.totalBet,
    config: {
      BONUS_SKILL_ATLAS: 'bonusSkill0',
      bitMapFont: 'font',
      bonusMusic: 'snd_bonusgame_loop',
      mainMusic: 'snd_background_ambient_loop',
      bigWinRatioLevels: [10],
    },
  });
  const sound = new HookSound();
  const ticker = new Ticker();
  const frames = new TickerClock(ticker);
  const pageListeners = new Map<string, EventListener[]>();
  Object.assign(stage.app, {
    sound,
    ticker,
    addEventListener: (type: string, listener: EventListener) =>
      pageListeners.set(type, [...(pageListeners.get(type) ?? []), listener]),
    removeEventListener: (type: string, listener: EventListener) =>
      pageListeners.set(
        type,
        (pageListeners.get(type) ?? []).filter((kept) => kept !== listener),
      ),
  });
  if (options.mobile) Object.assign(stage.model, { isMobile: () => true });
  return { ...stage, sound, ticker, frames, pageListeners };
}
