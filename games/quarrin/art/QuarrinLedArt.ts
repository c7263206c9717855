import type { FrameRecipe } from '@brimcast/asset-studio';
import { TarvoliLedArt } from '@brimcast/game-tarvoli/art/TarvoliLedArt.ts';
import { TarvoliScreens } from '@brimcast/game-tarvoli/art/TarvoliScreens.ts';
import { Neon } from './QuarrinPalette.ts';

/** The LED look of quarrin's desktop panel: the LED windows of the three displays and the arcade buttons, amber for the bet and teal for the coins. */
export class QuarrinLedArt {
  static readonly COIN_BUTTON = '#19d3c5';

  static desktopFrames(): FrameRecipe[] {
    return [
      { name: 'betHolder', width: 200, height: 78, draw: (p) => TarvoliScreens.ledWindow(p) },
      { name: 'coinsHolder', width: 400, height: 78, draw: (p) => TarvoliScreens.ledWindow(p) },
      { name: 'autoplay_started', width: 230, height: 78, draw: (p) => TarvoliScreens.ledWindow(p) },
      ...TarvoliLedArt.arcadeButton('minusBetBtn', false, Neon.amber),
      ...TarvoliLedArt.arcadeButton('plusBetBtn', true, Neon.amber),
      ...TarvoliLedArt.arcadeButton('minusCoinsBtn', false, QuarrinLedArt.COIN_BUTTON),
      ...TarvoliLedArt.arcadeButton('plusCoinsBtn', true, QuarrinLedArt.COIN_BUTTON),
    ];
  }
}
