import type { FrameRecipe, Painter } from '@brimcast/asset-studio';
import { LedPanelArt } from '@brimcast/art';
import { TarvoliScreens } from './TarvoliScreens.ts';

/**
 * The LED look of the desktop panel: the display windows and arcade buttons in pink and blue,
 * the reflections of light under the reels and displays, and the multiplier frame of the bonus.
 */
export class TarvoliLedArt {
  static interfaceFrames(): FrameRecipe[] {
    return [
      { name: 'blue_ui', width: 252, height: 80, draw: (p) => TarvoliScreens.reflection(p, '#3de0ff', 0.55) },
      { name: 'red_reflection', width: 240, height: 80, draw: (p) => TarvoliScreens.reflection(p, '#ff2a1a', 0.6) },
      { name: 'normal_rectangle_frame', width: 380, height: 170, draw: (p) => TarvoliLedArt.multiplierFrame(p) },
    ];
  }

  static desktopFrames(): FrameRecipe[] {
    return [...LedPanelArt.displays(), TarvoliScreens.consoleWell(), ...LedPanelArt.steppers('#ff4fb8', '#3de0ff')];
  }

  /**
   * The bonus's multiplier frame: a dark glass plate in a pink and gold rim. The title text stands
   * on the frame's top edge, so the rim is a deep pink there and its gold runs lower down: a
   * yellow title's letter tops stay clear of it. The glass is opaque, which the sheet's reduced palette
   * keeps smooth.
   */
  private static multiplierFrame(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,0,0,0.6)', 14, 5, () => {
      p.roundRect(6, 6, w - 12, h - 12, 28);
      p.fill(p.linear(0, 0, 0, h, ['#a8126c', '#ff4fb8', '#ffe680', '#8a0a5c']));
    });
    p.roundRect(16, 16, w - 32, h - 32, 20);
    p.fill(p.linear(0, 16, 0, h - 16, ['#280646', '#100224']));
    p.roundRect(16, 16, w - 32, h - 32, 20);
    p.stroke('rgba(255,255,255,0.25)', 2);
  }
}
