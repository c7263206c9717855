/*
 * Runs the compression on a folder holding a single file and checks both the returned count and
 * which copies lie beside it.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { precompress } from './Precompress.ts';

/** A skeleton atlas's data of a few frames, under a kilobyte as written. */
const atlas = JSON.stringify({
  name: 'big_win',
  imagePath: 'big_win_tex.webp',
  width: 512,
  height: 256,
  SubTexture: Array.from({ length: 8 }, (_, n) => ({ name: `coin_${n}`, x: n * 60, y: 0, width: 58, height: 58 })),
});

describe('the precompressed copies', () => {
  // The tiny file is 12 bytes long and so cannot save the required 64. The picture row holds the
  // same compressible text as the first, which shows that the extension decides.
  it.each([
    ['a small atlas data file', 'big_win.json', atlas, true],
    ['a file that shrinks by less than its header', 'tiny.json', '{"paths":[]}', false],
    ['a picture', 'sheet1.webp', atlas, false],
  ])('are written beside %s: %s', async (_case, name, content, written) => {
    const root = await mkdtemp(join(tmpdir(), 'precompress-'));
    await writeFile(join(root, name), content);
    // The count is of files, not copies: a .br and a .gz together give 1.
    expect(await precompress(root)).toBe(written ? 1 : 0);
    expect([existsSync(join(root, `${name}.br`)), existsSync(join(root, `${name}.gz`))]).toEqual([written, written]);
  });
});
