import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import type { Brand } from '../src/environments/brand-record.ts';

const CLI = fileURLToPath(import.meta.resolve('@angular/cli/bin/ng.js'));

/** Runs the Angular CLI for a brand, and ends this process if it fails. */
export async function ng(
  brand: Brand,
  command: 'build' | 'serve',
  ...args: string[]
): Promise<void> {
  const define = `--define=TRIMORA_BRAND=${JSON.stringify(brand)}`;
  const cli = spawn(process.execPath, [CLI, command, 'trimora', ...args, define], {
    stdio: 'inherit',
  });
  process.once('SIGTERM', () => cli.kill());
  await once(cli, 'exit');
  if (cli.exitCode !== 0) process.exit(cli.exitCode ?? 1);
}
