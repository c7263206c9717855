import type { Container } from 'pixi.js';
import { CustomReel as LedReel, ReelAnimation } from '@brimcast/slots-core-extended/led/index.ts';

/** quarrin's reel: the LED games' reel whose roll is the glass of the skeleton "reflection", drawn across the whole screen. */
export class CustomReel extends LedReel {
  static readonly SKELETON = 'reflection';
  static readonly ARMATURE = 'reflection';

  protected override createReelAnimation(reelNumber: number): ReelAnimation {
    return new ReelAnimation(this.app, reelNumber, CustomReel.SKELETON, CustomReel.ARMATURE);
  }

  /** The roll is drawn from the screen's left edge, so it stands that far left of the reels, in the group's own units. */
  protected override placeRollDisplay(display: Container): void {
    const left = this.app.layout.relWidth(this.settings.number('reelsPosX', 0));
    display.position.set(-left / this.groupScale(), 0);
  }
}
