import { expect, test } from './fixtures';
import { screens } from './screenCases';

// Pictures drawn as SVG print words and numbers (the stamp numbers, the barcode caption, the vouchers): a
// browser draws those in its serif default unless they name the app's face.
for (const name of ['VoucherBarcode', 'NewJoinReward', 'VoucherTopUpHome', 'Introduction guide']) {
  test(`${name}: picture texts use the app's face`, async ({ page, sandbox }) => {
    const screen = screens.find((candidate) => candidate.name === name)!;
    if (screen.scenario) await sandbox.reset(screen.scenario);
    await expect(await screen.open(page, sandbox, 'en')).toBeVisible();
    const faces = await page
      .locator('svg text')
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).fontFamily));
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face).toContain('sans-serif');
  });
}
