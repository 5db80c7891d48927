/*
 * Runs five long paths through the app in a browser: the tabs with a podcast download, video and
 * discovery, sign-up and messages, a vote with a form, and the settings. An automatic fixture
 * surrounds each test, collects ill-fitting responses and console errors from the page's events
 * while the body runs, and fails the test afterwards if it holds any. Each test calls start()
 * first; the small helpers then move by the tab bar and the Menü tab. Where taking part needs an
 * account, signUpWhenAsked registers a fresh address and hands back the consent modal still open,
 * for the test to confirm.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { pauseAndResume } from './app-state';
import { expect, isContentUrl, registerWithPin, test as base } from './fixtures';

// The road a new listener walks, by taps only from the first screen on, with the app and its content
// served as npm start serves them: the development server, which hands the content server's paths on.

interface Guard {
  /** From now on the device is offline on purpose: failed requests say nothing about the app. */
  goOffline(): void;
}

/** What a response may carry for what was asked; the app's own page (HTML) is never an answer to data. */
function wrongAnswer(response: Response): string | undefined {
  const kind = response.request().resourceType();
  const type = response.headers()['content-type'] ?? '';
  // Page loads are exempt because HTML is right for them. Statuses other than 200 and 206 are left
  // out too, since an error page says nothing about the type of the real content; 206 is what a
  // range request for audio or video gets.
  if (kind === 'document' || ![200, 206].includes(response.status())) {
    return undefined;
  }
  // A JSON fetch that gets the app's own page back with status 200 and text/html is reported here,
  // though its status looks fine. The empty string standing for a missing type fails the image and
  // media checks but passes the last one, so only pictures and media must declare what they are.
  const fits =
    kind === 'image'
      ? type.startsWith('image/')
      : kind === 'media'
        ? /^(audio|video)\/|^application\/dash\+xml/.test(type)
        : !type.startsWith('text/html');
  return fits ? undefined : `${kind} ${response.url()} answered with ${type || 'no type'}`;
}

/**
 * With auto set, the fixture runs for every test built on this `test`, even those that never name
 * `guard`. What stands before use() happens ahead of the test body, so the listeners are in place
 * before start() loads the page; what stands after it is the final check.
 */
const test = base.extend<{ guard: Guard }>({
  guard: [
    async ({ page }, use) => {
      const wrong: string[] = [];
      const errors: string[] = [];
      // Shared by the console listener and goOffline(): the listener reads it at each message, so
      // errors logged before the switch stay recorded and count against the test.
      let offline = false;
      page.on('response', (response) => {
        const fault = wrongAnswer(response);
        if (fault) {
          wrong.push(fault);
        }
      });
      page.on('console', (message) => {
        // Being offline excuses only messages about failed loading. Any other console error still
        // counts, and so does an uncaught exception, which the pageerror listener records without
        // looking at the flag.
        if (message.type() === 'error' && !(offline && /Failed to load resource|ERR_/.test(message.text()))) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use({ goOffline: () => (offline = true) });
      // Comparing with an empty array, rather than checking a length, makes a failure print the
      // collected entries themselves.
      expect(wrong, 'answers that do not fit what was asked').toEqual([]);
      expect(errors, 'errors in the console').toEqual([]);
    },
    { auto: true },
  ],
});

const tabBar = (page: Page) => page.locator('ion-tab-bar');
/**
 * Names match in full because Playwright otherwise accepts a substring in any case: 'Mitmachen'
 * would also find a heading such as 'Mitmachen beim Sommerfest', and two matches make a
 * single-element assertion fail.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function start(page: Page): Promise<void> {
  await page.goto('/');
  // The root address redirects to the first tab. Waiting for that keeps a following tap from
  // landing while the router is still on its way.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

async function tapTab(page: Page, label: string): Promise<void> {
  await tabBar(page).getByText(label, { exact: true }).tap();
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await tapTab(page, 'Menü');
  // The search stays inside the menu's own element because its entries can share their words with
  // other screens: 'Mitmachen' is also a heading under Aktuell.
  await page.locator('zul-tab5').getByText(entry, { exact: true }).tap();
}

/** A new listener's sign-up as the first participation asks for it: e-mail, PIN, then the consent. */
async function signUpWhenAsked(page: Page, email: string): Promise<Locator> {
  // The caller must already have tapped something that needs an account; this function only waits
  // for the modal to come up and does not open it.
  const registration = page.locator('ion-modal#registration');
  await expect(registration.getByText('Beim Dialog anmelden')).toBeVisible();
  await registerWithPin(page, registration, email);
  // A count of zero means the modal has left the DOM, not merely that it is hidden, so the consent
  // is looked for only once the registration is really over.
  await expect(registration).toHaveCount(0);
  const consent = page.locator('ion-modal#privacypolicy');
  await expect(consent.getByRole('heading', { name: 'Datenschutz im Dialog' }).first()).toBeVisible();
  return consent;
}

/**
 * The time and a random number below one million together keep addresses apart, even for two calls
 * in the same millisecond, so each sign-up starts with an address not registered before. The
 * prefix shows which test it came from.
 */
const newEmail = (kind: string) => `${kind}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.de`;

test.describe('the road a listener walks', () => {
  test.setTimeout(90_000);

  test('every tab shows its groups; Menü → Podcasts leads to a podcast, a download and offline playback', async ({
    page,
    context,
    guard,
  }) => {
    await start(page);
    // The groups need only be in the DOM. toBeAttached passes without asking whether an element
    // has a size or is shown, which toBeVisible would demand.
    for (const name of ['Aufmacher', 'Themen', 'Sommerfest und Geschichten', 'Tipps der Redaktion']) {
      await expect(heading(page, name)).toBeAttached();
    }
    await expect(page.getByText('Mitmachen beim Sommerfest')).toBeAttached();

    await tapTab(page, 'Video');
    const videos = page.locator('zul-tab2 zul-teasergroup-slidervideo');
    await expect(videos.getByText('Die Probe im Video')).toBeVisible();
    await expect(videos.getByText('Die Chorprobe im Bild')).toBeVisible();

    await tapTab(page, 'Aktuell');
    for (const name of ['Aus dem Programm', 'Nur in der App', 'Weitere Beiträge', 'Kurz gemeldet', 'Mitmachen']) {
      await expect(heading(page, name)).toBeAttached();
    }
    await expect(page.getByText('Einsingen hinter der Bühne')).toBeAttached();
    await expect(page.getByText('Welches Konzert hat Ihnen gefallen?')).toBeAttached();
    await page
      .getByRole('button', { name: /Chorfestival in der Philharmonie/ })
      .first()
      .tap();
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    // The article's head shows its picture.
    await expect(page.locator('zul-content-intro img').first()).toBeVisible();
    // Leaves the article so that the path goes on from the tab it was opened from.
    await page.goBack();

    await openFromMenu(page, 'Podcasts');
    const area = page.locator('zul-podcast-area');
    await expect(area.getByRole('heading', { name: 'Alle Podcasts' })).toBeVisible();
    await expect(area.getByText('Der Kulturpodcast')).toBeVisible();
    await area.getByText('Klangraum', { exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Alle Folgen' })).toBeVisible();
    // Ties the buttons to one episode by its heading, since each player in the list may offer a
    // button of the same name.
    const episode = page
      .locator('zul-podcast-audio-player')
      .filter({ has: page.getByRole('heading', { name: 'Klangraum 5: Stimmen' }) });
    await episode.getByRole('button', { name: 'Herunterladen' }).tap();
    // The button's new name is the sign that the download has ended. The network must not be cut
    // before that, or there would be no complete episode to play.
    await expect(episode.getByRole('button', { name: 'Download löschen' })).toBeVisible({ timeout: 15_000 });

    // The content server out of reach and the device offline: the stored episode still plays.
    guard.goOffline();
    await page.route(isContentUrl, (route) => route.abort('internetdisconnected'));
    await context.setOffline(true);
    await episode.getByRole('button', { name: 'Abspielen' }).tap();
    await expect(episode.getByRole('button', { name: 'Pausieren' })).toBeVisible();
    // Playing without a network must not bring up an error dialog either; the visible pause button
    // alone would not show that.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await episode.getByRole('button', { name: 'Pausieren' }).tap();
    await context.setOffline(false);
  });

  test('a video plays; Entdecken leads to the concerts, an event and a selection; Menü → Geschichten to the stories', async ({
    page,
  }) => {
    await start(page);
    await tapTab(page, 'Video');
    const card = page.locator('zul-tab2 zul-teaser-video').filter({ hasText: 'Die Probe im Video' });
    await card.getByRole('button', { name: 'Video abspielen' }).tap();
    // Reads the position from the video element itself. A value above half a second shows that
    // frames are really advancing, which a changed button could not prove.
    await expect
      .poll(() => card.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.5);
    // The clip plays in full screen; the listener leaves it with the system's back gesture.
    await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());

    await openFromMenu(page, 'Entdecken');
    await expect(heading(page, 'Termine und Regionen')).toBeVisible();
    await page.getByRole('button', { name: /Konzerte/ }).tap();
    // Built at run time, so the expected header follows the calendar: a run in May 2031 looks for
    // 'Mai 2031'. The concerts served must therefore include some in the current month.
    const month = new Date().toLocaleDateString('de-DE', { month: 'long', year: 'numeric' });
    const header = page.getByRole('heading', { name: month, level: 1 });
    await expect(header).toBeVisible({ timeout: 20_000 });
    const firstConcert = page.getByText('Live: Matinee am Morgen');
    await expect(firstConcert).toBeVisible();
    // The month's header stands above its concerts.
    const [headerBox, concertBox] = [await header.boundingBox(), await firstConcert.boundingBox()];
    expect(headerBox!.y).toBeLessThan(concertBox!.y);

    await page.goBack();
    await page.getByRole('button', { name: /Liederabend im Sendesaal/ }).tap();
    await expect(page.getByRole('heading', { name: 'Konzert' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'In den Kalender' })).toBeVisible();

    await page.goBack();
    await page.getByRole('button', { name: /Ihre Region/ }).tap();
    await expect(page.getByText('Wählen Sie Ihre Region')).toBeVisible();
    await page.getByText('Altstadt', { exact: true }).tap();
    await expect(heading(page, 'Neues aus der Altstadt')).toBeVisible();

    await openFromMenu(page, 'Geschichten');
    await expect(page.locator('zul-teaser-story-stories').first().getByText('Zum Artikel')).toBeVisible();
  });

  test('sign-up with the PIN the server sent, the consent read and given, a message sent and answered', async ({
    page,
  }) => {
    await start(page);
    await tapTab(page, 'Dialog');
    const consent = await signUpWhenAsked(page, newEmail('dialog'));
    await expect(consent.getByText(/speichern wir Ihre Nachrichten und Ihre Nutzerkennung/)).toBeVisible();
    await consent.getByRole('button', { name: 'Ok' }).tap();
    await expect(consent).toHaveCount(0);

    // The profile opens once consent is given and has to be closed before the messenger can be
    // used.
    const profile = page.locator('ion-modal#profile');
    await expect(profile.getByText('Messenger-Profil')).toBeVisible();
    await profile.getByRole('button', { name: 'Schließen' }).tap();
    await expect(profile).toHaveCount(0);

    const messenger = page.locator('ion-modal#messenger');
    // The time stamp makes the text unique, so a message left on the server by an earlier run
    // cannot satisfy the checks below.
    const text = `Grüße vom Weg ${Date.now()}`;
    await messenger.getByRole('textbox', { name: 'Deine Nachricht' }).fill(text);
    await messenger.getByRole('button', { name: 'Senden' }).tap();
    await expect(messenger.locator('zul-message', { hasText: text })).toBeVisible();
    // The message in the list shows only what the app displays. Polling the server's own record
    // proves that it arrived, and allows for the time the sending takes.
    await expect
      .poll(async () => {
        const posts = (await (await page.request.get('/__messages')).json()) as { fields: { text?: string } }[];
        return posts.some((post) => post.fields.text === text);
      })
      .toBe(true);
    // The answer comes with the next look at the history: when the app returns to the foreground.
    const reply = messenger.locator('zul-message', { hasText: 'Ihre Nachricht ist angekommen' });
    // Both steps are repeated together: one return to the foreground may come before the answer is
    // ready, and waiting longer would not trigger another look. Each round waits two seconds, for
    // twenty in all.
    await expect(async () => {
      await pauseAndResume(page);
      await expect(reply).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
  });

  test('Mitmachen takes a vote after the sign-up, and the summer party page sends a form', async ({ page }) => {
    await start(page);
    await openFromMenu(page, 'Mitmachen');
    await expect(page.getByRole('heading', { name: 'Umfrage der Woche', level: 2 })).toBeVisible();
    await page.getByText('Umfrage zum Wochenende').first().tap();
    const consent = await signUpWhenAsked(page, newEmail('mitmachen'));
    await consent.getByRole('button', { name: 'Ok' }).tap();
    // This modal is recognised by the poll component inside it, since other ion-modal elements may
    // be in the page at the same time.
    const poll = page.locator('ion-modal').filter({ has: page.locator('zul-poll-modal') });
    await expect(poll.getByText('Wohin geht es am Wochenende?')).toBeVisible();
    await poll.getByRole('button', { name: 'In die Oper' }).tap();
    await expect(poll.getByRole('heading', { name: 'Ergebnis' })).toBeVisible();
    await expect(poll.getByText('Deine Wahl: In die Oper')).toBeVisible();
    await poll.getByRole('button', { name: 'Schließen' }).tap();
    await expect(poll).toHaveCount(0);

    await tapTab(page, 'Aktuell');
    await page.getByRole('button', { name: /Mitmachen beim Sommerfest/ }).tap();
    // The page's last entry: the music wish.
    const wish = page.locator('zul-content-form').last();
    await wish.getByRole('button').tap();
    const form = page.locator('ion-modal.article-modal').filter({ has: page.locator('zul-form') });
    const piece = `Die Moldau ${Date.now()}`;
    await form.getByRole('textbox', { name: 'Welches Stück möchten Sie hören?*' }).fill(piece);
    await form.getByRole('button', { name: 'Abschicken' }).tap();
    // The closed form and the confirmation come first, so the server's list is read once below
    // instead of being polled as in the message test.
    await expect(form).toHaveCount(0);
    await expect(wish.getByText('Ihr Musikwunsch ist notiert.')).toBeVisible();
    const sent = (await (await page.request.get('/__forms')).json()) as { id: string; fields: { titel?: string } }[];
    // The id and the title must match in the same entry; the time stamp in the title rules out
    // forms sent earlier.
    expect(sent.some((entry) => entry.id === 'formular500' && entry.fields.titel === piece)).toBe(true);
  });

  test('the settings switches are kept over a reload', async ({ page }) => {
    // Returns a locator, not an element, so each use searches the page anew and the helper still
    // works after the screen was rebuilt or the page reloaded.
    const toggle = (name: string) => page.getByRole('switch', { name, exact: true });
    const openSettings = async () => {
      await openFromMenu(page, 'Einstellungen');
      await expect(page.getByText('Statistische Daten erfassen')).toBeVisible();
    };
    await start(page);
    await openSettings();
    await expect(toggle('Statistische Daten erfassen')).toBeChecked();
    // One switch goes from on to off and the other ends up on, so neither a screen that resets
    // everything to off nor one that resets everything to on could pass.
    await toggle('Statistische Daten erfassen').tap();
    await toggle('Datenfreigabe Drittanbieter').tap();
    await expect(toggle('Statistische Daten erfassen')).not.toBeChecked();
    await expect(toggle('Datenfreigabe Drittanbieter')).toBeChecked();
    // Left, the screen saves; opened again, it reads what was stored.
    await page.goBack();
    // Waits until the old screen is gone from the DOM; otherwise the next check could read the
    // switches still standing there instead of newly loaded ones.
    await expect(page.locator('zul-settings')).toHaveCount(0);
    await openSettings();
    await expect(toggle('Statistische Daten erfassen')).not.toBeChecked();
    await expect(toggle('Datenfreigabe Drittanbieter')).toBeChecked();

    // The reload drops everything held in memory and comes back to the same address, so the
    // settings are awaited directly without going through the menu again.
    await page.reload();
    await expect(page.getByText('Statistische Daten erfassen')).toBeVisible();
    await expect(toggle('Statistische Daten erfassen')).not.toBeChecked();
    await expect(toggle('Datenfreigabe Drittanbieter')).toBeChecked();
  });
});
