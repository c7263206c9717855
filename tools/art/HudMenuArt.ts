import { Painter, type FrameRecipe, type IconSet } from '@brimcast/asset-studio';

/**
 * The bar's slide-out menu: its button in the three looks (menu, close, back), the panel and its
 * divider lines, the sound toggle and the paytable and settings icons. Drawn flat and small, since
 * the game's download is tight.
 */
export class HudMenuArt {
  static frames(): Record<string, FrameRecipe[]> {
    const plate = (name: string, set: IconSet, icon: string, share: number, round: boolean): FrameRecipe => ({
      name,
      width: round ? 44 : 52,
      height: round ? 44 : 40,
      draw: (p) => HudMenuArt.plate(p, round, () => p.icon(set, icon, p.width / 2, p.height / 2, p.height * share, '#ffffff')),
    });
    const menu = (): FrameRecipe[] => [
      plate('menu_button', 'game-icons', 'hamburger-menu', 0.6, false),
      plate('close_menu_button', 'game-icons', 'cross-mark', 0.5, false),
      plate('portait_back', 'game-icons', 'return-arrow', 0.6, false),
      plate('sound_on_button', 'game-icons', 'sound-on', 0.56, true),
      plate('sound_off_button', 'game-icons', 'sound-off', 0.56, true),
      plate('paytable_but', 'game-icons', 'open-book', 0.56, true),
      plate('settings_but', 'game-icons', 'cog', 0.6, true),
      { name: 'buttons_background', width: 48, height: 64, draw: (p) => HudMenuArt.panel(p) },
      { name: 'divide_line', width: 48, height: 4, draw: (p) => HudMenuArt.line(p) },
    ];
    return { sheetDesktop: menu(), sheetMobile: menu() };
  }

  /** A flat button face inside the palette's rim, with its icon. */
  private static plate(p: Painter, round: boolean, icon: () => void): void {
    const { width: w, height: h, palette } = p;
    const shape = (inset: number): void =>
      round ? p.circle(w / 2, h / 2, w / 2 - inset) : p.roundRect(inset, inset, w - inset * 2, h - inset * 2, 9 - inset / 2);
    shape(1);
    p.fill(palette.buttonRim);
    shape(2.5);
    p.fill(palette.buttonBottom);
    icon();
  }

  /** The panel behind the rows: a dark face inside a gold rim. */
  private static panel(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.roundRect(1, 1, w - 2, h - 2, 6);
    p.fill(palette.trimDark);
    p.roundRect(2.5, 2.5, w - 5, h - 5, 5);
    p.fill(Painter.darken(palette.panelBottom, 0.45));
  }

  /** A divider that fades out at both ends. */
  private static line(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.ctx.fillStyle = p.linear(0, 0, w, 0, [
      Painter.alpha(palette.trimLight, 0),
      palette.trimLight,
      Painter.alpha(palette.trimLight, 0),
    ]);
    p.ctx.fillRect(0, 1, w, h - 2);
  }
}
