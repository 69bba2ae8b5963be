/*
 * Drives the app through start-up, connection changes, returns from the background and tapped
 * notifications, and checks the screen it settles on, along with the guide, the legal pages and
 * the slide menu. A test usually picks a sandbox scenario, changes the simulated phone through the
 * sandbox, and then compares what is visible with the requests and device events logged. A request
 * to /wmc/servlet/msisdnxOTF serves as the sign that the start-up flow ran on mobile data.
 * Clearing the log first separates a later run from the one at the start. Where something must not
 * happen, several tests wait briefly before looking, since an immediate look would prove little.
 */
import { expect, test } from './fixtures';
import { isIntroductionDue, sendToBackground, settleOnHome, startApp } from './screens/app';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { legalPages } from './screens/legalPages';
import { loginScreen } from './screens/loginScreen';
import { paymentPage } from './screens/operatorPages';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { slideMenu } from './screens/slideMenu';
import { startupScreens } from './screens/startupScreens';
import { text } from './screens/texts';

// Notes, in the page, when the splash first showed and when Home first showed.
function watchScreens() {
  // This function is handed to the page as an init script, so it can use nothing from this module.
  // The record is put on window at once and filled later, where the test reads it back.
  const seen: Record<string, number> = {};
  (window as unknown as { __seen: Record<string, number> }).__seen = seen;
  // Watching the style attribute matters: a screen that is already in the document can be shown by
  // a style change alone, which adds and removes no nodes.
  new MutationObserver(() => {
    // The first sighting is kept and later ones are ignored, so hiding and showing a screen again
    // does not shift its time.
    for (const id of ['splash-screen', 'home-screen']) {
      // Shown, not only in the page: Home is drawn hidden under the splash before it shows.
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)?.checkVisibility())
        seen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
}

test.describe('start-up outcomes', () => {
  test('a brand subscriber on mobile data reaches Home, after the splash, no earlier than 2000 ms after the start', async ({
    page,
    sandbox,
  }) => {
    // Has to come before the app is opened, because an init script applies to documents loaded
    // after it was added.
    await page.addInitScript(watchScreens);
    await startApp(page, sandbox, 'brand-cellular');
    await expect(homeScreen(page).root).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
    // The page's clock starts when loading began: the splash time counts from there, not from the moment
    // the app's code had arrived.
    expect(seen['splash-screen']).toBeLessThan(seen['home-screen']);
    // performance.now() counts from the start of the navigation, so the figure can be held against
    // 2000 ms directly, with no start time to subtract.
    expect(seen['home-screen']).toBeGreaterThanOrEqual(2000);
    await introductionGuide(page).leaveInEnglish();
    const registrations = await sandbox.requests('/apppush/pushApi/regDevice.do');
    // Exactly one: registering the device twice during a start would fail here.
    expect(registrations).toHaveLength(1);
  });

  test('Wi-Fi without a login reaches Login', async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'otp-wifi');
    await expect(loginScreen(page).number).toBeVisible();
    // The empty list shows that Login was reached without the number lookup that a start on mobile
    // data makes.
    expect(await sandbox.requests('/wmc/servlet/msisdnxOTF')).toHaveLength(0);
  });

  test('a new card reaches OnTheFly with no guide, and stays there on Wi-Fi', async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'new-card');
    await expect(startupScreens(page).onTheFly).toBeVisible();
    await expect(introductionGuide(page).root).toHaveCount(0);
    // On Home the same change leads to Login. Here it must change nothing.
    await sandbox.setDevice({ connection: 'wifi' });
    await page.waitForTimeout(500);
    await expect(startupScreens(page).onTheFly).toBeVisible();
    // The one request belongs to the start itself; a second would mean that the change to Wi-Fi
    // had set the flow going again.
    expect(await sandbox.requests('/api/maintenance')).toHaveLength(1);
  });

  test('on OnTheFly the language switch redraws in place; each press of Register Now opens the page', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'new-card');
    const { onTheFly: prompt, onTheFlyLanguage, registerNowButton: register } = startupScreens(page);
    await expect(prompt).toBeVisible();
    await onTheFlyLanguage('En').click();
    await register.click();
    // The second press shows that the button still works after its first use, hence two events
    // below.
    await register.click();
    await expect.poll(async () => (await sandbox.deviceEvents('url-opened')).length).toBe(2);
    await expect(prompt).toBeVisible();
  });

  test('maintenance shows the maintenance screen', async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'maintenance');
    await expect(startupScreens(page).maintenance).toBeVisible();
    // Nothing after the maintenance answer is asked: neither the number nor its card.
    await page.waitForTimeout(500);
    expect(await sandbox.requests('/soap/')).toHaveLength(0);
  });

  test('a forced upgrade covers the app; OK opens the store page and the dialog stays', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'force-upgrade');
    const dialog = dialogs(page).confirmDialog;
    await expect(dialog).toBeVisible();
    await expect(introductionGuide(page).root).toHaveCount(0);
    // The buttons are taken by position: the first opens the store page, the second closes the
    // app.
    await dialog.getByRole('button').first().click();
    await expect.poll(async () => (await sandbox.deviceEvents('url-opened')).length).toBe(1);
    // Checked after the event has been logged, so the dialog is known to have outlived the press
    // and not merely to be slow in closing.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button').nth(1).click();
    await expect.poll(async () => (await sandbox.deviceEvents('close-app')).length).toBe(1);
  });

  test('no network at start shows WithoutNetwork; a Home outcome later leaves it showing', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'offline');
    await expect(startupScreens(page).withoutNetwork).toBeVisible();
    await sandbox.setDevice({ connection: 'cellular' });
    // The balance request marks that the flow got as far as loading Home's data. Before that,
    // finding WithoutNetwork still visible would say nothing about a Home outcome.
    await expect
      .poll(async () => (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).length)
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(startupScreens(page).withoutNetwork).toBeVisible();
  });

  test('an unknown connection at start also shows WithoutNetwork', async ({ page, sandbox }) => {
    // Reset, device change and opening are separate steps here, because the connection must differ
    // from the scenario's before the page loads.
    await sandbox.reset('brand-cellular');
    await sandbox.setDevice({ connection: 'unknown' });
    await sandbox.openApp(page);
    await expect(startupScreens(page).withoutNetwork).toBeVisible();
    // The content reads go before the page knows its connection, once each; no flow follows them.
    const paths = (await sandbox.requests()).map((r) => r.path);
    // Sorted because the three reads may arrive in either order. Comparing the whole list rules
    // out repeats as well as any request of the flow.
    expect(paths.sort()).toEqual(['/api/locales', '/api/maintenance', '/api/version']);
  });

  test('no network at start, then Wi-Fi without a login: Login replaces it', async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'offline');
    await expect(startupScreens(page).withoutNetwork).toBeVisible();
    // Unlike the Home outcome in the offline test above, a Login outcome does take the place of
    // WithoutNetwork.
    await sandbox.setDevice({ connection: 'wifi' });
    await expect(loginScreen(page).number).toBeVisible();
  });
});

test.describe('network changes on Home', () => {
  test('the connection drops: the number is cleared and Home stays; it comes back: same number, Home stays', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'brand-cellular');
    await settleOnHome(page);
    await expect(slideMenu(page).number).toHaveText('9187 3456');
    await sandbox.setDevice({ connection: 'none' });
    // Waiting for the number to go blank proves that the drop was handled. Otherwise the same
    // number seen later could be the old one, never cleared.
    await expect(slideMenu(page).number).toHaveText(' ');
    await expect(homeScreen(page).root).toBeVisible();
    await sandbox.setDevice({ connection: 'cellular' });
    await expect(slideMenu(page).number).toHaveText('9187 3456');
    await expect(homeScreen(page).root).toBeVisible();
    // A number that returns unchanged must not be announced as a different one.
    await expect(dialogs(page).otherNumberAlert).toHaveCount(0);
  });

  test('without a number the protected menu items show the permission alert', async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'brand-cellular');
    await settleOnHome(page);
    await sandbox.setDevice({ connection: 'none' });
    // The menu item may be opened only once the number has gone; pressed earlier, it would still
    // find a number and open the screen.
    await expect(slideMenu(page).number).toHaveText(' ');
    await slideMenu(page).openItem(text('en', 'sim_balance'));
    const { alert } = dialogs(page);
    await expect(alert).toContainText(text('en', 'alert__title_permission_denied'));
    await alert.getByRole('button', { name: text('en', 'btn__ok') }).click();
    await expect(alert).toHaveCount(0);
    await expect(simBalanceScreen(page).root).toHaveCount(0);
  });

  test('an unknown connection only records the type: Home and the number stay; mobile data then runs the flow', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'brand-cellular');
    await settleOnHome(page);
    // Removes the start's own lookup, so the counts of 0 and then 1 below belong to the two
    // connection changes.
    await sandbox.clearLog();
    await sandbox.setDevice({ connection: 'unknown' });
    // This confirms the sandbox's side only. The pause after it gives the app time to react, if it
    // were going to.
    await expect.poll(async () => (await sandbox.device()).connection).toBe('unknown');
    await page.waitForTimeout(300);
    await expect(slideMenu(page).number).toHaveText('9187 3456');
    await expect(homeScreen(page).root).toBeVisible();
    expect(await sandbox.requests('/wmc/servlet/msisdnxOTF')).toHaveLength(0);
    // Had the type not been recorded, mobile data would count as no change and run nothing.
    await sandbox.setDevice({ connection: 'cellular' });
    await expect.poll(async () => (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length).toBe(1);
    await expect(homeScreen(page).root).toBeVisible();
  });

  test('mobile data to Wi-Fi without a login leads to Login', async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'brand-cellular');
    await settleOnHome(page);
    await sandbox.setDevice({ connection: 'wifi' });
    await expect(loginScreen(page).number).toBeVisible();
  });
});

test.describe('network changes on the plans page', () => {
  test('a drop holds the page on "Hold On"; back on mobile data it goes on with no flow and the number kept', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'brand-cellular');
    await settleOnHome(page);
    await homeScreen(page).openFeatured('PlanAndServices');
    const frame = await paymentPage(page, 'Plans & Services');
    // Cleared just before the drop, so the two empty request lists at the end cover the whole time
    // from losing the connection to getting the page back.
    await sandbox.clearLog();
    await sandbox.setDevice({ connection: 'none' });
    await expect(dialogs(page).subscriptionWaiting).toBeVisible();
    await sandbox.setDevice({ connection: 'cellular' });
    await expect(dialogs(page).subscriptionWaiting).toHaveCount(0);
    await expect(frame.getByRole('heading', { name: 'Plans & Services' })).toBeVisible({ timeout: 15_000 });
    // On Home a return to mobile data runs the flow. With the plans page open it must not, so
    // neither the number lookup nor the maintenance check may appear.
    expect(await sandbox.requests('/wmc/servlet/msisdnxOTF')).toHaveLength(0);
    expect(await sandbox.requests('/api/maintenance')).toHaveLength(0);
    await expect(slideMenu(page).number).toHaveText('9187 3456');
  });
});

test.describe('no network at start, then an unknown connection', () => {
  test('the type is recorded only: WithoutNetwork stays; Wi-Fi then runs the flow to Login', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'offline');
    await expect(startupScreens(page).withoutNetwork).toBeVisible();
    await sandbox.setDevice({ connection: 'unknown' });
    await page.waitForTimeout(300);
    await expect(startupScreens(page).withoutNetwork).toBeVisible();
    // Only the reads sent ahead before the page knew it had no network, which never got through.
    expect((await sandbox.requests('/api/maintenance')).filter((r) => !r.dropped)).toHaveLength(0);
    // Shows that the app was still listening: the unknown type left the screen alone but did not
    // stop the next change from being handled.
    await sandbox.setDevice({ connection: 'wifi' });
    await expect(loginScreen(page).number).toBeVisible();
  });
});

test.describe('the back button', () => {
  test('on a screen above Home it goes back; on Home it is left to the phone', async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'brand-cellular');
    await settleOnHome(page);
    await slideMenu(page).openItem(text('en', 'sim_balance'));
    await expect(simBalanceScreen(page).root).toBeVisible();
    await sandbox.back();
    await expect(simBalanceScreen(page).root).toHaveCount(0);
    await expect(homeScreen(page).root).toBeVisible();
    // This press finds nothing above Home to leave, so the screen must look the same after the
    // pause.
    await sandbox.back();
    await page.waitForTimeout(300);
    await expect(homeScreen(page).root).toBeVisible();
  });
});

test.describe('return from the background', () => {
  test('after 899 seconds only the maintenance check runs; after 900 the flow runs again', async ({
    page,
    sandbox,
  }) => {
    // Installed before the app loads, so the app's timers and dates run on the controlled clock
    // from the start.
    await page.clock.install();
    await startApp(page, sandbox, 'brand-cellular');
    // Moves 2500 ms ahead, past the splash's 2000 ms, and fires the timers due on the way.
    await page.clock.runFor(2500);
    await settleOnHome(page);

    await sandbox.clearLog();
    await sendToBackground(sandbox);
    // 899,000 ms is one second short of the 15 minutes (900 seconds) after which the flow runs
    // again. fastForward jumps there and fires each due timer at most once, much like a phone
    // waking from sleep.
    await page.clock.fastForward(899_000);
    await sandbox.setDevice({ appState: 'active' });
    await expect.poll(async () => (await sandbox.requests('/api/maintenance')).length).toBe(1);
    await expect(dialogs(page).loadingOverlay).toHaveCount(0);
    expect(await sandbox.requests('/wmc/servlet/msisdnxOTF')).toHaveLength(0);

    // The second absence starts from an empty log, so the single lookup below cannot stem from
    // anything earlier.
    await sandbox.clearLog();
    await sendToBackground(sandbox);
    // Exactly 900 seconds: the limit itself already counts as long enough.
    await page.clock.fastForward(900_000);
    await sandbox.setDevice({ appState: 'active' });
    await expect.poll(async () => (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length).toBe(1);
    await expect(dialogs(page).loadingOverlay).toHaveCount(0);
    await expect(homeScreen(page).root).toBeVisible();
  });
});

test('after 20 minutes away on OnTheFly the prompt stays and the loading overlay comes down', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await startApp(page, sandbox, 'new-card');
  await page.clock.runFor(2500);
  await expect(startupScreens(page).onTheFly).toBeVisible();
  await sandbox.clearLog();
  await sendToBackground(sandbox);
  // 1,200,000 ms is 20 minutes, well over the 900 seconds that make the flow run again on Home.
  await page.clock.fastForward(1_200_000);
  await sandbox.setDevice({ appState: 'active' });
  await expect.poll(async () => (await sandbox.device()).appState).toBe('active');
  // Lets timers started by the return run out before the overlay is looked for.
  await page.clock.runFor(500);
  await expect(dialogs(page).loadingOverlay).toHaveCount(0);
  await expect(startupScreens(page).onTheFly).toBeVisible();
  // The 15-minute poll asked about maintenance meanwhile, but the start-up flow did not run again.
  expect(await sandbox.requests('/wmc/servlet/msisdnxOTF')).toHaveLength(0);
});

test.describe('tapped notifications', () => {
  // The id may arrive as text or as a number, and the click report must carry it either way: 4711
  // has to appear as "msgId=4711".
  for (const [label, msgId, reported] of [
    ['a text id', 'm-1', 'msgId=m-1'],
    ['a numeric id', 4711, 'msgId=4711'],
  ] as const) {
    test(`while idle, with ${label}: the click is reported and SimBalance opens on its usage page`, async ({
      page,
      sandbox,
    }) => {
      await startApp(page, sandbox, 'brand-cellular');
      await settleOnHome(page);
      // The payload names the target: 'go' with 'sim_usage' is expected to open SimBalance.
      await sandbox.push({ type: 'go', typeValue: 'sim_usage', msgId }, { tapped: true });
      await expect(simBalanceScreen(page).root).toBeVisible();
      const clicks = await sandbox.requests('/apppush/pushApi/pushClicked.do');
      expect(clicks).toHaveLength(1);
      expect(clicks[0].body).toContain(reported);
    });
  }

  // A tap must not be lost on a slow phone either: one made before its event stream has opened, or before the
  // app's code that handles it has arrived. The file is held back until the tap has been made.
  for (const [when, heldBack] of [
    ['while the flow runs', null],
    ['before the event stream opens', /\/sandbox\/device\/events$/],
    ['before the app’s code has arrived', /\/_expo\/static\/js\/web\/App-[^/?]+\.js(\?.*)?$/],
  ] as const) {
    test(`${when}: queued, and opened by the next reload`, async ({ page, sandbox }) => {
      // Starts as an empty function so that it can be called in any case. The Promise executor
      // runs at once, so the real resolver is in place before the next statement.
      let release: () => void = () => undefined;
      const tapped = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The route must be set before the app is opened, or the file could get through unheld. With
      // null nothing is held back, and the tap simply falls into the running flow.
      if (heldBack !== null) {
        await page.route(heldBack, async (route) => {
          await tapped;
          await route.continue();
        });
      }
      await page.clock.install();
      await startApp(page, sandbox, 'brand-cellular');
      await expect(startupScreens(page).splash).toBeVisible();
      // The maintenance request shows that the start is under way, while the splash was still up a
      // moment before. The tap is meant to land in that stretch.
      await expect.poll(async () => (await sandbox.requests('/api/maintenance')).length).toBe(1);
      await sandbox.push({ type: 'go', typeValue: 'sim_usage', msgId: 'm-2' }, { tapped: true });
      // Released only after the push, so in the two held cases the tap comes before the stream or
      // the code it depends on.
      release();
      await expect
        .poll(async () => (await sandbox.requests('/apppush/pushApi/pushClicked.do')).length)
        .toBe(1);
      await settleOnHome(page);
      // One more second on the clock gives a queued notification the chance to open too early,
      // which the next check rules out.
      await page.clock.runFor(1000);
      await expect(simBalanceScreen(page).root).toHaveCount(0);

      await sendToBackground(sandbox);
      // An absence of 900 seconds makes the app reload on return, and that reload is what opens
      // the queued notification.
      await page.clock.fastForward(900_000);
      await sandbox.setDevice({ appState: 'active' });
      await expect(simBalanceScreen(page).root).toBeVisible();
    });
  }
});

test('a notification tapped during a reload that a network change overtakes opens once the newer flow has acted', async ({
  page,
  sandbox,
}) => {
  await startApp(page, sandbox, 'brand-cellular');
  await settleOnHome(page);
  // Back on another connection: the resume check reloads, and its flow waits for a slow maintenance answer (the
  // browser holds a second request for the same address until the first has its answer).
  await sendToBackground(sandbox);
  // Changed while the app is in the background, so the app meets the new connection when it
  // returns.
  await sandbox.setDevice({ connection: 'wifi' });
  // The delay must be in place before the app becomes active, because the maintenance request sent
  // on return is the one it has to catch.
  await sandbox.fault({ path: '/api/maintenance', kind: 'delay', delayMs: 3000 });
  await sandbox.setDevice({ appState: 'active' });
  // An entry marked with a fault means the delayed request has reached the sandbox, so the reload
  // is now waiting. The tap below therefore falls inside it.
  await expect
    .poll(async () => (await sandbox.requests('/api/maintenance')).some((r) => r.fault !== undefined))
    .toBe(true);
  await expect(dialogs(page).loadingOverlay).toBeVisible();
  await sandbox.push({ type: 'go', typeValue: 'sim_usage', msgId: 'm-3' }, { tapped: true });
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/pushClicked.do')).length).toBe(1);
  // Mobile data again before that answer: a newer flow overtakes the reload's, which never acts.
  await sandbox.setDevice({ connection: 'cellular' });
  // The newer flow may first have to sit out the 3-second delay, so the wait is longer than that.
  await expect(simBalanceScreen(page).root).toBeVisible({ timeout: 10_000 });
  await expect(simBalanceScreen(page).usageTab).toBeVisible();
  // The overlay was raised by a reload that never acts, so it must come down through the newer
  // flow.
  await expect(dialogs(page).loadingOverlay).toHaveCount(0);
});

test.describe('introduction guide', () => {
  test('page buttons walk to page 4, whose button completes it; it does not return on the next start', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'otp-wifi');
    const guide = introductionGuide(page);
    await expect(guide.page(1)).toBeInViewport();
    // A swipe makes its page the current one.
    await guide.swipeTo(1);
    await expect(guide.currentDot(2)).toBeVisible();
    await guide.swipeTo(0);
    await expect(guide.currentDot(1)).toBeVisible();
    // Each round presses the button of the page before and expects the next one: next = 2 presses
    // page 1's button, and next = 4 presses page 3's, which leaves page 4 in view.
    for (let next = 2; next <= 4; next += 1) {
      await guide.pressPageButton(next - 1);
      await expect(guide.page(next)).toBeInViewport();
    }
    // On the last page the skip button has no text, and the page's own button ends the guide.
    await expect(guide.skipButton).toHaveText('');
    await guide.pressPageButton(4);
    await expect(guide.root).toHaveCount(0);
    // The next start reads the record the app keeps: reload once it says the guide was seen.
    await expect.poll(() => isIntroductionDue(page)).toBe(false);
    await page.reload();
    await expect(loginScreen(page).number).toBeVisible();
    await page.waitForTimeout(300);
    await expect(guide.root).toHaveCount(0);
  });

  // The switch is pressed while the pager may still be moving to page 3, and every frame for a second after it
  // is looked at: a pager that ends a page off, or between pages, cannot pass on a lucky early look.
  for (const pressAfterMs of [0, 50, 100, 300]) {
    test(`a language switch ${pressAfterMs} ms after moving to page 3 stays on page 3`, async ({
      page,
      sandbox,
    }) => {
      const guide = introductionGuide(page);
      await startApp(page, sandbox, 'brand-cellular');
      await expect(guide.page(2)).toBeAttached();
      await guide.pressPageButton(1);
      await expect(guide.currentDot(2)).toBeVisible();
      // The presses and the frame-by-frame look happen in one call inside the page. Separate calls
      // from the test would add delays of their own, and gaps of 0 to 300 ms could not be kept.
      const frames = await page.evaluate(async (delay) => {
        const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
        const third = byTestId('introduction-page-3');
        let pager = third.parentElement;
        // Climbs from page 3 to the nearest ancestor whose content is wider than its box, which is
        // the element that scrolls sideways.
        while (pager && pager.scrollWidth <= pager.clientWidth) pager = pager.parentElement;
        byTestId('introduction-page-2').querySelector<HTMLElement>('[role="button"]')!.click();
        await new Promise((resolve) => setTimeout(resolve, delay));
        byTestId('introduction-language').click();
        const seen: { offPage3: number; dot: string }[] = [];
        const started = performance.now();
        while (performance.now() - started < 1000) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          // Page 3 begins two page widths in. With pages 390 px wide that is 780, so a scroll
          // position of 700 is recorded as 80 px off.
          seen.push({
            offPage3: Math.abs(pager!.scrollLeft - 2 * third.clientWidth),
            dot: document
              .querySelector('[data-testid$="-current"][data-testid^="introduction-dot-"]')!
              .getAttribute('data-testid')!,
          });
        }
        return seen;
      }, pressAfterMs);
      // Without enough frames the next check would pass on an empty list.
      expect(frames.length).toBeGreaterThan(10);
      // One pixel of difference is allowed for rounding. Any frame further off, or with another
      // dot current, stays in the list and is shown when the test fails.
      expect(
        frames.filter((frame) => frame.offPage3 > 1 || frame.dot !== 'introduction-dot-3-current'),
      ).toEqual([]);
      // Ratio 1 asks for the whole page to be in view, not just an edge of it.
      await expect(guide.page(3)).toBeInViewport({ ratio: 1 });
    });
  }

  test('switching the language on page 3 redraws page 3; the slide menu shows the guide again', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'brand-cellular');
    const guide = introductionGuide(page);
    await expect(guide.root).toBeVisible();
    await guide.pressPageButton(1);
    await guide.pressPageButton(2);
    await expect(guide.page(3)).toBeInViewport();
    // The dot is awaited as well as the page, so the language is switched after the guide itself
    // counts page 3 as current.
    await expect(guide.currentDot(3)).toBeVisible();
    await guide.switchLanguage();
    await expect(guide.page(3)).toContainText(text('en', 'introduction__top_up__title'));
    await expect(guide.currentDot(3)).toBeVisible();
    await expect(guide.page(3)).toBeInViewport();
    await expect(guide.picture('tut03')).toBeVisible();
    await guide.skip();
    // The promotions lie over Home once the guide has gone and are closed before the menu is used.
    await homeScreen(page).promotionsClose.click();
    await slideMenu(page).openItem(text('en', 'user_guide'));
    // Opened from the menu, the guide begins at page 1 again, although it was left on page 3.
    await expect(guide.page(1)).toBeInViewport();
    await expect
      .poll(async () => (await sandbox.deviceEvents('analytics-event')).map((e) => e.name))
      .toContain('event_guide_open');
  });
});

test.describe('legal pages', () => {
  test('terms and privacy open the document of the app language, over the sandbox', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'brand-cellular');
    await settleOnHome(page);
    const legal = legalPages(page);
    await slideMenu(page).openItem(text('en', 'terms_and_conditions'));
    // The terms are a PDF, so the address of the embedded document is compared. The privacy policy
    // is a web page and is recognised by its heading.
    await expect(legal.termsDocument).toHaveAttribute(
      'src',
      /\/service-site\/Pellora\/pdf\/english\/Pellora\.pdf$/,
    );
    // Leaves the document first, so that the menu is opened from Home again.
    await sandbox.back();
    await slideMenu(page).openItem(text('en', 'privacy_policy'));
    const privacy = legal.privacyPage;
    await expect(privacy.getByRole('heading', { name: 'Pellora Privacy Policy' })).toBeVisible();
    await sandbox.back();
    // Chinese: the slide menu's language switch returns to Home in the new language.
    await slideMenu(page).switchLanguage('中文');
    // The promotions show again after the language switch and have to be closed a second time.
    await homeScreen(page).promotionsClose.click();
    await slideMenu(page).openItem('私隱政策');
    await expect(privacy.getByRole('heading', { name: 'Pellora 私隱政策' })).toBeVisible();
  });
});

test.describe('slide menu', () => {
  test('the profile row says that it opens in the browser, in the app language, and it does', async ({
    page,
    sandbox,
  }) => {
    await startApp(page, sandbox, 'brand-cellular');
    await settleOnHome(page);
    const menu = slideMenu(page);
    await menu.open();
    const profile = menu.button(text('en', 'profile'));
    // The accessible name joins the label and the hint, so a screen reader announces that the row
    // leaves the app.
    await expect(profile).toHaveAccessibleName('Profile, Opens in the browser');
    await expect(menu.opensInBrowserMark(profile)).toBeVisible();
    await profile.click();
    // Confirms that the hint is true: the press hands exactly one address to the phone.
    await expect.poll(async () => (await sandbox.deviceEvents('url-opened')).length).toBe(1);
    await menu.switchLanguage('中文');
    await homeScreen(page).promotionsClose.click();
    // The language switch returned to Home, so the menu has to be opened again before its new
    // labels can be read.
    await menu.open();
    await expect(menu.button('個人資料')).toHaveAccessibleName('個人資料, 在瀏覽器中開啟');
  });
});
