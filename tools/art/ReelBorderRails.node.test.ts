import { describe, expect, it } from 'vitest';
import { Painter, type FrameRecipe, type Palette } from '@brimcast/asset-studio';
import { dustaroPalette } from '../../games/dustaro/art/DustaroPalette.ts';
import { DustaroScreens } from '../../games/dustaro/art/DustaroScreens.ts';
import { nubessaPalette } from '../../games/nubessa/art/NubessaPalette.ts';
import { NubessaScreens } from '../../games/nubessa/art/NubessaScreens.ts';
import { ArtShapes } from './ArtShapes.ts';

/** The games whose desktop panel labels stand just below the reel window, with their desktop reel borders and bottom rails. */
const GAMES: [string, Palette, FrameRecipe[], number][] = [
  ['dustaro', dustaroPalette, DustaroScreens.reelBorders(), 2],
  ['nubessa', nubessaPalette, NubessaScreens.reelBorders(), 10],
];
const CASES = GAMES.flatMap(([game, palette, frames, rail]) =>
  frames.filter((frame) => frame.name !== 'reel_border_mobile').map((frame) => [game, frame.name, palette, frame, rail] as const),
);

describe('the desktop reel borders under which the bet labels stand', () => {
  it.each(CASES)(
    '%s "%s" keeps its bottom rail within its depth and its top rail whole',
    (_game, _name, palette, frame, rail) => {
      const p = new Painter(frame.width, frame.height, palette, frame.name);
      frame.draw(p);
      const win = ArtShapes.reelWindow(p);
      const alphaAt = (x: number, y: number): number => p.ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data[3]!;
      // The columns of the BET LEVEL and COIN VALUE labels.
      const columns = [0.15, 0.85].map((share) => win.x + win.w * share);
      const below = win.y + win.h + rail + 3;
      for (const x of columns) {
        // Only the frame's soft shadow may fall where the labels stand; the rail itself is opaque.
        for (let y = below; y < below + 24; y += 4) expect(alphaAt(x, y)).toBeLessThan(200);
        expect(alphaAt(x, win.y - 12)).toBeGreaterThan(250);
      }
    },
  );
});
