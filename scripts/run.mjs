import { spawnSync } from 'node:child_process';

/** Runs a command with inherited output and exits the process when it fails. */
export function run(title, command, args, options = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`=== ${title}: FAILED after ${seconds} s ===`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${title}: ok (${seconds} s) ===`);
}
