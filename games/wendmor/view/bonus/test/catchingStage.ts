import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { bonusStage, type BonusStage } from '@brimcast/slots-core-extended/testing/bonusStage';
import { blankTexture } from '@brimcast/core/testing/standInApp';

const SHEET_FRAMES = [
  'note_1',
  'note_2',
  'note_3',
  'note_4',
  'note_5',
  'tutorial_glow',
  'ui_xHolder',
  'ui_x',
  'miss_line',
  'ui_pause',
  'normal_rectangle_frame',
];

/** The sound service as the catching game uses it: what it played and the looped sounds it made. */
export interface CatchingSound {
  played: string[];
  made: string[];
  unloaded: number;
}

/**
 * The frame's services as wendmor's catching game sees them, at a 1920 x 1080 design, over blank
 * pictures of its sheets: a total bet of 1000, its big-win ratios, the document's listeners, and
 * a sound service that records the sounds made for looping.
 */
export function catchingStage(
  armatureFactory: PixiFactory,
  options: { mobile?: boolean; totalBet?: number } = {},
): BonusStage & { sounds: CatchingSound } {
  const sheet = Object.fromEntries(SHEET_FRAMES.map((name) => [name, blankTexture(100, 100)]));
  const stage = bonusStage(
    'wendmor',
    armatureFactory,
    { sheet1: sheet, preloader: { bg: blankTexture(1280, 720) } },
    {
      totalBet: options.totalBet ?? 1000,
      config: {
        BONUS_ATLAS: ['sheet1'],
        INTERFACE_ATLAS: ['sheet1'],
        PRELOADER_ATLAS: 'preloader',
        bitMapFont: 'font',
        bonusMusic: 'snd_bonusgame_loop',
        mainMusic: 'reelrun_music',
        bigWinRatioLevels: [7.5, 7.5, 7.5],
      },
    },
  );
  stage.model.mobile = options.mobile ?? false;
  const sounds: CatchingSound = { played: stage.sound.played, made: [], unloaded: 0 };
  Object.assign(stage.sound, {
    getSoundEnabled: () => true,
    getSound: (name: string) => {
      sounds.made.push(name);
      return { play: () => undefined };
    },
    unloadSound: () => void (sounds.unloaded += 1),
  });
  Object.assign(stage.app, {
    addEventListener: (type: string, listener: EventListener) => document.addEventListener(type, listener),
    removeEventListener: (type: string, listener: EventListener) => document.removeEventListener(type, listener),
  });
  return { ...stage, sounds };
}
