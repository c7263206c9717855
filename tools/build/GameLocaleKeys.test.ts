/*
 * Guards the real locale files in the repository against lost keys. For every listed game and
 * language it merges the shared texts with the game's own, then looks for each key the game is
 * known by. LocaleFiles does the reading, so a malformed file or a key defined twice in one folder
 * fails the case as well. One last check goes the other way and asserts that certain keys stay
 * undefined.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LocaleFiles, type LocaleTexts } from './LocaleFiles.ts';
import { rootDir, sharedLocaleDir } from './recipes.ts';

/**
 * Written out by hand and not read from the folders, so a language whose folder disappears still
 * gets its cases and fails them. A new language is not checked until it is added here.
 */
const LANGUAGES = ['en', 'es', 'fr', 'pt', 'zh'];

/** The vocabulary every game's texts carry: the settings screen, the controls, the popups and the errors. */
const SHARED = [
  'small_win',
  'skill_bonus_game_description_text',
  'wild_information',
  'no_limit',
  'payLines_image_text',
  'special_features',
  'scatter_information',
  'turbo_spin_image_text',
  'turbo_spin_desktop_image_text',
  'reel_stop_image_text',
  'reel_stop_desktop_image_text',
  'no_extra_multiplier_scatter_information',
  'bonus_information',
  'bonus_game_title',
  'freespins_title',
  'bonus_game_image_text',
  'bonus_game_description_text',
  'freespin_total',
  'total',
  'multiplier',
  'freespin_custom_intro_title',
  'lost_game',
  'bonus_won',
  'spins_left_text',
  'flash_gui_btn_coinvalue',
  'gui_lbl_bet_set_bet',
  'menu_game_balance',
  'autoplay_mobile_text',
  'gui_lvl_unexpected_error_msg',
  'browser_not_supported',
  'gui_lbl_error_insufficient_funds',
  'turbo_spin_title',
  'reel_stop_title',
  'win_lines_title',
  'win_limit_exceeded',
  'loss_limit_exceeded',
  'symbol_wins_title',
  'rules_title',
  'paytable_label',
  'settings_label',
  'total_bet',
  'total_win',
  'balance_after_spin',
  'tap_to_continue',
  'click_to_continue',
  'tap_to_play',
  'click_to_play',
  'tap_to_close_popup',
  'click_to_close_popup',
  'big_wild_paytable',
  'max_bet_button_mobile',
  'popup_bet_title',
  'menu_paytable',
  'menu_rules',
  'menu_settings',
  'menu_settings_quickspin',
  'menu_settings_music',
  'menu_settings_sound',
  'menu_autoplay',
  'menu_autoplay_number_of_spins',
  'menu_autoplay_stop_on_freespins',
  'menu_autoplay_stop_on_bonus',
  'menu_autoplay_loss_limit',
  'menu_autoplay_single_win_limit',
  'menu_autoplay_start_autoplay',
  'menu_autoplay_stop_autoplay',
  'menu_bet',
  'menu_bet_level_value',
  'menu_bet_coin_value',
  'menu_bet_number_of_lines',
  'menu_bet_current_bet',
  'menu_game_win',
  'menu_game_bet',
  'menu_game_settings',
  'gui_dynamic_bet',
  'gui_lbl_error_connection_lost',
  'gui_lvl_critical_error_msg',
  'gui_lvl_bonus_error_msg',
  'gui_lvl_error_msg',
  'gui_lbl_error',
  'preloader_play',
];

/** The keys each game's texts are known to hold: the shared vocabulary and the game's own. */
const GAME_KEYS: [string, string[]][] = [
  [
    'nubessa',
    [
      'tutorial_remember_explanation',
      'tutorial_choose_explanation',
      'tutorial_exit_explanation',
      'tap_to_continue',
      'click_to_continue',
      'get_you_money',
      'yes',
      'no',
      'lost_game',
      'multiplier',
      'small_win',
      'skill_bonus_game_description_text',
      'bonus_game_description_text',
    ],
  ],
  [
    'dustaro',
    [
      ...SHARED,
      'hit',
      'miss',
      'wave',
      'enemy_tutorial_text',
      'enemy_click_tutorial_text',
      'tap_to_play_tutorial',
      'sheriff_tutorial_text',
      'click_to_play_tutorial',
      'sheriff_click_tutorial_text',
      'combo',
      'tap_to_shoot_bandit',
      'click_to_shoot_bandit',
    ],
  ],
  ['ombrel', [...SHARED, 'obstacles_tutorial_text', 'collectibles_tutorial_text']],
  ['tarvoli', [...SHARED, 'wave', 'combo', 'slice_to_continue', 'tutorial_text', 'autoplay_spins_left']],
  ['quarrin', [...SHARED, 'bonus_push', 'game_rules', 'autoplay_spins_left']],
  ['wendmor', [...SHARED, 'tutorial_click_text', 'tutorial_tap_text', 'resume_text_tap', 'resume_text_click']],
  ['skarveth', [...SHARED, 'time', 'tutorial_first_text', 'tutorial_second_text']],
  ['pelluna', [...SHARED, 'goal', 'time', 'tutorial_rules_explanation_1', 'tutorial_rules_explanation_2']],
];

/** A game's texts in one language as its page loads them: the shared layer's, then the game's own over them. */
async function mergedTexts(gameId: string, language: string): Promise<LocaleTexts> {
  // The order of the spreads matters: the later one wins, so a game's text replaces the shared
  // text of the same key, as in LocaleFiles.write. A folder that does not exist gives an empty
  // table and no error, so a game without texts of its own in a language falls back on the shared
  // ones.
  return {
    ...(await LocaleFiles.readFolder(resolve(sharedLocaleDir, language))),
    ...(await LocaleFiles.readFolder(resolve(rootDir, 'games', gameId, 'locale', language))),
  };
}

// Eight games in five languages make 40 cases, each reported by game and language.
describe.each(GAME_KEYS)("%s's texts", (gameId, keys) => {
  it.each(LANGUAGES)('in %s hold every key the game is known by', async (language) => {
    const texts = await mergedTexts(gameId, language);
    // Comparing the list of missing keys with an empty one makes a failure print the keys
    // themselves, where a plain true or false would not. Only presence is tested, so an empty text
    // passes, and a key listed twice does no harm. Texts beyond the listed keys are allowed.
    expect(keys.filter((key) => !(key in texts))).toEqual([]);
  });
});

it.each(LANGUAGES)("leaves quarrin's LED digit keys undefined in %s, so the keys show as unlit digits", async (language) => {
  const texts = await mergedTexts('quarrin', language);
  // The merged table is what gets checked, so a text for one of these keys fails the case whether
  // it was added to the game's folder or to the shared layer.
  expect(['8888', '888888', '88888888'].filter((key) => key in texts)).toEqual([]);
});
