import type { Texture } from 'pixi.js';
import type { GameApplication } from '@brimcast/core';
import { sheetResource, standInApp } from '@brimcast/core/testing/standInApp';
import { ExtendedAssets } from '../utils/ExtendedAssets.ts';

/**
 * The application stand-in of the layer's widgets: a 1920 x 1080 layout, a stage, a dispatcher,
 * the given configuration and the layer's assets service over the given sheets, by sheet name.
 */
export function widgetApp(
  config: Record<string, unknown> = {},
  sheets: Record<string, Record<string, Texture>> = {},
  extra: Record<string, unknown> = {},
): GameApplication {
  const app = standInApp({ INTERFACE_ATLAS: ['sheet1', 'sheetDesktop'], ...config }, {}, extra);
  const assets = new ExtendedAssets();
  assets.onResourcesLoaded(
    Object.fromEntries(Object.entries(sheets).map(([name, frames]) => [name, sheetResource(name, frames)])),
  );
  app.assets = assets;
  return app;
}
