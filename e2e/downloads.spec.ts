/*
 * Drives the page at /dev/downloads and checks each outcome twice: by the texts in a download's
 * row and by what lies in the browser's IndexedDB. A click starts or cancels a transfer, row()
 * finds the texts belonging to its label, and storedSize() reads the store without relying on what
 * the page reports. The last test needs no page and asks the content server directly for its
 * headers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The content server's tone: a WAV header and seven seconds of 16-bit mono at 22,050 Hz. */
const TONE_BYTES = 44 + 22050 * 7 * 2;

function row(page: Page, label: string) {
  // The exact match matters because "Klang" is also part of the heading "Klang ohne Länge". Both
  // returned locators are looked up anew at each use, so one result can follow a changing status.
  const item = page.locator('ion-item').filter({ has: page.getByRole('heading', { name: label, exact: true }) });
  return { status: item.getByRole('status'), present: item.getByText(/^Datei vorhanden:/) };
}

/** Size of a file in the browser's file store (the filesystem plugin's IndexedDB), or null. */
function storedSize(page: Page, path: string): Promise<number | null> {
  return page.evaluate(
    (key) =>
      new Promise<number | null>((resolve) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one. Without this check,
          // transaction() would throw inside the handler and the promise would never settle.
          if (!db.objectStoreNames.contains('FileStorage')) {
            resolve(null);
            return;
          }
          const request = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').get(key);
          request.onsuccess = () => resolve(request.result ? (request.result.size as number) : null);
          request.onerror = () => resolve(null);
        };
      }),
    path,
  );
}

test.describe('downloads', () => {
  test('downloads a file into the data folder, with and without a length and through a redirect', async ({ page }) => {
    await page.goto('/dev/downloads');
    for (const [label, file] of [
      ['Klang', 'klang.wav'],
      ['Klang ohne Länge', 'ohne-laenge.wav'],
      ['Umleitung', 'umleitung.wav'],
    ]) {
      await page.getByRole('button', { name: `${label} herunterladen` }).click();
      await expect(row(page, label).status).toHaveText(`gespeichert unter downloads/${file}`);
      await expect(row(page, label).present).toHaveText('Datei vorhanden: ja');
      expect(await storedSize(page, `/DATA/downloads/${file}`)).toBe(TONE_BYTES);
    }
  });

  test('reports progress of a slow download and cancels it without leaving a file', async ({ page }) => {
    await page.goto('/dev/downloads');
    const slow = row(page, 'Langsam');
    await page.getByRole('button', { name: 'Langsam herunterladen' }).click();
    // A first digit from 1 to 9 holds the test until bytes have arrived. The total is TONE_BYTES:
    // 44 + 22050 * 7 * 2 = 308744.
    await expect(slow.status).toHaveText(/^[1-9]\d* von 308744 Bytes$/);
    const before = Number((await slow.status.textContent())?.split(' ')[0]);
    // If the text no longer starts with a number, Number() gives NaN, which is never greater, so a
    // download that has already ended cannot pass as progress.
    await expect
      .poll(async () => Number((await slow.status.textContent())?.split(' ')[0]), { timeout: 5000 })
      .toBeGreaterThan(before);
    await page.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(slow.status).toHaveText('abgebrochen');
    await expect(slow.present).toHaveText('Datei vorhanden: nein');
    expect(await storedSize(page, '/DATA/downloads/langsam.wav')).toBeNull();
  });

  test('stores nothing when the server answers 404', async ({ page }) => {
    await page.goto('/dev/downloads');
    await page.getByRole('button', { name: 'Fehlende Datei herunterladen' }).click();
    await expect(row(page, 'Fehlende Datei').status).toHaveText('fehlgeschlagen');
    await expect(row(page, 'Fehlende Datei').present).toHaveText('Datei vorhanden: nein');
    expect(await storedSize(page, '/DATA/downloads/fehlt.wav')).toBeNull();
  });

  test('content server sends the tone without a length where asked', async ({ request, content }) => {
    const chunked = await request.get(`${content.origin}/media/download/klang-ohne-laenge.wav`);
    expect(chunked.headers()['content-length']).toBeUndefined();
    expect(chunked.headers()['transfer-encoding']).toBe('chunked');
  });
});
