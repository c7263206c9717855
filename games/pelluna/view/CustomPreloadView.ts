import { gsap } from 'gsap';
import { MotionPathPlugin } from 'gsap/MotionPathPlugin';
import { Container, Graphics, type Sprite } from 'pixi.js';
import { ExtendedMath, ExtendedPreloadView, type PointLike } from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';

gsap.registerPlugin(MotionPathPlugin);

/** pelluna's loading screen: the sea with bubbles rising through it behind the title and the load bar. */
export class CustomPreloadView extends ExtendedPreloadView {
  /** The source of the bubbles' chance; a test fixes it. */
  static random: UniformRandom = Math.random;

  readonly BUBBLE_BEZIER_POINTS = 2;
  readonly BUBBLE_MIN_FLYING_FACTOR = 0.4;
  readonly BUBBLE_MAX_FLYING_FACTOR = 0.6;
  readonly BUBBLE_MIN_TIME = 4;
  readonly BUBBLE_MAX_TIME = 12;
  bubblesContainer: Container | null = null;
  /** Each bubble's place at the start of its rise. */
  private readonly starts = new Map<Sprite, PointLike>();

  /** The background, over the wall of a phone held upright, and the bubbles right after it. */
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
    this.createBubbles();
  }

  /** The title in the middle of the sea, above the load bar, rising in. */
  override createGameLogo(): void {
    this.logo = this.sprite('logo');
    this.logo.anchor.set(0.5);
    this.layout.propHeightScale(this.logo, 44, this.bg);
    this.logo.position.set(this.bg.x + this.bg.width / 2, this.bg.y + this.bg.height * 0.4);
    this.addChild(this.logo);
    this.tweens.push(
      gsap.from(this.logo, { alpha: 0, y: this.logo.y - this.bg.height * 0.1, duration: 0.8, delay: 0.3, ease: 'cubic.out' }),
    );
  }

  /** Twenty bubbles of random sizes across the screen, some already on it, under a mask of the screen. */
  createBubbles(): void {
    const layout = this.layout;
    const container = new Container();
    const mask = new Graphics().rect(0, 0, layout.relWidth(101), layout.relHeight(100.5)).fill(0x000000);
    container.addChild(mask);
    container.mask = mask;
    this.addChild(container);
    this.bubblesContainer = container;
    const r = CustomPreloadView.random;
    for (let i = 0; i < 20; i++) {
      const x = r() * 93.1875 + 3.90625;
      const offset = r() * 171 - 80;
      const size = r() * 31 + 10;
      this.createBubble(container, 'bubble', x, offset, size);
    }
  }

  /** A bubble `size` percent of the design high, its centre at `x` percent across and `offset` percent below the screen's foot plus its half height. */
  createBubble(container: Container, frame: string, x: number, offset: number, size: number): Sprite {
    const layout = this.layout;
    const bubble = this.sprite(frame);
    bubble.anchor.set(0.5);
    layout.propHeightScale(bubble, size);
    bubble.position.set(layout.relWidth(x), layout.relHeight(100 + size / 2 + offset));
    bubble.alpha = 0.5;
    container.addChild(bubble);
    this.animateBubble(bubble);
    return bubble;
  }

  /** One rise along a soft curve to just above the top; then back to its start, below the screen, and up again. */
  animateBubble(bubble: Sprite): void {
    const r = CustomPreloadView.random;
    const layout = this.layout;
    const start = this.starts.get(bubble) ?? { x: bubble.x, y: bubble.y };
    this.starts.set(bubble, start);
    const duration = r() * (this.BUBBLE_MAX_TIME - this.BUBBLE_MIN_TIME + 1) + this.BUBBLE_MIN_TIME;
    const end = { x: start.x, y: -bubble.height / 2 };
    const path: PointLike[] = [];
    let previous: PointLike = start;
    for (let k = 1; k <= this.BUBBLE_BEZIER_POINTS; k++) {
      const point = ExtendedMath.getPointBetweenPoints(start, end, k / (this.BUBBLE_BEZIER_POINTS + 1));
      path.push(
        ExtendedMath.getRandomBezierPoint(previous, point, this.BUBBLE_MIN_FLYING_FACTOR, this.BUBBLE_MAX_FLYING_FACTOR, r),
      );
      previous = point;
    }
    path.push(end);
    const rise = gsap.to(bubble, {
      motionPath: { path, curviness: 1 },
      duration,
      ease: 'none',
      onComplete: () => {
        const bottom = layout.relHeight(100);
        if (start.y < bottom + bubble.height / 2) {
          start.y = layout.relHeight(100 + (bubble.height / layout.relHeight(100)) * 50 + r() * 81 + 10);
        }
        bubble.position.set(start.x, start.y);
        if (!bubble.destroyed) this.animateBubble(bubble);
      },
    });
    this.tweens.push(rise);
  }

  /** The shared end of loading; the bubbles then go, and their mask with them, which unmasked would paint the sea black. */
  override endLoading(): void {
    super.endLoading();
    const container = this.bubblesContainer;
    if (!container) return;
    const mask = container.mask;
    container.mask = null;
    if (mask instanceof Graphics) mask.destroy();
    for (const bubble of this.starts.keys()) {
      gsap.killTweensOf(bubble);
      bubble.destroy();
    }
    this.starts.clear();
  }
}
