import { gsap } from 'gsap';
import { Graphics, TextStyle, type Container, type DestroyOptions, type Sprite } from 'pixi.js';
import { BaseView, C_GameEvent, C_PointerEvt, type TextField } from '@brimcast/core';
import {
  BonusHandBack,
  ExtendedConfig,
  type ExtendedAssets,
  type ExtendedSoundController,
  type HandBackOverlay,
} from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import type { QuarrinAppConfig, WheelBarStyleKey } from '../../configs/QuarrinAppConfig.ts';
import { SlideTimes } from '../SlideTimes.ts';
import { BAR_DIGITS, LedMarquee } from './rules/LedMarquee.ts';
import { WheelResult, randomInt } from './rules/WheelResult.ts';
import { WHEEL_SECTORS_WINS } from './rules/WheelSectors.ts';
import { WheelTurn } from './WheelTurn.ts';

/** The slot screen as the wheel view reads it. */
interface SlotScreen {
  introAnimPlayed?: boolean;
  bgHeight?: number;
  movementHeight?: number;
  y: number;
}

/** One bar's pair of texts: the unlit digits and the lit ones over them. */
interface BarTexts {
  backgroundText: TextField;
  foregroundTextText: TextField;
}

/** The bars and icons by rank, lowest first: bar frame, bar x, y, icon frame, icon x, y, icon height. */
const WIN_ITEMS: [string, number, number, string, number, number, number][] = [
  ['smallWinBar', -25.7, 18.5, 'iconLemon', -31.3, 18.5, 7],
  ['smallWinBar', 26, 18.5, 'iconCherry', 31.6, 18.5, 5.593],
  ['middleWinBar', -24.6, 29, 'iconPlum', -31.2, 29, 9],
  ['middleWinBar', 24.8, 29, 'iconWatermelon', 31.5, 29, 6.5],
  ['bigWinBar', -23.2, 40, 'iconSeven', -31.2, 39.5, 8],
  ['bigWinBar', 23.4, 40, 'iconBar', 31.6, 40, 5.6],
];
/** Seconds: a marquee step, the automatic push after the build, the lit result after the push, the end request after the hand-back. */
const MARQUEE_STEP = 0.2;
const AUTO_PUSH = 9;
const END_REQUEST = 5;
const LANDSCAPE_SHARE = 0.95;

/**
 * The prize wheel: its result drawn when it is built, six LED bars of running amounts, a push
 * (by the player, or by itself in autoplay) that turns the wheel onto a sector of the drawn rank,
 * the win celebrated and handed back to the slot game. It lies under the slot screen, which
 * slides away to show it; built during the game's intro it is only the opening picture.
 */
export class BonusView extends BaseView {
  /** The draws of the result and the landing sector. */
  static random: UniformRandom = Math.random;

  readonly WHEEL_SECTORS_WINS = WHEEL_SECTORS_WINS;
  readonly BONUS_WIN: number;
  readonly allMultipliers: number[];
  readonly BONUS_WIN_INDEX: number;
  readonly isIntro: boolean;
  bg!: Sprite;
  wheel!: Sprite;
  arrow!: Sprite;
  bars: Sprite[] = [];
  icons: Sprite[] = [];
  winsTexts: BarTexts[] = [];
  textsForBarsAnimation: string[][] = [];
  animationCounters: number[] = [];
  pushText: Container | null = null;
  /** The window over the view: masks it and moves against it while it slides. */
  readonly wheelMask: Graphics;
  movementHeight = 0;
  totalWin = 0;
  bigWin: Container | null = null;
  private readonly result: WheelResult;
  private marquee: LedMarquee | null = null;
  private readonly random: UniformRandom = BonusView.random;
  private autoPick: gsap.core.Tween | null = null;
  private picked = false;
  private slideIn: gsap.core.Animation[] = [];
  /** The wheel's turn, once pushed. */
  turn: WheelTurn | null = null;
  /** Whether the push button takes a press: from the end of the slide-in until the push. */
  inputEnabled = false;
  /**
   * The game has no free spins and every win is a won one; nothing fades, for the slot screen slides
   * back over the wheel from the hand-back on, and the view asks for the bonus's end 5 s after it.
   */
  private readonly handBack = new BonusHandBack(this, {
    lossMessage: false,
    creditInFreespins: true,
    bonusEnd: 'atHandBack',
    fade: 'none',
    endDelay: END_REQUEST,
  });
  private ended = false;

  constructor() {
    super();
    const screen = this.slotScreen();
    this.isIntro = screen?.introAnimPlayed !== true;
    const values = ExtendedConfig.reader<QuarrinAppConfig>(this.config).numbers('currencyBonusValues');
    this.result = new WheelResult(values, this.model.getTotalBet(), this.random);
    this.BONUS_WIN = this.result.win;
    this.allMultipliers = this.result.multipliers;
    this.BONUS_WIN_INDEX = this.result.rank;
    this.wheelMask = new Graphics();
    this.movementHeight = screen?.movementHeight ?? this.layout.rect.height;
    this.create();
  }

  create(): void {
    const layout = this.layout;
    this.wheelMask.rect(0, 0, layout.rect.width, layout.rect.height).fill(0xffffff);
    this.addChild(this.wheelMask);
    this.mask = this.wheelMask;
    this.createSprites();
    this.createWinningsTexts();
    if (this.isIntro) return;
    this.createPushButton();
    this.playBonusIntroAnimation();
    if (this.model.isAutoSpinActive()) this.autoPick = this.addOwnDelayedCall(AUTO_PUSH, () => this.makeAutoPick());
    if (this.model.isMobile()) this.addOwnListenerTo(this.dispatcher, C_GameEvent.RESIZE, this.onResize, this);
  }

  /** The main view places the view at the slot screen's place; it starts one background above it. */
  override adjustPos(): void {
    this.y -= this.bg.height;
  }

  /** A picture of the bonus sheet, `height` percent of the design high, centred `x` right of the design's centre and `y` below its middle. */
  createWinItem(frame: string, x: number, y: number, height = 5.593): Sprite {
    const item = this.sprite(frame);
    item.anchor.set(0.5);
    this.layout.propHeightScale(item, height);
    this.layout.horizontalAlignCenter(item, x);
    this.layout.verticalAlignMiddle(item, y);
    this.addChild(item);
    return item;
  }

  private createSprites(): void {
    const layout = this.layout;
    const bg = this.sprite('bonus_background');
    layout.propHeightScale(bg, 100);
    this.bg = bg;
    this.addChild(bg);
    const centreX = bg.x + bg.width / 2;
    this.wheel = this.sprite('bonus_wheel');
    this.wheel.anchor.set(0.5);
    layout.propWidthScale(this.wheel, 40.5, bg);
    this.wheel.position.set(centreX, bg.y + bg.height * (0.5 - 0.039));
    this.arrow = this.sprite('bonus_wheel_arrow');
    this.arrow.anchor.set(0.5);
    layout.propWidthScale(this.arrow, 7, bg);
    this.arrow.position.set(centreX, bg.y + bg.height * 0.08);
    this.addChild(this.wheel, this.arrow);
    this.bars = WIN_ITEMS.map(([frame, x, y]) => this.createWinItem(frame, x, y));
    this.icons = WIN_ITEMS.map(([, , , frame, x, y, height]) => this.createWinItem(frame, x, y, height));
  }

  /** Per bar the unlit row of "8"s (a key no text defines) and the lit texts over it, started as the same row so both size alike. */
  private createWinningsTexts(): void {
    const model = this.model;
    const amounts = this.allMultipliers.map((multiplier) =>
      model.formatCurrency(model.getTotalBet() * multiplier * (model.freespinMultiplier || 1)).replace(/\s/g, ''),
    );
    this.marquee = new LedMarquee(amounts);
    this.textsForBarsAnimation = this.marquee.frames;
    this.animationCounters = this.marquee.counters;
    this.winsTexts = this.bars.map((bar, rank) => {
      const row = this.locale.getString('8'.repeat(BAR_DIGITS[rank] ?? 4));
      const backgroundText = this.barText(row, 'bonusBackgroundTextFontStyle', bar);
      const foregroundTextText = this.barText(row, 'bonusForegroundTextFontStyle', bar);
      return { backgroundText, foregroundTextText };
    });
    this.winsTexts.forEach((texts, rank) =>
      this.playWinsAnimation(texts.foregroundTextText, this.textsForBarsAnimation[rank]!, rank),
    );
  }

  private barText(text: string, styleKey: WheelBarStyleKey, bar: Sprite): TextField {
    const field = this.assets.getTF(text, 36);
    const record = ExtendedConfig.reader<QuarrinAppConfig>(this.config).raw(styleKey);
    if (record instanceof TextStyle) {
      record.wordWrap = false;
      field.style = record;
    }
    field.anchor.set(0.5);
    field.scale.set(1);
    if (field.height > 0) field.scale.set((bar.height * 0.6) / field.height);
    field.position.set(bar.x + bar.width * 0.02, bar.y + bar.height * 0.03);
    this.addChild(field);
    return field;
  }

  /** One marquee step of a bar 0.2 s from now, and the next one after it, for as long as the view lives. */
  playWinsAnimation(text: TextField, frames: string[], rank: number): void {
    this.addOwnDelayedCall(MARQUEE_STEP, () => {
      if (text.destroyed || !this.marquee) return;
      text.text = this.marquee.step(rank);
      this.playWinsAnimation(text, frames, rank);
    });
  }

  /** The push button on the wheel's hub: "PUSH" in the bitmap font, pulsing, taking presses once the wheel is in place. */
  private createPushButton(): void {
    const reader = ExtendedConfig.reader(this.config);
    const push = (this.assets as ExtendedAssets).getBitMapText(
      this.locale.getString('bonus_push'),
      36,
      reader.text('bitMapFont') ?? undefined,
    );
    push.anchor.set(0.5);
    this.layout.propWidthScale(push, 6);
    push.position.set(this.wheel.x, this.wheel.y + this.wheel.height * 0.005);
    push.alpha = 0;
    push.eventMode = 'none';
    push.cursor = 'pointer';
    push.on(C_PointerEvt.DOWN, () => {
      if (!this.inputEnabled) return;
      this.sound?.playSound('bonus_push_button');
      this.requestSpinWheel();
    });
    this.addChild(push);
    this.pushText = push;
    const base = push.scale.x;
    this.tweens.push(gsap.to(push.scale, { x: base * 1.25, y: base * 1.25, duration: 0.3, yoyo: true, repeat: -1 }));
  }

  /** The bonus music, and the wheel sliding down into the window while the slot screen slides down out of it. */
  playBonusIntroAnimation(): void {
    const music = ExtendedConfig.reader(this.config).text('bonusMusic');
    if (music) (this.sound as ExtendedSoundController | undefined)?.playMusic(music);
    const screen = this.slotScreen();
    const height = this.bg.height;
    const phone = this.model.isMobile();
    const landscape = this.layout.isLandscape();
    this.movementHeight = phone && landscape ? LANDSCAPE_SHARE * height : (screen?.bgHeight ?? height);
    const rise = height - this.movementHeight;
    const target = phone && !landscape ? (screen?.y ?? 0) - rise : -rise;
    this.wheelMask.y = height;
    const duration = SlideTimes.of(this.app).duration;
    this.slideIn = [
      gsap.to(this, { y: target, duration, onComplete: () => this.setInputEnabled(true) }),
      gsap.to(this.wheelMask, { y: 0, duration }),
    ];
    this.tweens.push(...this.slideIn);
  }

  /** The intro's slide: the wheel up out of the window over the slot screen's slide, its mask down by as much. */
  playIntroAnimation(): void {
    const duration = SlideTimes.of(this.app).duration;
    this.tweens.push(gsap.to(this, { y: this.y - this.movementHeight, duration }));
    this.tweens.push(gsap.to(this.wheelMask, { y: this.wheelMask.y + this.movementHeight, duration }));
  }

  /** A resize on a phone: the wheel takes its place above the slot screen at once, wherever the main view put them. */
  onResize(): void {
    if (this.handBack.handedBack) return;
    for (const tween of this.slideIn.splice(0)) tween.kill();
    this.y = (this.slotScreen()?.y ?? 0) - this.bg.height;
    this.wheelMask.y = 0;
    this.setInputEnabled(!this.picked);
  }

  setInputEnabled(enabled: boolean): void {
    const push = this.pushText;
    this.inputEnabled = enabled;
    if (!push || push.destroyed) return;
    push.eventMode = enabled ? 'static' : 'none';
    gsap.killTweensOf(push, 'alpha');
    this.tweens.push(gsap.to(push, { alpha: enabled ? 1 : 0, duration: 0.75, ease: 'none' }));
  }

  requestSpinWheel(): void {
    if (!this.inputEnabled) return;
    this.setInputEnabled(false);
    this.makePick();
  }

  makeAutoPick(): void {
    this.setInputEnabled(false);
    this.makePick();
  }

  /** One push per bonus: the automatic push is called off and the wheel turns. */
  makePick(): void {
    if (this.picked) return;
    this.picked = true;
    this.autoPick?.kill();
    this.autoPick = null;
    this.onBonusResult();
  }

  onBonusResult(): void {
    this.spinWheel();
  }

  spinWheel(): void {
    this.sound?.playSound('bonus_wheel');
    this.dispatcher.emit('wheel_run');
    this.addOwnDelayedCall(WheelTurn.DURATION, () => this.showWinning());
    const sector = this.getRandomInt(0, WHEEL_SECTORS_WINS[this.BONUS_WIN_INDEX]!.length - 1);
    this.turn = new WheelTurn(this.wheel, this.arrow, WHEEL_SECTORS_WINS[this.BONUS_WIN_INDEX]![sector]!, this.tweens);
    this.addOwnDelayedCall(WheelTurn.LIT_AFTER, () => this.showLitResult());
  }

  getRandomInt(min: number, max: number): number {
    return randomInt(this.random, min, max);
  }

  /** The result lights: only the winning bar keeps its lit digits, and they blink. */
  private showLitResult(): void {
    this.sound?.playSound('bonus_win');
    this.dispatcher.emit('wheel_win');
    this.winsTexts.forEach(({ foregroundTextText }, rank) => {
      if (rank !== this.BONUS_WIN_INDEX) foregroundTextText.visible = false;
    });
    const lit = this.winsTexts[this.BONUS_WIN_INDEX]?.foregroundTextText;
    if (lit) this.tweens.push(gsap.to(lit, { alpha: 0.5, duration: 0.2, yoyo: true, repeat: -1 }));
  }

  showWinning(): void {
    this.addOwnDelayedCall(SlideTimes.of(this.app).introDelay, () => this.showTotalWin());
  }

  /** The win, rounded to tens, joins the spin's winnings and is celebrated: a big win, else a popup. */
  showTotalWin(): void {
    this.handBack.pay(this.result.paid);
  }

  /**
   * The big win lies on the main view, over the slot screen (at this view's place on an upright
   * phone); a popup becomes the main view's prompt, one background higher, for it places itself by
   * the slot screen, which lies one screen lower during the bonus.
   */
  placeOverlay(overlay: Container, kind: HandBackOverlay): void {
    const main = this.app.mainView as (Container & { informationPrompt?: Container }) | undefined;
    if (!main) return;
    if (kind === 'bigWin') {
      main.addChild(overlay);
      overlay.position.set(0, this.model.isMobile() && !this.layout.isLandscape() ? this.y : 0);
      return;
    }
    main.informationPrompt = overlay;
    main.addChild(overlay);
    overlay.y -= this.bg.height;
  }

  /** The win joins the balance, the slot screen slides back, the wheel slides up, and later the view asks for the bonus's end. */
  endShowWin(): void {
    if (this.handBack.handedBack) return;
    this.handBack.handBack();
    if (this.model.isMobile())
      this.movementHeight = this.layout.isLandscape() ? LANDSCAPE_SHARE * this.bg.height : this.bg.height;
    const duration = SlideTimes.of(this.app).duration;
    this.tweens.push(gsap.to(this, { y: this.y - this.movementHeight, duration }));
    this.tweens.push(gsap.to(this.wheelMask, { y: this.wheelMask.y + this.movementHeight, duration }));
  }

  /** The end of this view's bonus, when the slot screen's slide back has not ended it already. */
  endBonus(): void {
    if (this.ended) return;
    this.app.bonusModel?.exitBonus();
  }

  /** Ends the marquees, the pulse, the blink, the turn and every pending call; the resize listener goes with the view. */
  override destroy(options?: DestroyOptions): void {
    this.ended = true;
    this.turn?.stop();
    this.turn = null;
    this.marquee = null;
    for (const child of [
      this,
      this.wheelMask,
      this.wheel,
      this.arrow,
      this.pushText,
      ...this.winsTexts.map((t) => t.foregroundTextText),
    ])
      if (child) gsap.killTweensOf(child);
    if (this.pushText) gsap.killTweensOf(this.pushText.scale);
    super.destroy(options);
  }

  private sprite(frame: string): Sprite {
    const atlas = ExtendedConfig.reader(this.config).raw('BONUS_ATLAS');
    const sheets = typeof atlas === 'string' || Array.isArray(atlas) ? (atlas as string | string[]) : undefined;
    return (this.assets as ExtendedAssets).getSpriteFromAtlas(frame, sheets);
  }

  private slotScreen(): SlotScreen | null {
    return ((this.app as { gameView?: SlotScreen | null }).gameView ?? null) as SlotScreen | null;
  }
}
