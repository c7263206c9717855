/*
 * Turns recipes into finished folders, one target at a time: a target is a game or the lobby, and
 * its units are the separately cached pieces such as sheets, skeletons, fonts and sounds. Each
 * unit is looked up under a hash of the studio's code, the palette and the unit's source files,
 * and drawn only when that key is not in the cache. A target's files are written once all its
 * units are ready, and the review page comes last, after every target. Recipe content itself is
 * not hashed, so a unit's sources must name every file that shapes it.
 */
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AssetListWriter } from './AssetListWriter.ts';
import { BitmapFontWriter } from './BitmapFontWriter.ts';
import { ContactSheetWriter, type GameReview } from './ContactSheetWriter.ts';
import type { GeneratedFile, GeneratedUnit } from './GeneratedUnit.ts';
import { LanguageVariants } from './LanguageVariants.ts';
import { Mp3Writer } from './Mp3Writer.ts';
import { RecipeCache } from './RecipeCache.ts';
import type { Palette } from './Palette.ts';
import { PictureWriter } from './PictureWriter.ts';
import type { FrameRecipe, GameAssetsRecipe, LobbyAssetsRecipe } from './RecipeFormat.ts';
import { SkeletonWriter } from './SkeletonWriter.ts';
import { SpriteSheetWriter } from './SpriteSheetWriter.ts';
import { WebFontWriter } from './WebFontWriter.ts';

export interface StudioOptions {
  /** The repository root, which holds games/<id>/art. */
  rootDir: string;
  /** Folder that receives one sub-folder per game (dist/assets/games). */
  outDir: string;
  /** Folder that receives the lobby's pictures and sounds (dist); needed only when the lobby has recipes. */
  lobbyOutDir?: string;
  /** Cache folder; null draws everything afresh. */
  cacheDir: string | null;
  /** Where the review page goes, with its copied files beside it; null writes none. */
  contactSheet: string | null;
}

export interface StudioReport {
  games: string[];
  drawn: number;
  cached: number;
}

/** One folder the studio fills: a game's or the lobby's. */
interface Target {
  /**
   * Stands in error messages, in the report and as the name of the target's review folder; it is
   * the game's id or 'lobby'.
   */
  label: string;
  palette: Palette;
  /**
   * Files that a unit depends on when it names none of its own.
   */
  sources: string[];
  units: Unit[];
  /**
   * Made from the recipe on every run and written beside the units' files, never cached. Empty for
   * the lobby.
   */
  lists: GeneratedFile[];
  dir: string;
}

interface Unit {
  /**
   * Together with the name this must be unique within a target. The pair also goes into the cache
   * key.
   */
  kind: string;
  name: string;
  /**
   * When undefined, the target's sources count instead. An empty list is not the same: such a unit
   * depends on no source file at all.
   */
  sources: string[] | undefined;
  /**
   * Called only when the cache has no result for the unit.
   */
  make(): GeneratedUnit | Promise<GeneratedUnit>;
}

/** Runs every game's recipes: draws or takes from the cache each unit, writes the game folders, the lists and the contact sheet. */
export class AssetStudio {
  /** Bumped when the writers change what they write for an unchanged recipe. */
  static readonly FORMAT = '2';

  /**
   * Source files by path, read once because many units share the same ones. Entries stay as long
   * as the studio does, so an edited source is noticed only by a new studio.
   */
  private readonly contentCache = new Map<string, Buffer>();

  constructor(readonly options: StudioOptions) {}

  /** Game folders that hold a recipe module (games/<id>/art/index.ts exporting `gameAssets`). */
  async recipes(): Promise<GameAssetsRecipe[]> {
    const gamesDir = resolve(this.options.rootDir, 'games');
    if (!existsSync(gamesDir)) return [];
    const out: GameAssetsRecipe[] = [];
    // Sorted, so that the order of games in the report and on the review page does not hang on the
    // file system.
    const entries = (await readdir(gamesDir, { withFileTypes: true }))
      .filter((e) => e.isDirectory())
      .map((e) => e.name)
      .sort();
    for (const id of entries) {
      const recipe = await this.recipe(id);
      if (recipe) out.push(recipe);
    }
    return out;
  }

  /** One game's recipe module (games/<id>/art/index.ts exporting `gameAssets`), or null when it has none. */
  async recipe(gameId: string): Promise<GameAssetsRecipe | null> {
    const file = join(resolve(this.options.rootDir, 'games'), gameId, 'art', 'index.ts');
    if (!existsSync(file)) return null;
    // import() takes a URL, and a bare Windows path with a drive letter is not a valid one, hence
    // the conversion. The runtime keeps loaded modules, so asking twice gives the same recipe
    // object.
    const module = (await import(pathToFileURL(file).href)) as { gameAssets?: GameAssetsRecipe };
    if (!module.gameAssets) throw new Error(`${relative(this.options.rootDir, file)} exports no gameAssets`);
    // The id names the output folder, so a module copied from another game with its old id would
    // write over that game's files.
    if (module.gameAssets.gameId !== gameId)
      throw new Error(`${relative(this.options.rootDir, file)} is for "${module.gameAssets.gameId}", not "${gameId}"`);
    return module.gameAssets;
  }

  /** The lobby's recipe module (lobby/art/index.ts exporting `lobbyAssets`), when there is one. */
  async lobbyRecipe(): Promise<LobbyAssetsRecipe | null> {
    const file = join(this.options.rootDir, 'lobby', 'art', 'index.ts');
    if (!existsSync(file)) return null;
    const module = (await import(pathToFileURL(file).href)) as { lobbyAssets?: LobbyAssetsRecipe };
    if (!module.lobbyAssets) throw new Error(`${relative(this.options.rootDir, file)} exports no lobbyAssets`);
    return module.lobbyAssets;
  }

  /**
   * Fills the folder of every target and counts how many units were drawn and how many came from
   * the cache. Called without arguments it takes all games and the lobby; given recipes, it takes
   * just those.
   */
  async run(recipes?: GameAssetsRecipe[], lobby?: LobbyAssetsRecipe | null): Promise<StudioReport> {
    const games = recipes ?? (await this.recipes());
    const cache = this.options.cacheDir ? new RecipeCache(join(this.options.cacheDir, 'units')) : null;
    // Hashed once per run, as it is the same for all units.
    const studio = await this.studioHash();
    const report: StudioReport = { games: [], drawn: 0, cached: 0 };
    const reviews: GameReview[] = [];
    const targets: Target[] = games.map((recipe) => ({
      label: recipe.gameId,
      palette: recipe.palette,
      sources: recipe.sources,
      units: AssetStudio.units(recipe),
      lists: AssetListWriter.write(recipe),
      dir: join(this.options.outDir, recipe.gameId),
    }));
    // The lobby is loaded from disk only when both arguments are left out. So run([recipe]) leaves
    // the lobby alone, and run(undefined, null) builds every game without it.
    const lobbyRecipe = lobby === undefined && recipes === undefined ? await this.lobbyRecipe() : (lobby ?? null);
    if (lobbyRecipe) {
      // Thrown before the first unit is drawn, so a missing option does not cost a long run.
      if (!this.options.lobbyOutDir) throw new Error('The lobby has recipes but the studio was given no lobby folder');
      targets.push({
        label: 'lobby',
        palette: lobbyRecipe.palette,
        sources: lobbyRecipe.sources,
        units: AssetStudio.lobbyUnits(lobbyRecipe),
        lists: [],
        dir: this.options.lobbyOutDir,
      });
    }
    for (const target of targets) {
      // Kept per target: two games may each have a sheet named "sheet1".
      const seen = new Set<string>();
      const results: GeneratedUnit[] = [];
      for (const unit of target.units) {
        const id = `${unit.kind}:${unit.name}`;
        // At this point nothing of this target has been written, though earlier targets are
        // complete and units already drawn stay in the cache.
        if (seen.has(id)) throw new Error(`${target.label}: the ${unit.kind} "${unit.name}" is defined twice`);
        seen.add(id);
        const { result, drawn } = await this.generate(unit, target, cache, studio);
        if (drawn) report.drawn++;
        else report.cached++;
        results.push(result);
      }
      const files = [...results.flatMap((r) => r.files), ...target.lists];
      // This adds and overwrites but does not empty the folder first, unlike the review folder
      // below, so files of a unit dropped from the recipe remain.
      await AssetStudio.writeAll(target.dir, files);
      if (this.options.contactSheet) {
        // With the page at out/contact-sheet.html, the game kelvaro is copied to
        // out/review/kelvaro. The folder is rebuilt from scratch so that the page's copies match
        // this run.
        const reviewDir = join(dirname(this.options.contactSheet), 'review', target.label);
        await rm(reviewDir, { recursive: true, force: true });
        await AssetStudio.writeAll(reviewDir, [...files, ...results.flatMap((r) => r.reviewFiles)]);
        // The folder is given relative to the page and with "/", whatever the platform's separator
        // is.
        reviews.push({ gameId: target.label, folder: `review/${target.label}`, entries: results.map((r) => r.review) });
      }
      report.games.push(target.label);
    }
    if (this.options.contactSheet) {
      await mkdir(dirname(this.options.contactSheet), { recursive: true });
      // Written after the loop, so a run that fails in any target leaves the previous page as it
      // was.
      await writeFile(this.options.contactSheet, ContactSheetWriter.html(reviews));
    }
    return report;
  }

  /**
   * One unit of a game's recipe, taken from the cache or drawn (and cached), without writing the
   * game's folder: for tests that need a generated skeleton or sheet without a build.
   */
  async unit(recipe: GameAssetsRecipe, kind: string, name: string): Promise<GeneratedUnit> {
    // Language copies are units too and are found under their full name, such as "words@fr".
    const unit = AssetStudio.units(recipe).find((u) => u.kind === kind && u.name === name);
    if (!unit) throw new Error(`${recipe.gameId} has no ${kind} "${name}"`);
    const cache = this.options.cacheDir ? new RecipeCache(join(this.options.cacheDir, 'units')) : null;
    const target = { palette: recipe.palette, sources: recipe.sources };
    return (await this.generate(unit, target, cache, await this.studioHash())).result;
  }

  /**
   * Shared by run and unit, so both compute the same key and each can use what the other has
   * cached.
   */
  private async generate(
    unit: Unit,
    target: Pick<Target, 'palette' | 'sources'>,
    cache: RecipeCache | null,
    studio: string,
  ): Promise<{ result: GeneratedUnit; drawn: boolean }> {
    // Everything that decides the result must be in here, or a stale unit is handed out. The kind
    // and name separate units that share all their sources, and the language of a copy is covered
    // by its name.
    const key = RecipeCache.hash([
      AssetStudio.FORMAT,
      studio,
      `${unit.kind}:${unit.name}`,
      JSON.stringify(target.palette),
      ...(await this.contents(unit.sources ?? target.sources)),
    ]);
    const cached = cache ? await cache.get(key) : null;
    if (cached) return { result: cached, drawn: false };
    const result = await unit.make();
    // Stored only after make has finished, so a drawing that throws leaves no entry behind.
    if (cache) await cache.put(key, result);
    return { result, drawn: true };
  }

  private static lobbyUnits(recipe: LobbyAssetsRecipe): Unit[] {
    return [
      ...recipe.pictures.map((p) => ({
        kind: 'picture',
        name: p.path,
        sources: p.sources,
        make: () => PictureWriter.write(p, recipe.palette),
      })),
      ...recipe.sounds.map((s) => ({ kind: 'sound', name: s.name, sources: s.sources, make: () => Mp3Writer.write(s) })),
    ];
  }

  /**
   * Lists a game's units: first the copies of worded sheets and skeletons in the further
   * languages, then every sheet, skeleton, font and sound once.
   */
  private static units(recipe: GameAssetsRecipe): Unit[] {
    const p = recipe.palette;
    // All languages but the first, whose files are the ordinary units further down. A game in one
    // language therefore gets no copies.
    const copies = LanguageVariants.others(recipe);
    // Makes one unit per worded sheet or skeleton and language. Two worded sheets in a game of en,
    // fr and zh give four units.
    const worded = <T extends { name: string; sources?: string[] }>(
      kind: string,
      units: T[],
      frames: (unit: T) => FrameRecipe[],
      write: (unit: T, language: string) => Promise<GeneratedUnit>,
    ): Unit[] =>
      units
        .filter((unit) => LanguageVariants.hasWords(frames(unit)))
        .flatMap((unit) =>
          copies.map((language) => ({
            kind,
            name: `${unit.name}@${language}`,
            sources: unit.sources,
            // The writer uses the same paths for every language, so the files are moved into the
            // language's folder afterwards: assets/960/words.json becomes
            // assets/960/fr/words.json. Without that step the copies would clash with the first
            // language's files in writeAll.
            make: async () => LanguageVariants.relocate(await write(unit, language), language),
          })),
        );
    // The copies keep the kind 'sheet' or 'skeleton', so only the "@" and language in their names
    // keep them apart from the originals in the duplicate check.
    return [
      ...worded(
        'sheet',
        recipe.sheets,
        (s) => s.frames,
        (s, language) => SpriteSheetWriter.write(s, p, language),
      ),
      ...worded(
        'skeleton',
        recipe.skeletons,
        (s) => s.textures,
        (s, language) => SkeletonWriter.write(s, p, language, true),
      ),
      ...recipe.sheets.map((s) => ({
        kind: 'sheet',
        name: s.name,
        sources: s.sources,
        make: () => SpriteSheetWriter.write(s, p),
      })),
      ...recipe.skeletons.map((s) => ({
        kind: 'skeleton',
        name: s.name,
        sources: s.sources,
        make: () => SkeletonWriter.write(s, p),
      })),
      ...recipe.fonts.map((f) => ({ kind: 'font', name: f.name, sources: f.sources, make: () => BitmapFontWriter.write(f) })),
      ...(recipe.webFonts ?? []).map((f) => ({
        kind: 'webfont',
        name: f.file,
        sources: f.sources,
        make: () => WebFontWriter.write(f),
      })),
      ...recipe.sounds.map((s) => ({ kind: 'sound', name: s.name, sources: s.sources, make: () => Mp3Writer.write(s) })),
    ];
  }

  /**
   * Writes files below `dir`, making folders as needed. It catches what the check on unit names
   * cannot: two units with different kinds or names that produce the same path. Files ahead of the
   * clash are already on disk when it throws.
   */
  private static async writeAll(dir: string, files: GeneratedFile[]): Promise<void> {
    const paths = new Set<string>();
    for (const f of files) {
      if (paths.has(f.path)) throw new Error(`Two recipes write ${f.path}`);
      paths.add(f.path);
      const target = join(dir, f.path);
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, f.bytes);
    }
  }

  private async contents(paths: string[]): Promise<Buffer[]> {
    const out: Buffer[] = [];
    // Sorting a copy makes the key independent of the order in which a recipe lists its sources,
    // and leaves the recipe's own array untouched.
    for (const path of [...paths].sort()) {
      let bytes = this.contentCache.get(path);
      if (!bytes) {
        bytes = await readFile(path);
        this.contentCache.set(path, bytes);
      }
      // The path goes in next to the bytes, so renaming a source changes the key. Being relative
      // to the root, it gives the same key when the repository lies in another folder.
      out.push(Buffer.from(relative(this.options.rootDir, path)), bytes);
    }
    return out;
  }

  /** The studio's own sources and pinned dependencies: a change to a writer redraws everything. */
  private async studioHash(): Promise<string> {
    const dir = import.meta.dirname;
    // Tests are left out because they do not affect the output. Only this folder itself is read,
    // not its subfolders, and the names are sorted to keep the hash stable.
    const names = (await readdir(dir)).filter((n) => (n.endsWith('.ts') && !n.includes('.test.')) || n === 'package.json').sort();
    return RecipeCache.hash(
      await Promise.all(names.map(async (n) => Buffer.concat([Buffer.from(n), await readFile(join(dir, n))]))),
    );
  }
}
