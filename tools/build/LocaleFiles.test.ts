/*
 * Runs the locale merge on small folder trees written to a temporary folder. The first test
 * follows the whole path from rooms to written files and reads the result back; the table of bad
 * inputs calls the folder reader directly, where the errors arise.
 */
import { mkdtemp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LocaleFiles } from './LocaleFiles.ts';

async function tree(files: Record<string, string>): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'locale-'));
  for (const [path, content] of Object.entries(files)) {
    // The '..' drops the file name, which leaves the folder the file needs.
    await mkdir(join(root, path, '..'), { recursive: true });
    await writeFile(join(root, path), content);
  }
  return root;
}

describe('LocaleFiles', () => {
  it('merges the shared rooms under the game texts into one file per language', async () => {
    const root = await tree({
      'shared/en/popups.json': '{"ok": "OK", "close": "CLOSE"}',
      'shared/en/hud.json': '{"menu_game_win": "WIN"}',
      'shared/fr/popups.json': '{"ok": "D\'ACCORD"}',
      'game/en/game.json': '{"close": "LEAVE", "title": "Dungeon"}',
    });
    const written = await LocaleFiles.write({
      sharedRoot: join(root, 'shared'),
      gameRoot: join(root, 'game'),
      prefix: 'Kelvaro',
      outDir: join(root, 'out'),
    });
    // French is written although the game has no folder for it, because the languages are gathered
    // from both roots. They come sorted, so index 0 below is English.
    expect(written.map((f) => f.slice(root.length))).toEqual([
      '/out/assets/locale/Kelvaro.en.json',
      '/out/assets/locale/Kelvaro.fr.json',
    ]);
    expect(JSON.parse(await readFile(written[0] ?? '', 'utf8'))).toEqual({
      menu_game_win: 'WIN',
      ok: 'OK',
      close: 'LEAVE',
      title: 'Dungeon',
    });
    expect(JSON.parse(await readFile(written[1] ?? '', 'utf8'))).toEqual({ ok: "D'ACCORD" });
  });

  // Each row breaks one rule. In the first, a.json is read before b.json, so the second file
  // raises the error. The list row matters because a JSON array also has the type 'object' and
  // needs its own check.
  it.each([
    ['a key defined in two rooms', { 'en/a.json': '{"k": "1"}', 'en/b.json': '{"k": "2"}' }, /"k" is defined twice/],
    ['a file that is not JSON', { 'en/a.json': '{"k": ' }, /not valid JSON/],
    ['a list instead of an object', { 'en/a.json': '["k"]' }, /one JSON object/],
    ['a value that is not a text', { 'en/a.json': '{"k": 3}' }, /value of "k" is not a text/],
  ])('stops the build on %s', async (_, files, message) => {
    const root = await tree(files);
    await expect(LocaleFiles.readFolder(join(root, 'en'))).rejects.toThrow(message);
  });

  it('names locale files after the game id with a capital', () => {
    expect(LocaleFiles.prefixOf('kelvaro')).toBe('Kelvaro');
  });
});
