/*
 * Browser tests for the settings screen: its entries, the profile form, the consent toggles, the
 * deletion of downloads and the QA manifest switch. The helpers reach the screen either by a full
 * page load or through the menu, and they read app state from the live Angular component rather
 * than from the page text alone. Most tests change something, wait until storage, the content
 * server or the analytics collector shows the effect, then load the page anew to prove that it
 * lasted. That wait has to come before the reload, because a new document drops whatever the old
 * one had not finished.
 */
import type { Page } from '@playwright/test';
import { followHits, trackingReceived, trackingSettled } from './app-state';
import {
  collectedHits,
  expect,
  openDialogTab,
  openSamplePodcast,
  registerWithPin,
  test,
  useOwnAnalyticsSite,
} from './fixtures';

const CONTENT_ORIGIN = process.env['E2E_CONTENT_ORIGIN'] ?? 'https://localhost:9443';
const SETTINGS = '/tabs/tab1/settings';

/**
 * The name must match exactly, since "Datenfreigabe" is also the beginning of "Datenfreigabe
 * Drittanbieter" and a loose match would find both switches.
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/**
 * Loads a new document, so what the screen shows afterwards comes from storage and not from
 * memory. The app has no earlier screen of its own to go back to then, so leaveSettings needs
 * openSettingsFromMenu instead.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto(SETTINGS);
  await expect(page.getByText('Statistische Daten erfassen')).toBeVisible({ timeout: 15_000 });
}

/** As a listener gets there: the menu's entry, so that going back leaves the screen. */
async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.goto('/tabs/tab5');
  await page.getByText('Einstellungen', { exact: true }).click();
  await expect(page.getByText('Statistische Daten erfassen')).toBeVisible({ timeout: 15_000 });
}

async function leaveSettings(page: Page): Promise<void> {
  // The handle is taken before going back, because the element is gone afterwards and the
  // component could no longer be looked up. It holds the component itself, and its promise is read
  // only after the screen has left. This works only while the same document stays loaded.
  const screen = await page.evaluateHandle(() => {
    const ng = (window as unknown as { ng: { getComponent(element: Element | null): unknown } }).ng;
    return ng.getComponent(document.querySelector('zul-settings')) as { saving: Promise<void> };
  });
  await page.goBack();
  await expect(page.locator('zul-settings')).toHaveCount(0);
  // Saving runs once the screen has gone; the screen's own promise tells when it is stored.
  await screen.evaluate((settings) => settings.saving);
}

/** The app's services, reached through the settings screen the way its template reaches them. */
async function settingsScreen<T>(page: Page, read: (screen: Record<string, unknown>) => Promise<T> | T): Promise<T> {
  // Right after a page load neither Angular's debug object nor the screen exists yet, and
  // getComponent would fail without them.
  await page.waitForFunction(
    () => !!(window as unknown as { ng?: unknown }).ng && !!document.querySelector('zul-settings'),
  );
  // The reader is sent as source text, so it runs in the browser without its closure: it may use
  // its argument, literals and browser globals, but no variable of the test. That is why the
  // callbacks below spell out their keys. A promise it returns is awaited, and the result has to
  // be serialisable.
  return page.evaluate(
    `(async () => { const screen = window.ng.getComponent(document.querySelector('zul-settings')); return (${read.toString()})(screen); })()`,
  ) as Promise<T>;
}

/**
 * Only the number of rows travels back to the test, so the rows themselves need not be
 * serialisable.
 */
const storedMessages = (page: Page) =>
  settingsScreen(page, (screen) =>
    (screen['messages'] as { access: { getAll(): Promise<unknown[]> } }).access.getAll().then((rows) => rows.length),
  );

async function register(page: Page): Promise<void> {
  // The time in the address gives each registration its own, so a repeated run does not meet an
  // account from an earlier one.
  const email = `einstellungen-${Date.now()}@example.de`;
  await openDialogTab(page);
  const modal = page.locator('ion-modal#registration');
  await registerWithPin(page, modal, email);
  const consent = page.locator('ion-modal#privacypolicy');
  await consent.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-modal#messenger').getByText('Messenger', { exact: true })).toBeVisible();
}

test.describe('settings', () => {
  test('"Einstellungen" shows its entries, the profile form and the version', async ({ page }) => {
    await openSettings(page);
    await expect(page.getByText('Einstellungen', { exact: true }).first()).toBeVisible();
    // These are the defaults of a fresh browser profile: statistics on, both kinds of data sharing
    // off.
    await expect(toggle(page, 'Statistische Daten erfassen')).toBeChecked();
    await expect(toggle(page, 'Datenfreigabe')).not.toBeChecked();
    await expect(toggle(page, 'Datenfreigabe Drittanbieter')).not.toBeChecked();
    await expect(page.getByText('Zur statistischen Analyse setzen wir sogenannte Zählpixel ein.')).toBeVisible();
    await expect(page.getByText('Lokale Daten')).toBeVisible();
    // With nothing downloaded there is nothing to delete. The state is read from the class on the
    // zul-button host element, as in the download test below.
    await expect(page.locator('zul-button', { hasText: 'Löschen' })).toHaveClass(/disabled/);
    await expect(page.getByText('Löscht alle heruntergeladenen Podcast-Folgen von diesem Gerät.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Profil-Daten' })).toBeVisible();
    for (const label of ['Vorname', 'Nachname', 'E-Mail', 'Wohnort', 'Geburtstag', 'Telefon']) {
      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'System Informationen' })).toBeVisible();
    await expect(page.getByText('Version: 2.6.13-web (release)')).toBeVisible();
    await expect(page.getByText('Id: -')).toBeVisible();
  });

  test('"Zurück" leads from the settings back to the menu they were opened from', async ({ page }) => {
    await openSettingsFromMenu(page);
    const back = page.locator('zul-settings ion-back-button');
    await expect(back).toBeVisible();
    await back.tap();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator('zul-tab5').getByText('Einstellungen', { exact: true })).toBeVisible();
  });

  test('profile data are kept on leaving; an emptied field keeps its stored value', async ({ page }) => {
    await openSettingsFromMenu(page);
    await page.getByLabel('Wohnort', { exact: true }).fill('Leipzig');
    await page.getByLabel('Telefon', { exact: true }).fill('0341 123456');
    await page.getByLabel('Geburtstag', { exact: true }).fill('1984-03-07');
    await leaveSettings(page);
    // The full load makes the form fill itself from storage. Going back in through the menu could
    // show values still held in memory.
    await openSettings(page);
    await expect(page.getByLabel('Wohnort', { exact: true })).toHaveValue('Leipzig');
    await expect(page.getByLabel('Telefon', { exact: true })).toHaveValue('0341 123456');
    await expect(page.getByLabel('Geburtstag', { exact: true })).toHaveValue('1984-03-07');
    await openSettingsFromMenu(page);
    // The field is emptied and left like any other change, yet the next load has to show "Leipzig"
    // again: an empty value does not overwrite the stored one.
    await page.getByLabel('Wohnort', { exact: true }).fill('');
    await leaveSettings(page);
    await openSettings(page);
    await expect(page.getByLabel('Wohnort', { exact: true })).toHaveValue('Leipzig');
  });

  test('switching statistics off stops the analytics hits at once and after a restart', async ({ page, request }) => {
    const site = await useOwnAnalyticsSite(page);
    // Following starts before the first navigation, so hits sent during the app's start are
    // included.
    const hitsArrived = followHits(page);
    await page.goto('/tabs/tab1');
    // At least one hit has to arrive first. Without it, the equal counts at the end would also
    // hold if tracking had never worked.
    await expect.poll(async () => (await collectedHits(request, site)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'Menü' }).or(page.locator('ion-tab-bar ion-tab-button').last()).first().click();
    await page.getByText('Einstellungen', { exact: true }).click();
    await toggle(page, 'Statistische Daten erfassen').click();
    await expect(toggle(page, 'Statistische Daten erfassen')).not.toBeChecked();
    // What was decided before the switch has been sent and has arrived.
    await trackingSettled(page);
    await hitsArrived();
    // The baseline is read only after both waits. A hit still on its way would be counted later
    // and look like one sent after the switch.
    const before = (await collectedHits(request, site)).length;

    const received = await trackingReceived(page);
    await page.locator('ion-tab-bar ion-tab-button').nth(2).click();
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
    // Waits for one event more than before the tab change, so the page view has really been
    // handled and not merely been slow. If 4 had been received, it waits for 5.
    await trackingSettled(page, received + 1);
    await hitsArrived();
    // A restart keeps the choice.
    await openSettings(page);
    await expect(toggle(page, 'Statistische Daten erfassen')).not.toBeChecked();
    await page.goto('/tabs/tab3');
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
    await trackingSettled(page, 1);
    await hitsArrived();
    // Compared once, without polling: a poll would pass at the first look, before a late hit could
    // show. The waits above make the single look enough.
    expect((await collectedHits(request, site)).length).toBe(before);
  });

  test('"Datenfreigabe Drittanbieter" survives a reload, also once its policy has been compared again', async ({
    page,
  }) => {
    type Consent = { article: Map<string, unknown>; lastShown: Map<string, unknown> };
    const policyKept = () =>
      settingsScreen(
        page,
        (screen) => (screen['privacyPolicy'] as Consent).article.get('datenschutzsocial100') != null,
      );
    const policyCompared = () =>
      settingsScreen(page, (screen) => (screen['privacyPolicy'] as Consent).lastShown.has('datenschutzsocial100'));
    // String() turns a missing row into "undefined", which matches neither "true" nor "false", so
    // the polls go on until a value has been written.
    const stored = () =>
      settingsScreen(page, (screen) =>
        (screen['appSettingAccess'] as { get(id: string): Promise<{ value?: unknown } | undefined> })
          .get('privacyPolicySocialAccepted')
          .then((row) => String(row?.value)),
      );
    const social = toggle(page, 'Datenfreigabe Drittanbieter');
    await openSettings(page);
    await social.click();
    // Switched on, the policy version on the server becomes the one consented to.
    await expect.poll(policyKept).toBe(true);
    await expect.poll(stored).toBe('true');

    await page.reload();
    await expect(page.getByText('Statistische Daten erfassen')).toBeVisible({ timeout: 15_000 });
    // At start the policy article is fetched again and compared with that version.
    await expect.poll(policyCompared, { timeout: 15_000 }).toBe(true);
    // Checked only after the comparison, since a consent withdrawn by it would still look switched
    // on before.
    await expect(social).toBeChecked();

    await social.click();
    await expect.poll(stored).toBe('false');
    await page.reload();
    await expect(page.getByText('Statistische Daten erfassen')).toBeVisible({ timeout: 15_000 });
    await expect(social).not.toBeChecked();
  });

  test('withdrawing data sharing, once confirmed, unregisters and clears the user id and the messages', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await register(page);
    await openSettings(page);
    await expect(toggle(page, 'Datenfreigabe')).toBeChecked();
    // "Id: abc" becomes "abc", the form in which the server's entry is compared below.
    const id = (await page.getByText(/^Id: /).textContent())?.replace('Id:', '').trim() ?? '';
    expect(id).not.toBe('-');
    // Messages must exist beforehand, or the count of 0 at the end would prove nothing.
    await expect.poll(() => storedMessages(page), { timeout: 15_000 }).toBeGreaterThan(0);

    // "Abbrechen" keeps everything.
    await toggle(page, 'Datenfreigabe').click();
    // A locator is resolved anew at each use, so this one also serves the second dialog. The first
    // has to be gone before the toggle is clicked again.
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(alert).toHaveCount(0);
    await expect(toggle(page, 'Datenfreigabe')).toBeChecked();

    await toggle(page, 'Datenfreigabe').click();
    await alert.getByRole('button', { name: 'Daten löschen' }).click();
    await expect(toggle(page, 'Datenfreigabe')).not.toBeChecked();
    await expect
      .poll(async () => {
        const received = (await (await page.request.get(`${CONTENT_ORIGIN}/__registration`)).json()) as {
          kind: string;
          userId?: string;
        }[];
        // Kind and user id must both match, so an unregistration by another user does not count.
        return received.some((entry) => entry.kind === 'unregister' && entry.userId === id);
      })
      .toBe(true);
    await expect.poll(() => storedMessages(page)).toBe(0);
    await page.goto('/tabs/tab1');
    await openSettings(page);
    await expect(page.getByText('Id: -')).toBeVisible();
    await expect(toggle(page, 'Datenfreigabe')).not.toBeChecked();
  });

  test('"Löschen" asks first, then removes the downloaded episodes and their list entries', async ({ page }) => {
    test.setTimeout(60_000);
    await openSamplePodcast(page);
    const episode = page
      .locator('zul-podcast-audio-player')
      .filter({ has: page.getByRole('heading', { name: 'Klangraum 1: Räume' }) });
    await episode.getByRole('button', { name: 'Herunterladen' }).click();
    await expect(episode.getByRole('button', { name: 'Download löschen' })).toBeVisible({ timeout: 15_000 });

    // The page load makes the button's state depend on what was stored about the download.
    await openSettings(page);
    const remove = page.locator('zul-button', { hasText: 'Löschen' });
    await expect(remove).not.toHaveClass(/disabled/);
    await remove.getByRole('button', { name: 'Löschen' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Möchten Sie alle heruntergeladenen Folgen vom Gerät löschen?');
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(alert).toHaveCount(0);
    await expect(remove).not.toHaveClass(/disabled/);

    await remove.getByRole('button', { name: 'Löschen' }).click();
    await alert.getByRole('button', { name: 'Löschen' }).click();
    await expect(page.getByText('Die Downloads wurden gelöscht.')).toBeVisible();
    await expect(remove).toHaveClass(/disabled/);

    await page.goto('/tabs/tab5');
    await page.getByText('Podcasts', { exact: true }).click();
    await expect(page.getByText('Noch keine runtergeladenen Podcasts verfügbar!')).toBeVisible();
  });

  test('in a "qa" build "QA Einstellungen" → "Classic" reloads with the 2.6.5 manifest', async ({ page }) => {
    await useOwnAnalyticsSite(page, { mode: 'qa' });
    await page.goto('/tabs/tab5');
    await page.getByText('QA Einstellungen', { exact: true }).click();
    await expect(toggle(page, 'Show Article Info')).toBeVisible();
    await expect(toggle(page, 'Story Auto Slide')).toBeVisible();
    // Waiting starts before the clicks and is awaited after them; started later, it could miss the
    // request.
    const manifest = page.waitForRequest((request) => /\/api\/manifest\/zul-movan\/2\.6\.5$/.test(request.url()));
    await page.getByText('Sophora-Version', { exact: true }).click();
    await page.getByRole('button', { name: 'Classic' }).click();
    expect((await manifest).url()).toMatch(/2\.6\.5$/);
  });
});
