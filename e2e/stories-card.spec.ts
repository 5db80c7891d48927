/*
 * Checks the way from the teaser card to the stories page, and the gradients drawn behind stories
 * and gallery pictures. The gradients are read as computed styles, so the tests see what the
 * browser applies and not how it was set.
 */
import { expect, test } from './fixtures';

test.describe('the stories card and the stories grounds', () => {
  test('the stories card shows its headline and opens the stories', async ({ page }) => {
    await page.goto('/tabs/tab3/article/groups100');
    const card = page.locator('zul-teaser-stories').getByRole('button', { name: /Geschichten vom Fest/ });
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    await expect(card.getByText('Fünf Geschichten hinter den Kulissen.')).toBeVisible();
    await card.click();
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/stories100$/);
    await expect(page.locator('zul-teaser-story-stories').first().getByText('Zum Artikel')).toBeVisible();
  });

  test('a story and each gallery picture take their ground from the colours of their picture', async ({ page }) => {
    await page.goto('/tabs/tab3/article/stories100');
    const story = page.locator('zul-teaser-story-stories').first();
    await expect(story.getByText('Zum Artikel')).toBeVisible();
    const ground = (layer: ReturnType<typeof page.locator>) =>
      layer.evaluate((element) => getComputedStyle(element).backgroundImage);
    // Polled because the ground depends on the picture and may come after the text; a layer
    // without one reports "none". The pattern fixes the angle and leaves the colours open.
    await expect.poll(() => ground(story.locator('.story-background'))).toMatch(/^linear-gradient\(228deg, rgb/);
    // The gallery is the next story; its pictures are drawn beside the visible slide.
    const pictures = page.locator('zul-teaser-slideshow-stories .gallery-slide .story-background');
    await expect(pictures).toHaveCount(3);
    for (const index of [0, 1, 2]) {
      await expect.poll(() => ground(pictures.nth(index))).toMatch(/^linear-gradient\(228deg, rgb/);
    }
    // Two different pictures must give different gradients, which a fixed fallback shared by all
    // slides would not. Both were matched above, so neither is still "none" here.
    const [first, second] = await Promise.all([ground(pictures.nth(0)), ground(pictures.nth(1))]);
    expect(first).not.toBe(second);
  });
});
