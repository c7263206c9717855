import { gsap } from 'gsap';
import { Container, Graphics, type DestroyOptions, type Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, BaseView, type TextField } from '@brimcast/core';
import {
  BonusOpening,
  BonusHandBack,
  ExtendedConfig,
  PortraitBonusWall,
  SceneArmature,
  type BitmapTextField,
  type ExtendedAppConfig,
  type ExtendedAssets,
  type ExtendedLayout,
} from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { Enemy } from './Enemy.ts';
import { PauseController } from './PauseController.ts';
import { ShootController } from './ShootController.ts';
import { SpawnController } from './SpawnController.ts';
import { TutorialPages } from './TutorialPages.ts';

type Label = BitmapTextField | TextField;

/** The hat animation of each place, "hat_<i>spot"; places 1 and 2 hold none. */
const HAT_ANIMATIONS: (number | null)[] = [1, null, null, 4, 5, 6, 8];

/**
 * dustaro's bonus: the shooting gallery. Bandits show at seven places of a Wild-West street and
 * fire unless shot first; every hit adds to a multiplier of the total bet, more the longer the
 * streak. A bandit's shot or a shot sheriff decides the bonus, which pays the multiplier earned.
 */
export class BonusSkillView extends BaseView {
  /** The gallery's source of chance; a test fixes it before building the view. */
  static random: UniformRandom = Math.random;

  readonly random: UniformRandom = BonusSkillView.random;
  tutorialEnded: boolean;
  lost = false;
  readonly sheriffPositions = ['left', 'right'];
  readonly maxEnemyPositions = 7;
  currentTimeScale = 1;
  readonly timeBeforeFirstShot = 1.6666666;
  readonly timeBeforeSecondShot = 2;
  readonly timeBeforeLaugh = 2.33333333;
  totalWinnings = 0;
  enemies: Enemy[] = [];
  idleEnemy: Enemy | null = null;
  sheriffs: (PixiArmatureDisplay | null)[] = [];
  shootController!: ShootController;
  spawnController!: SpawnController;
  pauseController!: PauseController;
  bg!: Sprite;
  frame!: Sprite;
  winTitle!: Label;
  winQty!: Label;
  comboTextValue!: Label;
  totalWin = 0;
  bigWin: Container | null = null;
  /** On a phone held upright, the wall round the gallery's street, as the slot screen has round its reels. */
  wall: PortraitBonusWall | null = null;
  /** Floating texts: height in percent of the design height, and their times in seconds. */
  readonly floatingText = { size: 7.5, fadeIn: 0.2, scaleIn: 0.5, fadeOut: 1.5, rise: 5 };
  /** The slot screen comes back before the presentation, and the bonus ends on the next tick after it. */
  private readonly handBack = new BonusHandBack(this, { bonusEnd: 'beforePresentation', endDelay: 0 });
  /** Shape-checked reads of the configuration's keys. */
  readonly settings = ExtendedConfig.reader<ExtendedAppConfig>(this.config);
  private _winnings = 0;
  private winningsTween: gsap.core.Tween | null = null;

  constructor() {
    super();
    BonusOpening.fadeIn(this);
    this.tutorialEnded = this.localData.getBooleanValue(TutorialPages.FLAG, false);
    this.playBonusSound('bonus_intro');
    BonusOpening.playMusic(this, 'bonusMusic');
    this.create();
    this.createEnemies();
    this.createSheriffs();
    if (this.enemies[0]?.armature) this.enemies[0].armature.alpha = 1;
    this.tweens.push(gsap.delayedCall(1, () => this.playStartingAnimation()));
    this.tweens.push(
      gsap.delayedCall(3, () => {
        if (this.tutorialEnded) this.spawnController.startWave();
        else this.spawnController.startTutorial();
      }),
    );
    this.setChildIndex(this.shootController.targets, this.children.length - 1);
    this.setChildIndex(this.shootController.bulletContainer, this.children.length - 1);
    this.pauseController = new PauseController(this);
  }

  /** The multiplier on display; every write shows it with two decimals. */
  get winnings(): number {
    return this._winnings;
  }

  set winnings(value: number) {
    this._winnings = value;
    this.winQty.text = this.model.formatCurrency(value, false, undefined, true);
    this.fitText(this.winQty, this.frame.height * 0.4, this.frame.width * 0.8);
  }

  get comboHeight(): number {
    return this.layout.relHeight(10);
  }

  get comboMaxWidth(): number {
    return this.layout.relWidth(28);
  }

  create(): void {
    const layout = this.layout;
    const rect = layout.rect;
    const mask = new Graphics().rect(0, 0, rect.width, rect.height).fill(0xffffff);
    this.addChild(mask);
    this.mask = mask;
    if (this.model.isMobile()) this.wall = new PortraitBonusWall(this, mask);
    this.bg = (this.assets as ExtendedAssets).getSpriteFromAtlas('bg', this.settings.text('PRELOADER_ATLAS') ?? 'preloader');
    layout.propHeightScale(this.bg, 100);
    this.addChild(this.bg);
    this.createTextsInformation();
    this.shootController = new ShootController(this);
    this.spawnController = new SpawnController(this);
  }

  /** The frame at the top with the multiplier's title and value, and the combo text beside it. */
  createTextsInformation(): void {
    const layout = this.layout;
    const frame = (this.assets as ExtendedAssets).getInterfaceSprite('normal_rectangle_frame');
    layout.propHeightScale(frame, 15);
    frame.anchor.set(0.5, 0);
    frame.position.set(this.bg.x + this.bg.width / 2, 20);
    this.frame = frame;
    this.addChild(frame);
    const top = frame.y;
    const centre = layout.rect.width / 2;

    this.winTitle = this.makeBitmapText(this.locale.getString('multiplier'));
    this.fitText(this.winTitle, frame.height * 0.4, frame.width * 0.8);
    this.winTitle.anchor.set(0.5, 0);
    this.winTitle.position.set(centre, top + (this.app.isChinese ? frame.height * 0.08 : 0));
    this.addChild(this.winTitle);

    this.winQty = this.makeBitmapText('0.00');
    this.winQty.anchor.set(0.5, 1);
    this.winnings = 0;
    this.winQty.position.set(centre, top + frame.height * 0.75);
    if (this.app.notEnglish) this.winQty.y += (this.winQty.height * this.settings.number('bitmapFontYOffset', 0)) / 100;
    this.addChild(this.winQty);

    this.comboTextValue = this.makeBitmapText(this.locale.getString('combo') + '0');
    this.fitText(this.comboTextValue, this.comboHeight, this.comboMaxWidth);
    this.comboTextValue.position.set(centre - layout.relWidth(35), top + frame.height * 0.16);
    this.comboTextValue.alpha = 0;
    this.addChild(this.comboTextValue);
    this.totalWinnings = 0;
  }

  /** The seven places at their hit boxes, and the enemy that shows the scene at rest. */
  createEnemies(): void {
    const height = this.layout.rect.height;
    for (let place = 0; place < this.maxEnemyPositions; place++) {
      const box = this.shootController.target(place);
      const bounds = ShootController.HIT_BOXES[place]!;
      const boxHeight = bounds.height * this.shootController.height;
      const y = box.y + (place === 2 ? this.layout.relHeight(6) : 0);
      this.enemies.push(new Enemy(this, box.x, y, boxHeight / height / 0.7, HAT_ANIMATIONS[place] ?? null));
    }
    this.idleEnemy = new Enemy(this);
    if (this.idleEnemy.armature) this.idleEnemy.armature.alpha = 1;
  }

  createSheriffs(): void {
    const factory = this.armatureFactory;
    for (let index = 0; index < this.sheriffPositions.length; index++) {
      const sheriff = SceneArmature.build(factory, this.layout as ExtendedLayout, Enemy.SCENE);
      if (sheriff) {
        sheriff.alpha = 0;
        sheriff.animation.stop();
        this.addChild(sheriff);
      }
      this.sheriffs.push(sheriff);
    }
  }

  /** A target marker over every place fades in, waits and fades out. */
  playStartingAnimation(): void {
    const layout = this.layout;
    for (let place = 0; place < this.maxEnemyPositions; place++) {
      const box = this.shootController.target(place);
      const marker = (this.assets as ExtendedAssets).getSpriteFromAtlas('target', this.bonusAtlas());
      layout.propHeightScale(marker, 13.98);
      marker.anchor.set(0.5);
      marker.position.set(box.x, box.y);
      marker.alpha = 0;
      this.addChild(marker);
      this.tweens.push(
        gsap.to(marker, { alpha: 1, duration: 1 }),
        gsap.to(marker, { alpha: 0, duration: 1, delay: 2 }),
        gsap.delayedCall(3, () => marker.destroy()),
      );
    }
  }

  /** A hit's value floats up from its place and fades away. */
  showCurrentWinning(value: number, place: number): void {
    const box = this.shootController.target(place);
    const settings = this.floatingText;
    const text = this.makeBitmapText(this.model.formatCurrency(value, false, undefined, true));
    this.fitText(text, this.layout.relHeight(settings.size), this.layout.rect.width);
    const scale = text.scale.x;
    text.position.set(box.x, box.y);
    text.alpha = 0;
    text.scale.set(0);
    this.addChild(text);
    this.tweens.push(
      gsap.to(text, { alpha: 1, duration: settings.fadeIn }),
      gsap.to(text.scale, { x: scale, y: scale, duration: settings.scaleIn }),
      gsap.to(text, {
        alpha: 0,
        y: text.y - this.layout.relHeight(settings.rise),
        duration: settings.fadeOut,
        delay: settings.scaleIn,
      }),
      gsap.delayedCall(2, () => this.clearText(text)),
    );
  }

  clearText(text: Label): void {
    if (!text.destroyed) text.destroy();
  }

  /** A hit's value joins the exact total, and the shown multiplier counts up to it over a second. */
  addToWinnings(value: number): void {
    this.totalWinnings += value;
    this.winningsTween?.kill();
    // The count's last step rounds its value, which could tip the two decimals on display away from
    // those paid; at rest the display holds the total itself.
    this.winningsTween = gsap.to(this, {
      winnings: this.totalWinnings,
      duration: 1,
      onComplete: () => {
        this.winnings = this.totalWinnings;
      },
    });
    this.tweens.push(this.winningsTween);
  }

  /** The bandit at the place has fired: two bullet holes crack the screen, he laughs, and the bonus ends. */
  loseGame(place: number): void {
    const enemy = this.enemies[place];
    if (this.lost || !enemy || enemy.dead || enemy.dying) return;
    const speed = this.currentTimeScale;
    this.lost = true;
    this.spawnController.cancelSpawns();
    const box = this.shootController.target(place);
    box.eventMode = 'none';
    const bounds = box.getLocalBounds();
    const x0 = box.x + bounds.x;
    const y0 = box.y + bounds.y;
    const W = this.width;
    const H = this.height;
    const holes: Sprite[] = [];
    for (const [name, anchorX, side] of [
      ['bullet_hole_1', 1, -1],
      ['bullet_hole_2', 0, 1],
    ] as const) {
      const hole = (this.assets as ExtendedAssets).getSpriteFromAtlas(name, this.bonusAtlas());
      hole.anchor.set(anchorX, 0.5);
      this.layout.propHeightScale(hole, 40);
      hole.x = x0 + side * Math.trunc(this.random() * W * 0.075);
      hole.y = y0 + Math.trunc(this.random() * H * 0.3 - H * 0.15);
      hole.visible = false;
      this.addChild(hole);
      holes.push(hole);
    }
    const fire = (hole: Sprite): void => {
      hole.visible = true;
      this.playBonusSound('barrel_guy_shoot');
      this.playBonusSound('bonus_glass_drilling');
    };
    fire(holes[0]!);
    this.tweens.push(
      gsap.delayedCall((this.timeBeforeSecondShot - this.timeBeforeFirstShot) / speed, () => fire(holes[1]!)),
      gsap.delayedCall((this.timeBeforeLaugh - this.timeBeforeFirstShot) / speed, () =>
        this.playBonusSound('bonus_dustaro_laugh'),
      ),
      gsap.delayedCall(2, () => {
        for (const hole of holes) this.tweens.push(gsap.to(hole, { alpha: 0, duration: 1, ease: 'none' }));
        this.showTotalWin();
      }),
    );
  }

  /** The bonus is decided: pays the multiplier as shown, presents it and, once it has been seen, hands back. */
  showTotalWin(): void {
    if (!this.handBack.paid) this.handBack.pay(this.payout());
  }

  /** The big win or the popup has closed: the balance takes the win outside free spins, and the bonus ends next tick. */
  endShowWin(): void {
    this.handBack.handBack();
  }

  endBonus(): void {
    this.app.bonusModel.exitBonus();
  }

  /** The pay-out of the multiplier on display. */
  payout(): number {
    return BonusHandBack.win(this.model.formatCurrency(this.totalWinnings, false, undefined, true), this.model.getTotalBet());
  }

  /** A bitmap text (or its plain stand-in), centred, at a size that the caller scales. */
  makeBitmapText(text: string, size = 64): Label {
    const label = (this.assets as ExtendedAssets).getBitMapText(text, size, this.settings.text('bitMapFont') ?? undefined);
    label.anchor.set(0.5);
    return label;
  }

  /** Scales a text to the height given, then shrinks it to the width given. */
  fitText(text: Label, height: number, maxWidth: number): void {
    text.scale.set(1);
    const h = text.height;
    const w = text.width;
    if (h <= 0 || w <= 0) return;
    let scale = height / h;
    if (w * scale > maxWidth) scale = maxWidth / w;
    text.scale.set(scale);
  }

  /** The sheets the gallery's pictures come from. */
  bonusAtlas(): string | string[] | undefined {
    const atlas = this.settings.raw('BONUS_ATLAS');
    if (typeof atlas === 'string') return atlas;
    return Array.isArray(atlas) ? atlas.filter((sheet): sheet is string => typeof sheet === 'string') : undefined;
  }

  playBonusSound(name: string): void {
    if (this.sound.soundEnabled) this.sound.playSound(name);
  }

  /**
   * Removed by the core: every timer is killed, every armature of the gallery is released and the
   * pause's listeners go.
   */
  override destroy(options?: DestroyOptions): void {
    this.wall?.destroy();
    this.winningsTween?.kill();
    this.pauseController?.destroy();
    this.spawnController?.destroy();
    this.shootController?.destroy();
    const children = [...this.children];
    super.destroy(options);
    const clock = this.armatureFactory?.clock;
    for (const enemy of [...this.enemies, this.idleEnemy]) enemy?.destroy();
    for (const sheriff of this.sheriffs) if (sheriff) Armatures.release(sheriff, clock);
    for (const child of children) if (!child.destroyed) child.destroy({ children: true });
  }
}
