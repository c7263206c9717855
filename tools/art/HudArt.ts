import { Painter, SoundSynth, type ButtonState, type FrameRecipe, type SoundRecipe } from '@brimcast/asset-studio';
import { ArtShapes, type ButtonColors } from './ArtShapes.ts';
import { EngineSounds } from './EngineSounds.ts';
import { Words } from './Words.ts';

const n = SoundSynth.note;
const SOURCES = [new URL(import.meta.url).pathname];

const { ordinary, gold } = ArtShapes;

type Box = { x: number; y: number; w: number; h: number };

/** The narrowest a caption is squeezed before it is drawn smaller instead. */
const CAPTION_SQUEEZE = 0.8;

/** The desktop control panel and the bar: autoplay, maximum bet, the value selectors, their steppers and the clock. */
export class HudArt {
  /** Frames by the interface sheet they join. */
  static frames(): Record<string, FrameRecipe[]> {
    return {
      sheet1: [
        ...HudArt.stepper('increase_but', true),
        ...HudArt.stepper('decrease_but', false),
        { name: 'selector_bg', width: 240, height: 72, draw: (p) => HudArt.selector(p, true) },
        { name: 'selector_bg_disabled', width: 240, height: 72, draw: (p) => HudArt.selector(p, false) },
        { name: 'clock', width: 64, height: 64, draw: (p) => HudArt.clock(p) },
        { name: 'historyFrame', width: 200, height: 200, draw: (p) => HudArt.popupFrame(p) },
        // Its two-line label fills 85 % of the frame's height, so the pill stands almost to the frame's edges.
        ...ArtShapes.button('settings_start_autoplay', 320, 110, ArtShapes.pill, HudArt.startColors, null, ['active'], 0.05),
      ],
      sheetDesktop: [
        ...Words.frames(
          ArtShapes.button('autoplayBtn', 200, 160, ArtShapes.plate, ordinary, (p, b, s) => HudArt.autoplayFace(p, b, s)),
        ),
        ...Words.frames(ArtShapes.button('maxBetBtn', 200, 160, ArtShapes.plate, gold, (p, b, s) => HudArt.maxBetFace(p, b, s))),
        { name: 'autoplay_started', width: 200, height: 128, draw: (p) => HudArt.autoplayCover(p) },
      ],
    };
  }

  /** The start pill: the action colours taken deeper, so that the engine's white label on it reads. */
  static readonly startColors: ButtonColors = ArtShapes.forWhiteLabel((p) => {
    const c = ArtShapes.action(p);
    return { top: Painter.mix(c.top, c.bottom, 0.55), bottom: Painter.darken(c.bottom, 0.22), rim: c.rim };
  });

  static sounds(): SoundRecipe[] {
    const s = EngineSounds.maker(SOURCES);
    return [
      s('autospin_click', 0.25, (x) => {
        EngineSounds.click(x, 1.1);
        x.bell(0.03, n('G5'), 0.2, 0.25);
        x.bell(0.09, n('D6'), 0.15, 0.2);
        x.normalize(0.7);
      }),
      s('bet_click', 0.16, (x) => {
        EngineSounds.click(x, 0.9);
        x.bell(0.02, n('E5'), 0.12, 0.22);
        x.normalize(0.7);
      }),
      s('coins_click', 0.28, (x) => {
        // Two coins touching: bright, slightly detuned rings.
        x.bell(0, n('E7'), 0.2, 0.3);
        x.bell(0.05, n('E7') * 1.06, 0.22, 0.25);
        x.noise({ at: 0, duration: 0.015, gain: 0.3, decay: 200, lowpass: 0.1 });
        x.normalize(0.7);
      }),
      s('max_bet_click', 0.5, (x) => {
        ['C5', 'G5', 'C6', 'E6'].forEach((note, i) => x.bell(i * 0.05, n(note), 0.35, 0.24));
        for (let i = 0; i < 5; i++) x.bell(0.18 + i * 0.04, n('C7') * (1 + i * 0.05), 0.2, 0.08);
        x.normalize(0.8);
      }),
    ];
  }

  /** A round stepper with a plus or a minus. */
  private static stepper(base: string, plus: boolean): FrameRecipe[] {
    return ArtShapes.button(base, 96, 96, ArtShapes.round, ordinary, (p, b, s) =>
      ArtShapes.plusMinus(p, b, plus, ArtShapes.ink(s)),
    );
  }

  /**
   * The value plate: a metal rim round a dark well. Its rounded ends stay within 16 px, so that it
   * stretches cleanly with ends as narrow as a popup's on a small phone.
   */
  private static selector(p: Painter, enabled: boolean): void {
    const { width: w, height: h, palette } = p;
    const rim = enabled ? palette.panelRim : Painter.grey(palette.panelRim);
    const top = enabled ? palette.panelTop : Painter.grey(palette.panelTop);
    const bottom = enabled ? palette.panelBottom : Painter.grey(palette.panelBottom);
    p.roundRect(2, 2, w - 4, h - 4, 14);
    p.fill(p.linear(0, 2, 0, h - 2, [Painter.lighten(rim, 0.35), rim, Painter.darken(rim, 0.45)]));
    p.roundRect(7, 7, w - 14, h - 14, 10);
    // The games write their values in white or light gold over the plate, so its foot stays dark in a light palette too.
    const well = [Painter.darken(bottom, 0.55), Painter.darken(top, 0.15)].map((color) => Painter.underWhite(color, 4.5));
    p.fill(p.linear(0, 8, 0, h - 8, well));
    p.ctx.fillStyle = Painter.alpha('#ffffff', 0.12);
    p.ctx.fillRect(40, 12, w - 80, 3);
  }

  /**
   * The popups' panel: its corners and rim stay within 24 px, the smallest border a phone gives it.
   * The rim is narrow, since the popup's title stands only a few pixels inside its top and sides.
   */
  private static popupFrame(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.roundRect(1, 1, w - 2, h - 2, 16);
    p.fill(
      p.linear(0, 1, 0, h - 1, [
        Painter.lighten(palette.panelRim, 0.4),
        palette.panelRim,
        Painter.darken(palette.panelRim, 0.45),
      ]),
    );
    p.roundRect(5, 5, w - 10, h - 10, 12);
    p.fill(p.linear(0, 5, 0, h - 5, [palette.panelTop, palette.panelBottom]));
    p.roundRect(3, 3, w - 6, h - 6, 14);
    p.stroke(Painter.alpha(palette.panelLine, 0.5), 1);
  }

  /** A stopwatch face, light on the dark bar. */
  private static clock(p: Painter): void {
    const c = 32;
    p.circle(c, c + 2, 24);
    p.fill(Painter.alpha(p.palette.textStroke, 0.85));
    p.circle(c, c + 2, 21);
    p.fill(p.linear(0, 10, 0, 56, ['#ffffff', '#d9dde6']));
    const ctx = p.ctx;
    ctx.fillStyle = p.palette.textStroke;
    ctx.fillRect(c - 4, 2, 8, 7);
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(c, c + 2);
    ctx.lineTo(c, c - 12);
    ctx.moveTo(c, c + 2);
    ctx.lineTo(c + 10, c + 7);
    p.stroke(p.palette.textStroke, 4);
    p.circle(c, c + 2, 3);
    p.fill(p.palette.dangerBottom);
  }

  /** Two chasing arrows over the word AUTO. */
  private static autoplayFace(p: Painter, b: Box, s: ButtonState): void {
    const top = HudArt.caption(p, Words.of(p, 'auto'), b, s);
    const room = top - b.y;
    ArtShapes.spinArrows(
      p,
      b.x + b.w / 2,
      b.y + room * 0.54,
      room * 0.32,
      ArtShapes.ink(s),
      Painter.alpha(p.palette.textStroke, 0.8),
    );
  }

  /** A coin pile over MAX BET. */
  private static maxBetFace(p: Painter, b: Box, s: ButtonState): void {
    const top = HudArt.caption(p, Words.of(p, 'maxBet'), b, s);
    const room = top - b.y;
    p.icon(
      'game-icons',
      'coins-pile',
      b.x + b.w / 2,
      b.y + room * 0.54,
      room * 0.92,
      s === 'off' ? '#c4c7cc' : p.palette.textStroke,
    );
  }

  /**
   * The caption along the foot of a desktop button, as large as the button's width lets it be:
   * one line up to 36 % of the body's height, or two lines when one would be much smaller and the
   * words part. Returns where its top stands, for the picture above it.
   */
  private static caption(p: Painter, text: string, b: Box, s: ButtonState): number {
    const maxWidth = b.w * 0.9;
    const largest = b.h * 0.36;
    const fitted = (line: string, size: number): number => {
      const natural = p.measure(line, { size }) * CAPTION_SQUEEZE;
      return natural > maxWidth ? (size * maxWidth) / natural : size;
    };
    const words = text.split(' ');
    const half = Math.ceil(words.length / 2);
    const split = [words.slice(0, half).join(' '), words.slice(half).join(' ')];
    const oneLine = fitted(text, largest);
    const twoLines = words.length > 1 ? Math.min(...split.map((line) => fitted(line, b.h * 0.27))) : 0;
    const lines = twoLines > oneLine ? split : [text];
    const size = twoLines > oneLine ? twoLines : oneLine;
    const bottom = b.y + b.h * 0.95;
    const step = size * 1.02;
    lines.forEach((line, i) => {
      p.text(line, b.x + b.w / 2, bottom - (lines.length - 1 - i) * step - size * 0.5, {
        size,
        maxWidth,
        fill: ArtShapes.ink(s),
        stroke: Painter.alpha(p.palette.textStroke, 0.9),
        strokeWidth: size * 0.12,
      });
    });
    return bottom - lines.length * step;
  }

  /** Laid over the autoplay button while autoplay runs: a stop sign on the left, a count window where the count sits. */
  private static autoplayCover(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.body((inset) => p.roundRect(2 + inset, 2 + inset, w - 4 - inset * 2, h - 4 - inset * 2, 24 - inset), 2, 2, w - 4, h - 4, {
      top: Painter.lighten(palette.dangerTop, 0.05),
      bottom: palette.dangerBottom,
      rim: palette.buttonRim,
      rimWidth: 6,
    });
    const r = h * 0.16;
    const cx = w * 0.29;
    const cy = h * 0.58;
    p.roundRect(cx - r - 4, cy - r - 4, r * 2 + 8, r * 2 + 8, r * 0.45);
    p.fill(Painter.alpha(palette.textStroke, 0.85));
    p.roundRect(cx - r, cy - r, r * 2, r * 2, r * 0.35);
    p.fill('#ffffff');
    // The count is centred at 77 % of the width and 12.5 % below the middle.
    const box = { x: w * 0.77 - 36, y: h * 0.625 - 36, w: 72, h: 72 };
    p.roundRect(box.x, box.y, box.w, box.h, 14);
    p.fill(
      p.linear(0, box.y, 0, box.y + box.h, [Painter.darken(palette.panelBottom, 0.6), Painter.darken(palette.panelTop, 0.3)]),
    );
    p.roundRect(box.x, box.y, box.w, box.h, 14);
    p.stroke(Painter.alpha('#000000', 0.5), 3);
  }
}
