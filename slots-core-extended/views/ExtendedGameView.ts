import { gsap } from 'gsap';
import { Container, Sprite, Text, Ticker, type ContainerChild } from 'pixi.js';
import type { Armature, PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, C_GameEvent, type ConfigReader, GameView, type TextField } from '@brimcast/core';
import { Extended_AnalyticsView } from '../const/Extended_AnalyticsView.ts';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';
import type { ExtendedModel } from '../model/ExtendedModel.ts';
import type { BitmapTextField } from '../ui/BitmapTextField.ts';
import type { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import type { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { PortraitWall } from './PortraitWall.ts';
import { SceneArmature } from './SceneArmature.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';

/** What the view needs of the audio playback's global switch. */
interface GlobalAudio {
  mute(muted: boolean): unknown;
}

/** A reel symbol as the bonus hiding reaches it: its skeleton's armature, when it has one. */
interface ClockedSymbol {
  skeletal?: { display: { armature: Armature } } | null;
}

/** A view on the stage as the bonus hiding walks it. */
type StageChild = Container & {
  bonusView?: unknown;
  ui?: unknown;
  gameView?: { reelGroup?: { reels?: { symbols?: unknown[] }[] } };
};

/**
 * The reel scene of every game: the background, the reel group, the reel border, the anticipation
 * views, the character and the game's logos, dressed for free spins with a background, a reel
 * border and a spins-left counter; it steps aside while a bonus runs, forwards the keyboard to the
 * dispatcher on desktop, mutes the audio while the page is hidden and can show its frame rate.
 */
export class ExtendedGameView extends GameView {
  freeSpinsLeftText: BitmapTextField | TextField | null = null;
  freeSpinReelBorder: Sprite | null = null;
  backgroundMobile: Container | null = null;
  freeSpinLogo: Container | null = null;
  fpsText: Text | null = null;
  counter = 0;
  totalFps = 0;
  lowestFps = 60;
  highestFps = 0;
  protected readonly reader: ConfigReader<ExtendedAppConfig>;
  /** Once built, the view's children stay where its operations put them. */
  private layersPlaced = false;

  constructor() {
    super();
    this.layersPlaced = true;
    this.reader = ExtendedConfig.reader(this.config);
    (this.app as { gameView?: unknown }).gameView = this;
    this.mask = null;
    if (this.reader.flag('hasFreespins')) {
      const text = this.extendedAssets.getBitMapText('', 36, this.reader.text('bitMapFont') ?? undefined);
      text.anchor.set(0.5);
      text.position.set(
        this.layout.relWidth(this.reader.number('logoX', 0)),
        this.layout.relHeight(this.reader.number('logoY', 0)),
      );
      this.freeSpinsLeftText = text;
      this.addChild(text);
    }
    if (this.reader.flag('hasBonus')) {
      this.addListenerTo(this.dispatcher, C_GameEvent.CREATE_BONUS_VIEW, this.startBonus, this);
      this.addListenerTo(this.dispatcher, Extended_C_GameEvent.BONUS_END, this.endBonus, this);
    }
    this.app.addEventListener('visibilitychange', this.onVisibilityChange);
    if (this.reader.flag('showFps')) this.dispatcher.once(C_GameEvent.START_SPIN, this.startFpsTracking, this);
    if (this.reelBorder) this.moveBelowReelBorder(this.reelGroup);
    if (!this.model.isMobile()) this.setupKeyEvents();
    if (this.reelBorder && this.spinificationContainer) this.moveBelowReelBorder(this.spinificationContainer);
  }

  /** The core orders the children by name while it builds them; from then on the view's own moves hold. */
  override onChildrenChange(): void {
    if (this.layersPlaced) return;
    super.onChildrenChange();
  }

  /** Every key press, repeats included, as an event named by its value; every release with "UP" appended. */
  setupKeyEvents(): void {
    this.app.addEventListener('keydown', (event) => this.dispatcher.emit((event as KeyboardEvent).key));
    this.app.addEventListener('keyup', (event) => this.dispatcher.emit((event as KeyboardEvent).key + 'UP'));
  }

  /**
   * The bonus view covers the reels for a second, then the slot screen steps aside; the armatures
   * the game keeps running through the bonus stay on the animation clock.
   */
  startBonus(): void {
    this.extendedModel.sendAnalyticsView(Extended_AnalyticsView.BONUS_VIEW);
    this.dispatcher.emit(Extended_C_GameEvent.HIDE_UI_BUTTONS);
    this.tweens.push(gsap.delayedCall(1, () => this.setGameVisibility(false)));
    this.keepAnimatingInBonus();
  }

  endBonus(): void {
    this.setGameVisibility(true);
    this.extendedModel.sendAnalyticsView(Extended_AnalyticsView.GAME_VIEW);
    this.keepAnimatingInBonus();
  }

  /** Makes `display` the slot screen's logo: added on top at `scale`, at the configured logo place. */
  protected placeLogo(display: Container, scale: number): void {
    this.logo = display;
    this.addChild(display);
    display.scale.set(scale);
    this.layout.setPos(display, this.reader.number('logoX', 0), this.reader.number('logoY', 0));
  }

  /** The armatures of the slot screen that keep moving while the bonus covers it (a logo, a character); none by default. */
  protected animatedInBonus(): (Armature | null | undefined)[] {
    return [];
  }

  /**
   * Shows or hides the children of every view on the stage, the bonus view and the controls
   * excepted, and takes the reel symbols off the skeletal clock while they are hidden.
   */
  setGameVisibility(visible: boolean): void {
    for (const child of this.app.stage.children as StageChild[]) {
      for (const grandchild of child.children) {
        if (grandchild === child.bonusView || grandchild === child.ui) continue;
        grandchild.visible = visible;
      }
      const reels = child.gameView?.reelGroup?.reels;
      if (!reels) continue;
      const clock = this.armatureFactory?.clock;
      if (!clock) continue;
      for (const reel of reels) {
        for (const symbol of (reel.symbols ?? []) as ClockedSymbol[]) {
          const armature = symbol.skeletal?.display.armature;
          if (visible) Armatures.join(clock, armature);
          else Armatures.leave(clock, armature);
        }
      }
    }
  }

  startFpsTracking(): void {
    this.counter = 0;
    this.totalFps = 0;
    this.lowestFps = 60;
    this.highestFps = 0;
    if (this.fpsText) return;
    const text = new Text({ text: 'FPS: ' + this.currentFps(), style: { fontSize: 20, fill: 0xffffff } });
    text.position.set(1, 1);
    this.fpsText = text;
    this.addChild(text);
    this.frameTicker()?.add(this.update, this);
  }

  /** One frame's sample of the rate, with the running average, lowest and highest, and the renderer's type. */
  update(): void {
    const fps = this.currentFps();
    if (fps > this.highestFps) this.highestFps = fps;
    if (fps < this.lowestFps) this.lowestFps = fps;
    this.counter += 1;
    this.totalFps += fps;
    if (!this.fpsText) return;
    const renderer = (this.app as { renderer?: { type?: number } }).renderer;
    this.fpsText.text = [
      'FPS: ' + Math.round(fps),
      'AVG: ' + Math.round(this.totalFps / this.counter),
      'MIN: ' + Math.round(this.lowestFps),
      'MAX: ' + Math.round(this.highestFps),
      'REN: ' + String(renderer?.type ?? ''),
    ].join('\n');
  }

  /** A hook for the games' logos, at the start and at the end of free spins. */
  resetLogos(): void {}

  /** The free-spin background and reel border fade in over the usual ones, and the counter follows the spins left. */
  override startFreeSpin(): void {
    const layout = this.layout;
    if (this.reader.flag('hasFreespinBackground', true)) {
      const background = this.assets.getSprite('background_freespins');
      layout.propWidthScale(background, 100);
      background.alpha = 0;
      this.bg.freespinBg = background;
      this.bg.addChild(background);
    }
    this.resetLogos();
    if (this.bg.freespinBg) this.tweens.push(gsap.to(this.bg.freespinBg, { alpha: 1, duration: 0.5 }));
    if (this.reader.flag('hasFreespinReelBorder', true)) {
      const border = this.assets.getSprite('bg_night_front');
      layout.setHeightAndPos(
        border,
        this.reader.number('reelBorderHeight', 100),
        this.reader.number('reelBorderX', 0),
        this.reader.number('reelBorderY', 0),
      );
      border.alpha = 0;
      this.freeSpinReelBorder?.destroy();
      this.freeSpinReelBorder = border;
      this.addChildAt(border, this.reelBorder ? this.getChildIndex(this.reelBorder) : this.children.length);
      this.tweens.push(gsap.to(border, { alpha: 1, duration: 0.5 }));
    }
    if (this.reelBorder) this.tweens.push(gsap.to(this.reelBorder, { alpha: 0, duration: 0.5 }));
    if (this.logo instanceof Container) this.logo.alpha = 0;
    this.updateFreeSpinsLeft();
    this.dispatcher.off(C_GameEvent.FREE_SPIN_USED, this.updateFreeSpinsLeft, this);
    this.dispatcher.on(C_GameEvent.FREE_SPIN_USED, this.updateFreeSpinsLeft, this);
    this.extendedModel.sendAnalyticsView(Extended_AnalyticsView.FREESPINS_VIEW);
  }

  /** The free-spin dressing fades away and the counter empties and stops following. */
  override finishFreeSpin(): void {
    this.extendedModel.sendAnalyticsView(Extended_AnalyticsView.GAME_VIEW);
    this.dispatcher.off(C_GameEvent.FREE_SPIN_USED, this.updateFreeSpinsLeft, this);
    this.resetLogos();
    if (this.freeSpinsLeftText) this.freeSpinsLeftText.text = '';
    const background = this.bg.freespinBg;
    if (background) {
      this.bg.freespinBg = null;
      this.tweens.push(gsap.to(background, { alpha: 0, duration: 0.5, onComplete: () => background.destroy() }));
    }
    const border = this.freeSpinReelBorder;
    if (this.reader.flag('hasFreespinReelBorder', true) && border) {
      this.tweens.push(
        gsap.to(border, {
          alpha: 0,
          duration: 0.5,
          onComplete: () => {
            border.destroy();
            if (this.freeSpinReelBorder === border) this.freeSpinReelBorder = null;
          },
        }),
      );
    }
    if (this.reelBorder) this.tweens.push(gsap.to(this.reelBorder, { alpha: 1, duration: 0.5 }));
    if (this.logo instanceof Container) this.logo.alpha = 1;
  }

  /** "SPINS LEFT: n", and the multiplier on a second line when it is above 1, fitted to its box. */
  updateFreeSpinsLeft(): void {
    const text = this.freeSpinsLeftText;
    if (!text) return;
    const model = this.extendedModel;
    let value = this.locale.getString('spins_left_text') + ' ' + String(model.getFreespinsNum());
    if (model.freespinMultiplier > 1)
      value += '\n' + this.locale.getString('multiplier') + ' X' + String(model.freespinMultiplier);
    text.text = value;
    const layout = this.layout;
    text.scale.set(1);
    if (text.height > 0)
      text.scale.set(layout.relHeight(this.reader.number('freespinInformationTextHeight', 12.39)) / text.height);
    const widest = layout.relWidth(this.reader.number('freespinInformationTextWidth', 29.5));
    if (text.width > widest) text.scale.set((text.scale.x * widest) / text.width);
  }

  /** A hook for the games that lay themselves out again on a resize. */
  onResize(): void {}

  /**
   * For a game that dresses an upright phone's screen: the portrait wall fills it from top to
   * bottom behind everything, and follows the scene as the screen slides it up and down.
   */
  createBackgroundMobile(): void {
    const wall = PortraitWall.dress(this.assets.getSprite(PortraitWall.FRAME));
    this.backgroundMobile = wall;
    this.addChildAt(wall, 0);
    this.followScreen();
    this.frameTicker()?.add(this.followScreen, this);
  }

  /** The wall covers the portrait screen wherever the scene stands in it; it is hidden in landscape. */
  followScreen(): void {
    const wall = this.backgroundMobile;
    if (wall && !wall.destroyed) PortraitWall.place(wall, this, this.layout);
  }

  /** An armature of a game's free-spin look, at the scene's scale and on the clock; null, with the warning, when missing. */
  createFreespinArmature(name: string): PixiArmatureDisplay | null {
    return SceneArmature.build(this.armatureFactory, this.layout as ExtendedLayout, name);
  }

  /** Stops an armature, takes it off the clock and destroys its display. */
  clearArmature(display: PixiArmatureDisplay): void {
    Armatures.release(display, this.armatureFactory?.clock);
  }

  /** The page's audio is silent while the page is hidden; the player's own settings stay as they are. */
  handleVisibilityChange(): void {
    const audio = (this.sound as { globalAudio?: GlobalAudio } | undefined)?.globalAudio;
    audio?.mute(document.hidden);
  }

  override destroy(options?: Parameters<GameView['destroy']>[0]): void {
    this.frameTicker()?.remove(this.followScreen, this);
    super.destroy(options);
    this.frameTicker()?.remove(this.update, this);
    this.freeSpinReelBorder?.destroy();
    this.freeSpinReelBorder = null;
    this.freeSpinsLeftText?.destroy();
    this.freeSpinsLeftText = null;
    this.backgroundMobile?.destroy();
    this.backgroundMobile = null;
    this.fpsText?.destroy();
    this.fpsText = null;
    this.freeSpinLogo?.destroy();
    this.freeSpinLogo = null;
  }

  private readonly onVisibilityChange = (): void => this.handleVisibilityChange();

  private keepAnimatingInBonus(): void {
    const clock = this.armatureFactory?.clock;
    if (!clock) return;
    for (const armature of this.animatedInBonus()) Armatures.join(clock, armature);
  }

  /** Moves a child to one below the reel border's index, taken just before the move. */
  private moveBelowReelBorder(child: ContainerChild): void {
    const border = this.reelBorder;
    if (!border || child.parent !== this) return;
    this.setChildIndex(child, Math.max(0, this.getChildIndex(border) - 1));
  }

  private currentFps(): number {
    return this.frameTicker()?.FPS ?? Ticker.shared.FPS;
  }

  protected frameTicker(): Ticker | null {
    return (this.app as { ticker?: Ticker | null }).ticker ?? null;
  }

  private get extendedModel(): ExtendedModel {
    return this.model as unknown as ExtendedModel;
  }

  private get extendedAssets(): ExtendedAssets {
    return this.assets as unknown as ExtendedAssets;
  }
}
