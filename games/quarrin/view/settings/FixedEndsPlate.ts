import { NineSliceSprite, Texture } from 'pixi.js';
import type { ExtendedAssets } from '@brimcast/slots-core-extended';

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
}
