import { SpecialFeaturesTabView } from '@brimcast/slots-core-extended';

/** The special-features page of the LED games: the wild, then the scatter; the bonus symbol has its own page. */
export class CustomSpecialFeaturesTabView extends SpecialFeaturesTabView {
  override setSpecialSymbols(list: number[]): number[] {
    this.addSpecialSymbol(list, this.config.wildSymId);
    this.addSpecialSymbol(list, this.config.scatterSymId);
    return list;
  }
}
