/** Coin amounts as the lobby shows them: plain below a thousand, else K, M, B, T, P or E with at most two decimals. */
export class MoneyAbbreviation {
  static readonly SUFFIXES = ['', 'K', 'M', 'B', 'T', 'P', 'E'];

  static format(value: number): string {
    if (!Number.isFinite(value)) return '';
    const whole = Math.floor(value);
    const magnitude = Math.abs(whole);
    let group = 0;
    while (group < MoneyAbbreviation.SUFFIXES.length - 1 && 1000 ** (group + 1) <= magnitude) group++;
    if (group === 0) return String(whole === 0 ? 0 : whole);
    const quotient = whole / 1000 ** group;
    const decimals = quotient > 100 ? 0 : quotient > 10 ? 1 : 2;
    // Cut in whole numbers, so that 1150 gives 1.15K and not 1.14K by floating-point rounding.
    const scale = 10n ** BigInt(decimals);
    const divisor = 1000n ** BigInt(group);
    const scaled = BigInt(whole) * scale;
    let cut = scaled / divisor;
    if (scaled % divisor !== 0n && scaled < 0n) cut -= 1n;
    const sign = cut < 0n ? '-' : '';
    const digits = cut < 0n ? -cut : cut;
    const fraction = decimals === 0 ? '' : (digits % scale).toString().padStart(decimals, '0').replace(/0+$/, '');
    return `${sign}${digits / scale}${fraction ? '.' + fraction : ''}${MoneyAbbreviation.SUFFIXES[group] ?? ''}`;
  }
}
