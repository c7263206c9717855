import type { RouletteItem, ShopItem, VideoReward } from '../model/EconomyItems';
import type { GameConfig } from '../model/GameConfig';
import type { GamesListEntry } from '../model/GamesListEntry';
import { LobbyStorage } from '../services/LobbyStorage';
import type { EconomySettings } from './EconomySettings';
import type { GameListing } from './LobbySettingsReader';

/** The lobby's constants; components hold the class as `CONSTANTS`. The games and economy values arrive with slotsConfig.json. */
export class LobbyConstants {
  static readonly FEATURED_GAME_THUMBNAIL_HEIGHT_PERCENTAGE = 49.8;
  static readonly FEATURED_GAME_THUMBNAIL_WIDTH_RATIO_TO_HEIGHT = 1.77;
  static readonly NORMAL_GAME_THUMBNAIL_HEIGHT_PERCENTAGE = 33.2;
  static readonly NORMAL_GAME_THUMBNAIL_WIDTH_RATIO_TO_HEIGHT = 1.77;

  static GAMES: GamesListEntry[] = [];

  static MONEY_INITIAL_VALUE: number;
  static DAILY_BONUS_MONEY: number;
  static ROULETTE_INITIAL_VALUE: number;
  static TIME_TO_REGENERATE_BONUS_IN_MILLISECONDS: number;
  static TIME_TO_REGENERATE_DAILY_BONUS_IN_MILLISECONDS: number;
  static MONEY_VALUE_CHANGE_ANIMATION_MILLISECONDS: number;
  static DAILY_NOTIFICATION_ID: number;
  static DAILY_NOTIFICATION_TITLE: string;
  static DAILY_NOTIFICATION_TEXT: string;
  static ROULETTE_NOTIFICATION_ID: number;
  static ROULETTE_NOTIFICATION_TITLE: string;
  static ROULETTE_NOTIFICATION_TEXT: string;
  static ROULETTE_ITEMS: RouletteItem[] = [];
  static SHOP_ITEMS: ShopItem[] = [];
  static VIDEO_REWARDS: VideoReward[] = [];

  static PRIVACY_POLICY_TEXT = '';
  static TERMS_AND_CONDITIONS_TEXT = '';

  /** Takes the games list, each game with a record of its own, and the economy values. */
  static applySettings(games: GameListing[], config: EconomySettings): void {
    LobbyConstants.GAMES = games.map((game) => ({
      ...game,
      gameConfig: LobbyConstants.GET_DEFAULT_CONFIG('', {}),
    }));
    Object.assign(LobbyConstants, config);
  }

  /** A fresh hand-over record that shares nothing with any other. */
  static GET_DEFAULT_CONFIG(gameId: string, configuration: Record<string, unknown>): GameConfig {
    return {
      containerId: 'content',
      basePath: './bundle/',
      settings: {
        language: 'en',
        soundOn: LobbyConstants.storedFlag('SOUND_ENABLED'),
        musicOn: LobbyConstants.storedFlag('MUSIC_ENABLED'),
        lowQualityGraphics: false,
        forceCanvas: false,
      },
      gameInfo: { gameId, bet: LobbyConstants.storedBalance() ?? undefined, configuration },
      homeButtonClickCallback: () => LobbyConstants.postToLobby('HOME_BUTTON_CLICKED'),
      notEnoughChipsCallback: () => LobbyConstants.postToLobby('NOT_ENOUGH_CHIPS'),
      increaseChips: (amount: number) => LobbyConstants.changeStoredBalance(amount, 1, 'increaseChips'),
      decreaseChips: (amount: number) => LobbyConstants.changeStoredBalance(amount, -1, 'decreaseChips'),
    };
  }

  /** The stored balance, or null when none that parses is stored. */
  static storedBalance(): number | null {
    const text = LobbyStorage.read('MONEY_VALUE');
    const value = text === null ? NaN : Number(text);
    return Number.isFinite(value) ? value : null;
  }

  private static storedFlag(key: string): boolean | undefined {
    const text = LobbyStorage.read(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  /** The game's chip calls write the stored balance directly; an amount that is not finite changes nothing. */
  private static changeStoredBalance(amount: unknown, sign: 1 | -1, name: string): void {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      console.warn(`${name} refused the amount ${String(amount)}: it is not a finite number`);
      return;
    }
    const balance = LobbyConstants.storedBalance();
    if (balance === null) {
      console.warn(`${name} found no stored balance to change`);
      return;
    }
    LobbyStorage.write('MONEY_VALUE', String(balance + sign * amount));
  }

  /** The lobby is the top page, so its parent is its own window; the target is the page's own origin. */
  private static postToLobby(type: string): void {
    window.parent.postMessage({ type }, window.location.origin);
  }
}
