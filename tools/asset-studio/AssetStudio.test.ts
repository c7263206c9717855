/*
 * Runs the whole studio on a small recipe in temporary folders and compares the files, lists and
 * counts it leaves there. The cache tests share one cache folder between several studios, while
 * the others pass a null cache so that everything is drawn afresh. The last group spoils a sound
 * skeleton in one place at a time and expects validation to name the fault.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { EngineArt, EngineSounds, InterfaceFrames, enginePalette } from '@brimcast/art';
import { KelvaroSymbols } from '../../games/kelvaro/art/KelvaroSymbols.ts';
import { AssetStudio } from './AssetStudio.ts';
import type { FrameRecipe, GameAssetsRecipe, SkeletonRecipe } from './RecipeFormat.ts';
import { SkeletonWriter } from './SkeletonWriter.ts';

const rootDir = join(import.meta.dirname, '../..');
/**
 * Each folder made by temp is noted here, so the hook after the last test can remove them
 * together, even when a test failed halfway.
 */
const temps: string[] = [];
const temp = async (): Promise<string> => {
  const dir = await mkdtemp(join(tmpdir(), 'asset-studio-'));
  temps.push(dir);
  return dir;
};
afterAll(async () => Promise.all(temps.map((d) => rm(d, { recursive: true, force: true }))));

/** A small game: one interface sheet, the symbol skeleton, the font and two sounds. */
function fixture(palette = enginePalette): GameAssetsRecipe {
  // The full engine recipe supplies what is not replaced below, such as the palette and the font.
  // Each call builds the object again, so a test may push to its lists without touching another
  // test's recipe.
  const full = EngineArt.recipe({ gameId: 'fixture', palette, sources: [] });
  return {
    ...full,
    sheets: [
      { name: 'sheetMobile', device: 'mobile', frames: InterfaceFrames.mobile() },
      { name: 'sheet1', frames: KelvaroSymbols.blurFrames().slice(0, 2) },
    ],
    skeletons: [KelvaroSymbols.skeleton(EngineArt.SOURCES)],
    sounds: EngineSounds.all().filter((s) => s.name === 'but_click' || s.name === 'snd_reelrun'),
  };
}

/**
 * Reads a folder tree into memory, keyed by path relative to `dir`, so that two output folders
 * with different names can be compared file by file.
 */
async function files(dir: string): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  const walk = async (d: string): Promise<void> => {
    for (const e of await readdir(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) await walk(p);
      else out.set(relative(dir, p), await readFile(p));
    }
  };
  await walk(dir);
  return out;
}

describe('AssetStudio', () => {
  it('writes the same bytes on two runs without a cache', async () => {
    // Separate output folders keep the second run from overwriting the first, which would make the
    // comparison meaningless.
    const [a, b] = [await temp(), await temp()];
    await new AssetStudio({ rootDir, outDir: a, cacheDir: null, contactSheet: null }).run([fixture()]);
    await new AssetStudio({ rootDir, outDir: b, cacheDir: null, contactSheet: null }).run([fixture()]);
    const first = await files(a);
    const second = await files(b);
    // The loop below walks the first run's files only, so a file that just the second run wrote
    // would go unnoticed without this comparison of names.
    expect([...second.keys()].sort()).toEqual([...first.keys()].sort());
    for (const [path, bytes] of first) expect(bytes.equals(second.get(path)!), path).toBe(true);
  });

  it('writes the lists with paths from the game folder and the device sheets apart', async () => {
    const out = await temp();
    await new AssetStudio({ rootDir, outDir: out, cacheDir: null, contactSheet: null }).run([fixture()]);
    const read = async (p: string): Promise<{ paths: string[] }> => JSON.parse(await readFile(join(out, 'fixture', p), 'utf8'));
    const desktop = await read('assets/960/atlasesDesktop.txt');
    const mobile = await read('assets/960/atlasesMobile.txt');
    const dynamic = await read('dynamicAssets.txt');
    // With nothing to load from a language folder, the list must leave out the "variants" key
    // altogether and not write it empty.
    expect(Object.keys(desktop)).toEqual(['paths']);
    expect(mobile.paths).toEqual([
      '/assets/skeletal/960/AllSymbols.json',
      '/assets/skeletal/960/AllSymbols_ske.json',
      '/assets/skeletal/960/AllSymbols_tex.webp',
      '/assets/960/sheetMobile.json',
      '/assets/960/sheet1.json',
      '/assets/bitmap-fonts/font.fnt',
    ]);
    // A sheet with a device goes into that device's list alone. sheet1 names none, so it counts
    // for both.
    expect(desktop.paths).not.toContain('/assets/960/sheetMobile.json');
    expect(dynamic.paths).toEqual(['/assets/audio/mp3/but_click.mp3', '/assets/audio/mp3/snd_reelrun.mp3']);
    // The leading "/" does not make these absolute here: join folds it into the game's folder,
    // which proves that each listed path leads to a written file.
    for (const p of [...mobile.paths, ...dynamic.paths])
      expect((await readFile(join(out, 'fixture', p))).length, p).toBeGreaterThan(0);
  });

  // Draws every unit twice with no cache to draw from: on a loaded machine that takes minutes.
  it('draws a unit again only when what it depends on changes', async () => {
    const cacheDir = await temp();
    // Every run gets a new studio and an empty output folder, so the cache folder is the only
    // thing that carries over from one run to the next.
    const run = async (recipe: GameAssetsRecipe) =>
      new AssetStudio({ rootDir, outDir: await temp(), cacheDir, contactSheet: join(cacheDir, 'contact-sheet.html') }).run([
        recipe,
      ]);
    // Two sheets, one skeleton, one font and two sounds. The number must change with the fixture.
    const units = 6;
    expect(await run(fixture())).toMatchObject({ drawn: units, cached: 0 });
    expect(await run(fixture())).toMatchObject({ drawn: 0, cached: units });
    // The palette is part of every unit's key, so one changed colour draws all six again, the
    // sounds included.
    expect(await run(fixture({ ...enginePalette, glow: '#00ff88' }))).toMatchObject({ drawn: units, cached: 0 });
    // The page lies in the cache folder and is rewritten by each run, so this reads the one from
    // the third run.
    const page = await readFile(join(cacheDir, 'contact-sheet.html'), 'utf8');
    expect(page).toContain('sym0_blur');
    expect(page).toContain('Wild / hit');
    expect(page).toContain('snd_reelrun');
  });

  it('hands one unit out of the cache that a run filled, and draws it itself when it is missing', async () => {
    const cacheDir = await temp();
    const outDir = await temp();
    const studio = new AssetStudio({ rootDir, outDir, cacheDir, contactSheet: null });
    // This fills the cache but writes nothing to outDir. The run after it therefore finds exactly
    // one unit cached and draws the rest.
    const alone = await studio.unit(fixture(), 'skeleton', 'AllSymbols');
    expect(await studio.run([fixture()])).toMatchObject({ cached: 1 });
    for (const file of alone.files)
      expect(file.bytes.equals(await readFile(join(outDir, 'fixture', file.path))), file.path).toBe(true);
    // The name is looked up in the recipe before the cache is opened or anything is drawn.
    await expect(studio.unit(fixture(), 'skeleton', 'Ghost')).rejects.toThrow('fixture has no skeleton "Ghost"');
  });

  it("draws a worded sheet and skeleton again in each other language, in that language's folder, and lists them", async () => {
    // A frame marked with `words` is what makes its sheet or skeleton be drawn again for each
    // further language.
    const word: FrameRecipe = {
      name: 'word',
      width: 90,
      height: 30,
      words: true,
      // The three languages get different text, so their pictures cannot come out the same by
      // chance.
      draw: (p) => p.text(p.language === 'zh' ? '停止' : p.language === 'fr' ? 'ARRÊT' : 'STOP', 45, 15, { size: 20 }),
    };
    const skeleton: SkeletonRecipe = {
      name: 'Label',
      frameRate: 24,
      textures: [word],
      armatures: [
        {
          name: 'Label',
          bones: [{ name: 'root' }],
          slots: [{ name: 'word', bone: 'root', displays: [{ kind: 'image', texture: 'word' }] }],
          animations: [{ name: 'idle', duration: 2, playTimes: 0 }],
        },
      ],
    };
    // sheet1 has no words and must stay single, while the sheet "words" is for the desktop only,
    // which tells the two device lists apart further down.
    const recipe = (languages: string[]): GameAssetsRecipe => ({
      ...fixture(),
      sheets: [
        { name: 'sheet1', frames: KelvaroSymbols.blurFrames().slice(0, 1) },
        { name: 'words', device: 'desktop', frames: [word] },
      ],
      skeletons: [skeleton],
      languages,
    });
    const [alone, several] = [await temp(), await temp()];
    await new AssetStudio({ rootDir, outDir: alone, cacheDir: null, contactSheet: null }).run([recipe(['en'])]);
    await new AssetStudio({ rootDir, outDir: several, cacheDir: null, contactSheet: null }).run([recipe(['en', 'fr', 'zh'])]);
    const first = await files(alone);
    const all = await files(several);
    // Names without a folder belong to the sheet in assets/960; the others give their folder below
    // assets.
    const copies = [
      'words.json',
      'words.webp',
      'skeletal/960/Label.json',
      'skeletal/960/Label_ske.json',
      'skeletal/960/Label_tex.webp',
    ];
    for (const language of ['fr', 'zh']) {
      for (const copy of copies) {
        // For example, 'skeletal/960/Label.json' splits into the folder 'assets/skeletal/960' and
        // the name 'Label.json', so the French copy is looked for at
        // fixture/assets/skeletal/960/fr/Label.json.
        const [folder, name] = copy.includes('/')
          ? [`assets/${copy.slice(0, copy.lastIndexOf('/'))}`, copy.slice(copy.lastIndexOf('/') + 1)]
          : ['assets/960', copy];
        const english = all.get(`fixture/${folder}/${name}`);
        const own = all.get(`fixture/${folder}/${language}/${name}`);
        expect(own, `${language}/${name}`).toBeDefined();
        // Only the pictures have to differ. The JSON files need only exist, since they may read
        // alike in two languages.
        if (name.endsWith('.webp')) expect(own!.equals(english!), `${language}/${name} differs`).toBe(false);
      }
    }
    // A sheet without words gets no copy in any language folder.
    expect([...all.keys()].filter((path) => /\/(fr|zh)\//.test(path) && path.includes('sheet1'))).toEqual([]);
    // The first language's files are those of a game in that language alone.
    for (const [path, bytes] of first) if (!path.endsWith('.txt')) expect(bytes.equals(all.get(path)!), path).toBe(true);
    const list = (device: string): unknown => JSON.parse(all.get(`fixture/assets/960/atlases${device}.txt`)!.toString());
    const label = [
      '/assets/skeletal/960/Label.json',
      '/assets/skeletal/960/Label_ske.json',
      '/assets/skeletal/960/Label_tex.webp',
    ];
    // The order matters in these arrays: variants keep the order of the list's own paths,
    // skeletons before sheets.
    expect(list('Desktop')).toMatchObject({
      variants: { fr: [...label, '/assets/960/words.json'], zh: [...label, '/assets/960/words.json'] },
    });
    // The worded sheet is missing from the mobile list, so it must be missing from the mobile
    // variants as well.
    expect(list('Mobile')).toMatchObject({ variants: { fr: label, zh: label } });
    // A game in one language has worded frames but no other language to list, so "variants" is
    // left out here too.
    expect(Object.keys(JSON.parse(first.get('fixture/assets/960/atlasesDesktop.txt')!.toString()) as object)).toEqual(['paths']);
  });

  it('refuses a recipe that names one sheet twice', async () => {
    const recipe = fixture();
    // No frames are needed, because the repeated name is refused before this second sheet is
    // drawn.
    recipe.sheets.push({ name: 'sheet1', frames: [] });
    await expect(
      new AssetStudio({ rootDir, outDir: await temp(), cacheDir: null, contactSheet: null }).run([recipe]),
    ).rejects.toThrow(/defined twice/);
  });
});

describe('SkeletonWriter.validate', () => {
  // Called anew for each case, because the spoilers below change the skeleton in place.
  const base = () => KelvaroSymbols.skeleton([]);
  // Each row holds a label for the test's name, a change that breaks one rule, and the message
  // that must name the broken part. The changes reach into fixed positions of the Kelvaro
  // skeleton, so reordering its armatures, slots or keys means adjusting the indexes here.
  it.each([
    [
      'an unknown texture',
      (s: ReturnType<typeof base>) => (s.armatures[1]!.slots[1]!.displays[0] = { kind: 'image', texture: 'nope' }),
      /unknown texture "nope"/,
    ],
    [
      'an unknown child armature',
      (s: ReturnType<typeof base>) => (s.armatures[0]!.slots[0]!.displays[0] = { kind: 'armature', armature: 'Ghost' }),
      /unknown armature "Ghost"/,
    ],
    [
      'keys out of order',
      (s: ReturnType<typeof base>) => (s.armatures[1]!.animations[0]!.bones!.body!.scale![1]!.at = 60),
      /keys must rise/,
    ],
    [
      'an unknown bone in an animation',
      (s: ReturnType<typeof base>) => (s.armatures[1]!.animations[0]!.bones!.tail = { rotate: [{ at: 0, value: 0 }] }),
      /unknown bone "tail"/,
    ],
  ])('fails on %s', (_what, spoil, message) => {
    const skeleton = base();
    spoil(skeleton);
    expect(() => SkeletonWriter.validate(skeleton)).toThrow(message);
  });
});
