import type { Container } from 'pixi.js';
import { ExtendedConfig } from '../../../configs/ExtendedConfig.ts';
import { ExtendedSettingsView } from '../../../views/settings/ExtendedSettingsView.ts';
import type { SettingsTabView } from '../../../views/settings/SettingsTabView.ts';

/** The loading screen as the pre-game screen holds it: its play button, the dim word and the lit word over it. */
interface LedPreloader {
  loadbarBG?: Container | null;
  playTF: Container | null;
  playTFOver?: Container | null;
}

/** The lit word may be this much of the play button's width. */
const WIDEST = 0.8;

/**
 * The settings screen of the LED games: on the pre-game screen the loading screen's running light
 * becomes the play button's caption, and after the first close the information pages come back
 * without the pre-game pages and without free spins.
 */
export class CustomSettingsView extends ExtendedSettingsView {
  /** The shared step, then the lit word above the dim one on this screen, and the sizing again. */
  override setSettingsForPreloader(): void {
    super.setSettingsForPreloader();
    const preloader = this.ledPreloader();
    const lit = preloader?.playTFOver;
    if (!preloader || !lit || lit.destroyed) return;
    const dim = preloader.playTF;
    this.addChildAt(lit, dim && dim.parent === this ? this.getChildIndex(dim) + 1 : this.children.length);
    lit.eventMode = 'none';
    this.resizePreloadPlayButton();
  }

  /** The shared sizing, then the lit word on the button at the dim word's height, both kept inside the button. */
  override resizePreloadPlayButton(): void {
    super.resizePreloadPlayButton();
    const preloader = this.ledPreloader();
    const button = preloader?.loadbarBG;
    const lit = preloader?.playTFOver;
    const dim = preloader?.playTF;
    if (!button || button.destroyed || !lit || lit.destroyed || lit.parent !== this) return;
    const settings = ExtendedConfig.reader(this.config);
    lit.scale.set(1);
    if (lit.height > 0) lit.scale.set((button.height * settings.number('preloaderLoadBarTextHeight', 65)) / 100 / lit.height);
    const texts = [lit, dim].filter((text): text is Container => Boolean(text && !text.destroyed));
    if (lit.width > button.width * WIDEST) {
      for (const text of texts) text.scale.set((text.scale.x * button.width * WIDEST) / text.width);
    }
    const anchor = (button as { anchor?: { x: number; y: number } }).anchor ?? { x: 0, y: 0 };
    const centre = { x: button.x + button.width * (0.5 - anchor.x), y: button.y + button.height * (0.5 - anchor.y) };
    const offset = this.app.notEnglish ? 0 : settings.number('preloaderLoadBarTextHorizontalOffset', 0);
    for (const text of texts) text.x = centre.x + (button.width * offset) / 100;
    lit.y = centre.y + (button.height * settings.number('preloaderLoadBarTextVerticalOffset', 0)) / 100;
  }

  /** After the pre-game screen: symbol wins, big wild, special features, bonus game and the pay lines. */
  override laterPaytablePages(): (SettingsTabView | null)[] {
    return [this.symbolWinsTab, this.bigWildTab, this.specialFeaturesTab, this.bonusGameTab, ...this.paytableTabs];
  }

  private ledPreloader(): LedPreloader | null {
    return (this.app as { preloader?: LedPreloader | null }).preloader ?? null;
  }
}
