import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, normalize, resolve, sep } from 'node:path';
import { acceptedEncodings } from '../core/encodings';
import { json, text, type Reply } from '../core/reply';
import type { Handler } from '../core/router';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.gz': 'application/gzip',
  '.traineddata': 'application/octet-stream',
};

/** The file under `root` for a relative path, or null when it would leave the folder or does not exist. */
export function resolveInside(root: string, relative: string): string | null {
  const base = resolve(root);
  const target = resolve(base, normalize(relative).replace(/^([/\\])+/, ''));
  if (target !== base && !target.startsWith(base + sep)) return null;
  if (!existsSync(target) || !statSync(target).isFile()) return null;
  return target;
}

/** Expo writes a content hash into the names of the files it builds, so such a file never changes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const LONG_LIVED = 'public, max-age=31536000, immutable';

/** The cache header a real host gives a file of the web build: hashed files for a year, the rest revalidated. */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(file) ? LONG_LIVED : 'no-cache';
}

/** Sibling files written at build time, in the order they are preferred. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

function precompressed(file: string, acceptEncoding: string | undefined) {
  const accepted = acceptedEncodings(acceptEncoding);
  let hasVariants = false;
  for (const encoding of ENCODINGS) {
    const variant = file + encoding.suffix;
    if (!existsSync(variant)) continue;
    hasVariants = true;
    if (accepted.has(encoding.name)) return { path: variant, encoding: encoding.name, hasVariants };
  }
  return { path: file, encoding: null, hasVariants };
}

/**
 * Streams a file. Where the build left a brotli or gzip copy beside it, the copy the browser accepts is sent
 * instead, as a host with precompressed files would.
 */
export function fileReply(file: string, cache = 'no-cache'): Reply {
  return {
    stream: (req, res) => {
      const chosen = precompressed(file, req.headers['accept-encoding']);
      const headers: Record<string, string> = {
        'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': String(statSync(chosen.path).size),
        'Cache-Control': cache,
      };
      if (chosen.encoding) headers['Content-Encoding'] = chosen.encoding;
      if (chosen.hasVariants) headers.Vary = 'Accept-Encoding';
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else createReadStream(chosen.path).pipe(res);
    },
  };
}

/**
 * Serves the files of the first folder of `roots` that has the asked path. With `fallback`, a path without
 * a file extension that no folder has gets that file instead (client-side routes of a web app).
 */
export function folderHandler(roots: (string | null | undefined)[], fallback?: string): Handler {
  return (req) => {
    const relative = req.params['*'] ?? '';
    for (const root of roots) {
      if (!root) continue;
      const file = resolveInside(root, relative === '' && fallback ? fallback : relative);
      if (file) return fileReply(file, cacheControlFor(file));
    }
    if (fallback && extname(relative) === '') {
      for (const root of roots) {
        const file = root ? resolveInside(root, fallback) : null;
        if (file) return fileReply(file);
      }
    }
    return json({ statusCode: 404, error: 'Not Found' }, 404);
  };
}

/** What /app/ answers when the sandbox was started without a web build. */
export function missingBuildReply(): Reply {
  return text(
    '<!doctype html><meta charset="utf-8"><title>Pellora</title><p>No web build to serve. Run <code>npm start</code>, ' +
      'or set SANDBOX_APP_DIR to the folder of <code>expo export -p web</code>.</p>',
    503,
    'text/html; charset=utf-8',
  );
}
