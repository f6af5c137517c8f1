import type { Brand } from './brand-record';

/** Talks to the stand-in back office, which is all that its key opens. */
export const DEMO_BRAND: Brand = {
  apiBase: 'http://127.0.0.1:4310/',
  apiKey: 'trimora-demo-key',
  senderId: '',
  darkColor: '#1b1a20',
};
