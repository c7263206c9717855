import type { Container } from 'pixi.js';
import type { Reel, ReelGroup, SettingsScreen } from '@brimcast/core';
import { Core } from '../start.ts';
import { ExtendedPIDSpinner } from '../spinners/ExtendedPIDSpinner.ts';
import { FallingSymbolsPIDSpinner } from '../spinners/FallingSymbolsPIDSpinner.ts';
import { HotPIDSpinner } from '../spinners/HotPIDSpinner.ts';
import { NormalOneTimePIDSpinner } from '../spinners/NormalOneTimePIDSpinner.ts';
import { PopPIDSpinner } from '../spinners/PopPIDSpinner.ts';
import { ReverseOneTimePIDSpinner } from '../spinners/ReverseOneTimePIDSpinner.ts';
import { ReversePIDSpinner } from '../spinners/ReversePIDSpinner.ts';
import { ExtendedBigWin } from '../views/ExtendedBigWin.ts';
import { ExtendedErrorView } from '../views/ExtendedErrorView.ts';
import { ExtendedGameView } from '../views/ExtendedGameView.ts';
import { ExtendedFreespinIntroWinView } from '../views/freespin/ExtendedFreespinIntroWinView.ts';
import { ExtendedFreespinOutroWinView } from '../views/freespin/ExtendedFreespinOutroWinView.ts';
import { InformationPopupView } from '../views/InformationPopupView.ts';
import { ExtendedUIDesktop } from '../views/ui/ExtendedUIDesktop.ts';
import { ExtendedUIMobileHUD } from '../views/ui/ExtendedUIMobileHUD.ts';
import { ExtendedReel } from '../views/reel/ExtendedReel.ts';
import { ExtendedReelGroup } from '../views/reel/ExtendedReelGroup.ts';
import { ExtendedSymbol } from '../views/reel/ExtendedSymbol.ts';
import { UIMobileButtons } from '../views/ui/UIMobileButtons.ts';
import { BigWildTabView } from '../views/settings/BigWildTabView.ts';
import { BonusGameTabView } from '../views/settings/BonusGameTabView.ts';
import { ExtendedPaytableTabView } from '../views/settings/ExtendedPaytableTabView.ts';
import { FreespinsTabView } from '../views/settings/FreespinsTabView.ts';
import { ReelStopTabView } from '../views/settings/ReelStopTabView.ts';
import { SpecialFeaturesTabView } from '../views/settings/SpecialFeaturesTabView.ts';
import { SymbolWinsTabView } from '../views/settings/SymbolWinsTabView.ts';
import { TurboSpinTabView } from '../views/settings/TurboSpinTabView.ts';
import { ExtendedSettingsView } from '../views/settings/ExtendedSettingsView.ts';
import { AutoplayTabView } from '../views/settings/AutoplayTabView.ts';
import { OptionsTabView } from '../views/settings/OptionsTabView.ts';
import { SettingsTabView } from '../views/settings/SettingsTabView.ts';

/** The views a game shows in place of the shared ones, by the getter that builds them. */
export interface GameViewClasses {
  gameView?: new () => ExtendedGameView;
  bigWin?: new () => ExtendedBigWin;
  uiDesktop?: new () => ExtendedUIDesktop;
  uiMobileButtons?: new () => UIMobileButtons;
  reelGroup?: new () => ExtendedReelGroup;
  reel?: new (reelGroup: ExtendedReelGroup, symContainer: Container, reelIdx: number) => ExtendedReel;
  freespinIntroWin?: new () => ExtendedFreespinIntroWinView;
  settingsView?: new () => SettingsScreen;
  specialFeaturesTabView?: new () => SettingsTabView;
  symbolWinsTabView?: new () => SettingsTabView;
}

/**
 * The shared layer's view factory, the base of every game's factory: it adds the error view,
 * the mobile buttons and the family of reel spinners to the core's getters. Each getter builds
 * a new instance, of the game's class where the game's `viewClasses` names one.
 */
export class ExtendedGameFactory extends Core.DefaultGameFactory {
  /** The game's own views; a game's factory names them here instead of overriding each getter. */
  protected readonly viewClasses: GameViewClasses = {};
  /** The settings screen built ahead, until the first screen takes it. */
  private preparedSettingsView: SettingsScreen | null = null;
  private buildingAhead = false;

  /** The reel scene; each game shows its own subclass. */
  override getGameView(): ExtendedGameView {
    return new (this.viewClasses.gameView ?? ExtendedGameView)();
  }

  override getReel(reelGroup: ReelGroup, symContainer: Container, reelIdx: number): ExtendedReel {
    return new (this.viewClasses.reel ?? ExtendedReel)(reelGroup as ExtendedReelGroup, symContainer, reelIdx);
  }

  override getReelGroup(): ExtendedReelGroup {
    return new (this.viewClasses.reelGroup ?? ExtendedReelGroup)();
  }

  override getSymbol(): ExtendedSymbol {
    return new ExtendedSymbol();
  }

  /** The free-spin intro; the main view's texts are not read, the intro builds its own. */
  override getFreespinIntroWin(): ExtendedFreespinIntroWinView {
    return new (this.viewClasses.freespinIntroWin ?? ExtendedFreespinIntroWinView)();
  }

  /** The free-spin outro; like the intro it ignores the main view's texts. */
  override getFreespinOutroWin(): ExtendedFreespinOutroWinView {
    return new ExtendedFreespinOutroWinView();
  }

  /** The big-win celebration; each game returns its own subclass. */
  override getBigWin(): ExtendedBigWin {
    return new (this.viewClasses.bigWin ?? ExtendedBigWin)();
  }

  /** The desktop panel; each game returns its own subclass with its build order and skins. */
  override getUiDesktop(): ExtendedUIDesktop {
    return new (this.viewClasses.uiDesktop ?? ExtendedUIDesktop)();
  }

  /** The mobile interface: the HUD alone, beside the mobile buttons layer. */
  override getUiMobile(): ExtendedUIMobileHUD {
    return new ExtendedUIMobileHUD();
  }

  /** The phone's game buttons and selectors; the main view makes them on a phone or tablet only. */
  getUIMobileButtons(): UIMobileButtons {
    return new (this.viewClasses.uiMobileButtons ?? UIMobileButtons)();
  }

  getErrorView(errorKey: string, errorDetail?: string): ExtendedErrorView {
    return new ExtendedErrorView(errorKey, errorDetail);
  }

  /** The modal message of outcomes and limits; the caller adds it and waits for INFORMATION_POPUP_CLOSED. */
  getInformationPopup(message: string, buttonText = '', amount = -1, autoClose = true, closable = true): InformationPopupView {
    return new InformationPopupView(message, buttonText, amount, autoClose, closable);
  }

  /** The spinner every reel of the layer asks for once; a game picks another by overriding this. */
  getPIDSpinner(reel: Reel): ExtendedPIDSpinner {
    return new ExtendedPIDSpinner(reel);
  }

  getFallingSymbolsPIDSpinner(reel: Reel): FallingSymbolsPIDSpinner {
    return new FallingSymbolsPIDSpinner(reel);
  }

  getNormalOneTimePIDSpinner(reel: Reel): NormalOneTimePIDSpinner {
    return new NormalOneTimePIDSpinner(reel);
  }

  getPopPIDSpinner(reel: Reel): PopPIDSpinner {
    return new PopPIDSpinner(reel);
  }

  getReverseOneTimePIDSpinner(reel: Reel): ReverseOneTimePIDSpinner {
    return new ReverseOneTimePIDSpinner(reel);
  }

  getReversePIDSpinner(reel: Reel): ReversePIDSpinner {
    return new ReversePIDSpinner(reel);
  }

  getHotPIDSpinner(reel: Reel): HotPIDSpinner {
    return new HotPIDSpinner(reel);
  }

  /** The settings and information screen; every game but one returns its own subclass. */
  getSettingsView(): SettingsScreen {
    const prepared = this.preparedSettingsView;
    this.preparedSettingsView = null;
    return prepared ?? new (this.viewClasses.settingsView ?? ExtendedSettingsView)();
  }

  /**
   * Builds the settings screen while the loading screen's closing flash runs, so that the first
   * screen takes it instead of building it in the frame that shows the game.
   */
  prepareSettingsView(): void {
    if (this.preparedSettingsView) return;
    this.buildingAhead = true;
    try {
      this.preparedSettingsView = this.getSettingsView();
    } finally {
      this.buildingAhead = false;
    }
  }

  /**
   * True while the screen is built ahead: the flash belongs to a loading screen that is about to
   * become the application's preloader, so the screen is the pre-game's and needs its pages.
   */
  get buildsPreGameScreen(): boolean {
    return this.buildingAhead;
  }

  /** The game-settings page of the options group, built at each opening of that group. */
  getOptionsTabView(settingsView: ExtendedSettingsView): SettingsTabView {
    return new OptionsTabView(settingsView);
  }

  /** The autoplay page of the options group, built right after the game-settings page. */
  getAutoplayTabView(settingsView: ExtendedSettingsView): SettingsTabView {
    return new AutoplayTabView(settingsView);
  }

  // The information pages of the settings screen; the screen decides which it builds, and a game may return its own.

  getSpecialFeaturesTabView(): SettingsTabView {
    return new (this.viewClasses.specialFeaturesTabView ?? SpecialFeaturesTabView)();
  }

  getBonusGameTabView(): SettingsTabView {
    return new BonusGameTabView();
  }

  getFreespinsTabView(): SettingsTabView {
    return new FreespinsTabView();
  }

  getBigWildTabView(): SettingsTabView {
    return new BigWildTabView();
  }

  getTurboSpinTabView(): SettingsTabView {
    return new TurboSpinTabView();
  }

  getReelStopTabView(): SettingsTabView {
    return new ReelStopTabView();
  }

  getSymbolWinsTabView(): SettingsTabView {
    return new (this.viewClasses.symbolWinsTabView ?? SymbolWinsTabView)();
  }

  /** A pay-lines page; `pageNumber` counts from 1. */
  getPaytableTabView(pageNumber = 1): SettingsTabView {
    return new ExtendedPaytableTabView(pageNumber);
  }
}
