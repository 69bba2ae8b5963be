import { execFileSync } from 'node:child_process';

import { pageSplashMarkup } from './pageSplash.mjs';

// Jest runs from the project's root (and its transform has no `import.meta`).
const root = process.cwd();

/** The brand gradient, the logo's drawing and its colour, as the app's sources define them. */
function sources() {
  const read = `
    const { brandGradient } = require('./app/services/brandGradient.ts');
    const { pelloraLogoDrawing } = require('./app/images/pelloraLogoDrawing.ts');
    const { brandPalette } = require('./app/theme/brandPalette.ts');
    process.stdout.write(JSON.stringify({ brandGradient, pelloraLogoDrawing, paper: brandPalette.paper }));
  `;
  return JSON.parse(execFileSync(process.execPath, ['--import', 'tsx', '-e', read], { cwd: root }));
}

test("the page's splash is the app's web splash, painted with the brand gradient and the logo's drawing", () => {
  const markup = pageSplashMarkup(root);
  const { brandGradient, pelloraLogoDrawing, paper } = sources();
  const { viewBox, ring, letter } = pelloraLogoDrawing;
  expect(markup.match(new RegExp(brandGradient.join(', '), 'g'))?.length).toBeGreaterThanOrEqual(1);
  expect(markup).toContain(`viewBox="${viewBox}"`);
  expect(markup).toContain(
    `<circle cx="${ring.cx}" cy="${ring.cy}" r="${ring.r}" fill="none" stroke="${paper}" stroke-width="${ring.strokeWidth}">`,
  );
  expect(markup).toContain(
    `<path d="${letter.d}" fill="none" stroke="${paper}" stroke-width="${letter.strokeWidth}"`,
  );
  // The app's splash is found by its test id; the page's must not pass for it.
  expect(markup).not.toContain('data-testid');
  expect(markup).not.toMatch(/<script/);
});
