/*
 * Tests the joining of date groups with a short text notation, which `groups` turns into records
 * for the input and the expected result alike.
 */
import { expect, it } from 'vitest';
import { mergeDateGroups } from './merge-date-groups';

/** "mon:ab tue/june:c" is two groups, the second of which expires in June. */
function groups(text: string) {
  // Splitting an empty text gives one empty string, which the filter drops, so '' means a page
  // without groups.
  return text
    .split(' ')
    .filter(Boolean)
    .map((group) => {
      // "tue/june:c" gives date "tue", expiry "june" and entries ["c"]. Without a slash the expiry
      // is undefined.
      const [key = '', entries = ''] = group.split(':');
      const [date = '', expiry_date] = key.split('/');
      return { date, expiry_date, data: entries.split('') };
    });
}

it.each([
  ['joins a day cut by the page', 'mon:a tue:bc', 'tue:d wed:e', 'mon:a tue:bcd wed:e'],
  ['joins only at the boundary', 'mon:a tue:b', 'mon:c tue:d', 'mon:a tue:b mon:c tue:d'],
  ['compares dates as sent', 'mon:a', 'Mon:b', 'mon:a Mon:b'],
  ['joins one package', 'mon/june:a', 'mon/june:b', 'mon/june:ab'],
  ['keeps two packages apart', 'mon/june:a', 'mon/july:b', 'mon/june:a mon/july:b'],
  ['takes an empty page', 'mon:a', '', 'mon:a'],
])('%s', (_case, shown, page, merged) => {
  expect(mergeDateGroups(groups(shown), groups(page))).toEqual(groups(merged));
});
