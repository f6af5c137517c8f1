import type { WeekRange } from '../records';

/** Counts calendar days, not hours, so that a clock change cannot move a week's ends. */
function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The week of `today`, or an earlier one, at `today`'s time of day. */
export function weekOf(today: Date, weeksBack = 0): WeekRange {
  const monday = -((today.getDay() + 6) % 7) - 7 * weeksBack;
  return { weekStart: addDays(today, monday), weekEnd: addDays(today, monday + 6) };
}
