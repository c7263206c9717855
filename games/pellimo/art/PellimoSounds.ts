/*
 * Builds pellimo's list of sound recipes from the caller's sources. One maker, s, is shared by the
 * whole list: it takes a name, a length and a callback that layers tones, noise and bells, with
 * start times counted from the sound's beginning. A callback that sets its own level calls
 * normalize last, once its layers are in place.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineSounds } from '@brimcast/art';

const n = SoundSynth.note;

/** The notes the combo chimes climb, one step per match in a row: a major pentatonic on a music box. */
const COMBO_NOTES = ['G4', 'A4', 'C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7'];

/** pellimo's own sounds: its music, the big win's applause and the sweets bonus's pops, chimes and landings. */
export class PellimoSounds {
  /**
   * The names, some numbered from a list position, identify the sounds, so reordering the notes
   * changes what a name plays. The music's 9.6 seconds hold sixteen beats at 100 bpm, four for
   * each of the four chords; change length, tempo and chord count together.
   */
  static all(sources: string[]): SoundRecipe[] {
    const s = EngineSounds.maker(sources);
    return [
      EngineSounds.musicLoop(s, 'reelrun_music', 9.6, {
        chords: [
          ['C3', 'E3', 'G3'],
          ['A2', 'C3', 'E3'],
          ['F2', 'A2', 'C3'],
          ['G2', 'B2', 'D3'],
        ],
        bpm: 100,
        steps: 2,
        lift: 3,
        pad: 0.08,
        bass: 0.32,
        drums: true,
      }),
      s(
        'applause',
        2.4,
        (x) => {
          // Many hands: short noise claps at random moments, with a few cheers of rising tone.
          for (let i = 0; i < 90; i++) {
            // Claps come about 24 ms apart, shifted by up to 10 ms. The shift is a sine of the
            // index, so it looks uneven yet repeats exactly, and the first clap stays at 0.
            const at = (i / 90) * 2.2 + Math.sin(i * 7.3) * 0.01;
            x.noise({ at, duration: 0.03, gain: 0.25 + 0.1 * Math.abs(Math.sin(i * 1.7)), decay: 90, lowpass: 0.55 });
          }
          // Cheers start at 0.2, 0.8 and 1.4 seconds from 520, 580 and 640, and all glide to 700.
          for (let i = 0; i < 3; i++)
            x.tone({
              at: 0.2 + i * 0.6,
              duration: 0.5,
              freq: 520 + i * 60,
              freqEnd: 700,
              wave: 'triangle',
              gain: 0.05,
              attack: 0.1,
              decay: 4,
            });
          x.normalize(0.6);
        },
        true,
      ),
      ...COMBO_NOTES.map((note, i) =>
        s(`bonus_combo_${i + 1}`, 0.45, (x) => {
          x.bell(0, n(note), 0.4, 0.4);
          // A quieter bell an octave up follows the main one.
          x.bell(0.06, n(note) * 2, 0.3, 0.15);
          // The level climbs with the combo from 0.55 and stops at 0.75 from the eleventh chime
          // on.
          x.normalize(0.55 + Math.min(i, 10) * 0.02);
        }),
      ),
      s('bonus_won', 0.25, (x) => {
        x.tone({ at: 0, duration: 0.12, freq: 600, freqEnd: 1400, wave: 'sine', gain: 0.5, decay: 20 });
        x.noise({ at: 0, duration: 0.03, gain: 0.2, decay: 120, lowpass: 0.5 });
        x.normalize(0.4);
      }),
      s('bonus_falling_blocks', 0.5, (x) => {
        x.tone({ at: 0, duration: 0.4, freq: 900, freqEnd: 300, wave: 'triangle', gain: 0.25, attack: 0.02, decay: 6 });
        x.noise({ at: 0, duration: 0.35, gain: 0.12, attack: 0.05, decay: 8, lowpass: 0.3 });
        x.normalize(0.45);
      }),
      s('bonus_block_down', 0.15, (x) => {
        x.tone({ at: 0, duration: 0.08, freq: 260, freqEnd: 160, gain: 0.6, decay: 40 });
        x.noise({ at: 0, duration: 0.02, gain: 0.2, decay: 160, lowpass: 0.25 });
        x.normalize(0.4);
      }),
      ...['E6', 'G6'].map((note, i) =>
        s(`bonus_hint_${i + 1}`, 0.6, (x) => {
          x.bell(0, n(note), 0.5, 0.3);
          // Multiplying by 1.5 answers the note with the fifth above it.
          x.bell(0.12, n(note) * 1.5, 0.45, 0.2);
          x.normalize(0.45);
        }),
      ),
      s('bonus_explosion', 0.8, (x) => {
        x.noise({ at: 0, duration: 0.6, gain: 0.8, decay: 7, lowpass: 0.6 });
        x.tone({ at: 0, duration: 0.35, freq: 180, freqEnd: 50, gain: 0.7, decay: 9 });
        // The three bells enter at 0.08, 0.14 and 0.2 seconds, over the tail of the blast.
        ['C6', 'E6', 'G6'].forEach((note, i) => x.bell(0.08 + i * 0.06, n(note), 0.4, 0.12));
        x.normalize(0.8);
      }),
      s('bonus_block_click', 0.1, (x) => EngineSounds.click(x, 1.3)),
      s('bonus_block_draged', 0.18, (x) => {
        x.tone({ at: 0, duration: 0.12, freq: 500, freqEnd: 900, wave: 'sine', gain: 0.4, decay: 18 });
        x.normalize(0.4);
      }),
    ];
  }
}
