import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import type { ExtendedSymbol } from '../reel/ExtendedSymbol.ts';

/** What the information pages ask of the factory for their live symbols. */
export interface SymbolSource {
  getSymbol(): ExtendedSymbol;
}

/** The reel symbols that information pages show: off the skeleton clock except while the screen is open. */
export class LiveSymbol {
  /** A symbol set to `id`, resting off the clock, its "paytable" animation started where the game gives one. */
  static create(
    factory: SymbolSource,
    clock: PixiFactory['clock'],
    id: number,
    withBlur: boolean,
    animData: unknown,
  ): ExtendedSymbol {
    const symbol = factory.getSymbol();
    symbol.create(withBlur);
    symbol.setId(id);
    LiveSymbol.leaveClock(symbol, clock);
    if (LiveSymbol.hasPaytableAnim(animData, id)) symbol.animatedDisplay()?.animation.gotoAndPlayByFrame('paytable', 0);
    return symbol;
  }

  static joinClock(symbol: ExtendedSymbol, clock: PixiFactory['clock']): void {
    Armatures.join(clock, symbol.skeletal?.armature);
  }

  static leaveClock(symbol: ExtendedSymbol, clock: PixiFactory['clock']): void {
    Armatures.leave(clock, symbol.skeletal?.armature);
  }

  static hasPaytableAnim(animData: unknown, id: number): boolean {
    if (typeof animData !== 'object' || animData === null) return false;
    const record = (animData as Record<number, { hasPaytableAnim?: boolean } | undefined>)[id];
    return record?.hasPaytableAnim === true;
  }
}
