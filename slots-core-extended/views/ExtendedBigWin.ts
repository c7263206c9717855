import { gsap } from 'gsap';
import { ColorMatrixFilter, Container, Graphics, Rectangle, Sprite, Ticker, type Filter } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { Howl } from 'howler';
import { Armatures, BaseView, C_GameEvent, C_Local, C_PointerEvt, type TextField } from '@brimcast/core';
import type { ExtendedModel } from '../model/ExtendedModel.ts';
import type { BitmapTextField } from '../ui/BitmapTextField.ts';
import type { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import type { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import type { ExtendedSoundController } from '../utils/ExtendedSoundController.ts';
import { SceneArmature } from './SceneArmature.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';

/** The look that the main timeline moves and hands to the amount and, from the count's end, to the frame. */
export interface BigWinState {
  scale: number;
  alpha: number;
  brightness: number;
  contrast: number;
  saturation: number;
  hue: number;
}

/** A point in percent of the design rectangle. */
interface PercentPoint {
  x: number;
  y: number;
}

/** Called between two level animations with the overlay and the index of the level just shown. */
export type BigWinSwitchCallback = (view: ExtendedBigWin, index: number) => void;

const EASE = 'quad.out';

/**
 * The big-win celebration: a shade, the label armature climbing through the levels reached, the
 * amount counted up in its frame with counting sounds, a skip by tap, a pulse at the end and a
 * fade-out, after which it reports SHOW_BIG_WIN_COMPLETE once and lets the music play again.
 */
export class ExtendedBigWin extends BaseView {
  wins = 0;
  lastWin = 1;
  currentWinShowing = 0;
  animationPlaying = false;
  totalValue = 0;
  totalTime = 0;
  readonly startTime = 51;
  timeToNextWin = 0;
  winValueStep = 0;
  counter: Ticker | null = null;
  animations: { main?: gsap.core.Timeline } = {};
  state: BigWinState = ExtendedBigWin.restingState();
  bgShade: Graphics | null = null;
  frame: Sprite | null = null;
  baseFrameScale = 1;
  value_field: BitmapTextField | TextField | null = null;
  /** The amount's scale that `fitTextInFrame` found; the timeline's scale multiplies it. */
  valueFieldScale = 1;
  big_win_anim: PixiArmatureDisplay | null = null;
  character_anim: PixiArmatureDisplay | null = null;
  skipButton: Container | null = null;
  maskRect: Graphics | null = null;
  sndStart: Howl | null = null;
  sndCounting: Howl | null = null;
  sndSwitch: Howl | null = null;
  /** Switch sound k under "snd_switch_<k>", the end sound of level k under "snd_end_<k - 1>". */
  endSounds = new Map<string, Howl>();
  lastWinSound: Howl | null = null;
  private readonly reader = ExtendedConfig.reader(this.config);
  private cleaned = false;
  private outroCall: gsap.core.Tween | null = null;
  private onComplete: (() => void) | undefined = undefined;

  constructor() {
    super();
    const sound = this.soundController;
    if (sound.playingMusic) sound.stopMusic();
  }

  /**
   * Starts the celebration of `amount` (the model's winnings when 0 or none), counting levels
   * `firstLevel` to `level` (the model's big-win level of the amount), centred at (x, y) in percent.
   */
  create(
    amount?: number,
    firstLevel = 1,
    level?: number,
    _unused?: unknown,
    callback?: () => void,
    x?: number,
    y?: number,
  ): void {
    const model = this.slotModel;
    model.isInBigWin = true;
    this.onComplete = callback;
    this.wins = Number(amount) || model.getWinnings();
    this.lastWin = level ?? model.getBigWinLevel(this.wins);
    this.currentWinShowing = Math.max(0, firstLevel - 1);
    this.animationPlaying = true;
    this.totalValue = 0;
    this.totalTime = 0;
    let counted = 0;
    for (let index = this.currentWinShowing; index < this.lastWin; index++) counted += this.levelDuration(index);
    if (counted > 0) {
      this.winValueStep = this.wins / counted;
      this.timeToNextWin = this.startTime + this.levelDuration(this.currentWinShowing);
    } else {
      // Levels without counting time would stall the game: show the amount at once and end.
      console.warn(`The big win of ${this.wins} has no counting time for its levels; it shows the amount at once`);
      this.winValueStep = 0;
      this.timeToNextWin = -1;
    }
    this.prepareSounds();
    this.start(x, y);
  }

  start(x?: number, y?: number): void {
    const centre = this.centre();
    const layout = this.layout;
    this.maskRect = new Graphics().rect(-2, -2, layout.relWidth(151), layout.relHeight(100.5)).fill(0x000000);
    this.addChild(this.maskRect);
    this.mask = this.maskRect;
    this.setupGraphics(x ?? centre.x, y ?? centre.y);
    this.setupGraphicsAnimations();
    this.setCounter();
  }

  setupGraphics(x: number, y: number): void {
    this.setupBgShade();
    this.setupFrame(x, y);
    this.setupValueField(x, y);
    if (this.reader.flag('hasBigWinCharacter')) this.setupCharacterAnimation();
    this.setupBigWinAnimation();
    if (this.model.isMobile() && !this.layout.isLandscape()) this.setupPortraitSkipButton();
  }

  setupBgShade(): void {
    const layout = this.layout;
    this.bgShade = new Graphics().rect(-10, -10, layout.relWidth(155), layout.relHeight(105)).fill(0x000000);
    this.bgShade.eventMode = 'static';
    this.addChild(this.bgShade);
  }

  /** The frame's width, in percent of the design width. */
  frameWidth = 25;

  setupFrame(x: number, y: number): void {
    const padding = this.valuePadding();
    const frame = (this.assets as ExtendedAssets).getInterfaceSprite('round_frame');
    frame.anchor.set(0.5);
    this.layout.propWidthScale(frame, this.frameWidth);
    frame.position.set(this.layout.relWidth(x + padding.x), this.layout.relHeight(y + padding.y));
    this.baseFrameScale = frame.scale.x;
    this.frame = frame;
    this.addChild(frame);
  }

  setupValueField(x: number, y: number): void {
    this.addValueField(x, y, this.layout.relHeight(11410 / 720));
  }

  /**
   * The amount in the bitmap font, `size` pixels high, anchored across its middle and `anchorY`
   * down, at (x, y) percent of the design plus the configured padding, at `scale` and hidden until
   * the count brings it in.
   */
  protected addValueField(x: number, y: number, size: number, scale = 0.749, anchorY = 0.5): BitmapTextField | TextField {
    const padding = this.valuePadding();
    const font = this.reader.text('bitMapFont') ?? undefined;
    const field = (this.assets as ExtendedAssets).getBitMapText('0.00', size, font);
    field.anchor.set(0.5, anchorY);
    field.position.set(this.layout.relWidth(x + padding.x), this.layout.relHeight(y + padding.y));
    field.scale.set(scale);
    field.alpha = 0;
    this.value_field = field;
    this.addChild(field);
    return field;
  }

  setupCharacterAnimation(): void {
    const name = this.reader.text('bigWinCharacterSkeletal');
    this.character_anim = name ? this.buildArmature(name, false) : null;
  }

  setupBigWinAnimation(): void {
    const name = this.reader.text('bigWinLabelSkeletal');
    this.big_win_anim = name ? this.buildArmature(name, true) : null;
  }

  /** Upright on a phone, a tap anywhere on the screen skips, above everything on the stage. */
  setupPortraitSkipButton(): void {
    const area = this.layout.portraitRect;
    const button = new Container();
    button.hitArea = new Rectangle(area.x, area.y, area.width, area.height);
    button.eventMode = 'static';
    this.skipButton = button;
    this.app.stage.addChild(button);
  }

  setupGraphicsAnimations(): void {
    this.playBigWinAnimation();
    const shade = this.bgShade;
    const shadeTarget = shade && shade.alpha === 0 ? 0 : 0.6;
    const main = gsap.timeline({ paused: true });
    const state = this.state;
    const showValue = () => this.update(this.value_field, state);
    const showBoth = () => {
      showValue();
      this.update(this.frame, this.frameFieldParams(state));
    };
    main.addLabel('intro', 0);
    if (shade) main.fromTo(shade, { alpha: 0 }, { alpha: shadeTarget, duration: 0.3333, ease: EASE }, 0);
    main.to(state, { scale: 1.075, alpha: 1, duration: 0.05, ease: EASE, onUpdate: showValue }, 0.1333);
    main.to(state, { scale: 1, duration: 0.0333, ease: EASE, onUpdate: showValue }, '>');
    main.call(() => this.armSkip(), undefined, '>');
    main.addLabel('count_end', 2);
    main.to(state, { scale: 1.129, brightness: 25, duration: 0.1, ease: EASE, onUpdate: showBoth }, 'count_end');
    main.to(state, { scale: 1, brightness: 0, duration: 0.1, ease: EASE, onUpdate: showBoth }, '>');
    main.addLabel('outro', 3);
    main.to(state, { scale: 1.075, duration: 0.05, ease: EASE, onUpdate: showBoth }, 3.1167);
    main.to(state, { scale: 0.749, alpha: 0, duration: 0.0667, ease: EASE, onUpdate: showBoth }, '>');
    main.call(
      () => {
        this.alpha = 0;
        this.clean();
      },
      undefined,
      '>',
    );
    this.animations.main = main;
  }

  setCounter(): void {
    const counter = new Ticker();
    counter.add((ticker) => this.updateCounter(ticker.deltaTime));
    counter.start();
    this.counter = counter;
    const sound = this.soundController;
    sound.stopMusic();
    if (this.sndStart) sound.playLoopedSound(this.sndStart);
    if (this.sndCounting) sound.playLoopedSound(this.sndCounting);
    this.animations.main?.play('intro');
  }

  playBigWinAnimation(): void {
    const labels = this.textList('bigWinLabelAnimations');
    if (this.big_win_anim)
      this.playAnimation(this.big_win_anim, this.currentWinShowing, labels, (view, i) => this.playSwitchSoundAnimation(view, i));
    if (this.character_anim)
      this.playAnimation(this.character_anim, this.currentWinShowing, this.textList('bigWinCharacterAnimations'));
  }

  /** Plays level `index` and, below the last level, moves on when it completes or first loops. */
  playAnimation(
    armature: PixiArmatureDisplay,
    index: number,
    names: readonly (string | undefined)[],
    onSwitch?: BigWinSwitchCallback,
  ): void {
    const name = names[index];
    if (!name) return;
    armature.animation.play(name);
    if (index >= this.lastWin - 1) return;
    const next = (event?: EventObject): void => {
      // A level that ends reports both its last loop and its end: only this level's first report counts.
      if (event?.animationState && event.animationState.name !== name) return;
      ExtendedBigWin.dropLevelListeners(armature);
      onSwitch?.(this, index);
      this.playAnimation(armature, index + 1, names, onSwitch);
    };
    armature.on(EventObject.COMPLETE, next);
    armature.on(EventObject.LOOP_COMPLETE, next);
  }

  playSwitchSoundAnimation(_view: ExtendedBigWin, index: number): void {
    if (!this.soundController.getSoundEnabled()) return;
    if (this.uniqueSwitchSounds()) {
      const next = this.endSounds.get(`snd_switch_${index + 1}`);
      if (next) {
        if (index + 1 > 1) this.endSounds.get(`snd_switch_${index}`)?.stop();
        next.play();
      }
      this.sndStart?.stop();
    } else {
      this.sndSwitch?.play();
    }
  }

  /** One frame of the overlay's ticker; `frames` is the elapsed time in sixtieths of a second. */
  updateCounter(frames: number): void {
    this.totalValue += this.getCurrencyValue(frames);
    this.setValueFieldText(Math.min(this.totalValue, this.wins));
    this.totalTime += frames / 60;
    if (this.animationPlaying && this.timeToNextWin !== -1) {
      if (1000 * this.totalTime >= this.timeToNextWin - 50) {
        if (this.currentWinShowing + 1 < this.lastWin) {
          this.currentWinShowing++;
          this.timeToNextWin += this.levelDuration(this.currentWinShowing);
        } else {
          this.endAnimation();
        }
      }
    } else {
      if (this.animationPlaying) this.endAnimation();
      this.stopCounter();
      this.setValueFieldText(this.wins);
      const timeout = this.reader.number('bigWinTimeout', 1500) / 1000;
      this.outroCall = gsap.delayedCall(timeout, () => {
        if (!this.cleaned) this.animations.main?.play('outro');
      });
    }
    this.fitTextInFrame();
  }

  getCurrencyValue(frames: number): number {
    return (frames / 60) * 1000 * this.winValueStep;
  }

  setValueFieldText(value: unknown): void {
    if (!this.value_field) return;
    const valid = typeof value === 'number' && Number.isFinite(value) && value >= 0;
    this.value_field.text = valid ? this.model.formatCurrency(value) : '0';
  }

  /**
   * Replaces a label picture that is written in English by the locale's words of `key`, in the
   * system font and colour that every bitmap text takes outside English, outlined, fitted into the
   * picture's place: the slot moves and scales its display with its bone, its origin on the picture's centre.
   */
  writeLabelWords(label: PixiArmatureDisplay, slotName: string, key: string, outline: number): void {
    const slot = label.armature.getSlot(slotName);
    const picture = slot?.display;
    if (!slot || !(picture instanceof Sprite)) return;
    const { width, height } = picture.texture;
    const colour = this.reader.raw('bitMapFontReplaceColour');
    const text = this.assets.getTF(
      this.locale.getString(key),
      height * 0.6,
      undefined,
      typeof colour === 'number' || typeof colour === 'string' ? colour : undefined,
    );
    text.style.fontWeight = 'bold';
    text.style.stroke = { color: outline, width: height * 0.05, join: 'round' };
    text.anchor.set(0.5);
    text.scale.set(Math.min(1, (width * 0.9) / text.width, (height * 0.8) / text.height));
    const place = new Container();
    place.addChild(text);
    slot.display = place;
  }

  /** The amount fills this share of the frame's width, and never more than this share of its height. */
  valueWidthShare = 0.85;
  valueHeightShare = 0.66;

  /** The amount fills its share of the frame's width, and never more than its share of the frame's height. */
  fitTextInFrame(): void {
    const field = this.value_field;
    const frame = this.frame;
    if (!field || !frame) return;
    // Measured at scale 1 against the frame at rest, so the pulses of either never feed back into the fit.
    const width = field.width / (Math.abs(field.scale.x) || 1);
    const height = field.height / (Math.abs(field.scale.y) || 1);
    const frameScale = this.baseFrameScale / (Math.abs(frame.scale.x) || 1);
    if (width === 0 || height === 0 || frame.width === 0) return;
    this.valueFieldScale = Math.min(
      (this.valueWidthShare * frame.width * frameScale) / width,
      (this.valueHeightShare * frame.height * frameScale) / height,
    );
    field.scale.set(this.valueFieldScale * this.state.scale);
  }

  endAnimation(): void {
    this.animationPlaying = false;
    this.sndCounting?.stop();
    const level = this.lastWin - 1;
    const label = this.big_win_anim;
    const name = this.textList('bigWinLabelAnimations')[level];
    if (label && name) {
      ExtendedBigWin.dropLevelListeners(label);
      label.animation.gotoAndStopByFrame(name, this.reader.numbers('bigWinFramesCount')[level] ?? 0);
    }
    this.animations.main?.play('count_end');
    if (!this.soundController.getSoundEnabled()) return;
    if (this.reader.flag('mustStopSndStart', true)) this.sndStart?.stop();
    if (this.uniqueSwitchSounds()) {
      const lastSwitch = this.endSounds.get(`snd_switch_${this.lastWin - 1}`);
      if (lastSwitch && this.lastWin <= this.reader.number('lastEndSoundNumber', 2)) lastSwitch.stop();
      if (this.currentWinShowing < level) {
        this.endSounds.get('snd_switch_1')?.stop();
        lastSwitch?.play();
      }
    }
    this.lastWinSound?.play();
  }

  skipBigWinAnimation(): void {
    this.timeToNextWin = -1;
  }

  /** Ends the celebration once: the flag, the armatures, the timelines, the report, the view, the sounds, the music. */
  clean(): void {
    if (this.cleaned) return;
    this.cleaned = true;
    this.slotModel.isInBigWin = false;
    for (const armature of [this.character_anim, this.big_win_anim]) {
      if (armature) Armatures.release(armature, this.armatureFactory?.clock);
    }
    this.character_anim = null;
    this.big_win_anim = null;
    this.animations.main?.kill();
    this.animations = {};
    this.outroCall?.kill();
    this.outroCall = null;
    this.stopCounter();
    this.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    this.onComplete?.();
    this.mask = null;
    for (const child of [...this.children]) child.destroy({ children: true });
    this.maskRect = null;
    this.removeFromParent();
    this.destroy({ children: true });
    this.skipButton?.destroy();
    this.skipButton = null;
    this.releaseSounds();
    if (this.localData.getBooleanValue(C_Local.MUSIC_ENABLED, true)) {
      const music = this.model.isInFreespins() ? this.reader.text('freespinMusic') : this.reader.text('mainMusic');
      const sound = this.soundController;
      gsap.delayedCall(0, () => sound.playMusic(music));
    }
  }

  /** Gives a display the state's look over its own base scale; a colour filter takes the adjustments. */
  update(target: Container | null, state: BigWinState): void {
    if (!target || target.destroyed) return;
    const base = target === this.value_field ? this.valueFieldScale : 1;
    target.scale.set(state.scale * base);
    target.alpha = state.alpha;
    const filter: Filter | undefined = Array.isArray(target.filters) ? target.filters[0] : undefined;
    if (filter instanceof ColorMatrixFilter) {
      filter.brightness(1 + state.brightness / 100, false);
      filter.contrast(state.contrast / 100, true);
      filter.saturate(state.saturation / 100, true);
      filter.hue(state.hue, true);
    }
  }

  /** The frame's look: the state at the frame's own scale. */
  frameFieldParams(state: BigWinState): BigWinState {
    return { ...state, scale: state.scale * this.baseFrameScale };
  }

  static restingState(): BigWinState {
    return { scale: 0.749, alpha: 0, brightness: 0, contrast: 0, saturation: 0, hue: 0 };
  }

  private armSkip(): void {
    const main = this.animations.main;
    main?.pause();
    const target = this.skipButton ?? this.bgShade;
    target?.once(C_PointerEvt.DOWN, () => this.skipBigWinAnimation());
  }

  private stopCounter(): void {
    if (!this.counter) return;
    this.counter.stop();
    this.counter.destroy();
    this.counter = null;
  }

  /** Each sound at full volume when sound is on and silent when it is off. */
  private prepareSounds(): void {
    const sound = this.soundController;
    const volume = sound.getSoundEnabled() ? 1 : 0;
    const hasEnd = this.reader.raw('bigWinLevelhasEndSound');
    const endPrefix = this.reader.text('bigWinEndPrefix');
    const endFlag = Array.isArray(hasEnd) ? (hasEnd as unknown[])[this.lastWin - 1] : undefined;
    if (endPrefix && this.lastWin >= 1 && endFlag !== false) {
      this.lastWinSound = sound.getSound(endPrefix + this.lastWin, false, volume);
      this.endSounds.set(`snd_end_${this.lastWin - 1}`, this.lastWinSound);
    }
    this.sndStart = sound.getSound('big_win_start', false, volume);
    const switchPrefix = this.reader.text('bigWinSwitchPrefix');
    if (this.uniqueSwitchSounds()) {
      if (switchPrefix) {
        for (let k = 1; k < this.lastWin; k++)
          this.endSounds.set(`snd_switch_${k}`, sound.getSound(switchPrefix + k, false, volume));
      }
    } else {
      const single = this.reader.text('bigWinSwitchSound');
      if (single) this.sndSwitch = sound.getSound(single, false, volume);
    }
    this.sndCounting = sound.getSound('big_win_counting', true, volume);
  }

  private releaseSounds(): void {
    const sound = this.soundController;
    for (const looped of [this.sndStart, this.sndCounting]) if (looped) sound.unloadLoopedSound(looped);
    const released = new Set([this.sndSwitch, ...this.endSounds.values(), this.lastWinSound]);
    for (const item of released) if (item) sound.unloadSound(item);
    this.sndStart = null;
    this.sndCounting = null;
    this.sndSwitch = null;
    this.lastWinSound = null;
    this.endSounds.clear();
  }

  /** An armature drawn for a 1920-wide scene, at that scene's scale, from the design's top left, on the clock. */
  private buildArmature(name: string, atTopLeft: boolean): PixiArmatureDisplay | null {
    const layout = this.layout as ExtendedLayout;
    const display = SceneArmature.build(this.armatureFactory, layout, name);
    if (!display) return null;
    if (atTopLeft) display.position.set(layout.rect.x, layout.rect.y);
    this.addChild(display);
    return display;
  }

  private levelDuration(index: number): number {
    const durations = this.reader.raw('bigWinDurations');
    const value: unknown = Array.isArray(durations) ? (durations as unknown[])[index] : undefined;
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
  }

  private uniqueSwitchSounds(): boolean {
    return this.reader.flag('bigWinHasUniqueSwitchSounds');
  }

  private centre(): PercentPoint {
    return ExtendedBigWin.percentPoint(this.reader.raw('bigWinPosition'), { x: 50, y: 50 });
  }

  private valuePadding(): PercentPoint {
    return ExtendedBigWin.percentPoint(this.reader.raw('bigWinValuePadding'), { x: 0, y: 0 });
  }

  private textList(key: 'bigWinLabelAnimations' | 'bigWinCharacterAnimations'): (string | undefined)[] {
    const list = this.reader.raw(key);
    return Array.isArray(list)
      ? list.map((entry: unknown) => (typeof entry === 'string' && entry !== '' ? entry : undefined))
      : [];
  }

  private get slotModel(): ExtendedModel {
    return this.model as ExtendedModel;
  }

  private get soundController(): ExtendedSoundController {
    return this.sound as ExtendedSoundController;
  }

  private static percentPoint(value: unknown, fallback: PercentPoint): PercentPoint {
    if (typeof value !== 'object' || value === null) return fallback;
    const { x, y } = value as { x?: unknown; y?: unknown };
    return { x: typeof x === 'number' ? x : fallback.x, y: typeof y === 'number' ? y : fallback.y };
  }

  private static dropLevelListeners(armature: PixiArmatureDisplay): void {
    armature.off(EventObject.COMPLETE);
    armature.off(EventObject.LOOP_COMPLETE);
  }
}
