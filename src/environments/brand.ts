import type { Brand } from './brand-record';
import { DEMO_BRAND } from './demo-brand';

/** Compiled in by `scripts/ng.ts`; absent when the Angular CLI is run directly. */
declare const TRIMORA_BRAND: Brand | undefined;

export const brand = typeof TRIMORA_BRAND === 'undefined' ? DEMO_BRAND : TRIMORA_BRAND;
