import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

test.describe('radio player modal', () => {
  test('a touch on the show picture closes the modal and shows the live tab', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    await page.getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal.getByText('Jetzt im Radio:')).toBeVisible();
    await modal.locator('.picture zul-image').tap({ timeout: 5_000 });
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });
});

test.describe('topic page opened as an article', () => {
  test('shows its intro text though the document brings no intro part', async ({ page, content }) => {
    const topic = readFileSync(join(__dirname, 'documents', 'topic-without-intro.json'), 'utf8');
    await page.route(`${content.origin}/topic900-app.json*`, (route) =>
      route.fulfill({ contentType: 'application/json', body: topic }),
    );
    await page.goto('/tabs/tab3/article/topic900');
    await expect(page.getByRole('heading', { name: 'Thema: Chormusik', level: 1 })).toBeVisible();
    await expect(page.getByText('Chöre aus der ganzen Region im Porträt.')).toBeVisible();
  });
});
