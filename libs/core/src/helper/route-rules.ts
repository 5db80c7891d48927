/** What a route names: its kind, action, content id and the JSON URL of its target. */
export interface RouteData {
  type: string;
  action: string;
  id: string;
  url: string;
}

const lastPiece = (route: string): string => {
  const pieces = route.split('/');
  return pieces[pieces.length - 1];
};

export function getJsonUrl(route: unknown): string {
  if (typeof route !== 'string') {
    return '';
  }
  const pieces = route.split('/');
  const url = lastPiece(route).replaceAll('|', '/').replaceAll('%7C', '/');
  if (pieces.length > 3) {
    return url.includes('http') ? url : `https://${url}`;
  }
  return '';
}

export function getUrl(route: unknown): string {
  const url = getJsonUrl(route);
  if (url.startsWith('https://tel://')) {
    return url.replaceAll('https://tel://', 'tel:');
  }
  if (url.startsWith('https://mailto://')) {
    return url.replaceAll('https://mailto://', 'mailto:');
  }
  return url;
}

export function getWebUrl(route: string): string {
  const url = lastPiece(route).replaceAll('|', '/');
  if (!url.includes('http') && !url.startsWith('mailto') && !url.startsWith('tel')) {
    return `https://${url}`;
  }
  return url;
}

export function getAction(route: string | null | undefined): string {
  if (route === undefined || route === null) {
    return '';
  }
  return lastPiece(route).replaceAll('|', '/');
}

export function getCmsIdFromUrl(text: string | null | undefined): string {
  if (text === undefined || text === null) {
    return '';
  }
  // Cutting at the last bar and then at the last slash covers packed and plain URLs alike:
  // `a|b|page12-app.json` becomes `page12-app.json`, and the cut at the first dash leaves
  // `page12`.
  let id = text.slice(text.lastIndexOf('|') + 1);
  id = id.slice(id.lastIndexOf('/') + 1);
  id = id.replace(/\.[^.]$/, '');
  const dash = id.indexOf('-');
  return dash >= 0 ? id.slice(0, dash) : id;
}

export function getDataFromRoute(route: string | null | undefined): RouteData | undefined {
  if (!route) {
    return undefined;
  }
  const pieces = route.split('/');
  if (pieces.length < 3) {
    return undefined;
  }
  return {
    type: pieces[1],
    action: pieces[2],
    id: pieces[3] !== undefined ? getCmsIdFromUrl(pieces[3]) : '',
    url: getJsonUrl(route),
  };
}

export function getCmsIdFromDeeplink(url: string | null | undefined): string {
  if (!url) {
    return '';
  }
  // The later of comma and slash wins, so `kultur/slug,page12.html` and `kultur/page12.html` both
  // leave `page12.html`; with neither, -1 + 1 keeps the whole text.
  const last = url.slice(Math.max(url.lastIndexOf(','), url.lastIndexOf('/')) + 1);
  return last.replace(/\.[^./]*$/, '');
}

export function isExternRoute(route: unknown): boolean {
  return typeof route === 'string' && route.startsWith('/get/extern');
}

export function getRouteCompatibleUrl(url: string): string {
  return url.replaceAll('https://', '').replaceAll('http://', '').replaceAll('/', '|');
}
