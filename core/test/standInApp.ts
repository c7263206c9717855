import { Container, EventEmitter, Texture, TextureSource } from 'pixi.js';
import type { AppConfig } from '../model/AppConfig.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { Assets } from '../utils/Assets.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { Layout } from '../utils/Layout.ts';
import type { LoadedResource } from '../utils/ResourceLoader.ts';

/** A texture of a given size, without a renderer. */
export function blankTexture(width = 40, height = 20): Texture {
  return new Texture({ source: new TextureSource({ width, height }) });
}

/** A loaded sprite sheet resource holding the named frames. */
export function sheetResource(name: string, frames: Record<string, Texture>): LoadedResource {
  return { name, url: `${name}.json`, extension: 'json', textures: frames };
}

/**
 * An application stand-in for views without a renderer: a 1920 x 1080 layout, a stage, a
 * dispatcher, the given configuration and an assets service over the given sheets.
 */
export function standInApp(
  config: Record<string, unknown> = {},
  frames: Record<string, Texture> = {},
  extra: Record<string, unknown> = {},
): GameApplication {
  const app = {
    config,
    layout: new Layout(1920, 1080),
    stage: new Container(),
    dispatcher: new EventEmitter(),
    locale: { getString: (key: string) => key },
    ...extra,
  } as unknown as GameApplication;
  ApplicationRef.set(app);
  app.assets = new Assets();
  app.assets.onResourcesLoaded({ sheet1: sheetResource('sheet1', frames) });
  return app;
}

/** A configuration that holds only the keys a test sets; its readers see the others absent. */
export function standInConfig<C extends object = AppConfig>(values: Partial<NoInfer<C>> = {}): C {
  return values as C;
}
