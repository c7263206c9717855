import type { Armature, PixiArmatureDisplay, PixiFactory, WorldClock } from 'pixi-dragonbones-runtime';

/**
 * The one way an armature is built, put on and taken off the skeleton clock, and released. The
 * runtime puts every armature it builds on its clock; here an armature advances only while a view
 * has put it there.
 */
export class Armatures {
  /** The armature of that name, off the clock; null when no loaded skeleton holds it. */
  static build(factory: PixiFactory, name: string): PixiArmatureDisplay | null {
    const display = factory.buildArmatureDisplay(name);
    if (display) factory.clock.remove(display.armature);
    return display;
  }

  /** `build` for an armature the game's art must hold: a missing one is reported. */
  static buildOrWarn(factory: PixiFactory, name: string): PixiArmatureDisplay | null {
    const display = Armatures.build(factory, name);
    if (!display) console.warn('Could not find armature : ' + name);
    return display;
  }

  /** Puts the armature on the clock; one already on it stays as it is. */
  static join(clock: WorldClock, armature: Armature | null | undefined): void {
    if (armature && !clock.contains(armature)) clock.add(armature);
  }

  static leave(clock: WorldClock | null | undefined, armature: Armature | null | undefined): void {
    if (armature && clock?.contains(armature)) clock.remove(armature);
  }

  /**
   * Ends an armature for good: its listeners dropped, its animation stopped, off the clock, out of
   * its parent and destroyed (the runtime frees the display on its next advance). A display
   * released before is left alone.
   */
  static release(display: PixiArmatureDisplay, clock: WorldClock | null | undefined): void {
    const armature: Armature | null = display.armature;
    if (display.destroyed || !armature) return;
    display.removeAllListeners();
    armature.animation.stop();
    Armatures.leave(clock, armature);
    display.removeFromParent();
    display.destroy();
  }
}
