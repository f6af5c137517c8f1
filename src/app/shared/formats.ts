import { formatCurrency, formatDate } from '@angular/common';
import { Pipe, type PipeTransform } from '@angular/core';

const LOCALE = 'en-US';

type DateValue = Date | string | number | null | undefined;

/** Empty for a value that is no date, where Angular's own pipe would throw. */
function format(value: DateValue, pattern: string): string {
  // With hyphens a bare day is read as UTC; with slashes every browser reads it as local time.
  const local =
    typeof value === 'string'
      ? value.replace(/^(\d{4})-(\d\d?)-(\d\d?)(?= |$)/, '$1/$2/$3')
      : value;
  const date = new Date(local ?? NaN);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, pattern, LOCALE);
}

@Pipe({ name: 'groupDate' })
export class GroupDateFormat implements PipeTransform {
  transform(day: DateValue): string {
    return format(day, 'EE - dd LLLL, yyyy') || String(day ?? '');
  }
}

@Pipe({ name: 'timeOfDay' })
export class TimeOfDayFormat implements PipeTransform {
  transform(time: string | null | undefined, day: string): string {
    return time ? format(`${day} ${time}`, 'hh:mm aa') || time : '';
  }
}

@Pipe({ name: 'weekDate' })
export class WeekDateFormat implements PipeTransform {
  transform(day: Date): string {
    return format(day, 'dd MMM, yyyy');
  }
}

@Pipe({ name: 'weekday' })
export class WeekdayFormat implements PipeTransform {
  transform(day: DateValue): string {
    return format(day, 'EE');
  }
}

@Pipe({ name: 'countdown' })
export class CountdownFormat implements PipeTransform {
  transform(timeLeft: Date | undefined): string {
    return format(timeLeft, 'mm:ss');
  }
}

@Pipe({ name: 'rupees' })
export class RupeeAmount implements PipeTransform {
  /** "1.0" leaves out the decimals of whole amounts; "1.2" always shows two. */
  transform(amount: number | string | null | undefined, digits: '1.0' | '1.2' = '1.0'): string {
    const value = Number(amount ?? NaN);
    return Number.isFinite(value) ? formatCurrency(value, LOCALE, '₹', 'INR', `${digits}-2`) : '';
  }
}
