import { gsap } from 'gsap';
import type { BonusSkillView } from './BonusSkillView.ts';

/** The local-data flag of a passed tutorial. */
export const TUTORIAL_PASSED = 'TUTORIAL_PASSED';

/**
 * The first-time player's lesson: one slow throw that hangs in the middle of its flight under an
 * invitation to slice it; the first cut of anything ends the lesson for good.
 */
export class TutorialController {
  showCall: gsap.core.Tween | null = null;
  texts: { destroy(): void }[] = [];

  constructor(readonly view: BonusSkillView) {}

  /** Schedules the lesson's texts for when the first slow throw is halfway. */
  schedule(seconds: number): void {
    this.showCall = gsap.delayedCall(seconds, () => this.showTutorial());
    this.view.tweens.push(this.showCall);
  }

  /** The throw hangs where it is and the two texts show. */
  showTutorial(): void {
    const view = this.view;
    this.showCall = null;
    view.pause.hold();
    const layout = view.layout;
    const invitation = view.makeText(view.locale.getString('tutorial_text'), 8);
    invitation.anchor.set(0.5, 1);
    if (invitation.width > layout.relWidth(99)) layout.propWidthScale(invitation, 99);
    invitation.position.set(view.screenSize().width / 2, layout.relHeight(75));
    const prompt = view.makeText(view.locale.getString('slice_to_continue'), 8);
    prompt.scale.copyFrom(invitation.scale);
    prompt.position.set(view.screenSize().width / 2, layout.relHeight(90));
    view.addChild(invitation, prompt);
    this.texts = [invitation, prompt];
  }

  hideTutorial(): void {
    for (const text of this.texts) text.destroy();
    this.texts = [];
    this.view.pauseButton.visible = true;
    this.view.pause.release();
  }

  /** The first cut: the lesson ends whether or not its texts are up, and is stored as passed. */
  endTutorial(): void {
    const view = this.view;
    if (!view.tutorialEnabled) return;
    if (this.showCall) {
      this.showCall.kill();
      this.showCall = null;
    } else {
      this.hideTutorial();
    }
    view.pauseButton.visible = true;
    view.tutorialEnabled = false;
    view.localData.saveValue(TUTORIAL_PASSED, 'true');
  }
}
