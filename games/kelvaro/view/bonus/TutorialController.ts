import { Container, Graphics } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication, type TextField } from '@brimcast/core';
import {
  ExtendedConfig,
  PortraitBonusWall,
  StoredFlag,
  type BitmapTextField,
  type ExtendedAssets,
} from '@brimcast/slots-core-extended';
import type { Board, BoardTutorial, MatchTile } from '@brimcast/match3';
import { DesignScale, type BoardView } from '@brimcast/match3/view';
import type { BattleTurns } from './BattleTurns.ts';
import type { Character } from './Character.ts';
import type { UI } from './UI.ts';

type Label = BitmapTextField | TextField;

/** One explanation page: what it lifts above the shade, its text and its symbol pictures. */
interface TutorialPage {
  lifted: Container[];
  /** An energy bar shown half full while the page is open. */
  halfBar?: Character;
  text: string;
  pictures: [string, number][];
}

/** The matching page's prompt keeps this much of the design height free below it, in percent. */
const MATCHING_BOTTOM_MARGIN = 2;

/** The local-data key that remembers the tutorial has been completed once. */
const TUTORIAL_PASSED = 'TUTORIAL_PASSED';

/**
 * The first battle's guide: four pages that light up the fighters' health and energy under a
 * dark shade, then a matching page on which only the hinted swap goes through. That swap ends
 * the tutorial for good.
 */
export class TutorialController implements BoardTutorial {
  readonly game: Board<BattleTurns<UI>>;
  /** The shade and, as its children, the page's texts. */
  tutorialBackground: Container | null = null;
  tutorialText: Label | null = null;
  resumeText: Label | null = null;
  potionLabelArmature: PixiArmatureDisplay | null = null;
  staffLabelArmature: PixiArmatureDisplay | null = null;
  swordLabelArmature: PixiArmatureDisplay | null = null;
  gemLabelArmature: PixiArmatureDisplay | null = null;
  private readonly passed: StoredFlag;
  private readonly app: GameApplication;
  private readonly boardView: BoardView;
  private readonly bonusView: Container;
  private pictures: PixiArmatureDisplay[] = [];
  /** The lifted parts with their places in the board's container, to put them back where they were. */
  private lifted: [Container, number][] = [];

  constructor(game: Board<BattleTurns<UI>>, boardView: BoardView) {
    this.game = game;
    this.boardView = boardView;
    this.app = boardView.app;
    this.bonusView = boardView.view;
    this.passed = new StoredFlag(this.app.localData, TUTORIAL_PASSED);
  }

  get tutorialPassed(): boolean {
    return this.passed.value;
  }

  set tutorialPassed(value: boolean) {
    this.passed.value = value;
  }

  private get UI(): UI {
    return this.game.turnRule.battle;
  }

  showTutorial(): void {
    // On a phone held upright the shade darkens, and a tap anywhere turns, the whole screen.
    const area = PortraitBonusWall.screenArea(this.app.layout, this.app.model.isMobile());
    const shade = new Container();
    shade.addChild(new Graphics().rect(area.x, area.y, area.width, area.height).fill({ color: 0x000000, alpha: 0.75 }));
    shade.eventMode = 'static';
    shade.hitArea = area;
    this.bonusView.addChild(shade);
    this.tutorialBackground = shade;
    this.createContinueText();
    this.showOpponentHealthTutorial();
  }

  showOpponentHealthTutorial(): void {
    this.openPage(this.opponentHealthPage(), () => this.endOpponentHealthTutorial());
  }

  endOpponentHealthTutorial(): void {
    this.closePage(this.opponentHealthPage());
    this.showPlayerHealthTutorial();
  }

  showPlayerHealthTutorial(): void {
    this.openPage(this.playerHealthPage(), () => this.endPlayerHealthTutorial());
  }

  endPlayerHealthTutorial(): void {
    this.closePage(this.playerHealthPage());
    this.showPlayerEnergyTutorial();
  }

  showPlayerEnergyTutorial(): void {
    this.openPage(this.playerEnergyPage(), () => this.endPlayerEnergyTutorial());
  }

  endPlayerEnergyTutorial(): void {
    this.closePage(this.playerEnergyPage());
    this.showOpponentEnergyTutorial();
  }

  showOpponentEnergyTutorial(): void {
    this.openPage(this.opponentEnergyPage(), () => this.endOpponentEnergyTutorial());
  }

  /** The last explanation closes: the continue prompt goes and the hint opens the matching page at once. */
  endOpponentEnergyTutorial(): void {
    this.closePage(this.opponentEnergyPage());
    this.removeContinueText();
    this.game.matchesController.generateHint();
  }

  /** The matching page: the two hinted tiles above the shade, the text away from them, and the prompt under it. */
  createMatchingTutorial(tile: MatchTile, target: MatchTile): void {
    const layout = this.app.layout;
    for (const display of [this.boardView.displayOf(tile), this.boardView.displayOf(target)]) {
      if (display) this.bonusView.addChild(display);
    }
    const first = this.boardView.displayOf(tile);
    const upper = first !== null && first.y < layout.relHeight(50);
    const text = this.createText('matching_tutorial', upper ? 86.1 : 13.9);
    const prompt = (this.app.assets as ExtendedAssets).getBitMapText(
      this.app.locale.getString('match_to_continue'),
      layout.relHeight(7),
    );
    prompt.anchor.set(0.5, 0);
    prompt.scale.set(text.scale.x * 0.8);
    prompt.position.set(layout.relWidth(50), text.y + text.height / 2 + layout.relHeight(1));
    // Below the board's upper half the three lines and the prompt would run off the screen: both move up to fit.
    const overflow = prompt.y + prompt.height - layout.relHeight(100 - MATCHING_BOTTOM_MARGIN);
    if (overflow > 0) {
      text.y -= overflow;
      prompt.y -= overflow;
    }
    this.tutorialBackground?.addChild(prompt);
    this.resumeText = prompt;
  }

  /** The hinted swap: both tiles back onto the board, the tutorial passed for good, the shade gone. */
  finishTutorial(tile: MatchTile, target: MatchTile): void {
    for (const display of [this.boardView.displayOf(tile), this.boardView.displayOf(target)]) {
      if (display) this.boardView.boardContainer.addChild(display);
    }
    this.tutorialPassed = true;
    this.tutorialBackground?.destroy({ children: true });
    this.tutorialBackground = null;
    this.tutorialText = null;
    this.resumeText = null;
  }

  /** Replaces the explanation text: centred at the height given, no wider than half the screen. */
  createText(key: string, y: number): Label {
    const layout = this.app.layout;
    this.tutorialText?.destroy();
    const text = (this.app.assets as ExtendedAssets).getBitMapText(this.app.locale.getString(key), layout.relHeight(7));
    text.anchor.set(0.5);
    if (text.width > layout.relWidth(50)) layout.propWidthScale(text, 50);
    text.position.set(layout.relWidth(50), layout.relHeight(y));
    if (this.app.isChinese && y < 50)
      text.y += (text.height * ExtendedConfig.reader(this.app.config).number('bitmapFontYOffset', 0)) / 100;
    // Five lines centred near the top would run off the screen: the text moves down onto it.
    const above = layout.rect.y - (text.y + text.getLocalBounds().minY * text.scale.y);
    if (above > 0) text.y += above;
    this.tutorialBackground?.addChild(text);
    this.tutorialText = text;
    return text;
  }

  createContinueText(): void {
    const layout = this.app.layout;
    const key = this.app.model.isMobile() ? 'tap_to_continue' : 'click_to_continue';
    const text = (this.app.assets as ExtendedAssets).getBitMapText(this.app.locale.getString(key), layout.relHeight(8));
    text.anchor.set(0.5);
    if (text.width > layout.relWidth(75)) layout.propWidthScale(text, 75);
    text.position.set(layout.relWidth(50), layout.relHeight(75));
    this.tutorialBackground?.addChild(text);
    this.resumeText = text;
  }

  removeContinueText(): void {
    this.resumeText?.destroy();
    this.resumeText = null;
  }

  /** A still picture of a tile kind beside the legend, above the shade. */
  createLabelArmature(symbolName: string, y: number): PixiArmatureDisplay | null {
    const factory = this.app.armatureFactory;
    const settings = this.game.settings;
    const display = Armatures.build(factory, settings.tileArmature);
    if (!display) return null;
    const holder = display.armature.getSlot(settings.holderSlot);
    if (holder) factory.replaceSlotDisplay('', settings.tileArmature, holder.name, symbolName, holder);
    display.armature.advanceTime(0);
    DesignScale.fit(display, this.app.layout, 0.68);
    this.app.layout.horizontalAlignLeft(display, 5.5);
    this.app.layout.verticalAlignTop(display, y);
    this.bonusView.addChild(display);
    this.pictures.push(display);
    return display;
  }

  private opponentHealthPage(): TutorialPage {
    return { lifted: this.UI.opponent.healthParts(), text: 'opponent_health_tutorial', pictures: [] };
  }

  private playerHealthPage(): TutorialPage {
    return {
      lifted: [...this.UI.player.healthParts(), this.UI.potionLabel],
      text: 'player_health_tutorial',
      pictures: [['symbol_potion', 46]],
    };
  }

  private playerEnergyPage(): TutorialPage {
    const ui = this.UI;
    return {
      lifted: [ui.player.energyBar, ui.player.energyBarOverlay, ui.staffLabel, ui.swordLabel],
      halfBar: ui.player,
      text: 'player_energy_tutorial',
      pictures: [
        ['symbol_scepter', 56.5],
        ['symbol_sword', 67],
      ],
    };
  }

  private opponentEnergyPage(): TutorialPage {
    const ui = this.UI;
    return {
      lifted: [ui.opponent.energyBar, ui.opponent.energyBarOverlay, ui.opponentEnergyLabel],
      halfBar: ui.opponent,
      text: 'opponent_energy_tutorial',
      pictures: [['symbol_gem', 89]],
    };
  }

  private openPage(page: TutorialPage, close: () => void): void {
    const container = this.boardView.boardContainer;
    this.lifted = page.lifted
      .map((part): [Container, number] => [part, container.getChildIndex(part)])
      .sort(([, a], [, b]) => a - b);
    for (const part of page.lifted) this.bonusView.addChild(part);
    if (page.halfBar) {
      const bar = page.halfBar.energyBar;
      page.halfBar.animateBarWidth(bar, this.UI.settings.energyBarMaxWidth, 1, 2, 0);
    }
    this.createText(page.text, 13.9);
    const pictures = page.pictures.map(([symbol, y]) => this.createLabelArmature(symbol, y));
    [this.potionLabelArmature, this.staffLabelArmature, this.swordLabelArmature, this.gemLabelArmature] = [
      null,
      null,
      null,
      null,
    ];
    for (const [i, [symbol]] of page.pictures.entries()) this.keepPicture(symbol, pictures[i] ?? null);
    this.tutorialBackground?.once('pointerup', close);
  }

  private closePage(page: TutorialPage): void {
    const container = this.boardView.boardContainer;
    for (const [part, index] of this.lifted) container.addChildAt(part, Math.min(index, container.children.length));
    this.lifted = [];
    if (page.halfBar) page.halfBar.animateBarWidth(page.halfBar.energyBar, this.UI.settings.energyBarMaxWidth, 0, 1, 0);
    for (const picture of this.pictures) {
      picture.removeFromParent();
      picture.destroy();
    }
    this.pictures = [];
  }

  private keepPicture(symbol: string, picture: PixiArmatureDisplay | null): void {
    if (symbol === 'symbol_potion') this.potionLabelArmature = picture;
    else if (symbol === 'symbol_scepter') this.staffLabelArmature = picture;
    else if (symbol === 'symbol_sword') this.swordLabelArmature = picture;
    else if (symbol === 'symbol_gem') this.gemLabelArmature = picture;
  }
}
