/*
 * Wraps a title, an HTML body and a script into a page that shares one mobile style sheet, and
 * hands the result to webPage. pageData is exported again here, so a page module can take both
 * helpers from one place.
 */
import { pageData, webPage } from './webPage';

export { pageData };

const STYLE = `<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #222; background: #f6f6fa; }
  h1 { font-size: 20px; color: #6c3fc8; }
  section { background: #fff; border-radius: 10px; padding: 12px 16px; margin: 12px 0; }
  button { font-size: 16px; padding: 10px 14px; margin: 4px 4px 4px 0; border: 0; border-radius: 6px;
    background: #1e6fe8; color: #fff; }
  input, select { font-size: 16px; padding: 8px; margin: 4px 0; width: 100%; box-sizing: border-box; }
  #status { font-weight: bold; min-height: 1.4em; }
</style>`;

/** One of the operator's mobile web pages: plain HTML, its own small script, nothing loaded from elsewhere. */
export function operatorPage(title: string, body: string, script: string, data: unknown = {}) {
  // The PAGE declaration is listed ahead of the page's own script, which reads its data from that
  // global.
  return webPage({
    lang: 'en',
    title,
    head: STYLE,
    body,
    scripts: [`var PAGE = ${pageData(data)};`, script],
    takesAppScript: true,
  });
}
