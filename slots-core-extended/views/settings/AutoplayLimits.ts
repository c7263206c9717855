import type { Model } from '@brimcast/core';
import { ControlLayout, type SwitchableButton } from '../ui/ControlLayout.ts';

/** The model as far as a limit's amount is shown. */
type LimitModel = Pick<Model, 'getTotalBet' | 'formatCurrency'>;

/**
 * The rules of the autoplay page's choices: a stored choice found in its preset list, a step
 * through a list that wraps, and the loss and single-win limits, which are multiples of the
 * total bet where the first entry, 0, stands for no limit and counts as the top of the scale.
 */
export class AutoplayLimits {
  /** The position of the stored value in the list; 0 when it is missing or not listed. */
  static indexOf(list: readonly number[], stored: number): number {
    return Math.max(0, list.indexOf(stored));
  }

  /** One step in the direction, wrapping at both ends. */
  static step(index: number, length: number, dir: number): number {
    return length === 0 ? 0 : (((index + length + dir) % length) + length) % length;
  }

  /** The limit's amount at the current total bet, or the no-limit text for 0. */
  static limitText(preset: number, model: LimitModel, noLimitText: string): string {
    const value = preset * model.getTotalBet();
    return value > 0 ? model.formatCurrency(value) : noLimitText;
  }

  /** Plus stops at no limit (index 0), minus at the lowest limit (index 1). */
  static setLimitButtonsState(index: number, increase: SwitchableButton | null, decrease: SwitchableButton | null): void {
    ControlLayout.limit(increase, index === 0);
    ControlLayout.limit(decrease, index === 1);
  }
}
