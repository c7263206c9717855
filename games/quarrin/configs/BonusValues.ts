/** The six bars of the wheel each show a different multiplier. */
export const BAR_COUNT = 6;

/** The wheel's list of multipliers, checked where the configuration is built. */
export class BonusValues {
  static readonly FIELD = 'currencyBonusValues';

  /** The list itself, or an error naming the field when it holds too few different whole multipliers. */
  static checked(values: readonly number[]): number[] {
    if (!values.every((value) => Number.isFinite(value) && value > 0))
      throw new Error(`${BonusValues.FIELD} must hold positive numbers; it holds ${values.join(', ')}`);
    const distinct = new Set(values).size;
    if (distinct < BAR_COUNT)
      throw new Error(`${BonusValues.FIELD} must hold at least ${BAR_COUNT} different values; it holds ${distinct}`);
    return [...values];
  }
}
