/*
 * Builds the list of sound recipes for the battle, each pairing a name and a length with a
 * callback that layers bells, plucks, noise and tones on a synth. The maker is given the source
 * list once, and the recipes then go through it. Paired sounds share a helper and differ by one
 * pitch factor, so a change to the helper alters both the enemy's sound and ours. Where a callback
 * or helper sets a level itself, it does so as its last step.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineSounds } from '@brimcast/art';

/**
 * Called without its class, so it must not rely on `this`.
 */
const n = SoundSynth.note;

/** The notes the combo chimes climb, one step per match in a row. */
const COMBO_NOTES = ['C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7', 'G7', 'A7'];

/** The battle's sounds: combo chimes, landings, blasts, the swords' flights and hits, clicks and its end; the music is the engine's bonus loop. */
export class BonusSounds {
  static all(sources: string[]): SoundRecipe[] {
    const s = EngineSounds.maker(sources);
    return [
      ...COMBO_NOTES.map((note, i) =>
        s(`bonus_combo_${i + 1}`, 0.35, (x) => {
          x.bell(0, n(note), 0.32, 0.35);
          // Half as high again as the bell, a perfect fifth above it.
          x.pluck(0.03, n(note) * 1.5, 0.28, 0.25, 0.7);
          // The level climbs with the combo and then holds: 0.6 for the first chime, 0.8 from the
          // eleventh on.
          x.normalize(0.6 + Math.min(i, 10) * 0.02);
        }),
      ),
      s('bonus_falling_block', 0.3, (x) => {
        x.tone({ at: 0, duration: 0.16, freq: 190, freqEnd: 90, gain: 0.6, decay: 22 });
        x.noise({ at: 0, duration: 0.05, gain: 0.35, decay: 80, lowpass: 0.4 });
        x.normalize(0.55);
      }),
      s('bonus_small_explosion', 0.7, (x) => {
        x.noise({ at: 0, duration: 0.6, gain: 0.9, decay: 7, lowpass: 0.7 });
        x.tone({ at: 0, duration: 0.4, freq: 150, freqEnd: 40, gain: 0.8, decay: 8 });
        x.normalize(0.85);
      }),
      s('bonus_big_explosion', 1, (x) => {
        x.noise({ at: 0, duration: 0.95, gain: 1, decay: 4.5, lowpass: 0.82 });
        x.tone({ at: 0, duration: 0.8, freq: 110, freqEnd: 30, gain: 0.9, decay: 4 });
        ['E6', 'B6', 'E7'].forEach((note, i) => x.bell(0.1 + i * 0.08, n(note), 0.6, 0.12));
        x.normalize(0.9);
      }),
      s('bonus_click', 0.1, (x) => EngineSounds.click(x, 1.1)),
      s('bonus_onup', 0.1, (x) => EngineSounds.click(x, 0.8)),
      s('bonus_arrow_to_enemy', 0.55, (x) => BonusSounds.whoosh(x, 1)),
      s('bonus_arrow_to_us', 0.55, (x) => BonusSounds.whoosh(x, 0.7)),
      s('bonus_hurt_enemy', 0.7, (x) => BonusSounds.hit(x, 0.6)),
      s('bonus_hurt_us', 0.7, (x) => BonusSounds.hit(x, 1.2)),
      s('bonus_outro', 1.25, (x) => {
        EngineSounds.jingle(x, ['A4', 'C5', 'E5', 'A5'], 0.12);
        EngineSounds.chordHit(x, 0.45, ['A3', 'E4', 'A4', 'C5'], 0.75);
        x.normalize(0.8);
      }),
    ];
  }

  /** A blade cutting the air: a noise sweep with a falling whistle. */
  private static whoosh(x: SoundSynth, pitch: number): void {
    x.noise({ at: 0, duration: 0.45, gain: 0.6, attack: 0.12, release: 0.2, lowpass: 0.5 });
    // Factor 1 falls from 1400 to 500, factor 0.7 from 980 to 350; the noise keeps its colour.
    x.tone({
      at: 0.05,
      duration: 0.35,
      freq: 1400 * pitch,
      freqEnd: 500 * pitch,
      wave: 'triangle',
      gain: 0.15,
      attack: 0.1,
      decay: 4,
    });
    x.normalize(0.6);
  }

  /** A blow and a grunt. */
  private static hit(x: SoundSynth, pitch: number): void {
    x.noise({ at: 0, duration: 0.12, gain: 0.8, decay: 30, lowpass: 0.3 });
    // Factor 0.6 drops from 132 to 48, factor 1.2 from 264 to 96.
    x.tone({ at: 0, duration: 0.25, freq: 220 * pitch, freqEnd: 80 * pitch, gain: 0.7, decay: 10 });
    x.tone({
      at: 0.05,
      duration: 0.4,
      freq: 140 * pitch,
      freqEnd: 110 * pitch,
      wave: 'saw',
      gain: 0.25,
      attack: 0.04,
      decay: 5,
      vibrato: { rate: 22, depth: 0.04 },
    });
    x.normalize(0.8);
  }
}
