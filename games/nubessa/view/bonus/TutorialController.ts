import { gsap } from 'gsap';
import { Container, Graphics, Rectangle, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { C_PointerEvt, type GameApplication, type TextField } from '@brimcast/core';
import type { BitmapTextField, ExtendedAssets } from '@brimcast/slots-core-extended';

type Label = BitmapTextField | TextField;

/** How far, in percent of the design width, the pages' texts keep from the screen's right edge. */
const EDGE_MARGIN = 3;

/** What the tutorial needs of the memory path's screen. */
export interface TutorialHost extends Container {
  app: GameApplication;
  tilesContainer: Container;
  tileObjects: Sprite[];
  memoryAnimationTweens: (gsap.core.Tween | gsap.core.Timeline)[];
  player: Container | null;
  exitButton: Sprite;
  exitTextButton: Label;
  isCorrectTile(index: number): boolean;
  /** The character plays "forward" once and stands again 0.74 s later. */
  stepForward(): void;
}

/**
 * The memory path's first-time guide: the remember page over the first memorise phase, the choose
 * page before the first jump, and the cash-out page when round 2 begins, each over a dark shade
 * with a prompt to go on. Two local-data flags remember which pages were seen.
 */
export class TutorialController {
  readonly LOCAL_STORAGE_GAME_TUTORIAL_KEY = 'NBS_IS_GAME_TUTORIAL_SHOWN';
  readonly LOCAL_STORAGE_CASH_OUT_TUTORIAL_KEY = 'NBS_IS_CASH_OUT_TUTORIAL_SHOWN';
  readonly game: TutorialHost;
  isGameTutorialShown: boolean;
  isCashOutTutorialShown: boolean;
  /** The shade, a container so that the cash-out page's texts can stand on it. */
  background: Container;
  rememberText: Label;
  chooseText: Label;
  exitText: Label;
  resumeText: Label | null = null;
  tile: Sprite | null = null;
  /** What the cash-out page paused: every tween and delayed call running when it opened. */
  private pausedAll: gsap.core.Timeline | null = null;
  private pausedMemory: (gsap.core.Tween | gsap.core.Timeline)[] = [];
  /** The explanation of the page open, under which the prompt stands. */
  private openExplanation: Label | null = null;

  constructor(game: TutorialHost) {
    this.game = game;
    const app = game.app;
    const rect = app.layout.rect;
    this.background = new Container();
    this.background.addChild(new Graphics().rect(rect.x, rect.y, rect.width, rect.height).fill({ color: 0x000000, alpha: 0.7 }));
    this.background.hitArea = new Rectangle(rect.x, rect.y, rect.width, rect.height);
    this.background.visible = false;
    game.addChild(this.background);
    const size = game.height / 12.5;
    this.rememberText = this.explanation('tutorial_remember_explanation', size, game, 75);
    this.chooseText = this.explanation('tutorial_choose_explanation', size, game, 75);
    this.exitText = this.explanation('tutorial_exit_explanation', size, this.background, 50);
    const data = app.localData;
    this.isGameTutorialShown = data.getBooleanValue(this.LOCAL_STORAGE_GAME_TUTORIAL_KEY, false);
    this.isCashOutTutorialShown = data.getBooleanValue(this.LOCAL_STORAGE_CASH_OUT_TUTORIAL_KEY, false);
    if (!this.isGameTutorialShown) data.saveValue(this.LOCAL_STORAGE_GAME_TUTORIAL_KEY, false);
    if (!this.isCashOutTutorialShown) data.saveValue(this.LOCAL_STORAGE_CASH_OUT_TUTORIAL_KEY, false);
  }

  /** The remember page: the memorise phase freezes, only the tiles stay bright, and a tap on the shade goes on. */
  startRememberTutorial(): void {
    this.openPage(this.rememberText);
    this.pausedMemory = this.game.memoryAnimationTweens.filter((tween) => !tween.paused());
    for (const tween of this.pausedMemory) tween.pause();
    const game = this.game;
    game.setChildIndex(this.background, Math.max(0, game.getChildIndex(game.tilesContainer)));
    this.listenOnce(this.background, () => this.endRememberTutorial());
  }

  endRememberTutorial(): void {
    this.closeShade();
    this.rememberText.visible = false;
    this.removeContinueText();
    for (const tween of this.pausedMemory) tween.resume();
    this.pausedMemory = [];
  }

  /**
   * The choose page: the right tile of the first row shown bright over the shade with the platform
   * and the character; the first release anywhere, a pick included, closes it for good.
   */
  startChooseTutorial(): void {
    const game = this.game;
    this.openPage(this.chooseText);
    this.background.eventMode = 'none';
    const under = game.getChildIndex(this.rememberText);
    const at = game.getChildIndex(this.background);
    game.setChildIndex(this.background, at < under ? under - 1 : under);
    const index = game.isCorrectTile(2) ? 2 : 1;
    const original = game.tileObjects[index];
    if (original) {
      const copy = new Sprite(original.texture);
      copy.anchor.set(0.5, 0);
      copy.width = original.width;
      copy.scale.y = copy.scale.x;
      const place = game.toLocal(original.getGlobalPosition());
      copy.position.set(place.x, place.y);
      copy.eventMode = 'none';
      this.tile = copy;
      game.addChild(copy);
    }
    const platform = game.tileObjects[0];
    if (platform?.parent) game.addChild(platform.parent);
    if (game.player) game.addChild(game.player);
    if (this.resumeText) game.addChild(this.resumeText);
    game.once(C_PointerEvt.UP, () => this.endChooseTutorial());
  }

  endChooseTutorial(): void {
    this.tile?.destroy();
    this.tile = null;
    this.closeShade();
    this.chooseText.visible = false;
    this.removeContinueText();
    this.isGameTutorialShown = true;
    this.game.app.localData.saveValue(this.LOCAL_STORAGE_GAME_TUTORIAL_KEY, true);
  }

  /** The cash-out page: everything that runs on the tweening clock waits, and the cash-out button stands out above the shade. */
  showExitTutorial(): void {
    const game = this.game;
    this.openPage(this.exitText, game.exitButton.x - game.exitButton.width / 2);
    this.pausedAll = gsap.exportRoot({}, true);
    this.pausedAll.pause();
    game.addChild(this.background);
    if (this.resumeText) this.background.addChild(this.resumeText);
    game.addChild(game.exitButton, game.exitTextButton);
    game.exitButton.eventMode = 'none';
    this.listenOnce(this.background, () => this.endExitTutorial());
  }

  endExitTutorial(): void {
    const game = this.game;
    this.closeShade();
    this.exitText.visible = false;
    this.removeContinueText();
    game.exitButton.eventMode = 'static';
    this.pausedAll?.resume();
    this.pausedAll = null;
    game.stepForward();
    this.isCashOutTutorialShown = true;
    game.app.localData.saveValue(this.LOCAL_STORAGE_CASH_OUT_TUTORIAL_KEY, true);
  }

  /** The prompt to go on: "TAP" on phones and tablets, "CLICK" elsewhere. */
  createContinueText(): Label {
    const app = this.game.app;
    const key = app.model.isMobile() ? 'tap_to_continue' : 'click_to_continue';
    const text = (app.assets as ExtendedAssets).getBitMapText(app.locale.getString(key), app.layout.relHeight(8));
    text.anchor.set(0.5);
    const widest = app.layout.relWidth(75);
    if (text.width > widest) text.scale.set((text.scale.x * widest) / text.width);
    this.game.addChild(text);
    this.resumeText = text;
    return text;
  }

  /**
   * Puts the prompt under an explanation: at its x, moved left so that its right edge stays within
   * `limit` (the design width by default), and halfway between the explanation's bottom and the screen's.
   */
  positionResumeText(x: number, limit?: number): void {
    const text = this.resumeText;
    const explanation = this.openExplanation;
    if (!text || !explanation) return;
    const layout = this.game.app.layout;
    const right = limit ?? layout.rect.width - layout.relWidth(EDGE_MARGIN);
    text.x = Math.min(x, right - text.width / 2);
    const bottom = explanation.y + explanation.height / 2;
    text.y = this.getMidPointToBottom(bottom + text.height / 2);
  }

  getMidPointToBottom(y: number): number {
    const rect = this.game.app.layout.rect;
    return (y + rect.y + rect.height) / 2;
  }

  removeContinueText(): void {
    this.resumeText?.destroy();
    this.resumeText = null;
  }

  /** The bonus ends: a page left open gives back what it paused. */
  destroy(): void {
    this.pausedAll?.resume();
    this.pausedAll = null;
    for (const tween of this.pausedMemory) tween.resume();
    this.pausedMemory = [];
  }

  private openPage(explanation: Label, limit?: number): void {
    this.background.visible = true;
    explanation.visible = true;
    this.openExplanation = explanation;
    this.removeContinueText();
    this.createContinueText();
    this.positionResumeText(explanation.x, limit);
  }

  private closeShade(): void {
    this.background.eventMode = 'none';
    this.background.removeAllListeners();
    this.background.visible = false;
    this.openExplanation = null;
  }

  private listenOnce(target: Container, action: () => void): void {
    target.eventMode = 'static';
    target.once(C_PointerEvt.UP, (event: FederatedPointerEvent) => {
      event.stopPropagation();
      action();
    });
  }

  /**
   * An explanation in the bitmap font centred at `centreX` % of the design width and the design's
   * middle, kept a little inside its right edge.
   */
  private explanation(key: string, size: number, parent: Container, centreX: number): Label {
    const app = this.game.app;
    const layout = app.layout;
    const text = (app.assets as ExtendedAssets).getBitMapText(app.locale.getString(key), size);
    text.anchor.set(0.5);
    text.position.set(layout.relWidth(centreX), layout.rect.y + layout.rect.height / 2);
    const room = 2 * (layout.rect.x + layout.rect.width - layout.relWidth(EDGE_MARGIN) - text.x);
    if (text.width > room) text.scale.set((text.scale.x * room) / text.width);
    text.visible = false;
    parent.addChild(text);
    return text;
  }
}
