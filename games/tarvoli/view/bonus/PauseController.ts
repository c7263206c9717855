import { Armatures } from '@brimcast/core';
import { BonusPause } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';
import { ScheduledSteps } from './rules/ScheduledSteps.ts';

/**
 * The pause of the slicing bonus: the flights and every pending step of the view are held where
 * they stand, the objects' armatures stop, and the menu waits for a press; animations already
 * under way run to their end.
 */
export class PauseController {
  /** The pause button, the menu and the requests of the page and the settings screen, all answered by the view. */
  readonly bonusPause: BonusPause;
  private readonly steps = new ScheduledSteps();

  constructor(readonly view: BonusSkillView) {
    this.bonusPause = new BonusPause(view, view);
  }

  /** On the pause button, a hidden page or the settings screen; refused once lost and while the tutorial runs. */
  showPauseMenu(): void {
    const view = this.view;
    if (view.lost || view.tutorialEnabled || view.paused) return;
    this.hold();
    BonusPause.show(view.pauseMenu);
    view.paused = true;
  }

  hidePauseMenu(): void {
    const view = this.view;
    if (!view.paused) return;
    BonusPause.hide(view.pauseMenu);
    this.release();
    view.paused = false;
  }

  /** Holds the flights, the pending steps and the objects' armatures. */
  hold(): void {
    const view = this.view;
    const clock = view.armatureFactory?.clock;
    if (clock) for (const object of view.currentFruits) Armatures.leave(clock, object.fruitArmature.armature);
    view.flights.pauseAll();
    this.steps.holdPending(view.tweens);
  }

  release(): void {
    const view = this.view;
    const clock = view.armatureFactory?.clock;
    if (clock) for (const object of view.currentFruits) Armatures.join(clock, object.fruitArmature.armature);
    view.flights.resumeAll();
    this.steps.release();
  }
}
