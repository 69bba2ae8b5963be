// The operator sandbox as its own Node program, for the phone tests: their test environment has only what a
// phone's runtime has, which the sandbox (a Node server) does not run on. Driven through its control API.
import { type ChildProcess, spawn } from 'node:child_process';

export interface SandboxProcess {
  /** http://127.0.0.1:<port> */
  origin: string;
  port: number;
  /** Fresh data of a scenario, the device as the test says, an empty log. */
  reset(scenario: string, device?: Record<string, unknown>): Promise<void>;
  /** Every request the app sent since the last reset, in order. */
  requests(): Promise<SandboxRequest[]>;
  /** A control call: JSON in, JSON out. */
  control<T>(method: string, path: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

export interface SandboxRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

const READY = /operator sandbox on (http:\/\/127\.0\.0\.1:(\d+))\//;

export function startSandboxProcess(): Promise<SandboxProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: process.cwd(),
    env: { ...process.env, PORT: '0', SANDBOX_APP_DIR: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`The sandbox ended (${code}) before it listened`)));
    child.stdout?.on('data', (chunk: Uint8Array) => {
      output += new TextDecoder().decode(chunk);
      const ready = READY.exec(output);
      if (ready) resolve(controlled(child, ready[1], Number(ready[2])));
    });
  });
}

function controlled(child: ChildProcess, origin: string, port: number): SandboxProcess {
  async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(origin + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    const text = await response.text();
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }
  return {
    origin,
    port,
    control,
    async reset(scenario, device) {
      await control('POST', '/sandbox/reset', { scenario });
      if (device) await control('PUT', '/sandbox/device', device);
      await control('DELETE', '/sandbox/log');
    },
    async requests() {
      const log = await control<({ type: string } & SandboxRequest)[]>('GET', '/sandbox/log');
      return log.filter((entry) => entry.type === 'request');
    },
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
