/*
 * Turns the settings text into typed games and economy values, or throws. Parsing yields unknown
 * data, and small checks then narrow it piece by piece, each taking the value and the place it
 * came from so that an error can point to the exact entry. Checks for lists and records are built
 * from the simpler ones. The class keeps no state between calls. Results are new objects made of
 * the checked fields, so extra keys in the file are dropped.
 */
import type { RouletteItem, ShopItem, VideoReward } from '../model/EconomyItems';
import type { GameStats } from '../model/GamesListEntry';
import type { EconomySettings } from './EconomySettings';

/** A game of the file before the lobby gives it its hand-over record. */
export interface GameListing {
  id: string;
  isFeatured: boolean;
  stats: GameStats;
}

export interface LobbySettings {
  games: GameListing[];
  config: EconomySettings;
}

/**
 * Returns the value with its type proven, or throws an error that starts with `where`. Checks
 * don't return a fallback, so a caller can use the result directly.
 */
type Check<T> = (value: unknown, where: string) => T;

/**
 * Reads slotsConfig.json. The economy keys are copied by name and type-checked, so the file can
 * never replace anything else of the lobby's constants; an invalid key fails the whole read with
 * its name. A game entry that is not valid is left out with a warning, and the others stay.
 */
export class LobbySettingsReader {
  /** Game ids build addresses, routes and storage keys. */
  static readonly GAME_ID = /^[A-Za-z0-9_-]+$/;

  /**
   * Throws for bad JSON, a root that is not a record, a missing games list or any bad economy key.
   * Single bad games don't throw, so the returned list may be shorter than the file's, or even
   * empty.
   */
  static read(text: string): LobbySettings {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (error) {
      // The parser's error is kept as the cause, so its stack is not lost behind the message that
      // names the file.
      throw new Error(`slotsConfig.json is not JSON: ${(error as Error).message}`, { cause: error });
    }
    const root = LobbySettingsReader.record(data, 'slotsConfig.json');
    if (!Array.isArray(root['games'])) throw new Error('"games" must be a list');
    return { games: LobbySettingsReader.games(root['games']), config: LobbySettingsReader.config(root['config']) };
  }

  /**
   * Keeps the file's order. The try block stands inside the loop, so one failing entry ends only
   * its own turn.
   */
  static games(list: unknown[]): GameListing[] {
    const games: GameListing[] = [];
    list.forEach((entry, index) => {
      try {
        // The index is the position in the file, not in the result, so a warning still points to
        // the right entry after earlier ones were left out.
        const game = LobbySettingsReader.game(entry, `games[${index}]`);
        // Only accepted games are compared, so the first valid entry with an id wins. An invalid
        // entry doesn't reserve its id for a later one.
        if (games.some((other) => other.id === game.id)) throw new Error(`games[${index}]: the id "${game.id}" is listed twice`);
        games.push(game);
      } catch (error) {
        console.warn(`slotsConfig.json: a game is left out: ${(error as Error).message}`);
      }
    });
    return games;
  }

  static config(value: unknown): EconomySettings {
    const config = LobbySettingsReader.record(value, 'config');
    // Passes the key's name both as the lookup and as the place, so the error names the key. A
    // missing key arrives as undefined, which the checks refuse; there are no defaults.
    const key = <T>(name: keyof EconomySettings, check: Check<T>): T => check(config[name], name);
    // The checks are handed over as bare functions. That works because they call each other
    // through the class name and not through `this`, which would be lost here.
    const amount = LobbySettingsReader.amount;
    const text = LobbySettingsReader.text;
    // A new setting must be added here as well as to EconomySettings, or it never leaves the file.
    // The return type makes the compiler report a required key that is forgotten.
    return {
      MONEY_INITIAL_VALUE: key('MONEY_INITIAL_VALUE', amount),
      DAILY_BONUS_MONEY: key('DAILY_BONUS_MONEY', amount),
      ROULETTE_INITIAL_VALUE: key('ROULETTE_INITIAL_VALUE', LobbySettingsReader.count),
      TIME_TO_REGENERATE_BONUS_IN_MILLISECONDS: key('TIME_TO_REGENERATE_BONUS_IN_MILLISECONDS', LobbySettingsReader.duration),
      TIME_TO_REGENERATE_DAILY_BONUS_IN_MILLISECONDS: key(
        'TIME_TO_REGENERATE_DAILY_BONUS_IN_MILLISECONDS',
        LobbySettingsReader.duration,
      ),
      MONEY_VALUE_CHANGE_ANIMATION_MILLISECONDS: key('MONEY_VALUE_CHANGE_ANIMATION_MILLISECONDS', LobbySettingsReader.duration),
      DAILY_NOTIFICATION_ID: key('DAILY_NOTIFICATION_ID', LobbySettingsReader.count),
      DAILY_NOTIFICATION_TITLE: key('DAILY_NOTIFICATION_TITLE', text),
      DAILY_NOTIFICATION_TEXT: key('DAILY_NOTIFICATION_TEXT', text),
      ROULETTE_NOTIFICATION_ID: key('ROULETTE_NOTIFICATION_ID', LobbySettingsReader.count),
      ROULETTE_NOTIFICATION_TITLE: key('ROULETTE_NOTIFICATION_TITLE', text),
      ROULETTE_NOTIFICATION_TEXT: key('ROULETTE_NOTIFICATION_TEXT', text),
      ROULETTE_ITEMS: key('ROULETTE_ITEMS', LobbySettingsReader.rouletteItems),
      SHOP_ITEMS: key('SHOP_ITEMS', LobbySettingsReader.list(LobbySettingsReader.shopItem)),
      VIDEO_REWARDS: key('VIDEO_REWARDS', LobbySettingsReader.list(LobbySettingsReader.videoReward)),
    };
  }

  private static game(value: unknown, where: string): GameListing {
    const entry = LobbySettingsReader.record(value, where);
    const id = LobbySettingsReader.text(entry['id'], `${where}.id`);
    // The pattern refuses dots, slashes and blanks, so "../evil" can't lead an address out of its
    // folder. The "+" refuses an empty id. The pattern has no "g" flag, so test() carries no
    // position over from one id to the next.
    if (!LobbySettingsReader.GAME_ID.test(id)) throw new Error(`${where}.id "${id}" may hold only letters, digits, "-" and "_"`);
    if (typeof entry['isFeatured'] !== 'boolean') throw new Error(`${where}.isFeatured must be true or false`);
    const stats = LobbySettingsReader.record(entry['stats'], `${where}.stats`);
    // Fractions are refused as well: 2.5 lies in the range but is not a whole number. The gauge
    // pictures are addressed by the level minus 1, so 1 to 5 gives 0 to 4.
    const level: Check<number> = (v, w) => {
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 1 || v > 5)
        throw new Error(`${w} must be a whole number from 1 to 5`);
      return v;
    };
    return {
      id,
      isFeatured: entry['isFeatured'],
      stats: {
        volatility: level(stats['volatility'], `${where}.stats.volatility`),
        hitRate: level(stats['hitRate'], `${where}.stats.hitRate`),
        reels: LobbySettingsReader.text(stats['reels'], `${where}.stats.reels`),
        lines: LobbySettingsReader.count(stats['lines'], `${where}.stats.lines`),
        maxWin: LobbySettingsReader.text(stats['maxWin'], `${where}.stats.maxWin`),
      },
    };
  }

  /**
   * Checks the entries one by one first, then the list as a whole, because a sum makes sense only
   * once each weight is known to be a number.
   */
  private static rouletteItems(value: unknown, where: string): RouletteItem[] {
    const items = LobbySettingsReader.list((v, w): RouletteItem => {
      const item = LobbySettingsReader.record(v, w);
      const weight = item['weight'];
      if (typeof weight !== 'number' || !Number.isFinite(weight) || weight < 0)
        throw new Error(`${w}.weight must be a number of 0 or more`);
      // A value of 0 counts as no coins, so { value: 0, spins: 2, weight: 3 } becomes { spins: 2,
      // weight: 3 }. With any other value the entry is a coin prize, and its spins are not copied.
      if (item['value'] !== undefined && item['value'] !== 0)
        return { value: LobbySettingsReader.amount(item['value'], `${w}.value`), weight };
      return { spins: LobbySettingsReader.count(item['spins'], `${w}.spins`), weight };
    })(value, where);
    // Single weights may be 0, but not all of them, since a draw by weight needs a positive total.
    if (items.reduce((sum, item) => sum + item.weight, 0) <= 0) throw new Error(`${where} must have weights with a positive sum`);
    return items;
  }

  private static shopItem(value: unknown, where: string): ShopItem {
    const item = LobbySettingsReader.record(value, where);
    const bonusPercentage = item['bonusPercentage'];
    // Unlike the amounts, the percentage may be negative; it only has to be finite.
    if (typeof bonusPercentage !== 'number' || !Number.isFinite(bonusPercentage))
      throw new Error(`${where}.bonusPercentage must be a number`);
    return {
      imageURL: LobbySettingsReader.text(item['imageURL'], `${where}.imageURL`),
      id: LobbySettingsReader.text(item['id'], `${where}.id`),
      value: LobbySettingsReader.text(item['value'], `${where}.value`),
      price: LobbySettingsReader.text(item['price'], `${where}.price`),
      bonusPercentage,
    };
  }

  private static videoReward(value: unknown, where: string): VideoReward {
    const item = LobbySettingsReader.record(value, where);
    return {
      value: LobbySettingsReader.amount(item['value'], `${where}.value`),
      weight: LobbySettingsReader.amount(item['weight'], `${where}.weight`),
    };
  }

  /**
   * Makes a list check out of an entry check. It returns a function and reads nothing yet, so it
   * must be called a second time with the value, as rouletteItems does.
   */
  private static list<T>(check: Check<T>): Check<T[]> {
    return (value, where) => {
      // An empty list is refused too, so the wheel, the shop and the video rewards have at least
      // one entry each.
      if (!Array.isArray(value) || value.length === 0) throw new Error(`${where} must be a list of entries`);
      return value.map((entry, index) => check(entry, `${where}[${index}]`));
    };
  }

  private static record(value: unknown, where: string): Record<string, unknown> {
    // typeof gives "object" for null and for arrays too, so both have to be ruled out by hand.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${where} must be a record`);
    return value as Record<string, unknown>;
  }

  private static text(value: unknown, where: string): string {
    // Text is passed on untrimmed, and an empty text is accepted. Numbers are not converted: 7 is
    // refused, not turned into "7".
    if (typeof value !== 'string') throw new Error(`${where} must be a text`);
    return value;
  }

  /** Coins: a finite number of 0 or more. */
  private static amount(value: unknown, where: string): number {
    // The finite test matters even for parsed JSON, because a literal such as 1e999 becomes
    // Infinity.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      throw new Error(`${where} must be a number of 0 or more`);
    return value;
  }

  private static count(value: unknown, where: string): number {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
      throw new Error(`${where} must be a whole number of 0 or more`);
    return value;
  }

  private static duration(value: unknown, where: string): number {
    // Zero is refused here, unlike in the other number checks.
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
      throw new Error(`${where} must be a positive number of milliseconds`);
    return value;
  }
}
