import type { NineSliceSprite } from 'pixi.js';
import { AutoplayTabView, type OptionsScreen } from '@brimcast/slots-core-extended';
import { FixedEndsPlate } from './FixedEndsPlate.ts';

/** quarrin's autoplay page: the shared page, its value backgrounds with ends of a fixed width. */
export class CustomAutoplayTabView extends AutoplayTabView {
  constructor(settingsView: OptionsScreen) {
    super(settingsView);
  }

  override createTextValueBackground(): NineSliceSprite {
    return FixedEndsPlate.forPage(this);
  }
}
