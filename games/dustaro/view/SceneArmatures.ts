import { EventObject, type PixiArmatureDisplay, type PixiFactory, type WorldClock } from 'pixi-dragonbones-runtime';
import type { ExtendedLayout } from '@brimcast/slots-core-extended';

/**
 * dustaro's armature steps: build by name off the clock, scale for the 1920-wide scene, put on and
 * take off the clock, release for good, and hear the end of one play once.
 */
export class SceneArmatures {
  /** The armature of that name, off the clock, with the warning when no loaded skeleton holds it. */
  static build(factory: PixiFactory, name: string): PixiArmatureDisplay | null {
    const display = factory.buildArmatureDisplay(name);
    if (!display) {
      console.warn('Could not find armature : ' + name);
      return null;
    }
    factory.clock.remove(display.armature);
    return display;
  }

  /** Built at the scene's scale, at the design's top-left corner, and put on the clock. */
  static buildScene(factory: PixiFactory, layout: ExtendedLayout, name: string): PixiArmatureDisplay | null {
    const display = SceneArmatures.build(factory, name);
    if (!display) return null;
    display.scale.set(layout.relHeight(layout.armatureTargetHeight));
    SceneArmatures.join(factory.clock, display);
    return display;
  }

  static join(clock: WorldClock, display: PixiArmatureDisplay | null | undefined): void {
    const armature = display?.armature;
    if (armature && !clock.contains(armature)) clock.add(armature);
  }

  static leave(clock: WorldClock | null | undefined, display: PixiArmatureDisplay | null | undefined): void {
    const armature = display?.armature;
    if (armature && clock?.contains(armature)) clock.remove(armature);
  }

  /** Listeners dropped, stopped, off the clock, out of its parent and destroyed; a released one is left alone. */
  static release(display: PixiArmatureDisplay | null | undefined, clock: WorldClock | null | undefined): void {
    if (!display || display.destroyed || !display.armature) return;
    display.removeAllListeners();
    display.animation.stop();
    SceneArmatures.leave(clock, display);
    display.removeFromParent();
    display.destroy();
  }

  /** Calls `done` once when the play ends or ends a loop; every completion handler of the armature goes with it. */
  static onceDone(display: PixiArmatureDisplay, done: () => void): void {
    const heard = (): void => {
      SceneArmatures.forgetDone(display);
      done();
    };
    display.on(EventObject.COMPLETE, heard);
    display.on(EventObject.LOOP_COMPLETE, heard);
  }

  /** Drops every completion handler of the armature, so an earlier play's can no longer answer. */
  static forgetDone(display: PixiArmatureDisplay): void {
    display.removeAllListeners(EventObject.COMPLETE);
    display.removeAllListeners(EventObject.LOOP_COMPLETE);
  }
}
