import { gsap } from 'gsap';
import { MotionPathPlugin } from 'gsap/MotionPathPlugin';
import type { Container, Sprite } from 'pixi.js';
import { ExtendedMath, type PointLike } from '@brimcast/slots-core-extended';
import { FlyingConstants } from '../FlyingConstants.ts';
import type { FlyingGame, Label } from '../FlyingGame.ts';
import type { Collectible } from '../objects/Collectible.ts';

gsap.registerPlugin(MotionPathPlugin);

/** The multiplier in its frame at the top right, counted up as gems are collected, and the values floating to it. */
export class HUDController {
  readonly frame: Sprite;
  readonly title: Label;
  readonly value: Label;
  /** The exact sum of the collected gem values. */
  totalWinnings = 0;
  readonly floatingTexts: Label[] = [];
  private shown = 0;
  private count: gsap.core.Tween | null = null;

  constructor(readonly game: FlyingGame) {
    const layout = game.layout;
    const layer = game.hudLayer;
    this.frame = game.assets.getInterfaceSprite('ui_frame');
    layout.propHeightScale(this.frame, 20);
    layout.horizontalAlignRight(this.frame, 2.5);
    layout.verticalAlignTop(this.frame, 3);
    this.frame.eventMode = 'none';
    layer.addChild(this.frame);
    this.title = this.frameText(game.locale.getString('multiplier'));
    this.title.y = this.frame.y + 0.15 * this.frame.height;
    this.value = this.frameText('0.00');
    this.placeValue();
    if (game.app.notEnglish) this.title.y += ((game.settings.bitmapFontYOffset / 2) * this.title.height) / 100;
  }

  /** The displayed multiplier: setting it rewrites the value with two decimals. */
  get winnings(): number {
    return this.shown;
  }

  set winnings(value: number) {
    this.shown = value;
    this.value.text = this.game.model.formatCurrency(value, false, undefined, true);
    this.fitToFrame(this.value);
    this.placeValue();
  }

  addScore(value: number): void {
    this.totalWinnings += value;
    this.count?.kill();
    this.count = gsap.to(this, { winnings: this.totalWinnings, duration: 1 });
    this.game.bonusView.tweens.push(this.count);
  }

  /** The run starts again from nothing. */
  reset(): void {
    this.count?.kill();
    this.count = null;
    this.totalWinnings = 0;
    this.winnings = 0;
  }

  /** The gem's value rises from the gem along a soft curve into the frame, fading at the end, on the game's time scale. */
  createCollectibleText(gem: Collectible): Label {
    const game = this.game;
    const layout = game.layout;
    const text = this.floatingTexts.find((candidate) => !candidate.visible) ?? this.newFloatingText();
    text.text = gem.gemInformation.value.toFixed(2);
    text.scale.set(1);
    layout.propHeightScale(text, FlyingConstants.TEXT_SIZE);
    text.alpha = 1;
    text.visible = true;
    text.position.set(gem.x, gem.y);
    const path = this.floatingPath({ x: gem.x, y: gem.y });
    const total = FlyingConstants.FLOATING_TEXT_TOTAL_TIME;
    const fade = FlyingConstants.FLOATING_TEXT_ALPHA_TIME;
    // One timeline, so that the game's time scale stretches the delays too.
    const flight = gsap
      .timeline()
      .to(text, { motionPath: { path, type: 'cubic' }, duration: total, ease: 'power1.out' }, 0)
      .to(text, { alpha: 0, duration: fade, ease: 'power2.out' }, total - fade)
      .call(() => void (text.visible = false), [], total);
    flight.timeScale(FlyingConstants.TIME_SCALE);
    game.bonusView.tweens.push(flight);
    return text;
  }

  /**
   * The floating text's points: three control points bent off the straight way from the gem to a
   * point in the frame, as a soft curve (each point pulls the curve, which passes the midpoints
   * between them), written as the cubic segments the motion path takes.
   */
  floatingPath(start: PointLike): PointLike[] {
    const random = this.game.random;
    const frame = this.frame;
    const end = {
      x: frame.x + frame.width / 2 - random() * this.game.layout.relWidth(FlyingConstants.FLOATING_TEXT_END_POINT_MAX_OFFSET_X),
      y: frame.y + frame.height / 2 + (random() < 0.5 ? -1 : 1) * random() * (frame.height / 2),
    };
    const controls: PointLike[] = [];
    let previous = start;
    for (let k = 1; k <= FlyingConstants.FLOATING_TEXT_BEZIER_POINTS; k++) {
      const on = ExtendedMath.getPointBetweenPoints(start, end, 0.25 * k);
      const middle = ExtendedMath.getPointBetweenPoints(on, previous, 0.5);
      const a = ExtendedMath.getPointBetweenPoints(middle, previous, random());
      const dy = FlyingConstants.FLOATING_TEXT_FLYING_FACTOR * Math.abs(previous.y - a.y);
      const dx = Math.abs(previous.x - a.x);
      const d = Math.sqrt(dx * dx + dy * dy);
      const c = dx > 0 ? (d * d) / dx : 0;
      controls.push(random() < 0.5 ? { x: a.x - c, y: a.y + dy } : { x: a.x + dy, y: a.y - c });
      previous = on;
    }
    return HUDController.softToCubic(start, [...controls, end]);
  }

  /** Quadratic pieces through the midpoints of the control points, raised to cubic: [start, c1, c2, anchor, ...]. */
  static softToCubic(start: PointLike, points: PointLike[]): PointLike[] {
    const path: PointLike[] = [start];
    let from = start;
    for (let i = 0; i < points.length - 1; i++) {
      const control = points[i]!;
      const to = i === points.length - 2 ? points[i + 1]! : ExtendedMath.getPointBetweenPoints(control, points[i + 1]!, 0.5);
      path.push(
        ExtendedMath.getPointBetweenPoints(from, control, 2 / 3),
        ExtendedMath.getPointBetweenPoints(to, control, 2 / 3),
        to,
      );
      from = to;
    }
    return path;
  }

  private newFloatingText(): Label {
    const text = this.game.assets.getBitMapText('', 64);
    text.anchor.set(0.5);
    text.eventMode = 'none';
    this.game.hudLayer.addChild(text);
    this.floatingTexts.push(text);
    return text;
  }

  /** A text 40 % of the frame's height, at most 75 % of its width, its top centre as its anchor. */
  private frameText(value: string): Label {
    const text = this.game.assets.getBitMapText(value, 64);
    text.anchor.set(0.5, 0);
    text.eventMode = 'none';
    this.fitToFrame(text);
    text.x = this.frame.x + this.frame.width / 2;
    this.game.hudLayer.addChild(text);
    return text;
  }

  private fitToFrame(text: Container): void {
    const frame = this.frame;
    text.scale.set(1);
    if (text.height > 0) text.scale.set((0.4 * frame.height) / text.height);
    if (text.width > 0.75 * frame.width) text.scale.set((text.scale.x * 0.75 * frame.width) / text.width);
  }

  private placeValue(): void {
    const frame = this.frame;
    const value = this.value;
    if (!value) return;
    value.x = frame.x + frame.width / 2;
    value.y = frame.y + 0.75 * frame.height - value.height;
    if (this.game.app.notEnglish) value.y += (this.game.settings.bitmapFontYOffset * value.height) / 100;
  }
}
