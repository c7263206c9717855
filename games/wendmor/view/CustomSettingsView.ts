import type { Graphics } from 'pixi.js';
import {
  ExtendedSettingsView,
  PortraitShade,
  type ExtendedLayout,
  type SettingsTabGroupView,
} from '@brimcast/slots-core-extended';

/** wendmor's settings screen: on a phone held upright a dark shade behind the pages keeps them readable over the night village. */
export class CustomSettingsView extends ExtendedSettingsView {
  portraitShade: Graphics | null = null;

  constructor() {
    super();
    if (!this.model.isMobile()) return;
    this.portraitShade = PortraitShade.addBehind(this, Math.max(1, this.width), Math.max(1, this.height * 1.2));
    this.onResize();
  }

  /** The shared layout, then the shade: hidden in landscape, the design's width and 1.1 times its parent's height upright. */
  override onResize(group?: SettingsTabGroupView): void {
    super.onResize(group);
    const shade = this.portraitShade;
    if (!shade) return;
    const layout = this.layout as ExtendedLayout;
    shade.visible = !layout.isLandscape();
    if (!shade.visible) return;
    shade.width = layout.relWidth(100);
    shade.height = 1.1 * (this.parent?.height ?? layout.relHeight(100));
  }
}
