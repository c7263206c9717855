/*
 * Synthesises the game's sounds from notes and noise. WendmorSounds.all pairs a name and a length
 * in seconds with a callback that places notes on a SoundSynth. The three tunes share jig, which
 * bows its melody through fiddle and plucks the chords under it; the short effects call the synth,
 * fiddle or EngineSounds directly. The configuration refers to sounds by these names, so a rename
 * has to be made on both sides.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineSounds } from '@brimcast/art';

const n = SoundSynth.note;

/** A fiddle's bowed note: a sawtooth with vibrato, swelling in and fading out. */
function fiddle(x: SoundSynth, at: number, note: string, duration: number, gain = 0.3): void {
  x.tone({ at, duration, freq: n(note), wave: 'saw', gain, attack: 0.04, release: 0.08, vibrato: { rate: 5.5, depth: 0.006 } });
}

/** A jig in D: fiddle over plucked chords, the fiddler's tune for the reels, free spins and the bonus. */
function jig(x: SoundSynth, melody: string[], chords: string[][], step: number, gain: number): void {
  melody.forEach((note, i) => {
    // A dash is a rest: it takes up its step but sounds nothing. Notes last 95 % of a step, so at
    // 0.2 seconds each ends after 0.19 and repeated notes stay apart.
    if (note !== '-') fiddle(x, i * step, note, step * 0.95, gain);
  });
  // Six steps make a bar, so the 24 notes of TUNE fill four bars, one for each entry of CHORDS. At
  // a step of 0.2 a bar is 1.2 seconds and the tune 4.8, the length given to its recipe.
  const bar = step * 6;
  chords.forEach((chord, c) => {
    // The chord is struck on the bar's first and fourth steps.
    for (let b = 0; b < 2; b++) chord.forEach((note) => x.pluck(c * bar + b * step * 3, n(note), step * 2.5, 0.14, 0.4));
    // Halving the frequency puts the chord's first note an octave lower as a bass for the whole
    // bar, so a chord may not be empty.
    x.pluck(c * bar, n(chord[0]!) / 2, bar, 0.3, 0.2);
  });
  x.normalize(0.7);
}

/**
 * The recipes' lengths count 24 notes, so a longer or shorter tune needs them changed too. The
 * free-spin version turns each 5 into a 4, which leaves B4 and A4 where they are.
 */
const TUNE = [
  'D5',
  'F#5',
  'A5',
  'A5',
  'F#5',
  'A5',
  'B5',
  'A5',
  'F#5',
  'E5',
  'D5',
  'E5',
  'F#5',
  'A5',
  'F#5',
  'E5',
  'D5',
  'B4',
  'A4',
  'B4',
  'D5',
  'E5',
  'F#5',
  'D5',
];
const CHORDS = [
  ['D4', 'F#4', 'A4'],
  ['G3', 'B3', 'D4'],
  ['D4', 'F#4', 'A4'],
  ['A3', 'C#4', 'E4'],
];

/** wendmor's own sounds: the three tunes, the pots, the landing bonus symbols and the clicks its configuration names. */
export class WendmorSounds {
  static all(sources: string[]): SoundRecipe[] {
    const s = EngineSounds.maker(sources);
    return [
      s('reelrun_music', 24 * 0.2, (x) => jig(x, TUNE, CHORDS, 0.2, 0.18), true),
      s(
        'snd_freespins_background_loop',
        24 * 0.24,
        (x) =>
          jig(
            x,
            TUNE.map((note) => note.replace('5', '4')),
            CHORDS,
            0.24,
            0.16,
          ),
        true,
      ),
      s('snd_bonusgame_loop', 24 * 0.17, (x) => jig(x, [...TUNE].reverse(), [...CHORDS].reverse(), 0.17, 0.2), true),
      s('cauldron_hit', 0.45, (x) => {
        x.bell(0, n('A5'), 0.35, 0.4);
        x.bell(0.06, n('E6'), 0.35, 0.3);
        x.tone({ at: 0, duration: 0.12, freq: 220, freqEnd: 110, wave: 'sine', gain: 0.5, decay: 20 });
        x.normalize(0.8);
      }),
      s('cauldron_miss', 0.45, (x) => {
        x.tone({ at: 0, duration: 0.4, freq: 180, freqEnd: 90, wave: 'triangle', gain: 0.6, decay: 6 });
        x.noise({ at: 0, duration: 0.3, gain: 0.3, attack: 0.01, decay: 12, lowpass: 0.2 });
        x.normalize(0.75);
      }),
      s('cauldron_fall', 0.4, (x) => {
        // A short falling whistle, then from 0.1 seconds a low thud with a burst of noise as the
        // landing.
        x.tone({ at: 0, duration: 0.1, freq: 900, freqEnd: 300, wave: 'sine', gain: 0.25, decay: 10 });
        x.tone({ at: 0.1, duration: 0.3, freq: 140, freqEnd: 70, wave: 'sine', gain: 0.8, decay: 12 });
        x.noise({ at: 0.1, duration: 0.12, gain: 0.35, decay: 30, lowpass: 0.3 });
        x.normalize(0.8);
      }),
      s('cauldron_coins', 0.5, (x) => {
        // The last bell starts at 0.24 seconds and rings for 0.2, inside the half second of the
        // recipe.
        for (let i = 0; i < 5; i++) x.bell(i * 0.06, n(['E6', 'G6', 'B6', 'D7', 'G7'][i]!), 0.2, 0.25);
        x.normalize(0.7);
      }),
      ...[1, 2, 3, 4, 5].map((k) =>
        s(`cauldron_selection_${k}`, 0.3, (x) => {
          fiddle(x, 0, ['D5', 'E5', 'F#5', 'A5', 'B5'][k - 1]!, 0.26, 0.4);
          x.normalize(0.7);
        }),
      ),
      ...[1, 2, 3, 4, 5].map((k) =>
        s(`snd_reel_bonus_x${k}`, 0.5, (x) => {
          // The numbers start at 1 and the arrays at 0: sound 1 is D5 under A5, sound 5 is F#6
          // under D7. SymbolsConfig passes this name without its number for both the scatter and
          // the bonus.
          x.pluck(0, n(['D5', 'F#5', 'A5', 'D6', 'F#6'][k - 1]!), 0.45, 0.5, 0.6);
          x.bell(0.03, n(['A5', 'D6', 'F#6', 'A6', 'D7'][k - 1]!), 0.4, 0.25);
          x.normalize(0.75);
        }),
      ),
      s('snd_win_in_freespin', 0.6, (x) => {
        ['A4', 'D5', 'F#5'].forEach((note, i) => fiddle(x, i * 0.1, note, 0.3, 0.3));
        x.normalize(0.7);
      }),
      s('snd_win_wild', 0.6, (x) => {
        ['D5', 'A5', 'D6'].forEach((note, i) => fiddle(x, i * 0.12, note, 0.3, 0.3));
        x.normalize(0.7);
      }),
      s('coins_settings_click', 0.14, (x) => EngineSounds.tap(x, 1.1, 0.7, [0.02, 'B6', 0.1, 0.2])),
      s('music_enabled', 0.2, (x) => EngineSounds.strike(x, 'pluck', 0.7, [0, 'D5', 0.15, 0.4], [0.07, 'A5', 0.13, 0.4])),
      s('music_disabled', 0.2, (x) => EngineSounds.strike(x, 'pluck', 0.7, [0, 'A5', 0.15, 0.4], [0.07, 'D5', 0.13, 0.4])),
      s('start_autoplay', 0.35, (x) => {
        ['D5', 'F#5', 'A5'].forEach((note, i) => x.pluck(i * 0.07, n(note), 0.2, 0.4));
        x.normalize(0.7);
      }),
      s('stop_button', 0.12, (x) => EngineSounds.click(x, 0.7)),
      s('rules_button', 0.1, (x) => EngineSounds.click(x, 1.4)),
      s('arrow_click_1', 0.1, (x) => EngineSounds.click(x, 1.25)),
    ];
  }
}
