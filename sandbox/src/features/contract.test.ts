/*
 * Starts a sandbox on a loopback port with one small feature plugged in and checks over HTTP that
 * whatever a feature registers takes effect: collection, routes, gateway operation, voucher
 * redeemer and reset listener. The feature tests share that server, so state left by one is
 * visible to the next; those that depend on a scenario call reset first, which starts a new world.
 * The last two tests build sandboxes of their own, to check the default setup and the
 * registrations that must be refused.
 */
import { createSandbox, type Sandbox } from '../sandbox';
import { numbers } from '../scenarios/roster';
import { plainEnvelope, readPlainAnswer, readVoucherAnswer, voucherEnvelope } from '../testing/testSandbox';
import { badRequest, json, readJsonObject, ReplyError } from './kit';
import type { SandboxFeature } from './types';

/**
 * Filled by the reset listener and never emptied, so tests look for an entry in it and do not
 * compare the whole list.
 */
const seen: string[] = [];

const exampleFeature: SandboxFeature = {
  name: 'example',
  register(ctx) {
    // The seed takes the world as its argument, so documents built after a reset carry the new
    // scenario name.
    ctx.collections.define('example-things', (world) => [
      { _id: 'one', rank: 1, scenario: world.scenario },
      { _id: 'two', rank: 2, scenario: world.scenario },
    ]);
    ctx.onReset((world) => seen.push(world.scenario));
    ctx.route('POST', '/example/:name/count', (req) => {
      const body = readJsonObject(req);
      if (typeof body.by !== 'number') throw new ReplyError(badRequest('"by" must be a number'));
      // The factory runs once per world and later calls get the same object, so changing it in
      // place is enough to keep the count.
      const counter = ctx.extras('example', () => ({ value: 0 }));
      counter.value += body.by;
      return json({ name: req.params.name, value: counter.value });
    });
    ctx.route('GET', '/example/broken', () => {
      // The number is in the error text so that the 500 test has something recognisable to search
      // the console output for.
      throw new Error(`secret ${numbers.brand}`);
    });
    // The balance shows how the caller was identified: 1.00 proves that the network identity
    // reached this handler.
    ctx.gateway.operation('PMGetAccInfoAPI', (call) => ({
      RESULT_CODE: '0',
      RETURN_CODE: '0',
      STATUS: '0',
      ACCOUNT_BALANCE: call.identity.kind === 'network' ? '1.00' : '0.00',
    }));
    // A PIN of sixteen ones gives 0. The test sends sixteen twos, so it expects 7 with the message
    // that marks the answer as this feature's.
    ctx.gateway.setVoucherRedeemer(({ fields }) => ({
      RESULT_CODE: '0',
      RETURN_CODE: fields.VOUCHER_PIN === '1'.repeat(16) ? '0' : '7',
      RETURN_MESSAGE: 'from the feature',
    }));
  },
};

let sandbox: Sandbox;
let base: string;

beforeAll(async () => {
  sandbox = await createSandbox({ features: [exampleFeature] });
  // Port 0 lets the system choose a free port; listen resolves to the chosen number.
  base = `http://127.0.0.1:${await sandbox.listen(0)}`;
});
afterAll(() => sandbox.close());

const post = (path: string, body: string, type = 'application/json') =>
  fetch(base + path, { method: 'POST', headers: { 'Content-Type': type }, body });

test('a feature route reads its body and parameters, keeps per-world state and is logged', async () => {
  const count = () => post('/example/apples/count', '{"by": 2}').then((r) => r.json());
  expect(await count()).toEqual({ name: 'apples', value: 2 });
  expect(await count()).toEqual({ name: 'apples', value: 4 });
  sandbox.reset('otp-wifi');
  expect(seen).toContain('otp-wifi');
  expect(await count()).toEqual({ name: 'apples', value: 2 });
  expect((await post('/example/apples/count', '{"by": "x"}')).status).toBe(400);
  // Three accepted counts and the one refused with 400: a refused request is logged too.
  expect(
    sandbox.log.all().filter((e) => e.type === 'request' && e.path === '/example/apples/count'),
  ).toHaveLength(4);
});

test('a feature collection follows the query convention and is seeded from the new world', async () => {
  sandbox.reset('vas');
  // The minus sign sorts descending, and a minimum rank of 1 keeps both documents, so rank 2 comes
  // first.
  const things = await (await fetch(`${base}/api/example-things?sort=-rank&filter.rank.$gte=1`)).json();
  expect(things).toEqual([
    { _id: 'two', rank: 2, scenario: 'vas' },
    { _id: 'one', rank: 1, scenario: 'vas' },
  ]);
});

test('a handler that throws gets a JSON 500 and the error text stays off the output', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const response = await fetch(`${base}/example/broken`);
  expect(response.status).toBe(500);
  expect(await response.json()).toEqual({ statusCode: 500, error: 'Internal server error' });
  expect(errors.mock.calls.flat().join(' ')).not.toContain(numbers.brand);
  errors.mockRestore();
});

test('a feature replaces a gateway answer and the voucher book, in the toolkit form', async () => {
  sandbox.reset('brand-cellular');
  const info = await post(
    '/soap/PMGetAccInfoAPI',
    plainEnvelope('PMGetAccInfoAPI', { MSISDN: numbers.brand, REQUEST_BY: 'DRX_TWQ Quorin' }),
    'text/xml',
  );
  expect(readPlainAnswer(await info.text(), 'PMGetAccInfoAPI')).toMatchObject({ ACCOUNT_BALANCE: '1.00' });
  const voucher = await post(
    '/soap/VoucherRedemptionAPI',
    voucherEnvelope({ VOUCHER_PIN: '2'.repeat(16) }),
    'text/xml',
  );
  expect(readVoucherAnswer(await voucher.text())).toEqual({
    result: { RESULT_CODE: '0', RETURN_CODE: '7', RETURN_MESSAGE: 'from the feature' },
  });
});

test('every feature module of the list registers without clashing', async () => {
  const all = await createSandbox();
  const port = await all.listen(0);
  expect((await fetch(`http://127.0.0.1:${port}/api/maintenance`)).status).toBe(200);
  await all.close();
});

test('registering a path twice or an operation outside the gateway description fails at start', async () => {
  const twice: SandboxFeature = {
    name: 'twice',
    register(ctx) {
      // The sandbox already has this path before the feature registers, so a single call here is
      // the second registration.
      ctx.route('GET', '/api/version', () => json({}));
    },
  };
  await expect(createSandbox({ features: [twice] })).rejects.toThrow(/registered twice/);
  const unknown: SandboxFeature = {
    name: 'unknown',
    register(ctx) {
      ctx.gateway.operation('PMNoSuchAPI', () => ({}));
    },
  };
  await expect(createSandbox({ features: [unknown] })).rejects.toThrow(/no operation/);
});
