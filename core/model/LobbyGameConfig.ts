/**
 * The record the lobby leaves on its window before it opens a game in its frame. It comes from
 * outside the game, so every field is optional and every callback is checked before a call.
 */
export interface LobbyGameConfig {
  settings?: { language?: unknown; soundOn?: unknown; musicOn?: unknown };
  /** `bet` is the lobby's coin balance, the local game server's starting balance. */
  gameInfo?: { bet?: unknown };
  homeButtonClickCallback?: unknown;
  notEnoughChipsCallback?: unknown;
  increaseChips?: unknown;
  decreaseChips?: unknown;
}

declare module '../utils/GameApplication.ts' {
  interface GameServices {
    /** The lobby's record, absent when the game page runs outside the lobby. */
    slotsAppGameConfig?: LobbyGameConfig;
  }
}
