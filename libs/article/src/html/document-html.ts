import DOMPurify from 'dompurify';

/**
 * The one allowlist for CMS HTML that is put into the page with its links intact. It keeps text
 * markup and the link attributes the app acts on (`route`, `href`, `class`, `name`, `id`) and drops
 * everything able to run code: scripts, frames, event-handler attributes, `style`, and addresses
 * other than web, mail, phone, relative and fragment ones.
 */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'cite',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['route', 'href', 'class', 'name', 'id', 'title', 'colspan', 'rowspan'];
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    // `route` holds an app route, not an address, but a route is opened on tap: hold it to the same rule.
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'route' && !ALLOWED_URI_REGEXP.test(data.attrValue.replace(/\s/g, ''))) {
        data.keepAttr = false;
      }
    });
  }
  return purifier;
}

/** CMS HTML made safe for the page; house link tags ("zul-link") become links first. */
export function sanitizeDocumentHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') {
    return '';
  }
  const withLinks = html.replaceAll('zul-link', 'a');
  const sanitizer = getPurifier();
  if (!sanitizer.isSupported) {
    // A DOM the sanitizer cannot work on would get the markup back unchanged: show the words only.
    return escapeText(new DOMParser().parseFromString(withLinks, 'text/html').body.textContent ?? '');
  }
  return sanitizer.sanitize(withLinks, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

function escapeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}
