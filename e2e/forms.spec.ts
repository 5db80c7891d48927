/*
 * Fills in forms opened from one article and compares what the screen shows with what the content
 * server recorded. A test opens the article, picks an entry by its position, works in the modal
 * that openForm() returns, and passes registerOnTheWay() on its first send, since each test starts
 * with a fresh browser context. submissionsOf() then reads the server's record. That record is
 * shared by tests running side by side, so each sending test uses a form id of its own.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, registerWithPin, test } from './fixtures';

interface Submission {
  id: string;
  fields: Record<string, string>;
  refused: boolean;
}

const ARTICLE = '/tabs/tab1/article/formseite100';

/** The article with the form entries, once its parts are drawn. */
async function openArticle(page: Page): Promise<void> {
  await page.goto(ARTICLE);
  await expect(page.getByText('Wie gefällt Ihnen unser Programm?')).toBeVisible();
}

/** The form entries of the article, in their order: survey, contest, wish list, ended survey. */
function entries(page: Page): Locator {
  return page.locator('zul-content-form');
}

/** The sheet that shows a form document. */
function formModal(page: Page): Locator {
  // The filter on zul-form leaves out article modals that show something other than a form.
  return page.locator('ion-modal.article-modal').filter({ has: page.locator('zul-form') });
}

/**
 * The returned locator is evaluated at each use, so callers can later expect a count of 0 on it to
 * prove that the modal has closed.
 */
async function openForm(page: Page, entry: Locator): Promise<Locator> {
  await entry.getByRole('button').click();
  const modal = formModal(page);
  await expect(modal.locator('zul-form')).toBeVisible();
  return modal;
}

/** The guard's walk-through on the first send: registration by e-mail PIN, then the data consent. */
async function registerOnTheWay(page: Page): Promise<void> {
  // The address must be new for each call: registerWithPin() takes the first PIN recorded for it,
  // and a reused address could yield an older PIN. Time plus a random number keeps parallel tests
  // apart.
  const email = `formular-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.de`;
  const registration = page.locator('ion-modal#registration');
  await expect(registration.getByText('Anmeldung', { exact: true })).toBeVisible();
  await registerWithPin(page, registration, email);
  await expect(registration).toHaveCount(0);
  const consent = page.locator('ion-modal#privacypolicy');
  await consent.getByRole('button', { name: 'Ok' }).click();
  await expect(consent).toHaveCount(0);
}

async function submissionsOf(page: Page, origin: string, id: string): Promise<Submission[]> {
  const all = (await (await page.request.get(`${origin}/__forms`)).json()) as Submission[];
  return all.filter((entry) => entry.id === id);
}

test.describe('forms and contests', () => {
  test('a three-page form checks each page in German, goes back and forth and reaches the server', async ({
    page,
    content,
  }) => {
    await openArticle(page);
    const entry = entries(page).nth(0);
    const modal = await openForm(page, entry);

    await expect(modal.getByText('Erzählen Sie uns kurz, wer Sie sind.')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
    await modal.getByRole('button', { name: 'Weiter' }).click();
    await expect(modal.getByText('Bitte geben Sie gültige Daten ein!')).toBeVisible();
    await expect(modal.getByText('Bitte geben Sie eine gültige E-Mail Adresse ein!')).toBeVisible();

    // The spaces are deliberate input: the field keeps them when the user pages back and forth,
    // while the submission and the remembered profile hold the trimmed "Anna".
    await modal.getByRole('textbox', { name: 'Vorname*' }).fill('  Anna  ');
    await modal.getByRole('textbox', { name: 'E-Mail*' }).fill('keine-adresse');
    await modal.getByRole('button', { name: 'Weiter' }).click();
    await expect(modal.getByText('Bitte geben Sie eine gültige E-Mail Adresse ein!')).toBeVisible();
    await modal.getByRole('textbox', { name: 'E-Mail*' }).fill('anna@example.de');
    await modal.getByRole('textbox', { name: 'Telefon' }).fill('12a');
    await modal.getByRole('button', { name: 'Weiter' }).click();
    await expect(modal.getByText('Bitte geben Sie eine gültige Telefonnummer ein!')).toBeVisible();
    await modal.getByRole('textbox', { name: 'Telefon' }).fill('0301234567');
    await modal.getByRole('button', { name: 'Weiter' }).click();

    // The columns container is a page of its own.
    await modal.getByRole('textbox', { name: 'Stadt' }).fill('Leipzig');
    // Going back and forward again must lose nothing on either page, so one value is checked on
    // each side.
    await modal.getByRole('button', { name: 'Zurück' }).click();
    await expect(modal.getByRole('textbox', { name: 'Vorname*' })).toHaveValue('  Anna  ');
    await modal.getByRole('button', { name: 'Weiter' }).click();
    await expect(modal.getByRole('textbox', { name: 'Stadt' })).toHaveValue('Leipzig');
    await modal.getByRole('button', { name: 'Weiter' }).click();

    // The last page offers "Abschicken" in place of "Weiter".
    await expect(modal.getByRole('button', { name: 'Weiter' })).toHaveCount(0);
    const send = modal.getByRole('button', { name: 'Abschicken' });
    await send.click();
    await expect(modal.getByText('Bitte geben Sie Ihren Text ein!')).toBeVisible();
    await expect(modal.getByText('Treffen Sie eine Auswahl!')).toHaveCount(2);
    // An invalid last page must stop the send in the app itself, so the server has no record of
    // this form yet.
    expect(await submissionsOf(page, content.origin, 'formular100')).toEqual([]);

    // The labels chosen here differ from the values sent: "Abendkonzert" goes out as "abend", and
    // the two ticked boxes are joined into one field, "musik,theater".
    await modal.getByRole('radio', { name: 'Abendkonzert' }).check();
    await modal.getByRole('checkbox', { name: 'Musik' }).check();
    await modal.getByRole('checkbox', { name: 'Theater' }).check();
    await modal.getByRole('combobox', { name: 'Wie oft hören Sie uns?' }).selectOption({ label: 'Wöchentlich' });
    await modal.getByRole('textbox', { name: 'Ihre Nachricht*' }).fill('Mehr Hörspiele, bitte!');
    await modal.getByLabel('Ein Foto von Ihnen beim Hören').setInputFiles([
      { name: 'am-radio.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) },
      { name: 'im-garten.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) },
    ]);
    await expect(modal.getByText('am-radio.jpg')).toBeVisible();
    await expect(modal.getByText('im-garten.jpg')).toBeVisible();
    await modal.getByRole('checkbox', { name: 'Profil-Daten merken' }).check();
    await send.click();
    // "Abschicken" is not clicked again after registration and consent: the send that was held up
    // carries on by itself, and the modal closes.
    await registerOnTheWay(page);

    await expect(modal).toHaveCount(0);
    await expect(entry.getByText('Das Formular wurde abgeschickt!')).toBeVisible();
    const [sent] = await submissionsOf(page, content.origin, 'formular100');
    // toMatchObject() ignores further fields, so the user id, picture and route are checked one by
    // one below. "quelle" is expected although the test never enters it.
    expect(sent.fields).toMatchObject({
      vorname: 'Anna',
      email: 'anna@example.de',
      telefon: '0301234567',
      quelle: 'app',
      stadt: 'Leipzig',
      lieblingssendung: 'abend',
      themen: 'musik,theater',
      haeufigkeit: 'woechentlich',
      nachricht: 'Mehr Hörspiele, bitte!',
      _type: 'form',
      _cmsId: 'formular100',
      _api: '2',
      _appKey: 'zul-movan',
    });
    expect(sent.fields['_userIdString']).toMatch(/^quiro-\d+$/);
    // Only the first chosen file goes out, as a picture part.
    expect(sent.fields['foto']).toMatchObject({ type: 'image/jpeg', size: 4 });
    expect(sent.fields['_route']).toContain('formular100-app.json');
    // Entries first, then the meta fields in their order.
    const keys = Object.keys(sent.fields);
    // Parsed JSON keeps the order of such keys, so their positions show the recorded order.
    // indexOf() would give -1 for a missing "nachricht", but the match above has already proved
    // that it is there.
    expect(keys.indexOf('nachricht')).toBeLessThan(keys.indexOf('_userIdString'));
    expect(keys.filter((key) => key.startsWith('_')).slice(0, 2)).toEqual(['_userIdString', '_type']);

    // "Profil-Daten merken": the next form starts with the remembered name and address.
    await openArticle(page);
    // openArticle() loads the page afresh, so the prefilled values must come from storage and not
    // from the memory of the earlier form.
    const again = await openForm(page, entries(page).nth(0));
    await expect(again.getByRole('textbox', { name: 'Vorname*' })).toHaveValue('Anna');
    await expect(again.getByRole('textbox', { name: 'E-Mail*' })).toHaveValue('anna@example.de');
  });

  test('a refused and a failed send keep what was typed; the next send goes through', async ({ page, content }) => {
    // Tells the server to answer this form id with an error. The submission is still recorded,
    // which is why one entry is expected after the refused send.
    await page.request.post(`${content.origin}/__forms`, { data: { id: 'formular300', answer: 'error' } });
    await openArticle(page);
    const entry = entries(page).nth(2);
    const modal = await openForm(page, entry);
    await modal.getByRole('textbox', { name: 'Vorname*' }).fill('Ben');
    await modal.getByRole('textbox', { name: 'Ihr Wunsch*' }).fill('Ein Konzert im Park');
    await modal.getByRole('button', { name: 'Abschicken' }).click();
    await registerOnTheWay(page);

    await expect(page.getByText('Formular konnte nicht verschickt werden!')).toBeVisible();
    await expect(modal.getByRole('textbox', { name: 'Vorname*' })).toHaveValue('Ben');
    await expect(modal.getByRole('textbox', { name: 'Ihr Wunsch*' })).toHaveValue('Ein Konzert im Park');
    expect(await submissionsOf(page, content.origin, 'formular300')).toHaveLength(1);

    // The answer goes back to "ok" first, so that the second send fails through the 500 alone.
    // Going through content.fault() also notes the path for the fixture, which clears it at the
    // end even if this test stops early.
    await page.request.post(`${content.origin}/__forms`, { data: { id: 'formular300', answer: 'ok' } });
    await content.fault('/api/form/formular300', '500');
    // The message of the first failure must be gone before the next send; otherwise it would
    // satisfy the following assertion without a second failure.
    await page.getByText('Formular konnte nicht verschickt werden!').waitFor({ state: 'detached' });
    await modal.getByRole('button', { name: 'Abschicken' }).click();
    await expect(page.getByText('Formular konnte nicht verschickt werden!')).toBeVisible();
    await expect(modal.getByRole('textbox', { name: 'Ihr Wunsch*' })).toHaveValue('Ein Konzert im Park');

    // The type of content.fault() has no "none", so the fault is lifted by a direct request. The
    // fixture clears the path once more afterwards, which changes nothing.
    await page.request.post(`${content.origin}/__faults`, { data: { path: '/api/form/formular300', fault: 'none' } });
    await modal.getByRole('button', { name: 'Abschicken' }).click();
    await expect(modal).toHaveCount(0);
    await expect(entry.getByText('Ihr Wunsch ist bei uns angekommen.')).toBeVisible();
    const sent = await submissionsOf(page, content.origin, 'formular300');
    // The refused first send is in the record too, so the one that went through is the last entry.
    expect(sent.at(-1)?.fields).toMatchObject({ vorname: 'Ben', wunsch: 'Ein Konzert im Park', _api: '2' });
  });

  test('a contest asks for an adult birth date and, once entered, shows the station greeting', async ({
    page,
    content,
  }) => {
    await openArticle(page);
    const entry = entries(page).nth(1);
    const modal = await openForm(page, entry);
    await modal.getByRole('textbox', { name: 'Vor- und Nachname*' }).fill('Anna Maria Schmidt');
    await modal.getByRole('textbox', { name: 'E-Mail*' }).fill('anna@example.de');
    await modal.getByRole('checkbox', { name: 'Ich akzeptiere die Teilnahmebedingungen' }).check();
    // Both birth dates are reckoned from the current year, so the test does not age. Run in 2030,
    // this gives 2020-05-01, a child of nine or ten; the later date, 2000-05-01, gives an adult.
    const tenYearsAgo = `${new Date().getFullYear() - 10}-05-01`;
    await modal.getByLabel('Geburtsdatum*').fill(tenYearsAgo);
    await modal.getByRole('button', { name: 'Abschicken' }).click();
    await expect(modal.getByText('Bitte wählen Sie ein gültiges Datum!')).toBeVisible();
    await modal.getByLabel('Geburtsdatum*').fill(`${new Date().getFullYear() - 30}-05-01`);
    await modal.getByRole('button', { name: 'Abschicken' }).click();
    await registerOnTheWay(page);

    await expect(modal).toHaveCount(0);
    await expect(entry.getByRole('heading', { name: 'Ihre Nachricht an die Redaktion' })).toBeVisible();
    // The greeting takes the place of the button, so the entry offers no second go at the contest.
    await expect(entry.getByRole('button', { name: 'Gewinnspiel' })).toHaveCount(0);
    const [sent] = await submissionsOf(page, content.origin, 'gewinnspiel100');
    expect(sent.fields).toMatchObject({ realname: 'Anna Maria Schmidt', teilnahme: 'ja', _type: 'hotbutton' });
  });

  test('a form whose period has ended offers a dimmed entry', async ({ page }) => {
    await openArticle(page);
    // Position 3 is the ended survey. Only the button's class is checked; the form is not opened.
    const entry = entries(page).nth(3);
    await expect(entry.locator('zul-button')).toHaveClass(/disabled/);
  });
});
