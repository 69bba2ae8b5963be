import { createHash } from 'node:crypto';
import type { BufferedReply } from '../core/reply';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value for the text or an attribute of a page: it can never open or close an element. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * Data handed to a page's script: JSON with "<", ">", "&" and the two line separators escaped, so no value
 * can close the script element or end the line.
 */
export function pageData(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

export interface WebPage {
  lang: string;
  title: string;
  /** Markup written by the sandbox; every value from a request in it goes through `escapeHtml`. */
  body: string;
  head?: string;
  /** Inline scripts written by the sandbox; values from a request reach them only through `pageData`. */
  scripts?: string[];
  /**
   * The app hands the page its payment bridge as a phone's web view does; the web build's stand-in for the
   * web view can only do that through the page's `eval`. Markup still cannot bring a script of its own.
   */
  takesAppScript?: boolean;
}

/**
 * A page of one of the operator's sites. Its policy lets only the page's own scripts run (by their hashes):
 * should a value ever reach the markup unescaped, a script it smuggles in does not run on the sandbox's
 * origin, where the control API and the request log are.
 */
export function webPage({
  lang,
  title,
  body,
  head = '',
  scripts = [],
  takesAppScript = false,
}: WebPage): BufferedReply {
  const html = `<!doctype html>
<html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${head}</head>
<body>${body}
${scripts.map((script) => `<script>${script}</script>`).join('\n')}
</body></html>`;
  const hashes = scripts.map(scriptHash);
  const scriptSource = [...hashes, ...(takesAppScript ? ["'unsafe-eval'"] : [])].join(' ') || "'none'";
  return {
    status: 200,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': [
        "default-src 'none'",
        `script-src ${scriptSource}`,
        "style-src 'unsafe-inline'",
        "img-src 'self' data:",
        "connect-src 'self'",
        "form-action 'self'",
        "base-uri 'none'",
      ].join('; '),
      'X-Content-Type-Options': 'nosniff',
    },
    body: html,
  };
}
