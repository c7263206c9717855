import { gsap } from 'gsap';
import { Container, Graphics, type DestroyOptions, type Sprite } from 'pixi.js';
import type { Armature } from 'pixi-dragonbones-runtime';
import { Armatures, C_GameEvent } from '@brimcast/core';
import {
  ExtendedGameView,
  Extended_C_GameEvent,
  PortraitWall,
  type ExtendedAssets,
  type ExtendedLayout,
} from '@brimcast/slots-core-extended';
import { Character } from './Character.ts';
import { SlideTimes, type SlidingScreen } from './SlideTimes.ts';

/** The rows of the cabinet's picture that lie above the screen: 10 of its 1090. */
const HIDDEN_ROWS = 10 / 1090;
/** The stage's own units: the wall hangs there, where the main view stands at its origin unscaled. */
const STAGE_ORIGIN = new Container();
/** On a phone held sideways the slot screen's top strip stays in view while the wheel shows. */
const LANDSCAPE_SHARE = 0.95;

/** A reel symbol as the slot screen reaches its skeleton's armature. */
interface ClockedSymbol {
  skeletal?: { display: { armature: Armature } } | null;
}

/** The wheel view as the slot screen drives it. */
interface WheelView {
  playIntroAnimation(): void;
}

/** The main view's operations that the slides call. */
interface SlidingMainView {
  bonusView: unknown;
  ui?: { setInterfaceEnabled(enabled: boolean): void };
  uiMobile?: { setInterfaceEnabled(enabled: boolean): void } | null;
  createBonusView(): void;
  destroyBonusView(): void;
  onResize(): void;
}

/**
 * quarrin's slot screen, the lower picture of a strip whose upper picture is the prize wheel: the
 * game opens on the wheel and slides down to the reels, a bonus slides up to the wheel, and its
 * end slides back, each over four seconds while a mask keeps the screen's window in place.
 */
export class CustomGameView extends ExtendedGameView implements SlidingScreen {
  ANIMATION_DURATION = SlideTimes.DURATION;
  INTRO_DELAY = SlideTimes.INTRO_DELAY;
  override isGameStarted = false;
  introAnimPlayed = false;
  /** Set when a bonus resumed at start takes the screen before the intro, which then never plays. */
  introSkipped = false;
  downReelShade: Sprite;
  upReelShade: Sprite;
  character: Character | null = null;
  bgHeight = 0;
  movementHeight = 0;
  /** The window of the current slide, which masks the slot screen; none between slides. */
  slideMask: Graphics | null = null;
  /** The intro's own tweens and delayed calls, the controls' included: a resize during the intro ends them all. */
  readonly introTweens: gsap.core.Animation[] = [];
  /** The slide running now, which a resize finishes at once. */
  private slideTweens: gsap.core.Animation[] = [];
  private resizeHandler: (() => void) | null = null;

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    if (this.model.isMobile()) this.hangPortraitWall();
    const logo = (this.assets as ExtendedAssets).getInterfaceSprite('logo');
    layout.propHeightScale(logo, 8);
    layout.horizontalAlignCenter(logo, this.reader.number('logoX', 0));
    layout.verticalAlignBottom(logo, this.reader.number('logoY', 0));
    this.logo = logo;
    this.addChild(logo);
    this.dispatcher.once(C_GameEvent.CLOSE_SETTINGS, this.startIntro, this);
    const [down, up] = this.createReelsShades();
    this.downReelShade = down;
    this.upReelShade = up;
  }

  /**
   * The portrait wall of an upright phone, hung at the very bottom of the stage rather than in the
   * slot screen: the wheel view lies under the slot screen and must show over the wall.
   */
  private hangPortraitWall(): void {
    const wall = PortraitWall.dress(this.assets.getSprite(PortraitWall.FRAME));
    this.backgroundMobile = wall;
    this.app.stage.addChildAt(wall, 0);
    this.placePortraitWall();
    this.addListenerTo(this.dispatcher, C_GameEvent.RESIZE, this.placePortraitWall, this);
  }

  /** The wall covers the portrait screen in the stage's units, in which the main view stands unmoved. */
  private placePortraitWall(): void {
    const wall = this.backgroundMobile;
    if (wall && !wall.destroyed) PortraitWall.place(wall, STAGE_ORIGIN, this.layout);
  }

  /** Two shades over the reels' bottom and top edges, the upper one mirrored. */
  createReelsShades(): [Sprite, Sprite] {
    const layout = this.layout;
    const reader = this.reader;
    const top = reader.number('reelsPosY', 0);
    const bottom = top + reader.number('reelsHeight', 0);
    const left = layout.relWidth(reader.number('reelsPosX', 0) - 0.625);
    const [down, up] = [0, 1].map(() => {
      const shade = this.assets.getSprite('reels_shade');
      layout.propWidthScale(shade, 63.79875);
      shade.x = left;
      this.addChild(shade);
      return shade;
    }) as [Sprite, Sprite];
    down.y = layout.relHeight(bottom) - down.height + 1;
    up.scale.y = -up.scale.y;
    up.y = layout.relHeight(top) + up.height;
    return [down, up];
  }

  /** The first close of the settings screen: the screen opens on the wheel and slides down to the reels. */
  private startIntro(): void {
    const layout = this.layout;
    if (this.model.isMobile() && !this.introSkipped) {
      this.listenToResize(() => this.onResizeIntroAnimation());
      this.placeUpright();
    }
    const character = new Character(this.app);
    this.character = character;
    this.addChild(character.display);
    character.display.scale.set(layout.relHeight((layout as ExtendedLayout).armatureTargetHeight));
    if (!this.introSkipped) this.playIntro();
    // The wheel of a resumed bonus is already in the window: the effects light it from now on.
    else if (this.app.bonusModel?.isInBonus()) this.setGameVisibility(false);
  }

  /** On an upright phone the slot screen stands at the portrait top. */
  private placeUpright(): void {
    const layout = this.layout;
    if (!layout.isLandscape()) this.y = layout.deviceHeight / layout.deviceWidth > 1.6 ? layout.relHeight(45) : 0;
  }

  /** The slides' length, as the intro measures it. */
  private prepareSlides(): void {
    this.bgHeight = this.bg.height * (1 - HIDDEN_ROWS);
    this.movementHeight = this.model.isMobile() && this.layout.isLandscape() ? LANDSCAPE_SHARE * this.bgHeight : this.bgHeight;
  }

  /** The background widened to the screen, its top lines above it. */
  private widenBackground(): void {
    this.layout.propWidthScale(this.bg, 100);
    this.bg.y -= this.bg.height * HIDDEN_ROWS;
  }

  /**
   * A bonus resumed at start comes before the first close of the settings screen: the screen takes
   * the place the intro would have left it in, and the wheel that follows is the bonus's.
   */
  private skipIntro(): void {
    this.introSkipped = true;
    if (this.model.isMobile()) this.placeUpright();
    this.prepareSlides();
    this.widenBackground();
    this.introAnimPlayed = true;
    this.isGameStarted = true;
  }

  playIntro(): void {
    this.prepareSlides();
    const mask = this.createSlideMask();
    mask.y -= this.movementHeight;
    this.widenBackground();
    this.y += this.movementHeight;
    this.mainView()?.createBonusView();
    this.introAnimPlayed = true;
    const start = gsap.delayedCall(this.INTRO_DELAY, () => {
      this.isGameStarted = true;
      (this.mainView()?.bonusView as WheelView | null | undefined)?.playIntroAnimation();
      this.slide(-this.movementHeight, this.introTweens, () => this.endIntro());
    });
    this.introTweens.push(start);
  }

  private endIntro(): void {
    this.mainView()?.destroyBonusView();
    this.removeSlideMask();
    this.character?.playAnimation(this.character);
    this.stopListeningToResize();
    this.introTweens.length = 0;
  }

  /**
   * A resize on a phone ends the intro at once: the intro's own tweens and delayed calls stop (the
   * loading screen's fade and every other tween of the game run on), and the screen shows its reels.
   */
  onResizeIntroAnimation(): void {
    for (const tween of this.introTweens.splice(0)) tween.kill();
    this.slideTweens = [];
    this.isGameStarted = true;
    const main = this.mainView();
    main?.onResize();
    main?.destroyBonusView();
    this.removeSlideMask();
    main?.ui?.setInterfaceEnabled(true);
    main?.uiMobile?.setInterfaceEnabled(true);
  }

  /** A bonus: the slot screen slides down out of the window while the wheel view slides into it. */
  override startBonus(): void {
    if (!this.introAnimPlayed) this.skipIntro();
    this.dispatcher.emit(Extended_C_GameEvent.HIDE_UI_BUTTONS);
    this.setMobileMovement();
    this.createSlideMask();
    const tweens: gsap.core.Animation[] = [];
    this.slide(this.movementHeight, tweens, () => {
      this.setGameVisibility(false);
      this.stopListeningToResize();
    });
    if (this.model.isMobile()) this.listenToResize(() => this.onResizeStartBonus());
  }

  onResizeStartBonus(): void {
    this.stopSlide();
    if (this.slideMask) this.slideMask.y = -this.movementHeight;
    this.setGameVisibility(false);
  }

  /**
   * The reel symbols rest while the wheel shows; the background effects light the wheel, following
   * its turn and its win. Nothing is hidden: the slot screen stands out of the window instead.
   */
  override setGameVisibility(visible: boolean): void {
    const clock = this.armatureFactory?.clock;
    for (const reel of this.reelGroup?.reels ?? []) {
      for (const symbol of (reel as { symbols?: ClockedSymbol[] }).symbols ?? []) {
        const armature = symbol.skeletal?.display.armature;
        if (!clock) continue;
        if (visible) Armatures.join(clock, armature);
        else Armatures.leave(clock, armature);
      }
    }
    const character = this.character;
    if (!character) return;
    character.joinClock();
    character.display.visible = true;
    character.playWheelAnimation(0);
    this.dispatcher.off('wheel_run', this.onWheelRun, this);
    this.dispatcher.off('wheel_win', this.onWheelWin, this);
    this.dispatcher.once('wheel_run', this.onWheelRun, this);
    this.dispatcher.once('wheel_win', this.onWheelWin, this);
  }

  private onWheelRun(): void {
    this.character?.playWheelAnimation(1);
  }

  private onWheelWin(): void {
    this.character?.playWheelAnimation(2);
  }

  /** The bonus's end: the slot screen slides back up into the window, and the bonus ends with the slide. */
  override endBonus(): void {
    super.endBonus();
    this.setMobileMovement();
    if (!this.slideMask) this.createSlideMask().y = -this.movementHeight;
    this.slide(-this.movementHeight, [], () => {
      if (this.mainView()) {
        this.mainView()?.destroyBonusView();
        this.stopListeningToResize();
      }
      this.finishBonus();
    });
    if (this.model.isMobile()) this.listenToResize(() => this.onResizeEndBonus());
    this.character?.joinClock();
  }

  /** A resize during the slide back puts the reels in place at once and ends the bonus. */
  onResizeEndBonus(): void {
    this.stopSlide();
    this.mainView()?.destroyBonusView();
    this.y = this.layout.isLandscape() ? 0 : this.layout.portraitRect.y;
    this.finishBonus();
  }

  private finishBonus(): void {
    this.app.bonusModel?.exitBonus();
    this.character?.playAnimation(this.character);
    this.removeSlideMask();
  }

  /** On a phone the slides run 95 % of the way while held sideways. */
  private setMobileMovement(): void {
    if (!this.model.isMobile()) return;
    this.movementHeight = this.layout.isLandscape() ? LANDSCAPE_SHARE * this.bgHeight : this.bgHeight;
  }

  /** A filled rectangle of the design's size at the slot screen's origin, as its mask. */
  private createSlideMask(): Graphics {
    this.removeSlideMask();
    const mask = new Graphics().rect(0, 0, this.layout.rect.width, this.layout.rect.height).fill(0xffffff);
    this.addChild(mask);
    this.mask = mask;
    this.slideMask = mask;
    return mask;
  }

  private removeSlideMask(): void {
    const mask = this.slideMask;
    if (!mask) return;
    gsap.killTweensOf(mask);
    this.mask = null;
    mask.removeFromParent();
    mask.destroy();
    this.slideMask = null;
  }

  /** The slot screen moves by `dy` over the slide's length, its mask the other way, so the window stays. */
  private slide(dy: number, list: gsap.core.Animation[], onComplete?: () => void): void {
    const mask = this.slideMask;
    const duration = this.ANIMATION_DURATION;
    const moves = [gsap.to(this, { y: this.y + dy, duration, onComplete })];
    if (mask) moves.push(gsap.to(mask, { y: mask.y - dy, duration }));
    this.slideTweens = moves;
    for (const tween of moves) {
      this.tweens.push(tween);
      list.push(tween);
    }
  }

  private stopSlide(): void {
    for (const tween of this.slideTweens.splice(0)) tween.kill();
  }

  /** Once, the next resize: the main view has laid itself out again before it. */
  private listenToResize(handler: () => void): void {
    this.stopListeningToResize();
    const once = (): void => {
      this.resizeHandler = null;
      handler();
    };
    this.resizeHandler = once;
    this.dispatcher.once(C_GameEvent.RESIZE, once);
  }

  private stopListeningToResize(): void {
    if (this.resizeHandler) this.dispatcher.off(C_GameEvent.RESIZE, this.resizeHandler);
    this.resizeHandler = null;
  }

  private mainView(): SlidingMainView | null {
    return (this.app.mainView as unknown as SlidingMainView | undefined) ?? null;
  }

  override destroy(options?: DestroyOptions): void {
    this.stopListeningToResize();
    this.dispatcher.off(C_GameEvent.CLOSE_SETTINGS, this.startIntro, this);
    this.dispatcher.off('wheel_run', this.onWheelRun, this);
    this.dispatcher.off('wheel_win', this.onWheelWin, this);
    this.dispatcher.off(C_GameEvent.RESIZE, this.placePortraitWall, this);
    this.character?.display.removeFromParent();
    this.character?.destroy();
    this.character = null;
    super.destroy(options);
  }
}
