import { gsap } from 'gsap';
import { Graphics, TextStyle } from 'pixi.js';
import type { PreloadLoader, TextField } from '@brimcast/core';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import { ExtendedPreloadView } from '../../views/ExtendedPreloadView.ts';
import type { LedAppConfig, LedStyleKey } from '../configs/LedConfigKeys.ts';

/** Seconds between two steps of the running light. */
const LIGHT_STEP = 0.3;
/** The running light has four steps whatever the word's length. */
const LIGHT_FRAMES = 4;

/**
 * The loading screen of the LED games: the load bar fills from its top edge down, and once the
 * game is ready the word "PLAY" shows as an LED text, dim digits under a lit copy whose letters
 * light up one after another like a running light (in other languages the lit word blinks).
 */
export class CustomPreloadView extends ExtendedPreloadView {
  playTFOverText = '';
  playTFOver: TextField | null = null;
  playTFOverTesxts: string[] = [];
  animationCounter = 0;
  private lightCall: gsap.core.Tween | null = null;
  private readonly led = ExtendedConfig.reader<LedAppConfig>(this.config);

  /** Whether the bar fills from its top edge down; the shared bar fills from its left. */
  protected fillsTopDown = true;
  /** The title's height in percent of the design height, and how far it drops in, in shares of the background's height. */
  protected logoHeight = 32;
  protected logoDrop = 0.15;

  constructor(loader: PreloadLoader) {
    super(loader);
  }

  /** The shared background, over the portrait wall on a phone. */
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  /** The title large in the splash's clear upper half, dropping in as it fades in. */
  override createGameLogo(): void {
    const logo = this.sprite('logo');
    this.logo = logo;
    this.layout.propHeightScale(logo, this.logoHeight);
    this.layout.horizontalAlignCenter(logo, 0, this.bg);
    logo.y = this.bg.y + this.bg.height * 0.14;
    this.addChild(logo);
    this.tweens.push(gsap.from(logo, { y: logo.y - this.bg.height * this.logoDrop, alpha: 0, duration: 0.8, ease: 'cubic.out' }));
  }

  /** The shared bar, revealed from its top edge by a mask as wide as the bar and one unit high. */
  override createLoadBar(): void {
    super.createLoadBar();
    if (!this.fillsTopDown) return;
    const bar = this.loadbar;
    this.maskGraphics.clear().rect(0, 0, 1, 1).fill({ color: 0xffffff, alpha: 0 });
    this.maskGraphics.position.set(bar.x, bar.y);
    this.maskGraphics.scale.set(bar.width, 1);
  }

  /** The mask's height follows the progress from the dot's share, in 0.2 s, replacing a running tween; the dot stays. */
  override setProgress(fraction: number): void {
    if (!this.fillsTopDown) {
      super.setProgress(fraction);
      return;
    }
    const bar = this.loadbar;
    const mask = this.maskGraphics;
    if (!bar || !mask || mask.destroyed) return;
    const share = Math.min(1, Math.max(0, this.offsetLeft + fraction));
    this.tweens.push(gsap.to(mask.scale, { y: bar.height * share, duration: 0.2, overwrite: true }));
  }

  /** The shared step (the whole bar shows, the dot fades), then the dim and the lit LED words in place of its play text. */
  override onGameRefreshed(): void {
    super.onGameRefreshed();
    const shared = this.playTF;
    if (shared) {
      shared.visible = false;
      shared.removeFromParent();
      shared.destroy();
    }
    const word = this.locale.getString('preloader_play');
    this.playTFOverText = word;
    const dimKey = 'desktopButLabelsBackgroundBetFontStyle';
    const litKey = 'desktopButLabelsFontStyle';
    if (this.app.notEnglish) {
      const family = this.reader.text('defaultFont') ?? 'Arial';
      for (const key of [dimKey, litKey] as const) {
        const record = this.led.raw(key);
        if (record instanceof TextStyle) record.fontFamily = family;
      }
      this.playTF = this.createText(word, dimKey);
      this.playTFOver = this.createText(word, litKey);
    } else {
      this.playTF = this.createText(' ' + word, dimKey);
      this.playTFOver = this.createText('    ', litKey);
      this.playTFOverTesxts = [...word].map((_, lit) => ' ' + [...word].map((letter, i) => (i === lit ? letter : ' ')).join(''));
    }
  }

  /** A text in the record's own style on the loading screen, scaled to the bar and centred on it by the offsets, hidden. */
  createText(text: string, styleKey: LedStyleKey): TextField {
    const field = this.assets.getTF(text, 36);
    const record = this.led.raw(styleKey);
    if (record instanceof TextStyle) {
      record.wordWrap = false;
      field.style = record;
    }
    field.anchor.set(0.5);
    const bar = this.loadbar;
    field.scale.set(1);
    if (field.height > 0)
      field.scale.set((bar.height * this.reader.number('preloaderLoadBarTextHeight', 65)) / 100 / field.height);
    field.position.set(
      bar.x + bar.width / 2 + (bar.width * this.reader.number('preloaderLoadBarTextHorizontalOffset', 0)) / 100,
      bar.y + bar.height / 2 + (bar.height * this.reader.number('preloaderLoadBarTextVerticalOffset', 0)) / 100,
    );
    field.alpha = 0;
    this.addChild(field);
    return field;
  }

  /** A dark flash; as it clears the lit word shows at once, the dim one fades in after it, and the running light starts. */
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
        if (this.playTFOver) this.playTFOver.alpha = 1;
        const dim = this.playTF;
        if (dim) this.tweens.push(gsap.fromTo(dim, { alpha: 0 }, { alpha: 1, duration: 1, delay: 0.5 }));
        this.playAnimation();
        this.splashClosed();
      }),
    );
  }

  /** One step of the running light (English) or of the blink (other languages), and the next one 0.3 s later. */
  playAnimation(): void {
    const lit = this.playTFOver;
    if (!lit || lit.destroyed) return;
    const frames = this.playTFOverTesxts;
    if (frames.length > 0) {
      lit.text = frames[this.animationCounter % frames.length] ?? '';
      this.animationCounter = (this.animationCounter + 1) % LIGHT_FRAMES;
    } else {
      lit.visible = !lit.visible;
    }
    this.lightCall = gsap.delayedCall(LIGHT_STEP, () => this.playAnimation());
  }

  /** The light stops, and the lit word comes home so that it goes with the loading screen. */
  override completeDestroy(): void {
    this.lightCall?.kill();
    this.lightCall = null;
    const lit = this.playTFOver;
    if (lit && !lit.destroyed && lit.parent !== this) this.addChild(lit);
    super.completeDestroy();
  }
}
