import type { Container } from 'pixi.js';
import type { Armature, PixiArmatureDisplay, PixiFactory, WorldClock } from 'pixi-dragonbones-runtime';

/**
 * The one way an armature is built, put on and taken off the skeleton clock, and released. The
 * runtime puts every armature it builds on its clock; here an armature advances only while a view
 * has put it there.
 */
export class Armatures {
  /** Armatures built ahead of need, by factory and name; `build` hands these out first. */
  private static readonly stock = new Map<PixiFactory, Map<string, PixiArmatureDisplay[]>>();

  /** The armature of that name, off the clock; null when no loaded skeleton holds it. */
  static build(factory: PixiFactory, name: string): PixiArmatureDisplay | null {
    return Armatures.stock.get(factory)?.get(name)?.pop() ?? Armatures.fresh(factory, name);
  }

  /** Builds one armature of that name into the stock, untouched until `build` takes it; false when none exists. */
  static prepare(factory: PixiFactory, name: string): boolean {
    const display = Armatures.fresh(factory, name);
    if (!display) return false;
    const byName = Armatures.stock.get(factory) ?? new Map<string, PixiArmatureDisplay[]>();
    Armatures.stock.set(factory, byName);
    const displays = byName.get(name) ?? [];
    byName.set(name, displays);
    displays.push(display);
    return true;
  }

  /** How many armatures of that name the stock holds. */
  static prepared(factory: PixiFactory, name: string): number {
    return Armatures.stock.get(factory)?.get(name)?.length ?? 0;
  }

  /** Releases every stocked armature that nothing took. */
  static releasePrepared(): void {
    Armatures.emptyStock()();
  }

  /** Empties the stock at once; the armatures nothing took are released when the returned operation runs. */
  static emptyStock(): () => void {
    const left = [...Armatures.stock].flatMap(([factory, byName]) =>
      [...byName.values()].flat().map((display) => ({ display, clock: factory.clock })),
    );
    Armatures.stock.clear();
    return () => {
      for (const { display, clock } of left) Armatures.release(display, clock);
    };
  }

  private static fresh(factory: PixiFactory, name: string): PixiArmatureDisplay | null {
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

  /**
   * Advances the clock by `seconds` through `advance`, passing by the armatures on it that nobody
   * sees (the display or a parent hidden or fully transparent, or not on `stage`) and nobody
   * listens to: each owes the time it missed, and gets it in one step the first frame it is seen
   * again, before the clock advances, so it shows what it would have shown had it run all along.
   */
  static advanceSeen(clock: WorldClock, stage: Container, seconds: number, advance: (seconds: number) => void): void {
    const owed = Armatures.owed;
    const passed: Armature[] = [];
    for (const armature of (clock as unknown as { _animatebles: (Armature | null)[] })._animatebles) {
      if (!armature || armature.stopped) continue;
      const missed = owed.get(armature);
      const display = armature.display as PixiArmatureDisplay | null;
      // A released armature is left to the runtime, which takes it back on this advance.
      if (!display || display.armature !== armature) {
        owed.delete(armature);
        continue;
      }
      if (!Armatures.seen(display, stage) && display.eventNames().length === 0) {
        owed.set(armature, (missed ?? 0) + seconds);
        passed.push(armature);
      } else if (missed !== undefined) {
        owed.delete(armature);
        armature.advanceTime(missed);
      }
    }
    // Stopped only while the clock advances: the runtime reuses a released armature as it is.
    for (const armature of passed) armature.stopped = true;
    try {
      advance(seconds);
    } finally {
      for (const armature of passed) armature.stopped = false;
    }
  }

  /** The time each armature passed by while unseen has missed. */
  private static readonly owed = new WeakMap<Armature, number>();

  private static seen(display: Container, stage: Container): boolean {
    for (let node: Container | null = display; node; node = node.parent) {
      if (!node.visible || node.alpha === 0) return false;
      if (node === stage) return true;
    }
    return false;
  }

  /** Puts the armature on the clock; one already on it stays as it is. */
  static join(clock: WorldClock, armature: Armature | null | undefined): void {
    if (armature && !clock.contains(armature)) clock.add(armature);
  }

  /** Takes the armature off the clock, with the time it missed unseen there given to it first. */
  static leave(clock: WorldClock | null | undefined, armature: Armature | null | undefined): void {
    if (!armature || !clock?.contains(armature)) return;
    clock.remove(armature);
    const missed = Armatures.owed.get(armature);
    if (missed === undefined) return;
    Armatures.owed.delete(armature);
    armature.advanceTime(missed);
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
