import { Painter, type ButtonState, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from '@brimcast/art';
import { TarvoliScreens } from './TarvoliScreens.ts';

const STATES: ButtonState[] = ['active', 'over', 'down', 'off'];

/**
 * The LED look of the desktop panel: the display windows of the bet, the coin value and the
 * autoplay count, the round arcade buttons that step them, the reflections of light under the
 * reels and displays, and the multiplier frame of the bonus.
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
    return [
      { name: 'betHolder', width: 200, height: 78, draw: (p) => TarvoliScreens.ledWindow(p) },
      { name: 'coinsHolder', width: 400, height: 78, draw: (p) => TarvoliScreens.ledWindow(p) },
      { name: 'autoplay_started', width: 230, height: 78, draw: (p) => TarvoliScreens.ledWindow(p) },
      TarvoliScreens.consoleWell(),
      ...TarvoliLedArt.arcadeButton('minusBetBtn', false, '#ff4fb8'),
      ...TarvoliLedArt.arcadeButton('plusBetBtn', true, '#ff4fb8'),
      ...TarvoliLedArt.arcadeButton('minusCoinsBtn', false, '#3de0ff'),
      ...TarvoliLedArt.arcadeButton('plusCoinsBtn', true, '#3de0ff'),
    ];
  }

  /**
   * A round arcade push button in a chrome ring, in the upper part of a tall frame (the panel
   * stands each one on the console's bottom edge): lit when hovered, pushed in when pressed, dark when off.
   */
  static arcadeButton(base: string, plus: boolean, colour: string): FrameRecipe[] {
    return STATES.map((state) => ({
      name: base + ArtShapes.STATE_SUFFIX[state],
      width: 124,
      height: 200,
      draw: (p: Painter) => {
        const cx = 62;
        const cy = 112;
        const r = 52;
        const face = state === 'off' ? Painter.grey(colour) : state === 'over' ? Painter.lighten(colour, 0.3) : colour;
        p.ctx.beginPath();
        p.ctx.ellipse(cx, cy + r * 0.78, r * 1.08, r * 0.36, 0, 0, Math.PI * 2);
        p.fill('rgba(0,0,0,0.45)');
        p.circle(cx, cy, r + 7);
        p.fill(p.linear(0, cy - r, 0, cy + r, ['#f4f6fa', '#9aa0ae', '#454a58']));
        const sink = state === 'down' ? 6 : 0;
        if (state === 'over') p.glow(Painter.alpha(colour, 0.95), 22, () => p.circle(cx, cy, r - 2));
        if (state !== 'down') {
          p.ctx.beginPath();
          p.ctx.ellipse(cx, cy + 8, r - 2, r - 6, 0, 0, Math.PI * 2);
          p.fill(Painter.darken(face, 0.55));
        }
        p.circle(cx, cy + sink - (state === 'down' ? 0 : 6), r - 4);
        p.fill(
          p.radial(cx - r * 0.3, cy - r * 0.4 + sink, 4, r * 1.1, [
            Painter.lighten(face, 0.55),
            face,
            Painter.darken(face, 0.45),
          ]),
        );
        if (state !== 'off' && state !== 'down') {
          p.ctx.beginPath();
          p.ctx.ellipse(cx - r * 0.15, cy - r * 0.45, r * 0.5, r * 0.22, -0.2, 0, Math.PI * 2);
          p.fill('rgba(255,255,255,0.45)');
        }
        const box = { x: cx - r * 0.8, y: cy + sink - 6 - r * 0.8, w: r * 1.6, h: r * 1.6 };
        ArtShapes.plusMinus(p, box, plus, ArtShapes.ink(state));
      },
    }));
  }

  /** The bonus's multiplier frame: a dark glass plate in a pink and gold rim. */
  private static multiplierFrame(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,0,0,0.6)', 14, 5, () => {
      p.roundRect(6, 6, w - 12, h - 12, 28);
      p.fill(p.linear(0, 0, 0, h, ['#ffe680', '#ff4fb8', '#8a0a5c']));
    });
    p.roundRect(16, 16, w - 32, h - 32, 20);
    p.fill(p.linear(0, 16, 0, h - 16, ['rgba(40,6,70,0.92)', 'rgba(16,2,36,0.92)']));
    p.roundRect(16, 16, w - 32, h - 32, 20);
    p.stroke('rgba(255,255,255,0.25)', 2);
  }
}
