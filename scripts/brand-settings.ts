import type { Brand } from '../src/environments/brand-record.ts';
import { DEMO_BRAND } from '../src/environments/demo-brand.ts';

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** The brand that the settings describe. Throws one line about the first bad setting. */
export function readBrand(settings: Record<string, string | undefined>): Brand {
  const {
    TRIMORA_API_URL: apiBase = '',
    TRIMORA_API_KEY: apiKey = '',
    TRIMORA_SENDER_ID: senderId = '',
    TRIMORA_DARK_COLOR: darkColor = '',
  } = settings;
  if (!apiBase && !apiKey && !senderId && !darkColor) return DEMO_BRAND;

  if (!isApiBase(apiBase)) {
    throw new Error('TRIMORA_API_URL must be an HTTPS address that ends in "/".');
  }
  // HTTP strips the blanks around a header's value.
  if (!/^[ -~]{16}$/.test(apiKey) || apiKey !== apiKey.trim()) {
    throw new Error('TRIMORA_API_KEY must be 16 printable characters.');
  }
  if (!/^#([\da-f]{3}){1,2}$/i.test(darkColor)) {
    throw new Error('TRIMORA_DARK_COLOR must be a colour such as "#1b1a20" (quoted in .env).');
  }
  return { apiBase, apiKey, senderId, darkColor: sixDigits(darkColor) };
}

function isApiBase(text: string): boolean {
  const url = URL.parse(text);
  if (!url || url.search || url.hash || !text.endsWith('/')) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

/** Android's status bar does not take the short form. */
function sixDigits(color: string): string {
  return color.length === 4 ? color.replace(/\w/g, '$&$&') : color;
}
