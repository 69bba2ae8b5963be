import type { Fault } from './faults';
import { contentTypeOf, json, text, xml, type BufferedReply } from './reply';

/** A SOAP 1.1 fault, what the gateway's toolkit sends for a broken request or an internal error. */
export function soapFault(faultString: string, faultCode = 'soap:Server'): BufferedReply {
  return xml(
    '<?xml version="1.0" encoding="utf-8"?>' +
      '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><soap:Fault>' +
      `<faultcode>${faultCode}</faultcode><faultstring>${escapeXml(faultString)}</faultstring>` +
      '</soap:Fault></soap:Body></soap:Envelope>',
    500,
  );
}

export function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The error answer of a `status` fault, in the form of the server the path belongs to. */
export function faultStatusReply(fault: Fault, isSoapEnvelope: boolean): BufferedReply {
  if (isSoapEnvelope && fault.status >= 500)
    return { ...soapFault('Service unavailable'), status: fault.status };
  return json({ statusCode: fault.status, error: 'Injected fault' }, fault.status);
}

/** Spoils a finished answer the way a broken server or network would. */
export function spoilReply(reply: BufferedReply, kind: Fault['kind']): BufferedReply {
  const body = reply.body === undefined ? Buffer.alloc(0) : Buffer.from(reply.body);
  const headers = { ...(reply.headers ?? {}) };
  delete headers['Content-Length'];
  switch (kind) {
    case 'truncated':
      return { ...reply, headers, body: body.subarray(0, Math.floor(body.length / 2)) };
    case 'empty':
      return { ...reply, headers, body: '' };
    case 'malformed': {
      const type = contentTypeOf(reply);
      if (type.includes('json'))
        return { ...json(null, reply.status), body: '{"status": "S", "msg": <html>' };
      if (type.includes('xml')) {
        return {
          ...xml('', reply.status),
          body: '<soap:Envelope><soap:Body><return><RESULT_CODE>0</soap:Body>',
        };
      }
      return text('<html><body>Error 502: upstream</body>', reply.status);
    }
    default:
      return reply;
  }
}
