import { BitmapFontWriter } from './BitmapFontWriter.ts';
import type { GeneratedFile } from './GeneratedUnit.ts';
import { Mp3Writer } from './Mp3Writer.ts';
import type { GameAssetsRecipe } from './RecipeFormat.ts';
import { SkeletonWriter } from './SkeletonWriter.ts';
import { SpriteSheetWriter } from './SpriteSheetWriter.ts';
import { WebpEncoder } from './WebpEncoder.ts';

/**
 * Writes a game's asset lists: assets/960/atlasesDesktop.txt and atlasesMobile.txt (skeletons, sheets and
 * bitmap fonts) and dynamicAssets.txt (sounds), each one JSON object whose "paths" are relative to the game
 * folder and begin with "/".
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

  static dynamicPaths(recipe: GameAssetsRecipe): string[] {
    return recipe.sounds.map((s) => `/${Mp3Writer.FOLDER}/${s.name}.mp3`);
  }

  static write(recipe: GameAssetsRecipe): GeneratedFile[] {
    const list = (paths: string[]): Buffer => Buffer.from(JSON.stringify({ paths }, null, 1) + '\n');
    return [
      { path: `${SpriteSheetWriter.FOLDER}/atlasesDesktop.txt`, bytes: list(AssetListWriter.atlasPaths(recipe, 'desktop')) },
      { path: `${SpriteSheetWriter.FOLDER}/atlasesMobile.txt`, bytes: list(AssetListWriter.atlasPaths(recipe, 'mobile')) },
      { path: 'dynamicAssets.txt', bytes: list(AssetListWriter.dynamicPaths(recipe)) },
    ];
  }
}
