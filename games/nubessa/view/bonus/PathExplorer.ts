import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { PixiArmatureDisplay, PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import type { ExtendedLayout } from '@brimcast/slots-core-extended';
import { MemoryPath } from './MemoryPath.ts';

/**
 * The explorer of the memory path as the view moves it: its armature at the scene's scale on the
 * clock, its moves played once or a few times, facing left or (mirrored) right, and its place,
 * on the view or riding a tile's container.
 */
export class PathExplorer {
  static readonly ARMATURE = 'main_character';

  private constructor(
    readonly display: PixiArmatureDisplay,
    private readonly view: Container,
  ) {}

  /** Built at the scene's scale and put on the clock; null, with the warning, when the art holds none. */
  static build(factory: PixiFactory, layout: ExtendedLayout, view: Container): PathExplorer | null {
    const display = Armatures.buildOrWarn(factory, PathExplorer.ARMATURE);
    if (!display) return null;
    display.scale.set(layout.relHeight(layout.armatureTargetHeight));
    // A press on the tile behind the explorer picks the tile.
    display.eventMode = 'none';
    Armatures.join(factory.clock, display.armature);
    view.addChild(display);
    const explorer = new PathExplorer(display, view);
    explorer.stand();
    return explorer;
  }

  /** The standing pose, unmirrored: frame 0 of "forward". */
  stand(): void {
    if (!this.display.animation) return;
    this.display.animation.gotoAndStopByFrame('forward', 0);
    this.face(false);
  }

  /** Plays a move `times` times from its first frame, facing right when `mirrored`. */
  play(name: string, times: number, mirrored = false): void {
    this.face(mirrored);
    this.display.animation?.gotoAndPlayByFrame(name, 0, times);
  }

  face(mirrored: boolean): void {
    this.display.scale.x = Math.abs(this.display.scale.x) * (mirrored ? -1 : 1);
  }

  /** Onto the top of the view, where it stands on screen. */
  lift(): void {
    const parent = this.display.parent;
    if (parent && parent !== this.view) this.display.y += parent.y;
    this.view.addChild(this.display);
  }

  /** Into a tile's container, so that it floats with the tile, where it stands on screen. */
  ride(holder: Container): void {
    this.display.y -= holder.y;
    holder.addChild(this.display);
  }

  /**
   * The far side after a won round, on a timeline from now: a hop to the right up to 0.6 and 0.06
   * of `width`, three cheers from 0.74 s, the standing pose at 1.94 s, and from 2.24 s three hops
   * forward out at the top.
   */
  leaveByFarSide(width: number): gsap.core.Timeline {
    const display = this.display;
    this.lift();
    this.play('side_left', 1, true);
    const timeline = gsap.timeline();
    timeline.to(display, { x: 0.6 * width, y: 0.06 * width, duration: MemoryPath.sideJumpDuration, ease: 'none' }, 0);
    timeline.call(() => this.play('WIN', 3, true), undefined, 0.74);
    timeline.call(() => this.stand(), undefined, 1.94);
    timeline.call(() => this.play('forward', 3), undefined, 2.24);
    timeline.to(display, { x: 0.6 * width, y: -0.05 * width, duration: MemoryPath.sideJumpDuration, ease: 'none' }, 2.24);
    return timeline;
  }

  /** A walk forward to `point` over a side jump's time, standing again at 0.74 s. */
  walkTo(point: { x: number; y: number }): gsap.core.Tween[] {
    this.lift();
    this.play('forward', 1);
    return [
      gsap.to(this.display, { ...point, duration: MemoryPath.sideJumpDuration, ease: 'none' }),
      gsap.delayedCall(0.74, () => this.stand()),
    ];
  }
}
