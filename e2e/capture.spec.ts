/*
 * Presses the buttons of the development capture screen and reads each outcome from a named status
 * line.
 */
import { expect, test } from './fixtures';

// Granted in advance, so no permission prompt holds up the camera or the microphone.
test.use({ permissions: ['camera', 'microphone'] });

test.describe('capture services', () => {
  test('the page camera gives a photo, the page microphone a voice recording, a picture its colours', async ({
    page,
  }) => {
    await page.goto('/dev/capture');
    await page.getByRole('button', { name: 'Foto aufnehmen' }).click();
    await expect(page.getByRole('status', { name: 'Foto' })).toHaveText(/^Foto: (blob|data)$/);

    await page.getByRole('button', { name: 'Aufnahme starten' }).click();
    await expect(page.getByRole('status', { name: 'Aufnahme' })).toHaveText('Aufnahme läuft');
    // Waits for a full second before stopping: "0 s" does not match, "1 s" does.
    await expect(page.getByRole('status', { name: 'Sekunden' })).toHaveText(/^[1-9]\d* s$/);
    await page.getByRole('button', { name: 'Aufnahme beenden' }).click();
    await expect(page.getByRole('status', { name: 'Aufnahme' })).toHaveText(/^Aufnahme: data:audio\//);

    // A sample picture gives three darkened colours for a teaser's background.
    await page.getByRole('button', { name: 'Farben lesen' }).click();
    // Exactly three colours, as in "Farben: 10,20,30 / 40,50,60 / 70,80,90".
    await expect(page.getByRole('status', { name: 'Farben' })).toHaveText(
      /^Farben: (\d+,\d+,\d+)( \/ \d+,\d+,\d+){2}$/,
    );
  });
});
