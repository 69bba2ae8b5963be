// The operator sandbox: `node --import tsx sandbox/src/main.ts`, with PORT (default 8080) and SANDBOX_APP_DIR
// (the folder of the web build served at /app/).
import { createSandbox } from './sandbox';

async function main(): Promise<void> {
  const port = Number.parseInt(process.env.PORT ?? '8080', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT must be a port number');
  const sandbox = await createSandbox({ appDir: process.env.SANDBOX_APP_DIR ?? null });
  const bound = await sandbox.listen(port, '127.0.0.1');
  const origin = `http://127.0.0.1:${bound}`;
  console.log(`Pellora operator sandbox on ${origin}/ (harness), app at ${origin}/app/`);
  if (!process.env.SANDBOX_APP_DIR) console.log('No SANDBOX_APP_DIR given: /app/ has no web build to serve.');
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`sandbox: could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
