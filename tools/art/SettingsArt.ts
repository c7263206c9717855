import { Painter, type ButtonState, type FrameRecipe, type SoundRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';
import { EngineSounds } from './EngineSounds.ts';

const SOURCES = [new URL(import.meta.url).pathname];
const STATES = Object.entries(ArtShapes.STATE_SUFFIX) as [ButtonState, string][];

/** One line of the free-spin prize: its text, and where its size, place and outline differ from the usual. */
export interface PrizeLine {
  text: string;
  y?: number;
  size?: number;
  strokeWidth?: number;
}

/** What a game's free-spin prize shows: the panel's colours, the two lines and their outline. */
export interface FreeSpinsPrize {
  panel: [string, string];
  spins: PrizeLine;
  then: PrizeLine;
  thenFill: string[];
  /** The outline's colour: the palette's text stroke when left out. */
  stroke?: string;
  /** Where the arrow's middle stands: 375 when left out. */
  arrow?: number;
}

/**
 * The settings screen's paging: the page circles, the two arrows, the work area's frame and the
 * page-turn sound. Drawn flat and small, since they are scaled up and the game's download is tight.
 */
export class SettingsArt {
  static frames(): Record<string, FrameRecipe[]> {
    const paging = (): FrameRecipe[] => [
      { name: 'settings_tab_active', width: 24, height: 24, draw: (p) => SettingsArt.circle(p, true) },
      { name: 'settings_tab_inactive', width: 24, height: 24, draw: (p) => SettingsArt.circle(p, false) },
      ...SettingsArt.arrow('settings_arrow_left', -1),
      ...SettingsArt.arrow('settings_arrow_right', 1),
    ];
    return {
      sheetDesktop: paging(),
      sheetMobile: paging(),
      // Stretched over most of the screen behind the pages: drawn large, so its rim stays a sharp line.
      settings: [{ name: 'ui_bgFrame', width: 480, height: 320, draw: (p) => SettingsArt.workFrame(p) }],
    };
  }

  static sounds(): SoundRecipe[] {
    const s = EngineSounds.maker(SOURCES);
    // A short paper swish with a soft tick: a page turning.
    return [
      s('arrow_click', 0.07, (x) => {
        x.noise({ at: 0, duration: 0.06, gain: 0.35, decay: 30, lowpass: 0.35 });
        EngineSounds.click(x, 0.7);
        x.normalize(0.65);
      }),
    ];
  }

  /**
   * The free-spin page's prize on a 640 x 300 picture: an arrow from the three symbols on the left
   * to a panel of the spins won in gold over a second line (the win's multiplier or a word).
   */
  static freeSpinsPrize(p: Painter, prize: FreeSpinsPrize): void {
    const stroke = prize.stroke ?? p.palette.textStroke;
    const line = (text: PrizeLine, fill: string[], y: number, size: number, strokeWidth: number): void =>
      p.text(text.text, 550, text.y ?? y, {
        font: p.palette.titleFont,
        size: text.size ?? size,
        fill,
        stroke,
        strokeWidth: text.strokeWidth ?? strokeWidth,
      });
    ArtShapes.arrow(p, prize.arrow ?? 375, 150, 80);
    ArtShapes.panel(p, 470, 55, 160, 190, 28, prize.panel);
    line(prize.spins, ['#fffbe0', '#ffd24a', '#ff9a1f'], 130, 92, 8);
    line(prize.then, prize.thenFill, 205, 54, 6);
  }

  /** A page circle: a gold dot for the shown page, a dark socket for the others. */
  private static circle(p: Painter, active: boolean): void {
    const c = p.width / 2;
    p.circle(c, c, c - 1);
    p.fill(p.palette.panelRim);
    p.circle(c, c, c - 3);
    p.fill(active ? p.palette.trimLight : Painter.darken(p.palette.panelBottom, 0.5));
  }

  /** A plate with a chevron pointing left (-1) or right (1), in the four button states. */
  private static arrow(base: string, direction: -1 | 1): FrameRecipe[] {
    return STATES.map(([state, suffix]) => ({
      name: base + suffix,
      width: 36,
      height: 54,
      draw: (p: Painter) => {
        const { palette } = p;
        const face = state === 'off' ? palette.disabledTop : state === 'over' ? palette.buttonTop : palette.buttonBottom;
        const inset = state === 'down' ? 3 : 1;
        p.roundRect(inset, inset, 36 - inset * 2, 54 - inset * 2, 9);
        p.fill(state === 'over' ? palette.trimLight : palette.buttonRim);
        p.roundRect(inset + 3, inset + 3, 30 - inset * 2, 48 - inset * 2, 6);
        p.fill(face);
        const ctx = p.ctx;
        ctx.beginPath();
        ctx.moveTo(18 - direction * 5, 16);
        ctx.lineTo(18 + direction * 6, 27);
        ctx.lineTo(18 - direction * 5, 38);
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        p.stroke(ArtShapes.ink(state), 5);
      },
    }));
  }

  /** The frame round a page's work area: a dark translucent well inside a thin gold rim. */
  private static workFrame(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.roundRect(4, 4, w - 8, h - 8, 26);
    p.fill(Painter.alpha(Painter.darken(palette.panelBottom, 0.6), 0.6));
    p.roundRect(4, 4, w - 8, h - 8, 26);
    p.stroke(palette.trimDark, 4);
  }
}
