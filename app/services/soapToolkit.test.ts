/** @jest-environment node */
// The client's envelopes must be accepted by, and its reader must read the answers of, a standard SOAP
// toolkit server built from the gateway's service description.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as soap from 'soap';

import { accountGatewayWsdl, voucherRedemptionWsdl } from './testing/gatewayWsdl';
import { pointHostModulesAt } from './testing/pointAtServer';

/**
 * Bound in beforeAll and shared by both tests; afterAll closes it.
 */
let httpServer: Server;
/**
 * Filled by a require at the end of beforeAll, because the port that its host settings must point
 * at is known only once the server listens.
 */
let client: typeof import('./soapRequest');
/**
 * Each handler stores the arguments the toolkit parsed, and a test reads them after its awaited
 * call has ended.
 */
const received: Record<string, unknown> = {};

beforeAll(async () => {
  httpServer = createServer();
  // Port 0 lets the system pick a free port; address() can report it only after this promise
  // resolves.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  soap.listen(httpServer, {
    path: '/soap/PMGetAccInfoAPI',
    xml: accountGatewayWsdl,
    services: {
      AccountService: {
        AccountPort: {
          // The key is the WSDL operation name with its "call" prefix, whereas the URL path
          // carries the bare name the client appends.
          callPMGetAccInfoAPI: (args: unknown) => {
            received.balance = args;
            return {
              return: { RESULT_CODE: '0', RETURN_CODE: '006', STATUS: '0', ACCOUNT_BALANCE: '12.50' },
            };
          },
        },
      },
    },
  });
  soap.listen(httpServer, {
    path: '/soap/VoucherRedemptionAPI',
    xml: voucherRedemptionWsdl,
    services: {
      VoucherRedemptionService: {
        VoucherRedemptionPort: {
          // The face value goes out in a second part beside `return`, the place handleResponse
          // reads VOUCHER_VALUE from.
          VoucherRedemptionAPI: (args: unknown) => {
            received.voucher = args;
            return {
              return: { RESULT_CODE: '0', RETURN_CODE: '0', RETURN_MESSAGE: 'Tom & Jerry' },
              VoucherRedemption: { Body: { VOUCHER_VALUE: '10000' } },
            };
          },
        },
      },
    },
  });
  const { port } = httpServer.address() as AddressInfo;
  pointHostModulesAt(`http://127.0.0.1:${port}`);
  client = jest.requireActual<typeof import('./soapRequest')>('./soapRequest');
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // Open keep-alive connections would hold back the close callback, and with it the end of the
      // run.
      httpServer.closeAllConnections();
      httpServer.close(() => resolve());
    }),
);

test('a document/literal call round-trips', async () => {
  const record = await client.soapRequest({
    apiName: 'PMGetAccInfoAPI',
    body: { MSISDN: 61234567, REQUEST_BY: 'DRX_TWQ Quorin' },
  });
  // The number 61234567 arrives as a string, since the schema types MSISDN as xsd:string.
  expect(received.balance).toEqual({ MSISDN: '61234567', REQUEST_BY: 'DRX_TWQ Quorin' });
  expect(record).toEqual({ RESULT_CODE: '0', RETURN_CODE: '006', STATUS: '0', ACCOUNT_BALANCE: '12.50' });
});

test('an RPC/encoded voucher redemption round-trips, face value included', async () => {
  const record = await client.soapRequest({
    apiName: 'VoucherRedemptionAPI',
    body: {
      CUST_NUM: 'C1',
      CUSTOMER_REF: 'C1',
      REQUEST_BY: 'DRX_TWQ Quorin',
      VOUCHER_PIN: '0061234567890123',
      PLAN_ID: 'C302A',
      SUBR_NUM: '61234567',
    },
  });
  // The toolkit hands encoded parts over with their xsi:type attribute beside the value.
  expect(received.voucher).toMatchObject({
    CUST_NUM: { $value: 'C1' },
    VOUCHER_PIN: { $value: '0061234567890123' },
    SUBR_NUM: { $value: '61234567' },
  });
  // The ampersand travels as an entity and is decoded by the client; VOUCHER_VALUE is lifted into
  // the same flat record.
  expect(record).toEqual({
    RESULT_CODE: '0',
    RETURN_CODE: '0',
    RETURN_MESSAGE: 'Tom & Jerry',
    VOUCHER_VALUE: '10000',
  });
});
