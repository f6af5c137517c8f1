/*
 * Checks that weekOf returns the Monday and Sunday at the time of day it was given, in each case's
 * time zone.
 */
import { formatDate } from '@angular/common';
import { afterEach, expect, it, vi } from 'vitest';
import { weekOf } from './week-range';

// Keeps one case's zone from leaking into the next.
afterEach(() => vi.unstubAllEnvs());

it.each([
  ['a Wednesday', 'Asia/Kolkata', '2024-11-06T10:15', 0, '11-04', '11-10'],
  ['a Monday', 'Asia/Kolkata', '2024-11-04T00:00', 0, '11-04', '11-10'],
  ['a Sunday', 'Asia/Kolkata', '2024-11-10T23:59', 0, '11-04', '11-10'],
  ['the turn of the year', 'Asia/Kolkata', '2025-01-02T09:00', 1, '12-23', '12-29'],
  ['the clocks going forward', 'Europe/Berlin', '2025-04-02T00:30', 1, '03-24', '03-30'],
  ['the clocks going back', 'Europe/Berlin', '2025-10-29T23:30', 1, '10-20', '10-26'],
])(
  'the week runs from Monday to Sunday around %s',
  (_case, zone, now, weeksBack, monday, sunday) => {
    // Must come before the date is made, as a date string without an offset is read in local time.
    vi.stubEnv('TZ', zone);
    const { weekStart, weekEnd } = weekOf(new Date(`${now}:30.250`), weeksBack);
    const ends = [weekStart, weekEnd].map((end) => formatDate(end, 'MM-dd HH:mm:ss.SSS', 'en-US'));
    expect(ends).toEqual([monday, sunday].map((day) => `${day} ${now.slice(-5)}:30.250`));
  },
);
