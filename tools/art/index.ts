export { ArtShapes, type Box } from './ArtShapes.ts';
export { BigWinArt } from './BigWinArt.ts';
export { EngineArt, type FeatureArt, type GameArt } from './EngineArt.ts';
export { enginePalette } from './EnginePalette.ts';
export { EngineSounds } from './EngineSounds.ts';
export { InformationArt } from './InformationArt.ts';
export { InterfaceFrames } from './InterfaceFrames.ts';
export { Keys, type KeyFrame } from './Keys.ts';
export { LedPanelArt } from './LedPanelArt.ts';
export { PopupArt } from './PopupArt.ts';
export { ReelArt } from './ReelArt.ts';
export { ScreenFrames } from './ScreenFrames.ts';
export { SettingsArt, type FreeSpinsPrize, type PrizeLine } from './SettingsArt.ts';
export { SkeletonParts, type PartPicture, type ScenePart } from './SkeletonParts.ts';
export { SevenSegmentFont, type SevenSegmentFace } from './SevenSegmentFont.ts';
export { SymbolAnimations, type HitMotion, type WinMotion } from './SymbolAnimations.ts';
export { SymbolArmatures, type SymbolDisplay, type SymbolKind, type SymbolLayer } from './SymbolArmatures.ts';
export {
  SymbolSet,
  type BlurStreak,
  type SymbolArmatureRecipe,
  type SymbolDisplayRecipe,
  type SymbolGlow,
  type SymbolSetRecipe,
} from './SymbolSet.ts';
export { SymbolBanner, type BannerStyle } from './SymbolBanner.ts';
export { SymbolTile, type TileColours, type TileLook, type TileStyle } from './SymbolTile.ts';
export { loopPath, loopPaths, thrownPath, type LoopPart, type PathPoint, type ThrownPiece } from './LoopPaths.ts';
export { Words, type WordKey } from './Words.ts';
