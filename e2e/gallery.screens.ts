import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { screens, screenSettings, type ScreenCase } from './screenCases';
import type { Language } from './screens/texts';

// `npm run screens`: every screen, dialog and pop-up in both languages, as PNG files a newcomer can look at
// before running anything. Not a test: it only fails when a screen cannot be reached.
const outputDir = join(__dirname, '..', 'docs', 'screens');
mkdirSync(outputDir, { recursive: true });

/**
 * "IddRoamingList with its region list open" → "iddroaminglist-with-its-region-list-open.en.png"; in another
 * setting than the 390 × 844 phone its slug comes before the language: "home.small-phone.en.png".
 */
export function fileName(screen: string, lang: Language, setting?: string): string {
  const slug = screen
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return setting ? `${slug}.${setting}.${lang}.png` : `${slug}.${lang}.png`;
}

function photograph(screen: ScreenCase, lang: Language, setting?: string) {
  test(`${screen.name} (${lang})`, async ({ page, sandbox }) => {
    if (screen.scenario) await sandbox.reset(screen.scenario);
    const ready = await screen.open(page, sandbox, lang);
    await expect(ready).toBeVisible();
    // Entering transitions, the first answers and pictures settle, as a user would see the screen.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(outputDir, fileName(screen.name, lang, setting)) });
  });
}

for (const lang of ['en', 'tc'] as const) {
  for (const screen of screens) photograph(screen, lang);
}

// `npm run screens -- -g "dark theme"` takes one setting again.
for (const setting of screenSettings) {
  test.describe(setting.name, () => {
    test.use(setting.use);
    for (const lang of ['en', 'tc'] as const) {
      for (const name of setting.screens)
        photograph(
          screens.find((screen) => screen.name === name)!,
          lang,
          setting.slug,
        );
    }
  });
}
