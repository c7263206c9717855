import type { Container } from 'pixi.js';
import type { ExtendedLayout } from '../../../utils/ExtendedLayout.ts';
import { ExtendedReel } from '../../../views/reel/ExtendedReel.ts';
import type { ExtendedReelGroup } from '../../../views/reel/ExtendedReelGroup.ts';
import { ReelAnimation } from './ReelAnimation.ts';

/**
 * The reel of the LED games: the shared reel with a roll animation of its own, laid over the
 * reel group from its top-left corner, which the hot spinner starts and stops through the hooks.
 */
export class CustomReel extends ExtendedReel {
  reelBackgroundAnimation: ReelAnimation;

  constructor(reelGroup: ExtendedReelGroup, symContainer: Container, reelIdx: number) {
    super(reelGroup, symContainer, reelIdx);
    this.reelBackgroundAnimation = this.createReelAnimation(reelIdx + 1);
    const display = this.reelBackgroundAnimation.display;
    reelGroup.addChildAt(display, 0);
    this.placeRollDisplay(display);
    const layout = this.app.layout as ExtendedLayout;
    // The scene's armature scale, undoing the group's own scale so the roll keeps the scene's size on screen.
    display.scale.set(layout.relHeight(layout.armatureTargetHeight / this.groupScale()));
  }

  /** The roll armature of reel `reelNumber`; a game with another skeleton builds its own. */
  protected createReelAnimation(reelNumber: number): ReelAnimation {
    return new ReelAnimation(this.app, reelNumber);
  }

  /** Where the display stands in the reel group, before it is scaled: at the group's origin. */
  protected placeRollDisplay(display: Container): void {
    display.position.set(0, 0);
  }

  startAnimation(): void {
    this.reelBackgroundAnimation.playRollAnimation();
  }

  stopAnimation(): void {
    this.reelBackgroundAnimation.playIdleAnimation();
  }

  /** The scale the game view gives the reel group, worked out here because the group is scaled only after its reels exist. */
  protected groupScale(): number {
    const s = this.settings;
    const rows = s.number('numVisibleLines', 0);
    const height = rows * s.number('symHeight', 0) + (rows - 1) * s.number('symGap', 0);
    const scale = height > 0 ? (this.app.layout.rect.height * s.number('reelsHeight', 100)) / 100 / height : 1;
    return scale > 0 ? scale : 1;
  }
}
