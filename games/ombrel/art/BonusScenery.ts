import { Painter, type ArmatureRecipe, type FrameRecipe, type SlotRecipe } from '@brimcast/asset-studio';
import { NightDesert } from './NightDesert.ts';

/** One scenery row: its armature, the picture it repeats, how many across, how wide each and how high it hangs. */
interface SceneryRow {
  armature: string;
  texture: string;
  /** The row's width in armature units. */
  width: number;
  pieces: number;
  /** The picture's top, in armature units from the screen's top. */
  top: number;
  height: number;
  draw: (p: Painter) => void;
}

/**
 * The flying bonus's five scenery rows, drawn for the 1920 x 1080 design in armature units that
 * the run enlarges by 1 / 0.89: the screen is 1708.8 units wide and 961.2 high. Each row is as
 * wide as its step on screen and repeats its picture across that width; every picture joins
 * itself at its edges, so the rows scroll without a seam.
 */
export class BonusScenery {
  /** The screen in armature units. */
  static readonly SCREEN_W = 1920 * 0.89;
  static readonly SCREEN_H = 1080 * 0.89;
  /** Pictures are drawn at half size and shown twice as large. */
  static readonly SCALE = 2;

  static readonly ROWS: SceneryRow[] = [
    {
      armature: 'bg_level1',
      texture: 'bgl_horizon',
      width: BonusScenery.SCREEN_W,
      pieces: 1,
      top: BonusScenery.SCREEN_H * 0.36,
      height: BonusScenery.SCREEN_H * 0.64,
      draw: (p) => BonusScenery.horizon(p),
    },
    {
      armature: 'bg_level2',
      texture: 'bgl_far',
      width: BonusScenery.SCREEN_W,
      pieces: 1,
      top: BonusScenery.SCREEN_H * 0.5,
      height: BonusScenery.SCREEN_H * 0.5,
      draw: (p) => NightDesert.dunes(p, 0.32, 0.12, 2, ['#2c2a66', '#16163e']),
    },
    {
      armature: 'bg_level3',
      texture: 'bgl_mid',
      width: BonusScenery.SCREEN_W * 1.407,
      pieces: 1,
      top: BonusScenery.SCREEN_H * 0.58,
      height: BonusScenery.SCREEN_H * 0.42,
      draw: (p) => BonusScenery.middle(p),
    },
    {
      armature: 'bg_level4',
      texture: 'bgl_ground',
      width: BonusScenery.SCREEN_W * 4.8291,
      pieces: 4,
      top: BonusScenery.SCREEN_H * 0.78,
      height: BonusScenery.SCREEN_H * 0.22,
      draw: (p) => BonusScenery.ground(p),
    },
    {
      armature: 'bg_level5',
      texture: 'bgl_front',
      width: BonusScenery.SCREEN_W * 8.75,
      pieces: 5,
      top: BonusScenery.SCREEN_H * 0.55,
      height: BonusScenery.SCREEN_H * 0.45,
      draw: (p) => BonusScenery.front(p),
    },
  ];

  static textures(): FrameRecipe[] {
    return BonusScenery.ROWS.map((row) => ({
      name: row.texture,
      // A pixel wider than its step: neighbours overlap, so no seam of the sheet's padding shows.
      width: Math.ceil(row.width / row.pieces / BonusScenery.SCALE) + 2,
      height: Math.round(row.height / BonusScenery.SCALE),
      draw: row.draw,
    }));
  }

  /** Each row's armature: still (no animation), its pictures side by side from its left edge. */
  static armatures(): ArmatureRecipe[] {
    return BonusScenery.ROWS.map((row) => {
      const step = row.width / row.pieces;
      const slots: SlotRecipe[] = Array.from({ length: row.pieces }, (_, i) => ({
        name: `piece${i}`,
        bone: 'root',
        displays: [
          {
            kind: 'image' as const,
            texture: row.texture,
            x: step * (i + 0.5),
            y: row.top + row.height / 2,
            scale: BonusScenery.SCALE,
          },
        ],
      }));
      return { name: row.armature, bones: [{ name: 'root' }], slots, animations: [] };
    });
  }

  /** The lower sky glowing rose over the horizon, down to the sand: it fills what the sky picture leaves below it. */
  private static horizon(p: Painter): void {
    const { width: w, height: h } = p;
    // Its top fades in over the sky picture's lower edge, in that edge's colour, and is opaque below it.
    const sky = p.ctx.createLinearGradient(0, 0, 0, h * 0.6);
    sky.addColorStop(0, 'rgba(34,41,110,0)');
    sky.addColorStop(0.16, '#22296e');
    sky.addColorStop(0.45, '#55427e');
    sky.addColorStop(0.75, '#a0637a');
    sky.addColorStop(1, '#d98a6a');
    p.ctx.fillStyle = sky;
    p.ctx.fillRect(0, 0, w, h);
    NightDesert.dunes(p, 0.55, 0.03, 1, ['#4a3460', '#2a1e44']);
  }

  /**
   * Middle dunes with palms along their crests. The palms stand low on the dunes' face, their feet
   * behind the sand row in front, so that their crowns, about an eighth of their height above the
   * trunk's top, stay inside the picture.
   */
  private static middle(p: Painter): void {
    const { width: w, height: h } = p;
    NightDesert.dunes(p, 0.4, 0.12, 2, ['#4a3a70', '#231a44'], 0.6);
    for (const [fx, size, lean] of [
      [0.12, 0.5, 0.12],
      [0.16, 0.38, -0.08],
      [0.58, 0.46, -0.1],
      [0.84, 0.34, 0.1],
    ] as const) {
      NightDesert.palm(p, w * fx, h * 0.6, h * size, lean, '#1a1334');
    }
  }

  /** The sand the rocks stand on: warm moonlit dunes with ripples. */
  private static ground(p: Painter): void {
    const { width: w, height: h } = p;
    NightDesert.dunes(p, 0.3, 0.14, 1, ['#b07a5e', '#6a4038', '#3a2228'], 0.3);
    const ctx = p.ctx;
    ctx.globalAlpha = 0.18;
    for (let i = 0; i < 14; i++) {
      const y = h * (0.5 + 0.035 * i);
      ctx.beginPath();
      for (let x = 0; x <= w; x += 6) {
        const yy = y + Math.sin((x / w) * Math.PI * 6 + i) * 3;
        if (x === 0) ctx.moveTo(x, yy);
        else ctx.lineTo(x, yy);
      }
      p.stroke('#ffe0c0', 1.5);
    }
    ctx.globalAlpha = 1;
  }

  /** The nearest sand at the bottom edge, with a dark palm and shrubs passing fast in front of the flight. */
  private static front(p: Painter): void {
    const { width: w, height: h } = p;
    NightDesert.dunes(p, 0.86, 0.08, 1, ['#2a1a28', '#120a14'], 2.2);
    NightDesert.palm(p, w * 0.5, h * 0.92, h * 0.85, 0.16, '#0e0812');
    const ctx = p.ctx;
    for (const fx of [0.2, 0.26, 0.8]) {
      ctx.beginPath();
      ctx.ellipse(w * fx, h * 0.92, h * 0.07, h * 0.04, 0, Math.PI, 0);
      p.fill('#120a14');
    }
  }
}
