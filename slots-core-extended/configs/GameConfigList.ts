import { AppConfigAssembler } from './AppConfigAssembler.ts';
import type { ExtendedAppConfig } from './ExtendedAppConfig.ts';
import type { ExtendedFreespinConfig } from './ExtendedFreespinConfig.ts';
import type { ExtendedMainConfig, MainConfigKeys } from './ExtendedMainConfig.ts';
import type { ExtendedPreloadConfig } from './ExtendedPreloadConfig.ts';
import { ExtendedSettingsConfig, type SettingsConfigKeys } from './ExtendedSettingsConfig.ts';
import type { ExtendedSmallWinConfig, SmallWinConfigKeys } from './ExtendedSmallWinConfig.ts';
import type { ExtendedSoundsConfig } from './ExtendedSoundsConfig.ts';
import type { ExtendedUIConfig, UIConfigKeys } from './ExtendedUIConfig.ts';
import type { BigWinConfigKeys, OrderConfigKeys, ReelsConfigKeys, SymbolsConfigKeys } from './GameConfigKeys.ts';

/** A configuration class, built without arguments. */
type ConfigClass<T> = new () => T;

/** A game's eleven configuration classes, each holding at least its part of the declaration. */
export interface GameConfigClasses {
  main: ConfigClass<ExtendedMainConfig & MainConfigKeys>;
  bigWin: ConfigClass<BigWinConfigKeys>;
  settings: ConfigClass<ExtendedSettingsConfig & SettingsConfigKeys>;
  freespin: ConfigClass<ExtendedFreespinConfig>;
  order: ConfigClass<OrderConfigKeys>;
  preload: ConfigClass<ExtendedPreloadConfig>;
  reels: ConfigClass<ReelsConfigKeys>;
  smallWin: ConfigClass<ExtendedSmallWinConfig & SmallWinConfigKeys>;
  symbols: ConfigClass<SymbolsConfigKeys>;
  ui: ConfigClass<ExtendedUIConfig & UIConfigKeys>;
  sounds: ConfigClass<ExtendedSoundsConfig>;
}

/** The merge order: an object's key replaces the same key of every object before it. */
const MERGE_ORDER = [
  'main',
  'bigWin',
  'settings',
  'freespin',
  'order',
  'preload',
  'reels',
  'smallWin',
  'symbols',
  'ui',
  'sounds',
] as const satisfies readonly (keyof GameConfigClasses)[];

/** What a class may hold under a key: its declared type, or the shared settings class's for a key derived later. */
type Statable<D, K> = D[K & keyof D] | (K extends keyof ExtendedSettingsConfig ? ExtendedSettingsConfig[K] : never);

/** The keys of `T` that the declaration `D` does not know, or that `T` holds with another type. */
type WrongKeys<T, D> =
  | Exclude<keyof T, keyof D>
  | { [K in keyof T & keyof D]: Exclude<T[K], undefined> extends Statable<D, K> ? never : K }[keyof T & keyof D];

/** Each class as it is when its keys fit the declaration, else a demand that names the wrong keys. */
type CheckedClasses<C extends GameConfigClasses, D> = {
  [P in keyof GameConfigClasses]: [WrongKeys<InstanceType<C[P]>, D>] extends [never]
    ? C[P]
    : { wrongConfigurationKeys: WrongKeys<InstanceType<C[P]>, D> };
};

/** The keys that at least one of the classes holds. */
type HeldKeys<C extends GameConfigClasses> = {
  [P in keyof GameConfigClasses]: keyof InstanceType<C[P]>;
}[keyof GameConfigClasses];

/** The game's own declared keys that none of its classes holds. */
type MissingKeys<C extends GameConfigClasses, D> = Exclude<keyof D, keyof ExtendedAppConfig | HeldKeys<C>>;

/** Nothing more when every key of the game's own is held, else a demand that names the missing ones. */
type Complete<C extends GameConfigClasses, D> = [MissingKeys<C, D>] extends [never]
  ? unknown
  : { missingConfigurationKeys: MissingKeys<C, D> };

/**
 * A game's configuration: its eleven classes, one object of each made in the fixed merge order
 * and merged into the flat configuration the engine reads. Built by `of<D>().classes(...)`, which
 * checks at compile time that every key the classes hold is one of the declaration `D` (the shared
 * declaration, or the game's extension of it) with its type, and that the game's own keys are set.
 */
export class GameConfigList<D extends ExtendedAppConfig = ExtendedAppConfig> {
  private constructor(private readonly classes: GameConfigClasses) {}

  /** The list of a game whose configuration is declared by `D`. */
  static of<D extends ExtendedAppConfig = ExtendedAppConfig>(): {
    classes<C extends GameConfigClasses>(classes: C & CheckedClasses<C, D> & Complete<C, D>): GameConfigList<D>;
  } {
    return { classes: (classes) => new GameConfigList<D>(classes) };
  }

  /** One object of each class, in merge order. */
  create(): object[] {
    return MERGE_ORDER.map((name) => new this.classes[name]());
  }

  /**
   * The flat configuration merged from the objects (by default a new one of each), later keys
   * winning; the settings values that follow other keys are then derived from the merged keys.
   */
  assemble(configs: readonly object[] = this.create()): D {
    const config = AppConfigAssembler.assemble(configs) as unknown as D;
    ExtendedSettingsConfig.deriveFromKeys(config);
    return config;
  }
}
