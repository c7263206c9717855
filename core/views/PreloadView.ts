/*
 * Draws the loading screen from the textures of an already loaded "preloader" sheet and turns
 * loading progress into bar and dot positions. create() builds everything once, with the
 * background first because the other parts are sized or placed from it. setProgress() then moves
 * the bar while assets load, and onPreloadComplete() starts waiting for the game's own ready
 * event. That event fills the bar and either ends the loading at once or, on a mobile device,
 * shows a blinking text and waits for a press. Both ways finish in endLoading(), which tells the
 * rest of the program through the dispatcher.
 */
import { Graphics, Sprite, type Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import type { TextField } from '../ui/TextField.ts';
import type { StrokeData } from '../utils/Assets.ts';
import type { LoadedResource } from '../utils/ResourceLoader.ts';
import { BaseView } from './BaseView.ts';

/** The boot loader as the loading screen reads it. */
export interface PreloadLoader {
  readonly resources: Readonly<Record<string, LoadedResource | undefined>>;
}

/** One entry the loading screen needs from the boot loader. */
export interface PreloadAsset {
  name: string;
  path: string;
}

/** A hint's picture and text, every value in percent. */
export interface HintData {
  img: { x: number; y: number; h: number };
  text: {
    x: number;
    y: number;
    size: number;
    wrapWidth: number;
    font?: string;
    colors: string[];
    strokeData: StrokeData;
    dropShadow: boolean;
    dropShadowAlpha: number;
    dropShadowColor: string;
  };
}

interface MobileFlag {
  isMobile(): boolean;
}

/** The core's loading screen: background, two logos, a load bar with its dot, and two hints. */
export class PreloadView extends BaseView {
  loader: PreloadLoader;
  bg!: Sprite;
  logo!: Sprite;
  joinLogo!: Sprite;
  loadbarBg!: Sprite;
  loadbar!: Sprite;
  maskGraphics!: Graphics;
  dot!: Sprite;
  /**
   * Stays null until the game is ready on a mobile device; on a desktop it is not created at all.
   */
  playText: TextField | null = null;

  constructor(loader: PreloadLoader) {
    super();
    this.loader = loader;
  }

  getAssetsNeeded(assetFolder: string): PreloadAsset[] {
    return [{ name: 'preloader', path: assetFolder + '/preloader.json' }];
  }

  create(): void {
    this.inject();
    // Has to precede the steps below, which read the size and position of this.bg. The hints come
    // last and so lie above the rest.
    this.createBg();
    this.createGameLogo();
    this.createJoinLogo();
    this.createLoadBar();
    this.createHints();
  }

  getTexture(name: string): Texture | undefined {
    return this.loader.resources.preloader?.textures?.[name];
  }

  createBg(): void {
    this.bg = this.sprite('bg');
    this.layout.propHeightScale(this.bg, 100);
    this.addChild(this.bg);
  }

  createGameLogo(): void {
    this.logo = this.sprite('logo');
    this.layout.propHeightScale(this.logo, 14);
    this.layout.horizontalAlignCenter(this.logo, 0, this.bg);
    this.logo.y = this.bg.y + this.bg.height * 0.05;
    this.addChild(this.logo);
    // from() takes the current y and alpha as the end of the tween, so the resting place must be
    // set first. With a background at y 0 and 1080 high, the logo rests at 54 and starts at 54 -
    // 216 = -162.
    this.tweens.push(gsap.from(this.logo, { y: this.logo.y - this.bg.height * 0.2, alpha: 0, duration: 0.8, ease: 'cubic.out' }));
  }

  createJoinLogo(): void {
    this.joinLogo = this.sprite('join_logo');
    this.layout.propHeightScale(this.joinLogo, 10);
    this.layout.horizontalAlignCenter(this.joinLogo, 0, this.bg);
    // Subtracting the height puts the lower edge, not the upper one, at 83 % of the background.
    this.joinLogo.y = this.bg.y + this.bg.height * 0.83 - this.joinLogo.height;
    this.addChild(this.joinLogo);
    this.tweens.push(
      gsap.from(this.joinLogo, { y: this.joinLogo.y + this.bg.height * 0.08, alpha: 0, duration: 0.8, ease: 'cubic.out' }),
    );
  }

  createLoadBar(): void {
    this.loadbarBg = this.sprite('loadbar_bg');
    this.loadbar = this.sprite('loadbar');
    for (const part of [this.loadbarBg, this.loadbar]) {
      this.layout.propHeightScale(part, 10);
      this.layout.horizontalAlignCenter(part, 0, this.bg);
      part.y = this.bg.y + this.bg.height * 0.93 - part.height;
      this.addChild(part);
    }
    // One unit wide and not zero, because setting width later works by scaling the drawn shape,
    // and an empty shape has nothing to scale.
    this.maskGraphics = new Graphics().rect(0, 0, 1, this.loadbar.height).fill({ color: 0xffffff, alpha: 0 });
    this.maskGraphics.position.set(this.loadbar.x, this.loadbar.y);
    this.addChild(this.maskGraphics);
    this.loadbar.mask = this.maskGraphics;
    this.dot = this.sprite('loader_dot');
    this.dot.anchor.set(0.5);
    this.dot.scale.set(1);
    // At scale 1 the height is the texture's own, so the quotient makes the dot 68 % as high as
    // the bar: a bar of 100 and a dot of 50 give 68 / 50 = 1.36. The check avoids a division by
    // zero.
    if (this.dot.height > 0) this.dot.scale.set((this.loadbar.height * 0.68) / this.dot.height);
    // The same 7 % that setProgress(0) yields, so the dot does not jump on the first progress
    // call.
    this.dot.position.set(this.loadbar.x + 0.07 * this.loadbar.width, this.loadbar.y + this.loadbar.height / 2);
    this.addChild(this.dot);
  }

  createHints(): void {
    this.getHintsData().forEach((hint, t) => {
      const n = t + 1;
      const picture = this.sprite('img_' + n);
      picture.anchor.set(0.5);
      this.layout.propHeightScale(picture, hint.img.h, this.bg);
      picture.position.set(this.bg.x + (this.bg.width * hint.img.x) / 100, this.bg.y + (this.bg.height * hint.img.y) / 100);
      this.addChild(picture);
      // Must be read before the tween below is made, since fromTo() applies its start scale of 0
      // at once, even with a delay.
      const scale = picture.scale.x;
      this.tweens.push(
        gsap.fromTo(picture.scale, { x: 0, y: 0 }, { x: scale, y: scale, duration: 0.4, delay: 0.4 + 0.5 * t, ease: 'back.out' }),
      );
      this.tweens.push(gsap.fromTo(picture, { alpha: 0 }, { alpha: 1, duration: 0.25, delay: 0.5 + 0.5 * t }));

      const { text } = hint;
      const field = this.assets.getTF(
        this.locale.getString('preloader_info_' + n),
        (this.bg.height * text.size) / 100,
        text.font,
        undefined,
        undefined,
        this.layout.relWidth(text.wrapWidth),
        {
          fill: text.colors,
          breakWords: true,
          dropShadow: text.dropShadow,
          dropShadowAlpha: text.dropShadowAlpha,
          dropShadowColor: text.dropShadowColor,
        },
      );
      // Centred across but anchored at the top, so the text's y is its upper edge and longer texts
      // grow downwards.
      field.anchor.set(0.5, 0);
      this.assets.addTFStroke(field, text.strokeData);
      field.position.set(this.bg.x + (this.bg.width * text.x) / 100, this.bg.y + (this.bg.height * text.y) / 100);
      this.addChild(field);
      this.tweens.push(gsap.fromTo(field, { alpha: 0 }, { alpha: 1, duration: 0.25, delay: 0.5 + 0.5 * t }));
    });
  }

  getHintsData(): HintData[] {
    // Two hints, centred at a quarter and three quarters of the width. A picture 30 % high centred
    // at 44 % ends at 44 + 15 = 59 %, which is where its text begins.
    return [25, 75].map((x) => ({
      img: { x, y: 44, h: 30 },
      text: {
        x,
        y: 59,
        size: 5,
        wrapWidth: 30,
        colors: ['#ffce57', '#fbfec4', '#ffce57'],
        strokeData: { strokeColor: '#000000', strokeSize: 0.75 },
        dropShadow: false,
        dropShadowAlpha: 0,
        dropShadowColor: '#000000',
      },
    }));
  }

  /** Moves the dot and the bar's mask to 7 % + 86 % of the fraction, replacing running tweens. */
  setProgress(fraction: number): void {
    // Expects a fraction from 0 to 1 and does not clamp it; 0.5 gives 0.07 + 0.43 = 0.5, the
    // middle of the bar.
    const share = 0.07 + 0.86 * fraction;
    this.tweens.push(gsap.to(this.dot, { x: this.loadbar.x + this.loadbar.width * share, duration: 0.2, overwrite: true }));
    this.tweens.push(gsap.to(this.maskGraphics, { width: this.loadbar.width * share, duration: 0.2, overwrite: true }));
  }

  onPreloadComplete(): void {
    // Listens from this call on, so the event has to be emitted after it; once() keeps a repeated
    // event from building a second play text.
    this.dispatcher.once(C_GameEvent.ACTIVATE_PRELOADER_PLAY, this.onGameRefreshed, this);
  }

  onGameRefreshed(): void {
    // A progress tween still running would otherwise pull the mask back to its older target after
    // the full width is set.
    gsap.killTweensOf(this.maskGraphics);
    this.maskGraphics.width = this.loadbar.width;
    this.tweens.push(gsap.to(this.dot, { alpha: 0, duration: 0.25 }));
    // A missing model counts as a desktop, so loading ends without a press.
    if (!(this.model as MobileFlag | undefined)?.isMobile()) {
      this.endLoading();
      return;
    }
    const colour = this.config.preloaderPlayTextColor;
    this.playText = this.assets.getTF(
      this.locale.getString('preloader_play'),
      this.loadbar.height * 0.6,
      undefined,
      typeof colour === 'string' || typeof colour === 'number' ? colour : undefined,
    );
    this.playText.anchor.set(0.5);
    this.playText.position.set(this.loadbar.x + this.loadbar.width / 2, this.loadbar.y + this.loadbar.height / 2);
    this.addChild(this.playText);
    // Twelve repeats make 13 passes of 0.5 s, or 6.5 s in all. The odd number ends on a forward
    // pass, which leaves the text visible.
    this.tweens.push(gsap.from(this.playText, { alpha: 0, duration: 0.5, repeat: 12, yoyo: true }));
    // The view receives pointer events only from here on, and a press on any of its parts counts,
    // not just one on the text.
    this.eventMode = 'static';
    this.once(C_PointerEvt.DOWN, () => this.endLoading());
  }

  endLoading(): void {
    this.dispatcher.emit(C_GameEvent.END_LOADING);
  }

  protected sprite(name: string): Sprite {
    const texture = this.getTexture(name);
    // A missing texture is reported but not fatal: the empty sprite lets the layout steps carry
    // on.
    if (!texture) console.warn('Could not find texture : ' + name);
    return texture ? new Sprite(texture) : new Sprite();
  }
}
