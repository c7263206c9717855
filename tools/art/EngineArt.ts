import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Painter } from '@brimcast/asset-studio';
import type {
  BitmapFontRecipe,
  FrameRecipe,
  GameAssetsRecipe,
  Palette,
  SheetRecipe,
  SkeletonRecipe,
  SoundRecipe,
  WebFontRecipe,
} from '@brimcast/asset-studio';
import { BigWinArt } from './BigWinArt.ts';
import { EngineSounds } from './EngineSounds.ts';
import { HudArt } from './HudArt.ts';
import { HudMenuArt } from './HudMenuArt.ts';
import { InformationArt } from './InformationArt.ts';
import { InterfaceFrames } from './InterfaceFrames.ts';
import { MobileControlsArt } from './MobileControlsArt.ts';
import { PopupArt } from './PopupArt.ts';
import { ReelArt } from './ReelArt.ts';
import { ScreenFrames } from './ScreenFrames.ts';
import { SettingsArt } from './SettingsArt.ts';
import { SmallWinArt } from './SmallWinArt.ts';
import { Words } from './Words.ts';

export interface GameArt {
  gameId: string;
  palette: Palette;
  /** Frames a game adds to the engine's sheets, by sheet name ("sheet1", "preloader", ...), or to sheets of its own. */
  frames?: Record<string, FrameRecipe[]>;
  skeletons?: SkeletonRecipe[];
  sounds?: SoundRecipe[];
  /** Bitmap fonts a game adds to the engine's "font". */
  fonts?: BitmapFontRecipe[];
  /** Font files the game's configuration registers as web fonts. */
  webFonts?: WebFontRecipe[];
  /** The recipe files of the game's own art folder. */
  sources: string[];
  /** Engine sounds the game never plays, since its configuration names others: left out of its download. */
  omittedEngineSounds?: string[];
  /** Engine skeletons and sheets the game never loads (its own big win, no win frames, no reel border): left out too. */
  omittedEngineArt?: string[];
}

/** An engine-wide feature's art: frames by sheet name, skeletons and sounds. */
export interface FeatureArt {
  frames?(): Record<string, FrameRecipe[]>;
  skeletons?(): SkeletonRecipe[];
  sounds?(): SoundRecipe[];
}

/** The engine-wide set, drawn in a game's palette, merged with that game's own recipes. */
export class EngineArt {
  /** The shared layer's features with art of their own, one line each. */
  static readonly FEATURES: FeatureArt[] = [
    BigWinArt,
    PopupArt,
    HudArt,
    ReelArt,
    MobileControlsArt,
    SettingsArt,
    HudMenuArt,
    SmallWinArt,
    InformationArt,
  ];

  /** Digits, Latin letters, punctuation, and the blanks and signs that the amount formatter writes. */
  static readonly FONT_GLYPHS =
    ' 0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz.,:;!?\'"-+=%/()[]*#&@$€£¥×\u00a0\u202f';

  static readonly SOURCES = EngineArt.filesOf(import.meta.dirname);

  /** A game's recipe files in `dir`, and those together with the engine's: what its units are keyed by. */
  static sourcesOf(dir: string): { sources: string[]; all: string[] } {
    const sources = EngineArt.filesOf(dir);
    return { sources, all: [...EngineArt.SOURCES, ...sources] };
  }

  static filesOf(dir: string): string[] {
    return readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.includes('.test.'))
      .sort()
      .map((f) => join(dir, f));
  }

  static font(palette: Palette): BitmapFontRecipe {
    return {
      name: 'font',
      // The display face, since the title face draws lower-case letters as capitals.
      face: palette.displayFont,
      size: 64,
      fill: ['#fffbe0', palette.trimLight, Painter.mix(palette.trimLight, palette.trimDark, 0.75)],
      stroke: { color: palette.textStroke, width: 5 },
      glyphs: EngineArt.FONT_GLYPHS,
      spacing: 2,
    };
  }

  /** What a free-spin count or a multiplier is written with. */
  static readonly NUMBER_GLYPHS = ' 0123456789xX.,+';

  /** A game's big numbers `name`: the title face 96 high in `fill` from top to bottom, deeply outlined. */
  static numberFont(name: string, palette: Palette, fill: string[]): BitmapFontRecipe {
    return {
      name,
      face: palette.titleFont,
      size: 96,
      fill,
      stroke: { color: palette.textStroke, width: 7 },
      glyphs: EngineArt.NUMBER_GLYPHS,
      spacing: 2,
    };
  }

  /** The engine's sounds and the features' but those the game omits, where a game's sound of the same name takes the place of the engine's. */
  static soundsOf(game: GameArt): SoundRecipe[] {
    const own = game.sounds ?? [];
    const omitted = new Set(game.omittedEngineSounds ?? []);
    const engine = [...EngineSounds.all(), ...EngineArt.FEATURES.flatMap((f) => f.sounds?.() ?? [])].filter(
      (sound) => !omitted.has(sound.name),
    );
    return [...engine.filter((sound) => !own.some((mine) => mine.name === sound.name)), ...own];
  }

  /** Frames that only a phone draws: they leave the sheets both devices load for a phone-only sheet beside them. */
  static readonly MOBILE_FRAMES: readonly string[] = ['reel_border_mobile'];

  /** Each sheet both devices load, less its phone-only frames, which go to "<sheet>Mobile" with the same packing. */
  static splitMobileFrames(sheets: SheetRecipe[]): SheetRecipe[] {
    const mobile = (frame: { name: string }): boolean => EngineArt.MOBILE_FRAMES.includes(frame.name);
    return sheets.flatMap((sheet) => {
      const moved = sheet.frames.filter(mobile);
      if ((sheet.device ?? 'both') !== 'both' || moved.length === 0) return [sheet];
      const kept = sheet.frames.filter((frame) => !mobile(frame));
      const phone: SheetRecipe = { ...sheet, name: `${sheet.name}Mobile`, device: 'mobile', frames: moved };
      return kept.length > 0 ? [{ ...sheet, frames: kept }, phone] : [phone];
    });
  }

  static recipe(game: GameArt): GameAssetsRecipe {
    const omitted = new Set(game.omittedEngineArt ?? []);
    const notOmitted = (unit: { name: string }): boolean => !omitted.has(unit.name);
    const sheets = [...InterfaceFrames.sheets(), ...ScreenFrames.sheets()].filter(notOmitted);
    const features = EngineArt.FEATURES;
    const featureFrames = features.map((f) =>
      Object.fromEntries(Object.entries(f.frames?.() ?? {}).filter(([name]) => !omitted.has(name))),
    );
    for (const added of [...featureFrames, game.frames ?? {}]) {
      for (const [name, frames] of Object.entries(added)) {
        const sheet = sheets.find((s) => s.name === name);
        // A game's frame takes the place of an engine frame of the same name in the same sheet.
        const replaced = (kept: { name: string }) => !frames.some((frame) => frame.name === kept.name);
        if (sheet) sheet.frames = [...sheet.frames.filter(replaced), ...frames];
        else sheets.push({ name, device: 'both', frames });
      }
    }
    return {
      gameId: game.gameId,
      palette: game.palette,
      sheets: EngineArt.splitMobileFrames(sheets),
      skeletons: [...features.flatMap((f) => f.skeletons?.() ?? []).filter(notOmitted), ...(game.skeletons ?? [])],
      fonts: [EngineArt.font(game.palette), ...(game.fonts ?? [])],
      webFonts: game.webFonts ?? [],
      sounds: EngineArt.soundsOf(game),
      languages: Words.LANGUAGES,
      sources: [...EngineArt.SOURCES, ...game.sources],
    };
  }
}
