/*
 * Tries the soap package against two WSDL files and prints what comes back, for reading by eye,
 * since nothing is asserted. Each half loads a WSDL, binds stub handlers under its service and
 * port names, waits for the listen callback to hand over the server, and then passes hand-written
 * envelopes to processRequest with a bare object in place of an HTTP request. The account half
 * must finish before the voucher half starts, and a rejection in either ends the run in the final
 * catch.
 */
import { readFileSync } from 'node:fs';
import * as soap from 'soap';
async function main() {
  const xml = readFileSync('/work/main/sandbox/wsdl/accountGateway.wsdl', 'utf8');
  const services = { AccountGatewayService: { AccountGatewayPort: {
    // The handler prints the parsed arguments and the headers of the request object passed to
    // processRequest. The ampersand in RETURN_MESSAGE makes the printed reply show how such a
    // character is written into XML.
    callPMGetAccInfoAPI(args: any, _cb: any, _h: any, req: any) { console.log('ARGS', JSON.stringify(args), req.headers); return { return: { RESULT_CODE: '0', RETURN_CODE: '0', STATUS: '0', RETURN_MESSAGE: 'a&b', ACCOUNT_BALANCE: '12.5' } }; },
  } } };
  const server: any = await new Promise((r) => (soap as any).listen(null, { path: '/soap/', services, xml, callback: (e: any, s: any) => r(s) }));
  const env = `<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:ws="http://ws.gateway.kelvaron.com/"><soapenv:Header/><soapenv:Body><ws:callPMGetAccInfoAPI><MSISDN>61234567</MSISDN><REQUEST_BY>DRX_TWQ Quorin</REQUEST_BY></ws:callPMGetAccInfoAPI></soapenv:Body></soapenv:Envelope>`;
  console.log(await server.processRequest(env, { headers: { 'content-type': 'text/xml', token: 'abc' }, url: '/soap/PMGetAccInfoAPI' }));
  console.log(await server.processRequest('<notxml', { headers: { 'content-type': 'text/xml' }, url: '/soap/x' }));
  // String replace changes the first match alone, so the call is chained: once for the opening
  // tag, once for the closing one. The envelope stays well-formed and merely names an unknown
  // operation.
  console.log(await server.processRequest(env.replace('callPMGetAccInfoAPI','callNope').replace('callPMGetAccInfoAPI','callNope'), { headers: { 'content-type': 'text/xml' }, url: '/soap/x' }));

  const vxml = readFileSync('/work/main/sandbox/wsdl/voucherRedemption.wsdl', 'utf8');
  const vservices = { VoucherRedemptionService: { VoucherRedemptionPort: {
    // Returns two top-level members, `return` and a nested `VoucherRedemption`, to show how
    // siblings are serialised.
    VoucherRedemptionAPI(args: any) { console.log('VARGS', JSON.stringify(args)); return { return: { RESULT_CODE: '0', RETURN_CODE: '0', RETURN_MESSAGE: 'OK' }, VoucherRedemption: { Body: { VOUCHER_VALUE: '10000' } } }; },
  } } };
  const vs: any = await new Promise((r) => (soap as any).listen(null, { path: '/soap/VoucherRedemptionAPI', services: vservices, xml: vxml, callback: (e: any, s: any) => r(s) }));
  const venv = `<soapenv:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:urn="urn:VoucherRedemptionAPI"><soapenv:Header/><soapenv:Body><urn:VoucherRedemptionAPI soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/"><CUST_NUM xsi:type="xsd:string">C1</CUST_NUM><CUSTOMER_REF xsi:type="xsd:string">C1</CUSTOMER_REF><REQUEST_BY xsi:type="xsd:string">DRX_TWQ Quorin</REQUEST_BY><VOUCHER_PIN xsi:type="xsd:string">1111222233334444</VOUCHER_PIN><PLAN_ID xsi:type="xsd:string">C302A</PLAN_ID></urn:VoucherRedemptionAPI></soapenv:Body></soapenv:Envelope>`;
  console.log(await vs.processRequest(venv, { headers: { 'content-type': 'text/xml' }, url: '/soap/VoucherRedemptionAPI' }));
}
main().catch((e) => console.error('ERR', e));
