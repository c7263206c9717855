/*
 * Synthesizes the game's own sounds and works out which engine sounds to leave out. `own` returns
 * recipes, each with a name, a length in seconds and a callback that layers tones, noise and
 * bells. `omittedEngineSounds` compares the engine's names with `PELLUNA_SOUNDS`, so that list
 * decides which engine sounds stay, while `own` does not consult it.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineArt, EngineSounds } from '@brimcast/art';
import { pellunaPalette } from './PellunaPalette.ts';

/**
 * Turns a note name such as 'D5' into the pitch that `bell` and `pluck` take. It is called here
 * without its class, so it must not depend on `this`.
 */
const n = SoundSynth.note;

/** Every sound pelluna ships: the configuration's names and the bonus's, and nothing else of the engine's. */
export const PELLUNA_SOUNDS: readonly string[] = [
  'Wild Successful',
  'arrow_click',
  'autospin',
  'autospin_button',
  'back_button',
  'bet_click',
  'big_win_counting',
  'big_win_start',
  'bonus_catch_nothing',
  'bonus_catch_something',
  'bonus_catch_stone',
  'bonus_clock',
  'bonus_pulling_loop',
  'bonus_throw',
  'bonus_tnt',
  'bonus_water_sound',
  'but_click',
  'checkbox_click',
  'coins_click',
  'coins_settings_button',
  'max_bet_click',
  'music_start',
  'music_stop',
  'rules_button',
  'settings_button',
  'snd_background_ambient_loop',
  'snd_bonusgame_loop',
  'snd_btn_spinner_click',
  'snd_freespins_background_loop',
  'snd_prompt_freespins',
  'snd_reelstop',
  'snd_win_1',
  'snd_win_bonus',
  'snd_win_scatter',
];

/** pelluna's own sounds: its sea music, the bonus's throw, splash, catches, pull, clock and blast, and its few clicks. */
export class PellunaSounds {
  static own(sources: string[]): SoundRecipe[] {
    const s = EngineSounds.maker(sources);
    return [
      s(
        'snd_background_ambient_loop',
        9.6,
        (x) => {
          // At 100 beats a minute a beat lasts 0.6 seconds, so the 9.6 seconds hold 16 beats, four
          // for each of the four chords. Change the tempo or the chords and the length has to
          // follow, or the loop will not close on a full bar.
          EngineSounds.music(x, {
            chords: [
              ['D3', 'F#3', 'A3', 'C#4'],
              ['B2', 'D3', 'F#3', 'A3'],
              ['G2', 'B2', 'D3', 'F#3'],
              ['A2', 'C#3', 'E3', 'G3'],
            ],
            bpm: 100,
            steps: 2,
            lift: 2,
            pad: 0.14,
            bass: 0.3,
            drums: false,
          });
          // Bubbles popping now and then over the pads.
          for (let i = 0; i < 10; i++)
            x.tone({ at: 0.4 + i * 0.93, duration: 0.08, freq: 700 + (i % 4) * 180, freqEnd: 1500, gain: 0.08, decay: 30 });
          // Comes after the last layer, so that the level is set for music and bubbles together;
          // the other callbacks that call it keep the same order.
          x.normalize(0.7);
        },
        true,
      ),
      s('Wild Successful', 0.9, (x) => {
        // The bells enter 0.08 seconds apart; the last starts at 0.24 and ends at 0.84, inside the
        // 0.9 of the recipe.
        ['D5', 'F#5', 'A5', 'D6'].forEach((note, i) => x.bell(i * 0.08, n(note), 0.6, 0.3));
        x.noise({ at: 0, duration: 0.3, gain: 0.1, decay: 8, lowpass: 0.5 });
        x.normalize(0.8);
      }),
      s('autospin_button', 0.25, (x) => EngineSounds.tap(x, 1.1, 0.7, [0.03, 'A5', 0.2, 0.25])),
      s('coins_settings_button', 0.22, (x) => EngineSounds.strike(x, 'bell', 0.7, [0, 'E6', 0.18, 0.3], [0.04, 'B6', 0.16, 0.2])),
      s('rules_button', 0.18, (x) => {
        x.tone({ at: 0, duration: 0.12, freq: 520, freqEnd: 980, wave: 'triangle', gain: 0.35, decay: 12 });
        x.normalize(0.7);
      }),
      s('music_start', 0.3, (x) => {
        ['A4', 'E5'].forEach((note, i) => x.bell(i * 0.09, n(note), 0.2, 0.3));
        x.normalize(0.7);
      }),
      s('music_stop', 0.3, (x) => {
        // The two notes of `music_start` in reverse, so that off falls where on rises.
        ['E5', 'A4'].forEach((note, i) => x.bell(i * 0.09, n(note), 0.2, 0.3));
        x.normalize(0.7);
      }),
      s('bonus_throw', 0.45, (x) => {
        x.noise({ at: 0, duration: 0.4, gain: 0.5, attack: 0.12, decay: 6, lowpass: 0.4 });
        x.tone({ at: 0, duration: 0.35, freq: 260, freqEnd: 900, wave: 'triangle', gain: 0.15, decay: 6 });
        x.normalize(0.75);
      }),
      s('bonus_water_sound', 0.6, (x) => {
        x.noise({ at: 0, duration: 0.5, gain: 0.7, decay: 9, lowpass: 0.65 });
        // Five short chirps start from 500 to 980 Hz and all glide up to 1400, trailing the splash
        // as bubbles.
        for (let i = 0; i < 5; i++)
          x.tone({ at: 0.05 + i * 0.07, duration: 0.06, freq: 500 + i * 120, freqEnd: 1400, gain: 0.15, decay: 40 });
        x.normalize(0.75);
      }),
      s('bonus_catch_something', 0.5, (x) => {
        x.pluck(0, n('G4'), 0.3, 0.4, 0.7);
        x.bell(0.04, n('D6'), 0.4, 0.3);
        x.bell(0.1, n('G6'), 0.3, 0.2);
        x.normalize(0.8);
      }),
      s('bonus_catch_nothing', 0.45, (x) => {
        // Both tones glide downwards, in contrast to the bright, rising notes of a successful
        // catch.
        x.tone({ at: 0, duration: 0.35, freq: 420, freqEnd: 160, wave: 'triangle', gain: 0.4, decay: 6 });
        x.tone({ at: 0.12, duration: 0.25, freq: 300, freqEnd: 120, wave: 'triangle', gain: 0.25, decay: 8 });
        x.normalize(0.7);
      }),
      s('bonus_catch_stone', 1.6, (x) => {
        x.tone({ at: 0, duration: 0.25, freq: 110, freqEnd: 50, gain: 0.8, decay: 12 });
        // Twelve bursts start 0.12 seconds apart and last 0.09, which leaves short gaps that make
        // a rattle; the last ends at 1.51 of 1.6 seconds.
        for (let i = 0; i < 12; i++) x.noise({ at: 0.1 + i * 0.12, duration: 0.09, gain: 0.35, decay: 25, lowpass: 0.85 });
        x.normalize(0.7);
      }),
      s(
        'bonus_pulling_loop',
        0.8,
        (x) => {
          // The reel's ratchet: eight clicks to the turn.
          for (let i = 0; i < 8; i++) {
            // The last click falls at 0.7 of 0.8 seconds, so the step back to the first is also
            // 0.1 and the rhythm runs on evenly across the loop.
            x.noise({ at: i * 0.1, duration: 0.02, gain: 0.45, decay: 150, lowpass: 0.3 });
            x.tone({ at: i * 0.1, duration: 0.03, freq: 1500, freqEnd: 900, gain: 0.15, decay: 90 });
          }
          x.normalize(0.55);
        },
        true,
      ),
      s('bonus_clock', 10, (x) => {
        for (let i = 0; i < 10; i++) {
          // A higher tick on each full second and a lower one half a second later, 20 in all over
          // the 10 seconds.
          x.tone({ at: i, duration: 0.05, freq: 1800, gain: 0.35, decay: 60 });
          x.tone({ at: i + 0.5, duration: 0.05, freq: 1300, gain: 0.25, decay: 60 });
        }
        x.normalize(0.6);
      }),
      s('bonus_tnt', 1.2, (x) => {
        x.tone({ at: 0, duration: 0.6, freq: 90, freqEnd: 30, gain: 0.9, decay: 5 });
        x.noise({ at: 0, duration: 1.1, gain: 0.8, decay: 4, lowpass: 0.75 });
        for (let i = 0; i < 6; i++)
          x.tone({ at: 0.3 + i * 0.1, duration: 0.06, freq: 600 + i * 90, freqEnd: 1400, gain: 0.08, decay: 40 });
        x.normalize(0.85);
      }),
    ];
  }

  /** The engine's sounds that pelluna's configuration never names, left out of its download. */
  static omittedEngineSounds(): string[] {
    // The engine's list is built just to read its names. A sound newly added to the engine is left
    // out until its name is put in `PELLUNA_SOUNDS`.
    const engine = EngineArt.soundsOf({ gameId: 'pelluna', palette: pellunaPalette, sources: [] });
    return engine.map((sound) => sound.name).filter((name) => !PELLUNA_SOUNDS.includes(name));
  }
}
