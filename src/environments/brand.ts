import { DEMO_BRAND } from './demo-brand';

/** All that differs between the salon brands built from this code. */
export interface Brand {
  /** The back office's address, ending in "/". */
  apiBase: string;
  apiKey: string;
  /** Empty in a build without push notifications. */
  senderId: string;
  darkColor: string;
}

/** Compiled in by `scripts/ng.ts`; absent when the Angular CLI is run directly. */
declare const TRIMORA_BRAND: Brand | undefined;

export const brand = typeof TRIMORA_BRAND === 'undefined' ? DEMO_BRAND : TRIMORA_BRAND;
