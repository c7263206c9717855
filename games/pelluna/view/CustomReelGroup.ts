import { ExtendedReelGroup, type ExtendedAssets } from '@brimcast/slots-core-extended';

/** pelluna's reels: behind the winning symbols a dark band of the interface sheet reaches across the whole screen. */
export class CustomReelGroup extends ExtendedReelGroup {
  /** Made once; later calls keep the first band. */
  override createWinningSymbolsBackground(): void {
    if (this.winningSymbolsBackground) return;
    this.highlight.createLayers();
    const s = this.settings;
    const size = this.backgroundSize();
    const band = (this.assets as ExtendedAssets).getInterfaceSprite('win_frame_background');
    band.position.set(s.number('winningSymbolsBackgroundX', -10), s.number('winningSymbolsBackgroundY', -10));
    band.width = size.width * s.number('winningSymbolsBackgroundWidth', 1.01);
    band.height = size.height * s.number('winningSymbolsBackgroundHeight', 1.05);
    band.alpha = s.number('winningSymbolsBackgroundAlpha', 0.5);
    this.winningSymbolsBackground = band;
    this.winFrameFramesBackgroundContainer?.addChild(band);
  }
}
