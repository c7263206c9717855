/*
 * Synthesises the game's own sound effects from layers of noise, tones, bells and plucks. Each
 * entry pairs a name and a length with a callback that mixes its layers into a synth. The
 * callbacks that mix by hand finish with normalize, which has to come last so that it levels the
 * whole mix.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineSounds } from '@brimcast/art';

/**
 * Detached from its class, so it is called without a this. It turns a note name into the value
 * that bell and pluck are given.
 */
const n = SoundSynth.note;

/** The pitch of each fruit's squelch, so every kind sounds its own. */
const CUTS: [kind: string, pitch: number][] = [
  ['orange', 1],
  ['plum', 0.8],
  ['lemon', 1.25],
  ['blueBerry', 1.5],
];

/** tarvoli's own sounds: the blade and the fruit of the bonus, the bomb, a miss, and the big win's level switch. */
export class TarvoliSounds {
  static all(sources: string[]): SoundRecipe[] {
    const s = EngineSounds.maker(sources);
    return [
      ...CUTS.map(([kind, pitch]) => s(`bonus_cut_${kind}`, 0.32, (x) => TarvoliSounds.cut(x, pitch))),
      s('bonus_cut_banana', 0.3, (x) => {
        TarvoliSounds.swish(x, 0.18);
        // Unlike the other fruits' falling squelch, the banana's tone rises from 320 to 520 and
        // wobbles.
        x.tone({
          at: 0.03,
          duration: 0.22,
          freq: 320,
          freqEnd: 520,
          wave: 'triangle',
          gain: 0.5,
          decay: 10,
          vibrato: { rate: 28, depth: 0.06 },
        });
        x.normalize(0.8);
      }),
      s('bonus_add_point', 0.22, (x) => EngineSounds.strike(x, 'bell', 0.6, [0, 'E6', 0.12, 0.35], [0.06, 'B6', 0.14, 0.3])),
      s('bonus_ignition_bomb', 0.7, (x) => {
        x.noise({ at: 0, duration: 0.68, gain: 0.35, attack: 0.02, decay: 1.5, lowpass: 0.2 });
        x.tone({ at: 0, duration: 0.6, freq: 2400, freqEnd: 1800, wave: 'square', gain: 0.04, decay: 3 });
        x.normalize(0.6);
      }),
      s('bonus_explosion_bomb', 1.2, (x) => {
        // The three layers' gains add up to 2.3, so the closing normalize is what brings the blast
        // back into range.
        x.noise({ at: 0, duration: 1.15, gain: 0.9, attack: 0.004, decay: 4, lowpass: 0.85 });
        x.tone({ at: 0, duration: 0.9, freq: 110, freqEnd: 30, wave: 'sine', gain: 0.9, decay: 4 });
        x.noise({ at: 0, duration: 0.25, gain: 0.5, attack: 0.002, decay: 18, lowpass: 0.3 });
        x.normalize(0.95);
      }),
      s('bonus_explosion_banana', 0.9, (x) => {
        x.noise({ at: 0, duration: 0.5, gain: 0.5, attack: 0.003, decay: 8, lowpass: 0.6 });
        // The notes climb one every 0.07, at 0.08, 0.15, 0.22 and 0.29, after the burst has begun.
        ['C5', 'E5', 'G5', 'C6'].forEach((note, i) => x.bell(0.08 + i * 0.07, n(note), 0.4, 0.3));
        x.normalize(0.85);
      }),
      s('fruit_miss', 0.5, (x) => {
        x.tone({ at: 0, duration: 0.45, freq: 420, freqEnd: 150, wave: 'triangle', gain: 0.6, decay: 5 });
        // Starts an octave below the first tone and 0.05 later, yet both stop at 0.45.
        x.tone({ at: 0.05, duration: 0.4, freq: 210, freqEnd: 80, wave: 'sine', gain: 0.4, decay: 5 });
        x.normalize(0.7);
      }),
      s('rules_button', 0.1, (x) => EngineSounds.click(x, 1.4)),
      s('big_win_switch_1', 1.0, (x) => {
        ['C5', 'E5', 'G5', 'C6'].forEach((note, i) => x.pluck(i * 0.06, n(note), 0.7, 0.35, 0.6));
        x.bell(0.26, n('E6'), 0.6, 0.3);
        x.normalize(0.8);
      }),
    ];
  }

  /** The blade's whoosh. */
  private static swish(x: SoundSynth, length: number): void {
    // Leaves the level alone, since both callers add more layers before they normalize.
    x.noise({ at: 0, duration: length, gain: 0.45, attack: 0.03, decay: 12, lowpass: 0.1 });
  }

  /** A whoosh, then a wet squelch at the fruit's pitch. */
  private static cut(x: SoundSynth, pitch: number): void {
    TarvoliSounds.swish(x, 0.16);
    x.noise({ at: 0.05, duration: 0.22, gain: 0.5, attack: 0.004, decay: 14, lowpass: 0.55 });
    // Only this tone follows the pitch; the noise is the same for each fruit. Plum at 0.8 falls
    // from 208 to 96, blueBerry at 1.5 from 390 to 180.
    x.tone({ at: 0.05, duration: 0.18, freq: 260 * pitch, freqEnd: 120 * pitch, wave: 'sine', gain: 0.55, decay: 12 });
    x.normalize(0.8);
  }
}
