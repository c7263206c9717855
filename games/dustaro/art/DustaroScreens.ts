import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, InformationArt, ScreenFrames, SettingsArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { DustaroStreet, DUSK, NIGHT } from './DustaroStreet.ts';
import { DustaroSymbols } from './DustaroSymbols.ts';
import { WesternFigures } from './WesternFigures.ts';

const OUTLINE = '#2a1306';
/** The reel borders' bottom rail: the BET LEVEL and COIN VALUE labels stand right under the reel window. */
const BOTTOM_RAIL = 2;

/**
 * dustaro's full-screen pictures: the street at dusk behind the reels and under the loading screen
 * and the gallery, its night for free spins and the settings screen, the night reel border, the
 * splash, the portrait wall and the pictures of the information pages.
 */
export class DustaroScreens {
  /** Frames of the sheet "background0": the street behind the reels and its free-spin night. */
  static backgrounds(): FrameRecipe[] {
    return [
      { name: 'background', width: 960, height: 540, draw: (p) => DustaroStreet.paint(p, DUSK) },
      { name: 'background_freespins', width: 960, height: 540, draw: (p) => DustaroStreet.paint(p, NIGHT) },
    ];
  }

  /** Frames of the loading screen's sheet, which the gallery reuses for its street. */
  static preloader(): FrameRecipe[] {
    return [
      ScreenFrames.full('bg', (p) => DustaroStreet.paint(p, DUSK)),
      { name: 'splash', width: 760, height: 620, draw: (p) => DustaroScreens.splash(p) },
      { name: 'background_portrait', width: 422, height: 914, draw: (p) => DustaroScreens.portraitWall(p) },
    ];
  }

  /** The reel borders of the sheet "reel_border0": by day in the shared frame, for free spins in moonlit wood. */
  static reelBorders(): FrameRecipe[] {
    return [...ScreenFrames.engineReelBorders(BOTTOM_RAIL), DustaroScreens.nightBorder()];
  }

  /** The free-spin reel border: the reel window framed in moonlit wood with silver studs. */
  private static nightBorder(): FrameRecipe {
    return ScreenFrames.full('bg_night_front', (p) => DustaroScreens.frame(p, ['#5a6a9a', '#2a2a4a', '#141428'], '#d9e0ff'));
  }

  static settings(): FrameRecipe[] {
    return [
      { name: 'ui_bonusTip', width: 480, height: 225, draw: (p) => ArtShapes.drawnAt(p, 640, DustaroScreens.freeSpinsTip) },
      { name: 'ui_skillBonusTip', width: 480, height: 225, draw: (p) => ArtShapes.drawnAt(p, 640, DustaroScreens.galleryTip) },
      ...InformationArt.payLineFrames(PayLines, 3),
    ];
  }

  /** A wooden frame round the reel window of the full-screen picture, its bottom rail narrowed to a lip. */
  private static frame(p: Painter, wood: string[], studs: string): void {
    const { width: w, height: h } = p;
    const { x, y, w: ww, h: wh } = ArtShapes.reelWindow(p);
    const t = 22;
    const b = BOTTOM_RAIL;
    const ctx = p.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.rect(x, y, ww, wh);
    ctx.clip('evenodd');
    p.dropShadow('rgba(0,0,0,0.7)', 18, 6, () => {
      p.roundRect(x - t, y - t, ww + 2 * t, wh + t + b, 18);
      p.fill(p.linear(0, y - t, 0, y + wh + b, wood));
    });
    for (let i = 0; i < 24; i++) {
      p.circle(x - t / 2 + ((ww + t) * i) / 23, y - t / 2, 4);
      p.fill(studs);
    }
    ctx.restore();
    // The window's edge stops at the bottom lip too.
    ctx.beginPath();
    ctx.rect(0, 0, w, y + wh + b);
    p.clipped(() => {
      p.roundRect(x - 3, y - 3, ww + 6, wh + 6, 6);
      p.stroke(OUTLINE, 5);
    });
  }

  /** The title plank under a big hat, two revolvers crossed beneath and a sheriff's star. */
  private static splash(p: Painter): void {
    const { width: w } = p;
    const cx = w / 2;
    p.glow(Painter.alpha('#ffcf4a', 0.7), 40, () => {
      p.circle(cx, 300, 220);
      p.fill(Painter.alpha('#ffcf4a', 0.25));
    });
    for (const side of [-1, 1]) {
      p.ctx.save();
      p.ctx.translate(cx + side * 150, 470);
      p.ctx.scale(side, 1);
      WesternFigures.revolver(p, -110, 40, 240, -30);
      p.ctx.restore();
    }
    WesternFigures.hat(p, { hat: '#8a4e22', hatBand: '#b3261e' }, cx, 220, 1.9);
    DustaroScreens.titlePlank(p, cx, 330, 660, 170, 150);
    p.dropShadow('rgba(0,0,0,0.55)', 12, 6, () => {
      p.star(cx, 500, 5, 62, 28);
      p.fill(p.linear(0, 440, 0, 560, ['#fff6c8', '#f2c04a', '#a8640e']));
    });
    p.star(cx, 500, 5, 62, 28);
    p.stroke('#5a3208', 4);
    p.text('SLOTS', cx, 500, { font: p.palette.titleFont, size: 26, fill: '#5a3208' });
    p.sparkle(cx - 260, 270, 24, '#fff6c8');
    p.sparkle(cx + 280, 390, 20, '#fff6c8');
  }

  /** The game's title in gold on a weathered plank, centred on (cx, cy). */
  static titlePlank(p: Painter, cx: number, cy: number, w: number, h: number, size: number): void {
    const ctx = p.ctx;
    const plank = (): void => {
      ctx.beginPath();
      ctx.moveTo(cx - w / 2, cy - h / 2 + 10);
      ctx.lineTo(cx + w / 2 - 20, cy - h / 2);
      ctx.lineTo(cx + w / 2, cy + h / 2 - 12);
      ctx.lineTo(cx - w / 2 + 16, cy + h / 2);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.6)', 18, 8, () => {
      plank();
      p.fill(p.linear(0, cy - h / 2, 0, cy + h / 2, ['#c98a4a', '#8a4e22', '#5a3212']));
    });
    plank();
    p.clipped(() => {
      for (let y = cy - h / 2 + 30; y < cy + h / 2; y += 36) {
        ctx.beginPath();
        ctx.moveTo(cx - w / 2, y);
        ctx.quadraticCurveTo(cx, y + 10, cx + w / 2, y - 6);
        p.stroke('rgba(42,19,6,0.35)', 3);
      }
    });
    plank();
    p.stroke(OUTLINE, 7);
    for (const [x, y] of [
      [cx - w / 2 + 26, cy - h / 2 + 26],
      [cx + w / 2 - 30, cy - h / 2 + 20],
      [cx - w / 2 + 34, cy + h / 2 - 22],
      [cx + w / 2 - 24, cy + h / 2 - 28],
    ] as const) {
      p.circle(x, y, 8);
      p.fill('#3a3f47');
    }
    if (size <= 0) return;
    p.text(p.palette.title, cx, cy + 4, {
      font: p.palette.titleFont,
      size,
      fill: ['#fffbe0', '#ffd24a', '#e08a1a', '#8a4a0a'],
      stroke: OUTLINE,
      strokeWidth: 10,
      maxWidth: w - 70,
      shadow: { color: 'rgba(0,0,0,0.6)', blur: 10, y: 6 },
    });
  }

  /**
   * Above and below the scene on an upright phone: the dusk sky fading into the street at nightfall,
   * dark enough under the reels for the information pages' gold texts that stand on it.
   */
  private static portraitWall(p: Painter): void {
    const { width: w, height: h } = p;
    ArtShapes.wash(p, ['#7a2a14', '#b8501e', '#7a3a1a', '#542a14', '#3a1e0e', '#24120a']);
    for (let i = 0; i < 60; i++) {
      p.circle(p.random.next() * w, p.random.next() * h, 1 + p.random.next() * 3);
      p.fill(Painter.alpha('#fff0d0', 0.15 + p.random.next() * 0.2));
    }
    DustaroScreens.saguaro(p, w * 0.18, h * 0.93, 120, '#6a4424');
    DustaroScreens.saguaro(p, w * 0.84, h * 0.95, 90, '#6a4424', -1);
    DustaroScreens.tumbleweed(p, w * 0.62, h * 0.95, 32, '#7a5430');
  }

  /**
   * A saguaro in silhouette standing on `baseY`, `height` pixels tall: a rounded trunk with two
   * bent arms (`side` -1 mirrors them) and a few lighter ribs, smooth at every size the wall is drawn.
   */
  private static saguaro(p: Painter, x: number, baseY: number, height: number, colour: string, side = 1): void {
    const ctx = p.ctx;
    const trunk = height * 0.2;
    const arm = trunk * 0.72;
    const limb = (elbowX: number, elbowY: number, tipY: number): void => {
      ctx.moveTo(x, elbowY);
      ctx.lineTo(elbowX, elbowY);
      ctx.lineTo(elbowX, tipY);
    };
    ctx.save();
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(x, baseY);
    ctx.lineTo(x, baseY - height + trunk / 2);
    p.stroke(colour, trunk);
    ctx.beginPath();
    limb(x + side * height * 0.28, baseY - height * 0.42, baseY - height * 0.72);
    limb(x - side * height * 0.24, baseY - height * 0.58, baseY - height * 0.8);
    p.stroke(colour, arm);
    ctx.beginPath();
    for (const dx of [-0.22, 0.22]) {
      ctx.moveTo(x + dx * trunk, baseY - trunk * 0.4);
      ctx.lineTo(x + dx * trunk, baseY - height + trunk * 0.7);
    }
    p.stroke(Painter.lighten(colour, 0.14), Math.max(1.5, trunk * 0.09));
    ctx.restore();
  }

  /** A tumbleweed of `radius`: a ball of crossing twig loops with a soft shadow on the ground. */
  private static tumbleweed(p: Painter, x: number, y: number, radius: number, colour: string): void {
    const ctx = p.ctx;
    ctx.beginPath();
    ctx.ellipse(x, y + radius * 0.95, radius * 0.9, radius * 0.18, 0, 0, Math.PI * 2);
    p.fill(Painter.alpha('#1a0c06', 0.35));
    for (let i = 0; i < 9; i++) {
      ctx.beginPath();
      ctx.ellipse(
        x,
        y,
        radius * (0.55 + 0.45 * p.random.next()),
        radius * (0.3 + 0.5 * p.random.next()),
        (i / 9) * Math.PI,
        0,
        Math.PI * 2,
      );
      p.stroke(colour, Math.max(1.5, radius * 0.07));
    }
  }

  /** Three horseshoes leading to nine free spins. */
  private static freeSpinsTip(p: Painter): void {
    DustaroScreens.tipSymbols(p, 8);
    SettingsArt.freeSpinsPrize(p, {
      panel: ['#7a4a2a', '#3a2112'],
      spins: { text: '9', y: 125, size: 100 },
      then: { text: 'FREE', y: 200, size: 40, strokeWidth: 5 },
      thenFill: ['#ffe0d0', '#ffb23a'],
      stroke: OUTLINE,
    });
  }

  /** Three targets leading to the gallery: a bandit in the sights. */
  private static galleryTip(p: Painter): void {
    DustaroScreens.tipSymbols(p, 9);
    ArtShapes.arrow(p, 375, 150, 80);
    ArtShapes.panel(p, 465, 45, 170, 210, 24, ['#7a4a2a', '#3a2112']);
    p.icon('game-icons', 'bandit', 550, 150, 130, '#2a1306');
    p.circle(550, 140, 62);
    p.stroke('#ff3a2a', 6);
    p.ctx.beginPath();
    p.ctx.moveTo(550, 60);
    p.ctx.lineTo(550, 220);
    p.ctx.moveTo(470, 140);
    p.ctx.lineTo(630, 140);
    p.stroke('#ff3a2a', 4);
  }

  private static tipSymbols(p: Painter, id: number): void {
    const face = DustaroSymbols.SET.face(id, p.palette);
    for (let i = 0; i < 3; i++) p.ctx.drawImage(face.canvas, 20 + i * 115, 100, 120, 96);
  }
}
