/*
 * Synthesises the duel's effects, the reels' start and two music loops as a list of sound recipes.
 * One maker, bound to the given sources, turns a name, a length in seconds and a drawing callback
 * into a recipe. A callback layers tones, noise and bells at offsets within that length, or leaves
 * the work to a shared EngineSounds helper. Callbacks that mix their own voices end with
 * normalize, so the level is set once everything is in the mix.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineSounds } from '@brimcast/art';

/**
 * Turns a note name such as 'G3' into the frequency that a tone takes.
 */
const n = SoundSynth.note;

/** The duel's sounds and skarveth's two music loops: the arena's march and the duel's drums. */
export class SkarvethSounds {
  /**
   * Each music loop's length has to match its tempo and chords. At 100 beats a minute a beat lasts
   * 0.6 seconds, so 9.6 seconds hold 16 beats, four for each of the four chords; at 128 beats a
   * minute 7.5 seconds hold 16 as well. Changing a tempo or adding a chord means working out the
   * length again.
   */
  static all(sources: string[]): SoundRecipe[] {
    const s = EngineSounds.maker(sources);
    return [
      ...[1, 2, 3, 4, 5].map((i) => s(`bonus_amazon_hit_${i}`, 0.55, (x) => SkarvethSounds.grunt(x, 1.5 + i * 0.08))),
      ...[1, 2, 3, 4, 5, 6].map((i) => s(`bonus_warrior_hit_${i}`, 0.6, (x) => SkarvethSounds.grunt(x, 0.75 + i * 0.05))),
      s(
        'bonus_clock',
        1,
        (x) => {
          // Tick and lower tock stand half a second apart in a one-second sound, so repeats keep
          // an even beat.
          x.tone({ at: 0, duration: 0.05, freq: 1800, gain: 0.35, decay: 80 });
          x.tone({ at: 0.5, duration: 0.05, freq: 1400, gain: 0.3, decay: 80 });
          x.normalize(0.5);
        },
        true,
      ),
      s(
        'bonus_last_5_seconds',
        0.5,
        (x) => {
          // The same pattern at twice the clock's pace: two beeps a quarter of a second apart in
          // half a second.
          x.tone({ at: 0, duration: 0.08, freq: 2200, wave: 'square', gain: 0.2, decay: 40 });
          x.tone({ at: 0.25, duration: 0.08, freq: 1650, wave: 'square', gain: 0.18, decay: 40 });
          x.normalize(0.55);
        },
        true,
      ),
      s('bonus_pause_in', 0.35, (x) => {
        // Falls an octave; bonus_pause_out mirrors it by rising over the same two frequencies.
        x.tone({ at: 0, duration: 0.3, freq: 660, freqEnd: 330, wave: 'triangle', gain: 0.45, decay: 8 });
        x.normalize(0.6);
      }),
      s('bonus_pause_out', 0.35, (x) => {
        x.tone({ at: 0, duration: 0.3, freq: 330, freqEnd: 660, wave: 'triangle', gain: 0.45, decay: 8 });
        x.normalize(0.6);
      }),
      s('bonus_pick', 0.12, (x) => EngineSounds.click(x, 1.2)),
      s('bonus_rotate_card', 0.3, (x) => {
        x.noise({ at: 0, duration: 0.22, gain: 0.5, attack: 0.06, release: 0.1, lowpass: 0.35 });
        x.normalize(0.45);
      }),
      s('bonus_start_wave', 1.2, (x) => {
        // The notes start 0.12 seconds apart, the last at 0.36, and each lasts 0.5, so the run is
        // still sounding when the chord lands at 0.5.
        ['G3', 'C4', 'E4', 'G4'].forEach((note, i) =>
          x.tone({ at: i * 0.12, duration: 0.5, freq: n(note), wave: 'saw', gain: 0.12, attack: 0.02, decay: 3 }),
        );
        EngineSounds.chordHit(x, 0.5, ['C4', 'E4', 'G4', 'C5'], 0.6);
        x.normalize(0.8);
      }),
      s('bonus_successful_move', 0.7, (x) => EngineSounds.jingle(x, ['E5', 'G5', 'C6'], 0.08)),
      s('bonus_wrong_turn', 0.5, (x) => {
        x.tone({ at: 0, duration: 0.2, freq: 220, wave: 'square', gain: 0.25, decay: 6 });
        // Starts 0.02 seconds before the first tone ends, which leaves no gap between the two.
        x.tone({ at: 0.18, duration: 0.28, freq: 165, wave: 'square', gain: 0.25, decay: 5 });
        x.normalize(0.6);
      }),
      s('bonus_sword_sound', 0.45, (x) => {
        x.noise({ at: 0, duration: 0.2, gain: 0.6, attack: 0.05, release: 0.1, lowpass: 0.6 });
        // Both bells ring at 0.12, while the swish of noise still sounds, so the clash comes out
        // of the swing.
        x.bell(0.12, 2400, 0.3, 0.25);
        x.bell(0.12, 3300, 0.25, 0.15);
        x.normalize(0.75);
      }),
      s('bonus_trap', 0.5, (x) => {
        x.tone({ at: 0, duration: 0.4, freq: 300, freqEnd: 80, gain: 0.5, decay: 6 });
        x.normalize(0.6);
      }),
      s('snd_reel_start', 0.3, (x) => {
        x.noise({ at: 0, duration: 0.25, gain: 0.4, attack: 0.05, release: 0.15, lowpass: 0.3 });
        x.tone({ at: 0, duration: 0.25, freq: 90, freqEnd: 160, wave: 'triangle', gain: 0.3, decay: 6 });
        x.normalize(0.5);
      }),
      s('bonus_win_coin', 0.5, (x) => EngineSounds.strike(x, 'bell', 0.7, [0, 'E6', 0.4, 0.35], [0.07, 'B6', 0.35, 0.3])),
      EngineSounds.musicLoop(s, 'reelrun_music', 9.6, {
        chords: [
          ['D3', 'F3', 'A3'],
          ['A#2', 'D3', 'F3'],
          ['G2', 'A#2', 'D3'],
          ['A2', 'C#3', 'E3'],
        ],
        bpm: 100,
        steps: 2,
        lift: 2,
        pad: 0.12,
        bass: 0.42,
        drums: true,
      }),
      EngineSounds.musicLoop(s, 'snd_bonus_skill_game_loop', 7.5, {
        chords: [
          ['E3', 'G3', 'B3'],
          ['C3', 'E3', 'G3'],
          ['D3', 'F#3', 'A3'],
          ['B2', 'D#3', 'F#3'],
        ],
        bpm: 128,
        steps: 4,
        lift: 1,
        pad: 0.1,
        bass: 0.5,
        drums: true,
      }),
    ];
  }

  /** A blow and the cry of the one it lands on, higher for the amazon. */
  private static grunt(x: SoundSynth, pitch: number): void {
    // The noise burst is the blow's impact and ignores the pitch, so it is the same for both
    // fighters.
    x.noise({ at: 0, duration: 0.1, gain: 0.8, decay: 32, lowpass: 0.3 });
    x.tone({ at: 0, duration: 0.2, freq: 200 * pitch, freqEnd: 90 * pitch, gain: 0.6, decay: 10 });
    // The cry starts just after the impact and ends at 0.4 seconds, inside the 0.55 and 0.6 of the
    // callers. The amazon's pitches run from 1.58 to 1.9 and the warrior's from 0.8 to 1.05, so
    // the first cries start at 237 and 120 hertz.
    x.tone({
      at: 0.04,
      duration: 0.36,
      freq: 150 * pitch,
      freqEnd: 115 * pitch,
      wave: 'saw',
      gain: 0.22,
      attack: 0.03,
      decay: 5,
      vibrato: { rate: 20, depth: 0.05 },
    });
    x.normalize(0.8);
  }
}
