import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screens } from './screenCases';

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe-core over what the page shows; findings of every impact, most severe first. */
async function scan(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<any> } }).axe;
    // The operator's own pages inside web views are not ours to scan (and carry no axe to answer).
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    return (result.violations as any[]).map((v) => ({
      rule: v.id as string,
      impact: (v.impact ?? 'minor') as string,
      help: v.help as string,
      targets: (v.nodes as any[]).slice(0, 8).map((n) => {
        // Why the node fails, such as the two colours and their ratio of a contrast finding.
        const why = ((n.any as any[])[0]?.message as string | undefined) ?? '';
        return `${(n.target as string[]).join(' ')} ${String(n.html).slice(0, 120)} ${why.slice(0, 160)}`.trim();
      }),
    }));
  });
  const order = ['critical', 'serious', 'moderate', 'minor'];
  return violations.sort((a, b) => order.indexOf(a.impact) - order.indexOf(b.impact));
}

/**
 * Controls a screen reader cannot announce: focusable or pressable elements shown on screen without a role,
 * or without a name (their visible text, or a label for an icon).
 */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[tabindex="0"], [role="button"], [role="link"], button, a[href]',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (control.closest('[aria-hidden="true"]')) continue;
      if (['INPUT', 'TEXTAREA', 'SELECT'].includes(control.tagName)) continue;
      // Scroll areas are focusable so the keyboard can scroll them; they are not controls.
      if (control.scrollHeight > control.clientHeight + 1 || control.scrollWidth > control.clientWidth + 1) {
        if (!control.getAttribute('role')) continue;
      }
      const role =
        control.getAttribute('role') ?? (['BUTTON', 'A'].includes(control.tagName) ? control.tagName : null);
      const labelledBy = control.getAttribute('aria-labelledby');
      const name =
        control.getAttribute('aria-label') ??
        (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
        control.innerText ??
        '';
      const id = control.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80);
      if (!role) problems.push(`${id}: no role`);
      if (name.trim() === '') problems.push(`${id}: no name`);
    }
    return problems;
  });
}

/**
 * Findings still open, each in a screen part of its own owner, by screen and rule ("control" for the named-control
 * check). They are printed and attached on every run; any finding not listed here fails.
 */
const OPEN_FINDINGS: { screen: string; rule: string; where: string }[] = [];

const isOpen = (screen: string, rule: string) =>
  OPEN_FINDINGS.some((open) => open.screen === screen && open.rule === rule);

/**
 * Each screen is scanned as a subscriber may have the phone set: light and dark, in both languages, and at
 * 200 % zoom (a 390-point-wide window seen at twice the size: 195 CSS pixels wide).
 */
const SETTINGS = [
  { name: 'light, English', lang: 'en', use: {} },
  { name: 'dark, English', lang: 'en', use: { colorScheme: 'dark' } },
  { name: 'light, Chinese', lang: 'tc', use: {} },
  {
    name: 'light, English, 200 % zoom',
    lang: 'en',
    use: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  },
] as const;

for (const setting of SETTINGS) {
  test.describe(setting.name, () => {
    test.use(setting.use);
    for (const screen of screens) {
      test(`${screen.name}: no critical or serious accessibility finding, every control named`, async ({
        page,
        sandbox,
      }) => {
        if (screen.scenario) await sandbox.reset(screen.scenario);
        const ready = await screen.open(page, sandbox, setting.lang);
        await expect(ready).toBeVisible();
        // Let entering transitions and the first answers settle, so the scan sees the screen as a user does.
        await page.waitForTimeout(800);
        const findings = await scan(page);
        const controls = await unnamedControls(page);
        await test.info().attach('accessibility findings', {
          body: JSON.stringify({ findings, controls }, null, 2),
          contentType: 'application/json',
        });
        for (const f of findings)
          console.log(
            `[a11y ${screen.name}, ${setting.name}] ${f.impact} ${f.rule}: ${f.help} @ ${f.targets.join(' | ')}`,
          );
        for (const c of controls) console.log(`[a11y ${screen.name}, ${setting.name}] control ${c}`);
        const severe = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
        expect(severe.filter((f) => !isOpen(screen.name, f.rule))).toEqual([]);
        if (!isOpen(screen.name, 'control')) expect(controls).toEqual([]);
        // Headings have levels: the screen's title alone at the first, its sections under it.
        const topHeadings = await page.evaluate(
          () =>
            Array.from(document.querySelectorAll('[role="heading"], h1')).filter(
              (heading) =>
                heading.getBoundingClientRect().width > 0 &&
                !heading.closest('[aria-hidden="true"], [inert]') &&
                (heading.getAttribute('aria-level') ?? (heading.tagName === 'H1' ? '1' : '')) === '1',
            ).length,
        );
        expect(topHeadings).toBeLessThanOrEqual(1);
        // A screen reader picks its voice by the page's language. The screens before the language is chosen
        // show in Chinese whatever the test asked for: there, the language most of the screen is written in.
        const { lang, isMostlyChinese } = await page.evaluate(() => {
          const text = document.body.innerText;
          const chinese = (text.match(/[\u3400-\u9fff]/g) ?? []).length;
          const latin = (text.match(/[A-Za-z]/g) ?? []).length;
          return { lang: document.documentElement.lang, isMostlyChinese: chinese > latin / 4 };
        });
        expect(lang).toBe(setting.lang === 'tc' || isMostlyChinese ? 'zh-Hant-HK' : 'en');
      });
    }
  });
}
