import { resolve } from 'node:path';
import type { InlineConfig, Plugin } from 'vite';
import { CORE_GLOBAL, GAME_GLOBAL, PLATFORM_GLOBAL, gameGlobals, isExternal, platformGlobals } from './globals.ts';

export const rootDir = resolve(import.meta.dirname, '../..');
export const distDir = resolve(rootDir, 'dist');
export const gamesDistDir = resolve(distDir, 'assets/games');
/** The shared slot layer's texts, merged into every game's locale files. */
export const sharedLocaleDir = resolve(rootDir, 'slots-core-extended/locale');

/** An IIFE library build: one entry, one file, the named global. */
function iifeBuild(options: {
  entry: string;
  name: string;
  outDir: string;
  fileName: string;
  globals?: Record<string, string>;
  plugins?: Plugin[];
}): InlineConfig {
  const globals = options.globals ?? {};
  return {
    configFile: false,
    logLevel: 'warn',
    root: rootDir,
    publicDir: false,
    plugins: options.plugins ?? [],
    build: {
      outDir: options.outDir,
      emptyOutDir: false,
      sourcemap: true,
      minify: true,
      target: 'es2020',
      lib: {
        entry: options.entry,
        name: options.name,
        formats: ['iife'],
        fileName: () => options.fileName,
      },
      rolldownOptions: {
        external: isExternal(globals),
        output: { globals, extend: false },
      },
    },
  };
}

/** Where the build writes the platform bundle's entry, made from what the page bundles import. */
export const platformEntryFile = resolve(rootDir, '.cache/platform/platformEntry.ts');

/**
 * The platform scripts as `SlotsPlatform`: of pixi, gsap with its plugins, the skeleton runtime
 * and howler, what the entry written from the page bundles' imports names.
 */
export function platformBundleConfig(entry: string = platformEntryFile): InlineConfig {
  return iifeBuild({
    entry,
    name: PLATFORM_GLOBAL,
    outDir: resolve(gamesDistDir, 'platform'),
    fileName: 'platform.js',
  });
}

/** The engine core as `SlotsCore`, reading the platform from the page. */
export function coreBundleConfig(plugins: Plugin[] = []): InlineConfig {
  return iifeBuild({
    plugins,
    entry: resolve(rootDir, 'core/index.ts'),
    name: CORE_GLOBAL,
    outDir: resolve(gamesDistDir, 'core/scripts'),
    fileName: 'core.js',
    globals: platformGlobals,
  });
}

/**
 * The recipe every game bundle is built with: its entry module becomes `SlotsExtended`, and the
 * platform and the core are read from the page.
 */
export function gameBundleConfig(entry: string, outDir: string, plugins: Plugin[] = []): InlineConfig {
  return iifeBuild({
    plugins,
    entry,
    name: GAME_GLOBAL,
    outDir: resolve(outDir, 'scripts'),
    fileName: 'game.js',
    globals: gameGlobals,
  });
}

/**
 * A step of the game page written into the page itself (`data-inline`), so that it runs before the
 * page's scripts have arrived: its module from core/page/, bundled whole, kept in memory.
 */
export function pageStepConfig(entry: string): InlineConfig {
  const config = iifeBuild({
    entry: resolve(rootDir, 'core/page', entry),
    name: 'SlotsPageStep',
    outDir: distDir,
    fileName: 'step.js',
  });
  return { ...config, build: { ...config.build, write: false, sourcemap: false } };
}
