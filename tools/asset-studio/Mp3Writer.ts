import { Mp3Encoder } from '@breezystack/lamejs';
import type { GeneratedUnit } from './GeneratedUnit.ts';
import type { SoundRecipe } from './RecipeFormat.ts';
import { SoundSynth } from './SoundSynth.ts';

/**
 * Synthesises a sound recipe and encodes it to assets/audio/mp3/<name>.mp3, mono. The encoder
 * takes 48 kbps at 32 kHz, which keeps the band up to about 12 kHz; a sound with next to nothing
 * above 7 kHz (tones, chords, low thuds) goes at 32 kbps, where the encoder keeps about 8 kHz.
 * Rates in between cut the band to about 6 kHz and are never used.
 */
export class Mp3Writer {
  static readonly FOLDER = 'assets/audio/mp3';
  static readonly KBPS = 48;
  static readonly NARROW_KBPS = 32;
  /** Where the narrow rate's band ends, with a margin below the encoder's own low-pass. */
  static readonly NARROW_HZ = 7000;
  /** The most of a sound's energy that may lie above the narrow band for it to take the narrow rate. */
  static readonly NARROW_SHARE = 0.01;

  static kbps(samples: Float32Array, sampleRate: number): number {
    return Mp3Writer.shareAbove(samples, sampleRate, Mp3Writer.NARROW_HZ) < Mp3Writer.NARROW_SHARE
      ? Mp3Writer.NARROW_KBPS
      : Mp3Writer.KBPS;
  }

  /** The share of a sound's energy above a frequency, through a fourth-order high-pass (two Butterworth stages). */
  static shareAbove(samples: Float32Array, sampleRate: number, hz: number): number {
    const w = (2 * Math.PI * hz) / sampleRate;
    const alpha = Math.sin(w) / Math.SQRT2;
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    const b0 = (1 + cos) / 2 / a0;
    const b1 = -(1 + cos) / a0;
    const a1 = (-2 * cos) / a0;
    const a2 = (1 - alpha) / a0;
    let signal = samples;
    for (let stage = 0; stage < 2; stage++) {
      const out = new Float32Array(signal.length);
      let x1 = 0;
      let x2 = 0;
      let y1 = 0;
      let y2 = 0;
      for (let i = 0; i < signal.length; i++) {
        const x = signal[i]!;
        const y = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
        out[i] = y;
        x2 = x1;
        x1 = x;
        y2 = y1;
        y1 = y;
      }
      signal = out;
    }
    let all = 0;
    let high = 0;
    for (let i = 0; i < samples.length; i++) {
      all += samples[i]! ** 2;
      high += signal[i]! ** 2;
    }
    return all > 0 ? high / all : 0;
  }

  static encode(samples: Float32Array, sampleRate: number, kbps: number): Buffer {
    const encoder = new Mp3Encoder(1, sampleRate, kbps);
    const pcm = new Int16Array(samples.length);
    for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767);
    const chunks: Uint8Array[] = [];
    const block = 1152;
    for (let i = 0; i < pcm.length; i += block) {
      const out = encoder.encodeBuffer(pcm.subarray(i, i + block));
      if (out.length) chunks.push(new Uint8Array(out));
    }
    const tail = encoder.flush();
    if (tail.length) chunks.push(new Uint8Array(tail));
    return Buffer.concat(chunks);
  }

  static write(sound: SoundRecipe): GeneratedUnit {
    const synth = new SoundSynth(sound.seconds, sound.loop ?? false, sound.name);
    sound.render(synth);
    const path = `${Mp3Writer.FOLDER}/${sound.name}.mp3`;
    return {
      files: [
        {
          path,
          bytes: Mp3Writer.encode(synth.samples, SoundSynth.SAMPLE_RATE, Mp3Writer.kbps(synth.samples, SoundSynth.SAMPLE_RATE)),
        },
      ],
      reviewFiles: [],
      review: { kind: 'sound', name: sound.name, file: path, seconds: sound.seconds },
    };
  }
}
