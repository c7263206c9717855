import { Sprite, type Texture } from 'pixi.js';
import type { AppConfig, Assets } from '@brimcast/core';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';

/** Frames of the interface sheets (`INTERFACE_ATLAS`, first sheet first), as the reels draw them. */
export class InterfaceAtlas {
  static sheets(config: AppConfig): string[] {
    const sheets = config.INTERFACE_ATLAS;
    return Array.isArray(sheets) ? sheets.filter((name): name is string => typeof name === 'string') : [];
  }

  /** The frame, or nothing with the assets' warning when no interface sheet holds it. */
  static texture(assets: Assets, config: AppConfig, name: string): Texture | undefined {
    return (assets as ExtendedAssets).getTextureFromAtlas(name, InterfaceAtlas.sheets(config));
  }

  /** A new sprite of the frame; an empty one when it is missing. */
  static sprite(assets: Assets, config: AppConfig, name: string): Sprite {
    return (assets as ExtendedAssets).getSpriteFromAtlas(name, InterfaceAtlas.sheets(config));
  }
}
