import type { FrameRecipe, Painter } from '@brimcast/asset-studio';

/**
 * The plate behind the win amount over the reels: a dark see-through pill with a gold rim, which
 * the reels stretch to 1.5 by 2 times the amount's size. Flat colours keep it a few hundred bytes,
 * so the game's cold download stays within its budget; it joins the desktop and phone sheets,
 * which the reels search after "sheet1".
 */
export class SmallWinArt {
  static frames(): Record<string, FrameRecipe[]> {
    const plate: FrameRecipe = { name: 'winnings_background', width: 128, height: 48, draw: (p) => SmallWinArt.plate(p) };
    return { sheetDesktop: [plate], sheetMobile: [plate] };
  }

  private static plate(p: Painter): void {
    const { width: w, height: h } = p;
    const rim = 3;
    p.roundRect(rim, rim, w - 2 * rim, h - 2 * rim, (h - 2 * rim) / 2);
    p.fill('rgba(12, 6, 2, 0.62)');
    p.stroke(p.palette.trimLight, rim);
  }
}
