import { NineSliceSprite, Texture } from 'pixi.js';
import type { BaseView } from '@brimcast/core';
import { ExtendedConfig, type ExtendedAssets } from '@brimcast/slots-core-extended';

/** The ends' width in texture units, the same on every screen. */
const END = 40;

/** The value background of quarrin's option rows: the "selector_bg" plane with ends that keep their width at every screen size. */
export class FixedEndsPlate {
  static create(assets: ExtendedAssets, atlas: string | string[] | undefined, alpha: number): NineSliceSprite {
    const plate = new NineSliceSprite({
      texture: assets.getTextureFromAtlas('selector_bg', atlas) ?? Texture.EMPTY,
      leftWidth: END,
      rightWidth: END,
      topHeight: 0,
      bottomHeight: 0,
    });
    plate.alpha = alpha;
    return plate;
  }

  /** The plate of a settings page: from the page's interface atlas, at the configured "settingsTextBackgroundAlpha". */
  static forPage(page: BaseView): NineSliceSprite {
    const atlas = page.config.INTERFACE_ATLAS as string | string[] | undefined;
    const alpha = ExtendedConfig.reader(page.config).number('settingsTextBackgroundAlpha', 1);
    return FixedEndsPlate.create(page.assets as ExtendedAssets, atlas, alpha);
  }
}
