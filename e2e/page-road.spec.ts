/*
 * Follows a listener through the tabs, articles, links and refreshes of the app, with the URL and
 * the visible text as witnesses. Sample pages come from the content server, and the refresh tests
 * change one of them through its /__publish address and take the change back afterwards. Where
 * something must not happen, the test first waits for a sign that the app has settled, often with
 * routerIdle, because an absence checked too early proves nothing.
 */
import { routerIdle } from './app-state';
import { expect, isContentUrl, test } from './fixtures';

test.describe('page road', () => {
  test('opens at tab 1 with the menu labels and "Menü"', async ({ page }) => {
    await page.goto('/');
    // The root address must lead on to the first tab; the "$" rules out a deeper page inside it.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const bar = page.locator('ion-tab-bar');
    for (const label of ['Radio', 'Video', 'Aktuell', 'Dialog', 'Menü']) {
      await expect(bar.getByText(label, { exact: true })).toBeVisible();
    }
    const buttons = bar.locator('ion-tab-button');
    await expect(buttons.first()).toHaveClass(/tab-selected/);
    await bar.getByText('Aktuell', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // nth counts from 0, so 2 is the third button, "Aktuell". The line after it makes sure that
    // the old tab has lost its mark.
    await expect(buttons.nth(2)).toHaveClass(/tab-selected/);
    await expect(buttons.first()).not.toHaveClass(/tab-selected/);
  });

  test('a tab page shows its teaser groups and a card opens the article', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Weitere Beiträge' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nur in der App' })).toBeVisible();
    await page.getByRole('button', { name: /Chorfestival in der Philharmonie/ }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road100$/);
    // The card tapped before carries the same words; level 1 makes sure that it is the article's
    // own headline.
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    await expect(page.getByText('Freitag: Eröffnung. Samstag: Wettbewerb. Sonntag: Finale.')).toBeVisible();
    await expect(page.getByText('Dieses Thema im Programm:')).toBeVisible();
  });
});

// A link from outside (or a reload) opens a page inside a tab; the tab shell must not send it to the root.
test('a page opened by its URL inside a tab stays', async ({ page }) => {
  await page.goto('/tabs/tab3/article/road100');
  // The article page must exist before the waiting starts, or the unchanged URL at the end would
  // say little about it.
  await expect(page.locator('zul-article-page')).toHaveCount(1);
  // The shell would move it once its menu is in; by then the tab bar shows it and the router has settled.
  await expect(page.locator('ion-tab-bar').getByText('Menü', { exact: true })).toBeVisible();
  await routerIdle(page);
  await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road100$/);
});

test.describe('article links', () => {
  // Each link test starts on the opened article road100. Waiting for its body text makes sure that
  // the links are drawn before a test looks for them.
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.getByRole('button', { name: /Chorfestival in der Philharmonie/ }).click();
    await expect(page.getByText('Freitag: Eröffnung.', { exact: false })).toBeVisible();
  });

  test('a house link opens its target inside the app', async ({ page }) => {
    await page.locator('zul-article-page').getByRole('link', { name: 'Probenbesuch beim Rundfunkchor' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road200$/);
    await expect(page.getByText('Montagmorgen, zehn Uhr: Die Probe beginnt mit Atemübungen.')).toBeVisible();
  });

  test('an anchor link scrolls to its sub-heading', async ({ page }) => {
    const heading = page.getByRole('heading', { name: 'Das Programm', level: 3 });
    // The heading has to be out of sight at first, otherwise the check after the click would pass
    // without any scrolling.
    await expect(heading).not.toBeInViewport();
    await page.getByText('Programm im Überblick').click();
    await expect(heading).toBeInViewport();
  });

  test('an article-modal link opens the modal over the page', async ({ page }) => {
    await page.getByText('Kleingedruckte zum Festival').click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Veranstalter ist der Festivalverein.')).toBeVisible();
    // The unchanged URL shows that the modal lies over the article and that no navigation took
    // place.
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road100$/);
  });

  test('an external link is marked as such', async ({ page }) => {
    await expect(page.getByText('Seite des Festivals')).toHaveClass(/extern-link/);
  });
});

test.describe('menu tab', () => {
  test('shows "Menü" and "Weiterführende Links" with the menu entries', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('ion-tab-bar').getByText('Menü', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.getByRole('heading', { name: 'Menü' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Weiterführende Links' })).toBeVisible();
    await expect(page.getByText('Konzertkalender')).toBeVisible();
    await expect(page.getByText('Impressum')).toBeVisible();
  });
});

test.describe('hostile document text', () => {
  test('runs nothing from event handlers, script or javascript links', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.getByRole('button', { name: /Preis für junge Ensembles/ }).click();
    await page.getByText('Prüfseite', { exact: true }).click();
    // The link texts being visible shows that the page was drawn; both are then clicked, since a
    // harmful address would act on the click and not on drawing.
    await expect(page.getByText('Verweis', { exact: true })).toBeVisible();
    await page.getByText('Verweis', { exact: true }).click();
    await page.getByText('Link', { exact: true }).click();
    // A "javascript:" address would run in a task the click queues; one task later it has run or never will.
    await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve)));
    await routerIdle(page);
    // Any piece of the sample's code that ran would have left its mark in __zulHit. The URL check
    // after it makes sure that the clicks led nowhere else either.
    expect(await page.evaluate(() => (window as unknown as { __zulHit?: number }).__zulHit)).toBeUndefined();
    await expect(page).toHaveURL(/\/article\/roadhostile$/);
  });
});

test.describe('refresh protocol', () => {
  // Both change the published version of the same page.
  test.describe.configure({ mode: 'serial' });

  // Four steps in a fixed order: read the first version so that it is stored, publish a second
  // one, start the app anew with goto, and open the page again. The published change stays on the
  // server, so it is deleted at the end, and also at the start in case an earlier run stopped
  // halfway.
  test('at the next start the fresh page replaces the stored one without "Neue Daten verfügbar"', async ({
    page,
    content,
  }) => {
    await page.request.delete(`${content.origin}/__publish?id=roadfresh`);
    await page.goto('/tabs/tab3');
    await page.getByRole('button', { name: /Festivaltagebuch/ }).click();
    await expect(page.getByText('Erster Abend: volle Ränge.')).toBeVisible();

    await page.request.post(`${content.origin}/__publish`, {
      data: { id: 'roadfresh', changes: { content: [{ type: 'text', content: '<p>Zweiter Abend: Zugabe.</p>' }] } },
    });
    await page.goto('/tabs/tab3');
    // The wait is set up before the click, because a response that arrives before anyone listens
    // would be missed and the test would hang until its timeout.
    const fetched = page.waitForResponse((response) => response.url().includes('roadfresh'));
    await page.getByRole('button', { name: /Festivaltagebuch/ }).click();
    // Shown in place of the stored one: the decision against "Neue Daten verfügbar" is made with it.
    await fetched;
    await expect(page.getByText('Zweiter Abend: Zugabe.')).toBeVisible();
    // Only after the router has settled do the two counts of 0 mean that neither the button nor
    // the old text is going to stay.
    await routerIdle(page);
    await expect(page.getByText('Neue Daten verfügbar')).toHaveCount(0);
    await expect(page.getByText('Erster Abend: volle Ränge.')).toHaveCount(0);
    await page.request.delete(`${content.origin}/__publish?id=roadfresh`);
  });

  test('a changed page after resume waits behind "Neue Daten verfügbar" until tapped', async ({ page, content }) => {
    await page.request.delete(`${content.origin}/__publish?id=roadfresh`);
    // The fake clock has to be in place before the app loads, so that the app's timers and dates
    // run on it from the start.
    await page.clock.install();
    await page.goto('/tabs/tab3');
    await page.getByRole('button', { name: /Festivaltagebuch/ }).click();
    await expect(page.getByText('Erster Abend: volle Ränge.')).toBeVisible();

    await page.request.post(`${content.origin}/__publish`, {
      data: { id: 'roadfresh', changes: { content: [{ type: 'text', content: '<p>Zweiter Abend: Zugabe.</p>' }] } },
    });
    // Moves the page's clock on by 61 seconds without waiting for them, so the app sees the stored
    // page as that much older when it resumes.
    await page.clock.fastForward(61_000);
    // The browser tab was never hidden, so the return to the foreground is played: document.hidden
    // reads false and the event the browser would send is sent by hand.
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const button = page.getByText('Neue Daten verfügbar');
    await expect(button).toBeVisible();
    // The old text must still stand beside the button; the new version replaces it on the tap and
    // not before.
    await expect(page.getByText('Erster Abend: volle Ränge.')).toBeVisible();
    await button.click();
    await expect(page.getByText('Zweiter Abend: Zugabe.')).toBeVisible();
    await expect(button).toHaveCount(0);
    await page.request.delete(`${content.origin}/__publish?id=roadfresh`);
  });
});

test.describe('pull to refresh', () => {
  test('a pull on a tab page fetches its page anew and shows it again', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
    // The refresher comes once the first screen is done; the pull needs it ready.
    await expect(page.locator('zul-tab3 ion-refresher')).toHaveClass(/hydrated/);
    // Listening starts before the gesture, so a quick response is not missed. The page was already
    // loaded once, so this response can only belong to a later fetch.
    const fetched = page.waitForResponse((response) => response.url().includes('page30-app.json'));
    // The finger is played with raw touch events over the DevTools protocol, which ties this test
    // to Chromium.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 200, y, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(220) });
    // Twenty moves of 20 px, from 240 to 620, add up to a pull of 400 px from the start at 220.
    // The constant id makes them one finger, and small steps resemble a real drag, where a single
    // jump might not be taken for a pull.
    for (let y = 240; y <= 620; y += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    // A touchEnd lists the fingers still on the screen, here none.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await fetched;
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
    // No placeholder may be left over once the fresh page is in.
    await expect(page.locator('zul-tab3 zul-skeleton')).toHaveCount(0);
  });
});

test.describe('offline', () => {
  test('a reload without the content server still shows the stored menu and page', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
    // Aborts just the requests to the content server. The app's own files must still load, or the
    // reload would show nothing at all. The first visit above is needed, as it fills the store
    // that the reload draws from.
    await page.route(isContentUrl, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.locator('ion-tab-bar').getByText('Radio', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
  });
});
