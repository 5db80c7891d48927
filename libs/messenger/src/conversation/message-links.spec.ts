// @vitest-environment jsdom
// The document sanitizer needs a standard DOM; the default stand-in lacks parts it relies on.
import { sanitizeDocumentHtml } from '@zul/article';
import { linkifyMessageText } from './message-links';

/** The links of the text after linking and sanitising, as [href, text]. */
function links(html: string): [string | null, string][] {
  const div = document.createElement('div');
  // Sanitises after linking, so the expected links are those that survive both steps.
  div.innerHTML = sanitizeDocumentHtml(linkifyMessageText(html));
  // Reads the attribute rather than the href property, which would give a resolved address instead
  // of the text as written; it is null for a link without href.
  return [...div.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent ?? '']);
}

describe('linkifyMessageText', () => {
  // The kinds are tried in the order e-mail, web, phone over the whole text, so the mail address
  // wins although a web address stands before it. Bare digits are told apart by length: 009013 has
  // only six and is passed over, while 040998877 is a 0 with eight more and is linked.
  it.each<[string, string, [string, string][]]>([
    [
      'an e-mail address',
      'Schreib an hoerer@zul-movan.de bitte',
      [['mailto:hoerer@zul-movan.de', 'hoerer@zul-movan.de']],
    ],
    [
      'e-mail before web address',
      'Web www.zul-movan.de oder redaktion@zul-movan.de',
      [['mailto:redaktion@zul-movan.de', 'redaktion@zul-movan.de']],
    ],
    [
      'a web address with scheme',
      'Siehe https://zul-movan.de/konzert.',
      [['https://zul-movan.de/konzert.', 'https://zul-movan.de/konzert.']],
    ],
    [
      'a web address without scheme',
      'Mehr auf zul-movan.de/programm heute',
      [['https://zul-movan.de/programm', 'zul-movan.de/programm']],
    ],
    ['an international phone number', 'Ruf an: +49 30 1234567', [['tel://+49 30 1234567', '+49 30 1234567']]],
    ['a number behind a date', 'Am 12.03.2026 unter 030 123456', [['tel://030 123456', '030 123456']]],
    ['a number with an area code in brackets', 'Hörertelefon (030) 98765', [['tel://(030) 98765', '(030) 98765']]],
    ['a number with its area code', 'Karten unter 040 998877', [['tel://040 998877', '040 998877']]],
    ['a number with a country code', 'Aus dem Ausland: +49 40 998877', [['tel://+49 40 998877', '+49 40 998877']]],
    ['a number written without spaces', 'Hotline 040998877', [['tel://040998877', '040998877']]],
    [
      'a number behind a date with its time',
      'Am 12.03.2026 20:00 Uhr, Karten unter 040 998877',
      [['tel://040 998877', '040 998877']],
    ],
    ['a number behind an id', 'Kennung 009013, Rückruf unter 040 998877', [['tel://040 998877', '040 998877']]],
    ['only the first match', 'a@b.de und c@d.de', [['mailto:a@b.de', 'a@b.de']]],
  ])('links %s', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  // Several numbers here fit the phone pattern and are rejected afterwards: 12.03.2026 20 for
  // starting as a date, 2026 20 because :00 follows, 20.00 - 22.00 for starting as a time. The
  // rtsp address matches the web pattern, but only http and https get a link.
  it.each<[string, string]>([
    ['a date', 'Sendung am 12.03.2026 um 20 Uhr'],
    ['a short date', 'Am 1.3.26 geht es los'],
    ['a date followed by its time', 'Konzert am 12.03.2026 20:00 Uhr'],
    ['a date followed by an hour', 'Einlass 12.03.2026 19 Uhr'],
    ['a short date followed by an hour', 'Einlass 12.03.26 19 Uhr'],
    ['a year followed by a time', 'Am 12. März 2026 20:00 Uhr'],
    ['a span of times with points', 'Sendung von 20.00 - 22.00 Uhr'],
    ['an id', 'Ihre Kennung 009013'],
    ['plain text', 'Vielen Dank für den schönen Abend'],
    ['an address with a scheme not allowed', 'rtsp://stream.zul-movan.de/live'],
  ])('links nothing in %s', (_name, text) => {
    expect(links(text)).toEqual([]);
  });

  it('leaves a text that has a link already unchanged', () => {
    const text = 'Hier <a href="https://zul-movan.de">klicken</a> oder a@b.de';
    // Compares the bare result without sanitising: the link already there ends the function before
    // parsing, so the mail address behind it stays plain.
    expect(linkifyMessageText(text)).toBe(text);
  });

  // The first text has only Hallo as a text node, and the second is skipped because its node lies
  // inside an anchor element.
  it.each<[string, string]>([
    ['an address inside an attribute', '<span title="x@y.de www.evil.com">Hallo</span>'],
    ['an address inside a link without href', '<a name="x">a@b.de</a>'],
  ])('skips %s', (_name, text) => {
    // An anchor with only a name may remain, so links without href are left out of the comparison.
    expect(links(text).filter(([href]) => href)).toEqual([]);
  });

  // The double quote is no path character, so the match ends before it and the rest stays text.
  // The last text returns from linking unchanged, which leaves its address to the sanitiser.
  it.each<[string, string]>([
    ['a script after an address', 'a@b.de<script>window.hacked=1</script>'],
    ['an event attribute', '<img src=x onerror="window.hacked=1"> zul-movan.de'],
    ['a quote breaking out of the address', 'zul-movan.de/"onmouseover="alert(1)'],
    ['a javascript address', '<a href="javascript:alert(1)">x</a>'],
  ])('keeps hostile text harmless: %s', (_name, text) => {
    const div = document.createElement('div');
    div.innerHTML = sanitizeDocumentHtml(linkifyMessageText(text));
    // The image itself may stay; only its handler has to go.
    expect(div.querySelector('script, img[onerror]')).toBeNull();
    for (const element of div.querySelectorAll('*')) {
      expect(element.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
    }
    for (const link of div.querySelectorAll('a[href]')) {
      expect(link.getAttribute('href')).toMatch(/^(https?:|mailto:|tel:)/);
    }
  });
});
