import { gsap } from 'gsap';
import type { Container, FederatedPointerEvent, Rectangle, Sprite } from 'pixi.js';
import type { ConfigKey, ConfigReader, GameApplication } from '@brimcast/core';
import { Core } from '../../start.ts';
import { Extended_AnalyticsView } from '../../const/Extended_AnalyticsView.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { ControlLayout } from '../ui/ControlLayout.ts';
import type { SettingsTabGroupView } from './SettingsTabGroupView.ts';
import type { SettingsTabView } from './SettingsTabView.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/** The loading screen as the pre-game mode takes it over: its bar, the bar's background (then the play button) and the play text. */
export interface PreloadScreen extends Container {
  loadbar?: Sprite | null;
  loadbarBG?: Sprite | null;
  playTF: Container | null;
  completeDestroy(): void;
  /** Covers an upright phone's screen again with the loading screen's portrait wall, when it has one. */
  placeWall?(): void;
}

/** What the mode asks of the settings screen. */
export interface PreGameHost extends Container {
  tabGroups: Map<string, SettingsTabGroupView>;
  turboSpinTab?: SettingsTabView | null;
  reelStopTab?: SettingsTabView | null;
  close(event?: FederatedPointerEvent): void;
  getCurrentlySelectedTabGroup(): string | 0;
  /** The information pages in the order every opening after the mode shows them; absent pages are skipped. */
  laterPaytablePages(): (SettingsTabView | null | undefined)[];
  /** The screen's own steps, which games extend; the mode calls them rather than its own. */
  addPlayButtonEventToObject(object: Container): void;
  resizePreloadPlayButton(): void;
}

/** The main view's parts that the mode hides and shows again. */
interface MainScreen {
  ui?: Container;
  gameView?: Container;
}

/** Seconds before the play button answers, so that a tap meant for the loading screen does not skip the pages. */
const PLAY_GUARD = 0.25;
const FADE = 0.25;

/**
 * The pre-game mode of the settings screen: before the first spin the information pages stand
 * over the loading screen, whose load bar gives way to a play button (or, without one, the play
 * text is the button); the game view and the HUD wait out of sight. Pressing play closes the
 * screen, and the closing ends the mode: the loading screen fades out and goes, the game shows,
 * and the information group gets its later page order without the turbo-spin and reel-stop pages.
 */
export class PreGameMode {
  private readonly settings: ConfigReader<ExtendedAppConfig>;
  private bindCall: gsap.core.Tween | null = null;
  /** Set by the set-up: before it the loading screen's own bar is not the mode's to place. */
  private active = false;

  constructor(private readonly host: PreGameHost) {
    this.settings = ExtendedConfig.reader(this.app.config);
  }

  /** The loading screen while the mode lasts: the mode lasts exactly as long as the application holds it. */
  preloader(): PreloadScreen | null {
    return (this.app as { preloader?: PreloadScreen }).preloader ?? null;
  }

  /** The thing the player presses: the play button, or the play text where the game has no button. */
  playTarget(): Container | null {
    const preloader = this.preloader();
    if (!preloader) return null;
    return this.hasButton() ? (preloader.loadbarBG ?? null) : preloader.playTF;
  }

  setSettingsForPreloader(): void {
    const preloader = this.preloader();
    if (!preloader) return;
    this.active = true;
    (this.app.model as unknown as ExtendedModel).sendAnalyticsView(Extended_AnalyticsView.PRELOAD_SETTINGS_VIEW);
    const { ui, gameView } = this.mainScreen();
    if (ui) ui.alpha = 0;
    if (this.hasButton()) {
      for (const part of [preloader.loadbar, preloader.loadbarBG]) if (part && !part.destroyed) part.destroy();
      preloader.loadbar = null;
      const button = (this.app.assets as ExtendedAssets).getInterfaceSprite('ui_playButton');
      button.anchor.set(0.5);
      preloader.loadbarBG = button;
      this.host.addChild(button);
    }
    if (preloader.playTF) {
      this.host.addChild(preloader.playTF);
      // Over the button the text must not take the touch meant for the button.
      if (this.hasButton()) preloader.playTF.eventMode = 'none';
      this.showPlayText();
    }
    this.host.resizePreloadPlayButton();
    // The loading screen gave up its pictures when the game opened: its wall comes back under the pages.
    preloader.placeWall?.();
    if (ui) ui.x = this.app.layout.rect.width * 2;
    if (gameView) gameView.alpha = 0;
    this.bindCall?.kill();
    this.bindCall = gsap.delayedCall(PLAY_GUARD, () => {
      this.bindCall = null;
      const target = this.playTarget();
      if (target) this.host.addPlayButtonEventToObject(target);
      // The loading screen's own fade of its text may still be pending when the mode took it over:
      // once the button answers, its label shows whatever that fade left behind.
      this.showPlayText();
    });
  }

  /** The play text at full strength, any fade of it ended. */
  private showPlayText(): void {
    const text = this.preloader()?.playTF;
    if (!text || text.destroyed) return;
    gsap.killTweensOf(text);
    text.visible = true;
    text.alpha = 1;
  }

  /** Makes the object pressable: its release closes the screen. */
  addPlayButtonEventToObject(object: Container): void {
    object.eventMode = 'static';
    object.cursor = 'pointer';
    object.on(Core.C_PointerEvt.UP, this.host.close, this.host);
  }

  /** Sizes and places the play button and its text, or the play text alone, for the device and orientation. */
  resizePreloadPlayButton(): void {
    const preloader = this.preloader();
    if (!preloader || !this.active) return;
    const layout = this.app.layout;
    const design = layout.rect;
    const phone = this.app.model.isMobile();
    const upright = phone && !layout.isLandscape();
    const reference: Rectangle = upright ? layout.portraitRect : design;
    const height = this.number('preloadPlayButtonScale', 12) * this.number('preloaderLoadbarPortraitHeightModifier', 1);
    const centreX = design.width / 2 + (design.width * this.number('preloaderCenterOffset', 0)) / 100;
    const text = preloader.playTF;
    const button = this.hasButton() ? (preloader.loadbarBG ?? null) : null;
    if (button) {
      ControlLayout.scaleToHeight(button, (reference.height * height) / 100);
      if (text) {
        ControlLayout.scaleToHeight(text, (button.height * this.number('preloaderLoadBarTextHeight', 50)) / 100);
        const widest = (button.width * this.number('preloaderLoadBarTextWidth', 80)) / 100;
        if (text.width > widest) text.scale.set((text.scale.x * widest) / text.width);
      }
      const bottom = reference.y + reference.height - (reference.height * this.number('preloadPlayButtonOffset', 2)) / 100;
      button.y = bottom - button.height * (1 - button.anchor.y);
      if (upright) button.y -= reference.y + this.number('preloaderLoadbarMobilePortraitVerticalModifier', 0.94) * design.height;
      else if (phone) button.y += this.number('preloaderLoadbarMobileLandscapeVerticalModifier', 0) * design.height;
      button.x = centreX - button.width * (0.5 - button.anchor.x);
      if (text) {
        const centre = {
          x: button.x + button.width * (0.5 - button.anchor.x),
          y: button.y + button.height * (0.5 - button.anchor.y),
        };
        text.x = centre.x + (button.width * this.number('preloaderLoadBarTextHorizontalOffset', 0)) / 100;
        text.y = centre.y + (button.height * this.number('preloaderLoadBarTextVerticalOffset', 0)) / 100;
      }
      return;
    }
    if (!text) return;
    ControlLayout.scaleToHeight(text, (reference.height * height) / 100);
    // The bottom alignment ignores the text's centre anchor, as the games' offsets were set against it.
    layout.verticalAlignBottom(text, this.number('preloaderLoadBarTextVerticalOffset', 0), reference);
    if (upright) text.y -= reference.y + this.number('preloaderLoadbarMobilePortraitVerticalModifier', 0.94) * design.height;
    text.x = centreX;
  }

  /**
   * Ends the mode: the loading screen fades out and is destroyed with the button and text, and the
   * information group takes its later pages (without turbo spin and reel stop); the HUD and the game
   * view come back at once.
   */
  removeSettingsForPreloader(): void {
    const preloader = this.preloader();
    if (!preloader) return;
    this.active = false;
    const target = this.playTarget();
    const groupKey = this.host.getCurrentlySelectedTabGroup();
    this.bindCall?.kill();
    this.bindCall = null;
    gsap.to(preloader, {
      alpha: 0,
      duration: FADE,
      onComplete: () => {
        for (const part of [preloader.loadbarBG, preloader.playTF]) if (part && !part.destroyed) preloader.addChild(part);
        preloader.completeDestroy();
        this.rebuildPaytableGroup(groupKey);
      },
    });
    const { ui, gameView } = this.mainScreen();
    if (ui) {
      ui.x = 0;
      gsap.to(ui, { alpha: 1, duration: FADE });
    }
    if (gameView) gameView.alpha = 1;
    if (target) {
      target.off(Core.C_PointerEvt.UP, this.host.close, this.host);
      target.eventMode = 'none';
    }
    (this.app as { preloader?: PreloadScreen }).preloader = undefined;
  }

  /** Takes every page out of the group, ends the two pre-game pages and gives the group its later order, circles hidden. */
  rebuildPaytableGroup(groupKey: string | 0): void {
    const group = groupKey === 0 ? undefined : this.host.tabGroups.get(groupKey);
    if (!group) return;
    group.removeTabs(group.tabs.map((_, index) => index));
    for (const page of [this.host.turboSpinTab, this.host.reelStopTab]) {
      if (!page || page.destroyed) continue;
      if (page.parent) page.removeFromParent();
      else page.destroy();
    }
    this.host.turboSpinTab = null;
    this.host.reelStopTab = null;
    group.addTabs(this.host.laterPaytablePages());
    if (group.butContainer) group.butContainer.alpha = 0;
  }

  private get app(): GameApplication {
    return Core.ApplicationRef.get();
  }

  private mainScreen(): MainScreen {
    return ((this.app as { mainView?: MainScreen }).mainView ?? {}) as MainScreen;
  }

  private hasButton(): boolean {
    return this.settings.flag('hasPreloadPlayButton', true);
  }

  private number(key: ConfigKey<ExtendedAppConfig, number>, fallback: number): number {
    return this.settings.number(key, fallback);
  }
}
