import { Container, Graphics, Rectangle } from 'pixi.js';
import { C_PointerEvt, type GameApplication, type Layout } from '@brimcast/core';
import type { BitmapTextField, ExtendedAssets } from '@brimcast/slots-core-extended';

type Label = BitmapTextField | Container;

/** What the tutorial reads and moves of the bonus view. */
export interface TutorialHost extends Container {
  readonly app: GameApplication;
  readonly layout: Layout;
  readonly assets: GameApplication['assets'];
  readonly locale: GameApplication['locale'];
  readonly model: GameApplication['model'];
  readonly localData: GameApplication['localData'];
  readonly kidArmature: Container;
  readonly rope: Container;
  readonly handle: Container;
  readonly timeText: Container;
  readonly goalText: Container;
  /** Starts level 1's clock. */
  startClock(): void;
  /** A delayed call on the tweening clock that ends with the view. */
  addOwnDelayedCall(seconds: number, callback: () => void): unknown;
}

/**
 * The hook bonus's two explanation pages, shown until a player has once closed the second: the
 * first when the bonus opens (the fisher, the rope and the hook lit above the shade), the second
 * after the first pull (the clock and the goal lit); level 1's clock starts when it closes, or 3 s
 * after the opening once the tutorial has been passed.
 */
export class TutorialController {
  static readonly LOCAL_STORAGE_TUTORIAL_KEY = 'TUTORIAL_PASSED';
  /** Seconds before level 1's clock starts when there is no tutorial. */
  static readonly PASSED_START = 3;

  readonly tutorialPassed: boolean;
  isTutorialOnFocus = false;
  background: Graphics;
  firstRulesText: Label | null = null;
  secondRulesText: Label | null = null;
  resumeText: Label | null = null;
  /** The places of the kid, the rope and the hook in the view's children during the first page. */
  private places: [Container, number][] = [];

  constructor(readonly game: TutorialHost) {
    const layout = game.layout;
    this.tutorialPassed = game.localData.getBooleanValue(TutorialController.LOCAL_STORAGE_TUTORIAL_KEY, false);
    if (this.tutorialPassed) {
      game.timeText.alpha = 1;
      game.goalText.alpha = 1;
      game.addOwnDelayedCall(TutorialController.PASSED_START, () => game.startClock());
    }
    this.background = new Graphics()
      .rect(0, 0, layout.relWidth(100), layout.relHeight(100))
      .fill({ color: 0x000000, alpha: 0.7 });
    this.background.hitArea = new Rectangle(0, 0, layout.relWidth(100), layout.relHeight(100));
    this.background.visible = false;
    this.background.eventMode = 'none';
    game.addChild(this.background);
    if (this.tutorialPassed) return;
    const first = this.page('tutorial_rules_explanation_1');
    const factor = first.scale.x;
    this.firstRulesText = first;
    this.secondRulesText = this.page('tutorial_rules_explanation_2');
    const key = game.model.isMobile() ? 'tap_to_continue' : 'click_to_continue';
    const prompt = this.text(game.locale.getString(key), layout.relHeight(8));
    (prompt as BitmapTextField).anchor?.set(0, 0.5);
    prompt.scale.set(factor);
    prompt.position.set(layout.relWidth(50) - prompt.width / 2, layout.relHeight(90));
    prompt.visible = false;
    this.resumeText = prompt;
    game.addChild(prompt);
  }

  /** The first page over the shade, with the fisher, the rope and the hook lit above it, until the next tap. */
  startFirstPartTutorial(): void {
    if (this.tutorialPassed) return;
    const game = this.game;
    this.isTutorialOnFocus = true;
    this.show(this.firstRulesText);
    this.background.visible = true;
    this.places = [game.kidArmature, game.rope, game.handle].map((child) => [child, game.getChildIndex(child)]);
    for (const [child] of this.places) game.setChildIndex(child, game.getChildIndex(this.background));
    game.once(C_PointerEvt.DOWN, () => this.endFirstPartTutorial());
  }

  endFirstPartTutorial(): void {
    const game = this.game;
    this.isTutorialOnFocus = false;
    this.background.eventMode = 'none';
    this.background.visible = false;
    this.hide(this.firstRulesText);
    for (const [child, index] of [...this.places].reverse()) if (child.parent === game) game.setChildIndex(child, index);
    this.places = [];
  }

  /** The second page, the clock and the goal lit above the shade, which now takes the taps, until the next tap. */
  startSecondPartTutorial(): void {
    if (this.tutorialPassed) return;
    const game = this.game;
    this.isTutorialOnFocus = true;
    this.background.eventMode = 'static';
    this.background.visible = true;
    this.show(this.secondRulesText);
    for (const text of [game.timeText, game.goalText]) {
      text.alpha = 1;
      game.setChildIndex(text, game.getChildIndex(this.background));
    }
    game.once(C_PointerEvt.DOWN, () => this.endSecondPartTutorial());
  }

  /** The page goes, level 1's clock starts on the next tick, and the flag is stored. */
  endSecondPartTutorial(): void {
    this.isTutorialOnFocus = false;
    this.background.eventMode = 'none';
    this.background.visible = false;
    this.hide(this.secondRulesText);
    this.game.addOwnDelayedCall(0, () => this.game.startClock());
    this.game.localData.saveValue(TutorialController.LOCAL_STORAGE_TUTORIAL_KEY, true);
  }

  /** A page's text, in the middle of the screen, three quarters of its width wide, hidden. */
  private page(key: string): Label {
    const layout = this.game.layout;
    const text = this.text(this.game.locale.getString(key), layout.relHeight(100) / 12.5);
    (text as BitmapTextField).anchor?.set(0.5);
    layout.propWidthScale(text, 75);
    text.position.set(layout.relWidth(50), layout.relHeight(50));
    text.visible = false;
    this.game.addChild(text);
    return text;
  }

  private text(value: string, size: number): Label {
    return (this.game.assets as ExtendedAssets).getBitMapText(value, size);
  }

  private show(page: Label | null): void {
    if (page) page.visible = true;
    if (this.resumeText) this.resumeText.visible = true;
    for (const item of [page, this.resumeText])
      if (item?.parent === this.game) this.game.setChildIndex(item, this.game.children.length - 1);
  }

  private hide(page: Label | null): void {
    if (page) page.visible = false;
    if (this.resumeText) this.resumeText.visible = false;
  }
}
