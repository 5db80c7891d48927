/*
 * Browser tests of the shared interface elements on one development screen, which beforeEach opens
 * and waits for. The picture test checks both the DOM and the content server's request log, so it
 * sees which files were fetched and not just which address an element carries. The other tests
 * work through the page alone: layout, a refused share and the image viewer.
 */
import { expect, test } from './fixtures';

/** The development screen that shows every element of the UI kit with the content server's "uikit" document. */
test.describe('UI kit', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/ui-kit');
    await expect(page.getByRole('heading', { name: 'UI-Baukasten' })).toBeVisible();
  });

  test('pictures load in their rendition after their placeholder', async ({ page, content }) => {
    const slow = page.locator('zul-image').first();
    // The square rendition is answered slowly, so its placeholder must be seen first.
    await expect(slow.locator('.placeholder')).toBeVisible();
    await expect(slow.locator('img')).toHaveCSS('opacity', '0');
    // The picture's address asks for a delay of 1500 ms, so the placeholder goes only after that;
    // the 10 s limit leaves room for a slow machine.
    await expect(slow.locator('.placeholder')).toHaveCount(0, { timeout: 10_000 });
    await expect(slow.locator('img')).toHaveCSS('opacity', '1');
    await expect(slow.locator('img')).toHaveAttribute(
      'src',
      `${content.origin}/img/unified/1x1-480.jpg?fault=slow&ms=1500`,
    );

    await expect(page.locator('zul-image').nth(1).locator('img')).toHaveAttribute(
      'src',
      `${content.origin}/img/unified/16x9-640.jpg`,
    );
    const legacy = page.getByRole('img', { name: 'Konzertsaal von oben' });
    await expect(legacy).toHaveAttribute('src', `${content.origin}/img/legacy/konzert_v-quadratmplus.jpg`);
    // naturalWidth stays 0 until the picture has loaded, and also when loading fails, so a value
    // above 0 proves more than the src does.
    await expect.poll(() => legacy.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // The log is read after the pictures have loaded. Its paths carry no query, so the slow
    // picture appears simply as /img/unified/1x1-480.jpg.
    const paths = (await content.requests()).map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['/img/unified/1x1-480.jpg', '/img/unified/16x9-640.jpg']));
    // Other sizes of the same pictures must not be fetched, not even before the right one is
    // chosen; the final src could not show that.
    for (const unwanted of ['/img/unified/1x1-200.jpg', '/img/unified/1x1-960.jpg', '/img/unified/16x9-1920.jpg']) {
      expect(paths).not.toContain(unwanted);
    }
  });

  test('top bar, time line and page bottom are in place', async ({ page }) => {
    const bar = page.locator('zul-top-bar');
    await expect(bar.getByRole('button', { name: 'Zurück' })).toBeVisible();
    await expect(bar).toHaveClass(/variant-default/);
    await expect(page.getByText('12:05 Uhr')).toBeVisible();
    await expect(page.locator('zul-page-bottom zul-icon')).toHaveCSS('font-size', '48px');
  });

  test('a share the browser refuses leaves the page working', async ({ page }) => {
    // Uncaught errors and console errors are kept apart: the refused share is expected in the
    // second list, while the first must stay empty to the end. Both listeners are attached before
    // the click.
    const errors: string[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        logged.push(message.text());
      }
    });
    await page.getByRole('button', { name: 'Merken/Teilen' }).click();
    // Chromium on a desktop has no share sheet: the refusal is logged and nothing else happens.
    await expect.poll(() => logged.join('\n')).toMatch(/share/i);
    await page.getByRole('button', { name: 'Schrift vergrößern' }).click();
    await expect(page.locator('article')).toHaveClass(/ui-scale-l/);
    await expect(page.getByRole('button', { name: 'Schrift verkleinern' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the image viewer pages and zooms', async ({ page }) => {
    await page.getByRole('button', { name: 'Bildbetrachter öffnen' }).click();
    const viewer = page.locator('zul-image-viewer');
    await expect(viewer.getByRole('heading', { name: '5 of 12' })).toBeVisible();
    await expect(viewer.getByText('Pause im Foyer')).toBeVisible();

    const box = (await viewer.boundingBox())!;
    const y = box.y + box.height / 2;
    // Dragging from 80 % to 20 % of the width, at half height, moves left by more than half the
    // viewer and brings the next picture, from 5 to 6.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expect(viewer.getByRole('heading', { name: '6 of 12' })).toBeVisible();
    await expect(viewer.getByText('Die Solistin')).toBeVisible();

    const photo = viewer.locator('.swiper-slide-active .swiper-zoom-container img');
    await photo.dblclick();
    // The computed transform is polled because the zoom may be animated; the two threes are the
    // horizontal and vertical scale.
    await expect
      .poll(() => photo.evaluate((element) => getComputedStyle(element).transform))
      .toMatch(/^matrix\(3, 0, 0, 3/);

    await viewer.getByRole('button', { name: 'Schließen' }).click();
    // A count of 0 means the viewer has left the DOM and is not merely hidden.
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'UI-Baukasten' })).toBeVisible();
  });
});
