import { Ticker, type Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { bonusStage, openBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import type { BonusStage, OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { bonusWorld } from '@brimcast/slots-core-extended/testing/bonusWorld';
import { BonusSkillView } from '../BonusSkillView.ts';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { TILE_LAYOUT } from '../TileLayout.ts';

/** A looped sound that remembers whether it plays. */
export class SoundDouble {
  playing = false;
  play(): void {
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
  }
}

export interface PathStage extends BonusStage {
  ticker: Ticker;
  counting: SoundDouble;
}

/** Every picture of the path as a blank of a plausible size, in the skill-bonus sheet, and the multiplier box's frame. */
function pathSheets(): Record<string, Record<string, Texture>> {
  const frames: Record<string, Texture> = Object.fromEntries(TILE_LAYOUT.map((tile) => [tile.frame, blankTexture(160, 100)]));
  frames['bonus_background'] = blankTexture(1280, 720);
  frames['fog'] = blankTexture(640, 360);
  frames['button'] = blankTexture(300, 110);
  return { bonusSkill0: frames, sheet1: { normal_rectangle_frame: blankTexture(1100, 300) } };
}

/** The frame's services as the memory path sees them: nubessa's texts and storage, a frame ticker and a counting sound. */
export function pathStage(armatureFactory: PixiFactory, options: { totalBet?: number } = {}): PathStage {
  stubTextMeasure();
  const stage = bonusStage('nubessa', armatureFactory, pathSheets(), {
    totalBet: options.totalBet ?? 100,
    config: {
      BONUS_ATLAS: 'bonusNormal0',
      INTERFACE_ATLAS: ['sheet1'],
      bitMapFont: 'font',
      bonusMusic: 'snd_bonusgame_loop',
      mainMusic: 'snd_background_ambient_loop',
      bigWinRatioLevels: [10],
    },
  });
  const ticker = new Ticker();
  ticker.autoStart = false;
  ticker.stop();
  const counting = new SoundDouble();
  Object.assign(stage.sound, { getSound: () => counting });
  Object.assign(stage.app, { ticker });
  return { ...stage, ticker, counting };
}

/** An opened memory path on its stage, with the events of its end as they came. */
export interface OpenedPath extends PathStage, OpenedBonus<BonusSkillView> {}

/**
 * The world of the memory path's tests: the explorer's skeleton loaded once, a hand-driven
 * tweening and skeleton clock and empty storage for each test, and the path removed after it.
 * Every draw is 0.1, so the right tile of each row is its leftmost.
 */
export function pathWorld(): {
  open(options?: { totalBet?: number }): OpenedPath;
  step(seconds: number): void;
} {
  const world = bonusWorld<OpenedPath>('nubessa', ['BonusCharacter']);
  return {
    open(options = {}) {
      const stage = pathStage(world.factory, options);
      BonusSkillView.random = () => 0.1;
      const build = (): BonusSkillView => {
        const view = new BonusSkillView();
        view.eventMode = 'static';
        return view;
      };
      return world.keep({ ...stage, ...openBonus(stage, build) });
    },
    step(seconds) {
      for (let left = seconds; left > 1e-9; left -= 1 / 30) {
        const dt = Math.min(1 / 30, left);
        world.clock.advance(dt);
        world.skeletons.advance(dt);
      }
    },
  };
}
