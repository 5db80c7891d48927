/**
 * Turns the first e-mail address, web address or phone number of a message text into a link. The text
 * is HTML, so it is parsed and only its text nodes are searched: nothing inside a tag or an existing
 * link is touched, and the link is built as a DOM node, so a match can never break out of its
 * attribute. Only mailto:, tel: and http(s) addresses are made.
 */

const EMAIL = /[a-z0-9._-]+@[a-z0-9._-]+\.[a-z0-9_-]+/i;

const TLD = [
  'aero|arpa|asia|biz|cat|com|coop|edu|gov|info|int|jobs|mil|mobi|museum|name|net|org|pro|tel|travel|qa|om',
  'a[cdefgilmnoqrstuwxz]',
  'b[abdefghijmnorstvwyz]',
  'c[acdfghiklmnoruvxyz]',
  'd[ejkmoz]',
  'e[cegrstu]',
  'f[ijkmor]',
  'g[abdefghilmnpqrstuwy]',
  'h[kmnrtu]',
  'i[delmnoqrst]',
  'j[emop]',
  'k[eghimnrwyz]',
  'l[abcikrstuvy]',
  'm[acdghklmnopqrstuvwxyz]',
  'n[acefgilopruz]',
  'p[aefghklmnrstwy]',
  'r[eouw]',
  's[abcdeghijklmnortuvyz]',
  't[cdfghjklmnoprtvwz]',
  'u[agkmsyz]',
  'v[aceginu]',
  'w[fs]',
  'y[etu]',
  'z[amw]',
].join('|');

const USER_CHAR = "(?:[a-zA-Z0-9$\\-_.+!*'(),;?&=]|%[0-9a-fA-F]{2})";
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9][0-9]|[0-9])';
const FIRST_OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9][0-9]|[1-9])';
const WEB = new RegExp(
  '(?:(?:http|Http|https|Https|rtsp|Rtsp)://' +
    `(?:${USER_CHAR}{1,64}(?::${USER_CHAR}{1,25})?@)?)?` +
    `(?:(?:[a-zA-Z0-9][a-zA-Z0-9-]{0,64}\\.)+(?:${TLD})|${FIRST_OCTET}(?:\\.${OCTET}){3})` +
    '(?::[0-9]{1,5})?' +
    "(?:/(?:[a-zA-Z0-9@;/?:&=#~\\-.+!*'(),_]|%[0-9a-fA-F]{2})*)?" +
    '(?:\\b|$)',
);

// Starts where a word would: a leading "+" or "(" belongs to the number.
const PHONE = /(?<![\w+(])\+?\(?\b\d{2,6}\)?[-\s.]?[-\s/.\d]{3,15}\b/;

/**
 * Dates, times and ids fit the phone pattern too but are none: "12.03.2026" (also with the hour that
 * follows it, "12.03.2026 20"), "20.00 - 22.00", a number running into ":00", "Kennung 009013".
 */
const DATE_START = /^\d{1,2}\.\d{1,2}\.(?:\d{4}|\d{2})(?!\d)/;
const TIME_START = /^\d{1,2}[.:]\d{2}(?![\d.])/;
const TIME_AFTER = /^:\d{2}/;
const BARE_DIGITS = /^\d+$/;
/** Written without any separator, a number counts only with its area code: a 0 and six digits more. */
const DIALLED = /^0\d{6,}$/;

function isPhoneNumber(match: string, after: string): boolean {
  const number = match.trim();
  if (DATE_START.test(number) || TIME_START.test(number) || TIME_AFTER.test(after)) {
    return false;
  }
  return !BARE_DIGITS.test(number) || DIALLED.test(number);
}

/** Every address or number has one of these; texts without any are not parsed at all. */
const CANDIDATE = /@|\.[a-zA-Z]{2}|\d{2}|\d\.\d/;

type Kind = 'email' | 'web' | 'phone';

interface Found {
  node: Text;
  index: number;
  match: string;
}

/** The message text with its first address or number linked; unchanged when there is none. */
export function linkifyMessageText(html: string): string {
  if (!html || html.includes('<a href') || !CANDIDATE.test(html)) {
    return html;
  }
  const template = document.createElement('template');
  template.innerHTML = html;
  const texts = textNodes(template.content);
  for (const kind of ['email', 'web', 'phone'] as Kind[]) {
    const found = findFirst(texts, kind);
    if (!found) {
      continue;
    }
    const href = hrefFor(kind, found.match);
    if (!href) {
      // Only the first kind found is linked; a web address that is no URL stays plain text.
      return html;
    }
    insertLink(found, href, kind !== 'email');
    return template.innerHTML;
  }
  return html;
}

function textNodes(root: Node): Text[] {
  const result: Text[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!(node.parentElement && node.parentElement.closest('a'))) {
      result.push(node as Text);
    }
  }
  return result;
}

function findFirst(texts: Text[], kind: Kind): Found | undefined {
  for (const node of texts) {
    const text = node.data;
    if (kind === 'phone') {
      // Skip dates, times and ids and go on searching behind them.
      const pattern = new RegExp(PHONE.source, 'g');
      for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
        if (isPhoneNumber(m[0], text.slice(m.index + m[0].length))) {
          return { node, index: m.index, match: m[0] };
        }
      }
      continue;
    }
    const m = (kind === 'email' ? EMAIL : WEB).exec(text);
    if (m && m[0]) {
      return { node, index: m.index, match: m[0] };
    }
  }
  return undefined;
}

function hrefFor(kind: Kind, match: string): string | undefined {
  if (kind === 'email') {
    return `mailto:${match}`;
  }
  if (kind === 'phone') {
    return `tel://${match}`;
  }
  try {
    const url = new URL(/^[a-z]+:\/\//i.test(match) ? match : `https://${match}`);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function insertLink({ node, index, match }: Found, href: string, newWindow: boolean): void {
  const rest = node.splitText(index);
  rest.data = rest.data.slice(match.length);
  const link = document.createElement('a');
  link.setAttribute('href', href);
  if (newWindow) {
    link.setAttribute('target', '_blank');
  }
  link.textContent = match;
  node.parentNode?.insertBefore(link, rest);
}
