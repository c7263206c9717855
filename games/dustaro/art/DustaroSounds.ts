/*
 * Builds the game's sound effects and music loops as a list of recipes, where an effect is a name,
 * a length and a callback that layers noise, tones and bells on a synth. Each effect callback adds
 * its layers first and calls `normalize` last, so the level is set on the complete mix. The shared
 * `gunshot` helper serves both the gunman's shot and the accent in the bonus intro, while the
 * background loops are described by their chords and handed to `EngineSounds.musicLoop`.
 */
import { EngineSounds } from '@brimcast/art';
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';

const n = SoundSynth.note;

/** A revolver's report: a crack of noise over a low thump. */
function gunshot(x: SoundSynth, at: number, gain = 1): void {
  // All three layers multiply by `gain`, so a quieter shot keeps the same balance of crack, thump
  // and tail.
  x.noise({ at, duration: 0.25, gain: 0.9 * gain, decay: 22 });
  x.tone({ at, duration: 0.3, freq: 150, freqEnd: 40, gain: 0.8 * gain, decay: 12 });
  // The tail starts 0.05 late and lasts 0.4, so a shot ends 0.45 after `at`; fired at 0 it fits
  // the 0.5 given to 'barrel_guy_shoot'.
  x.noise({ at: at + 0.05, duration: 0.4, gain: 0.25 * gain, decay: 8, lowpass: 0.8 });
}

/** dustaro's own sounds: the frontier music, the gunman's shots and the sounds of the gallery and its reels. */
export class DustaroSounds {
  static all(sources: string[]): SoundRecipe[] {
    // Effects and loops are both made through `s`. At 100 bpm a beat takes 0.6 seconds, so a loop
    // of 9.6 has room for 16 beats, four for each of its four chords; change tempo, chords and
    // length together.
    const s = EngineSounds.maker(sources);
    return [
      s('barrel_guy_shoot', 0.5, (x) => {
        gunshot(x, 0);
        x.normalize(0.9);
      }),
      s(
        'applause',
        3,
        (x) => {
          for (let i = 0; i < 90; i++)
            x.noise({ at: x.random.next() * 3, duration: 0.05, gain: 0.3 + x.random.next() * 0.3, decay: 60, lowpass: 0.2 });
          x.normalize(0.6);
        },
        true,
      ),
      s('bonus_intro', 2.2, (x) => {
        // The notes start at 0, 0.16, 0.32 and 0.48, and the last rings until 0.98, under the shot
        // at 0.62 and the chord at 0.7.
        for (const [i, note] of ['E4', 'A4', 'C#5', 'E5'].entries())
          x.tone({
            at: i * 0.16,
            duration: 0.5,
            freq: n(note),
            wave: 'saw',
            gain: 0.18,
            attack: 0.02,
            decay: 2,
            vibrato: { rate: 5, depth: 4 },
          });
        EngineSounds.chordHit(x, 0.7, ['A3', 'C#4', 'E4', 'A4'], 1.3);
        gunshot(x, 0.62, 0.5);
        x.normalize(0.85);
      }),
      s('bonus_won', 0.6, (x) => {
        x.tone({ at: 0, duration: 0.05, freq: 900, freqEnd: 400, gain: 0.4, decay: 40 });
        x.bell(0.02, n('E6'), 0.4, 0.35);
        x.bell(0.1, n('B6'), 0.4, 0.3);
        x.normalize(0.8);
      }),
      s('bonus_coins_bag', 0.9, (x) => {
        // The pitch climbs in steps of 7% of C7 and falls back after every fifth coin, which keeps
        // the run from sounding like one rising scale.
        for (let i = 0; i < 14; i++) x.bell(i * 0.045, n('C7') * (1 + (i % 5) * 0.07), 0.25, 0.18);
        x.noise({ at: 0, duration: 0.3, gain: 0.15, decay: 10, lowpass: 0.5 });
        x.normalize(0.75);
      }),
      s('bonus_pick', 0.45, (x) => {
        for (const at of [0, 0.12, 0.3]) {
          x.noise({ at, duration: 0.03, gain: 0.6, decay: 120 });
          x.tone({ at, duration: 0.04, freq: 2400, freqEnd: 1600, gain: 0.3, decay: 80 });
        }
        x.normalize(0.7);
      }),
      s('bonus_glass_drilling', 0.7, (x) => {
        x.noise({ at: 0, duration: 0.5, gain: 0.5, decay: 9 });
        for (let i = 0; i < 10; i++) x.bell(0.01 + x.random.next() * 0.25, 2500 + x.random.next() * 3000, 0.3, 0.12);
        x.normalize(0.75);
      }),
      s('bonus_dustaro_laugh', 1.1, (x) => {
        // Each "ha" starts 0.22 after the last and 14 lower: the fourth begins at 0.66 and slides
        // from 218 to 158.
        for (let i = 0; i < 4; i++) {
          const at = i * 0.22;
          x.tone({
            at,
            duration: 0.16,
            freq: 260 - i * 14,
            freqEnd: 200 - i * 14,
            wave: 'saw',
            gain: 0.22,
            attack: 0.01,
            decay: 6,
            vibrato: { rate: 28, depth: 18 },
          });
          x.noise({ at, duration: 0.12, gain: 0.06, decay: 20, lowpass: 0.6 });
        }
        x.normalize(0.8);
      }),
      ...[1, 2, 3, 4, 5].map((k) =>
        s(`snd_reels_scatter_hit${k}`, 0.7, (y) => {
          // Each hit is a whole tone above the one before: `k` = 1 gives 1, `k` = 4 gives about
          // 1.41. Every frequency is multiplied by it, so the chime keeps its intervals.
          const lift = Math.pow(2, (k - 1) / 6);
          y.bell(0, n('A5') * lift, 0.6, 0.35);
          y.bell(0.02, n('E6') * lift, 0.5, 0.25);
          y.tone({ at: 0, duration: 0.08, freq: 1800 * lift, freqEnd: 900 * lift, gain: 0.25, decay: 40 });
          y.normalize(0.75);
        }),
      ),
      EngineSounds.musicLoop(s, 'snd_background_ambient_loop', 9.6, {
        chords: [
          ['A2', 'C3', 'E3'],
          ['D3', 'F3', 'A3'],
          ['E2', 'G#2', 'B2'],
          ['A2', 'C3', 'E3'],
        ],
        bpm: 100,
        steps: 3,
        lift: 1,
        pad: 0.08,
        bass: 0.4,
        drums: false,
      }),
      EngineSounds.musicLoop(s, 'snd_freespins_background_loop', 9.6, {
        chords: [
          ['D3', 'F#3', 'A3'],
          ['G2', 'B2', 'D3'],
          ['A2', 'C#3', 'E3'],
          ['D3', 'F#3', 'A3'],
        ],
        bpm: 100,
        steps: 3,
        lift: 2,
        pad: 0.1,
        bass: 0.3,
        drums: false,
      }),
      EngineSounds.musicLoop(s, 'snd_bonusgame_loop', 9.6, {
        chords: [
          ['E3', 'G3', 'B3'],
          ['A2', 'C3', 'E3'],
          ['B2', 'D#3', 'F#3'],
          ['E3', 'G3', 'B3'],
        ],
        bpm: 100,
        steps: 4,
        lift: 1,
        pad: 0.06,
        bass: 0.45,
        drums: true,
      }),
    ];
  }
}
