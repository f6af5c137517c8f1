import type { Brand } from '../../src/environments/brand-record.ts';
import { DEMO_BRAND } from '../../src/environments/demo-brand.ts';

export interface Build {
  brand: Brand;
  directory: string;
}

export const DEMO_BUILD: Build = { brand: DEMO_BRAND, directory: 'www' };

/** A second brand, which has push notifications and shows that the build settings take effect. */
export const PUSH_BUILD: Build = {
  brand: {
    apiBase: 'http://127.0.0.1:4311/',
    apiKey: 'another "brand"!',
    senderId: '1234567890',
    darkColor: '#10202c',
  },
  directory: '.cache/push/browser',
};
