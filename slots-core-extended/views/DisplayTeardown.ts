import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { PixiArmatureDisplay, type WorldClock } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';

/** The end of a view for good: everything in it destroyed depth first, armatures stopped and taken off the clock. */
export class DisplayTeardown {
  static destroyTree(container: Container, clock: WorldClock | undefined): void {
    while (container.children.length > 0) {
      const child = container.children[0];
      if (!child) break;
      gsap.killTweensOf(child);
      if (child instanceof PixiArmatureDisplay && child.armature) Armatures.release(child, clock);
      else DisplayTeardown.destroyTree(child, clock);
      child.removeFromParent();
      child.destroy();
    }
  }
}
