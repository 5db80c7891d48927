/** The modal children of a page: entering or leaving them does not leave the page. */
const MODAL_CHILD = /\/(video|audio|messenger|article-modal)$/;

/** A page URL without its modal child route, query and fragment. */
export function pageOf(url: string): string {
  return url.split(/[?#]/)[0].replace(MODAL_CHILD, '') || '/';
}
