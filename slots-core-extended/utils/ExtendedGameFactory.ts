import type { Container } from 'pixi.js';
import type { ErrorView, FreespinPrompt, Reel, ReelGroup, SpinButMobile } from '@brimcast/core';
import { Core } from '../start.ts';
import { ExtendedPIDSpinner } from '../spinners/ExtendedPIDSpinner.ts';
import { HotPIDSpinner } from '../spinners/HotPIDSpinner.ts';
import { PopPIDSpinner } from '../spinners/PopPIDSpinner.ts';

/**
 * The shared layer's view factory, the base of every game's factory: it adds the error view,
 * the mobile buttons and the family of reel spinners to the core's getters. Each getter builds
 * a new instance.
 */
export class ExtendedGameFactory extends Core.DefaultGameFactory {
  override getReel(reelGroup: ReelGroup, symContainer: Container, reelIdx: number): Reel {
    return new Core.Reel(reelGroup, symContainer, reelIdx);
  }

  override getReelGroup(): ReelGroup {
    return new Core.ReelGroup();
  }

  override getFreespinIntroWin(text = '', buttonText = ''): FreespinPrompt {
    return new Core.FreespinWin(text, buttonText);
  }

  override getFreespinOutroWin(text = '', buttonText = ''): FreespinPrompt {
    return new Core.FreespinWin(text, buttonText);
  }

  getUIMobileButtons(): SpinButMobile {
    return new Core.SpinButMobile();
  }

  getErrorView(errorKey: string, errorID?: string): ErrorView {
    return new Core.ErrorView(errorKey, errorID);
  }

  /** The spinner every reel of the layer asks for once; a game picks another by overriding this. */
  getPIDSpinner(reel: Reel): ExtendedPIDSpinner {
    return new ExtendedPIDSpinner(reel);
  }

  getPopPIDSpinner(reel: Reel): PopPIDSpinner {
    return new PopPIDSpinner(reel);
  }

  getHotPIDSpinner(reel: Reel): HotPIDSpinner {
    return new HotPIDSpinner(reel);
  }
}
