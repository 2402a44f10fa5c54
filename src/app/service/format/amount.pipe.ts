import { Pipe, PipeTransform } from '@angular/core';

import { displayAmount } from './display-amount';

/** `{{ fee | amount: '₹' }}`: an amount in the one form every screen shows (see `displayAmount`). */
@Pipe({ name: 'amount' })
export class AmountPipe implements PipeTransform {
  transform(value: unknown, currency = ''): string {
    return displayAmount(value, currency);
  }
}
