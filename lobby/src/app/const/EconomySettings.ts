/*
 * Describes the economy values that LobbyConstants.applySettings copies by key onto its static
 * fields, so a key here needs a static field of the same name there.
 */
import type { RouletteItem, ShopItem, VideoReward } from '../model/EconomyItems';

/** The economy settings of slotsConfig.json's `config` record, every key type-checked. */
export interface EconomySettings {
  MONEY_INITIAL_VALUE: number;
  DAILY_BONUS_MONEY: number;
  ROULETTE_INITIAL_VALUE: number;
  TIME_TO_REGENERATE_BONUS_IN_MILLISECONDS: number;
  TIME_TO_REGENERATE_DAILY_BONUS_IN_MILLISECONDS: number;
  MONEY_VALUE_CHANGE_ANIMATION_MILLISECONDS: number;
  DAILY_NOTIFICATION_ID: number;
  DAILY_NOTIFICATION_TITLE: string;
  DAILY_NOTIFICATION_TEXT: string;
  ROULETTE_NOTIFICATION_ID: number;
  ROULETTE_NOTIFICATION_TITLE: string;
  ROULETTE_NOTIFICATION_TEXT: string;
  /**
   * These three lists replace the empty arrays that LobbyConstants starts with.
   */
  ROULETTE_ITEMS: RouletteItem[];
  SHOP_ITEMS: ShopItem[];
  VIDEO_REWARDS: VideoReward[];
}
