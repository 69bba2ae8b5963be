/*
 * Checks that text from a request cannot become markup or a running script on the sandbox's pages.
 * One hostile string goes through the query of several pages, and hashes computed from each
 * returned page are compared with its Content-Security-Policy header; the two escaping helpers are
 * then tested directly.
 */
import { createHash } from 'node:crypto';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';
import { escapeHtml, pageData } from './webPage';

let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());

/**
 * Starts by closing a script element, so it would break out of inline script data as well as plain
 * markup, then tries both a new script and an event handler.
 */
const INJECTED = '</script><script>document.title="owned"</script><img src=x onerror=alert(1)>';

/** The hashes of the page's inline scripts, as a policy names them. */
function scriptHashes(html: string): string[] {
  // A browser hashes the exact text between the tags, whitespace included, so the capture must not
  // be trimmed.
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, script]) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
}

test.each([
  ['the registration page', `/web/v1?lang=${encodeURIComponent(INJECTED)}`],
  ['the plans page', `/gzappweb/PlanAndService/planandservice.jsp?lang=${encodeURIComponent(INJECTED)}`],
  ['the e-top-up page', `/gzappweb/ETopUpPLR/etopup.jsp?msisdn=${encodeURIComponent(INJECTED)}`],
  [
    'the member-get-member page',
    `/gzappweb/MemberGM/Member_get_Member.jsp?code=${encodeURIComponent(INJECTED)}`,
  ],
  ['the privacy policy', '/service-site/Pellora/en/PrivacyPolicy.html'],
  ['the overseas transfer page', '/gzappweb/OverseasLoadTransfer/loadtransfer.jsp'],
])('%s reflects nothing as markup and lets only its own scripts run', async (_name, path) => {
  const response = await t.request('GET', path);
  const html = await response.text();
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(html).not.toContain('<script>document.title');
  expect(html).not.toContain('<img src=x');
  const policy = response.headers.get('content-security-policy') ?? '';
  // A missing header or directive leaves an empty list, which matches neither expected value, so
  // the test fails.
  const allowed = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
  const own = scriptHashes(html);
  // Only eval, for the app's bridge: never 'unsafe-inline', which would let markup bring scripts.
  expect(allowed.filter((source) => source !== "'unsafe-eval'")).toEqual(own.length > 0 ? own : ["'none'"]);
  expect(policy).toContain("default-src 'none'");
});

test.each([
  ['markup', '<b title="x">&', '&lt;b title=&quot;x&quot;&gt;&amp;'],
  ['a quote', "it's", 'it&#39;s'],
])('escapeHtml: %s', (_name, value, escaped) => {
  expect(escapeHtml(value)).toBe(escaped);
});

test('pageData cannot end the script or its line', () => {
  const data = pageData({ lang: '</script><!--\u2028' });
  expect(data).not.toMatch(/[<>\u2028]/);
  expect(JSON.parse(data)).toEqual({ lang: '</script><!--\u2028' });
});
