/*
 * Builds the list of sound recipes for the game from synthesised noise, tones and bells. One
 * maker, bound to the source list, takes a name, a length in seconds and a callback that layers
 * sounds onto a synth. The music loops, jingles and chord hits come from the shared engine
 * helpers, while the other effects are mixed here. Callbacks written out here add their layers
 * first and normalise last, so the level applies to the finished mix.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineSounds } from '@brimcast/art';

/**
 * Taken off the class, so it is called without a `this`.
 */
const n = SoundSynth.note;

/** The notes the gem chimes ring, the plainest gem lowest. */
const GEM_CHIMES: string[][] = [
  ['E6', 'B6'],
  ['G6', 'D7'],
  ['A6', 'E7'],
  ['C7', 'G7', 'C8'],
];

/** ombrel's own sounds: the music in a desert mode, the genie, the applause, and the flight's whooshes, crashes and gem chimes. */
export class OmbrelSounds {
  static all(sources: string[]): SoundRecipe[] {
    // The music loops receive this same maker, so all the recipes in the list share one source
    // list.
    const s = EngineSounds.maker(sources);
    return [
      EngineSounds.musicLoop(s, 'snd_background_ambient_loop', 9.6, {
        chords: [
          ['D3', 'F#3', 'A3'],
          ['D#3', 'G3', 'A#3'],
          ['D3', 'F#3', 'A3'],
          ['C3', 'D#3', 'G3'],
        ],
        bpm: 100,
        steps: 2,
        lift: 1,
        pad: 0.1,
        bass: 0.35,
        drums: true,
      }),
      EngineSounds.musicLoop(s, 'snd_bonusgame_loop', 7.2, {
        chords: [
          ['E3', 'G#3', 'B3'],
          ['F3', 'A3', 'C4'],
          ['E3', 'G#3', 'B3'],
          ['D3', 'F3', 'A3'],
        ],
        bpm: 133.33,
        steps: 4,
        lift: 1,
        pad: 0.08,
        bass: 0.4,
        drums: true,
      }),
      s(
        'applause',
        2.4,
        (x) => {
          // Ninety claps start about 27 ms apart. The remainders stand in for chance, so the
          // result is the same on each run: clap 1 starts at 0.027 + 0.008 s with gain 0.49.
          // Shifts stay within 0 to 20 ms and gains within 0.25 to 0.49.
          for (let i = 0; i < 90; i++) {
            x.noise({
              at: (i * 2.4) / 90 + ((i * 37) % 11) * 0.002,
              duration: 0.03,
              gain: 0.25 + ((i * 13) % 7) * 0.04,
              decay: 90,
              lowpass: 0.3,
            });
          }
          x.normalize(0.6);
        },
        true,
      ),
      s('genie_exit_lamp', 1.6, (x) => {
        x.noise({ at: 0, duration: 1.2, gain: 0.35, attack: 0.3, decay: 2, lowpass: 0.85 });
        // Six bells climb 0.12 s apart, the last starting at 0.7 s, while the noise and the rising
        // tone still sound.
        ['D5', 'F#5', 'A5', 'D6', 'F#6', 'A6'].forEach((note, i) => x.bell(0.1 + i * 0.12, n(note), 0.7, 0.22));
        x.tone({
          at: 0,
          duration: 1.2,
          freq: 300,
          freqEnd: 1200,
          wave: 'sine',
          gain: 0.2,
          attack: 0.2,
          decay: 1.5,
          vibrato: { rate: 7, depth: 0.03 },
        });
        x.normalize(0.8);
      }),
      s('big_win_hit', 1.2, (x) => {
        EngineSounds.chordHit(x, 0, ['D4', 'F#4', 'A4', 'D5'], 1.1);
        // A tone falling from 90 to 40 puts weight under the chord.
        x.tone({ at: 0, duration: 0.5, freq: 90, freqEnd: 40, gain: 0.8, decay: 6 });
        x.normalize(0.9);
      }),
      s('big_wild_hit', 0.6, (x) => {
        EngineSounds.chordHit(x, 0, ['A4', 'C#5', 'E5'], 0.5);
        x.normalize(0.8);
      }),
      s('bonus_intro', 1.4, (x) => EngineSounds.jingle(x, ['D5', 'D#5', 'F#5', 'G5', 'A5', 'D6'], 0.12)),
      s('bonus_outro', 1.3, (x) => EngineSounds.jingle(x, ['A5', 'G5', 'F#5', 'D#5', 'D5'], 0.14)),
      s('bonus_fly_up', 0.3, (x) => OmbrelSounds.whoosh(x, 500, 1400, 0.25)),
      s('bonus_fly_out', 0.6, (x) => OmbrelSounds.whoosh(x, 900, 200, 0.55)),
      s(
        'bonus_flying',
        2,
        (x) => {
          // Neither layer is given a decay, and both span the full 2 s. The level of 0.35 is the
          // lowest in this list.
          x.noise({ at: 0, duration: 2, gain: 0.3, lowpass: 0.92 });
          x.tone({ at: 0, duration: 2, freq: 220, wave: 'sine', gain: 0.08, vibrato: { rate: 3, depth: 0.02 } });
          x.normalize(0.35);
        },
        true,
      ),
      s('bonus_aladin_hit_obstacle', 0.7, (x) => {
        x.noise({ at: 0, duration: 0.5, gain: 0.9, decay: 9, lowpass: 0.6 });
        x.tone({ at: 0, duration: 0.4, freq: 140, freqEnd: 40, gain: 0.9, decay: 8 });
        x.normalize(0.9);
      }),
      s(
        'bonus_aladin_hitted',
        1.2,
        (x) => {
          // Chirps alternate between falling (2200 to 1700) and rising (1800 to 2300). The last
          // ends at 1.08 s, which leaves the same 0.12 s gap before the end as between chirps.
          [0, 0.3, 0.6, 0.9].forEach((t, i) =>
            x.tone({ at: t, duration: 0.18, freq: i % 2 ? 1800 : 2200, freqEnd: i % 2 ? 2300 : 1700, gain: 0.25, decay: 14 }),
          );
          x.normalize(0.5);
        },
        true,
      ),
      ...GEM_CHIMES.map((notes, i) =>
        s(`bonus_collect_gem_${i + 1}`, 0.5, (x) => {
          // The row's place in the table gives the sound its number, so reordering the rows
          // changes which gem rings which notes.
          notes.forEach((note, k) => x.bell(k * 0.05, n(note), 0.42, 0.3));
          // Later gems are louder as well as higher: 0.6, 0.66, 0.72, 0.78.
          x.normalize(0.6 + i * 0.06);
        }),
      ),
    ];
  }

  /**
   * Air noise and a tone gliding between two pitches. The caller keeps `seconds` below the
   * recipe's own length, as with 0.25 in 0.3.
   */
  private static whoosh(x: SoundSynth, from: number, to: number, seconds: number): void {
    x.noise({ at: 0, duration: seconds, gain: 0.6, attack: seconds * 0.3, decay: 6, lowpass: 0.7 });
    x.tone({ at: 0, duration: seconds, freq: from, freqEnd: to, wave: 'sine', gain: 0.15, attack: 0.03, decay: 6 });
    x.normalize(0.6);
  }
}
