/*
 * Builds named sound recipes whose audio is described by render callbacks: listing the sounds
 * synthesises nothing, and a callback does its work only when it is handed a synth. Each callback
 * layers tones, bells, plucks and noise on that one synth, then normalises the mix. The helpers
 * share the synth too, and several of them normalise it themselves, so the order of calls decides
 * how loud later layers are against earlier ones. Other art classes build their own sounds with
 * the same maker and helpers.
 */
import { SoundSynth, type SoundRecipe } from '@brimcast/asset-studio';

/**
 * Turns a note name into its frequency, which can then be multiplied: by 2 for an octave up, by
 * 1.5 for a fifth.
 */
const n = SoundSynth.note;

/** A struck note: when it sounds, its note name (or its pitch in hertz), how long it rings and how loud. */
export type StruckNote = [at: number, note: string | number, length: number, gain: number];

export interface LoopStyle {
  /** Chords of the loop, one per bar, as note names. */
  chords: string[][];
  /**
   * Sets the length of the loop together with the number of chords, at four beats a bar; the
   * recipe's seconds must agree with it.
   */
  bpm: number;
  /** Arpeggio notes per beat. */
  steps: number;
  /** Octave shift of the arpeggio. */
  lift: number;
  /**
   * Gain of each single pad note, so a chord with more notes sounds louder.
   */
  pad: number;
  bass: number;
  drums: boolean;
}

/** The sounds the engine and the shared layer play by their default names, synthesised. */
export class EngineSounds {
  /**
   * This module's own path, carried by each recipe that `all` makes.
   */
  static readonly SOURCES = [new URL(import.meta.url).pathname];

  /** The free spins' music and prompts, which a game without free spins leaves out. */
  static readonly FREE_SPIN_SOUNDS: readonly string[] = [
    'snd_freespins_background_loop',
    'snd_prompt_freespins',
    'snd_prompt_freespins_end',
  ];

  /** The line-win jingles' names from level `from` to the highest ("snd_win_<level>"). */
  static lineWinsFrom(from: number): string[] {
    // Level 3 gives snd_win_3 and snd_win_4; a level above 4 gives an empty list. The levels must
    // match the jingles listed in `all`.
    return [1, 2, 3, 4].filter((level) => level >= from).map((level) => `snd_win_${level}`);
  }

  /** A maker of sound recipes that all depend on the given recipe files. */
  static maker(
    sources: string[],
  ): (name: string, seconds: number, render: (synth: SoundSynth) => void, loop?: boolean) => SoundRecipe {
    return (name, seconds, render, loop = false) => ({ name, seconds, loop, render, sources });
  }

  /** A looping sound `name` of `seconds` that plays `EngineSounds.music` in `style`, made by the game's maker `s`. */
  static musicLoop(s: ReturnType<typeof EngineSounds.maker>, name: string, seconds: number, style: LoopStyle): SoundRecipe {
    // The length is not worked out from the style: four chords at 100 bpm last 4 × 4 × 0.6 = 9.6
    // seconds, and another length would cut the music or leave a gap at the seam.
    return s(name, seconds, (x) => EngineSounds.music(x, style), true);
  }

  /**
   * The names are what EngineArt.soundsOf matches when a game omits or replaces a sound, so
   * renaming one here breaks those matches.
   */
  static all(): SoundRecipe[] {
    const s = EngineSounds.maker(EngineSounds.SOURCES);
    return [
      s('but_click', 0.09, (x) => EngineSounds.click(x, 1)),
      s('checkbox_click', 0.12, (x) => {
        // The click has already normalised itself, so the tone's gain below is set against that
        // level.
        EngineSounds.click(x, 1.2);
        x.tone({ at: 0.045, duration: 0.04, freq: 2200, freqEnd: 1500, gain: 0.25, decay: 40 });
        x.normalize(0.7);
      }),
      // The settings sounds are kept short: the game's download has little room.
      s('settings_button', 0.16, (x) => {
        x.tone({ at: 0, duration: 0.1, freq: 420, freqEnd: 840, wave: 'triangle', gain: 0.4, decay: 10 });
        x.bell(0.05, n('E6'), 0.1, 0.25);
        x.normalize(0.7);
      }),
      s('back_button', 0.16, (x) => {
        x.tone({ at: 0, duration: 0.1, freq: 840, freqEnd: 420, wave: 'triangle', gain: 0.4, decay: 10 });
        x.bell(0.05, n('A5'), 0.1, 0.25);
        x.normalize(0.7);
      }),
      s('autospin', 0.45, (x) => {
        ['C6', 'E6', 'G6'].forEach((note, i) => x.bell(i * 0.07, n(note), 0.3, 0.25));
        x.normalize(0.7);
      }),
      s('snd_btn_spinner_click', 0.22, (x) => {
        EngineSounds.click(x, 0.8);
        x.tone({ at: 0, duration: 0.18, freq: 160, freqEnd: 60, gain: 0.7, decay: 14 });
        x.normalize(0.85);
      }),
      s(
        'snd_reelrun',
        1.0,
        (x) => {
          // Sixteen ticks 1/16 second apart fill the second evenly; the last begins at 0.9375, so
          // the first tick of the next pass falls on the same grid.
          for (let i = 0; i < 16; i++) x.noise({ at: i / 16, duration: 0.025, gain: 0.35, decay: 120, lowpass: 0.55 });
          // 72 Hz makes 72 whole cycles in one second, and without attack or release the hum
          // carries over the seam with no dip.
          x.tone({ at: 0, duration: 1.0, freq: 72, wave: 'triangle', gain: 0.25, attack: 0, release: 0 });
          x.normalize(0.5);
        },
        true,
      ),
      s('snd_reelstop', 0.3, (x) => {
        x.tone({ at: 0, duration: 0.2, freq: 130, freqEnd: 48, gain: 0.9, decay: 16 });
        x.noise({ at: 0, duration: 0.08, gain: 0.5, decay: 50, lowpass: 0.8 });
        // Added last, the click normalises the thump and noise along with itself; the next line
        // then sets the final level.
        EngineSounds.click(x, 0.6);
        x.normalize(0.8);
      }),
      ...['C5', 'E5', 'G5', 'C6', 'E6'].map((note, i) =>
        s(`snd_reel_bonus_x${i + 1}`, 0.7, (x) => {
          x.tone({ at: 0, duration: 0.16, freq: 110, freqEnd: 55, gain: 0.6, decay: 14 });
          x.bell(0.01, n(note), 0.6, 0.45);
          x.bell(0.06, n(note) * 1.5, 0.5, 0.2);
          x.normalize(0.85);
        }),
      ),
      s(
        'snd_reels_spinification',
        3.2,
        (x) => {
          for (const note of ['A2', 'E3', 'A3'])
            x.tone({
              at: 0,
              duration: 3.2,
              freq: n(note),
              wave: 'saw',
              gain: 0.12,
              attack: 0,
              release: 0,
              vibrato: { rate: 8, depth: 0.004 },
            });
          // 32 ticks of 0.1 seconds fill the 3.2-second loop. Each fourth has gain 0.22 instead of
          // 0.12, so the accents fall on the starts of the 0.4-second notes below.
          for (let i = 0; i < 32; i++)
            x.noise({ at: i * 0.1, duration: 0.05, gain: 0.12 + (i % 4 === 0 ? 0.1 : 0), decay: 60, lowpass: 0.3 });
          // The pitch climbs by semitones, A4, A#4, B4, C5, then starts over, which makes two
          // climbs per loop.
          for (let i = 0; i < 8; i++)
            x.tone({
              at: i * 0.4,
              duration: 0.38,
              freq: n('A4') * Math.pow(2, (i % 4) / 12),
              wave: 'triangle',
              gain: 0.12,
              decay: 3,
            });
          x.normalize(0.6);
        },
        true,
      ),
      s('snd_win_1', 0.6, (x) => EngineSounds.jingle(x, ['E5', 'G5'], 0.09)),
      s('snd_win_2', 0.9, (x) => EngineSounds.jingle(x, ['C5', 'E5', 'G5'], 0.09)),
      s('snd_win_3', 1.3, (x) => EngineSounds.jingle(x, ['C5', 'E5', 'G5', 'C6'], 0.1)),
      s('snd_win_4', 1.9, (x) => {
        EngineSounds.jingle(x, ['G4', 'C5', 'E5', 'G5', 'C6', 'E6'], 0.1);
        // The sparkle starts 0.1 seconds after the jingle's last note and cycles through three
        // pitches, at 1, 1.12 and 1.24 times C7. Its last bell ends at 1.62 seconds, inside the
        // 1.9.
        for (let i = 0; i < 10; i++) x.bell(0.6 + i * 0.08, n('C7') * (1 + (i % 3) * 0.12), 0.3, 0.1);
        x.normalize(0.85);
      }),
      s('snd_win_bonus', 1.3, (x) => {
        // Each bell is a seventh of an octave above the one before, so the twelfth is at nearly
        // three times the first one's frequency.
        for (let i = 0; i < 12; i++) x.bell(i * 0.06, n('A4') * Math.pow(2, i / 7), 0.5, 0.22);
        x.tone({ at: 0, duration: 1.2, freq: n('A2'), wave: 'triangle', gain: 0.25, decay: 2 });
        x.normalize(0.85);
      }),
      s('snd_win_scatter', 1.3, (x) => {
        for (let i = 0; i < 14; i++) x.bell(i * 0.05, n('E7') / Math.pow(2, i / 9), 0.45, 0.2);
        x.normalize(0.8);
      }),
      s('snd_prompt_freespins', 2.0, (x) => {
        // Each chord lasts slightly past the start of the next, 0.5 against 0.45 seconds, so the
        // prompt has no gaps.
        EngineSounds.chordHit(x, 0, ['C4', 'E4', 'G4'], 0.5);
        EngineSounds.chordHit(x, 0.45, ['F4', 'A4', 'C5'], 0.5);
        EngineSounds.chordHit(x, 0.9, ['G4', 'B4', 'D5', 'G5'], 1.0);
        x.normalize(0.85);
      }),
      s('snd_prompt_freespins_end', 1.7, (x) => {
        EngineSounds.chordHit(x, 0, ['G4', 'B4', 'D5'], 0.5);
        EngineSounds.chordHit(x, 0.45, ['C4', 'E4', 'G4', 'C5'], 1.1);
        x.normalize(0.85);
      }),
      EngineSounds.musicLoop(s, 'snd_background_ambient_loop', 9.6, {
        chords: [
          ['C3', 'E3', 'G3'],
          ['A2', 'C3', 'E3'],
          ['F2', 'A2', 'C3'],
          ['G2', 'B2', 'D3'],
        ],
        bpm: 100,
        steps: 2,
        lift: 2,
        pad: 0.12,
        bass: 0.35,
        drums: false,
      }),
      EngineSounds.musicLoop(s, 'snd_freespins_background_loop', 9.6, {
        chords: [
          ['D3', 'F#3', 'A3'],
          ['B2', 'D3', 'F#3'],
          ['G2', 'B2', 'D3'],
          ['A2', 'C#3', 'E3'],
        ],
        bpm: 100,
        steps: 4,
        lift: 2,
        pad: 0.1,
        bass: 0.35,
        drums: true,
      }),
      EngineSounds.musicLoop(s, 'snd_bonusgame_loop', 9.6, {
        chords: [
          ['E3', 'G3', 'B3'],
          ['C3', 'E3', 'G3'],
          ['D3', 'F#3', 'A3'],
          ['B2', 'D#3', 'F#3'],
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

  /**
   * Normalises everything already on the synth, not just the click. `pitch` scales only the tone:
   * 1.2 sweeps from 2280 to 1080 Hz.
   */
  static click(x: SoundSynth, pitch: number): void {
    x.noise({ at: 0, duration: 0.02, gain: 0.5, decay: 160, lowpass: 0.2 });
    x.tone({ at: 0, duration: 0.05, freq: 1900 * pitch, freqEnd: 900 * pitch, gain: 0.4, decay: 60 });
    x.normalize(0.7);
  }

  /** Notes struck on one voice, bells or plucks, the whole brought to `level`: a chime, a two-note toggle. */
  static strike(x: SoundSynth, voice: 'bell' | 'pluck', level: number, ...notes: StruckNote[]): void {
    // A number is taken as hertz unchanged; only names go through the note lookup.
    for (const [at, note, length, gain] of notes) x[voice](at, typeof note === 'string' ? n(note) : note, length, gain);
    x.normalize(level);
  }

  /** A click of `pitch` with bells struck over it, the whole brought to `level`: a button that rings. */
  static tap(x: SoundSynth, pitch: number, level: number, ...bells: StruckNote[]): void {
    // The click comes first, so the bells' gains are balanced against a click already at its own
    // level.
    EngineSounds.click(x, pitch);
    EngineSounds.strike(x, 'bell', level, ...bells);
  }

  /**
   * The last note starts at (count - 1) × `step` and rings for 0.5 seconds, which must fit in the
   * recipe: four notes at 0.1 end at 0.8.
   */
  static jingle(x: SoundSynth, notes: string[], step: number): void {
    notes.forEach((note, i) => {
      x.bell(i * step, n(note), 0.5, 0.35);
      x.tone({ at: i * step, duration: 0.3, freq: n(note), wave: 'square', gain: 0.06, decay: 6 });
    });
    x.normalize(0.85);
  }

  /**
   * Leaves normalising to the caller, so several hits can be placed one after another without
   * rescaling the earlier ones.
   */
  static chordHit(x: SoundSynth, at: number, notes: string[], duration: number): void {
    for (const note of notes) {
      x.tone({ at, duration, freq: n(note), wave: 'saw', gain: 0.1, attack: 0.01, decay: 2, release: 0.1 });
      x.bell(at, n(note) * 2, duration, 0.12);
    }
    x.noise({ at, duration: 0.15, gain: 0.2, decay: 30, lowpass: 0.6 });
  }

  /** A loop of one bar per chord: soft pad, bass on the beat, plucked arpeggio and, optionally, light drums. */
  static music(x: SoundSynth, style: LoopStyle): void {
    // At 100 bpm a beat is 0.6 seconds and a bar 2.4.
    const beat = 60 / style.bpm;
    const bar = beat * 4;
    style.chords.forEach((chord, c) => {
      const start = c * bar;
      // The pad outlasts its bar by 0.3 seconds, the attack time of the next chord, so the chords
      // blend into each other.
      for (const note of chord)
        x.tone({ at: start, duration: bar + 0.3, freq: n(note), wave: 'triangle', gain: style.pad, attack: 0.3, release: 0.4 });
      // The bass repeats the chord's first note an octave down, so the order of the names matters.
      for (let b = 0; b < 4; b++) x.pluck(start + b * beat, n(chord[0]!) / 2, beat * 0.9, style.bass, 0.2);
      // Repeating the second note turns C3 E3 G3 into C3 E3 G3 E3, up and back. A chord therefore
      // needs at least two notes.
      const arp = [...chord, chord[1]!];
      for (let i = 0; i < 4 * style.steps; i++) {
        const note = arp[i % arp.length]!;
        // A lift of 2 multiplies the frequency by 4, taking C3 to C5.
        x.pluck(start + (i * beat) / style.steps, n(note) * Math.pow(2, style.lift), beat * 1.2, 0.16, 0.6);
      }
      if (style.drums) {
        for (let b = 0; b < 4; b++) {
          const t = start + b * beat;
          // A low thump falls on the first and third beats, a noise hit on the second and fourth,
          // and a faint tick halfway through each beat.
          if (b % 2 === 0) x.tone({ at: t, duration: 0.2, freq: 120, freqEnd: 45, gain: 0.5, decay: 18 });
          else x.noise({ at: t, duration: 0.12, gain: 0.22, decay: 30, lowpass: 0.1 });
          x.noise({ at: t + beat / 2, duration: 0.04, gain: 0.08, decay: 90 });
        }
      }
    });
    // Normalised once, after the last bar, so the style's gains set only the balance between the
    // layers.
    x.normalize(0.7);
  }
}
