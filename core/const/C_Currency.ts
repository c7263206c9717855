/** Currency symbols by currency code. */
export const C_Currency = Object.freeze({
  PREFIXES: Object.freeze({
    USD: '$',
    JPY: '¥',
    EUR: '€',
    GBP: '£',
    NONE: '',
  } as const),
} as const);
