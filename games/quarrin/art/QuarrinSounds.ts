import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';
import { EngineSounds } from '@brimcast/art';

const n = SoundSynth.note;
/** Seconds the wheel turns, and the sector boundaries it passes on an average turn. */
const TURN = 6;
const TICKS = 56;

/** quarrin's own sounds: the wheel's push, whirr and win, the big win's level switch, and a lounge music for the casino and the wheel. */
export class QuarrinSounds {
  static all(sources: string[]): SoundRecipe[] {
    const s = EngineSounds.maker(sources);
    return [
      s('bonus_push_button', 0.5, (x) => {
        x.noise({ at: 0, duration: 0.05, gain: 0.6, decay: 80, lowpass: 0.3 });
        x.tone({ at: 0, duration: 0.12, freq: 180, freqEnd: 90, gain: 0.6, decay: 25 });
        x.tone({ at: 0.06, duration: 0.35, freq: n('C5'), freqEnd: n('C6'), wave: 'square', gain: 0.12, decay: 6 });
        x.normalize(0.8);
      }),
      s('bonus_wheel', TURN, (x) => {
        // A peg's click at each boundary of a turn that slows like the wheel, over a fading whirr.
        for (let k = 1; k <= TICKS; k++) {
          const t = TURN * (1 - Math.pow(1 - k / (TICKS + 1), 1 / 5));
          x.noise({ at: t, duration: 0.03, gain: 0.5, decay: 140, lowpass: 0.5 });
          x.tone({ at: t, duration: 0.04, freq: 2400, freqEnd: 1500, gain: 0.18, decay: 90 });
        }
        x.noise({ at: 0, duration: TURN, gain: 0.12, attack: 0.05, decay: 0.7, lowpass: 0.05 });
        x.normalize(0.75);
      }),
      s('bonus_win', 2.2, (x) => {
        ['C5', 'E5', 'G5', 'C6'].forEach((note, i) => x.pluck(i * 0.09, n(note), 0.8, 0.4, 0.7));
        EngineSounds.chordHit(x, 0.42, ['C4', 'E4', 'G4', 'C5'], 1.5);
        for (let i = 0; i < 10; i++) x.bell(0.5 + i * 0.09, n('G6') * (1 + (i % 4) * 0.12), 0.4, 0.12);
        x.normalize(0.85);
      }),
      s('big_win_switch_1', 1.0, (x) => {
        ['D5', 'F#5', 'A5', 'D6'].forEach((note, i) => x.pluck(i * 0.06, n(note), 0.7, 0.35, 0.6));
        x.bell(0.26, n('F#6'), 0.6, 0.3);
        x.normalize(0.8);
      }),
      s('rules_button', 0.1, (x) => EngineSounds.click(x, 1.3)),
      EngineSounds.musicLoop(s, 'snd_background_ambient_loop', 12, {
        chords: [
          ['D3', 'F3', 'A3', 'C4'],
          ['G2', 'B2', 'D3', 'F3'],
          ['C3', 'E3', 'G3', 'B3'],
          ['A2', 'C#3', 'E3', 'G3'],
        ],
        bpm: 80,
        steps: 2,
        lift: 1,
        pad: 0.1,
        bass: 0.4,
        drums: false,
      }),
      EngineSounds.musicLoop(s, 'snd_bonusgame_loop', 9.6, {
        chords: [
          ['F3', 'A3', 'C4'],
          ['D3', 'F3', 'A3'],
          ['G3', 'B3', 'D4'],
          ['C3', 'E3', 'G3'],
        ],
        bpm: 100,
        steps: 4,
        lift: 1,
        pad: 0.08,
        bass: 0.45,
        drums: true,
      }),
    ];
  }
}
