/*
 * Checks the cold download figures on small game trees written to the system's temporary folder. A
 * case gives its files known sizes, runs the real measuring code over them and compares the result
 * with a sum spelled out file by file. The atlas lists weigh something too, so their size is read
 * back from disk. Where compressed copies matter, precompress has to run before the measuring,
 * which looks for them beside the files.
 */
import { mkdtemp, mkdir, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkGameDownloads, gameDownloadSizes } from './GameDownload.ts';
import { precompress } from './Precompress.ts';

/**
 * A number makes a file of that many bytes, for files where only the weight counts; a string is
 * written as it stands, for files that get parsed or compressed.
 */
async function folder(files: Record<string, string | number>): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'download-'));
  for (const [path, content] of Object.entries(files)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), typeof content === 'number' ? Buffer.alloc(content, 7) : content);
  }
  return root;
}

/**
 * The paths in a list start with a slash, which the reader strips so that they match files
 * relative to the game folder.
 */
const list = (...paths: string[]): string => JSON.stringify({ paths });

describe('a game page cold download', () => {
  it("counts the page, platform, core and the game, less what only the other device's list names", async () => {
    const root = await folder({
      'index.html': 100,
      'platform/platform.js': 1000,
      'platform/platform.js.map': 5000,
      'core/scripts/core.js': 500,
      'g/assets/960/atlasesDesktop.txt': list('/assets/960/sheet1.json', '/assets/960/sheetDesktop.json'),
      'g/assets/960/atlasesMobile.txt': list('/assets/960/sheet1.json', '/assets/960/sheetMobile.json'),
      'g/assets/960/sheet1.webp': 3000,
      'g/assets/960/sheetDesktop.json': 10,
      'g/assets/960/sheetDesktop.webp': 2000,
      'g/assets/960/sheetMobile.json': 10,
      'g/assets/960/sheetMobile.png': 400,
    });
    const lists =
      (await stat(join(root, 'g/assets/960/atlasesDesktop.txt'))).size +
      (await stat(join(root, 'g/assets/960/atlasesMobile.txt'))).size;
    const sizes = await gameDownloadSizes(root, 'g');
    // The desktop's 2010 is 10 for sheetDesktop.json plus 2000 for its picture; the mobile's 410
    // is 10 plus a png of 400. Both list files count for both devices, as no list names them. The
    // source map's 5000 is in neither sum, and with no .br copies the two figures agree.
    expect(sizes).toEqual([
      { device: 'desktop', bytes: 100 + 1000 + 500 + lists + 3000 + 2010, transferred: 100 + 1000 + 500 + lists + 3000 + 2010 },
      { device: 'mobile', bytes: 100 + 1000 + 500 + lists + 3000 + 410, transferred: 100 + 1000 + 500 + lists + 3000 + 410 },
    ]);
  });

  it("counts one language's copies of the worded pictures, the language that weighs most, and not the English they replace", async () => {
    const worded = (paths: string[]): string =>
      JSON.stringify({ paths, variants: { fr: ['/assets/960/settings.json'], zh: ['/assets/960/settings.json'] } });
    const root = await folder({
      'index.html': 100,
      'g/assets/960/atlasesDesktop.txt': worded(['/assets/960/sheet1.json', '/assets/960/settings.json']),
      'g/assets/960/atlasesMobile.txt': worded(['/assets/960/sheet1.json', '/assets/960/settings.json']),
      'g/assets/960/sheet1.webp': 3000,
      'g/assets/960/settings.json': 10,
      'g/assets/960/settings.webp': 1000,
      'g/assets/960/fr/settings.json': 10,
      'g/assets/960/fr/settings.webp': 1200,
      'g/assets/960/zh/settings.json': 10,
      'g/assets/960/zh/settings.webp': 1100,
    });
    const lists = 2 * (await stat(join(root, 'g/assets/960/atlasesDesktop.txt'))).size;
    const sizes = await gameDownloadSizes(root, 'g');
    // French wins with 10 + 1200 = 1210, against 1110 for Chinese and 1010 for the unswapped
    // files.
    expect(sizes.map((size) => size.bytes)).toEqual([100 + lists + 3000 + 1210, 100 + lists + 3000 + 1210]);
  });

  it('counts the brotli copy of a compressed text file as what travels', async () => {
    const root = await folder({
      'index.html': 10,
      'core/scripts/core.js': 'const text = "brimcast";\n'.repeat(400),
      'g/a.png': 50,
    });
    // Just core.js is compressed: ten bytes of index.html cannot save the least 64, and a png is
    // not a text type.
    expect(await precompress(root)).toBe(1);
    const [desktop] = await gameDownloadSizes(root, 'g');
    const brotli = (await stat(join(root, 'core/scripts/core.js.br'))).size;
    // The repeated line is 25 bytes long, so 400 of them make 10,000.
    expect(desktop?.bytes).toBe(10 + 10_000 + 50);
    expect(desktop?.transferred).toBe(10 + brotli + 50);
    expect(brotli).toBeLessThan(200);
  });

  it('refuses a game past the limit by name and size, and passes the games within it', async () => {
    const root = await folder({ 'index.html': 100, 'small/a.png': 300_000, 'large/a.png': 700_000 });
    // The limit is 524,288 bytes, between small's 300,100 (0.29 MB) and large's 700,100 (0.67 MB).
    const limit = 0.5 * 1024 * 1024;
    await expect(checkGameDownloads(root, ['small'], limit)).resolves.toEqual([
      'small on desktop: 0.29 MB downloaded cold (0.29 MB uncompressed)',
      'small on mobile: 0.29 MB downloaded cold (0.29 MB uncompressed)',
    ]);
    await expect(checkGameDownloads(root, ['small', 'large'], limit)).rejects.toThrow(
      "A game's page is past the 0.50 MB cold download limit: large downloads 0.67 MB cold on desktop; large downloads 0.67 MB cold on mobile",
    );
  });
});
