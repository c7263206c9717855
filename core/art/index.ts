export { ArtShapes } from './ArtShapes.ts';
export { BigWinArt } from './BigWinArt.ts';
export { EngineArt, type FeatureArt, type GameArt } from './EngineArt.ts';
export { enginePalette } from './EnginePalette.ts';
export { EngineSounds } from './EngineSounds.ts';
export { InterfaceFrames } from './InterfaceFrames.ts';
export { PopupArt } from './PopupArt.ts';
export { ReelArt } from './ReelArt.ts';
export { ScreenFrames } from './ScreenFrames.ts';
