/** Names of the shared layer's per-game stored settings; every value equals its name. */
export class Extended_C_Local {
  /** Never stored: the loss limit lives under `C_Local.LOSS_LIMIT`. */
  static readonly LOSS_LIMIT_NUMBER = 'LOSS_LIMIT_NUMBER';
  /** Never stored: the single-win limit lives under `C_Local.WIN_LIMIT`. */
  static readonly SINGLE_WIN_LIMIT_NUMBER = 'SINGLE_WIN_LIMIT_NUMBER';
  static readonly NUMBER_OF_LINES = 'NUMBER_OF_LINES';
  static readonly BET_LEVEL = 'BET_LEVEL';
  static readonly COIN_SIZE = 'COIN_SIZE';
}
