import { BitmapFontWriter } from './BitmapFontWriter.ts';
import type { GeneratedFile } from './GeneratedUnit.ts';
import { LanguageVariants } from './LanguageVariants.ts';
import { Mp3Writer } from './Mp3Writer.ts';
import type { GameAssetsRecipe } from './RecipeFormat.ts';
import { SkeletonWriter } from './SkeletonWriter.ts';
import { SpriteSheetWriter } from './SpriteSheetWriter.ts';
import { WebpEncoder } from './WebpEncoder.ts';

/**
 * Writes a game's asset lists: assets/960/atlasesDesktop.txt and atlasesMobile.txt (skeletons, sheets and
 * bitmap fonts) and dynamicAssets.txt (sounds), each one JSON object whose "paths" are relative to the game
 * folder and begin with "/". An atlas list of a game in several languages adds "variants": for each
 * language but the first, the listed paths that it loads from its own folder instead.
 */
export class AssetListWriter {
  static atlasPaths(recipe: GameAssetsRecipe, device: 'desktop' | 'mobile'): string[] {
    const paths: string[] = [];
    for (const s of recipe.skeletons) {
      const base = `/${SkeletonWriter.FOLDER}/${s.name}`;
      paths.push(`${base}.json`, `${base}_ske.json`, `${base}_tex.${WebpEncoder.EXTENSION}`);
    }
    for (const sheet of recipe.sheets) {
      const on = sheet.device ?? 'both';
      if (on === 'both' || on === device) paths.push(`/${SpriteSheetWriter.FOLDER}/${sheet.name}.json`);
    }
    for (const font of recipe.fonts) paths.push(`/${BitmapFontWriter.FOLDER}/${font.name}.fnt`);
    return paths;
  }

  /**
   * For each language but the first, the listed paths of the device's sheets and skeletons with
   * words, whose copies in that language's folder the page loads instead.
   */
  static variantPaths(recipe: GameAssetsRecipe, device: 'desktop' | 'mobile'): Record<string, string[]> {
    const worded = new Set([
      ...recipe.skeletons
        .filter((s) => LanguageVariants.hasWords(s.textures))
        .flatMap((s) => {
          const base = `/${SkeletonWriter.FOLDER}/${s.name}`;
          return [`${base}.json`, `${base}_ske.json`, `${base}_tex.${WebpEncoder.EXTENSION}`];
        }),
      ...recipe.sheets
        .filter((sheet) => LanguageVariants.hasWords(sheet.frames))
        .map((sheet) => `/${SpriteSheetWriter.FOLDER}/${sheet.name}.json`),
    ]);
    const paths = AssetListWriter.atlasPaths(recipe, device).filter((path) => worded.has(path));
    return paths.length === 0 ? {} : Object.fromEntries(LanguageVariants.others(recipe).map((language) => [language, paths]));
  }

  static dynamicPaths(recipe: GameAssetsRecipe): string[] {
    return recipe.sounds.map((s) => `/${Mp3Writer.FOLDER}/${s.name}.mp3`);
  }

  static write(recipe: GameAssetsRecipe): GeneratedFile[] {
    const list = (paths: string[], variants?: Record<string, string[]>): Buffer =>
      Buffer.from(JSON.stringify(variants && Object.keys(variants).length > 0 ? { paths, variants } : { paths }) + '\n');
    const atlases = (device: 'desktop' | 'mobile'): Buffer =>
      list(AssetListWriter.atlasPaths(recipe, device), AssetListWriter.variantPaths(recipe, device));
    return [
      { path: `${SpriteSheetWriter.FOLDER}/atlasesDesktop.txt`, bytes: atlases('desktop') },
      { path: `${SpriteSheetWriter.FOLDER}/atlasesMobile.txt`, bytes: atlases('mobile') },
      { path: 'dynamicAssets.txt', bytes: list(AssetListWriter.dynamicPaths(recipe)) },
    ];
  }
}
