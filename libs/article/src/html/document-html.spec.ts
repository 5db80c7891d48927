// @vitest-environment jsdom
// The sanitizer needs a standard DOM; the default stand-in lacks parts it relies on.
import { computed, signal } from '@angular/core';
import type { DOMPurify } from 'dompurify';
import { createDocumentSanitizer, sanitizeDocumentHtml } from './document-html';

// These cases expect finished markup from a synchronous call, so the shared sanitizer must have
// its library before they run; until then text with a tag comes back empty.
describe('sanitizeDocumentHtml', () => {
  it('turns house link tags into links and keeps the attributes links act on', () => {
    const html = sanitizeDocumentHtml(
      '<p>Vor <zul-link route="/get/article/x.example|docs|art200-app.json" class="intern" id="l1">dem Konzert</zul-link>' +
        ' und <a href="#abschnitt" name="n">weiter</a></p>',
    );
    // Parsed again and checked through the DOM, so the order in which attributes are written out
    // does not matter.
    const root = document.createElement('div');
    root.innerHTML = html;
    const [house, anchor] = Array.from(root.querySelectorAll('a'));
    // The route survives the attribute hook because it begins with a slash, which the address
    // pattern accepts as a first character that is no letter.
    expect(house.getAttribute('route')).toBe('/get/article/x.example|docs|art200-app.json');
    expect(house.className).toBe('intern');
    expect(house.id).toBe('l1');
    expect(house.textContent).toBe('dem Konzert');
    expect(anchor.getAttribute('href')).toBe('#abschnitt');
    expect(anchor.getAttribute('name')).toBe('n');
  });

  // Each row gives a name, the markup and a trace that must be gone. Traces are in lower case
  // because the result is lowered before the comparison. In the route row, "javascript" is
  // followed by a colon, which no branch of the address pattern accepts, so the hook drops the
  // attribute and the link keeps its words.
  it.each([
    ['an event handler on a picture', '<img src="x" onerror="window.__hit=1">Text', 'onerror'],
    ['a script element', '<p>Text</p><script>window.__hit=1</script>', '<script'],
    ['a javascript link', '<a href="javascript:window.__hit=1">Text</a>', 'javascript:'],
    ['a javascript route', '<zul-link route="javascript:window.__hit=1">Text</zul-link>', 'javascript:'],
    ['a data address', '<a href="data:text/html,<script>1</script>">Text</a>', 'data:'],
    ['an inline style', '<p style="background:url(javascript:1)">Text</p>', 'style'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Text</p>', 'iframe'],
    ['an svg with handler', '<svg onload="window.__hit=1"></svg><p>Text</p>', 'onload'],
  ])('drops %s and keeps the words', (_name, hostile, trace) => {
    const html = sanitizeDocumentHtml(hostile);
    expect(html.toLowerCase()).not.toContain(trace);
    expect(html).toContain('Text');
  });

  it('inserted hostile markup runs nothing', async () => {
    const win = window as unknown as { __hit?: number };
    // The window is shared by the tests here, so a flag left by another one would spoil the final
    // check.
    delete win.__hit;
    const root = document.createElement('div');
    document.body.appendChild(root);
    root.innerHTML = sanitizeDocumentHtml(
      '<img src="nope.png" onerror="window.__hit=1"><a href="javascript:window.__hit=2">x</a>',
    );
    root.querySelector('a')?.click();
    // An error handler on a picture would fire after the insert, not during it, so the check waits
    // a moment.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(win.__hit).toBeUndefined();
    root.remove();
  });

  it('gives the empty text for what is not text', () => {
    expect(sanitizeDocumentHtml(undefined)).toBe('');
    expect(sanitizeDocumentHtml({})).toBe('');
  });
});

describe('the sanitizer before its library has come', () => {
  /** A library load that the test lets arrive, or fail, when it chooses. */
  function heldLibrary() {
    // One entry per call of the import function: `calls[0]` is the first load, `calls[1]` the
    // retry.
    const calls: { arrive: () => Promise<void>; fail: () => void }[] = [];
    const importLibrary = vi.fn(
      () =>
        new Promise<{ default: DOMPurify }>((resolve, reject) => {
          calls.push({
            arrive: async () => resolve(await import('dompurify')),
            fail: () => reject(new Error('offline')),
          });
        }),
    );
    return { importLibrary, calls };
  }

  it('hands text without markup back at once and never loads the library for it', () => {
    const { importLibrary } = heldLibrary();
    const sanitizer = createDocumentSanitizer(importLibrary);
    // Only a `<` counts as markup, so the `>`, the `&` and the quotes pass through unescaped.
    expect(sanitizer.sanitize('Konzert & Gespräch > 20 Uhr, "live"')).toBe('Konzert & Gespräch > 20 Uhr, "live"');
    expect(sanitizer.sanitize(undefined)).toBe('');
    expect(importLibrary).not.toHaveBeenCalled();
  });

  it('shows markup only once sanitized, and a derived value then draws it', async () => {
    const { importLibrary, calls } = heldLibrary();
    const sanitizer = createDocumentSanitizer(importLibrary);
    const source = signal(
      '<p onclick="window.__hit=1">Vor <zul-link route="javascript:1">dem</zul-link></p><script>1</script>',
    );
    // Reading through `sanitize` also subscribes to the library signal, so this value is
    // recomputed although `source` never changes.
    const shown = computed(() => sanitizer.sanitize(source()));

    expect(shown()).toBe('');
    expect(sanitizer.sanitize('<b>zwei</b>')).toBe('');
    // The second markup joined the load already under way.
    expect(importLibrary).toHaveBeenCalledTimes(1);

    await calls[0].arrive();
    // `arrive` merely settles the import. Awaiting `load`, which returns the shared promise, makes
    // sure the library signal has been set.
    await sanitizer.load();
    // The click handler and the script are gone, and the link has lost its route but not its word.
    expect(shown()).toBe('<p>Vor <a>dem</a></p>');
    expect(sanitizer.sanitize('<b>zwei</b>')).toBe('<b>zwei</b>');
  });

  it('loads again after a failed load', async () => {
    const { importLibrary, calls } = heldLibrary();
    const sanitizer = createDocumentSanitizer(importLibrary);
    // This starts the first load; `sanitize` swallows its failure, so the rejection below does not
    // surface as unhandled.
    expect(sanitizer.sanitize('<i>eins</i>')).toBe('');
    calls[0].fail();
    // Must follow `fail` without an await between them: the failed promise is still the shared one
    // at this point. Once the rejection has been handled, `load` would start a fresh import that
    // nobody settles.
    await expect(sanitizer.load()).rejects.toThrow('offline');

    // The failure has cleared the shared promise, so this call imports again and adds `calls[1]`
    // at once, before the next line uses it.
    const second = sanitizer.load();
    await calls[1].arrive();
    await second;
    expect(sanitizer.sanitize('<i>eins</i>')).toBe('<i>eins</i>');
  });
});
