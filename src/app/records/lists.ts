/** How far a server-paged list has been read. The counts are of entries, not of date groups. */
export interface PageRows {
  total: number;
  loaded: number;
  /** The last page received, counted from 1. */
  p: number;
}

export interface DateGroup<Entry> {
  date: string;
  data: Entry[];
}

/** Monday to Sunday, both at the same time of day. */
export interface WeekRange {
  weekStart: Date;
  weekEnd: Date;
}
