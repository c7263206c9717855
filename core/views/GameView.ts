import { Container } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import type { BackgroundView } from './BackgroundView.ts';
import { LayeredView } from './LayeredView.ts';
import type { ReelGroup } from './ReelGroup.ts';

/** What a subclass's logo offers for free spins. */
interface FreespinLogo {
  showFreespinLogo(): void;
  hideFreespinLogo(): void;
}

/** The character-view hook that a game factory may offer. */
interface CharacterHook {
  getCharacterViewClass?(): Container;
}

/**
 * The reel area of the main screen: the background, the reel group scaled into its configured
 * box, the anticipation backgrounds of the feature reels, the reel border and the win frames.
 * Its children keep the configured `gameViewOrder`.
 */
export class GameView extends LayeredView {
  bg: BackgroundView;
  characterView: Container | null = null;
  reelGroup: ReelGroup;
  spinificationContainer: Container | null = null;
  reelBorder: Container | null = null;
  winFrameContainer: Container;
  /** A subclass's logo; the core's free-spin hooks reach it only when it offers their two operations. */
  logo: FreespinLogo | Container | null = null;
  /** Set by a game's subclass while its intro keeps the reels away. */
  isGameStarted?: boolean;

  constructor() {
    super();
    const factory = this.gameFactory;
    const settings = new ConfigReader(this.config);
    this.bg = factory.getBackgroundView();
    const hooks = factory as typeof factory & CharacterHook;
    if (hooks.getCharacterViewClass) this.characterView = hooks.getCharacterViewClass();
    this.reelGroup = factory.getReelGroup();
    this.reelGroup.create();
    const layout = this.layout;
    const reelsHeight = layout.relHeight(settings.number('reelsHeight', 100));
    if (this.reelGroup.bg.height > 0) this.reelGroup.scale.set(reelsHeight / this.reelGroup.bg.height);
    layout.horizontalAlignLeft(this.reelGroup, settings.number('reelsPosX', 0));
    layout.verticalAlignTop(this.reelGroup, settings.number('reelsPosY', 0));
    this.reelGroup.createWinLines();
    if (this.config.spinification === true) this.spinificationContainer = this.createSpinification();
    if (this.config.reelBorder) this.reelBorder = factory.getReelBorderView();
    this.winFrameContainer = new Container();
    this.reelGroup.winFrameContainer = this.winFrameContainer;
    this.reelGroup.addChild(this.winFrameContainer);
    const dispatcher = this.dispatcher;
    this.addListenerTo(dispatcher, C_GameEvent.START_SPIN, this.spin, this);
    this.addListenerTo(dispatcher, C_GameEvent.START_FREE_SPIN, this.startFreeSpin, this);
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_FREE_SPIN_OUTRO, this.finishFreeSpin, this);
    this.addListenerTo(dispatcher, C_GameEvent.ENTER_IDLE_STATE, this.enterIdleState, this);
    this.addNamedMembers();
  }

  override layerOrder(): readonly string[] {
    const order = this.config.gameViewOrder;
    return Array.isArray(order) ? (order as string[]) : [];
  }

  spin(): void {
    this.dispatcher.once(C_GameEvent.FINISH_SPIN, this.finishSpin, this);
    this.reelGroup.spin();
  }

  finishSpin(): void {
    this.reelGroup.stop();
  }

  enterIdleState(): void {}

  startFreeSpin(): void {
    if (this.logo && 'showFreespinLogo' in this.logo) this.logo.showFreespinLogo();
    this.bg.showFreespinBackground();
  }

  finishFreeSpin(): void {
    if (this.logo && 'hideFreespinLogo' in this.logo) this.logo.hideFreespinLogo();
    this.bg.hideFreespinBackground();
  }

  cycleLines(): void {
    this.model.cycleNumLines();
  }

  /** Adds the named members that exist, in the configured order (a list adds each element). */
  private addNamedMembers(): void {
    const members = this as unknown as Record<string, unknown>;
    for (const name of this.layerOrder()) {
      const member = members[name];
      for (const entry of Array.isArray(member) ? member : [member]) {
        if (entry instanceof Container) this.addChild(entry);
      }
    }
  }

  /**
   * The feature reels (scatter reels, else bonus reels) are read in ascending order with one
   * cursor, so an entry that matches no reel stops all later entries from matching.
   */
  private createSpinification(): Container {
    const container = new Container();
    const configuration = this.model.gameConfig;
    const scatterReels = configuration?.scatterReels ?? [];
    const featureReels = scatterReels.length > 0 ? scatterReels : (configuration?.bonusReels ?? []);
    let cursor = 0;
    for (const reel of this.reelGroup.reels) {
      if (cursor < featureReels.length && reel.reelIdx === featureReels[cursor]) {
        container.addChild(reel.getSpinification());
        cursor += 1;
      }
    }
    return container;
  }
}
