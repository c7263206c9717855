import { EngineArt, enginePalette } from '@brimcast/art';
import { SkeletonWriter } from '@brimcast/asset-studio';

/** An engine skeleton's three files as the studio writes them, the atlas picture as a data address. */
export interface DrawnSkeleton {
  ske: Record<string, unknown>;
  atlas: Record<string, unknown>;
  picture: string;
}

/**
 * One of the engine's own skeletons drawn in its own palette, for the render tier's command that
 * serves the shared views whose default art no game ships (each game draws its own big win label
 * and win frame).
 */
export async function drawEngineSkeleton(name: string): Promise<DrawnSkeleton> {
  const recipe = EngineArt.FEATURES.flatMap((feature) => feature.skeletons?.() ?? []).find((s) => s.name === name);
  if (!recipe) throw new Error(`The engine draws no skeleton "${name}"`);
  const files = (await SkeletonWriter.write(recipe, enginePalette)).files;
  const file = (suffix: string): Buffer => files.find((f) => f.path.endsWith(`/${name}${suffix}`))!.bytes;
  return {
    ske: JSON.parse(file('_ske.json').toString('utf8')) as Record<string, unknown>,
    atlas: JSON.parse(file('.json').toString('utf8')) as Record<string, unknown>,
    picture: `data:image/webp;base64,${files.find((f) => f.path.includes('_tex.'))!.bytes.toString('base64')}`,
  };
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    engineSkeleton: (name: string) => Promise<DrawnSkeleton>;
  }
}
