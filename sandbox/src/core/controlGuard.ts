import type { IncomingHttpHeaders } from 'node:http';
import { json, type BufferedReply } from './reply';

/** Host names that only this machine can mean. Another name is a DNS rebinding of some web page. */
const loopbackHostPattern = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d{1,5})?$/i;

/** The Android emulator's name for the machine it runs on: a staging build on an emulator asks under it. */
const emulatorHostPattern = /^10\.0\.2\.2(?::\d{1,5})?$/;

/**
 * Why a request is refused for the name it was sent to, or null. Every answer can hold a subscriber's data
 * (number detection answers with the SIM's number), so a page of another site that has rebound its own
 * name to this machine gets nothing, whatever the path.
 */
export function hostProblem(headers: IncomingHttpHeaders): BufferedReply | null {
  const host = headers.host ?? '';
  if (loopbackHostPattern.test(host) || emulatorHostPattern.test(host)) return null;
  return json({ error: 'The sandbox answers under a loopback host name only.' }, 403);
}

const writeMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function isJson(contentType: string | undefined): boolean {
  return /^application\/json\s*(?:;|$)/i.test(contentType ?? '');
}

/**
 * Why a request to the control API is refused, or null. The API resets the world, injects faults and hands
 * out the request log (tokens) and the SMS inbox (codes), so a page that is merely open in the developer's
 * browser must not reach it: the host name must be a loopback one, a browser's `Origin` must be the
 * sandbox's own (tests, the bench and curl send none), and a write must be JSON, which no page can send to
 * another site without the browser asking first.
 */
export function controlRequestProblem(
  method: string,
  headers: IncomingHttpHeaders,
  body: string,
): BufferedReply | null {
  const host = headers.host ?? '';
  if (!loopbackHostPattern.test(host)) {
    return json({ error: 'The control API answers under a loopback host name only.' }, 403);
  }
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) {
    return json({ error: 'The control API answers pages of the sandbox itself only.' }, 403);
  }
  const contentType = headers['content-type'];
  const hasNothingToRead = body === '' && contentType === undefined;
  if (writeMethods.has(method) && !hasNothingToRead && !isJson(contentType)) {
    return json({ error: 'Control writes must be sent as application/json.' }, 415);
  }
  return null;
}
