import type { GeneratedUnit } from './GeneratedUnit.ts';
import type { FrameRecipe, GameAssetsRecipe } from './RecipeFormat.ts';

/**
 * The copies of a game's worded sheets and skeletons in its other languages: each is drawn with
 * the language on its painters and written under a folder of the language's code beside the first
 * language's files, so that the asset lists name one set and the page swaps in its language's.
 */
export class LanguageVariants {
  /** The languages that get copies: all of the game's but the first. */
  static others(recipe: Pick<GameAssetsRecipe, 'languages'>): string[] {
    return (recipe.languages ?? []).slice(1);
  }

  static hasWords(frames: readonly FrameRecipe[]): boolean {
    return frames.some((frame) => frame.words === true);
  }

  /** "assets/960/sheet1.json" in French: "assets/960/fr/sheet1.json"; a leading "/" stays. */
  static path(path: string, language: string): string {
    const cut = path.lastIndexOf('/') + 1;
    return `${path.slice(0, cut)}${language}/${path.slice(cut)}`;
  }

  /** A unit drawn in `language`, its files moved to the language's folder and its review named for it. */
  static relocate(unit: GeneratedUnit, language: string): GeneratedUnit {
    const files = unit.files.map((file) => ({ ...file, path: LanguageVariants.path(file.path, language) }));
    const review = unit.review;
    const image = 'image' in review ? { image: LanguageVariants.path(review.image, language) } : {};
    return { files, reviewFiles: [], review: { ...review, ...image, name: `${review.name} (${language})` } as typeof review };
  }
}
