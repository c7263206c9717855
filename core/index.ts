// The engine core's public surface, published on the game page as `SlotsCore`.
export { createQuelmarSlotClient } from 'quelmar-server-integration-kit';
export { C_GameEvent, C_GameState, C_Local, C_PointerEvt, C_UIEvent } from './const/index.ts';
export { LocalData } from './utils/LocalData.ts';
export { Locale } from './utils/Locale.ts';
export { Layout } from './utils/Layout.ts';
export { ApplicationRef } from './utils/ApplicationRef.ts';
export { Armatures } from './utils/Armatures.ts';
export { ResourceLoader, type LoadedResource, type LoaderStep, type ResourceLoaderOptions } from './utils/ResourceLoader.ts';
export { Assets, type StrokeData } from './utils/Assets.ts';
export { SheetRelease } from './utils/SheetRelease.ts';
export { ViewManager, type ViewClass } from './utils/ViewManager.ts';
export { BaseView, type ListenerRecord, type ViewService } from './views/BaseView.ts';
export { TweenList } from './views/TweenList.ts';
export { PrecacheView } from './views/PrecacheView.ts';
export { BaseWindow, type WindowLayout } from './views/BaseWindow.ts';
export { ErrorView } from './views/ErrorView.ts';
export { FreespinWin } from './views/FreespinWin.ts';
export { BackgroundView } from './views/BackgroundView.ts';
export { PreloadView, type HintData, type PreloadAsset, type PreloadLoader } from './views/PreloadView.ts';
export { BaseUI } from './ui/BaseUI.ts';
export { Button, type ButtonSkin, type ButtonSkins, type ButtonState } from './ui/Button.ts';
export { Checkbox } from './ui/Checkbox.ts';
export type { LayoutRef } from './utils/Layout.ts';
export { Extensions, type CanvasMaker } from './utils/Extensions.ts';
export { RelativeScalePoint, type ScaleLock, type ScaleReference } from './utils/RelativeScalePoint.ts';
export { RelativePoint } from './utils/RelativePoint.ts';
export type { GameApplication, GameApplicationOptions, GameResourceLoader, GameServices } from './utils/GameApplication.ts';
export type { AppConfig } from './model/AppConfig.ts';
export type {
  ButtonsBackground,
  ConfigColour,
  FontRecord,
  PercentBox,
  PercentPoint,
  SizeLimits,
  SpinWinSounds,
  SpinifyGraphicsData,
  SymbolAnimRecord,
  SymbolAnimTable,
  SymbolCountRange,
  SymbolStopAction,
  WinSoundEntry,
} from './model/ConfigRecords.ts';
export type { GameViewLayer, MainViewLayer, ReelGroupLayer } from './model/LayerNames.ts';
export { Utils, type ShadeField } from './utils/Utils.ts';
export { ConfigReader, type ConfigKey } from './utils/ConfigReader.ts';
export { LobbyChips, type LobbyChipCall } from './utils/LobbyChips.ts';
export type { LobbyGameConfig } from './model/LobbyGameConfig.ts';
export type { BonusModelApi } from './model/BonusModelApi.ts';
export { Model, type PageQuery, type SpinificationRange } from './model/Model.ts';
export { WinLineData } from './model/WinLineData.ts';
export { SoundController, type SoundSprite } from './controllers/SoundController.ts';
export { GameController, type FlowBonusModel, type FlowFactory } from './controllers/GameController.ts';
export { TextField, type TextRowGroup } from './ui/TextField.ts';
export { RowGroups, type RowGroup } from './ui/RowGroups.ts';
export { TextStyleConverter, type LegacyTextStyle } from './ui/TextStyleConverter.ts';
export { MathUtil } from './utils/MathUtil.ts';
export { VisualUtil } from './utils/VisualUtil.ts';
export { PageQueryReader } from './utils/PageQueryReader.ts';
export { ScreenFit, type CanvasFit } from './utils/ScreenFit.ts';
export { GameCanvas, type CanvasWithContext } from './utils/GameCanvas.ts';
export { BootRules, type AudioFormats, type NamedPath, type SlotClientSource, type StageTwoPlan } from './utils/BootRules.ts';
export { SwipeUpOverlay } from './page/SwipeUpOverlay.ts';
export { PIDSpinner, type StopPhaseStep } from './spinners/PIDSpinner.ts';
export { Reel } from './views/Reel.ts';
export { ReelGroup } from './views/ReelGroup.ts';
export { Symbol, type SymbolArmature } from './views/Symbol.ts';
export type { ReelSymbol, SymbolSkeleton } from './views/ReelSymbol.ts';
export type { ReelFactory, SpinificationAnim } from './views/ReelFactory.ts';
export { ReelBorderView } from './views/ReelBorderView.ts';
export { start } from './start.ts';
export { GamePage, type PageFont } from './utils/GamePage.ts';
export {
  GameBoot,
  pageHost,
  type BootApplication,
  type BootController,
  type BootControllerClass,
  type BootHost,
  type ExtendedLayer,
} from './utils/GameBoot.ts';
export { FrameClocks } from './utils/FrameClocks.ts';
export type { BootGameFactory, BootPreloadView, PreloadViewClass, StartOptions } from './model/StartOptions.ts';
export { UIBase, type SpinControl, type SpinStarter, type UIControl } from './ui/UIBase.ts';
export { UIDesktop, type SelectorParts, type SkinArguments } from './ui/UIDesktop.ts';
export { UIMobile } from './ui/UIMobile.ts';
export { SpinButMobile } from './ui/SpinButMobile.ts';
export { PromptView, type PromptAnimationIn, type PromptAnimationOut, type PromptItem } from './views/PromptView.ts';
export { LayeredView } from './views/LayeredView.ts';
export { GameView } from './views/GameView.ts';
export {
  MainView,
  type BigWinOverlay,
  type FreespinPrompt,
  type PlayerInterface,
  type SettingsScreen,
} from './views/MainView.ts';
export { InstantBigWin } from './views/InstantBigWin.ts';
export { DefaultGameFactory, type EmitterConfig, type FactorRange, type ParticleAnimation } from './utils/DefaultGameFactory.ts';
