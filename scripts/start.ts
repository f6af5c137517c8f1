/*
 * Runs the demo: an in-process back office answers the API while the Angular CLI serves the app,
 * and text messages are printed to this console.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import { DEMO_NUMBERS } from '../back-office/data/people.ts';
import { BackOffice } from '../back-office/back-office.ts';
import { DEMO_BRAND } from '../src/environments/demo-brand.ts';
import { ng } from './ng.ts';

const port = process.env['PORT'] ?? '4200';
const api = new URL(DEMO_BRAND.apiBase);
const office = new BackOffice(DEMO_BRAND.apiKey, (number, text) => {
  console.log(`\nSMS to ${number}: ${text}\n`);
});
const server = createServer(office.listener).listen(Number(api.port), api.hostname);
await once(server, 'listening');

console.log(`
Trimora:      http://localhost:${port}/
Back office:  ${api.href}

Existing Customer  ${DEMO_NUMBERS.customer}
Team Member        ${DEMO_NUMBERS.staff}
Marketing Partner  ${DEMO_NUMBERS.vendor}

One-time codes are printed here.
`);

await ng(DEMO_BRAND, 'serve', `--port=${port}`);
// Reached only if the CLI exits with code 0, since `ng` ends the process otherwise; a server left
// open would keep Node running.
server.close();
