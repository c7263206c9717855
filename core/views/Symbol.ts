import { Rectangle, Sprite, Texture, type Container } from 'pixi.js';
import type { Armature, PixiArmatureDisplay, Slot } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import { Armatures } from '../utils/Armatures.ts';
import { VisualUtil } from '../utils/VisualUtil.ts';
import { BaseView } from './BaseView.ts';
import type { ReelSymbol } from './ReelSymbol.ts';

/** A symbol id's record in `animData`. */
interface SymbolAnimRecord {
  skeletal?: string;
  blurSize?: number;
  hasIdle?: boolean;
}

/** A built armature with its display and the slot that shows the current id's skeleton. */
export interface SymbolArmature {
  armature: Armature;
  display: PixiArmatureDisplay;
  holder: Slot | null;
}

const WHITE = 0xffffff;

/**
 * The engine's default reel symbol: optional background and its blurred twin, a skeleton whose
 * holder slot shows the id's display, an optional big-wild skeleton and a blurred picture on
 * top. Symbols are reused for the whole game, so removal from a parent does not destroy them.
 */
export class Symbol extends BaseView implements ReelSymbol {
  hasBlur = true;
  bg: Sprite | null = null;
  bgBlur: Sprite | null = null;
  skeletal: SymbolArmature | null = null;
  bigWildSkeletal: SymbolArmature | null = null;
  symbolBlur: Sprite | null = null;
  id = -1;
  bigWild = false;
  zOrder: number | undefined = undefined;
  animated = false;
  isFinal = false;
  protected readonly settings: ConfigReader;
  private lastBigWildAnimation = '';

  constructor() {
    super();
    this.removeAllListeners(C_GameEvent.REMOVED);
    this.settings = new ConfigReader(this.config);
  }

  create(hasBlur = true): void {
    this.hasBlur = hasBlur;
    const assets = this.assets;
    if (this.config.symbolBg) {
      this.bg = this.cellSprite(assets.getSprite('sym_bg'));
      if (this.config.symbolBgBlur) {
        this.bgBlur = this.cellSprite(assets.getSprite('sym_bg_blur'));
        this.bgBlur.alpha = 0;
      }
    }
    const animData = this.animData();
    const armatureName = typeof animData.armature === 'string' ? animData.armature : null;
    if (armatureName !== null) {
      this.skeletal = this.buildArmature(armatureName);
      const bigWildData = this.config.bigWildAnimData as SymbolAnimRecord | undefined;
      if (bigWildData?.skeletal) {
        this.bigWildSkeletal = this.buildArmature(armatureName);
        if (this.bigWildSkeletal) this.bigWildSkeletal.display.visible = false;
      }
    }
    if (this.config.symbolBlur && hasBlur) {
      this.symbolBlur = this.cellSprite(assets.getSprite('empty_sym'));
      this.symbolBlur.alpha = 0;
    }
  }

  /** 0 = sharp, 1 = full speed: the sharp background fades out above 0.5 while the blurred layers fade in. */
  setBlurLevel(level: number): void {
    if (this.bg && this.bgBlur) {
      this.bg.alpha = Math.min(1, 2 - 2 * level);
      this.bgBlur.alpha = level;
    }
    if (this.symbolBlur && this.hasBlur) this.symbolBlur.alpha = level;
  }

  /** The union of the visible pictures' bounds, skeletons left out, in the symbol's parent space. */
  calculateBounds(): Rectangle {
    const skeletons = new Set<Container>(
      [this.skeletal?.display, this.bigWildSkeletal?.display].filter((d): d is PixiArmatureDisplay => !!d),
    );
    let box: Rectangle | null = null;
    for (const child of this.children) {
      if (!child.visible || !child.renderable || skeletons.has(child)) continue;
      let bounds = child.getBounds().rectangle.clone();
      const mask = child.mask;
      if (mask && typeof mask === 'object') bounds = this.intersect(bounds, (mask as Container).getBounds().rectangle);
      if (child.filterArea) bounds = this.intersect(bounds, child.filterArea);
      box = box ? box.enlarge(bounds) : bounds;
    }
    const result = box ?? new Rectangle(this.x, this.y, 0, 0);
    return this.parent ? this.toParentSpace(result) : result;
  }

  setId(id: number): void {
    this.id = id;
    const record = this.animRecord(id);
    const skeletal = this.skeletal;
    if (skeletal) {
      if (record?.skeletal && skeletal.holder) {
        this.showInHolder(skeletal, skeletal.holder, record.skeletal);
        skeletal.display.visible = true;
      } else {
        skeletal.display.visible = false;
      }
    }
    if (this.symbolBlur && this.hasBlur) {
      // A missing frame shows nothing rather than the previous id blurred.
      this.symbolBlur.texture = this.assets.getTexture(`sym${id}_blur`) ?? Texture.EMPTY;
      if (record?.blurSize !== undefined) {
        this.fitToCellHeight(this.symbolBlur);
        this.symbolBlur.scale.set(this.symbolBlur.scale.x * record.blurSize, this.symbolBlur.scale.y * record.blurSize);
      }
      const anchors = this.config.symAnchors as Record<string, { x: number; y: number } | undefined> | undefined;
      const anchor = anchors?.[id];
      this.symbolBlur.anchor.set(anchor?.x ?? 0.5, anchor?.y ?? 0.5);
    }
    if (record?.hasIdle === true) this.joinClock();
  }

  getId(): number {
    return this.id;
  }

  /** A filler id while the reel runs. */
  randomId(id: number): void {
    this.setId(id);
  }

  setBigWild(toTop = false): void {
    this.id = this.settings.number('wildSymId', this.id);
    this.bigWild = true;
    this.zOrder = 1;
    const data = this.config.bigWildAnimData as SymbolAnimRecord | undefined;
    const big = this.bigWildSkeletal;
    if (big && data?.skeletal && big.holder) {
      this.showInHolder(big, big.holder, data.skeletal);
      big.display.visible = true;
      const root = big.armature.getBone('root');
      const origin = root?.origin;
      if (origin) origin.y = toTop ? Math.abs(origin.y) : -Math.abs(origin.y);
      const display = this.holderDisplay(big);
      if (!display) return;
      if (toTop) {
        if (display.animation.hasAnimation('reels_outro')) this.stopOnLastFrame(display, 'reels_outro');
        else display.animation.gotoAndStopByFrame('win', 0);
      } else {
        if (display.animation.hasAnimation('reels_intro')) display.animation.gotoAndStopByFrame('reels_intro', 0);
        if (display.animation.hasAnimation('reels_outro')) this.outroAtNextSpin(display);
      }
      return;
    }
    const hasOutro = this.config.bigWildOutroData !== undefined;
    if (toTop && !hasOutro) {
      this.setupBigWildAnim('anim');
      return;
    }
    this.setupBigWildAnim(this.config.bigWildIntroData !== undefined ? 'intro' : 'anim');
    if (hasOutro) {
      this.dispatcher.once(C_GameEvent.START_SPIN, () => {
        this.setupBigWildAnim('outro');
        this.playAnimation();
      });
      const frames = Number((this.config.bigWildOutroData as { numFrames?: number }).numFrames ?? 0);
      const rate = this.app.ticker?.FPS || 60;
      this.model.setSpinDelay(frames / rate);
    }
  }

  /** Hook: a subclass plays the big wild's frame animation of that kind. */
  setupBigWildAnim(_kind: 'anim' | 'intro' | 'outro'): void {}

  removeBigWild(): void {
    this.zOrder = undefined;
    this.bigWild = false;
    if (this.bigWildSkeletal) this.bigWildSkeletal.display.visible = false;
  }

  showWildExpand(): void {
    this.setId(this.settings.number('wildSymId', this.id));
    this.setupAnimation();
  }

  showWin(restart?: boolean): void {
    if (this.animated) {
      if (restart !== undefined) this.playAnimation(restart);
      return;
    }
    this.tintHolderChildren(WHITE);
    if (!this.bigWild) this.setupAnimation();
    this.playAnimation();
    this.animated = true;
  }

  /** Hook: a subclass prepares its win look. */
  setupAnimation(): void {}

  playHitAnimation(_name?: string): void {
    const display = this.currentDisplay();
    if (display && this.animRecord(this.id)?.skeletal) display.animation.gotoAndPlayByFrame('hit', 0, 1);
  }

  /** Hook: a subclass hides its own symbol animation. */
  hideSymAnim(): void {}

  playAnimation(highlight = false, replayIntro = false): void {
    const skeleton = this.bigWild && this.bigWildSkeletal ? this.bigWildSkeletal : this.skeletal;
    const display = skeleton ? this.holderDisplay(skeleton) : null;
    if (!display) return;
    if (this.bigWild && replayIntro && this.lastBigWildAnimation === 'reels_intro') {
      this.playOnceThen(display, 'reels_intro', () => this.playIdleAnimation(display, true));
      return;
    }
    if (highlight) {
      if (display.animation.hasAnimation('highlight'))
        this.playOnceThen(display, 'highlight', () => this.playWinAnimation(display, true));
    } else if (display.animation.hasAnimation('intro')) {
      this.playOnceThen(display, 'intro', () => this.playWinAnimation(display, true));
    } else {
      this.playWinAnimation(display, true);
    }
  }

  fade(): void {
    const tint: unknown = this.config.symbolTintColor;
    const text = typeof tint === 'string' && /^#[0-9a-fA-F]{6}$/.test(tint) ? Number.parseInt(tint.slice(1), 16) : null;
    this.tintHolderChildren(text ?? (typeof tint === 'number' && Number.isFinite(tint) ? tint : WHITE));
  }

  stopAnimation(): void {
    const display = this.currentDisplay();
    if (display) this.playIdleAnimation(display, false);
    this.animated = false;
  }

  hideWin(_restore?: boolean): void {
    const display = this.currentDisplay();
    if (display) display.animation.gotoAndStopByFrame('idle', 0);
    this.tintHolderChildren(WHITE);
    this.stopAnimation();
  }

  /** Plays "win" from its first frame with the clip's own repeat, or stops on that frame. */
  playWinAnimation(display: PixiArmatureDisplay, play = true): void {
    if (!this.hasIdle()) this.joinClock();
    if (play) display.animation.gotoAndPlayByFrame('win', 0);
    else display.animation.gotoAndStopByFrame('win', 0);
  }

  playIdleAnimation(display: PixiArmatureDisplay, play = true): void {
    if (play) display.animation.gotoAndPlayByFrame('idle', 0);
    else display.animation.gotoAndStopByFrame('idle', 0);
    if (!this.hasIdle()) this.leaveClock();
  }

  /** Hook: a subclass removes its own filters. */
  removeFilters(): void {}

  /** Whether the skeleton is advanced by the animation clock now. */
  isOnClock(): boolean {
    return this.skeletal !== null && this.armatureFactory.clock.contains(this.skeletal.armature);
  }

  protected animData(): Record<string, unknown> {
    const data = this.config.animData;
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  }

  protected animRecord(id: number): SymbolAnimRecord | undefined {
    const record = this.animData()[id];
    return typeof record === 'object' && record !== null ? (record as SymbolAnimRecord) : undefined;
  }

  /** The display that the holder slot shows for the current id. */
  protected holderDisplay(skeleton: SymbolArmature): PixiArmatureDisplay | null {
    const holder = skeleton.holder;
    if (!holder) return null;
    const child = holder.childArmature;
    return (child ? child.display : holder.display) as PixiArmatureDisplay | null;
  }

  protected currentDisplay(): PixiArmatureDisplay | null {
    return this.skeletal ? this.holderDisplay(this.skeletal) : null;
  }

  protected hasIdle(): boolean {
    return this.animRecord(this.id)?.hasIdle === true;
  }

  /** Builds an armature off the clock: it joins the clock only when this symbol needs it. */
  protected buildArmature(name: string): SymbolArmature | null {
    const display = Armatures.build(this.armatureFactory, name);
    if (!display) return null;
    const slotName = this.animData().slotHolder;
    const holder = typeof slotName === 'string' ? display.armature.getSlot(slotName) : null;
    this.addChild(display);
    return { armature: display.armature, display, holder };
  }

  /** The runtime applies a replaced slot display only when the armature next advances, and a symbol off the clock may not advance for the whole spin. */
  protected showInHolder(skeleton: SymbolArmature, holder: Slot, displayName: string): boolean {
    const replaced = this.armatureFactory.replaceSlotDisplay('', skeleton.armature.name, holder.name, displayName, holder);
    skeleton.armature.advanceTime(0);
    return replaced;
  }

  protected joinClock(): void {
    for (const skeleton of [this.skeletal, this.bigWildSkeletal]) Armatures.join(this.armatureFactory.clock, skeleton?.armature);
  }

  protected leaveClock(): void {
    for (const skeleton of [this.skeletal, this.bigWildSkeletal]) Armatures.leave(this.armatureFactory.clock, skeleton?.armature);
  }

  private tintHolderChildren(colour: number): void {
    const display = this.currentDisplay();
    if (!display) return;
    for (const child of display.children) VisualUtil.tintTween(child, colour, 0.2);
  }

  protected playOnceThen(display: PixiArmatureDisplay, name: string, then: () => void): void {
    if (this.bigWild) this.lastBigWildAnimation = name;
    display.animation.gotoAndPlayByFrame(name, 0, 1);
    display.once('complete', then);
  }

  private stopOnLastFrame(display: PixiArmatureDisplay, name: string): void {
    display.animation.gotoAndStopByProgress(name, 1);
    this.lastBigWildAnimation = name;
  }

  private outroAtNextSpin(display: PixiArmatureDisplay): void {
    this.lastBigWildAnimation = 'reels_intro';
    this.dispatcher.once(C_GameEvent.START_SPIN, () => {
      this.lastBigWildAnimation = 'reels_outro';
      display.animation.gotoAndPlayByFrame('reels_outro', 0, 1);
    });
    const clip = display.animation.animations['reels_outro'];
    if (clip) this.model.setSpinDelay(clip.duration);
  }

  /** Centred and scaled uniformly to the cell's height. */
  private cellSprite(sprite: Sprite): Sprite {
    sprite.anchor.set(0.5);
    this.fitToCellHeight(sprite);
    this.addChild(sprite);
    return sprite;
  }

  protected fitToCellHeight(sprite: Sprite): void {
    const height = this.settings.number('symHeight', 0);
    const textureHeight = sprite.texture.height;
    sprite.scale.set(textureHeight > 0 ? height / textureHeight : 1);
  }

  private intersect(a: Rectangle, b: Rectangle): Rectangle {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return new Rectangle(x, y, Math.max(0, right - x), Math.max(0, bottom - y));
  }

  private toParentSpace(global: Rectangle): Rectangle {
    const parent = this.parent!;
    const topLeft = parent.toLocal({ x: global.x, y: global.y });
    const bottomRight = parent.toLocal({ x: global.x + global.width, y: global.y + global.height });
    return new Rectangle(topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y);
  }
}
