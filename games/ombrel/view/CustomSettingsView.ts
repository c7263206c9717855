import type { Graphics } from 'pixi.js';
import {
  ExtendedSettingsView,
  PortraitShade,
  type ExtendedLayout,
  type SettingsTabGroupView,
} from '@brimcast/slots-core-extended';

/** ombrel's settings screen: on a phone held upright, a dark shade behind everything. */
export class CustomSettingsView extends ExtendedSettingsView {
  portraitShade: Graphics | null = null;

  constructor() {
    super();
    if (!this.model.isMobile()) return;
    this.portraitShade = PortraitShade.addBehind(this, this.width, this.height * 1.2);
    this.onResize();
  }

  /** The pre-game screen is laid out at once, so an upright phone's night stands behind it from the start. */
  override setSettingsForPreloader(): void {
    super.setSettingsForPreloader();
    this.onResize();
  }

  override onResize(group?: SettingsTabGroupView): void {
    super.onResize(group);
    const shade = this.portraitShade;
    if (!shade || shade.destroyed) return;
    const layout = this.layout as ExtendedLayout;
    // Measured without the shade, which would otherwise grow with itself.
    shade.visible = false;
    if (layout.isLandscape()) return;
    const height = this.height * 1.1;
    // Reaching a screen's height above the view, so the screen stays shaded wherever its slide puts the view.
    const top = -layout.portraitRect.height;
    shade.position.set(0, top);
    shade.width = layout.rect.width;
    shade.height = height - top;
    shade.visible = true;
  }
}
