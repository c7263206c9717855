import type { RouletteItem } from '../model/EconomyItems';
import { MoneyAbbreviation } from '../pipes/MoneyAbbreviation';

/** How a prize reads on screen: coins abbreviated, spins as their count and the word for spins. */
export class PrizeText {
  /** A pending prize as the collect popup shows it: "2 Spin" is a prize of spins, anything else coins. */
  static ofPending(prize: string, spinsWord: string): string {
    if (prize.includes('Spin')) return `${Number.parseInt(prize, 10) || 0} ${spinsWord}`;
    return MoneyAbbreviation.format(Number(prize));
  }

  /** A wheel segment's label. */
  static ofSegment(item: RouletteItem, spinsWord: string): string {
    return item.value ? MoneyAbbreviation.format(item.value) : `${item.spins ?? 0} ${spinsWord}`;
  }
}
