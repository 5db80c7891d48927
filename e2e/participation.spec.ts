/*
 * Takes part in polls and audio challenges from articles, cards and stories, and compares what the
 * page shows with what the content server received. The first participation of a new guest is
 * interrupted by the registration, which registerWhenAsked completes; the app then carries on with
 * what was tapped, without a second tap. Votes are read back from /__throws and voice answers from
 * /__messages. The server is also told through /__throws to let the votes of one poll fail.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, registerWithPin, test } from './fixtures';

/**
 * An entry of the server's list of participations. "bag" ties it to one poll or challenge, such as
 * "part100-poll"; the optional fields may be missing, so a reader has to allow for undefined.
 */
interface Throw {
  kind: string;
  bag: string;
  choice?: string;
  user?: string;
  failed?: boolean;
}

/** Walks through the registration the first participation asks for: e-mail, PIN, consent. */
async function registerWhenAsked(page: Page): Promise<void> {
  const email = `mitmachen-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.de`;
  const modal = page.locator('ion-modal#registration');
  await expect(modal.getByText('Beim Dialog anmelden')).toBeVisible();
  await registerWithPin(page, modal, email);
  const consent = page.locator('ion-modal#privacypolicy');
  await consent.getByRole('button', { name: 'Ok' }).click();
  // The consent must be gone before the caller goes on, as it would cover the page beneath.
  await expect(consent).toHaveCount(0);
}

/**
 * Reads the list once and keeps the entries of one bag. It does not wait, so a test that expects a
 * new entry first waits for the page to show the result, or polls.
 */
async function throwsOf(api: APIRequestContext, origin: string, bag: string): Promise<Throw[]> {
  const all = (await (await api.get(`${origin}/__throws`)).json()) as Throw[];
  return all.filter((entry) => entry.bag === bag);
}

test.describe('participation', () => {
  test('a poll part: "Abstimmen" is answered by a vote, then shows the result with the choice', async ({
    page,
    content,
  }) => {
    await page.goto('/tabs/tab3/article/part100');
    // The page holds several polls. This one is found by its question, which stays in the box
    // after the vote, so the same locator serves for the question and for the result.
    const poll = page.locator('zul-content-poll').filter({ hasText: 'Welches Konzert soll wiederholt werden?' });
    await expect(poll.getByRole('heading', { name: 'Ihre Stimme zählt' })).toBeVisible();
    await expect(poll.getByText('Die Abstimmung läuft bis zum Ende der Woche.')).toBeVisible();

    await poll.getByRole('button', { name: 'Mozart-Matinee' }).click();
    await registerWhenAsked(page);

    // The result appears although the answer was tapped just once, before the registration: the
    // vote is held back and sent when the registration is done.
    await expect(poll.getByRole('heading', { name: 'Ergebnis' })).toBeVisible();
    await expect(poll.getByText('Deine Wahl: Mozart-Matinee')).toBeVisible();
    await expect(poll.getByText(/^\d+ Abstimmung\(en\)$/)).toBeVisible();
    await expect(poll.getByText(/^\d+%$/).first()).toBeVisible();
    // The answers and the note on the end of the poll must both give way to the result.
    await expect(poll.getByRole('button', { name: 'Bach-Abend' })).toHaveCount(0);
    await expect(poll.getByText('Die Abstimmung läuft bis zum Ende der Woche.')).toHaveCount(0);

    // The list may hold earlier votes for the same poll, so the last entry is the one to look at.
    const votes = await throwsOf(page.request, content.origin, 'part100-poll');
    expect(votes.at(-1)).toMatchObject({ kind: 'poll', choice: 'mozart' });
    // The user id stands in place of the route's placeholder.
    expect(votes.at(-1)?.user).toMatch(/^quiro-\d+$/);

    // The vote is the device's: a new visit shows the result at once.
    await page.reload();
    await expect(poll.getByText('Deine Wahl: Mozart-Matinee')).toBeVisible();
  });

  test('a guest who taps a choice keeps the question until registered, and a cancelled registration changes nothing', async ({
    page,
    content,
  }) => {
    await page.goto('/tabs/tab3/article/part100');
    const poll = page.locator('zul-content-poll').filter({ hasText: 'Welches Konzert soll wiederholt werden?' });
    await poll.getByRole('button', { name: 'Bach-Abend' }).click();
    const registration = page.locator('ion-modal#registration');
    await expect(registration.getByText('Beim Dialog anmelden')).toBeVisible();
    // Nothing is sent while the registration is open: the box behind it still asks.
    await expect(poll.getByText('Ihre Stimme zählt', { exact: true })).toBeVisible();
    await expect(poll.getByText('Ergebnis', { exact: true })).toHaveCount(0);
    await expect(poll.getByText('Bach-Abend', { exact: true })).toBeVisible();

    // Closing the registration drops the tapped choice, and the box has to offer everything it
    // offered before.
    await registration.getByRole('button', { name: 'Schließen' }).click();
    await expect(registration).toHaveCount(0);
    await expect(poll.getByRole('heading', { name: 'Ihre Stimme zählt' })).toBeVisible();
    await expect(poll.getByRole('button', { name: 'Bach-Abend' })).toBeVisible();
    await expect(poll.getByText('Die Abstimmung läuft bis zum Ende der Woche.')).toBeVisible();
    // Another test votes "mozart" in this same poll, so the list need not be empty. What counts is
    // that no "bach" is in it, which holds as long as no other test votes for that choice.
    const votes = await throwsOf(page.request, content.origin, 'part100-poll');
    expect(votes.filter((vote) => vote.choice === 'bach')).toEqual([]);
  });

  test('the boxes draw their text as formatted text, not as markup', async ({ page }) => {
    // The part texts are CMS HTML; the sample gives plain ones, so this page gets formatted ones.
    await page.route(/part100-app\.json/, async (route) => {
      // The real sample is fetched and just the text of its polls and marble bags is replaced; the
      // rest of the page stays as the server gave it.
      const doc = (await (await route.fetch()).json()) as { content: { type: string; text?: string }[] };
      for (const part of doc.content) {
        if (part.type === 'poll' || part.type === 'marbleBag') {
          part.text = '<p>Abstimmen können Sie bis <strong>Sonntag</strong>.</p>';
        }
      }
      await route.fulfill({ json: doc });
    });
    await page.goto('/tabs/tab3/article/part100');
    const poll = page.locator('zul-content-poll').filter({ hasText: 'Welches Konzert soll wiederholt werden?' });
    // The sentence is found across the strong element, since the text of an element includes that
    // of its children.
    await expect(poll.getByText('Abstimmen können Sie bis Sonntag.')).toBeVisible();
    for (const box of [
      poll,
      page.locator('zul-content-marble-bag').filter({ hasText: 'Ihre Sprachnachricht' }),
      page.locator('zul-content-marble-bag').filter({ hasText: 'Ihr Video' }),
      page.locator('zul-content-marble-bag').filter({ hasText: 'Ihr Frühstück' }),
    ]) {
      await expect(box.getByText('Abstimmen können Sie bis Sonntag.')).toBeVisible();
      // If the markup were shown as text, a literal "<p>" would stand in the box.
      await expect(box.getByText('<p>', { exact: false })).toHaveCount(0);
    }
  });

  test('an ended poll and one voted before show their result block, not the answers', async ({ page }) => {
    await page.goto('/tabs/tab3/article/part100');
    // This poll shows a choice although the test taps nothing: it comes with a vote already given.
    // The other one has ended, has the heading "Vorbei" and offers no answers.
    const thrown = page.locator('zul-content-poll').filter({ hasText: 'Hören Sie lieber morgens oder abends?' });
    await expect(thrown.getByRole('heading', { name: 'Ergebnis' })).toBeVisible();
    await expect(thrown.getByText('Deine Wahl: Abends')).toBeVisible();
    await expect(thrown.getByText('58%')).toBeVisible();
    await expect(thrown.getByText('12 Abstimmung(en)')).toBeVisible();
    const closed = page.locator('zul-content-poll').filter({ hasText: 'Welcher Chor hat Ihnen gefallen?' });
    await expect(closed.getByRole('heading', { name: 'Vorbei' })).toBeVisible();
    await expect(closed.getByRole('button', { name: 'Kammerchor' })).toHaveCount(0);
  });

  test('a failed vote leaves the poll open to vote again', async ({ page, content }) => {
    // The vote is tried four times, 5 s apart, before it counts as failed.
    test.setTimeout(90_000);
    // From here on the server lets each vote for this poll fail, until the "pass" below. The
    // finally block sends that even when an expectation fails, or later tests would meet a server
    // that still refuses.
    await page.request.post(`${content.origin}/__throws`, { data: { fail: 'part101-poll' } });
    try {
      await page.goto('/tabs/tab3/article/part101');
      const poll = page.locator('zul-content-poll');
      await poll.getByRole('button', { name: '23 Uhr' }).click();
      await registerWhenAsked(page);
      // Four tries with 5 s between them take about 15 s, well within the 30 s allowed here. The
      // answers may come back a little after the fourth try has been counted, hence the extra
      // timeout on the next check.
      await expect
        .poll(async () => (await throwsOf(page.request, content.origin, 'part101-poll')).length, { timeout: 30_000 })
        .toBeGreaterThanOrEqual(4);
      await expect(poll.getByRole('button', { name: '23 Uhr' })).toBeVisible({ timeout: 10_000 });
      await expect(poll.getByRole('heading', { name: 'Noch eine Frage' })).toBeVisible();
      await expect(poll.getByText('Deine Wahl:')).toHaveCount(0);
    } finally {
      await page.request.post(`${content.origin}/__throws`, { data: { pass: 'part101-poll' } });
    }
    // The page is not loaded again, so this vote goes through the very box that failed. The
    // listener is registered by now and is not asked a second time.
    const poll = page.locator('zul-content-poll');
    await poll.getByRole('button', { name: '22 Uhr' }).click();
    await expect(poll.getByText('Deine Wahl: 22 Uhr')).toBeVisible();
    await expect(poll.getByRole('heading', { name: 'Ergebnis' })).toBeVisible();
  });

  test.describe('with the test microphone', () => {
    test.use({ permissions: ['microphone'] });

    test('an audio challenge records, asks for consent and sends the recording', async ({ page, content }) => {
      test.setTimeout(60_000);
      // Taken before the page opens, so that voice messages of earlier tests can be told from this
      // one by their time.
      const started = Date.now();
      await page.goto('/tabs/tab3/article/part100');
      const challenge = page.locator('zul-marble-bag-audio-challenge');
      await expect(challenge.getByRole('heading', { name: 'Was verbinden Sie mit dem Sommer?' })).toBeVisible();
      const send = challenge.locator('zul-button.send-button');
      // Sending is locked until there is a recording and a consent. It is checked three times:
      // before either, with the recording alone, and with both.
      await expect(send).toHaveClass(/disabled/);

      await challenge.getByRole('button', { name: 'Aufnehmen' }).click();
      await expect(challenge.getByRole('button', { name: 'Aufnahme beenden' })).toBeVisible();
      // The button counts the recording's seconds.
      await expect(challenge.getByRole('button', { name: 'Aufnahme beenden' })).toHaveText(/00:02/);
      await challenge.getByRole('button', { name: 'Aufnahme beenden' }).click();
      // The stop may fall just before or after a tick, so one to three seconds are accepted.
      await expect(challenge.getByRole('button', { name: 'Anhören' })).toHaveText(/00:0[1-3]/);
      // A recording without consent is not sent.
      await expect(send).toHaveClass(/disabled/);
      await challenge.getByRole('checkbox').check();
      await expect(send).not.toHaveClass(/disabled/);

      // The registration comes between this tap and the sending, so the recording has to survive
      // it.
      await send.getByRole('button', { name: 'Abschicken' }).click();
      await registerWhenAsked(page);
      await expect(page.getByText('Audio erfolgreich verschickt')).toBeVisible();

      // The voice answer reaches the station as the user's own voice message.
      await expect
        .poll(
          async () => {
            const posts = (await (await page.request.get(`${content.origin}/__messages`)).json()) as {
              fields: { image?: { type?: string; size?: number } };
              time: number;
            }[];
            // The recording travels in the field named "image" and is known by its type audio/aac.
            // The type is compared before the size, so a post without the field is passed over
            // before its size is read. A size of 0 would mean an empty recording.
            return posts.some(
              (post) => post.time >= started && post.fields.image?.type === 'audio/aac' && post.fields.image.size! > 0,
            );
          },
          { timeout: 40_000 },
        )
        .toBe(true);
    });
  });

  test('a card with a poll opens the poll modal through its participation button', async ({ page }) => {
    await page.goto('/tabs/tab3/article/part200');
    // A poll teaser of a "top" group is drawn as the poll box of articles.
    const pollTeaser = page.locator('zul-content-poll').filter({ hasText: 'Wie oft hören Sie Zul Movan?' });
    // The teaser has to be in the page but not in view, so it is checked as attached and not as
    // visible.
    await expect(pollTeaser.getByRole('button', { name: 'Täglich' })).toBeAttached();
    await page.getByText('Umfrage zum Wochenende').first().click();
    await registerWhenAsked(page);

    // The modal is picked by the poll inside it, since other modals may be in the page at the same
    // time.
    const modal = page.locator('ion-modal').filter({ has: page.locator('zul-poll-modal') });
    await expect(modal.getByText('Umfrage', { exact: true })).toBeVisible();
    await expect(modal.getByText('Wohin geht es am Wochenende?')).toBeVisible();
    await expect(modal.getByText('Mitmachen im Programm.')).toBeVisible();
    await modal.getByRole('button', { name: 'In die Oper' }).click();
    await expect(modal.getByRole('heading', { name: 'Ergebnis' })).toBeVisible();
    await expect(modal.getByText('Deine Wahl: In die Oper')).toBeVisible();
    // The introduction belongs to the open question and must go once the result is shown.
    await expect(modal.getByText('Mitmachen im Programm.')).toHaveCount(0);
  });

  test('a story carries the audio-challenge, poll and like buttons, which open their modals', async ({ page }) => {
    await page.goto('/tabs/tab3/article/part300');
    const story = page.locator('zul-teaser-story-stories').first();
    await expect(story.getByText('Zum Artikel')).toBeVisible();
    await expect(story.getByRole('button', { name: 'Like' })).toBeVisible();

    await story.getByRole('button', { name: 'Abstimmen' }).click();
    // The registration is asked for at the first button alone; the voice button further down opens
    // its modal directly.
    await registerWhenAsked(page);
    const poll = page.locator('ion-modal').filter({ has: page.locator('zul-poll-modal') });
    await expect(poll.getByText('Wie gefällt Ihnen die Geschichte?')).toBeVisible();
    await poll.getByRole('button', { name: 'Schließen' }).click();
    // The poll has to be gone before the next button is tapped, because it lies over the story.
    await expect(poll).toHaveCount(0);

    await story.getByRole('button', { name: 'Sprachnachricht' }).click();
    const audio = page.locator('ion-modal#audio');
    await expect(audio.getByText('Audioaufnahme', { exact: true })).toBeVisible();
    // The modal asks the challenge's own question, which shows that the button passed on the right
    // challenge and not just an empty recorder.
    await expect(audio.getByRole('heading', { name: 'Was verbinden Sie mit dem Sommer?' })).toBeVisible();
    await expect(audio.getByRole('button', { name: 'Aufnehmen' })).toBeVisible();
  });
});
