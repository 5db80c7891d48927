import { expect, test } from './fixtures';

test.use({ permissions: ['camera', 'microphone'] });

test.describe('capture services', () => {
  test('the page camera gives a photo and the page microphone a voice recording', async ({ page }) => {
    await page.goto('/dev/capture');
    await page.getByRole('button', { name: 'Foto aufnehmen' }).click();
    await expect(page.getByRole('status', { name: 'Foto' })).toHaveText(/^Foto: (blob|data)$/);

    await page.getByRole('button', { name: 'Aufnahme starten' }).click();
    await expect(page.getByRole('status', { name: 'Aufnahme' })).toHaveText('Aufnahme läuft');
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: 'Aufnahme beenden' }).click();
    await expect(page.getByRole('status', { name: 'Aufnahme' })).toHaveText(/^Aufnahme: data:audio\//);
  });
});
