import { expect, it } from 'vitest';
import { kelvaroPalette } from '../art/KelvaroPalette.ts';
import { ReelsConfig } from './ReelsConfig.ts';
import { UIConfig } from './UIConfig.ts';

it("puts kelvaro's reel box on its generated border's window and fills the box with the cells", () => {
  const keys = new ReelsConfig();
  expect({ x: keys.reelsPosX, y: keys.reelsPosY, width: keys.reelsWidth, height: keys.reelsHeight }).toEqual(
    kelvaroPalette.reelArea,
  );
  // The desktop panel's spin button stands on the border's bottom edge, below the cells.
  expect(keys.reelsPosY + keys.reelsHeight).toBeLessThan(new UIConfig().spinBtnY);
  // The game view scales the rows to the box's height (of the 1920 x 1080 design); the reels then span its width.
  const rows = keys.numVisibleLines * keys.symHeight + (keys.numVisibleLines - 1) * keys.symGap;
  const reels = keys.numReels * keys.symWidth + (keys.numReels - 1) * keys.reelGap;
  const scale = (keys.reelsHeight * 1080) / 100 / rows;
  expect((reels * scale) / ((keys.reelsWidth * 1920) / 100)).toBeCloseTo(1, 2);
});
