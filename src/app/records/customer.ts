/*
 * Types for the entries of a customer's lists, some of which arrive grouped by date.
 */
import type { DateGroup } from './lists';

export interface EligibleServiceRecord {
  name: string;
  points: number;
}

export interface HistoryRecord {
  service: string;
  staff: string;
}

export interface AppointmentRecord extends HistoryRecord {
  from_date: string;
  from_time: string;
  /** In minutes. */
  duration: number;
}

export interface PackageServiceRecord {
  service: string;
  qty: number;
  used: number;
}

/**
 * One package is itself a date group: the inherited `data` holds its services.
 */
export interface PackageRecord extends DateGroup<PackageServiceRecord> {
  expiry_date: string;
}
