import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, InformationArt, PopupArt, SettingsArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { NubessaSymbols } from './NubessaSymbols.ts';
import { GOLD, TempleMotifs } from './TempleMotifs.ts';

/** A beetle's colour: its shell's light and dark. */
interface BeetleColour {
  name: string;
  light: string;
  dark: string;
}

const BEETLES: BeetleColour[] = [
  { name: 'green', light: '#8ff57a', dark: '#0f6a2a' },
  { name: 'pink', light: '#ffb0e0', dark: '#a0246e' },
  { name: 'black', light: '#8a8aa8', dark: '#14141f' },
  { name: 'red', light: '#ff9a7a', dark: '#9a1a0e' },
  { name: 'blue', light: '#8fd0ff', dark: '#123a9a' },
];

/**
 * nubessa's pictures for the interface sheets: the scarab beetles that mark the pay line shown,
 * the gold frames round the desktop selectors and spin button, and the settings screen's work-area
 * frame, pay lines and the two feature pictures (the settings pages read them from "sheet1").
 */
export class NubessaInterfaceArt {
  static readonly BEETLE_SIZE = 128;

  /** The ten beetle pictures: `<colour>1` with closed wings, `<colour>2` opened round a disc for the line number. */
  static beetles(): FrameRecipe[] {
    const size = NubessaInterfaceArt.BEETLE_SIZE;
    return BEETLES.flatMap((colour) => [
      { name: `${colour.name}1`, width: size, height: size, draw: (p: Painter) => NubessaInterfaceArt.closedBeetle(p, colour) },
      { name: `${colour.name}2`, width: size, height: size, draw: (p: Painter) => NubessaInterfaceArt.openBeetle(p, colour) },
    ]);
  }

  /**
   * The free-spin title frame, narrower than the engine's: in free spins it is also the pad of the
   * spins-left counter in the top right corner, which must stay clear of the fifth reel. The
   * counter's lines run from rim to rim in the longer languages, so its sides have no studs.
   */
  static titleFrame(): FrameRecipe {
    return PopupArt.titleFrameRecipe(760, false);
  }

  /** The desktop panel's gold frames: round a selector, and round the spin button. */
  static controlFrames(): FrameRecipe[] {
    return [
      { name: 'buttonBorder', width: 320, height: 96, draw: (p) => NubessaInterfaceArt.selectorFrame(p) },
      { name: 'spinButtonBorder', width: 200, height: 200, draw: (p) => NubessaInterfaceArt.spinFrame(p) },
    ];
  }

  /** The settings pictures, all in the interface sheet both devices load. */
  static settings(): FrameRecipe[] {
    return [
      // Stretched behind a whole page: drawn at half the work area's size so that its rim stays crisp.
      { name: 'background_paytable', width: 864, height: 486, draw: (p) => NubessaInterfaceArt.workFrame(p) },
      { name: 'ui_bonusTip', width: 480, height: 225, draw: (p) => ArtShapes.drawnAt(p, 640, NubessaInterfaceArt.freeSpinsTip) },
      { name: 'ui_skillBonusTip', width: 480, height: 225, draw: (p) => ArtShapes.drawnAt(p, 640, NubessaInterfaceArt.pathTip) },
      ...InformationArt.payLineFrames(PayLines, 3),
    ];
  }

  private static shell(p: Painter, colour: BeetleColour, cx: number, cy: number, rx: number, ry: number): void {
    p.ctx.beginPath();
    p.ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    p.fill(
      p.radial(cx - rx * 0.3, cy - ry * 0.4, 2, Math.max(rx, ry) * 1.2, [
        Painter.lighten(colour.light, 0.4),
        colour.light,
        colour.dark,
      ]),
    );
    p.ctx.beginPath();
    p.ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    p.stroke(p.linear(0, cy - ry, 0, cy + ry, GOLD), 3);
  }

  /** Legs, head and the gold round behind a beetle. */
  private static body(p: Painter, colour: BeetleColour): void {
    const c = NubessaInterfaceArt.BEETLE_SIZE / 2;
    p.dropShadow('rgba(0,0,0,0.5)', 8, 3, () => {
      p.circle(c, c, c - 6);
      p.fill(p.linear(0, 6, 0, c * 2 - 6, GOLD));
    });
    p.circle(c, c, c - 12);
    p.fill(p.radial(c, c * 0.8, 4, c, ['#2a62b8', '#0d2152']));
    for (const side of [-1, 1]) {
      for (const dy of [-14, 4, 20]) {
        p.ctx.beginPath();
        p.ctx.moveTo(c + side * 14, c + dy);
        p.ctx.lineTo(c + side * 34, c + dy - 8);
        p.ctx.lineTo(c + side * 40, c + dy + 6);
        p.stroke(Painter.darken(colour.dark, 0.2), 4);
      }
    }
    p.circle(c, c - 30, 11);
    p.fill(p.radial(c - 3, c - 33, 1, 12, [colour.light, colour.dark]));
    p.circle(c, c - 30, 11);
    p.stroke(p.linear(0, c - 41, 0, c - 19, GOLD), 2.5);
  }

  private static closedBeetle(p: Painter, colour: BeetleColour): void {
    const c = NubessaInterfaceArt.BEETLE_SIZE / 2;
    NubessaInterfaceArt.body(p, colour);
    NubessaInterfaceArt.shell(p, colour, c, c + 6, 24, 30);
    p.ctx.beginPath();
    p.ctx.moveTo(c, c - 22);
    p.ctx.lineTo(c, c + 35);
    p.stroke(Painter.alpha('#2a1606', 0.7), 2.5);
  }

  /** Wings spread wide round a bright disc, on which the line number stands. */
  private static openBeetle(p: Painter, colour: BeetleColour): void {
    const c = NubessaInterfaceArt.BEETLE_SIZE / 2;
    p.glow(Painter.alpha(colour.light, 0.9), 14, () => {
      p.circle(c, c, c - 8);
      p.fill(p.linear(0, 8, 0, c * 2 - 8, GOLD));
    });
    p.circle(c, c, c - 14);
    p.fill(p.radial(c, c * 0.8, 4, c, [Painter.lighten(colour.light, 0.3), colour.dark]));
    for (const side of [-1, 1]) {
      p.ctx.save();
      p.ctx.translate(c + side * 22, c + 4);
      p.ctx.rotate(side * 0.5);
      p.ctx.beginPath();
      p.ctx.ellipse(0, 0, 16, 32, 0, 0, Math.PI * 2);
      p.fill(p.linear(0, -32, 0, 32, [Painter.lighten(colour.light, 0.4), Painter.alpha(colour.light, 0.7)]));
      p.ctx.beginPath();
      p.ctx.ellipse(0, 0, 16, 32, 0, 0, Math.PI * 2);
      p.stroke(p.linear(0, -32, 0, 32, GOLD), 2.5);
      p.ctx.restore();
    }
    p.circle(c, c - 34, 9);
    p.fill(p.radial(c - 3, c - 37, 1, 10, [colour.light, colour.dark]));
    p.circle(c, c + 2, 25);
    p.fill(p.radial(c - 6, c - 6, 2, 27, ['#fffbe8', '#ffe39a', '#d99a22']));
    p.circle(c, c + 2, 25);
    p.stroke('#5a3608', 3);
  }

  /** A gold frame with rounded ends, clear in the middle, to lie round a selector's plate. */
  private static selectorFrame(p: Painter): void {
    const { width: w, height: h } = p;
    p.roundRect(4, 4, w - 8, h - 8, (h - 8) / 2);
    p.stroke(p.linear(0, 4, 0, h - 4, GOLD), 8);
    p.roundRect(11, 11, w - 22, h - 22, (h - 22) / 2);
    p.stroke(Painter.alpha('#39c7a8', 0.9), 3);
    for (const x of [h / 2, w - h / 2]) TempleMotifs.lozenge(p, x, 6, 10, ['#fff3b8']);
  }

  /** A gold ring with a turquoise inlay and four lozenges, to lie round the spin button. */
  private static spinFrame(p: Painter): void {
    const c = p.width / 2;
    p.glow(Painter.alpha('#ffcf5a', 0.6), 10, () => {
      p.circle(c, c, c - 8);
      p.stroke(p.linear(0, 8, 0, c * 2 - 8, GOLD), 10);
    });
    p.circle(c, c, c - 17);
    p.stroke(Painter.alpha('#39c7a8', 0.9), 4);
    for (let i = 0; i < 4; i++) {
      const a = (i / 4) * Math.PI * 2 - Math.PI / 2;
      TempleMotifs.lozenge(p, c + Math.cos(a) * (c - 8), c + Math.sin(a) * (c - 8), 16, ['#ffffff', '#f0c04a', '#8a5a12']);
    }
  }

  /** The settings pages' frame: a lapis panel with a gold rim and turquoise line, stretched behind each page. */
  private static workFrame(p: Painter): void {
    const { width: w, height: h } = p;
    p.roundRect(6, 6, w - 12, h - 12, 28);
    // Opaque: the desktop panel's steppers and buttons below the pages would show through a glassy face.
    p.fill(p.linear(0, 0, 0, h, ['#1f4f9a', '#0d2152']));
    p.roundRect(6, 6, w - 12, h - 12, 28);
    p.stroke(p.linear(0, 0, 0, h, GOLD), 8);
    p.roundRect(18, 18, w - 36, h - 36, 20);
    p.stroke(Painter.alpha('#39c7a8', 0.7), 3);
  }

  private static symbolTile(p: Painter, id: number, cx: number, cy: number, size: number): void {
    const face = NubessaSymbols.SET.face(id, p.palette);
    p.ctx.drawImage(face.canvas, cx - size / 2, cy - size / 2, size, size);
  }

  /** Three scarabs leading to fifteen free spins at nine times the win. */
  private static freeSpinsTip(p: Painter): void {
    for (let i = 0; i < 3; i++) NubessaInterfaceArt.symbolTile(p, 11, 80 + i * 110, 150, 104);
    SettingsArt.freeSpinsPrize(p, {
      panel: ['#1f4f9a', '#0d2152'],
      spins: { text: '15' },
      then: { text: 'x9' },
      thenFill: ['#e0fff8', '#39c7a8'],
    });
  }

  /** Three sphinxes leading to the memory path: floating blocks in rows, one lit in each. */
  private static pathTip(p: Painter): void {
    for (let i = 0; i < 3; i++) NubessaInterfaceArt.symbolTile(p, 12, 80 + i * 110, 150, 104);
    ArtShapes.arrow(p, 375, 150, 80);
    ArtShapes.panel(p, 465, 40, 170, 220, 24, ['#3a2a5a', '#140f2e']);
    for (let row = 0; row < 4; row++) {
      const lit = [1, 0, 2, 1][row]!;
      for (let col = 0; col < 3; col++) {
        const w = 34 - row * 3;
        const x = 550 + (col - 1) * (w + 10);
        const y = 220 - row * 42;
        p.roundRect(x - w / 2, y - 12, w, 20, 5);
        p.fill(
          col === lit
            ? p.linear(0, y - 12, 0, y + 8, ['#fff3b8', '#f0c04a'])
            : p.linear(0, y - 12, 0, y + 8, ['#d9b878', '#7a5a2a']),
        );
      }
    }
  }
}
