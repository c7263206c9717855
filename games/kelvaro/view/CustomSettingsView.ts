import type { Sprite } from 'pixi.js';
import {
  ExtendedConfig,
  ExtendedSettingsView,
  type ExtendedAssets,
  type ExtendedLayout,
  type SettingsTabGroupView,
  type SettingsTabView,
} from '@brimcast/slots-core-extended';

/** The loading screen as the pre-game screen holds it: its PLAY-button glow and the play button. */
interface GlowingPreloader {
  buttonEffect?: Sprite | null;
  loadbarBG?: Sprite | null;
}

/**
 * kelvaro's settings screen: the reel border as a backdrop over the shared background (not on an
 * upright phone), the loading screen's PLAY glow kept with the play button on the pre-game screen,
 * and free spins before the bonus game among the later information pages.
 */
export class CustomSettingsView extends ExtendedSettingsView {
  backgroundBorder!: Sprite;

  constructor() {
    super();
    const atlas: unknown = ExtendedConfig.of(this.config).REEL_BORDER_ATLAS;
    const border = (this.assets as ExtendedAssets).getSpriteFromAtlas(
      'reel_border',
      typeof atlas === 'string' ? atlas : undefined,
    );
    this.layout.propHeightScale(border, 100);
    this.layout.horizontalAlignCenter(border, 0);
    const background = this.backgroundImage;
    this.addChildAt(border, background.parent === this ? this.getChildIndex(background) + 1 : 0);
    border.visible = !this.isUpright();
    this.backgroundBorder = border;
  }

  /** The glow moves over from the loading screen first, so that it lies under the play button. */
  override setSettingsForPreloader(): void {
    const glow = this.preloaderGlow();
    if (glow) this.addChild(glow);
    super.setSettingsForPreloader();
    this.onResize();
  }

  /** On the pre-game screen the glow follows the play button: above its foot on an upright phone, on the screen's foot otherwise. */
  override onResize(group?: SettingsTabGroupView): void {
    super.onResize(group);
    // The shared constructor lays the screen out before the backdrop exists.
    if (!this.backgroundBorder) return;
    const preloader = this.preloader();
    if (!preloader) return;
    const upright = this.isUpright();
    this.backgroundBorder.visible = !upright;
    const glow = preloader.buttonEffect;
    const button = preloader.loadbarBG;
    if (!glow || glow.destroyed || !button || button.destroyed) return;
    glow.scale.set(1);
    if (glow.height > 0) glow.scale.set(button.height / glow.height);
    glow.anchor.set(0.5, 1);
    if (upright) {
      glow.x = button.x + button.width * (0.5 - button.anchor.x);
      glow.y = button.y + button.height * (1 - button.anchor.y) - button.height * 0.2;
    } else {
      glow.x = this.layout.rect.width / 2;
      glow.y = this.layout.rect.y + this.layout.rect.height;
    }
  }

  /** Free spins come before the bonus game; the rest keeps the shared order. */
  override laterPaytablePages(): (SettingsTabView | null)[] {
    return [
      this.symbolWinsTab,
      this.bigWildTab,
      this.specialFeaturesTab,
      this.freespinsTab,
      this.bonusGameTab,
      ...this.paytableTabs,
    ];
  }

  private preloader(): GlowingPreloader | null {
    return ((this.app as { preloader?: GlowingPreloader | null }).preloader ?? null) || null;
  }

  private preloaderGlow(): Sprite | null {
    const glow = this.preloader()?.buttonEffect;
    return glow && !glow.destroyed ? glow : null;
  }

  private isUpright(): boolean {
    return this.model.isMobile() && !(this.layout as ExtendedLayout).isLandscape();
  }
}
