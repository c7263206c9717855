/*
 * Checks how the picture encoder chooses between lossy and lossless WebP, and what each choice
 * guarantees. The size rule is tested on plain buffers, while the drawn canvases go through the
 * whole encoder and are judged by their header bytes, decoded pixels or length. The drawings use
 * fixed arithmetic instead of random numbers, so each run encodes the same art.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas, loadImage, type Canvas } from '@napi-rs/canvas';
import { Transformer } from '@napi-rs/image';
import { PngEncoder } from './PngEncoder.ts';
import { WebpEncoder } from './WebpEncoder.ts';

/**
 * Decodes a picture and draws it on a fresh canvas, so that PNG and WebP files can be compared as
 * RGBA bytes after the same canvas rounding of translucent pixels.
 */
async function pixels(bytes: Buffer): Promise<Uint8ClampedArray> {
  const image = await loadImage(bytes);
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  return canvas.getContext('2d').getImageData(0, 0, image.width, image.height).data;
}

/** A soft radial glow over a sky gradient: the kind of art lossy colour suits. */
function softArt(): Canvas {
  const canvas = createCanvas(256, 256);
  const ctx = canvas.getContext('2d');
  const sky = ctx.createLinearGradient(0, 0, 0, 256);
  sky.addColorStop(0, '#1a2a6c');
  sky.addColorStop(1, '#fdbb2d');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 256, 256);
  for (let i = 0; i < 40; i++) {
    // The multipliers and the modulo scatter the centres repeatably: for i = 5 the centre is (265
    // % 256, 485 % 256) = (9, 229).
    const glow = ctx.createRadialGradient((i * 53) % 256, (i * 97) % 256, 0, (i * 53) % 256, (i * 97) % 256, 40);
    glow.addColorStop(0, `rgba(255,${(i * 37) % 255},${(i * 71) % 255},0.6)`);
    glow.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, 256, 256);
  }
  return canvas;
}

/** Flat outlined plates on transparency: the kind of art lossy colour makes larger. */
function flatArt(): Canvas {
  const canvas = createCanvas(256, 256);
  const ctx = canvas.getContext('2d');
  for (let i = 0; i < 6; i++) {
    ctx.fillStyle = ['#c0392b', '#27ae60', '#2980b9'][i % 3]!;
    ctx.strokeStyle = '#000';
    ctx.lineWidth = 4;
    // Three columns and two rows: i = 4 lands at (90, 130). The 10-pixel space between columns
    // leaves 6 transparent pixels once each 4-pixel outline reaches 2 pixels outwards.
    ctx.fillRect(10 + (i % 3) * 80, 10 + Math.floor(i / 3) * 120, 70, 100);
    ctx.strokeRect(10 + (i % 3) * 80, 10 + Math.floor(i / 3) * 120, 70, 100);
  }
  return canvas;
}

/** Shaded discs with black rims on transparency: outlined art with more colours than the plates. */
function outlinedDiscs(): Canvas {
  const canvas = createCanvas(256, 256);
  const ctx = canvas.getContext('2d');
  for (let i = 0; i < 24; i++) {
    const x = 8 + (i % 6) * 41;
    const y = 8 + Math.floor(i / 6) * 61;
    const fill = ctx.createLinearGradient(0, y, 0, y + 50);
    fill.addColorStop(0, ['#c0392b', '#27ae60', '#2980b9'][i % 3]!);
    fill.addColorStop(1, '#222');
    ctx.fillStyle = fill;
    ctx.strokeStyle = '#000';
    ctx.lineWidth = 3;
    ctx.beginPath();
    // Radii run from 14 to 17. With half the 3-pixel rim a disc spans at most 37 pixels, so
    // neighbours 41 apart stay separate.
    ctx.arc(x + 16, y + 25, 14 + (i % 4), 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  return canvas;
}

/**
 * A RIFF file opens with its tag, a 4-byte size and the form type; bytes 4 to 7 are skipped
 * because the size varies by picture.
 */
const isWebp = (bytes: Buffer): boolean =>
  bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP';
/** "VP8L" marks a lossless WebP, "VP8X" with an alpha chunk or "VP8 " a lossy one. */
const lossless = (bytes: Buffer): boolean => bytes.subarray(12, 16).toString() === 'VP8L';

describe('the picture encoder', () => {
  it.each([
    ['takes lossy bytes that save the gain', 1000, 850, 'lossy'],
    ['keeps lossless bytes when lossy saves less', 1000, 851, 'lossless'],
    ['keeps lossless bytes when lossy is larger', 1000, 1400, 'lossless'],
  ])('%s', (_case, losslessSize, lossySize, taken) => {
    const a = Buffer.alloc(losslessSize, 1);
    const b = Buffer.alloc(lossySize, 2);
    // `toBe` compares identity, so the chosen buffer itself must come back, not a copy. The cases
    // fix the boundary for 1000 lossless bytes: 850 lossy bytes win, 851 do not.
    expect(WebpEncoder.smaller(a, b)).toBe(taken === 'lossy' ? b : a);
  });

  it('writes soft-shaded art lossy and flat outlined art lossless', async () => {
    const soft = await WebpEncoder.encode(softArt());
    const flat = await WebpEncoder.encode(flatArt());
    expect([isWebp(soft), isWebp(flat)]).toEqual([true, true]);
    expect([lossless(soft), lossless(flat)]).toEqual([false, true]);
  });

  it.each([
    ['plates', flatArt],
    ['discs', outlinedDiscs],
  ])('keeps every pixel of the quantised %s in the lossless form', async (_art, draw) => {
    const canvas = draw();
    const exact = await WebpEncoder.encode(canvas);
    expect(lossless(exact)).toBe(true);
    // The reference is the PNG encoder's output read back, not the canvas, so any colour reduction
    // made there counts as part of the picture to preserve.
    expect(Buffer.from(await pixels(exact)).equals(Buffer.from(await pixels(PngEncoder.encode(canvas))))).toBe(true);
  });

  it("writes a picture it keeps lossless in fewer bytes than libwebp's default effort", async () => {
    const canvas = outlinedDiscs();
    // The baseline compresses the PNG encoder's output, the same pixels the previous test finds in
    // the lossless result, so the two lengths describe one picture.
    const atDefault = new Transformer(PngEncoder.encode(canvas)).webpLosslessSync();
    expect((await WebpEncoder.encode(canvas)).length).toBeLessThan(atDefault.length);
  });
});
