import { Painter, type PictureRecipe } from '@brimcast/asset-studio';
import { lobbyColors } from './LobbyPalette.ts';

/** A gold coin with a star, the lobby's mark: drawn for the coin icon and the favicon alike. */
export function drawCoin(p: Painter, cx: number, cy: number, r: number): void {
  p.dropShadow(Painter.alpha('#000000', 0.45), r * 0.25, r * 0.08, () => {
    p.circle(cx, cy, r);
    p.fill(p.linear(0, cy - r, 0, cy + r, [lobbyColors.gold, lobbyColors.goldDeep, lobbyColors.goldDark]));
  });
  p.circle(cx, cy, r * 0.8);
  p.fill(p.linear(0, cy - r, 0, cy + r, ['#fff3b8', lobbyColors.gold, lobbyColors.goldDeep]));
  p.circle(cx, cy, r * 0.8);
  p.stroke(Painter.alpha(lobbyColors.goldDark, 0.7), Math.max(1, r * 0.06));
  p.star(cx, cy, 5, r * 0.5, r * 0.22);
  p.fill(p.linear(0, cy - r * 0.5, 0, cy + r * 0.5, ['#fffbe6', '#ffc93a']));
  p.star(cx, cy, 5, r * 0.5, r * 0.22);
  p.stroke(Painter.alpha(lobbyColors.goldDark, 0.8), Math.max(1, r * 0.05));
}

export const favicon: PictureRecipe = {
  path: 'favicon.ico',
  width: 32,
  height: 32,
  draw: (p) => drawCoin(p, 16, 15.5, 14.5),
};
