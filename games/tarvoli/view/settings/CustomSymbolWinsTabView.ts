import { SymbolWinsTabView } from '@brimcast/slots-core-extended';

/** The symbol-wins page of the LED games: the rare row opens with the scatter, then the wild. */
export class CustomSymbolWinsTabView extends SymbolWinsTabView {
  override addSpecialSymbols(list: number[]): number[] {
    this.addSpecialSymbol(list, this.config.scatterSymId);
    this.addSpecialSymbol(list, this.config.wildSymId);
    return list;
  }
}
