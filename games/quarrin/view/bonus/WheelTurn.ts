import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { PointerKicks, WheelSectors } from './rules/WheelSectors.ts';

/** The pointer's kick: this far back, and home again, each way this long. */
const KICK_ANGLE = -0.2;
const KICK_HALF = 0.15;

/**
 * One turn of the wheel: from rest to three whole turns and the middle of the landing sector in
 * six seconds, slowing like a quintic ease-out, the pointer kicking at every sector boundary it passes.
 */
export class WheelTurn {
  static readonly DURATION = 6;
  /** Seconds after the push at which the result lights. */
  static readonly LIT_AFTER = 5;

  private readonly kicks = new PointerKicks();
  private kick: gsap.core.Timeline | null = null;
  private readonly spin: gsap.core.Tween;

  constructor(
    wheel: Container,
    private readonly pointer: Container,
    readonly sector: number,
    tweens: gsap.core.Animation[],
  ) {
    wheel.rotation = 0;
    this.spin = gsap.to(wheel, {
      rotation: WheelSectors.targetRotation(sector),
      duration: WheelTurn.DURATION,
      ease: 'power4.out',
      onUpdate: () => {
        if (this.kicks.update(wheel.rotation)) this.kickPointer();
      },
    });
    tweens.push(this.spin);
  }

  /** The pointer's kicks so far. */
  get kickCount(): number {
    return this.kicks.count;
  }

  /** A kick that comes while another runs starts it again. */
  private kickPointer(): void {
    this.kick?.kill();
    this.kick = gsap
      .timeline()
      .to(this.pointer, { rotation: KICK_ANGLE, duration: KICK_HALF, ease: 'power1.out' })
      .to(this.pointer, { rotation: 0, duration: KICK_HALF, ease: 'power1.out' });
  }

  stop(): void {
    this.spin.kill();
    this.kick?.kill();
    this.kick = null;
  }
}
