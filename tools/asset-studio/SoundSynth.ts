/*
 * Builds a sound by adding voices into one buffer of samples. `tone`, `noise` and `pluck` compute
 * their samples one by one, shape them with `envelope` and mix them in through `add`, which also
 * handles the loop's wrap; `bell` is three tones. Noise and plucks draw from one seeded random
 * source, so the order of their calls is part of the result. `normalize` belongs after the last
 * voice, since it scales what is in the buffer by then.
 */
import { SeededRandom } from './SeededRandom.ts';

export type Wave = 'sine' | 'square' | 'saw' | 'triangle';

/**
 * Times are in seconds and frequencies in hertz. Attack and release lie inside `duration` and do
 * not lengthen it.
 */
export interface ToneOptions {
  at: number;
  duration: number;
  freq: number;
  /** Frequency at the end of the tone, for sweeps. */
  freqEnd?: number;
  wave?: Wave;
  gain?: number;
  attack?: number;
  /** Exponential fall of the level per second after the attack (0 holds it). */
  decay?: number;
  release?: number;
  /**
   * `depth` is a share of the frequency: 0.01 at 440 Hz swings 4.4 Hz either way.
   */
  vibrato?: { rate: number; depth: number };
}

export interface NoiseOptions {
  at: number;
  duration: number;
  gain?: number;
  attack?: number;
  decay?: number;
  release?: number;
  /** One-pole smoothing from 0 (none) to nearly 1 (dull rumble). */
  lowpass?: number;
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/**
 * A mono sample buffer with tones, noise and envelopes. A looped sound wraps every tail past its end
 * back to its start, so the loop has no seam.
 */
export class SoundSynth {
  static readonly SAMPLE_RATE = 44100;
  readonly samples: Float32Array;
  readonly random: SeededRandom;

  constructor(
    readonly seconds: number,
    readonly loop: boolean,
    seedName: string,
  ) {
    this.samples = new Float32Array(Math.round(seconds * SoundSynth.SAMPLE_RATE));
    this.random = SeededRandom.fromName(seedName);
  }

  /** The frequency of a note such as "A4" or "C#3". */
  static note(name: string): number {
    const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
    if (!match) throw new Error(`Not a note: ${name}`);
    // Counts semitones so that A4 is 9 + 5 * 12 = 69, the 440 Hz reference; C4 is 60, about 261.6
    // Hz.
    const semitone = NOTE_INDEX[match[1]!]! + (match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0) + (Number(match[3]) + 1) * 12;
    return 440 * Math.pow(2, (semitone - 69) / 12);
  }

  tone(o: ToneOptions): void {
    const rate = SoundSynth.SAMPLE_RATE;
    const count = Math.round(o.duration * rate);
    const start = Math.round(o.at * rate);
    let phase = 0;
    for (let i = 0; i < count; i++) {
      const t = i / rate;
      const k = i / count;
      // Sweeps by equal ratios, as pitch is heard: from 400 to 1600 Hz the midpoint is 800. Both
      // ends must be above zero.
      let freq = o.freqEnd === undefined ? o.freq : o.freq * Math.pow(o.freqEnd / o.freq, k);
      if (o.vibrato) freq *= 1 + o.vibrato.depth * Math.sin(2 * Math.PI * o.vibrato.rate * t);
      // Phase is summed step by step, so a changing frequency bends the wave without jumps that
      // would click.
      phase += freq / rate;
      const p = phase - Math.floor(phase);
      let v: number;
      switch (o.wave ?? 'sine') {
        case 'square':
          v = p < 0.5 ? 0.7 : -0.7;
          break;
        case 'saw':
          v = 2 * p - 1;
          break;
        case 'triangle':
          v = 1 - 4 * Math.abs(p - 0.5);
          break;
        default:
          v = Math.sin(2 * Math.PI * p);
      }
      this.add(start + i, v * (o.gain ?? 0.5) * this.envelope(t, o.duration, o.attack, o.decay, o.release));
    }
  }

  noise(o: NoiseOptions): void {
    const rate = SoundSynth.SAMPLE_RATE;
    const count = Math.round(o.duration * rate);
    const start = Math.round(o.at * rate);
    let last = 0;
    const smooth = o.lowpass ?? 0;
    for (let i = 0; i < count; i++) {
      const white = this.random.next() * 2 - 1;
      last = last * smooth + white * (1 - smooth);
      // Smoothing makes noise quieter, and this wins back most of the loss: a lowpass of 0.75
      // doubles the level. The value must stay below 1, where the division would fail.
      const level = smooth > 0 ? 1 / Math.sqrt(1 - smooth) : 1;
      this.add(start + i, last * level * (o.gain ?? 0.3) * this.envelope(i / rate, o.duration, o.attack, o.decay, o.release));
    }
  }

  /** A short bright bell: a sine with two inharmonic partials. */
  bell(at: number, freq: number, duration: number, gain = 0.3): void {
    // The decay is tied to the duration, so any bell has fallen to e^-5, under 1%, by its end; the
    // higher partials fade sooner.
    this.tone({ at, duration, freq, gain, attack: 0.002, decay: 5 / duration, release: 0.05 });
    this.tone({
      at,
      duration: duration * 0.6,
      freq: freq * 2.76,
      gain: gain * 0.35,
      attack: 0.002,
      decay: 9 / duration,
      release: 0.05,
    });
    this.tone({
      at,
      duration: duration * 0.4,
      freq: freq * 5.4,
      gain: gain * 0.15,
      attack: 0.001,
      decay: 14 / duration,
      release: 0.03,
    });
  }

  /** A plucked string (Karplus-Strong), warm enough for arpeggios and bass lines. */
  pluck(at: number, freq: number, duration: number, gain = 0.4, brightness = 0.5): void {
    const rate = SoundSynth.SAMPLE_RATE;
    // The ring's length sets the pitch in whole samples: 440 Hz gives 100 samples, so about 441 Hz
    // sounds.
    const period = Math.max(2, Math.round(rate / freq));
    const ring = new Float32Array(period);
    for (let i = 0; i < period; i++) ring[i] = this.random.next() * 2 - 1;
    const count = Math.round(duration * rate);
    const start = Math.round(at * rate);
    const blend = 0.5 + brightness * 0.49;
    for (let i = 0; i < count; i++) {
      const j = i % period;
      const next = ring[(j + 1) % period]!;
      const v = ring[j]!;
      // Each pass averages neighbouring samples, which dulls the string, and 0.996 lets it fade.
      // More brightness keeps more of the sample itself: 0.5 gives a blend of 0.745.
      ring[j] = (v * blend + next * (1 - blend)) * 0.996;
      this.add(start + i, v * gain * this.envelope(i / rate, duration, 0.002, 0, 0.05));
    }
  }

  /** Scales the buffer so its loudest sample reaches `peak`. */
  normalize(peak = 0.85): void {
    let max = 0;
    for (const v of this.samples) max = Math.max(max, Math.abs(v));
    // A silent buffer stays as it is, which avoids dividing by zero.
    if (max === 0) return;
    const k = peak / max;
    for (let i = 0; i < this.samples.length; i++) this.samples[i]! *= k;
  }

  /**
   * Multiplies attack, decay and release, so they may overlap in a short sound. With a release of
   * 0.02, the level is halved 0.01 seconds before the end.
   */
  private envelope(t: number, duration: number, attack = 0.005, decay = 0, release = 0.02): number {
    let level = attack > 0 && t < attack ? t / attack : 1;
    if (decay > 0) level *= Math.exp(-decay * Math.max(0, t - attack));
    const left = duration - t;
    if (release > 0 && left < release) level *= Math.max(0, left / release);
    return level;
  }

  /**
   * Voices add up without clipping. Past the end, a loop wraps the sample to the start and other
   * sounds drop it; samples before the start are dropped.
   */
  private add(index: number, value: number): void {
    const n = this.samples.length;
    if (index >= n) {
      if (!this.loop) return;
      index %= n;
    }
    if (index < 0) return;
    this.samples[index]! += value;
  }
}
