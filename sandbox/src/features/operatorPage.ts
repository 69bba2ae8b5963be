import { text } from './kit';

/** Data handed to a page's script: JSON with "<" escaped, so no value can close the script element. */
export function pageData(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** One of the operator's mobile web pages: plain HTML, its own small script, nothing loaded from elsewhere. */
export function operatorPage(title: string, body: string, script: string, data: unknown = {}) {
  return text(
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #222; background: #f6f6fa; }
  h1 { font-size: 20px; color: #6c3fc8; }
  section { background: #fff; border-radius: 10px; padding: 12px 16px; margin: 12px 0; }
  button { font-size: 16px; padding: 10px 14px; margin: 4px 4px 4px 0; border: 0; border-radius: 6px;
    background: #1e6fe8; color: #fff; }
  input, select { font-size: 16px; padding: 8px; margin: 4px 0; width: 100%; box-sizing: border-box; }
  #status { font-weight: bold; min-height: 1.4em; }
</style></head>
<body>${body}
<script>var PAGE = ${pageData(data)};</script>
<script>${script}</script>
</body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}
