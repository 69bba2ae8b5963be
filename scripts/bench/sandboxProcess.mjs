// Starts an operator sandbox as its own process (as `npm start` does), serving one web build at /app/.
import { spawn } from 'node:child_process';

/**
 * Resolves once the sandbox has printed its address, with that address, a `control` call and a
 * `stop`. Its stderr goes straight to the bench's own.
 */
export function startSandbox(root, appDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', SANDBOX_APP_DIR: appDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`sandbox ended with ${code} before listening`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /app at (http:\/\/127\.0\.0\.1:\d+)\/app\//.exec(output);
      if (match) {
        child.removeAllListeners('exit');
        child.stdout.removeAllListeners('data');
        // Keeps stdout flowing, so that later output of the sandbox cannot fill the pipe and stall
        // it.
        child.stdout.resume();
        resolve({
          url: match[1],
          async control(method, path, body) {
            const response = await fetch(match[1] + path, {
              method,
              headers: body === undefined ? {} : { 'content-type': 'application/json' },
              body: body === undefined ? undefined : JSON.stringify(body),
            });
            // `fetch` resolves on HTTP error statuses as well, so they are turned into exceptions
            // here.
            if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
          },
          stop: () =>
            new Promise((done) => {
              child.once('exit', done);
              child.kill('SIGTERM');
            }),
        });
      }
    });
  });
}
