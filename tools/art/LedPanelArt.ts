import { Painter, type ButtonState, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';
import { BigWinArt } from './BigWinArt.ts';
import { EngineSounds } from './EngineSounds.ts';

const STATES: ButtonState[] = ['active', 'over', 'down', 'off'];

/**
 * The LED desktop panel of the cabinet games: the dark display windows of the bet, the coin value
 * and the autoplay count, and the round arcade buttons that step the bet and the coins.
 */
export class LedPanelArt {
  /**
   * The smoked red glass behind the segments, close to the dim rows' dark red, so that an unlit
   * "8" only shows its segments faintly, as on a real display, and never reads as a digit.
   */
  static readonly GLASS = '#3a0b03';

  /** The engine sounds the cabinet games never play: no free spins, two big-win levels without end sounds, and the back button's plain click. */
  static readonly OMITTED_SOUNDS: readonly string[] = [
    ...EngineSounds.FREE_SPIN_SOUNDS,
    ...EngineSounds.lineWinsFrom(2),
    'snd_win_scatter',
    'big_win_switch',
    ...BigWinArt.switchesFrom(2),
    ...BigWinArt.END_SOUNDS,
    'autospin_click',
    'back_button',
  ];

  /** The three display windows, by the frame names the LED panel reads. */
  static displays(): FrameRecipe[] {
    return [
      { name: 'betHolder', width: 200, height: 78, draw: (p) => LedPanelArt.window(p) },
      { name: 'coinsHolder', width: 400, height: 78, draw: (p) => LedPanelArt.window(p) },
      { name: 'autoplay_started', width: 230, height: 78, draw: (p) => LedPanelArt.window(p) },
    ];
  }

  /** The minus and plus buttons of the bet in `bet` and of the coins in `coins`, in every state. */
  static steppers(bet: string, coins: string): FrameRecipe[] {
    return [
      ...LedPanelArt.arcadeButton('minusBetBtn', false, bet),
      ...LedPanelArt.arcadeButton('plusBetBtn', true, bet),
      ...LedPanelArt.arcadeButton('minusCoinsBtn', false, coins),
      ...LedPanelArt.arcadeButton('plusCoinsBtn', true, coins),
    ];
  }

  /** A dark LED window in a chrome bezel, filling the frame. */
  static window(p: Painter): void {
    const { width: w, height: h } = p;
    const r = h * 0.22;
    p.dropShadow('rgba(0,0,0,0.6)', 8, 3, () => {
      p.roundRect(2, 2, w - 4, h - 4, r);
      p.fill(p.linear(0, 0, 0, h, ['#eef1f6', '#8a90a0', '#3a3f4a']));
    });
    p.roundRect(7, 7, w - 14, h - 14, r * 0.7);
    p.fill(p.linear(0, 7, 0, h - 7, ['#2e0903', LedPanelArt.GLASS, '#330a04']));
    p.roundRect(7, 7, w - 14, h - 14, r * 0.7);
    p.clipped(() => {
      p.ctx.fillStyle = p.linear(0, 7, 0, h * 0.5, ['rgba(255,255,255,0.07)', 'rgba(255,255,255,0)']);
      p.ctx.fillRect(0, 0, w, h * 0.5);
    });
    p.roundRect(7, 7, w - 14, h - 14, r * 0.7);
    p.stroke('rgba(255,40,20,0.25)', 2);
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
}
