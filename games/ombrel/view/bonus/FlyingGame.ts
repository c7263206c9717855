import { Container, Graphics, Rectangle, type Sprite, type Ticker } from 'pixi.js';
import { Armatures, type GameApplication, type TextField } from '@brimcast/core';
import { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { BitmapTextField, ExtendedAssets, ExtendedLayout, ExtendedModel } from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import type { BonusSkillView } from './BonusSkillView.ts';
import { BackgroundController } from './controllers/BackgroundController.ts';
import { CollectiblesController } from './controllers/CollectiblesController.ts';
import { CollisionController } from './controllers/CollisionController.ts';
import { HUDController } from './controllers/HUDController.ts';
import { ObstaclesController } from './controllers/ObstaclesController.ts';
import { PauseController } from './controllers/PauseController.ts';
import { TutorialController } from './controllers/TutorialController.ts';
import { FlyingConstants } from './FlyingConstants.ts';
import { FlyingSettings } from './FlyingSettings.ts';
import { Player } from './objects/Player.ts';
import { PortraitBands } from './objects/PortraitBands.ts';

export type Label = BitmapTextField | TextField;

/** A looped sound as the run drives it. */
export interface LoopSound {
  play(): unknown;
  stop(): unknown;
  volume(value: number): unknown;
}

/** What the run asks of the sound service. */
export interface FlyingSound {
  soundEnabled: boolean;
  playSound(name: string): unknown;
  playMusic(name: string): unknown;
  getSound(name: string, loop?: boolean, volume?: number): LoopSound;
  playLoopedSound(sound: LoopSound, volume?: number): void;
  unloadLoopedSound(sound: LoopSound): void;
  unloadSound(sound: LoopSound): void;
}

/** The flying run: its scene, its clock (game time 1.2 times real time) and its per-frame update on the renderer's ticker. */
export class FlyingGame {
  /** The run's one source of chance; a test fixes it before building the bonus. */
  static random: UniformRandom = Math.random;

  readonly app: GameApplication;
  readonly assets: ExtendedAssets;
  readonly layout: ExtendedLayout;
  readonly model: ExtendedModel;
  readonly sound: FlyingSound;
  readonly locale: { getString(key: string): string };
  readonly settings: FlyingSettings;
  random: UniformRandom = FlyingGame.random;
  /** Full-scene armatures are drawn for a 1920-unit-wide design. */
  readonly armatureScale: number;
  readonly timeScale = FlyingConstants.TIME_SCALE;
  /** % W per game second, the same for the whole run. */
  readonly objectsSpeed = FlyingConstants.GAME_BASE_SPEED * FlyingConstants.NORMAL_OBJECTS_SPEED;
  gameStarted = false;
  readonly tapArea: Container;
  readonly clip: Graphics;
  portraitBands!: PortraitBands;
  readonly backgroundsLayer = new Container();
  readonly obstaclesLayer = new Container();
  readonly gemsLayer = new Container();
  readonly playerLayer = new Container();
  readonly foregroundsLayer = new Container();
  readonly hudLayer = new Container();
  readonly background: BackgroundController;
  readonly player: Player;
  readonly hud: HUDController;
  readonly obstacles: ObstaclesController;
  readonly collectibles: CollectiblesController;
  readonly collisions: CollisionController;
  readonly pause: PauseController;
  readonly tutorial: TutorialController;
  startText: Label | null = null;
  startTextBackground: Sprite | null = null;
  readonly flyingLoop: LoopSound;

  constructor(readonly bonusView: BonusSkillView) {
    const app = bonusView.app;
    this.app = app;
    this.assets = app.assets as unknown as ExtendedAssets;
    this.layout = app.layout as ExtendedLayout;
    this.model = app.model as unknown as ExtendedModel;
    this.sound = app.sound as unknown as FlyingSound;
    this.locale = app.locale;
    this.settings = new FlyingSettings(app.config);
    this.armatureScale = this.layout.relHeight(this.layout.armatureTargetHeight);

    this.clip = new Graphics();
    this.tapArea = this.createTapArea();
    bonusView.addChild(
      this.backgroundsLayer,
      this.obstaclesLayer,
      this.gemsLayer,
      this.playerLayer,
      this.foregroundsLayer,
      this.hudLayer,
    );
    // The scene lets every press through to the tap area below it; only the HUD's controls take their own.
    for (const layer of [this.backgroundsLayer, this.obstaclesLayer, this.gemsLayer, this.playerLayer, this.foregroundsLayer])
      layer.eventMode = 'none';
    this.background = new BackgroundController(this);
    this.player = new Player(this);
    this.hud = new HUDController(this);
    this.obstacles = new ObstaclesController(this);
    this.collectibles = new CollectiblesController(this);
    this.collisions = new CollisionController(this);
    this.pause = new PauseController(this);
    this.tutorial = new TutorialController(this);
    this.portraitBands = new PortraitBands(this, this.clip);
    this.portraitBands.place();
    this.createStartText();
    this.flyingLoop = this.sound.getSound('bonus_flying', true, 0);
    this.flyingLoop.play();
    bonusView.addOwnTickerCallback(this.onTick, this);
  }

  /** The first tap: the run begins and the start text goes. */
  startGame(): void {
    if (this.gameStarted) return;
    this.gameStarted = true;
    this.startTextBackground?.destroy();
    this.startText?.destroy();
    this.startTextBackground = null;
    this.startText = null;
  }

  createStartText(): void {
    const text = this.playText(this.layout.rect.height / 2);
    this.bonusView.addChild(text);
    this.startTextBackground = this.createTextBackground(text);
    this.startText = text;
  }

  /** "Tap to play" on a phone, "click to play" with a mouse: 8 % H high, at most 75 % W wide, centred at y. */
  playText(y: number): Label {
    const layout = this.layout;
    const key = this.model.isMobile() ? 'tap_to_play' : 'click_to_play';
    const text = this.assets.getBitMapText(this.locale.getString(key), 64);
    text.anchor.set(0.5);
    layout.propHeightScale(text, 8);
    if (text.width > layout.relWidth(75)) layout.propWidthScale(text, 75);
    text.position.set(layout.rect.width / 2, y);
    text.eventMode = 'none';
    return text;
  }

  /** A backing twice as wide and three times as high as the text, just below it in its parent. */
  createTextBackground(text: Label): Sprite {
    const backing = this.assets.getInterfaceSprite('winnings_background');
    backing.anchor.set(0.5);
    backing.width = text.width * 2;
    backing.height = text.height * 3;
    backing.position.set(text.x, text.y);
    backing.eventMode = 'none';
    const parent = text.parent;
    if (parent) parent.addChildAt(backing, parent.getChildIndex(text));
    return backing;
  }

  pauseButton(): Sprite {
    return this.pause.pauseButton;
  }

  onTap(): void {
    if (this.sound.soundEnabled) this.sound.playSound('bonus_fly_up');
    if (this.player.isDead) return;
    this.startGame();
    this.player.timeSinceClick = 0;
  }

  onTick(ticker: Ticker): void {
    this.portraitBands.follow();
    this.update(ticker.deltaTime);
  }

  /** One frame; `delta` is the frame's length in sixtieths of a second. */
  update(delta: number): void {
    if (this.player.isDead || this.pause.paused) {
      this.flyingLoop.volume(0);
      return;
    }
    this.flyingLoop.volume(this.sound.soundEnabled ? 1 : 0);
    const scaled = delta * this.timeScale;
    this.background.update(scaled);
    if (this.gameStarted) {
      this.player.update(scaled);
      this.obstacles.update(scaled);
      this.collectibles.update(scaled);
    }
    this.collisions.checkCollisions();
  }

  /** An armature of the run, off the clock; a missing one warns and stands in as an empty container. */
  buildArmature(name: string): PixiArmatureDisplay | Container {
    return Armatures.buildOrWarn(this.app.armatureFactory, name) ?? new Container();
  }

  joinClock(display: Container): void {
    if (display instanceof PixiArmatureDisplay) Armatures.join(this.app.armatureFactory.clock, display.armature);
  }

  leaveClock(display: Container): void {
    if (display instanceof PixiArmatureDisplay) Armatures.leave(this.app.armatureFactory.clock, display.armature);
  }

  releaseArmature(display: Container): void {
    if (display instanceof PixiArmatureDisplay) Armatures.release(display, this.app.armatureFactory.clock);
    else if (!display.destroyed) display.destroy({ children: true });
  }

  /** Leaves the ticker and the page, silences the loops and lets every armature of the run go. */
  destroy(): void {
    this.bonusView.removeOwnTickerCallback(this.onTick, this);
    this.flyingLoop.stop();
    this.sound.unloadSound(this.flyingLoop);
    this.player.releaseHitSound();
    this.pause.destroy();
    this.releaseArmature(this.player.display);
    for (const gem of this.collectibles.objects) this.releaseArmature(gem.display);
    for (const group of this.background.groups) for (const tile of group.tiles) this.releaseArmature(tile.display);
  }

  /** Transparent and full-screen, from one unit above the top: it takes the taps; a twin of its shape clips the bonus. */
  private createTapArea(): Container {
    const view = this.bonusView;
    const { width, height } = this.layout.rect;
    const area = new Container();
    area.hitArea = new Rectangle(0, -1, width, height + 1);
    area.eventMode = 'static';
    area.on('pointerdown', () => this.onTap());
    const mask = this.clip.rect(0, -1, width, height + 1).fill(0xffffff);
    view.addChild(mask, area);
    view.mask = mask;
    return area;
  }
}
