import { createSandbox, type Sandbox } from '../sandbox';
import { shellFeature } from './shell';

let sandbox: Sandbox;
let base: string;
beforeAll(async () => {
  sandbox = await createSandbox({ appDir: null, features: [shellFeature] });
  base = `http://127.0.0.1:${await sandbox.listen(0)}`;
});
afterAll(() => sandbox.close());

test.each([
  ['/service-site/Pellora/pdf/english/Pellora.pdf', 'application/pdf', 'Pellora Terms and Conditions'],
  // The Chinese title is written as UCS-2 hex: "條款" is 689D 6B3E.
  ['/service-site/Pellora/pdf/tchinese/Pellora.pdf', 'application/pdf', '689d6b3e'],
  ['/service-site/Pellora/en/PrivacyPolicy.html', 'text/html; charset=utf-8', 'Pellora Privacy Policy'],
  ['/service-site/Pellora/tc/PrivacyPolicy.html', 'text/html; charset=utf-8', 'Pellora 私隱政策'],
])('%s', async (path, type, content) => {
  const response = await fetch(base + path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
  const body = await response.text();
  expect(body).toContain(content);
  if (type === 'application/pdf') {
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference table must point at the objects, or viewers refuse the file.
    const xref = Number(/startxref\n(\d+)/.exec(body)?.[1]);
    expect(body.slice(xref, xref + 4)).toBe('xref');
  }
});
