/*
 * Lets a template shorten a coin amount; MoneyAbbreviation.format does the whole conversion, so
 * its rules apply here unchanged.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { MoneyAbbreviation } from './MoneyAbbreviation';

/** The lobby's coin-amount formatter: `amount | moneyAbbreviation`. */
@Pipe({ name: 'moneyAbbreviation' })
export class MoneyAbbreviationPipe implements PipeTransform {
  transform(value: number): string {
    return MoneyAbbreviation.format(value);
  }
}
