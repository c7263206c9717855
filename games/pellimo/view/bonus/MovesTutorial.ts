import { Container, Graphics } from 'pixi.js';
import type { GameApplication, TextField } from '@brimcast/core';
import type { BoardTutorial, MatchTile } from '@brimcast/match3';
import { PortraitBonusWall, StoredFlag, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
import type { MovesBoardView } from './MovesBoardView.ts';

type Label = BitmapTextField | TextField;

/** The local-data key that remembers the tutorial's swap has been made once. */
const TUTORIAL_PASSED = 'TUTORIAL_PASSED';

/** The texts' size, their largest width and where they stand, in percent of the design rectangle. */
const TEXT_SIZE = 6;
const TEXT_MAX_WIDTH = 80;
const TEXT_Y_BELOW = 81.1;
const TEXT_Y_ABOVE = 30;
const PROMPT_SHARE = 0.8;
const PROMPT_BOTTOM_MARGIN = 1.5;

/**
 * The first bonus's one-step guide: with the first hint, a dark layer over the screen lifts the
 * two hinted candies above it and asks for their swap, which is also the first move and ends the
 * tutorial for good.
 */
export class MovesTutorial implements BoardTutorial {
  /** The dimming layer and, as its children, the two texts, while the tutorial shows. */
  tutorialBackground: Container | null = null;
  private readonly passed: StoredFlag;
  private readonly app: GameApplication;

  constructor(private readonly boardView: MovesBoardView) {
    this.app = boardView.app;
    this.passed = new StoredFlag(this.app.localData, TUTORIAL_PASSED);
  }

  get tutorialPassed(): boolean {
    return this.passed.value;
  }

  set tutorialPassed(value: boolean) {
    this.passed.value = value;
  }

  /** The tutorial's one page comes with the board's first hint. */
  showTutorial(): void {}

  createMatchingTutorial(tile: MatchTile, target: MatchTile): void {
    if (this.tutorialBackground) return;
    const layout = this.app.layout;
    const rect = layout.rect;
    const view = this.boardView.view;
    // A phone held upright shows more than the bonus above and below it, which the layer dims too.
    const area = PortraitBonusWall.screenArea(layout, this.app.model.isMobile());
    const layer = new Container();
    layer.addChild(new Graphics().rect(area.x, area.y, area.width, area.height).fill({ color: 0x000000, alpha: 0.75 }));
    layer.eventMode = 'static';
    layer.hitArea = area;
    view.addChild(layer);
    this.tutorialBackground = layer;
    let upper = false;
    for (const candy of [tile, target]) {
      const display = this.boardView.displayOf(candy);
      if (!display) continue;
      view.addChild(display);
      if (display.y < rect.height / 2) upper = true;
    }
    const text = this.label('matching_tutorial');
    if (text.width > layout.relWidth(TEXT_MAX_WIDTH))
      text.scale.set((text.scale.x * layout.relWidth(TEXT_MAX_WIDTH)) / text.width);
    text.position.set(layout.relWidth(50), layout.relHeight(upper ? TEXT_Y_BELOW : TEXT_Y_ABOVE));
    const prompt = this.label('match_to_continue');
    prompt.scale.set(text.scale.x * PROMPT_SHARE);
    prompt.position.set(layout.relWidth(50), rect.height - layout.relHeight(PROMPT_BOTTOM_MARGIN) - prompt.height / 2);
    layer.addChild(text, prompt);
  }

  /** The hinted swap: both candies back onto the board, the flag kept for good, the layer gone. */
  finishTutorial(tile: MatchTile, target: MatchTile): void {
    for (const candy of [tile, target]) {
      const display = this.boardView.displayOf(candy);
      if (display) this.boardView.boardContainer.addChild(display);
    }
    this.tutorialPassed = true;
    this.tutorialBackground?.destroy({ children: true });
    this.tutorialBackground = null;
  }

  private label(key: string): Label {
    const label = (this.app.assets as ExtendedAssets).getBitMapText(
      this.app.locale.getString(key),
      this.app.layout.relHeight(TEXT_SIZE),
    );
    label.anchor.set(0.5);
    return label;
  }
}
