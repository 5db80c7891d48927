/*
 * Runs the registration by PIN in the dialog, from the address form to the consent and the
 * messenger, and also the ways it stops short. Each test builds an address from the current time,
 * asks for a PIN in the modal and then reads that PIN from the list the content origin serves
 * under /__registration. The address links both sides, since the list is searched by it, so it
 * must differ from test to test. askForPin has to run before pinRequestFor can find an entry, and
 * it leaves the modal at the code step, where the tests go on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * One entry of the list under /__registration. Just kind and token are certain; a PIN request is
 * recognised by its kind "pin" together with its email, and pin may be read without a check once
 * pinRequestFor has returned.
 */
interface Received {
  kind: string;
  token: string;
  email?: string;
  pin?: string;
  accepted?: boolean;
}

/** Opens the app once its system config (with the registration texts) has arrived. */
async function openApp(page: Page): Promise<void> {
  // The wait starts before goto and is awaited after it. Started later, it could miss a response
  // that arrived during loading and would then run into its timeout.
  const systemConfig = page.waitForResponse(/systemconfig-app\.json/);
  await page.goto('/tabs/tab1');
  await systemConfig;
  await expect(page.locator('ion-tab-bar').getByText('Dialog', { exact: true })).toBeVisible();
}

async function openDialog(page: Page): Promise<void> {
  await page.locator('ion-tab-bar').getByText('Dialog', { exact: true }).click();
}

/** What the registration back end received for that address: its PIN request. */
async function pinRequestFor(page: Page, origin: string, email: string): Promise<Received> {
  // Kept outside the poll callback so that the entry whose PIN passed the pattern is still at hand
  // afterwards; the poll itself hands back no value.
  let found: Received | undefined;
  await expect
    .poll(async () => {
      const received = (await (await page.request.get(`${origin}/__registration`)).json()) as Received[];
      found = received.find((entry) => entry.kind === 'pin' && entry.email === email);
      // As long as no matching entry is there, the empty string fails the pattern and the list is
      // fetched again.
      return found?.pin ?? '';
    })
    .toMatch(/^[A-Z0-9]{6}$/);
  // The poll throws when no PIN arrives in time, so found is set here. The cast is needed because
  // TypeScript does not follow an assignment made inside the callback.
  return found as Received;
}

async function askForPin(page: Page, email: string): Promise<void> {
  const modal = page.locator('ion-modal#registration');
  await expect(modal.getByText('Anmeldung', { exact: true })).toBeVisible();
  await expect(modal.getByText('Beim Dialog anmelden')).toBeVisible();
  // The disabled state is a class on the zul-button host, while the click further down goes to the
  // button inside it, so the two are located separately.
  const register = modal.locator('zul-button', { hasText: 'Registrieren' });
  await expect(register).toHaveClass(/disabled/);
  const address = modal.getByRole('textbox', { name: 'E-Mail*' });
  // An empty field is not shown as wrong before the listener has been in it.
  const addressBlock = address.locator('xpath=..');
  await expect(addressBlock).not.toHaveClass(/error/);
  await address.fill('keine-adresse');
  await expect(register).toHaveClass(/disabled/);
  // fill leaves the focus in the field, and the error class is expected only after the field has
  // lost it.
  await address.blur();
  await expect(addressBlock).toHaveClass(/error/);
  await expect(modal.getByText('Bitte geben Sie eine gültige E-Mail Adresse ein!')).toBeVisible();
  await address.fill(email);
  await expect(register).not.toHaveClass(/disabled/);
  await register.getByRole('button', { name: 'Registrieren' }).click();
  await expect(modal.getByText('Code eingeben')).toBeVisible();
}

test.describe('registration by PIN', () => {
  test('an e-mail PIN registers, the consent follows, the messenger opens and the id survives a reload', async ({
    page,
    content,
  }) => {
    const email = `hoererin-${Date.now()}@example.de`;
    await openApp(page);
    await openDialog(page);
    await askForPin(page, email);
    const request = await pinRequestFor(page, content.origin, email);
    expect(request.token).toMatch(/^email[0-9a-f-]{36}zul-movan$/);

    const modal = page.locator('ion-modal#registration');
    const check = modal.locator('zul-button', { hasText: 'Überprüfen' });
    const pin = modal.getByRole('textbox', { name: 'Pin*' });
    // Five of the six characters must not be enough to enable the check button.
    await pin.fill(request.pin!.slice(0, 5));
    await expect(check).toHaveClass(/disabled/);
    await pin.fill(request.pin!);
    await expect(check).not.toHaveClass(/disabled/);
    await check.getByRole('button', { name: 'Überprüfen' }).click();
    await expect(modal).toHaveCount(0);

    const consent = page.locator('ion-modal#privacypolicy');
    await expect(consent.getByText('Datenschutz im Dialog').first()).toBeVisible();
    // The listener agrees to what the policy says, and can read it.
    await expect(consent.getByText('Wenn Sie uns im Dialog schreiben, speichern wir Ihre Nachrichten')).toBeVisible();
    await consent.getByRole('button', { name: 'Ok' }).click();
    await expect(consent).toHaveCount(0);
    await expect(page.locator('ion-modal#messenger').getByText('Messenger', { exact: true })).toBeVisible();

    await page.reload();
    // The reload and the goto in openApp both drop what the page held in memory, so the messenger
    // can open without a new registration only if the id was stored.
    await openApp(page);
    await openDialog(page);
    await expect(page.locator('ion-modal#messenger').getByText('Messenger', { exact: true })).toBeVisible();
    await expect(page.locator('ion-modal#registration')).toHaveCount(0);
  });

  test('a policy without readable text: the consent says so and what "Ok" allows', async ({ page, content }) => {
    // Fetches the served policy and empties just its content list, leaving its other fields as
    // they came. The route is set before the app opens, so no earlier request can bring the full
    // text.
    await page.route(/datenschutz100-app\.json/, async (route) => {
      const policy = (await (await route.fetch()).json()) as Record<string, unknown>;
      await route.fulfill({ json: { ...policy, content: [] } });
    });
    const email = `leer-${Date.now()}@example.de`;
    await openApp(page);
    await openDialog(page);
    const modal = page.locator('ion-modal#registration');
    await askForPin(page, email);
    const request = await pinRequestFor(page, content.origin, email);
    await modal.getByRole('textbox', { name: 'Pin*' }).fill(request.pin!);
    await modal.getByRole('button', { name: 'Überprüfen' }).click();

    const consent = page.locator('ion-modal#privacypolicy');
    await expect(consent.getByText('Die Datenschutzhinweise können gerade nicht angezeigt werden.')).toBeVisible();
    // The settings screen's words for the same consent, from system config.
    await expect(
      consent.getByText('Sie erlauben uns, Ihre Nachrichten und Ihre Nutzerkennung zu speichern'),
    ).toBeVisible();
    await expect(consent.getByRole('button', { name: 'Ok' })).toBeVisible();
    await consent.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(consent).toHaveCount(0);
    // An absent modal passes this check at once, so it comes after the consent has closed, when a
    // messenger would be due.
    await expect(page.locator('ion-modal#messenger')).toHaveCount(0);
  });

  test('a wrong PIN shows an error and keeps the modal with what was typed', async ({ page, content }) => {
    const email = `falsch-${Date.now()}@example.de`;
    await openApp(page);
    await openDialog(page);
    await askForPin(page, email);
    const request = await pinRequestFor(page, content.origin, email);
    // Has the form of a PIN, so the check button accepts it, yet is sure to differ: "AAAAAA", or
    // "BBBBBB" in the case that "AAAAAA" is the real one.
    const wrong = request.pin === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA';
    const modal = page.locator('ion-modal#registration');
    await modal.getByRole('textbox', { name: 'Pin*' }).fill(wrong);
    await modal.getByRole('button', { name: 'Überprüfen' }).click();
    await expect(page.getByText('Der Code stimmt nicht oder ist abgelaufen.', { exact: false })).toBeVisible();
    await expect(modal.getByText('Code eingeben')).toBeVisible();
    await expect(modal.getByRole('textbox', { name: 'Pin*' })).toHaveValue(wrong);
  });
});
