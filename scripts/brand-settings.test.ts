/*
 * Checks how readBrand turns settings into a brand: when the demo brand is used, what a valid set
 * becomes, and that an error names the setting at fault.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_BRAND } from '../src/environments/demo-brand.ts';
import { readBrand } from './brand-settings.ts';

const valid = {
  TRIMORA_API_URL: 'https://office.example.com/',
  TRIMORA_API_KEY: 'sixteen chars ok',
  TRIMORA_DARK_COLOR: '#123',
};

await test('no settings give the demo brand', () => {
  assert.equal(readBrand({ TRIMORA_SENDER_ID: '' }), DEMO_BRAND);
});

await test('a brand needs no sender identifier, and plain HTTP passes on loopback', () => {
  // The short colour "#123" comes back with each digit doubled.
  assert.deepEqual(readBrand({ ...valid, TRIMORA_API_URL: 'http://127.0.0.1:8080/' }), {
    apiBase: 'http://127.0.0.1:8080/',
    apiKey: 'sixteen chars ok',
    senderId: '',
    darkColor: '#112233',
  });
});

await test('a bad or missing setting is named', () => {
  // Each pair spoils one setting of a valid set. The host "localhost.example.com" only starts like
  // loopback, and "#12345" has neither three nor six digits.
  const cases = [
    ['TRIMORA_API_URL', ''],
    ['TRIMORA_API_URL', 'https://office.example.com'],
    ['TRIMORA_API_URL', 'http://office.example.com/'],
    ['TRIMORA_API_URL', 'http://localhost.example.com/'],
    ['TRIMORA_API_KEY', 'too short'],
    ['TRIMORA_API_KEY', 'sixteen-chars-₹₹'],
    ['TRIMORA_DARK_COLOR', ''],
    ['TRIMORA_DARK_COLOR', '#12345'],
  ] as const;
  for (const [name, value] of cases) {
    assert.throws(() => readBrand({ ...valid, [name]: value }), new RegExp(name));
  }
  // A sender identifier alone already rules out the demo brand, and the address is the first
  // setting checked.
  assert.throws(() => readBrand({ TRIMORA_SENDER_ID: '42' }), /TRIMORA_API_URL/);
});
