// The shared slot layer's public surface, compiled into every game bundle.
export { ExtendedApplication } from './ExtendedApplication.ts';
export { GameBundle, type GameBundleOptions } from './GameBundle.ts';
export { AppConfigAssembler, type MergedConfig } from './configs/AppConfigAssembler.ts';
export { GameConfigList, type GameConfigClasses } from './configs/GameConfigList.ts';
export type { AnimationTime, ExtendedAppConfig, TextStyleKey, UnsetConfigKeys } from './configs/ExtendedAppConfig.ts';
export { ExtendedConfig } from './configs/ExtendedConfig.ts';
export type { BigWinConfigKeys, OrderConfigKeys, ReelsConfigKeys, SymbolsConfigKeys } from './configs/GameConfigKeys.ts';
export { ExtendedMainConfig, type MainConfigKeys, type SheetKey } from './configs/ExtendedMainConfig.ts';
export type { SpinifyGraphicsData } from '@brimcast/core';
export { ExtendedFreespinConfig } from './configs/ExtendedFreespinConfig.ts';
export { ExtendedOrderConfig, GameViewOrders } from './configs/ExtendedOrderConfig.ts';
export { ExtendedSymbolsConfig } from './configs/ExtendedSymbolsConfig.ts';
export { ExtendedReelsConfig } from './configs/ExtendedReelsConfig.ts';
export { ExtendedPreloadConfig } from './configs/ExtendedPreloadConfig.ts';
export { ExtendedSettingsConfig, type DerivedSettingsKeys, type SettingsConfigKeys } from './configs/ExtendedSettingsConfig.ts';
export { SettingsRecordBuilder } from './configs/SettingsRecordBuilder.ts';
export type {
  AutoplayInformation,
  BetInformation,
  CheckboxesInformation,
  ImageTextInformation,
  SymbolGroupInformation,
  TabContainerInformation,
  ValueLinesInformation,
} from './configs/SettingsRecords.ts';
export { ExtendedSmallWinConfig, type SmallWinConfigKeys, type SmallWinLevel } from './configs/ExtendedSmallWinConfig.ts';
export { ExtendedSoundsConfig } from './configs/ExtendedSoundsConfig.ts';
export { ExtendedUIConfig, type MobileButtonsLayout, type PercentPlace, type UIConfigKeys } from './configs/ExtendedUIConfig.ts';
export { PlatedUIConfig } from './configs/PlatedUIConfig.ts';
export {
  Extended_AnalyticsEvent,
  Extended_AnalyticsView,
  Extended_C_ErrorMessageKeys,
  Extended_C_GameEvent,
  Extended_C_KeyEvent,
  Extended_C_Local,
} from './const/index.ts';
export { ExtendedAssets } from './utils/ExtendedAssets.ts';
export { ExtendedViewManager } from './utils/ExtendedViewManager.ts';
export { ExtendedModel, type AnalyticsTracker } from './model/ExtendedModel.ts';
export { ExtendedWinLineData, type WinLineRecord } from './model/ExtendedWinLineData.ts';
export { ExtendedBonusModel } from './model/ExtendedBonusModel.ts';
export { ExtendedSoundController } from './utils/ExtendedSoundController.ts';
export { Audio } from './utils/Audio.ts';
export { ExtendedLayout, type SizedText } from './utils/ExtendedLayout.ts';
export { ExtendedPIDSpinner } from './spinners/ExtendedPIDSpinner.ts';
export { HotPIDSpinner } from './spinners/HotPIDSpinner.ts';
export { ExtendedReel } from './views/reel/ExtendedReel.ts';
export { ExtendedReelGroup } from './views/reel/ExtendedReelGroup.ts';
export { ExtendedSymbol } from './views/reel/ExtendedSymbol.ts';
export { PopPIDSpinner } from './spinners/PopPIDSpinner.ts';
export { FallingSymbolsPIDSpinner } from './spinners/FallingSymbolsPIDSpinner.ts';
export { NormalOneTimePIDSpinner } from './spinners/NormalOneTimePIDSpinner.ts';
export { ReversePIDSpinner } from './spinners/ReversePIDSpinner.ts';
export { ReverseOneTimePIDSpinner } from './spinners/ReverseOneTimePIDSpinner.ts';
export { ExtendedMath, type PointLike } from './utils/ExtendedMath.ts';
export {
  ExtendedGameController,
  type BigWildRecord,
  type FlowSlotClient,
  type MaskedSymbolRecord,
} from './controllers/ExtendedGameController.ts';
export { ExtendedGameFactory, type GameViewClasses } from './utils/ExtendedGameFactory.ts';
export { BitmapTextField, type BitmapRowGroup, type BitmapTextFieldGroups } from './ui/BitmapTextField.ts';
export { ExtendedButton } from './ui/ExtendedButton.ts';
export { ExtendedSpinButton } from './ui/ExtendedSpinButton.ts';
export { ExtendedCheckbox } from './ui/ExtendedCheckbox.ts';
export { Scrollbar } from './ui/Scrollbar.ts';
export { ExtendedBigWin, type BigWinState, type BigWinSwitchCallback } from './views/ExtendedBigWin.ts';
export { InformationPopupView, type PopupLabel } from './views/InformationPopupView.ts';
export { ExtendedErrorView } from './views/ExtendedErrorView.ts';
export { UIDesktopSelectors } from './views/ui/UIDesktopSelectors.ts';
export { ExtendedUIDesktop } from './views/ui/ExtendedUIDesktop.ts';
export { PlatedUIDesktop } from './views/ui/PlatedUIDesktop.ts';
export { ExtendedUIMobileHUD } from './views/ui/ExtendedUIMobileHUD.ts';
export { HUD, type ClosablePopup, type HUDMenuSlot, type UIController } from './views/ui/HUD.ts';
export { HUDBlackbar, type BlackbarLayout } from './views/ui/HUDBlackbar.ts';
export { HUDMenu, type MenuRow } from './views/ui/HUDMenu.ts';
export { HUDBlackbarDesktop } from './views/ui/HUDBlackbarDesktop.ts';
export { HUDBlackbarMobile } from './views/ui/HUDBlackbarMobile.ts';
export { ControlPopup, type PopupAnchor, type StepButton } from './views/ui/ControlPopup.ts';
export { AutoplayPopup } from './views/ui/AutoplayPopup.ts';
export { BetPopup } from './views/ui/BetPopup.ts';
export { UIMobileSelectors } from './views/ui/UIMobileSelectors.ts';
export { UIMobileButtons } from './views/ui/UIMobileButtons.ts';
export { ControlLayout, type SwitchableButton } from './views/ui/ControlLayout.ts';
export { ExtendedGameView } from './views/ExtendedGameView.ts';
export { ExtendedPreloadView } from './views/ExtendedPreloadView.ts';
export { ExtendedFreespinIntroWinView } from './views/freespin/ExtendedFreespinIntroWinView.ts';
export { ExtendedFreespinOutroWinView } from './views/freespin/ExtendedFreespinOutroWinView.ts';
export { DisplayTeardown } from './views/DisplayTeardown.ts';
export { TweenHold } from './views/TweenHold.ts';
export { BonusOpening } from './views/BonusOpening.ts';
export { StoredFlag } from './views/StoredFlag.ts';
export { BonusPause, type PauseSteps } from './views/BonusPause.ts';
export { Logo } from './views/Logo.ts';
export { PortraitWall } from './views/PortraitWall.ts';
export { BonusHandBack, type HandBackOptions, type HandBackOverlay, type HandBackView } from './views/BonusHandBack.ts';
export { PortraitBonusWall, type BonusWallOptions, type WalledView } from './views/PortraitBonusWall.ts';
export { SceneArmature } from './views/SceneArmature.ts';
export { SettingsTabView, type TabSize, type TabTitle } from './views/settings/SettingsTabView.ts';
export { ExtendedSettingsView } from './views/settings/ExtendedSettingsView.ts';
export { PortraitShade } from './views/settings/PortraitShade.ts';
export { SettingsTabGroupView, type SettingsTabHost } from './views/settings/SettingsTabGroupView.ts';
export { OptionRowsTabView, type OptionsScreen } from './views/settings/OptionRowsTabView.ts';
export { OptionsTabView } from './views/settings/OptionsTabView.ts';
export { AutoplayTabView } from './views/settings/AutoplayTabView.ts';
export {
  InformationTabView,
  type BlockContent,
  type InformationArea,
  type InformationBlock,
  type InformationPicture,
  type ObjectInfo,
} from './views/settings/InformationTabView.ts';
export { ExtendedPaytableTabView } from './views/settings/ExtendedPaytableTabView.ts';
export { TurboSpinTabView } from './views/settings/TurboSpinTabView.ts';
export { ReelStopTabView } from './views/settings/ReelStopTabView.ts';
export { FreespinsTabView } from './views/settings/FreespinsTabView.ts';
export { BonusGameTabView } from './views/settings/BonusGameTabView.ts';
export { BigWildTabView } from './views/settings/BigWildTabView.ts';
export { SpecialFeaturesImageTabView } from './views/settings/SpecialFeaturesImageTabView.ts';
export { SymbolsTabView, type SymbolCell, type SymbolEntry } from './views/settings/SymbolsTabView.ts';
export { SymbolWinsTabView } from './views/settings/SymbolWinsTabView.ts';
export { SpecialFeaturesTabView } from './views/settings/SpecialFeaturesTabView.ts';
export { Core } from './start.ts';
