/*
 * Checks that the pipes keep calendar days and times in any time zone, return unreadable dates as
 * they came, and format rupee amounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupDateFormat, RupeeAmount, TimeOfDayFormat, WeekdayFormat } from './formats';

// Restores `TZ`, so that a zone set by one case does not leak into the next.
afterEach(() => vi.unstubAllEnvs());

describe('dates', () => {
  // The zones lie at UTC-10, UTC+5:30 and UTC+14. Read as UTC, 5 November would still be the 4th
  // in Honolulu.
  it.each(['Pacific/Honolulu', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'keep their day and time in %s',
    (zone) => {
      vi.stubEnv('TZ', zone);
      expect(new GroupDateFormat().transform('2024-11-05')).toBe('Tue - 05 November, 2024');
      expect(new WeekdayFormat().transform('2024-11-04')).toBe('Mon');
      expect(new TimeOfDayFormat().transform('14:30:00', '2024-11-05')).toBe('02:30 PM');
      expect(new TimeOfDayFormat().transform('00:05', '2024-11-05')).toBe('12:05 AM');
    },
  );

  it('are shown as sent when they cannot be read', () => {
    expect(new GroupDateFormat().transform('soon')).toBe('soon');
    expect(new GroupDateFormat().transform('0000-00-00')).toBe('0000-00-00');
    expect(new GroupDateFormat().transform(null)).toBe('');
    expect(new TimeOfDayFormat().transform('25:99', '2024-11-05')).toBe('25:99');
  });
});

// At most two decimals are kept, so 0.126 rounds to 0.13. Null and text that is no number give an
// empty string.
it.each([
  [950, '1.0', '₹950'],
  [950.5, '1.0', '₹950.5'],
  [0.126, '1.0', '₹0.13'],
  [1234567, '1.0', '₹1,234,567'],
  ['99', '1.2', '₹99.00'],
  [null, '1.2', ''],
  ['free', '1.0', ''],
] as const)('the amount %s with digits %s reads "%s"', (amount, digits, text) => {
  expect(new RupeeAmount().transform(amount, digits)).toBe(text);
});
