/*
 * Fades a tint by tweening red, green and blue as separate numbers and packing them back into one
 * colour on each update. The running channels sit on the tinted object itself, where the update
 * and completion steps find them.
 */
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';

/** The channels of a running tint tween, kept on the tinted object. */
export interface TintChannels {
  r: number;
  g: number;
  b: number;
}

type Tintable = Container & { tintTween?: TintChannels };

/** Tweens a display object's tint channel by channel on the tweening clock. */
export class VisualUtil {
  static tintTween(object: Container, target: number, seconds: number): void {
    const tinted = object as Tintable;
    // The old tween must stop first: its callbacks read the object's current record, so its
    // completion would delete the new one.
    if (tinted.tintTween) gsap.killTweensOf(tinted.tintTween);
    const from = VisualUtil.channels(tinted.tint);
    const to = VisualUtil.channels(target);
    tinted.tintTween = from;
    gsap.to(from, {
      r: to.r,
      g: to.g,
      b: to.b,
      duration: seconds,
      ease: 'none',
      onUpdate: () => VisualUtil.setTint(tinted),
      onComplete: () => VisualUtil.endTintTween(tinted),
    });
  }

  static setTint(object: Container): void {
    const channels = (object as Tintable).tintTween;
    if (!channels) return;
    // Each channel is cut to a whole number before packing, so no fraction of a higher channel
    // spills into a lower one.
    object.tint = Math.trunc(channels.r) * 65536 + Math.trunc(channels.g) * 256 + Math.trunc(channels.b);
  }

  static endTintTween(object: Container): void {
    delete (object as Tintable).tintTween;
  }

  private static channels(tint: number): TintChannels {
    return { r: (tint >> 16) & 0xff, g: (tint >> 8) & 0xff, b: tint & 0xff };
  }
}
