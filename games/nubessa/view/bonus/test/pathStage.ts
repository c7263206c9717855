import { Ticker, type Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { bonusStage, type BonusStage } from '@brimcast/slots-core-extended/test/bonusStage.ts';
import { blankTexture } from '../../../../../core/test/standInApp.ts';
import { stubTextMeasure } from '../../../../../core/test/playApp.ts';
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
  const frames: Record<string, Texture> = Object.fromEntries(TILE_LAYOUT.map((tile) => [tile.frame, blankTexture(160, 116)]));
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
