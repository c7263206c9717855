import { vi } from 'vitest';
import type { Texture } from 'pixi.js';
import type { GameApplication, PreloadLoader } from '@brimcast/core';
import { ExtendedPreloadConfig } from '../configs/ExtendedPreloadConfig.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';
import { widgetApp } from './widgetApp.ts';

/** The boot loader as a loading screen reads it: the preloader sheet with the given frames. */
export function preloaderLoader(frames: Record<string, Texture>): PreloadLoader {
  return { resources: { preloader: { name: 'preloader', url: 'preloader.json', extension: 'json', textures: frames } } };
}

/** The application of a loading screen on an English desktop page, with the shared preload defaults. */
export function preloadApp(sendAnalyticsView: (name: string) => void = vi.fn()): GameApplication {
  installTestBitmapFont();
  return widgetApp(
    { ...new ExtendedPreloadConfig() },
    {},
    { model: { isMobile: () => false, sendAnalyticsView }, notEnglish: false },
  );
}
