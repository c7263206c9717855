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
   * Readies the clock's next advance of `seconds`: an armature on it that nobody sees (its display
   * or a parent hidden or fully transparent, or not on `stage`) and nobody listens to is passed by,
   * and owes the time it missed; the first frame it is seen again, it gets that time in one step
   * before the clock advances, so it shows what it would have shown had it run all along.
   */
  static passUnseen(clock: WorldClock, stage: Container, seconds: number): void {
    const owed = Armatures.owed;
    for (const armature of (clock as unknown as { _animatebles: (Armature | null)[] })._animatebles) {
      if (!armature) continue;
      const missed = owed.get(armature);
      if (missed === undefined && armature.stopped) continue;
      const display = armature.display as PixiArmatureDisplay;
      if (!Armatures.seen(display, stage) && display.eventNames().length === 0) {
        armature.stopped = true;
        owed.set(armature, (missed ?? 0) + seconds);
      } else if (missed !== undefined) {
        armature.stopped = false;
        owed.delete(armature);
        armature.advanceTime(missed);
      }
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
    armature.stopped = false;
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
