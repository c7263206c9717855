/** The settings a game reads from the lobby's record. */
export interface GameConfigSettings {
  language: string;
  /** The stored switches at making time; undefined until the game page fills them. */
  soundOn: boolean | undefined;
  musicOn: boolean | undefined;
  lowQualityGraphics: boolean;
  forceCanvas: boolean;
}

export interface GameConfigInfo {
  gameId: string;
  /** The balance handed to the game: its local game server's starting balance. */
  bet: number | undefined;
  configuration: Record<string, unknown>;
}

/** The lobby-to-game record: the game in the frame reads it from its parent window once, at load. */
export interface GameConfig {
  containerId: string;
  basePath: string;
  settings: GameConfigSettings;
  gameInfo: GameConfigInfo;
  homeButtonClickCallback: () => void;
  notEnoughChipsCallback: () => void;
  increaseChips: (amount: number) => void;
  decreaseChips: (amount: number) => void;
}
