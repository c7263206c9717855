import { Graphics, type Sprite } from 'pixi.js';
import {
  ExtendedConfig,
  ExtendedSettingsView,
  type ExtendedLayout,
  type SettingsTabGroupView,
} from '@brimcast/slots-core-extended';

/** The loading screen as the pre-game screen holds it: its play button and PLAY text. */
interface PlayButtonHolder {
  loadbarBG?: Sprite | null;
  playTF?: { y: number } | null;
}

/** How much higher than the shared place the PLAY text stands on its button, in percent of the button's height. */
const PLAY_TEXT_RAISE = 8;

/**
 * pellimo's settings screen: a dark shade over the shared background (not on an upright phone,
 * where the screen shows no background), and the PLAY text a little higher on its button.
 */
export class CustomSettingsView extends ExtendedSettingsView {
  backgroundShade: Graphics;

  constructor() {
    super();
    const bounds = this.getLocalBounds();
    this.backgroundShade = new Graphics()
      .rect(bounds.x, bounds.y, bounds.width, bounds.height)
      .fill({ color: 0x000000, alpha: 0.7 });
    const background = this.backgroundImage;
    this.addChildAt(this.backgroundShade, background.parent === this ? this.getChildIndex(background) + 1 : 0);
    this.backgroundShade.visible = !this.isUpright();
  }

  override onResize(group?: SettingsTabGroupView): void {
    super.onResize(group);
    // The shared constructor lays the screen out before the shade exists.
    if (this.backgroundShade && this.model.isMobile()) this.backgroundShade.visible = !this.isUpright();
  }

  override resizePreloadPlayButton(): void {
    super.resizePreloadPlayButton();
    if (!ExtendedConfig.reader(this.config).flag('hasPreloadPlayButton')) return;
    const preloader = (this.app as { preloader?: PlayButtonHolder | null }).preloader;
    const button = preloader?.loadbarBG;
    const text = preloader?.playTF;
    if (button && text) text.y -= (button.height * PLAY_TEXT_RAISE) / 100;
  }

  private isUpright(): boolean {
    return this.model.isMobile() && !(this.layout as ExtendedLayout).isLandscape();
  }
}
