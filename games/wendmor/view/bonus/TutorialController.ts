import { Container, Graphics, type Sprite } from 'pixi.js';
import { StoredFlag, TweenHold } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

/** The local-data flag of a passed tutorial. */
export const TUTORIAL_PASSED = 'TUTORIAL_PASSED';

/**
 * The first bonus's lesson: the first note, of kind 1, stops in the air under a dimmed screen;
 * pot 1 comes up lit beside it with the invitation to tap it, and its catch ends the lesson for good.
 */
export class TutorialController {
  private readonly passed: StoredFlag;
  dimScreen: Container | null = null;
  private readonly freeze: TweenHold;

  constructor(readonly view: BonusSkillView) {
    this.freeze = new TweenHold(view);
    this.passed = new StoredFlag(view.localData, TUTORIAL_PASSED);
  }

  get tutorialPassed(): boolean {
    return this.passed.value;
  }

  set tutorialPassed(value: boolean) {
    this.passed.value = value;
  }

  /** The note's fade-in is done: the screen dims, everything holds, and pot 1 rises through the shade beside the note. */
  highlightNote(note: Sprite): void {
    const view = this.view;
    if (this.dimScreen) return;
    const layout = view.layout;
    const screen = new Container();
    const shade = new Graphics()
      .rect(-2, -2, layout.relWidth(100) + 4, layout.relHeight(100) + 4)
      .fill({ color: 0x000000, alpha: 0.6 });
    screen.addChild(shade);
    screen.eventMode = 'static';
    view.addChild(screen);
    this.dimScreen = screen;
    this.freeze.hold();
    const pot = view.pots[0];
    view.addOwnDelayedCall(view.CAULDRON_HIT_SOUND_DELAYS[0] ?? 0, () => view.playSound('cauldron_fall'));
    const glow = view.bonusSprite('tutorial_glow');
    glow.anchor.set(0.5);
    layout.propHeightScale(glow, 25);
    glow.position.copyFrom(note.position);
    screen.addChild(glow);
    if (!pot) return;
    for (const child of [note, pot.display, pot.collider]) view.addChild(child);
    pot.display.alpha = 1;
    pot.play('intro_tutorial', () => this.showTexts());
  }

  /** Pot 1 can be tapped, and the invitation and the prompt show above and below the middle. */
  showTexts(): void {
    const view = this.view;
    const screen = this.dimScreen;
    if (!screen) return;
    view.pots[0]?.setTappable(true);
    const layout = view.layout;
    const mobile = view.model.isMobile();
    const size = layout.relHeight(20);
    const invitation = view.makeText(view.locale.getString(mobile ? 'tutorial_tap_text' : 'tutorial_click_text'), size);
    if (invitation.width > layout.relWidth(50))
      invitation.scale.set((invitation.scale.x * layout.relWidth(50)) / invitation.width);
    invitation.position.set(layout.relWidth(50), layout.relHeight(40));
    const prompt = view.makeText(view.locale.getString(mobile ? 'resume_text_tap' : 'resume_text_click'), size);
    prompt.scale.copyFrom(invitation.scale);
    prompt.position.set(layout.relWidth(50), layout.relHeight(58));
    screen.addChild(invitation, prompt);
  }

  /** Pot 1's catch: stored as passed, the other pots come in, the shade goes and everything moves on. */
  passTutorial(): void {
    const view = this.view;
    this.tutorialPassed = true;
    view.pots.forEach((pot, index) => {
      if (index === 0) return;
      pot.display.alpha = 1;
      pot.play('intro');
      pot.setTappable(true);
      view.addOwnDelayedCall(view.CAULDRON_HIT_SOUND_DELAYS[index] ?? 0, () => view.playSound('cauldron_fall'));
    });
    this.dimScreen?.destroy({ children: true });
    this.dimScreen = null;
    this.freeze.release();
    view.scheduleRound(view.timeBetweenNotes);
  }

  /** A view that ends mid-lesson leaves the tweening engine running. */
  destroy(): void {
    this.freeze.release();
  }
}
