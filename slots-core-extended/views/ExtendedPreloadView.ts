import { gsap } from 'gsap';
import { Graphics, Sprite, type Container } from 'pixi.js';
import {
  C_GameEvent,
  type ConfigReader,
  PreloadView,
  SheetRelease,
  Utils,
  type HintData,
  type LayoutRef,
  type PreloadAsset,
  type PreloadLoader,
} from '@brimcast/core';
import { Extended_AnalyticsView } from '../const/Extended_AnalyticsView.ts';
import type { ExtendedModel } from '../model/ExtendedModel.ts';
import type { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import { DisplayTeardown } from './DisplayTeardown.ts';
import type { PopupLabel } from './InformationPopupView.ts';
import { PortraitWall } from './PortraitWall.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';

/** The key of a bar height on phones and tablets. */
const MOBILE_HEIGHTS = {
  preloaderLoadbarBackgroundHeight: 'preloaderLoadbarBackgroundMobileHeight',
  preloaderLoadbarHeight: 'preloaderLoadbarMobileHeight',
} as const;

/**
 * The loading screen of every game: the background, the logos, a load bar revealed by the
 * progress with a dot riding its edge, optional hint tiles and, once the game is ready, the play
 * text; it then hands over with END_LOADING by itself, without waiting for the player.
 */
export class ExtendedPreloadView extends PreloadView {
  mobile = false;
  android = false;
  loadbarBG!: Sprite;
  offsetLeft = 0;
  offsetRight = 0;
  playTF: PopupLabel | Sprite | null = null;
  bgShade: Graphics | null = null;
  /** On a phone held upright, the wall around the loading screen, as the game view has around the scene. */
  backgroundMobile: Sprite | null = null;
  protected reader: ConfigReader<ExtendedAppConfig>;

  constructor(loader: PreloadLoader) {
    super(loader);
    this.reader = ExtendedConfig.reader(this.config);
    (this.app as unknown as { model?: ExtendedModel }).model?.sendAnalyticsView(Extended_AnalyticsView.PRELOAD_VIEW);
  }

  /** The preloader sheet and the play text's bitmap font, beside the game's sprite folder. */
  override getAssetsNeeded(assetFolder: string): PreloadAsset[] {
    const agent = Utils.userAgent();
    this.mobile = agent.includes('Mobi') || /tablet|ipad/i.test(agent);
    this.android = /android/i.test(agent);
    const parent = assetFolder.slice(0, assetFolder.lastIndexOf('/') + 1);
    const font = this.reader.text('preloaderLoadBarTextFont') ?? 'font';
    return [
      { name: 'preloader', path: assetFolder + '/preloader.json' },
      { name: font, path: `${parent}bitmap-fonts/${font}.png` },
      { name: 'fontFnt', path: `${parent}bitmap-fonts/${font}.fnt` },
    ];
  }

  override create(): void {
    this.reader = ExtendedConfig.reader(this.config);
    super.create();
  }

  override createBg(): void {
    super.createBg();
    this.tweens.push(gsap.from(this.bg, { alpha: 0, duration: 0.5, ease: 'cubic.out' }));
  }

  /**
   * For a game that dresses an upright phone's screen: the portrait wall, under the background that
   * `createBg` lays next.
   */
  createBackgroundMobile(): void {
    const wall = PortraitWall.dress(this.sprite(PortraitWall.FRAME));
    this.backgroundMobile = wall;
    this.addChild(wall);
    // The loading screen has no event hub yet: the pre-game screen places the wall again on a turn.
    this.placeWall();
  }

  /**
   * The wall covers the portrait screen from its top; it is hidden in landscape. The loading screen
   * gives up its pictures when the game opens, but the pre-game screen still stands over it: the
   * wall comes back to its bottom then.
   */
  placeWall(): void {
    const wall = this.backgroundMobile;
    if (!wall || wall.destroyed) return;
    if (wall.parent !== this) this.addChildAt(wall, 0);
    PortraitWall.place(wall, this, this.layout);
  }

  /**
   * For a game with a large splash logo: the sprite `splash` 70 % of the design height high (or of
   * `heightOf`), its centre `centre` of the background's height down (4 % above its middle unless
   * given), fading in from `from` (by default rising from the top).
   */
  createSplashLogo(centre = 0.46, from: gsap.TweenVars = { y: 0 }, heightOf?: LayoutRef): void {
    this.logo = this.sprite('splash');
    this.logo.anchor.set(0.5);
    this.layout.propHeightScale(this.logo, 70, heightOf);
    this.logo.x = this.bg.x + this.bg.width / 2;
    this.logo.y = this.bg.y + this.bg.height * centre;
    this.addChild(this.logo);
    this.tweens.push(gsap.from(this.logo, { alpha: 0, ...from, duration: 0.8, delay: 0.5, ease: 'cubic.out' }));
  }

  /** The bar's background and the bar, placed by the configuration, the bar revealed from its left edge. */
  override createLoadBar(): void {
    const layout = this.layout;
    const key = (name: keyof typeof MOBILE_HEIGHTS) => this.reader.number(this.mobile ? MOBILE_HEIGHTS[name] : name, 10);
    this.loadbarBG = this.sprite('loadbar_bg');
    this.loadbarBg = this.loadbarBG;
    layout.propHeightScale(this.loadbarBG, key('preloaderLoadbarBackgroundHeight'));
    ExtendedPreloadView.placeAtBottom(
      this.loadbarBG,
      this.bg,
      this.reader.number('preloaderCenterOffset', 0),
      this.reader.number('preloaderBottomOffset', 7),
    );
    this.addChild(this.loadbarBG);
    this.loadbar = this.sprite('loadbar');
    layout.propHeightScale(this.loadbar, key('preloaderLoadbarHeight'));
    ExtendedPreloadView.placeAtBottom(
      this.loadbar,
      this.loadbarBG,
      this.reader.number('preloaderLoadBarCenterOffset', 0),
      this.reader.number('preloaderLoadBarBottomOffset', 0),
    );
    this.addChild(this.loadbar);
    this.maskGraphics = new Graphics().rect(0, 0, 1, this.loadbar.height).fill({ color: 0xffffff, alpha: 0 });
    this.maskGraphics.position.set(this.loadbar.x, this.loadbar.y);
    this.addChild(this.maskGraphics);
    this.loadbar.mask = this.maskGraphics;
    this.createDot();
    this.raiseJoinLogo();
  }

  /** Above a tall bar the studio's logo is raised to rest on the bar's background instead of hiding behind it. */
  raiseJoinLogo(): void {
    const badge = this.joinLogo;
    if (!badge) return;
    const top = this.loadbarBG.y - badge.height * 0.1;
    if (badge.y + badge.height <= top) return;
    gsap.killTweensOf(badge);
    badge.alpha = 1;
    badge.y = top - badge.height;
    this.tweens.push(gsap.from(badge, { y: badge.y + this.bg.height * 0.08, alpha: 0, duration: 0.8, ease: 'cubic.out' }));
  }

  /** The dot at its height share of the bar, just above the bar's middle, with its travel margins. */
  createDot(): void {
    const bar = this.loadbar;
    const share = this.reader.number('preloaderDotPercentOfLoadBar', 69);
    this.dot = this.sprite('loader_dot');
    this.dot.anchor.set(0.5);
    if (this.dot.height > 0) this.dot.scale.set((bar.height * share) / 100 / this.dot.height);
    this.dot.y = bar.y + bar.height * 0.485;
    const r = bar.width > 0 ? (this.dot.width / bar.width) * (share / 100) : 0;
    this.offsetLeft = this.reader.number('preloaderDotLeftOffset', 0) + r;
    this.offsetRight = this.reader.number('preloaderDotRightOffset', 0.018) + r;
    this.dot.x = bar.x + this.offsetLeft * bar.width;
    this.addChild(this.dot);
  }

  /** Moves the dot and the revealed part of the bar to the fraction in 0.2 s, replacing the running tweens. */
  override setProgress(fraction: number): void {
    const bar = this.loadbar;
    if (!bar || !this.dot || bar.width === 0) return;
    const travel = 1 - this.dot.width / 2 / bar.width - this.offsetRight;
    const position = this.offsetLeft + travel * Math.min(1, Math.max(0, fraction));
    this.tweens.push(gsap.to(this.dot, { x: bar.x + position * bar.width, duration: 0.2, overwrite: true }));
    this.tweens.push(gsap.to(this.maskGraphics, { width: position * bar.width, duration: 0.2, overwrite: true }));
  }

  override getHintsData(): HintData[] {
    return [];
  }

  /** Each hint's picture grows in with a slight overshoot and its text fades in, half a second apart. */
  override createHints(): void {
    this.getHintsData().forEach((hint, i) => {
      const bg = this.bg;
      const picture = this.sprite('img_' + (i + 1));
      picture.anchor.set(0.5);
      this.layout.propHeightScale(picture, hint.img.h, bg);
      picture.position.set(bg.x + (bg.width * hint.img.x) / 100, bg.y + (bg.height * hint.img.y) / 100);
      this.addChild(picture);
      const scale = picture.scale.x;
      this.tweens.push(
        gsap.fromTo(picture.scale, { x: 0, y: 0 }, { x: scale, y: scale, duration: 0.4, delay: 0.4 + 0.5 * i, ease: 'back.out' }),
      );
      this.tweens.push(gsap.fromTo(picture, { alpha: 0 }, { alpha: 1, duration: 0.25, delay: 0.5 + 0.5 * i }));
      const text = (this.assets as ExtendedAssets).getBitMapText(
        this.locale.getString('preloader_info_' + (i + 1)),
        (bg.height * hint.text.size) / 100,
        hint.text.font,
      );
      text.anchor.set(0.5, 0);
      text.style.wordWrap = true;
      text.style.wordWrapWidth = this.layout.relWidth(hint.text.wrapWidth);
      text.position.set(bg.x + (bg.width * hint.text.x) / 100, bg.y + (bg.height * hint.text.y) / 100);
      this.addChild(text);
      this.tweens.push(gsap.fromTo(text, { alpha: 0 }, { alpha: 1, duration: 0.25, delay: 0.5 + 0.5 * i }));
    });
  }

  /** The whole bar shows once everything has loaded. */
  override onPreloadComplete(): void {
    if (this.maskGraphics && !this.maskGraphics.destroyed) {
      gsap.killTweensOf(this.maskGraphics);
      this.maskGraphics.width = this.loadbar.width * 2;
    }
    super.onPreloadComplete();
  }

  /** The game is ready: the bar shows whole, the dot fades, the play text waits hidden, and the loading ends. */
  override onGameRefreshed(): void {
    const bar = this.loadbar;
    if (this.maskGraphics && !this.maskGraphics.destroyed) {
      gsap.killTweensOf(this.maskGraphics);
      this.maskGraphics.removeFromParent();
      this.maskGraphics.destroy();
    }
    bar.mask = null;
    this.tweens.push(gsap.to(this.dot, { alpha: 0, duration: 0.25 }));
    const playText = this.createPlayText();
    if (this.app.notEnglish) {
      const config = ExtendedConfig.of(this.config);
      config.preloaderLoadBarTextHorizontalOffset = 0;
      config.preloaderLoadBarTextVerticalOffset = 0;
    }
    playText.position.set(
      bar.x + bar.width / 2 + (bar.width * this.reader.number('preloaderLoadBarTextHorizontalOffset', 0)) / 100,
      bar.y + bar.height / 2 + (bar.height * this.reader.number('preloaderLoadBarTextVerticalOffset', 0)) / 100,
    );
    playText.alpha = 0;
    this.playTF = playText;
    this.addChild(playText);
    this.eventMode = 'static';
    this.tweens.push(gsap.delayedCall(0, () => this.endLoading()));
  }

  /** A short dark flash; the play text fades in as it clears, and the loading screen hands over. */
  override endLoading(): void {
    const layout = this.layout;
    const flash = new Graphics().rect(0, 0, layout.relWidth(100), layout.relHeight(100)).fill(0x000000);
    flash.alpha = 0;
    this.bgShade = flash;
    this.addChild(flash);
    this.tweens.push(gsap.to(flash, { alpha: 0.5, duration: 0.5 }));
    this.tweens.push(
      gsap.delayedCall(0.5, () => {
        this.tweens.push(
          gsap.to(flash, {
            alpha: 0,
            duration: 0.5,
            onComplete: () => {
              flash.destroy();
              if (this.bgShade === flash) this.bgShade = null;
            },
          }),
        );
        const playText = this.playTF;
        if (playText) {
          playText.visible = true;
          this.tweens.push(gsap.fromTo(playText, { alpha: 0 }, { alpha: 1, duration: 1, delay: 0.5 }));
        }
        this.splashClosed();
      }),
    );
  }

  /** The application keeps this screen as its preloader, and the flow goes on. */
  splashClosed(): void {
    (this.app as { preloader?: Container }).preloader = this;
    this.dispatcher.emit(C_GameEvent.END_LOADING, this);
  }

  /**
   * Destroys everything depth first, armatures taken off the clock, then the view itself, and gives
   * back the loading screen's sheet but for the portrait wall, which the game's screens go on showing.
   */
  completeDestroy(): void {
    DisplayTeardown.destroyTree(this, this.armatureFactory?.clock);
    this.destroy();
    this.removeFromParent();
    const sheet = this.loader.resources.preloader;
    if (sheet) SheetRelease.release(sheet, this.framesKeptAfterLoading());
  }

  /** The loading sheet's frames that later screens go on showing: kept when the sheet is given back. */
  protected framesKeptAfterLoading(): string[] {
    return [PortraitWall.FRAME];
  }

  private createPlayText(): PopupLabel | Sprite {
    const bar = this.loadbar;
    if (this.reader.flag('isPlayTextPng')) {
      const picture = this.sprite('loadbar_text');
      picture.anchor.set(0.5);
      if (picture.height > 0) picture.scale.set((bar.height * 0.65) / picture.height);
      return picture;
    }
    const font = this.reader.text('preloaderLoadBarTextFont') ?? undefined;
    const text = (this.assets as ExtendedAssets).getBitMapText(this.locale.getString('preloader_play'), 36, font);
    text.anchor.set(0.5);
    if (text.height > 0) text.scale.set((bar.height * this.reader.number('preloaderLoadBarTextHeight', 50)) / 100 / text.height);
    const widest = (bar.width * this.reader.number('preloaderLoadBarTextWidth', 80)) / 100;
    if (text.width > widest) text.scale.set((text.scale.x * widest) / text.width);
    return text;
  }

  /** Centres a part on its holder shifted by a share of its width, its bottom a share of its height above the holder's. */
  private static placeAtBottom(part: Container, holder: Container, centreOffset: number, bottomOffset: number): void {
    part.x = holder.x + holder.width / 2 - part.width / 2 + (holder.width * centreOffset) / 100;
    part.y = holder.y + holder.height * (1 - bottomOffset / 100) - part.height;
  }
}
