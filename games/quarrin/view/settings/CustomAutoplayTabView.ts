import type { NineSliceSprite } from 'pixi.js';
import { AutoplayTabView, type ExtendedAssets, type OptionsScreen } from '@brimcast/slots-core-extended';
import { FixedEndsPlate } from './FixedEndsPlate.ts';

/** quarrin's autoplay page: the shared page, its value backgrounds with ends of a fixed width. */
export class CustomAutoplayTabView extends AutoplayTabView {
  constructor(settingsView: OptionsScreen) {
    super(settingsView);
  }

  override createTextValueBackground(): NineSliceSprite {
    const atlas = this.config.INTERFACE_ATLAS as string | string[] | undefined;
    return FixedEndsPlate.create(this.assets as ExtendedAssets, atlas, this.reader().number('settingsTextBackgroundAlpha', 1));
  }
}
