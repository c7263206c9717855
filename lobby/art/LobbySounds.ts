/*
 * Lists the lobby's sounds as recipes, each with a name, a length in seconds and a render function
 * that writes into the synth it is given. Short effects are built here from bells, noise and
 * tones, while the click, the win and the music lean on EngineSounds.
 */
import { EngineSounds } from '@brimcast/art';
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';

const n = SoundSynth.note;

/** The lobby's five sounds by their ids: click, coins, the background loop, the win and the wheel's ticking. */
export const lobbySounds: SoundRecipe[] = [
  { name: 'button', seconds: 0.09, render: (x) => EngineSounds.click(x, 1.1) },
  {
    name: 'coins',
    seconds: 0.22,
    render: (x) => {
      x.bell(0, n('E7'), 0.16, 0.35);
      x.bell(0.05, n('B6'), 0.16, 0.25);
      x.noise({ at: 0, duration: 0.05, gain: 0.2, decay: 80 });
      x.normalize(0.6);
    },
  },
  {
    name: 'win',
    seconds: 1.6,
    render: (x) => {
      EngineSounds.jingle(x, ['C5', 'E5', 'G5', 'C6', 'E6'], 0.11);
      EngineSounds.chordHit(x, 0.6, ['C5', 'E5', 'G5', 'C6'], 0.9);
      x.normalize(0.85);
    },
  },
  {
    name: 'wheelspinning',
    seconds: 1.2,
    loop: true,
    render: (x) => {
      // Twelve ticks start at 0, 0.1 and so on to 1.1, so the gap from the last tick to the loop's
      // restart at 1.2 is also 0.1. Change the count, the spacing and the seconds together, or the
      // ticking stumbles at each repeat.
      for (let i = 0; i < 12; i++) {
        x.noise({ at: i * 0.1, duration: 0.025, gain: 0.45, decay: 140, lowpass: 0.3 });
        x.tone({ at: i * 0.1, duration: 0.03, freq: 2600, freqEnd: 1800, gain: 0.2, decay: 90 });
      }
      x.normalize(0.6);
    },
  },
  {
    name: 'BGM',
    seconds: 16,
    loop: true,
    render: (x) =>
      EngineSounds.music(x, {
        chords: [
          ['C4', 'E4', 'G4'],
          ['A3', 'C4', 'E4'],
          ['F3', 'A3', 'C4'],
          ['G3', 'B3', 'D4'],
          ['C4', 'E4', 'G4'],
          ['A3', 'C4', 'E4'],
          ['D4', 'F4', 'A4'],
          ['G3', 'B3', 'D4'],
        ],
        bpm: 120,
        steps: 2,
        lift: 1,
        pad: 0.05,
        bass: 0.22,
        drums: true,
      }),
  },
];
