import { EPayoutType } from '../replies/EPayoutType.ts';
import type { Paytable, PaytableEntry, ReelMatrix } from '../server/models/GameConfiguration.ts';

/** How many line symbols of each rank a game has besides its wild, and whether it has a scatter symbol. */
export interface SymbolCounts {
  high: number;
  middle?: number;
  low: number;
  /** A scatter symbol gives free spins; a game without one has none. */
  scatter: boolean;
}

/** 1 to `Count`, as a union of number literals. */
type Ordinals<Count extends number, Counted extends unknown[] = []> = Counted['length'] extends Count
  ? never
  : [...Counted, unknown]['length'] | Ordinals<Count, [...Counted, unknown]>;

type Ranked<Name extends string, Count> = Count extends number ? `${Name}${Ordinals<Count>}` : never;

/** The names of a game's symbols: `Wild`, `High1`..., `Middle1`..., `Low1`..., `Scatter` where it has one, and `Bonus`. */
export type SymbolName<Counts extends SymbolCounts> =
  | 'Wild'
  | Ranked<'High', Counts['high']>
  | Ranked<'Middle', Counts['middle']>
  | Ranked<'Low', Counts['low']>
  | (Counts['scatter'] extends true ? 'Scatter' : never)
  | 'Bonus';

/** Symbol ids by name. */
export type GameSymbols<Counts extends SymbolCounts> = { readonly [Name in SymbolName<Counts>]: number };

/** What three, four and five of a line symbol pay, in line bets. */
export type LinePays = readonly [three: number, four: number, five: number];

/** The line pays of every symbol but the scatter and the bonus, by name. */
export type LinePaysOf<Symbols> = { readonly [Name in Exclude<keyof Symbols, 'Scatter' | 'Bonus'>]: LinePays };

/** The free spins that three or more scatter symbols give, and the multiplier of their wins. */
export interface FreeSpinsAward {
  spins: number;
  multiplier: number;
}

/** The symbols that the paytable and the reel matrix name apart from the line symbols. */
type FeatureSymbols = { readonly Wild: number; readonly Bonus: number; readonly Scatter?: number };

/**
 * A game's symbol ids, numbered as every game's strips number them: the wild 0, then its high, middle
 * and low symbols by rank, then the scatter where it has one, and the bonus last.
 */
export function gameSymbols<const Counts extends SymbolCounts>(counts: Counts): GameSymbols<Counts> {
  const names = [
    'Wild',
    ...ranked('High', counts.high),
    ...ranked('Middle', counts.middle ?? 0),
    ...ranked('Low', counts.low),
    ...(counts.scatter ? ['Scatter'] : []),
    'Bonus',
  ];
  return Object.fromEntries(names.map((name, id) => [name, id])) as GameSymbols<Counts>;
}

/**
 * A game's paytable: each line symbol pays from three of a kind, three or more scatter symbols anywhere
 * give the free spins, and three, four or five bonus symbols anywhere start the bonus game at level 1, 2
 * or 3. One and two of any symbol pay nothing.
 */
export function gamePaytable<Symbols extends FeatureSymbols & { readonly Scatter: number }>(
  symbols: Symbols,
  linePays: LinePaysOf<Symbols>,
  freeSpins: FreeSpinsAward,
): Paytable;
export function gamePaytable<Symbols extends FeatureSymbols & { readonly Scatter?: undefined }>(
  symbols: Symbols,
  linePays: LinePaysOf<Symbols>,
): Paytable;
export function gamePaytable(symbols: FeatureSymbols, linePays: Record<string, LinePays>, freeSpins?: FreeSpinsAward): Paytable {
  const none: PaytableEntry = { amount: 0, type: EPayoutType.None };
  const line = (amount: number): PaytableEntry => ({ amount, type: EPayoutType.Standart });
  const bonus = (bonusLevel: number): PaytableEntry => ({ amount: 0, type: EPayoutType.Bonus, bonusLevel });
  const paytable: Paytable = {};
  for (const [name, [three, four, five]] of Object.entries(linePays)) {
    paytable[symbolId(symbols, name)] = { 1: none, 2: none, 3: line(three), 4: line(four), 5: line(five) };
  }
  if (symbols.Scatter !== undefined && freeSpins !== undefined) {
    const { spins, multiplier } = freeSpins;
    const scatter: PaytableEntry = { amount: 0, type: EPayoutType.Scatter, spins, multiplier };
    paytable[symbols.Scatter] = { 1: none, 2: none, 3: scatter, 4: scatter, 5: scatter };
  }
  paytable[symbols.Bonus] = { 1: none, 2: none, 3: bonus(1), 4: bonus(2), 5: bonus(3) };
  return paytable;
}

/** A game's reel matrix over its strips, which its free spins play too. */
export function gameReelMatrix(symbols: FeatureSymbols, reels: number[][]): ReelMatrix {
  return {
    bonusSymbol: symbols.Bonus,
    wildSymbols: [symbols.Wild],
    ...(symbols.Scatter === undefined ? {} : { scatterSymbol: symbols.Scatter }),
    base: { reels },
    freespin: { reels },
  };
}

function ranked(name: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${name}${index + 1}`);
}

function symbolId(symbols: FeatureSymbols, name: string): number {
  const id: unknown = (symbols as Readonly<Record<string, unknown>>)[name];
  if (typeof id !== 'number') throw new Error(`No symbol ${name}`);
  return id;
}
