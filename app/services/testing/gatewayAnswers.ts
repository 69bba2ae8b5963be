import { soapServiceNamespace } from '../settings';

const ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

/** A plain-envelope gateway answer as the gateway writes it; `fields` is the inner XML of `return`. */
export function plainAnswer(
  apiName: string,
  fields: string,
  prefixes = { soap: 'soap', tns: 'tns' },
): string {
  const { soap, tns } = prefixes;
  return (
    `<?xml version="1.0" encoding="utf-8"?><${soap}:Envelope xmlns:${soap}="${ENV}" xmlns:${tns}="${soapServiceNamespace}">` +
    `<${soap}:Body><${tns}:call${apiName}Response><return>${fields}</return></${tns}:call${apiName}Response>` +
    `</${soap}:Body></${soap}:Envelope>`
  );
}

/** A voucher-redemption answer; `inner` is the content of the response element. */
export function voucherAnswer(inner: string): string {
  return (
    `<soap:Envelope xmlns:soap="${ENV}" xmlns:tns="urn:VoucherRedemptionAPI"><soap:Body>` +
    `<tns:VoucherRedemptionAPIResponse>${inner}</tns:VoucherRedemptionAPIResponse></soap:Body></soap:Envelope>`
  );
}
