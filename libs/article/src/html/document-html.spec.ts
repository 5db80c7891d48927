// @vitest-environment jsdom
// The sanitizer needs a standard DOM; the default stand-in lacks parts it relies on.
import { sanitizeDocumentHtml } from './document-html';

describe('sanitizeDocumentHtml', () => {
  it('turns house link tags into links and keeps the attributes links act on', () => {
    const html = sanitizeDocumentHtml(
      '<p>Vor <zul-link route="/get/article/x.example|docs|art200-app.json" class="intern" id="l1">dem Konzert</zul-link>' +
        ' und <a href="#abschnitt" name="n">weiter</a></p>',
    );
    const root = document.createElement('div');
    root.innerHTML = html;
    const [house, anchor] = Array.from(root.querySelectorAll('a'));
    expect(house.getAttribute('route')).toBe('/get/article/x.example|docs|art200-app.json');
    expect(house.className).toBe('intern');
    expect(house.id).toBe('l1');
    expect(house.textContent).toBe('dem Konzert');
    expect(anchor.getAttribute('href')).toBe('#abschnitt');
    expect(anchor.getAttribute('name')).toBe('n');
  });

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
    delete win.__hit;
    const root = document.createElement('div');
    document.body.appendChild(root);
    root.innerHTML = sanitizeDocumentHtml(
      '<img src="nope.png" onerror="window.__hit=1"><a href="javascript:window.__hit=2">x</a>',
    );
    root.querySelector('a')?.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(win.__hit).toBeUndefined();
    root.remove();
  });

  it('gives the empty text for what is not text', () => {
    expect(sanitizeDocumentHtml(undefined)).toBe('');
    expect(sanitizeDocumentHtml({})).toBe('');
  });
});
