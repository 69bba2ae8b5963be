// Renders the sample voucher photos of the harness: recharge vouchers printed with real PINs of the seeded
// voucher book, in the layouts the app's PIN reader knows. Run once after changing the list:
//   node sandbox/tools/renderVoucherPhotos.mjs
// It uses the Debian chromium that the browser tests use; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'public', 'vouchers');

const photos = [
  { file: 'voucher-100-blanks.png', value: 100, pin: '1111 2222 3333 4444', serial: 'S/N 0042117' },
  { file: 'voucher-50-dashes.png', value: 50, pin: '5555-6666-7777-8888', serial: 'S/N 0042118' },
  { file: 'voucher-used.png', value: 100, pin: '1212 3434 5656 7878', serial: 'S/N 0041009' },
];

const page = (photo) => `<!doctype html><html><body style="margin:0;background:#5b5b5b">
<div id="v" style="width:760px;margin:30px;padding:28px 36px;background:#fff;border-radius:18px;
  font-family:'DejaVu Sans',sans-serif;color:#111">
  <div style="font-size:34px;font-weight:bold;color:#6C3FC8">Pellora Recharge Voucher</div>
  <div style="font-size:26px;margin-top:6px">HK$ ${photo.value}</div>
  <div style="font-size:22px;margin-top:26px">Scratch to reveal your PIN</div>
  <div style="font-family:'DejaVu Sans Mono',monospace;font-size:52px;letter-spacing:2px;margin-top:8px">
    ${photo.pin}</div>
  <div style="font-size:18px;margin-top:26px;color:#444">${photo.serial}</div>
</div></body></html>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const tab = await browser.newPage({ viewport: { width: 840, height: 420 } });
  for (const photo of photos) {
    await tab.setContent(page(photo));
    const png = await tab.locator('#v').screenshot();
    writeFileSync(path.join(out, photo.file), png);
  }
  writeFileSync(
    path.join(out, 'index.json'),
    `${JSON.stringify(
      photos.map(({ file, value, pin }) => ({ file, value, pin: pin.replace(/\D/g, '') })),
      null,
      2,
    )}\n`,
  );
} finally {
  await browser.close();
}
