/*
 * Builds a sandbox around one replaceable world and returns the handle that serves, resets and
 * closes it. The parts share that world through a function, so a reset can swap it without
 * rebuilding routes or restarting the server. Built-in routes are added first, then each feature
 * registers through the context, and the HTTP server is created last around the same router, log,
 * faults and device. No port is opened until listen is called.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Collections } from './content/collections';
import { installContentServer } from './content/contentServer';
import { installControl } from './core/control';
import { Device } from './core/device';
import { FaultTable } from './core/faults';
import { SandboxLog } from './core/log';
import { Router } from './core/router';
import { boundPort, createHttpServer } from './core/server';
import { SmsOutbox } from './core/sms';
import type { World } from './core/world';
import { features as defaultFeatures } from './features';
import type { FeatureContext, SandboxFeature } from './features/types';
import { createAuth } from './gateway/auth';
import { Gateway } from './gateway/gateway';
import { installJsonOperations } from './gateway/jsonOperations';
import { installPushServer } from './gateway/pushServer';
import { buildWorld, defaultScenario, findScenario, scenarios } from './scenarios/scenarios';
import { pictureSvg } from './static/pictures';
import { fileReply, folderHandler, missingBuildReply } from './static/staticFiles';

export interface SandboxOptions {
  /** Folder of the web build served at /app/; without one /app/ explains how to build it. */
  appDir?: string | null;
  scenario?: string;
  features?: SandboxFeature[];
}

export interface Sandbox {
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
  reset(scenario: string): void;
  world(): World;
  log: SandboxLog;
  faults: FaultTable;
  sms: SmsOutbox;
  device: Device;
}

const root = join(__dirname, '..', '..');
const publicDir = join(__dirname, '..', 'public');

function firstExisting(...folders: string[]): string | null {
  return folders.find((folder) => existsSync(folder)) ?? null;
}

/** Builds the whole sandbox: core endpoints, control API, feature modules. Call `listen` to serve. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const initial = findScenario(options.scenario ?? defaultScenario);
  if (!initial) throw new Error(`Unknown scenario ${options.scenario}`);
  let world = buildWorld(initial);
  // Parts must call this whenever they need the world. One that kept the World object would go on
  // using the old one after a reset.
  const currentWorld = () => world;

  const router = new Router();
  const log = new SandboxLog();
  const faults = new FaultTable();
  const sms = new SmsOutbox();
  const defaultPushToken = 'web-push-token-0001';
  const device = new Device(world.device, defaultPushToken);
  const collections = new Collections(currentWorld);
  const auth = createAuth(currentWorld, device);
  const gateway = new Gateway(auth, currentWorld);
  // Awaited so that the gateway's descriptions are loaded before the sandbox is handed out; one
  // that does not load makes createSandbox reject.
  await gateway.start();
  const resetListeners: ((world: World) => void)[] = [];

  function reset(name: string): string | null {
    const definition = findScenario(name);
    // The name is checked before anything changes, so an unknown scenario leaves the running state
    // as it was. The problem is returned as text; the public reset below throws it instead.
    if (!definition) return `Unknown scenario "${name}"; GET /sandbox/scenarios lists them.`;
    // The new world must be in place first, because the device update and the listeners below read
    // it.
    world = buildWorld(definition);
    collections.reset();
    faults.clear();
    sms.clear();
    device.clearPending();
    device.setToken(defaultPushToken);
    device.update(world.device);
    // Listeners run after the built-in parts, so they find collections, faults, SMS and device
    // already reset.
    for (const listener of resetListeners) listener(world);
    log.device('reset', { scenario: name });
    return null;
  }

  installControl({
    router,
    log,
    faults,
    sms,
    device,
    world: currentWorld,
    scenarios: () => scenarios.map(({ name, description, device: d }) => ({ name, description, device: d })),
    reset,
  });
  installContentServer(router, collections, currentWorld);
  collections.install(router);
  gateway.install(router);
  installJsonOperations(router, { world: currentWorld, auth, sms, deviceSim: () => device.state() });
  installPushServer(router, currentWorld);

  router.add('GET', '/uploads/:kind/:file', (req) =>
    pictureSvg(req.params.kind, req.params.file.replace(/\.svg$/, '')),
  );
  router.add('GET', '/vendor/tesseract/worker.min.js', () =>
    fileReply(join(root, 'node_modules', 'tesseract.js', 'dist', 'worker.min.js')),
  );
  router.add(
    'GET',
    '/vendor/tesseract/core/*',
    folderHandler([join(root, 'node_modules', 'tesseract.js-core')]),
  );
  router.add(
    'GET',
    '/vendor/tesseract/lang/*',
    folderHandler([
      firstExisting(join(root, 'node_modules', '@tesseract.js-data', 'eng', '4.0.0_best_int')),
      join(publicDir, 'vendor', 'tesseract', 'lang'),
    ]),
  );
  router.add(
    'GET',
    '/gzappweb/UserGuide/*',
    folderHandler([join(publicDir, 'pages', 'user-guide')], 'index.html'),
  );

  // A folder that does not exist is treated like none given, so /app/ gets the missing-build
  // reply.
  const appDir = options.appDir && existsSync(options.appDir) ? options.appDir : null;
  const serveApp = appDir ? folderHandler([appDir], 'index.html') : () => missingBuildReply();
  // Relative links in the page resolve inside the build only when the address ends in a slash,
  // hence the redirect from /app to /app/.
  router.add('GET', '/app/*', (req) =>
    req.path === '/app' ? { status: 302, headers: { Location: '/app/' } } : serveApp(req),
  );
  router.add('GET', '/', () => fileReply(join(publicDir, 'harness.html')));
  router.add('GET', '/harness/*', folderHandler([join(publicDir, 'harness')]));

  const context: FeatureContext = {
    route: (method, pattern, handler) => router.add(method, pattern, handler),
    staticDir: (urlPrefix, folder) =>
      router.add('GET', `${urlPrefix.replace(/\/+$/, '')}/*`, folderHandler([folder])),
    collections,
    gateway,
    auth,
    world: currentWorld,
    scenario: () => world.scenario,
    onReset: (listener) => resetListeners.push(listener),
    extras: <T>(name: string, seed: (w: World) => T): T => {
      // The seed runs when this world has no entry of that name; testing with has lets a stored
      // null or undefined count as seeded.
      if (!world.extras.has(name)) world.extras.set(name, seed(world));
      return world.extras.get(name) as T;
    },
    log,
    sms,
    device,
    faults,
  };
  // A features option replaces the default list and does not add to it; an empty array registers
  // none.
  for (const feature of options.features ?? defaultFeatures) feature.register(context);

  const http = createHttpServer({ router, log, faults, device });

  return {
    listen(port = 8080, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // A port already in use is reported through the error event, not the listen callback, so
        // this is what rejects the promise.
        http.server.once('error', reject);
        // With port 0 the system picks a free port, so the bound port is read back from the
        // server.
        http.server.listen(port, host, () => resolve(boundPort(http.server)));
      });
    },
    close: () => http.close(),
    reset(name) {
      const problem = reset(name);
      if (problem) throw new Error(problem);
    },
    world: currentWorld,
    log,
    faults,
    sms,
    device,
  };
}
