import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, normalize, resolve, sep } from 'node:path';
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

export function fileReply(file: string, cache = 'no-cache'): Reply {
  const size = statSync(file).size;
  return {
    stream: (req, res) => {
      res.writeHead(200, {
        'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': String(size),
        'Cache-Control': cache,
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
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
      if (file) return fileReply(file);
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
