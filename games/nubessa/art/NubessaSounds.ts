/*
 * Returns the game's sounds as a list of recipes, all made through one maker bound to the given
 * sources. Music loops are described by chord tables and mix settings, while an effect pairs a
 * name and a length with a callback that lays tones, noise and bells on the synth it receives.
 * Names are lookup keys: CustomSoundsConfig asks for `reelrun_music`, `stop_button` and
 * `autospin_click` by the same strings, so a rename has to happen in both.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineSounds } from '@brimcast/art';

const n = SoundSynth.note;

/**
 * nubessa's sounds: its three music loops in the desert's mode (the slot screen's, the free
 * spins' and the memory path's), the stop and autoplay clicks, and the path's picks, rising
 * blocks, jumps, wins and fall.
 */
export class NubessaSounds {
  static all(sources: string[]): SoundRecipe[] {
    const s = EngineSounds.maker(sources);
    // The three loops share one arithmetic: 9.6 seconds at 100 beats a minute is 16 beats, four
    // for each of the four chords. Change tempo, length and chord count together, or the loop no
    // longer closes on a whole chord.
    return [
      EngineSounds.musicLoop(s, 'snd_background_ambient_loop', 9.6, {
        chords: [
          ['A2', 'C3', 'E3'],
          ['Bb2', 'D3', 'F3'],
          ['G2', 'Bb2', 'D3'],
          ['E2', 'G#2', 'B2'],
        ],
        bpm: 100,
        steps: 2,
        lift: 2,
        pad: 0.12,
        bass: 0.35,
        drums: false,
      }),
      EngineSounds.musicLoop(s, 'reelrun_music', 9.6, {
        chords: [
          ['E3', 'G#3', 'B3'],
          ['F3', 'A3', 'C4'],
          ['D3', 'F3', 'A3'],
          ['E3', 'G#3', 'B3'],
        ],
        bpm: 100,
        steps: 4,
        lift: 1,
        pad: 0.1,
        bass: 0.4,
        drums: true,
      }),
      EngineSounds.musicLoop(s, 'snd_bonusgame_loop', 9.6, {
        chords: [
          ['D3', 'F3', 'A3'],
          ['Eb3', 'G3', 'Bb3'],
          ['C3', 'Eb3', 'G3'],
          ['A2', 'C#3', 'E3'],
        ],
        bpm: 100,
        steps: 4,
        lift: 1,
        pad: 0.09,
        bass: 0.45,
        drums: true,
      }),
      s('stop_button', 0.18, (x) => {
        EngineSounds.click(x, 0.75);
        x.tone({ at: 0, duration: 0.14, freq: 320, freqEnd: 140, wave: 'triangle', gain: 0.5, decay: 18 });
        // Levelling comes after the last layer so that it covers the whole mix.
        x.normalize(0.8);
      }),
      s('autospin_click', 0.4, (x) => EngineSounds.tap(x, 0.9, 0.75, [0.03, 'E6', 0.3, 0.3])),
      s('bonus_pick', 0.12, (x) => {
        x.noise({ at: 0, duration: 0.03, gain: 0.5, decay: 120, lowpass: 0.5 });
        x.tone({ at: 0, duration: 0.08, freq: 700, freqEnd: 420, wave: 'triangle', gain: 0.4, decay: 40 });
        x.normalize(0.6);
      }),
      s('bonus_tile_appears', 0.45, (x) => {
        x.noise({ at: 0, duration: 0.4, gain: 0.5, decay: 9, lowpass: 0.85 });
        x.tone({ at: 0, duration: 0.3, freq: 90, freqEnd: 160, gain: 0.5, decay: 10 });
        // The bell enters at 0.18, while the rumble below it is still sounding.
        x.bell(0.18, n('E5'), 0.25, 0.15);
        x.normalize(0.6);
      }),
      s('bonus_man_jumping', 0.35, (x) => {
        x.tone({ at: 0, duration: 0.22, freq: 260, freqEnd: 620, wave: 'square', gain: 0.12, decay: 8 });
        x.noise({ at: 0.02, duration: 0.12, gain: 0.25, decay: 30, lowpass: 0.3 });
        x.normalize(0.6);
      }),
      s('bonus_win', 1.1, (x) => {
        // The bells start at 0, 0.1, 0.2 and 0.3, and the pluck at 0.4 carries the same step on to
        // the top note.
        ['A4', 'C#5', 'E5', 'A5'].forEach((note, i) => x.bell(i * 0.1, n(note), 0.7, 0.3));
        x.pluck(0.4, n('E6'), 0.5, 0.2, 0.7);
        x.normalize(0.8);
      }),
      s('bonus_win_block', 0.6, (x) => EngineSounds.strike(x, 'bell', 0.65, [0, 'E6', 0.5, 0.3], [0.08, 'B6', 0.45, 0.22])),
      s('bonus_falling_man', 1.6, (x) => {
        x.tone({
          at: 0,
          duration: 1.3,
          freq: 700,
          freqEnd: 110,
          wave: 'triangle',
          gain: 0.35,
          decay: 1.2,
          vibrato: { rate: 7, depth: 0.03 },
        });
        // The thud starts at 1.2, just before the slide ends at 1.3, and its tone sets in at 110,
        // the pitch the slide falls to.
        x.noise({ at: 1.2, duration: 0.35, gain: 0.6, decay: 10, lowpass: 0.8 });
        x.tone({ at: 1.2, duration: 0.3, freq: 110, freqEnd: 40, gain: 0.6, decay: 10 });
        x.normalize(0.8);
      }),
      s('bonus_lost', 1.5, (x) => {
        // Four falling semitones start 0.28 apart and last 0.4, so neighbours overlap by 0.12; the
        // last starts at 0.84 and ends at 1.24, inside the 1.5 seconds.
        ['E4', 'D#4', 'D4', 'C#4'].forEach((note, i) =>
          x.tone({ at: i * 0.28, duration: 0.4, freq: n(note), wave: 'saw', gain: 0.12, decay: 3, release: 0.1 }),
        );
        x.normalize(0.7);
      }),
      s('bonus_intro', 1.4, (x) => {
        EngineSounds.chordHit(x, 0, ['D4', 'F4', 'A4'], 0.5);
        EngineSounds.chordHit(x, 0.4, ['A3', 'C#4', 'E4', 'A4'], 0.9);
        x.normalize(0.85);
      }),
    ];
  }
}
