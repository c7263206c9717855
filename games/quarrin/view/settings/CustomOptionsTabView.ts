import type { NineSliceSprite } from 'pixi.js';
import { OptionsTabView, type OptionsScreen } from '@brimcast/slots-core-extended';
import { FixedEndsPlate } from './FixedEndsPlate.ts';

/** quarrin's game-settings page: the shared page, its value backgrounds with ends of a fixed width. */
export class CustomOptionsTabView extends OptionsTabView {
  constructor(settingsView: OptionsScreen) {
    super(settingsView);
  }

  override createTextValueBackground(): NineSliceSprite {
    return FixedEndsPlate.forPage(this);
  }
}
