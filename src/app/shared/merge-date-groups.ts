import type { DateGroup } from '../records';

type Group = DateGroup<unknown> & { expiry_date?: string };

/**
 * Adds a page to a list of date groups, joining a group that the page boundary has cut in two.
 * Two packages bought on one day are told apart by their expiry.
 */
export function mergeDateGroups<G extends Group>(shown: G[], page: G[]): G[] {
  const last = shown.at(-1);
  const [first, ...rest] = page;
  if (!last || last.date !== first?.date || last.expiry_date !== first.expiry_date) {
    return [...shown, ...page];
  }
  return [...shown.slice(0, -1), { ...last, data: [...last.data, ...first.data] }, ...rest];
}
