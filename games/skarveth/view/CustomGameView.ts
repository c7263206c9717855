import { gsap } from 'gsap';
import { Container, type DestroyOptions, type Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, C_GameEvent, type ConfigReader, type TextField } from '@brimcast/core';
import { ExtendedGameView, type BitmapTextField, type ExtendedAssets, type ExtendedLayout } from '@brimcast/slots-core-extended';
import type { SkarvethAppConfig } from '../configs/SkarvethAppConfig.ts';
import { Character } from './Character.ts';
import { Logo, type IntervalHost } from './Logo.ts';

type Label = BitmapTextField | TextField;

/**
 * skarveth's slot screen: the logo over the reels, the amazon between her runes and the brazier,
 * who casts as a spin starts, and in free spins two pads with the spins left and the multiplier and
 * a golden sandstorm over the arena while the reels spin.
 */
export class CustomGameView extends ExtendedGameView {
  /** The logo's armature is drawn for this scale on the 1920-wide design. */
  static readonly LOGO_SCALE = 0.093;
  /** The pads' height and top, and the centres' distances right of the middle, in percent of the design. */
  static readonly PAD = { height: 11.5, top: 5.4, multiplierX: 30.6, spinsLeftX: -30.55 };

  declare protected readonly reader: ConfigReader<SkarvethAppConfig>;
  logoAnim: Logo;
  character: Character;
  freeSpinsLeftPad: Sprite;
  freeSpinsMultiplierPad: Sprite;
  freeSpinsMultiplierText: Label;
  scatterWinAnimation: PixiArmatureDisplay | null = null;

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    const armatureScale = layout.relHeight(layout.armatureTargetHeight);
    if (this.model.isMobile()) this.createBackgroundMobile();

    this.logoAnim = new Logo(this.armatureFactory);
    // The logo's own scale is for the 1920-wide design; smaller designs shrink it with everything else.
    this.placeLogo(this.logoAnim.display, CustomGameView.LOGO_SCALE * armatureScale);
    this.logoAnim.startHints(this.app as unknown as IntervalHost);

    this.character = new Character(this.armatureFactory);
    const [runes, amazon, torch] = this.character.displays();
    for (const display of [runes, amazon, torch]) {
      display!.scale.set(armatureScale);
      this.addChild(display!);
    }
    torch!.x += this.bg.width * 0.003;

    this.freeSpinsLeftPad = this.createPad(CustomGameView.PAD.spinsLeftX);
    this.freeSpinsMultiplierPad = this.createPad(CustomGameView.PAD.multiplierX);
    this.freeSpinsMultiplierText = (this.assets as ExtendedAssets).getBitMapText(
      '',
      36,
      this.reader.text('bitMapFont') ?? undefined,
    );
    this.freeSpinsMultiplierText.anchor.set(0.5);
    this.freeSpinsMultiplierText.alpha = 0;
    this.addChild(this.freeSpinsMultiplierText);
    const spinsLeft = this.freeSpinsLeftText;
    if (spinsLeft) {
      spinsLeft.alpha = 0;
      this.addChildAt(spinsLeft, this.getChildIndex(this.freeSpinsLeftPad) + 1);
    }
    this.placeTexts();
    this.addListenerTo(this.dispatcher, C_GameEvent.START_SPIN, this.playCharacterCastAnimationOnWin, this);
  }

  /** A pad centred `x` right of the middle, hidden until free spins. */
  createPad(x: number): Sprite {
    const layout = this.layout;
    const pad = (this.assets as ExtendedAssets).getInterfaceSprite('information_prompt');
    pad.anchor.set(0.5);
    layout.propHeightScale(pad, CustomGameView.PAD.height);
    pad.position.set(layout.relWidth(50 + x), layout.relHeight(CustomGameView.PAD.top) + pad.height / 2);
    pad.alpha = 0;
    this.addChild(pad);
    return pad;
  }

  playCharacterCastAnimationOnWin(): void {
    if (!this.model.isInFreespins()) this.character.playWinAnimation(this.character);
  }

  /** The logo and the amazon stand still while the duel runs; the torch and the runes go on. */
  override startBonus(): void {
    super.startBonus();
    Armatures.leave(this.armatureFactory.clock, this.logoAnim.armature);
    this.character.setMoving(false);
  }

  override endBonus(): void {
    super.endBonus();
    Armatures.join(this.armatureFactory.clock, this.logoAnim.armature);
    this.character.setMoving(true);
  }

  /** The shared step with the logo kept in view, the sandstorm built and the pads shown. */
  override startFreeSpin(): void {
    super.startFreeSpin();
    if (this.logo instanceof Container) {
      gsap.killTweensOf(this.logo);
      this.logo.alpha = 1;
    }
    this.clearScatterAnimation();
    const effect = this.createFreespinArmature('ScatterEffect');
    if (effect) {
      effect.animation.play('animtion0');
      effect.alpha = 0;
      this.addChildAt(effect, this.getChildIndex(this.bg) + 1);
      this.scatterWinAnimation = effect;
    }
    this.dispatcher.on(C_GameEvent.START_SPIN, this.showScatterAnimation, this);
    this.dispatcher.on(C_GameEvent.ALL_REELS_STOPPED, this.hideScatterAnimation, this);
    for (const part of this.padParts()) this.tweens.push(gsap.to(part, { alpha: 1, duration: 0.1 }));
  }

  /** "SPINS LEFT: n" and "MULTIPLIER: Xm", each at most 90 % of its pad's width. */
  override updateFreeSpinsLeft(): void {
    const model = this.model;
    const rows: [Label | null, string, Sprite][] = [
      [this.freeSpinsLeftText, `${this.locale.getString('spins_left_text')} ${model.getFreespinsNum()}`, this.freeSpinsLeftPad],
      [
        this.freeSpinsMultiplierText,
        `${this.locale.getString('multiplier')} X${model.freespinMultiplier}`,
        this.freeSpinsMultiplierPad,
      ],
    ];
    for (const [text, value, pad] of rows) {
      if (!text) continue;
      text.text = value;
      text.scale.set(1);
      if (text.width > 0) text.scale.set((0.9 * pad.width) / text.width);
      // A short text keeps to the pad's height too.
      if (text.height > 0.5 * pad.height) text.scale.set((text.scale.y * 0.5 * pad.height) / text.height);
    }
    this.placeTexts();
  }

  /** The shared step, the amazon back to idle, the sandstorm gone and the pads hidden. */
  override finishFreeSpin(): void {
    super.finishFreeSpin();
    this.character.playIdle();
    this.dispatcher.off(C_GameEvent.START_SPIN, this.showScatterAnimation, this);
    this.dispatcher.off(C_GameEvent.ALL_REELS_STOPPED, this.hideScatterAnimation, this);
    this.clearScatterAnimation();
    for (const part of this.padParts()) this.tweens.push(gsap.to(part, { alpha: 0, duration: 0.1 }));
  }

  showScatterAnimation(): void {
    if (this.scatterWinAnimation) this.scatterWinAnimation.alpha = 1;
  }

  hideScatterAnimation(): void {
    if (this.scatterWinAnimation) this.scatterWinAnimation.alpha = 0;
  }

  override destroy(options?: DestroyOptions): void {
    this.logoAnim.stopHints(this.app as unknown as IntervalHost);
    this.dispatcher.off(C_GameEvent.START_SPIN, this.showScatterAnimation, this);
    this.dispatcher.off(C_GameEvent.ALL_REELS_STOPPED, this.hideScatterAnimation, this);
    this.clearScatterAnimation();
    super.destroy(options);
  }

  private clearScatterAnimation(): void {
    if (this.scatterWinAnimation) this.clearArmature(this.scatterWinAnimation);
    this.scatterWinAnimation = null;
  }

  private padParts(): Container[] {
    const parts: (Container | null)[] = [
      this.freeSpinsLeftPad,
      this.freeSpinsMultiplierPad,
      this.freeSpinsLeftText,
      this.freeSpinsMultiplierText,
    ];
    return parts.filter((part): part is Container => part !== null);
  }

  /** Each text centred on its pad, 10 % of the pad's height above its middle. */
  private placeTexts(): void {
    for (const [text, pad] of [
      [this.freeSpinsLeftText, this.freeSpinsLeftPad],
      [this.freeSpinsMultiplierText, this.freeSpinsMultiplierPad],
    ] as const) {
      if (!text) continue;
      text.anchor.set(0.5);
      text.position.set(pad.x, pad.y - 0.1 * pad.height);
    }
  }
}
