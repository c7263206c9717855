import type { FrameRecipe, Painter } from '@brimcast/asset-studio';

/** The words the engine's and the games' pictures are drawn with. */
export type WordKey = 'maxBet' | 'auto' | 'stop' | 'bigWin' | 'hugeWin' | 'megaWin' | 'epicWin' | 'legendary';

/**
 * The words drawn in pictures, in each language the games ship. They are the games' own locale
 * texts where those say the same (the phone's MAX BET and AUTOPLAY buttons, the big win's
 * levels, the autoplay's and reel stop's "stop"), else written here.
 */
export class Words {
  /** The games' languages, English first: the one the asset lists name. */
  static readonly LANGUAGES: readonly string[] = ['en', 'es', 'fr', 'pt', 'zh'];

  static readonly TABLE: Readonly<Record<string, Readonly<Record<WordKey, string>>>> = {
    en: {
      maxBet: 'MAX BET',
      auto: 'AUTO',
      stop: 'STOP',
      bigWin: 'BIG WIN',
      hugeWin: 'HUGE WIN',
      megaWin: 'MEGA WIN',
      epicWin: 'EPIC WIN',
      legendary: 'LEGENDARY',
    },
    es: {
      maxBet: 'APUESTA MÁX.',
      auto: 'AUTOJUEGO',
      stop: 'PARAR',
      bigWin: 'GRAN PREMIO',
      hugeWin: 'PREMIO ENORME',
      megaWin: 'MEGAPREMIO',
      epicWin: 'PREMIO ÉPICO',
      legendary: 'LEGENDARIO',
    },
    fr: {
      maxBet: 'MISE MAX',
      auto: 'JEU AUTO',
      stop: 'ARRÊT',
      bigWin: 'GROS GAIN',
      hugeWin: 'GAIN ÉNORME',
      megaWin: 'MÉGA GAIN',
      epicWin: 'GAIN ÉPIQUE',
      legendary: 'LÉGENDAIRE',
    },
    pt: {
      maxBet: 'APOSTA MÁX.',
      auto: 'AUTOMÁTICO',
      stop: 'PARAR',
      bigWin: 'GRANDE PRÊMIO',
      hugeWin: 'PRÊMIO ENORME',
      megaWin: 'MEGAPRÊMIO',
      epicWin: 'PRÊMIO ÉPICO',
      legendary: 'LENDÁRIO',
    },
    zh: {
      maxBet: '最大投注',
      auto: '自动',
      stop: '停止',
      bigWin: '大奖',
      hugeWin: '巨奖',
      megaWin: '超级大奖',
      epicWin: '史诗大奖',
      legendary: '传奇',
    },
  };

  /** Frames whose pictures hold words: drawn in each of the game's languages. */
  static frames(frames: FrameRecipe[]): FrameRecipe[] {
    return frames.map((frame) => ({ ...frame, words: true }));
  }

  /** The word in the language the painter draws in; a language without words fails the drawing. */
  static of(p: Pick<Painter, 'language'>, key: WordKey): string {
    const words = Words.TABLE[p.language];
    if (!words) throw new Error(`No words are written for the language "${p.language}"`);
    return words[key];
  }
}
