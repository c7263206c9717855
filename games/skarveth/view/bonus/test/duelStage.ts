import { Ticker, type Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { bonusStage, FakeSound, type BonusStage } from '@brimcast/slots-core-extended/testing/bonusStage';
import { TickerClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { MainConfig } from '../../../configs/MainConfig.ts';
import type { DuelLoop } from '../BonusSkillView.ts';

/** A looped sound that records whether it plays. */
export class FakeLoop implements DuelLoop {
  playing = false;
  stopped = false;
  constructor(readonly name: string) {}
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  stop(): void {
    this.playing = false;
    this.stopped = true;
  }
}

/** The sound service as the duel uses it: one-shots and music recorded, loops made on request. */
export class DuelSound extends FakeSound {
  musicEnabled = true;
  loops: FakeLoop[] = [];
  stoppedMusic = 0;

  getSound(name: string): FakeLoop {
    const loop = new FakeLoop(name);
    this.loops.push(loop);
    return loop;
  }

  stopMusic(): void {
    this.stoppedMusic += 1;
  }

  /** The loops of that name that play now. */
  playingLoops(name: string): FakeLoop[] {
    return this.loops.filter((loop) => loop.name === name && loop.playing);
  }
}

export interface DuelStage extends BonusStage {
  sound: DuelSound;
  ticker: TickerClock;
  /** The page listeners the duel added through the application object, by event. */
  pageListeners: Map<string, Set<EventListener>>;
}

/** The duel's sheet as blank pictures of plausible sizes. */
function blankDuelSheet(): Record<string, Record<string, Texture>> {
  return {
    bonusSkill0: {
      background_bonus: blankTexture(1920, 1080),
      health_bar: blankTexture(300, 40),
      Padlock: blankTexture(180, 200),
    },
  };
}

/** The frame's services as skarveth's duel sees them, with a hand-driven ticker and page listeners. */
/** With `upright`, the duel of a phone held upright (390 x 844). */
export function duelStage(factory: PixiFactory, options: { totalBet?: number; upright?: boolean } = {}): DuelStage {
  // The first wave's grid and the cards as the game configures them.
  const { rowsCards, colsCards, cardsKeys } = new MainConfig();
  const stage = bonusStage('skarveth', factory, blankDuelSheet(), {
    totalBet: options.totalBet ?? 30000,
    config: {
      BONUS_SKILL_ATLAS: 'bonusSkill0',
      bitMapFont: 'font',
      bonusMusic: 'snd_bonusgame_loop',
      bigWinRatioLevels: [7.5],
      rowsCards,
      colsCards,
      cardsKeys,
    },
  });
  if (options.upright) {
    stage.model.isMobile = () => true;
    stage.app.layout.onResize(390, 844);
  }
  const sound = new DuelSound();
  const ticker = new TickerClock(new Ticker());
  const pageListeners = new Map<string, Set<EventListener>>();
  Object.assign(stage.app, {
    sound,
    ticker: ticker.ticker,
    addEventListener: (type: string, listener: EventListener) => {
      if (!pageListeners.has(type)) pageListeners.set(type, new Set());
      pageListeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: EventListener) => pageListeners.get(type)?.delete(listener),
  });
  return { ...stage, sound, ticker, pageListeners };
}
