/*
 * Checks the bit-rate choice on synthetic half-second sounds: the energy share measured above the
 * narrow band, the kbps picked from it, and the sample rate the encoded stream then declares.
 */
import { describe, expect, it } from 'vitest';
import { Mp3Writer } from './Mp3Writer.ts';
import { SeededRandom } from './SeededRandom.ts';

const RATE = 44100;
const tone = (hz: number): Float32Array =>
  Float32Array.from({ length: RATE / 2 }, (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / RATE));
/**
 * The fixed seed keeps the samples the same from run to run, so the measured share cannot drift
 * across a bound.
 */
function noise(): Float32Array {
  const random = new SeededRandom(7);
  return Float32Array.from({ length: RATE / 2 }, () => random.next() - 0.5);
}

/** The sample rate the first frame header of an encoded stream names. */
function frameRate(mp3: Buffer): number {
  // Version bits of 3 mean MPEG-1, read from the first table; MPEG-2 halves those rates, so index
  // 2 gives 32000 or 16000.
  const version = (mp3[1]! >> 3) & 3;
  const index = (mp3[2]! >> 2) & 3;
  return version === 3 ? [44100, 48000, 32000][index]! : [22050, 24000, 16000][index]!;
}

describe('the sound encoder', () => {
  it.each([
    ['a low tone', tone(440), 0, 0.001],
    ['a tone above the narrow band', tone(12000), 0.85, 1],
    ['white noise', noise(), 0.5, 0.8],
  ])('measures the share of %s above 7 kHz', (_name, samples, low, high) => {
    const share = Mp3Writer.shareAbove(samples, RATE, Mp3Writer.NARROW_HZ);
    expect(share).toBeGreaterThanOrEqual(low);
    expect(share).toBeLessThanOrEqual(high);
  });

  it.each([
    ['a tone with nothing above 7 kHz', tone(660), 32, 22050],
    ['a noisy click', noise(), 48, 32000],
  ])('encodes %s at %i kbps, at %i Hz', (_name, samples, kbps, rate) => {
    expect(Mp3Writer.kbps(samples, RATE)).toBe(kbps);
    expect(frameRate(Mp3Writer.encode(samples, RATE, kbps))).toBe(rate);
  });

  // Silence has no energy to divide by: the share must come out as 0, not as the NaN of 0 / 0.
  it('measures silence as narrow', () => {
    expect(Mp3Writer.shareAbove(new Float32Array(1000), RATE, Mp3Writer.NARROW_HZ)).toBe(0);
  });
});
