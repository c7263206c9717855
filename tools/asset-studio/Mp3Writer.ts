import { Mp3Encoder } from '@breezystack/lamejs';
import type { GeneratedUnit } from './GeneratedUnit.ts';
import type { SoundRecipe } from './RecipeFormat.ts';
import { SoundSynth } from './SoundSynth.ts';

/** Synthesises a sound recipe and encodes it to assets/audio/mp3/<name>.mp3. */
export class Mp3Writer {
  static readonly FOLDER = 'assets/audio/mp3';
  static readonly KBPS = 64;

  static encode(samples: Float32Array, sampleRate: number): Buffer {
    const encoder = new Mp3Encoder(1, sampleRate, Mp3Writer.KBPS);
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
      files: [{ path, bytes: Mp3Writer.encode(synth.samples, SoundSynth.SAMPLE_RATE) }],
      reviewFiles: [],
      review: { kind: 'sound', name: sound.name, file: path, seconds: sound.seconds },
    };
  }
}
