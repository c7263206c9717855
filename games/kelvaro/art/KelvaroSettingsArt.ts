import { Painter, type FrameRecipe, type IconSet } from '@brimcast/asset-studio';
import { ArtShapes, InformationArt, SettingsArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { KelvaroScreens } from './KelvaroScreens.ts';
import { KelvaroSymbols } from './KelvaroSymbols.ts';

/** A small reel tile with an icon, as the information pages show a symbol. */
function tile(p: Painter, cx: number, cy: number, size: number, top: string, bottom: string, set: IconSet, icon: string): void {
  const half = size / 2;
  p.dropShadow('rgba(0,0,0,0.6)', 10, 5, () => {
    p.roundRect(cx - half, cy - half, size, size, size * 0.16);
    p.fill(p.linear(0, cy - half, 0, cy + half, ['#ffe9a8', '#c77dff', '#3d1a66']));
  });
  p.roundRect(cx - half + 6, cy - half + 6, size - 12, size - 12, size * 0.13);
  p.fill(p.radial(cx, cy - half * 0.3, 4, size * 0.7, [Painter.lighten(top, 0.25), top, bottom]));
  p.dropShadow('rgba(0,0,0,0.5)', 8, 4, () => p.icon(set, icon, cx, cy, size * 0.66));
}

/** kelvaro's pictures of the settings and information screen: its backdrop and the two feature pages' pictures. */
export class KelvaroSettingsArt {
  static frames(): FrameRecipe[] {
    return [
      // Seen dimmed behind the pages, so a quarter-size picture stretched to the screen is enough.
      { name: 'background_settings', width: 240, height: 135, draw: (p) => KelvaroSettingsArt.backdrop(p) },
      {
        name: 'ui_bonusTip',
        width: 480,
        height: 225,
        draw: (p) => KelvaroSettingsArt.scaled(p, KelvaroSettingsArt.freeSpinsTip),
      },
      {
        name: 'ui_skillBonusTip',
        width: 480,
        height: 225,
        draw: (p) => KelvaroSettingsArt.scaled(p, KelvaroSettingsArt.battleTip),
      },
      ...InformationArt.payLineFrames(PayLines, 3),
      // kelvaro has no big-wild page; its pictures are kept small for games and tests that turn it on.
      { name: 'wild_symbols', width: 60, height: 164, draw: (p) => KelvaroSettingsArt.wildStack(p) },
      {
        name: 'big_wild_description',
        width: 160,
        height: 75,
        draw: (p) => KelvaroSettingsArt.scaled(p, KelvaroSettingsArt.bigWild),
      },
    ];
  }

  /** kelvaro's play button, in place of the engine's: a flat gold-rimmed purple pill in the middle of a wide frame whose clear margins the game's offsets count on. */
  static playButton(): FrameRecipe {
    return {
      name: 'ui_playButton',
      width: 320,
      height: 150,
      draw: (p) => {
        const x = 32;
        const y = 45;
        const w = 256;
        const h = 60;
        p.roundRect(x, y, w, h, h / 2);
        p.fill('#e0a830');
        p.roundRect(x + 5, y + 5, w - 10, h - 10, (h - 10) / 2);
        p.fill('#5a1fa0');
        p.roundRect(x + 12, y + 9, w - 24, h * 0.3, h * 0.15);
        p.fill('#7b3fc4');
      },
    };
  }

  /** A tip drawn on a 640-wide canvas, scaled to its smaller frame to keep the cold download small. */
  private static scaled(p: Painter, draw: (p: Painter) => void): void {
    ArtShapes.drawnAt(p, 640, draw);
  }

  /** The wild three high, as it stands on a reel. */
  private static wildStack(p: Painter): void {
    const face = KelvaroSymbols.face(0, p.palette);
    const size = p.width * 0.86;
    for (let row = 0; row < 3; row++)
      p.ctx.drawImage(face.canvas, (p.width - size) / 2, row * (p.height / 3) + (p.height / 3 - size) / 2, size, size);
  }

  /** Three reels, the middle one covered by one tall wild. */
  private static bigWild(p: Painter): void {
    ArtShapes.panel(p, 20, 14, 600, 272, 24, ['#3f3a52', '#1b1824']);
    const cell = 76;
    for (const reel of [0, 2]) {
      for (let row = 0; row < 3; row++) {
        p.roundRect(70 + reel * 180, 40 + row * 76, cell + 40, cell - 8, 12);
        p.fill(Painter.alpha('#ffffff', 0.1));
      }
    }
    const face = KelvaroSymbols.face(0, p.palette);
    p.glow(Painter.alpha('#c77dff', 0.9), 22, () => {
      p.roundRect(246, 34, 148, 232, 22);
      p.fill(p.linear(0, 34, 0, 266, ['#7b3fc4', '#2a0f4d']));
    });
    p.ctx.drawImage(face.canvas, 250, 82, 140, 140);
    p.sparkle(258, 52, 14, '#c77dff');
    p.sparkle(382, 250, 12, '#c77dff');
  }

  /** The hall in deep shade, darkest where the pages' texts stand. */
  private static backdrop(p: Painter): void {
    KelvaroScreens.hall(p, { wallTop: '#2b2535', wallBottom: '#07060a', light: '#ffb347', lightStrength: 0.35 });
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.radial(w / 2, h / 2, h * 0.2, w * 0.6, ['rgba(8,5,14,0.82)', 'rgba(8,5,14,0.55)']);
    p.ctx.fillRect(0, 0, w, h);
  }

  /** Three scatter crystals leading to ten free spins at five times the win. */
  private static freeSpinsTip(p: Painter): void {
    for (let i = 0; i < 3; i++) tile(p, 80 + i * 110, 150, 100, '#1aa6d9', '#07324d', 'fluent-emoji-flat', 'crystal-ball');
    SettingsArt.freeSpinsPrize(p, {
      panel: ['#4a2380', '#1b0d30'],
      spins: { text: '10' },
      then: { text: 'x5' },
      thenFill: ['#ffe0d0', '#ff5a3c'],
    });
  }

  /** Three bonus dragons leading to the match-3 battle: a board of gems under crossed swords. */
  private static battleTip(p: Painter): void {
    for (let i = 0; i < 3; i++) tile(p, 80 + i * 110, 150, 100, '#e0611a', '#5a1604', 'noto', 'dragon-face');
    ArtShapes.arrow(p, 375, 150, 80);
    ArtShapes.panel(p, 465, 45, 170, 210, 24, ['#3f3a52', '#1b1824']);
    const gems = ['gem-stone', 'red-heart', 'star', 'gem-stone', 'star', 'red-heart', 'red-heart', 'gem-stone', 'star'];
    gems.forEach((gem, i) => p.icon('fluent-emoji-flat', gem, 505 + (i % 3) * 45, 110 + Math.floor(i / 3) * 50, 38));
    p.dropShadow('rgba(0,0,0,0.6)', 10, 4, () => p.icon('fluent-emoji-flat', 'crossed-swords', 550, 70, 70));
  }
}
