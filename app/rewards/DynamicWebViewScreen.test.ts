/*
 * Checks that http and https addresses come through unchanged, whatever their letter case, while
 * missing, scheme-less or other addresses become an empty string.
 */
import { webPageAddress } from './DynamicWebViewScreen';

test.each([
  ['https://www.example.com/promo?x=1', 'https://www.example.com/promo?x=1'],
  ['HTTP://www.example.com/', 'HTTP://www.example.com/'],
  [undefined, ''],
  ['', ''],
  ['javascript:alert(document.cookie)', ''],
  ['data:text/html,<script>alert(1)</script>', ''],
  ['www.example.com', ''],
])('the page %j opens at %j', (url, address) => {
  expect(webPageAddress(url)).toBe(address);
});
