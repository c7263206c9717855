import { readdir, readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text files worth compressing; pictures and sounds are compressed already. */
const COMPRESSIBLE = /\.(js|json|css|html|fnt|txt|svg)$/;
/** What a compressed copy must save to be worth the header that names its encoding. */
const LEAST_SAVING = 64;

/**
 * Writes a brotli (.br) copy beside every text file of the built package that it makes smaller by
 * the least saving, and a gzip (.gz) copy where that one does too; the static server sends them
 * to browsers that accept them. Returns the number of files compressed.
 */
export async function precompress(dir: string): Promise<number> {
  let count = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = resolve(dir, entry.name);
    if (entry.isDirectory()) {
      count += await precompress(path);
      continue;
    }
    if (!COMPRESSIBLE.test(entry.name)) continue;
    const bytes = await readFile(path);
    const brotli = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
    if (brotli.length + LEAST_SAVING > bytes.length) continue;
    await writeFile(`${path}.br`, brotli);
    const gzip = gzipSync(bytes, { level: 9 });
    if (gzip.length + LEAST_SAVING <= bytes.length) await writeFile(`${path}.gz`, gzip);
    count++;
  }
  return count;
}
