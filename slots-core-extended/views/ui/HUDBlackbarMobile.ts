import type { TextField } from '@brimcast/core';
import { ControlLayout } from './ControlLayout.ts';
import { HUDBlackbarDesktop } from './HUDBlackbarDesktop.ts';

/** One row group of the bar: its members in joining order, its start, width and gap in percent of the design width. */
interface BarGroup {
  name: string;
  start: number;
  width: number;
  gap: number;
  members: TextField[];
}

/**
 * The phone bar: one line in landscape (balance, total bet, win, clock), two in portrait (balance
 * and clock above, total bet and win below), laid out again on every resize. Its texts are made
 * large and only ever shrunk by their row groups.
 */
export class HUDBlackbarMobile extends HUDBlackbarDesktop {
  override create(): void {
    const layout = this.hudBlackbar.hud.layout;
    this.drawBar(layout.relWidth(-1), layout.relWidth(102), layout.relHeight(20));
    this.createTexts();
  }

  /** Landscape: 10 % of the design height at its bottom; portrait: 16 % at the portrait rectangle's bottom. */
  resizeBar(): void {
    const layout = this.hudBlackbar.hud.layout;
    const landscape = layout.isLandscape();
    this.drawBar(
      layout.relWidth(-1),
      layout.relWidth(102),
      layout.relHeight(landscape ? 10 : 16),
      landscape ? layout.rect : layout.portraitRect,
    );
  }

  setTextLayoutGroup(): void {
    const bar = this.hudBlackbar;
    const layout = bar.hud.layout;
    const landscape = layout.isLandscape();
    const { balanceTF: balance, winTF: win, totalBetTF: bet, clock } = bar;
    const barHeight = (bar.blackBar.height / layout.rect.height) * 100;
    const limit = barHeight * (landscape ? 0.9 : 0.45);
    for (const field of [balance, win, bet, clock]) field?.removeVerticalLayoutGroup();
    balance.anchor.set(0, 0.5);
    bet.anchor.set(0, 0.5);
    win.anchor.set(landscape ? 0 : 1, 0.5);
    clock?.anchor.set(1, 0);
    const groups: BarGroup[] = landscape
      ? [
          { name: 'betbar', start: 7.5, width: 77, gap: 5, members: [balance, bet, win] },
          { name: 'clock', start: 88.5, width: 10, gap: 5, members: clock ? [clock] : [] },
        ]
      : [
          { name: 'betbarTop', start: 13, width: 60.5, gap: 5, members: [balance] },
          // One row for the lower line: the total bet at its start, the win ending at its end, and
          // never less than the gap between them however long the labels of a language are.
          { name: 'betbarBottom', start: 13, width: 85.5, gap: 3.5, members: [bet, win] },
          // The clock's group (77.5 % on, 21 % wide) joins below, once its icon's room is known.
        ];
    for (const group of groups)
      group.members.forEach((field, index) =>
        index === 0
          ? field.setVerticalLayoutGroup(group.name, group.start, group.width, group.gap)
          : field.setVerticalLayoutGroup(group.name),
      );
    for (const field of [balance, win, bet]) field.fieldHeight = limit;
    const top = bar.blackBar.y;
    const height = bar.blackBar.height;
    const upperLine = landscape ? top + height / 2 : top + height * 0.25;
    const lowerLine = landscape ? upperLine : top + height * 0.75;
    balance.y = upperLine;
    win.y = lowerLine;
    bet.y = lowerLine;
    if (!clock) return;
    const clockHeight = (balance.height / layout.rect.height) * 100;
    const icon = this.clockIcon;
    if (!landscape) {
      // Upright, the clock group starts only the row gap after the balance: the icon, which stands
      // left of the clock, takes its room inside the group instead of running up to the balance.
      if (icon) ControlLayout.scaleToHeight(icon, layout.relHeight(clockHeight - 1));
      const room = icon ? (icon.width / layout.rect.width) * 100 + 0.5 : 0;
      clock.setVerticalLayoutGroup('clock', 77.5 + room, 21 - room, 3.5);
    }
    // Lays the clock's group out.
    clock.fieldHeight = clockHeight;
    if (icon) {
      if (landscape) ControlLayout.scaleToHeight(icon, clock.height);
      icon.x = clock.x - clock.width - layout.relWidth(0.5) - icon.width;
      icon.y = upperLine;
    }
    clock.y = upperLine - clock.height / 2;
  }

  protected override fontSize(): number {
    return 10;
  }

  /** On a phone the clock takes its place from its row group. */
  protected override placeClock(): void {}
}
