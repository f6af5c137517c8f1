/*
 * Builds the app for the brand found in the environment, loading `.env` first if there is one;
 * extra command-line arguments are handed on to the Angular CLI.
 */
import { existsSync } from 'node:fs';
import { readBrand } from './brand-settings.ts';
import { ng } from './ng.ts';

if (existsSync('.env')) process.loadEnvFile();

try {
  await ng(readBrand(process.env), 'build', ...process.argv.slice(2));
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
