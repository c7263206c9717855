import { gsap } from 'gsap';
import { Container, type DestroyOptions, type Sprite } from 'pixi.js';
import type { Armature, PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, C_GameEvent, type TextField, type WinLineData } from '@brimcast/core';
import { ExtendedGameView, type BitmapTextField, type ExtendedAssets, type ExtendedLayout } from '@brimcast/slots-core-extended';
import { Character } from './Character.ts';
import { Logo } from './Logo.ts';

type Label = BitmapTextField | TextField;

/** The logo's scale: the skeleton target height of the 16:9 design rectangle, whatever the screen. */
const LOGO_TARGET_HEIGHT = 0.093;
/** The beetles' vertical centres, in percent of the background's height, from the top. */
const BEETLE_CENTRES = [18.7, 32.8, 46.9, 61.0, 75.1];
/** Milliseconds between two plays of the free-spin logo. */
const FREESPIN_LOGO_INTERVAL = 4000;

/**
 * nubessa's reel scene: the logo over the reels, the queen at their right, five beetles at their
 * left that open to show the pay line being shown with its number, and in free spins a spins-left
 * pad at the top right and, on a desktop, the free-spin logo in the queen's place.
 */
export class CustomGameView extends ExtendedGameView {
  logoAnim: Logo;
  character: Character;
  freeSpinsLeftTextPad: Sprite;
  closedBeetles: Sprite[] = [];
  openedBeetles: Sprite[] = [];
  readonly closedBeetlesKeys = ['green1', 'pink1', 'black1', 'red1', 'blue1'];
  readonly openedBeetlesKeys = ['green2', 'pink2', 'black2', 'red2', 'blue2'];
  line: Label | null = null;
  winLines: WinLineData[] | null = null;
  winIndex = 0;
  currentWinLine: number | null = null;
  override freeSpinLogo: PixiArmatureDisplay | null = null;
  freespinAnimationLoop: number | null = null;

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    const border = this.reelBorder;
    if (border) {
      layout.setHeightAndPos(
        border,
        this.reader.number('reelBorderHeight', 100),
        this.reader.number('reelBorderX', 0),
        this.reader.number('reelBorderY', 0),
        this.bg,
      );
      this.setChildIndex(border, this.children.length - 1);
    }

    this.logoAnim = new Logo(this.armatureFactory, this.app);
    this.placeLogo(this.logoAnim.display, layout.relHeight(LOGO_TARGET_HEIGHT));

    this.character = new Character(this.armatureFactory);
    const queen = this.character.display;
    queen.scale.set(layout.relHeight(layout.armatureTargetHeight, this.bg));
    this.placeByBounds(queen, 50 - 1.4, 9.5);
    this.addChild(queen);

    this.freeSpinsLeftTextPad = this.createFreeSpinsLeftTextPad();
    this.createBeetles();
    if (this.model.isMobile()) this.createBackgroundMobile();
    this.addListenerTo(this.dispatcher, C_GameEvent.SHOW_WIN_LINE, this.changeCurrentWinLine, this);
    this.addListenerTo(this.dispatcher, C_GameEvent.FINISH_SPIN, this.clearSpinData, this);
    this.addListenerTo(this.dispatcher, C_GameEvent.START_SPIN, this.closeBeetles, this);
  }

  /** The hidden pad behind the spins-left text, in the top right corner, the text centred on it. */
  createFreeSpinsLeftTextPad(): Sprite {
    const layout = this.layout;
    const pad = (this.assets as ExtendedAssets).getInterfaceSprite('normal_rectangle_frame');
    pad.alpha = 0;
    layout.propHeightScale(pad, 12.4);
    pad.x = layout.rect.x + layout.rect.width - pad.width;
    pad.y = layout.rect.y;
    pad.height += layout.relHeight(2, this.bg);
    const text = this.freeSpinsLeftText;
    this.addChildAt(pad, text ? this.getChildIndex(text) : this.children.length);
    if (text) text.position.set(pad.x + pad.width * 0.51, pad.y + pad.height / 2);
    return pad;
  }

  /** The five closed beetles, always shown, and their open twins over them, hidden. */
  createBeetles(): void {
    const assets = this.assets as ExtendedAssets;
    const make = (name: string, index: number): Sprite => {
      const beetle = assets.getInterfaceSprite(name);
      beetle.anchor.set(0.5);
      this.layout.propWidthScale(beetle, 6, this.bg);
      beetle.x = this.bg.x + this.bg.width * 0.05;
      beetle.y = this.bg.y + (this.bg.height * BEETLE_CENTRES[index]!) / 100;
      this.addChild(beetle);
      return beetle;
    };
    this.closedBeetles = this.closedBeetlesKeys.map(make);
    this.openedBeetles = this.openedBeetlesKeys.map((name, index) => {
      const beetle = make(name, index);
      beetle.visible = false;
      return beetle;
    });
  }

  /** A spin starts: every beetle closes and the line number goes. */
  closeBeetles(): void {
    this.removeLineNumber();
    for (const beetle of this.openedBeetles) beetle.visible = false;
  }

  /** The spin's result is in: the next line shown is its first winning line. */
  clearSpinData(): void {
    this.winIndex = 0;
    this.winLines = null;
    this.currentWinLine = null;
  }

  /** The win-line cycle moves on: the beetle follows it, from the first winning line, wrapping after the last. */
  changeCurrentWinLine(): void {
    if (this.winLines === null) {
      this.winLines = this.model.getWinLines();
      this.winIndex = 0;
    } else {
      this.winIndex = this.winLines.length > 0 ? (this.winIndex + 1) % this.winLines.length : 0;
    }
    const line = this.winLines[this.winIndex];
    this.currentWinLine = line ? line.lineId : null;
    this.openBeetle();
  }

  /**
   * Opens the beetle of the line shown, by the row of its first reel (the top and bottom rows each
   * have a beetle for the first half of the lines and one for the second), with the line's number on
   * it; a scatter or bonus win opens none.
   */
  openBeetle(): void {
    this.closeBeetles();
    const id = this.currentWinLine;
    if (id === null || id < 0) return;
    const rows = this.reader.numberRows('winLines') ?? [];
    const row = rows[id]?.[0];
    if (row === undefined) return;
    const firstHalf = id < rows.length / 2;
    const index = row === 1 ? 2 : row === 0 ? (firstHalf ? 0 : 1) : firstHalf ? 3 : 4;
    const beetle = this.openedBeetles[index];
    if (!beetle) return;
    beetle.visible = true;
    const line = (this.assets as ExtendedAssets).getBitMapText(String(id + 1), 36, this.reader.text('bitMapFont') ?? undefined);
    line.anchor.set(0.6, 0.5);
    this.layout.propHeightScale(line, 5);
    line.position.set(beetle.x, beetle.y);
    this.line = line;
    this.addChild(line);
  }

  /** The logo and the queen stay on the animation clock while the bonus hides the slot screen. */
  protected override animatedInBonus(): (Armature | null)[] {
    return [this.logoAnim.armature, this.character.armature];
  }

  /** The shared step, the logo kept in view, the pad and counter shown, the queen giving her place to the free-spin logo. */
  override startFreeSpin(): void {
    super.startFreeSpin();
    if (!this.model.isMobile()) {
      const logo = this.createFreespinLogo();
      if (logo) this.tweens.push(gsap.to(logo, { alpha: 1, duration: 0.1 }));
    }
    this.logoAnim.display.alpha = 1;
    const queen = this.character.display;
    const fades: [Container | null, number][] = [
      [this.freeSpinsLeftText, 1],
      [this.freeSpinsLeftTextPad, 1],
      [queen, 0],
    ];
    for (const [target, alpha] of fades) if (target) this.tweens.push(gsap.to(target, { alpha, duration: 0.1 }));
    this.stackBelowBeetles([
      this.reelBorder,
      this.freeSpinReelBorder,
      this.logoAnim.display,
      this.freeSpinsLeftTextPad,
      queen,
      this.freeSpinsLeftText,
    ]);
  }

  /** The shared step, the pad and counter hidden, the queen back and the free-spin logo gone. */
  override finishFreeSpin(): void {
    super.finishFreeSpin();
    const fades: [Container | null, number][] = [
      [this.freeSpinsLeftText, 0],
      [this.freeSpinsLeftTextPad, 0],
      [this.character.display, 1],
    ];
    for (const [target, alpha] of fades) if (target) this.tweens.push(gsap.to(target, { alpha, duration: 0.1 }));
    const logo = this.freeSpinLogo;
    if (logo) this.tweens.push(gsap.to(logo, { alpha: 0, duration: 0.1, onComplete: () => this.clearFreespinLogo() }));
  }

  /** The free-spin logo in the queen's place, played once now and again every 4 s; null, with the warning, when missing. */
  createFreespinLogo(): PixiArmatureDisplay | null {
    this.clearFreespinLogo();
    const display = Armatures.buildOrWarn(this.armatureFactory, 'Freespinlogo');
    if (!display) return null;
    const layout = this.layout as ExtendedLayout;
    display.animation.play('animtion0', 1);
    Armatures.join(this.armatureFactory.clock, display.armature);
    display.scale.set(layout.relHeight(layout.armatureTargetHeight * 0.9, this.bg));
    this.placeByBounds(display, 50 + 7, 10);
    display.alpha = 0;
    this.addChild(display);
    this.freeSpinLogo = display;
    this.freespinAnimationLoop = this.app.setInterval(
      (shown: PixiArmatureDisplay) => shown.animation?.gotoAndPlayByFrame('animtion0', 0, 1),
      FREESPIN_LOGO_INTERVAL,
      display,
    );
    return display;
  }

  clearFreespinLogo(): void {
    if (this.freespinAnimationLoop !== null) this.app.clearInterval(this.freespinAnimationLoop);
    this.freespinAnimationLoop = null;
    const logo = this.freeSpinLogo;
    this.freeSpinLogo = null;
    if (logo) this.clearArmature(logo);
  }

  /** The listeners go, the beetle lists empty, the queen and the logo (with its timer) are destroyed. */
  override destroy(options?: DestroyOptions): void {
    this.dispatcher.off(C_GameEvent.SHOW_WIN_LINE, this.changeCurrentWinLine, this);
    this.dispatcher.off(C_GameEvent.FINISH_SPIN, this.clearSpinData, this);
    this.dispatcher.off(C_GameEvent.START_SPIN, this.closeBeetles, this);
    this.clearFreespinLogo();
    this.closedBeetles = [];
    this.openedBeetles = [];
    this.character.display.removeFromParent();
    this.character.destroy();
    this.logoAnim.display.removeFromParent();
    this.logoAnim.destroy();
    super.destroy(options);
  }

  /** Centres a display vertically at `middle` % of the background's height and puts its right edge `right` % of its width from its right. */
  private placeByBounds(display: Container, middle: number, right: number): void {
    const bounds = display.getLocalBounds();
    const scale = display.scale.x;
    display.x = this.bg.x + this.bg.width * (1 - right / 100) - (bounds.x + bounds.width) * scale;
    display.y = this.bg.y + (this.bg.height * middle) / 100 - (bounds.y + bounds.height / 2) * scale;
  }

  /** Puts the parts, in this order from the bottom, directly under the beetles. */
  private stackBelowBeetles(parts: (Container | null)[]): void {
    const firstBeetle = this.closedBeetles[0];
    if (firstBeetle?.parent !== this) return;
    for (const part of parts) {
      if (part?.parent !== this) continue;
      const beetleAt = this.getChildIndex(firstBeetle);
      const at = this.getChildIndex(part);
      this.setChildIndex(part, at < beetleAt ? beetleAt - 1 : beetleAt);
    }
  }

  private removeLineNumber(): void {
    if (!this.line) return;
    this.line.destroy();
    this.line = null;
  }
}
