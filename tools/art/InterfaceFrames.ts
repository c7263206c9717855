/*
 * Describes the pictures of the game's interface as recipes, each a name, a size and a draw
 * function, grouped into sheets by device. Building the lists paints nothing; colours are read
 * from the Painter's palette when a draw function runs, so one recipe follows whichever palette it
 * is given. Buttons go through `ArtShapes.button`, which takes a shape, a colour function and an
 * optional icon function. The private helpers therefore come in three kinds: outlines that only
 * lay a path, icons placed by the button's box, and whole pictures that paint their frame from
 * back to front.
 */
import { Painter, type FrameRecipe, type SheetRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';

const ordinary = ArtShapes.ordinary;
const action = ArtShapes.action;
/**
 * Takes the painter instead of fixed colours, so the red follows the palette in use. The rim is
 * the palette's general button rim, not a red one.
 */
const danger = (p: Painter) => ({ top: p.palette.dangerTop, bottom: p.palette.dangerBottom, rim: p.palette.buttonRim });
const gold = ArtShapes.gold;

/** The interface sheets: "sheet1" on every device, "sheetDesktop" and "sheetMobile" by device, and the error window's. */
export class InterfaceFrames {
  /**
   * The device field separates the sheets. `HudMenuArt.frames` keys its menu frames by the same
   * two names, "sheetDesktop" and "sheetMobile", so a rename here has to be matched there.
   */
  static sheets(): SheetRecipe[] {
    return [
      { name: 'sheet1', device: 'both', frames: InterfaceFrames.shared() },
      { name: 'sheetDesktop', device: 'desktop', frames: InterfaceFrames.desktop() },
      { name: 'sheetMobile', device: 'mobile', frames: InterfaceFrames.mobile() },
      // Only the error window draws these: decoded when it opens.
      { name: 'error', device: 'both', frames: InterfaceFrames.errorWindow() },
    ];
  }

  static errorWindow(): FrameRecipe[] {
    // The null stands where other buttons pass an icon function, and the list limits the button to
    // its active look.
    return [
      { name: 'error_prompt', width: 1400, height: 945, draw: (p) => InterfaceFrames.errorPrompt(p) },
      ...ArtShapes.button('error_button', 420, 156, ArtShapes.pill, gold, null, ['active']),
    ];
  }

  /** Windows, checkbox, reel and win-line pictures that both devices use. */
  static shared(): FrameRecipe[] {
    return [
      {
        name: 'bg_shade',
        width: 32,
        height: 32,
        // One flat colour over the whole frame, so the picture looks the same however far it is
        // stretched.
        draw: (p) => {
          p.ctx.fillStyle = Painter.darken(p.palette.backdropBottom, 0.6);
          p.ctx.fillRect(0, 0, 32, 32);
        },
      },
      ...ArtShapes.button(
        'closeBut',
        104,
        104,
        ArtShapes.round,
        danger,
        (p, b, s) => InterfaceFrames.cross(p, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.2, ArtShapes.ink(s)),
        ['active', 'over'],
      ),
      { name: 'freespin_win_bg', width: 1100, height: 756, draw: (p) => InterfaceFrames.freespinBg(p) },
      ...ArtShapes.button('std_btn', 300, 100, ArtShapes.pill, action, null, ['active']),
      { name: 'checkbox_bg', width: 76, height: 76, draw: (p) => ArtShapes.well(p, 3, 16, 7) },
      {
        name: 'checkbox_selected',
        width: 76,
        height: 76,
        draw: (p) => {
          const ctx = p.ctx;
          // Lays the path without painting it, so that both strokes follow exactly the same tick.
          const tick = (): void => {
            ctx.beginPath();
            ctx.moveTo(18, 40);
            ctx.lineTo(33, 55);
            ctx.lineTo(60, 20);
          };
          // Round caps reach half a line width past the end points: the 16 wide stroke runs to x =
          // 68 of 76, which leaves 8 pixels on the right for the glow.
          ctx.lineCap = 'round';
          tick();
          p.glow(Painter.alpha(p.palette.glow, 0.9), 8, () => p.stroke(p.palette.textStroke, 16));
          tick();
          // Must come second: 9 wide over 16 leaves a dark outline of 3.5 pixels on each side. The
          // gradient spans y 18 to 56, just around the tick's own 20 to 55.
          p.stroke(p.linear(0, 18, 0, 56, [Painter.lighten(p.palette.actionTop, 0.4), p.palette.actionTop]), 9);
        },
      },
      ...ArtShapes.button(
        'home_but',
        112,
        112,
        ArtShapes.round,
        ordinary,
        (p, b, s) => p.icon('game-icons', 'house', b.x + b.w / 2, b.y + b.h / 2, b.w * 0.56, ArtShapes.ink(s)),
        ['active'],
      ),
      { name: 'empty_sym', width: 4, height: 4, draw: () => undefined },
      { name: 'spinify_reel_bg', width: 140, height: 420, draw: (p) => InterfaceFrames.anticipation(p) },
      { name: 'hit_flash', width: 140, height: 420, draw: (p) => InterfaceFrames.flash(p) },
      ArtShapes.bandFrame('winline_segment', 48, 20, (p) => [
        Painter.alpha(p.palette.winline, 0),
        p.palette.winline,
        '#ffffff',
        p.palette.winline,
        Painter.alpha(p.palette.winline, 0),
      ]),
      {
        name: 'winline_dot',
        width: 32,
        height: 32,
        // Ends in the win-line colour at zero opacity, so the dot fades out without changing hue.
        draw: (p) =>
          ArtShapes.orb(p, [
            '#ffffff',
            Painter.lighten(p.palette.winline, 0.3),
            p.palette.winline,
            Painter.alpha(p.palette.winline, 0),
          ]),
      },
      {
        name: 'winInfoLabelBg',
        width: 340,
        height: 128,
        draw: (p) => ArtShapes.panel(p, 8, 6, 324, 112, 28, [p.palette.panelTop, p.palette.panelBottom]),
      },
    ];
  }

  /** The core desktop interface: stepping and dash buttons, the spin and stop buttons and the value plate. */
  static desktop(): FrameRecipe[] {
    return [
      ...ArtShapes.button('btn_small', 96, 88, (p, x, y, w, h) => InterfaceFrames.tab(p, x, y, w, h), ordinary, null),
      ...ArtShapes.button('dashBtn', 232, 92, (p, x, y, w, h) => InterfaceFrames.dash(p, x, y, w, h), ordinary, null),
      ...ArtShapes.button('spinBtn', 200, 200, ArtShapes.round, action, (p, b, s) =>
        ArtShapes.spinArrows(
          p,
          b.x + b.w / 2,
          b.y + b.h / 2,
          b.w * 0.27,
          ArtShapes.ink(s),
          Painter.alpha(p.palette.textStroke, 0.8),
        ),
      ),
      ...ArtShapes.button(
        'stopBtn',
        200,
        200,
        ArtShapes.round,
        danger,
        (p, b, s) => InterfaceFrames.stopSign(p, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.2, ArtShapes.ink(s)),
        ['active', 'over', 'down'],
      ),
      { name: 'betValBg', width: 220, height: 72, draw: (p) => ArtShapes.well(p, 2, 20, 5) },
    ];
  }

  /** The core mobile interface: the rules button and the phone spin and stop buttons (the settings icon is the menu's). */
  static mobile(): FrameRecipe[] {
    // Icons are sized as shares of the button's box, with the same 0.27 and 0.2 as on desktop, so
    // the 210 pixel phone buttons match the 200 pixel ones. Change both places together to keep
    // them alike.
    return [
      ...ArtShapes.button(
        'rules_but',
        112,
        112,
        ArtShapes.round,
        ordinary,
        (p, b, s) => p.icon('game-icons', 'info', b.x + b.w / 2, b.y + b.h / 2, b.w * 0.66, ArtShapes.ink(s)),
        ['active'],
      ),
      ...ArtShapes.button(
        'spin_mobile',
        210,
        210,
        ArtShapes.round,
        action,
        (p, b, s) =>
          ArtShapes.spinArrows(
            p,
            b.x + b.w / 2,
            b.y + b.h / 2,
            b.w * 0.27,
            ArtShapes.ink(s),
            Painter.alpha(p.palette.textStroke, 0.8),
          ),
        ['active'],
      ),
      ...ArtShapes.button(
        'stop_mobile',
        210,
        210,
        ArtShapes.round,
        danger,
        (p, b, s) => InterfaceFrames.stopSign(p, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.2, ArtShapes.ink(s)),
        ['active'],
      ),
    ];
  }

  /**
   * Lays a closed path only; painting is left to the caller. It needs w of at least 0.65 h, the
   * two radii together, or the top edge would run backwards.
   */
  private static tab(p: Painter, x: number, y: number, w: number, h: number): void {
    // Rounder on the left: the plus button is the same picture mirrored, so both point outwards.
    const r = h * 0.45;
    // For h = 80 the left radius is 36 and the right one 16, which leaves a straight piece of 8
    // pixels on the left side.
    const s = h * 0.2;
    const ctx = p.ctx;
    ctx.beginPath();
    ctx.moveTo(x + r, y);
    ctx.lineTo(x + w - s, y);
    // Each `arcTo` names the sharp corner and then a point on the next side; the line before it
    // stops one radius short of that corner.
    ctx.arcTo(x + w, y, x + w, y + s, s);
    ctx.lineTo(x + w, y + h - s);
    ctx.arcTo(x + w, y + h, x + w - s, y + h, s);
    ctx.lineTo(x + r, y + h);
    ctx.arcTo(x, y + h, x, y + h - r, r);
    ctx.lineTo(x, y + r);
    ctx.arcTo(x, y, x + r, y, r);
    ctx.closePath();
  }

  /**
   * Path only, like `tab`, but the left side leans. For h = 100 the slant is 32 and the radius 24,
   * so the top edge starts at x + 56 and the bottom edge ends at x + 24.
   */
  private static dash(p: Painter, x: number, y: number, w: number, h: number): void {
    const slant = h * 0.32;
    const r = h * 0.24;
    const ctx = p.ctx;
    ctx.beginPath();
    ctx.moveTo(x + slant + r, y);
    ctx.lineTo(x + w - r, y);
    ctx.arcTo(x + w, y, x + w, y + r, r);
    ctx.lineTo(x + w, y + h - r);
    ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
    ctx.lineTo(x + r, y + h);
    // The target lies slightly right of x, and the upper corner below is shifted by 0.3 r, so both
    // curves bend towards the slanted side instead of a vertical one.
    ctx.arcTo(x, y + h, x + slant * 0.1, y + h - r, r);
    ctx.lineTo(x + slant, y + r);
    ctx.arcTo(x + slant + r * 0.3, y, x + slant + r, y, r);
    ctx.closePath();
  }

  private static cross(p: Painter, cx: number, cy: number, r: number, ink: string): void {
    const ctx = p.ctx;
    // Both bars belong to one path, so a single stroke paints them together. Stroked one by one,
    // the translucent outline would be darker where they cross.
    const lines = (): void => {
      ctx.beginPath();
      ctx.moveTo(cx - r, cy - r);
      ctx.lineTo(cx + r, cy + r);
      ctx.moveTo(cx + r, cy - r);
      ctx.lineTo(cx - r, cy + r);
    };
    ctx.lineCap = 'round';
    lines();
    // For r = 20 the outline is 12.4 wide and the ink 7.6, so 2.4 pixels of dark show on each
    // side.
    p.stroke(Painter.alpha(p.palette.textStroke, 0.8), r * 0.62);
    lines();
    p.stroke(ink, r * 0.38);
  }

  /**
   * The dark backing is a fixed 4 pixels larger on each side whatever r is: r = 40 gives an 88
   * pixel square behind an 80 pixel one.
   */
  private static stopSign(p: Painter, cx: number, cy: number, r: number, ink: string): void {
    p.roundRect(cx - r - 4, cy - r - 4, r * 2 + 8, r * 2 + 8, r * 0.4);
    p.fill(Painter.alpha(p.palette.textStroke, 0.8));
    p.roundRect(cx - r, cy - r, r * 2, r * 2, r * 0.3);
    p.fill(ink);
  }

  private static errorPrompt(p: Painter): void {
    // Light paper face: the error texts are dark.
    const w = p.width;
    const h = p.height;
    const paper = Painter.mix('#fff6e0', p.palette.trimLight, 0.15);
    ArtShapes.panel(p, 20, 16, w - 40, h - 44, 46, [paper, Painter.mix(paper, '#d9c7a0', 0.6)], p.palette.panelRim);
    // The title band ends above the message, which the error window starts at 17 % of this picture.
    const band = h * 0.11;
    p.roundRect(48, 44, w - 96, band, 30);
    p.fill(p.linear(0, 44, 0, 44 + band, [Painter.alpha(p.palette.panelTop, 0.28), Painter.alpha(p.palette.panelTop, 0.08)]));
    // At 945 high the band ends near y = 148 and this rule covers about 156 to 159, while the
    // message starts near 160.7. A taller band would soon push the rule into the text.
    p.ctx.fillStyle = Painter.alpha(p.palette.trimDark, 0.35);
    p.ctx.fillRect(90, 44 + band + 8, w - 180, 3);
    // Every stud's centre lies 34 pixels in from the panel's two nearest edges, so these offsets
    // must move with the panel's.
    for (const [x, y] of [
      [54, 50],
      [w - 54, 50],
      [54, h - 62],
      [w - 54, h - 62],
    ] as const)
      ArtShapes.stud(p, x, y, 16);
  }

  private static freespinBg(p: Painter): void {
    const w = p.width;
    const h = p.height;
    ArtShapes.panel(p, 24, 20, w - 48, h - 52, 56, [p.palette.panelTop, p.palette.panelBottom]);
    // Sets the clip for the light below, 16 pixels inside the panel on all sides, so that glow and
    // rays never cover its border.
    p.roundRect(40, 36, w - 80, h - 84, 44);
    p.clipped(() => {
      p.ctx.fillStyle = p.radial(w / 2, h * 0.42, 10, w * 0.55, [
        Painter.alpha(p.palette.glow, 0.45),
        Painter.alpha(p.palette.glow, 0.08),
        Painter.alpha(p.palette.glow, 0),
      ]);
      p.ctx.fillRect(0, 0, w, h);
      // Sixteen wedges, one every 22.5 degrees and each about 6.4 degrees wide. Their radius is
      // the full width, 1100, beyond the farthest corner at about 703, so the round ends never
      // show and the clip trims them.
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        p.ctx.beginPath();
        p.ctx.moveTo(w / 2, h * 0.42);
        p.ctx.arc(w / 2, h * 0.42, w, a, a + Math.PI / 28);
        p.ctx.closePath();
        p.fill(Painter.alpha('#ffffff', 0.05));
      }
    });
    // Painted after the clip is lifted; the margins keep the centres off the border, at x 80 to
    // 1020 and y 70 to 646. The studs follow, so they lie on top.
    for (let i = 0; i < 14; i++)
      p.sparkle(p.random.range(80, w - 80), p.random.range(70, h - 110), p.random.range(6, 16), p.palette.glow);
    for (const [x, y] of [
      [60, 56],
      [w - 60, 56],
      [60, h - 72],
      [w - 60, h - 72],
    ] as const)
      ArtShapes.stud(p, x, y, 18);
  }

  private static anticipation(p: Painter): void {
    const w = p.width;
    const h = p.height;
    p.roundRect(10, 10, w - 20, h - 20, 22);
    p.clipped(() => {
      // The two equal colours in the middle keep the centre faint, so the light gathers at the
      // reel's sides.
      p.ctx.fillStyle = p.linear(0, 0, w, 0, [
        Painter.alpha(p.palette.glow, 0.55),
        Painter.alpha(p.palette.glow, 0.08),
        Painter.alpha(p.palette.glow, 0.08),
        Painter.alpha(p.palette.glow, 0.55),
      ]);
      p.ctx.fillRect(0, 0, w, h);
    });
    // Stroked outside the clip, which would otherwise cut off the outer half of the line and its
    // glow.
    p.glow(p.palette.glow, 12, () => {
      p.roundRect(10, 10, w - 20, h - 20, 22);
      p.stroke(Painter.lighten(p.palette.glow, 0.5), 6);
    });
  }

  private static flash(p: Painter): void {
    const w = p.width;
    const h = p.height;
    p.ctx.fillStyle = p.linear(0, 0, w, 0, [
      Painter.alpha(p.palette.glow, 0),
      Painter.alpha(Painter.lighten(p.palette.glow, 0.6), 0.85),
      Painter.alpha(p.palette.glow, 0),
    ]);
    p.ctx.fillRect(0, 0, w, h);
    // Keeps what is already painted in proportion to the next fill's opacity; the mask's black
    // never shows. The centre's 0.85 stays where the mask is full, drops to 0.425 where it is
    // half, and vanishes at top and bottom. Anything painted earlier would fade too.
    p.ctx.globalCompositeOperation = 'destination-in';
    p.ctx.fillStyle = p.linear(0, 0, 0, h, ['rgba(0,0,0,0)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,0)']);
    p.ctx.fillRect(0, 0, w, h);
    // Restores normal painting; otherwise a later fill on this context would act as another mask.
    p.ctx.globalCompositeOperation = 'source-over';
  }
}
