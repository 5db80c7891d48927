/*
 * Plays a listener's way through the messenger in a real browser: registering, reading the
 * history, sending text, voice and photo, and naming the profile. registerAndOpen starts every
 * test with a fresh listener and leaves the profile modal on top, so a test must close that modal
 * or save it before it can touch the conversation. Sending is checked on two sides: the bubble on
 * the page, and for text and profile also the lists the content server keeps at /__messages and
 * /__profiles. Those lists fill with a delay, so they are polled and not read just once.
 */
import type { Locator, Page } from '@playwright/test';
import { pauseAndResume } from './app-state';
import { expect, openDialogTab, registerWithPin, test } from './fixtures';

/**
 * The JSON is cast to this shape and not checked, so the field values stay unknown and a reader
 * converts or compares them itself.
 */
interface Posted {
  fields: Record<string, unknown>;
  time: number;
}

/** Registers a new listener by e-mail PIN and gives the consent; the messenger opens with its profile. */
async function registerAndOpen(page: Page): Promise<Locator> {
  // The random tail keeps two tests that start in the same millisecond from sharing an address.
  // slice(2, 8) drops the "0." and keeps up to six characters: 0.5 becomes "0.i" in base 36 and
  // gives "i".
  const email = `messenger-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.de`;
  await openDialogTab(page);
  // A locator is looked up anew at each use, so it can be made before its modal exists. The same
  // holds for the messenger locator returned below: nothing here waits for that modal, the
  // caller's first expectation does.
  const registration = page.locator('ion-modal#registration');
  await registerWithPin(page, registration, email);
  await page.locator('ion-modal#privacypolicy').getByRole('button', { name: 'Ok' }).click();
  return page.locator('ion-modal#messenger');
}

/** The first opening shows the profile over the conversation; it is closed without saving. */
async function closeFirstProfile(page: Page): Promise<void> {
  // Waiting for the text first matters: a count of 0 would also hold before the modal has come.
  // The last line waits until the modal has left the page, as it would otherwise still cover the
  // conversation and catch the next click.
  const profile = page.locator('ion-modal#profile');
  await expect(profile.getByText('Messenger-Profil')).toBeVisible();
  await profile.getByRole('button', { name: 'Schließen' }).click();
  await expect(profile).toHaveCount(0);
}

/**
 * Takes one snapshot without waiting, so a caller that expects a new post has to poll. The text
 * must be equal as a whole: "Hallo" does not find "Hallo zusammen", and a post without a text
 * field is dropped.
 */
async function postsOf(page: Page, origin: string, text: string): Promise<Posted[]> {
  const posts = (await (await page.request.get(`${origin}/__messages`)).json()) as Posted[];
  return posts.filter((post) => post.fields['text'] === text);
}

test.describe('messenger', () => {
  test('opens with the welcome of the editorial team and the history with its links', async ({ page }) => {
    const messenger = await registerAndOpen(page);
    await closeFirstProfile(page);
    await expect(messenger.getByRole('heading', { name: 'Messenger' })).toBeVisible();
    const welcome = messenger.locator('zul-message', { hasText: 'Schön, dass Sie da sind!' });
    await expect(welcome).toBeVisible();
    await expect(welcome.getByText('Zul Movan Redaktion')).toBeVisible();

    await expect(messenger.getByRole('link', { name: 'zul-movan.de/programm' })).toHaveAttribute(
      'href',
      'https://zul-movan.de/programm',
    );
    // The phone number keeps its blanks in the href. The count of 1 makes sure that nothing else
    // in this message, such as digits that are no phone number, has become a link.
    const dated = messenger.locator('zul-message', { hasText: 'Das Konzert ist am' });
    await expect(dated.getByRole('link', { name: '0800 123 45 67' })).toHaveAttribute('href', 'tel://0800 123 45 67');
    await expect(dated.getByRole('link')).toHaveCount(1);
    await expect(messenger.getByRole('link', { name: 'hoererservice@zul-movan.de' })).toHaveAttribute(
      'href',
      'mailto:hoererservice@zul-movan.de',
    );
    // Both patterns are tied to the end of the address, so the server's host and path stay open.
    // The video is drawn as an img with a .jpeg still, not with the film itself. Each locator must
    // match exactly one element, so the history may hold just one photo and one video.
    await expect(messenger.locator('zul-message-photo img')).toHaveAttribute('src', /probe-konzertsaal\.jpg$/);
    await expect(messenger.locator('zul-message-video img')).toHaveAttribute('src', /probe-orchester\.mp4\.jpeg$/);
    await expect(messenger.locator('zul-message-audio zul-message-audio-time-info')).toHaveText('00:04');
  });

  test('posts "Hallo", shows the typing dots and clears them with the station reply', async ({ page, content }) => {
    const messenger = await registerAndOpen(page);
    await closeFirstProfile(page);
    const field = messenger.getByRole('textbox', { name: 'Deine Nachricht' });
    await field.fill('Hallo');
    await messenger.getByRole('button', { name: 'Senden' }).click();
    await expect(messenger.locator('zul-message', { hasText: 'Hallo' })).toBeVisible();
    // The emptied field shows that the text was taken over; whether it reached the server is
    // checked separately below.
    await expect(field).toHaveValue('');

    const dots = messenger.getByRole('status', { name: 'Die Redaktion schreibt' });
    await expect(dots).toBeVisible();
    // The bubble can show before the server has the post, hence the poll. It asks for exactly 1,
    // so a message sent twice does not pass once both are in. After it, the destructuring below is
    // sure to find an entry.
    await expect.poll(async () => (await postsOf(page, content.origin, 'Hallo')).length).toBe(1);
    const [post] = await postsOf(page, content.origin, 'Hallo');
    expect(post.fields).toMatchObject({ text: 'Hallo', version: expect.any(String), cmsId: expect.any(String) });
    expect(String(post.fields['userIdString'])).not.toBe('');

    // The station's answer is fetched when the app comes back to the foreground, once the station has it.
    const history = `${content.origin}/messenger/history/${String(post.fields['userIdString'])}.json`;
    // The history is compared as one string, so the test depends neither on the place of the
    // answer in the list nor on its field names. Resuming before this has passed could make the
    // app fetch a history that lacks the answer.
    await expect
      .poll(async () => JSON.stringify(await (await page.request.get(history)).json()))
      .toContain('Ihre Nachricht ist angekommen');
    await pauseAndResume(page);
    await expect(messenger.locator('zul-message', { hasText: 'Ihre Nachricht ist angekommen' })).toBeVisible({
      timeout: 8000,
    });
    // Checked after the answer is visible, since it is the answer that ends the dots.
    await expect(dots).toHaveCount(0);
  });

  test('records a voice message with the test microphone and shows its bubble with its length', async ({ page }) => {
    const messenger = await registerAndOpen(page);
    await closeFirstProfile(page);
    await messenger.getByRole('button', { name: 'Sprachaufnahme' }).click();
    const recorder = page.locator('ion-modal#audio');
    await expect(recorder.getByRole('heading', { name: 'Audio-Aufnahme' })).toBeVisible();
    await expect(recorder.getByText('höchstens drei Minuten')).toBeVisible();
    // The locator takes the outer zul-button, because the "disabled" class sits there; the click
    // further down goes to the button inside it.
    const send = recorder.locator('zul-button', { hasText: 'Abschicken' });
    await expect(send).toHaveClass(/disabled/);
    await recorder.getByRole('button', { name: 'Aufnehmen' }).click();
    // While recording, the button is named after the elapsed time. Waiting for "00:02" therefore
    // lets about two seconds of sound come in, and the click on the same button ends the
    // recording.
    await expect(recorder.getByRole('button', { name: '00:02' })).toBeVisible({ timeout: 6000 });
    await recorder.getByRole('button', { name: '00:02' }).click();
    // The counter may tick once more before the stop takes effect, so 00:02 and 00:03 are both
    // right. The bubble's length below has the same leeway.
    await expect(recorder.getByRole('button', { name: /^00:0[23]$/ })).toBeVisible();
    await recorder.getByText('meine Sprachnachricht senden').click();
    await expect(send).not.toHaveClass(/disabled/);
    await send.getByRole('button', { name: 'Abschicken' }).click();
    await expect(recorder).toHaveCount(0);

    // The history already holds a voice message of the station; ".from-me" picks the listener's
    // own.
    const bubble = messenger.locator('zul-message .from-me zul-message-audio');
    await expect(bubble).toBeVisible();
    await expect(bubble.locator('zul-message-audio-time-info')).toHaveText(/^00:0[23]$/);
    await expect(bubble.locator('.bar').first()).toBeVisible();
  });

  test('lists the exchanged media under "Medieninhalte" and the voice messages under "Audio"', async ({ page }) => {
    const messenger = await registerAndOpen(page);
    await closeFirstProfile(page);
    // The station's photo has to be in before the own one is sent, as the order in the gallery is
    // checked later.
    await expect(messenger.locator('zul-message-photo img')).toBeVisible();
    // A photo of the test camera, sent through the photo page.
    await messenger.getByRole('button', { name: 'Foto', exact: true }).click();
    const camera = page.locator('ion-modal#camera');
    await expect(camera.getByRole('heading', { name: 'Foto-Aufnahme' })).toBeVisible();
    await expect(camera.getByRole('img', { name: 'Foto' })).toBeVisible({ timeout: 10_000 });
    await camera.getByText('mein Foto oder Video senden').click();
    await camera.getByRole('button', { name: 'Abschicken' }).click();
    await expect(camera).toHaveCount(0);
    // The own photo is shown from a blob: address, that is from the browser's memory, which tells
    // it from the station's .jpg.
    await expect(messenger.locator('zul-message .from-me zul-message-photo img')).toHaveAttribute('src', /^blob:/);

    await messenger.getByRole('heading', { name: 'Messenger' }).click();
    const library = page.locator('ion-modal#libary');
    await expect(library.getByText('Medieninhalte')).toBeVisible();
    // Three entries: the photo and the video of the history plus the photo just sent. The history
    // comes first and the own photo last, and the viewer counts the same three in "1 of 3".
    await expect(library.getByRole('button', { name: /^(Foto|Video) \d+$/ })).toHaveCount(3);
    await expect(library.locator('zul-media-gallery img').first()).toHaveAttribute('src', /probe-konzertsaal\.jpg$/);
    await expect(library.locator('zul-media-gallery img').last()).toHaveAttribute('src', /^blob:/);
    await library.getByRole('button', { name: 'Foto 1' }).click();
    const viewer = page.locator('ion-modal#viewImageComponent');
    await expect(viewer.getByText('1 of 3')).toBeVisible();
    await expect(viewer.getByText('Zul Movan Redaktion')).toBeVisible();
    await viewer.getByRole('button', { name: 'Schließen' }).first().click();
    await expect(viewer).toHaveCount(0);
    await library.locator('ion-segment-button[value="audio"]').click();
    const audio = library.locator('zul-messenger-audio-gallery');
    await expect(audio.getByText('Zul Movan Redaktion')).toBeVisible();
    // The date before " um " is left open, so a label ending in " um 09:05" fits on whatever day
    // the test runs.
    await expect(audio.getByText(/ um \d\d:\d\d$/)).toBeVisible();
    await library.getByRole('button', { name: 'Schließen' }).click();
    await expect(library).toHaveCount(0);
  });

  test('saves the name of the messenger profile, which survives a reload', async ({ page, content }) => {
    const messenger = await registerAndOpen(page);
    const profile = page.locator('ion-modal#profile');
    await expect(profile.getByText('Messenger-Profil')).toBeVisible();
    // The timestamp makes the name unique, so an entry found on the server must come from this
    // run.
    const name = `Hörerin ${Date.now()}`;
    // The blanks around the name are typed on purpose. Server and reopened profile must both show
    // the bare name, so the test fails if the app stops trimming.
    await profile.getByRole('textbox', { name: 'Benutzername*' }).fill(`  ${name} `);
    await profile.getByRole('button', { name: 'Speichern' }).click();
    await expect(profile).toHaveCount(0);
    await expect
      .poll(async () => {
        const posted = (await (await page.request.get(`${content.origin}/__profiles`)).json()) as Posted[];
        return posted.some((entry) => entry.fields['userName'] === name);
      })
      .toBe(true);

    await page.reload();
    await page.locator('ion-tab-bar').getByText('Dialog', { exact: true }).click();
    await expect(messenger.getByRole('heading', { name: 'Messenger' })).toBeVisible();
    // The profile opens by itself on the first visit but not after the reload, so here it has to
    // be opened by its button.
    await expect(profile).toHaveCount(0);
    await messenger.getByRole('button', { name: 'Messenger-Profil' }).click();
    await expect(profile.getByRole('textbox', { name: 'Benutzername*' })).toHaveValue(name);
  });
});
