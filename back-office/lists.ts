import type { DateGroup, Page } from '../src/app/records/index.ts';
import { type Form, refuse } from './form.ts';

const PAGE_SIZE = 10;

/** A local day as year-month-day, counted from today or from a given time. */
export function day(offset: number, from = Date.now()): string {
  const date = new Date(from);
  date.setDate(date.getDate() + offset);
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return parts.map((part) => String(part).padStart(2, '0')).join('-');
}

/** The days from one time field to another, both included. */
export function daysBetween(form: Form, fromField: string, toField: string): string[] {
  const from = form.number(fromField);
  const last = day(0, form.number(toField));
  const week = Array.from({ length: 7 }, (_, offset) => day(offset, from));
  return week.includes(last) ? week.filter((date) => date <= last) : refuse('Ask for one week.');
}

/** A whole number below `limit` that is always the same for the same seed. */
export function roll(seed: string, limit: number): number {
  let hash = 2166136261;
  for (const character of seed) hash = Math.imul(hash ^ character.charCodeAt(0), 16777619);
  return (hash >>> 8) % limit;
}

export function pick<T>(seed: string, choices: readonly T[]): T {
  return choices[roll(seed, choices.length)] as T;
}

export function sum(numbers: number[]): number {
  return numbers.reduce((total, number) => total + number, 0);
}

export function page<T>(entries: T[], form: Form): Page<T> {
  const p = form.number('p') || refuse('Pages count from 1.');
  const results = entries.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
  return { results, total: entries.length, loaded: results.length };
}

export function byDate<T extends { date: string }>(entries: T[]): DateGroup<T>[] {
  return [...Map.groupBy(entries, ({ date }) => date)].map(([date, data]) => ({ date, data }));
}

/** Pages count entries, so a page can end in the middle of a day. */
export function pageByDate<T extends { date: string }>(
  entries: T[],
  form: Form,
): Page<DateGroup<T>> {
  const { results, ...counts } = page(entries, form);
  return { results: byDate(results), ...counts };
}
