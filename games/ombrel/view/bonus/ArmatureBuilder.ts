import { Container } from 'pixi.js';
import { PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';

/** Builds the run's armatures by name and releases them; a missing armature warns and stands in as an empty container. */
export class ArmatureBuilder {
  constructor(readonly factory: PixiFactory) {}

  build(name: string): PixiArmatureDisplay | Container {
    const display = this.factory.buildArmatureDisplay(name);
    if (display) return display;
    console.warn('Could not find armature : ' + name);
    return new Container();
  }

  join(display: Container): void {
    if (display instanceof PixiArmatureDisplay && display.armature && !this.factory.clock.contains(display.armature))
      this.factory.clock.add(display.armature);
  }

  leave(display: Container): void {
    if (display instanceof PixiArmatureDisplay && display.armature && this.factory.clock.contains(display.armature))
      this.factory.clock.remove(display.armature);
  }

  /** Stops the armature, takes it off the clock and destroys its display. */
  release(display: Container): void {
    if (display.destroyed) return;
    if (display instanceof PixiArmatureDisplay) {
      display.removeAllListeners();
      if (display.armature) {
        display.animation.stop();
        this.leave(display);
      }
      display.removeFromParent();
      display.destroy();
      return;
    }
    display.destroy({ children: true });
  }
}
