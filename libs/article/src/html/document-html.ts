import { signal } from '@angular/core';
import type { DOMPurify } from 'dompurify';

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

/** The one document sanitizer: what the app and its tests call it by. */
export interface DocumentSanitizer {
  /**
   * CMS HTML made safe for the page; house link tags ("zul-link") become links first. Text without a
   * tag is handed back as it is, as the library itself would. Markup that comes before the library
   * gives the empty text and starts the load; a caller that reads this in a template, `computed` or
   * effect gets the sanitized markup once the library is there. Markup never comes back unsanitized.
   */
  sanitize(html: unknown): string;
  /** Loads the library; every caller shares one load, and a failed one is tried again by the next. */
  load(): Promise<void>;
}

/**
 * A sanitizer over the library that `importLibrary` loads. The library is no part of the start script:
 * most fields hold plain text, and the first one with markup brings it.
 */
export function createDocumentSanitizer(importLibrary: () => Promise<{ default: DOMPurify }>): DocumentSanitizer {
  // A signal, so that whoever asked before the library came draws again when it does.
  const library = signal<DOMPurify | undefined>(undefined);
  let loading: Promise<void> | undefined;
  let purifier: DOMPurify | undefined;

  const load = (): Promise<void> => {
    loading ??= importLibrary().then(
      (module) => library.set(module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const getPurifier = (factory: DOMPurify): DOMPurify => {
    if (!purifier) {
      purifier = factory(window);
      // `route` holds an app route, not an address, but a route is opened on tap: hold it to the same rule.
      purifier.addHook('uponSanitizeAttribute', (_node, data) => {
        if (data.attrName === 'route' && !ALLOWED_URI_REGEXP.test(data.attrValue.replace(/\s/g, ''))) {
          data.keepAttr = false;
        }
      });
    }
    return purifier;
  };

  const sanitize = (html: unknown): string => {
    if (typeof html !== 'string' || html === '') {
      return '';
    }
    const withLinks = html.replaceAll('zul-link', 'a');
    if (!withLinks.includes('<')) {
      return withLinks;
    }
    const factory = library();
    if (!factory) {
      load().catch(() => undefined);
      return '';
    }
    const sanitizer = getPurifier(factory);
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
  };

  return { sanitize, load };
}

function escapeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

const documentSanitizer = createDocumentSanitizer(() => import('dompurify'));

/** CMS HTML made safe for the page, through the app's one sanitizer (see `DocumentSanitizer.sanitize`). */
export function sanitizeDocumentHtml(html: unknown): string {
  return documentSanitizer.sanitize(html);
}

/** Brings the sanitizer's library ahead of the first markup, so a screen that is offline by then has it. */
export function loadDocumentSanitizer(): Promise<void> {
  return documentSanitizer.load();
}
