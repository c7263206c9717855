import { gsap } from 'gsap';
import { Container, Graphics } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { TweenHold, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

type Label = BitmapTextField | TextField;

/**
 * The first duel's two-step introduction: the heroes under a dark shade with the call to battle,
 * then the cards with how to beat the warrior. The first wave stays face up until it is done, and
 * its completion is remembered on the device.
 */
export class TutorialController {
  static readonly LOCAL_STORAGE_TUTORIAL_KEY = 'QD_IS_TUTORIAL_SHOWN';

  readonly game: BonusSkillView;
  isTutorialShown: boolean;
  background: Container | null = null;
  tutorialFirstText: Label | null = null;
  tutorialSecondText: Label | null = null;
  resumeText: Label | null = null;
  /** The tutorial's own grows and fades, which the duel's pause of its recorded tweens leaves running. */
  private readonly tweens: gsap.core.Animation[] = [];
  /** The duel's recorded tweens, the first wave's face-up time among them, held while the tutorial shows. */
  private readonly freeze: TweenHold;
  private readonly endFirst = (): void => this.endFirstPartTutorial();
  private readonly endSecond = (): void => this.endSecondPartTutorial();

  constructor(game: BonusSkillView) {
    this.game = game;
    this.freeze = new TweenHold(game);
    this.isTutorialShown = game.localData.getBooleanValue(TutorialController.LOCAL_STORAGE_TUTORIAL_KEY, false);
  }

  /** The call to battle over the heroes, with the first wave held face up; when shown before, every paused tween plays on. */
  startFirstPartTutorial(): void {
    if (this.isTutorialShown) {
      for (const animation of gsap.globalTimeline.getChildren(true, true, true)) if (animation.paused()) animation.resume();
      return;
    }
    const game = this.game;
    this.create();
    this.show(this.tutorialFirstText);
    this.grow(this.tutorialFirstText, this.tutorialSecondText);
    for (const hero of [game.amazon, game.warrior]) this.tweens.push(gsap.from(hero.display, { alpha: 0, duration: 1 }));
    this.freeze.hold(game.tweens);
    this.lift([
      game.amazon.display,
      game.warrior.display,
      game.amazonHealthBar.bar,
      game.warriorHealthBar.bar,
      game.amazonHealthText,
      game.warriorHealthText,
      game.vsText,
    ]);
    game.once('pointerup', this.endFirst);
  }

  endFirstPartTutorial(): void {
    this.hide(this.tutorialFirstText);
    this.startSecondPartTutorial();
  }

  /** How to win, over the cards, with the heroes dimmed under the shade. */
  startSecondPartTutorial(): void {
    const game = this.game;
    this.create();
    this.show(this.tutorialSecondText);
    this.grow(this.tutorialFirstText, this.tutorialSecondText);
    this.tweens.push(gsap.from(game.cardsContainer, { alpha: 0, duration: 1 }));
    this.lift([game.cardsContainer]);
    game.once('pointerup', this.endSecond);
  }

  /** The first wave's face-up time runs on, and the tutorial is remembered as shown. */
  endSecondPartTutorial(): void {
    this.hide(this.tutorialSecondText);
    this.freeze.release();
    this.isTutorialShown = true;
    this.game.localData.saveValue(TutorialController.LOCAL_STORAGE_TUTORIAL_KEY, 'true');
  }

  /** A fresh shade and the three texts on top of the duel, all hidden. */
  create(): void {
    this.removeOwnParts();
    this.createBackground();
    this.createExplanations();
  }

  createBackground(): void {
    const rect = this.game.layout.rect;
    const background = new Container();
    background.addChild(new Graphics().rect(rect.x, rect.y, rect.width, rect.height).fill({ color: 0x000000, alpha: 0.7 }));
    background.visible = false;
    this.background = background;
    this.game.addChild(background);
  }

  createExplanations(): void {
    const game = this.game;
    const layout = game.layout;
    const assets = game.assets as ExtendedAssets;
    const locale = game.locale;
    const viewHeight = game.startHeight;

    const first = assets.getBitMapText(locale.getString('tutorial_first_text'), viewHeight * 0.08);
    first.anchor.set(0.5);
    first.position.set(layout.relWidth(50), layout.relHeight(50));
    if (first.height > layout.relHeight(30)) first.scale.set((first.scale.y * layout.relHeight(30)) / first.height);

    const second = assets.getBitMapText(locale.getString('tutorial_second_text'), viewHeight * 0.05);
    second.anchor.set(0.5);
    const centre = layout.relWidth(50 + 32);
    const room = 2 * (layout.rect.width - centre);
    if (second.width > room) second.scale.set((second.scale.x * room) / second.width);
    second.position.set(centre, layout.relHeight(50));

    const mobile = game.model.isMobile();
    const prompt = assets.getBitMapText(locale.getString(mobile ? 'tap_to_continue' : 'click_to_continue'), layout.relHeight(8));
    prompt.anchor.set(0.5);
    if (prompt.width > layout.relWidth(75)) prompt.scale.set((prompt.scale.x * layout.relWidth(75)) / prompt.width);
    prompt.position.set(layout.relWidth(50), layout.relHeight(90));

    for (const label of [first, second, prompt]) label.visible = false;
    this.tutorialFirstText = first;
    this.tutorialSecondText = second;
    this.resumeText = prompt;
    game.addChild(first, second, prompt);
  }

  destroy(): void {
    this.game.off('pointerup', this.endFirst);
    this.game.off('pointerup', this.endSecond);
    for (const tween of this.tweens.splice(0)) tween.kill();
  }

  /** The shade, the given text and the prompt show. */
  private show(text: Label | null): void {
    for (const part of [this.background, text, this.resumeText]) if (part) part.visible = true;
  }

  private hide(text: Label | null): void {
    for (const part of [this.background, text, this.resumeText]) if (part) part.visible = false;
  }

  /** Both texts grow from nothing to their size over a second. */
  private grow(...texts: (Label | null)[]): void {
    for (const text of texts) if (text) this.tweens.push(gsap.from(text.scale, { x: 0, y: 0, duration: 1 }));
  }

  /** Lifts the parts just above the shade, keeping their order. */
  private lift(parts: Container[]): void {
    const game = this.game;
    const background = this.background;
    if (!background) return;
    // Each part goes right above the shade, under those lifted before it: the last goes first.
    for (const part of [...parts].reverse()) {
      if (part.parent !== game) continue;
      game.setChildIndex(part, game.getChildIndex(background));
    }
  }

  /** The former step's shade and texts go before the next step's are built. */
  private removeOwnParts(): void {
    for (const part of [this.background, this.tutorialFirstText, this.tutorialSecondText, this.resumeText]) {
      if (part && !part.destroyed) part.destroy({ children: true });
    }
  }
}
