export function parseUrl(url: string | null | undefined): string {
  // Documents and system config are outside input: a number or object in a URL field is no address.
  if (!url || typeof url !== 'string') {
    return '';
  }
  if (!url.includes('http')) {
    return `https://${url}`;
  }
  if (url.startsWith('http:')) {
    return url.replaceAll('http:', 'https:');
  }
  return url;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/;

export function getNormalizedAbsoluteUrl(url: string | null | undefined): string {
  if (typeof url !== 'string' || url === '') {
    return '';
  }
  if (SCHEME.test(url) || url.includes('//')) {
    return url.startsWith('//') ? `https:${url}` : url;
  }
  if (url.startsWith('/')) {
    // A site-relative path is an in-app route.
    return `#${url}`;
  }
  return url.startsWith('#') ? url : `https://${url}`;
}

export function isValidUrl(text: unknown): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

export function addParamToUrl(url: string, key: string, value?: string | null): string {
  if (!isValidUrl(url)) {
    return url;
  }
  const parsed = new URL(url);
  const encodedKey = encodeURIComponent(key);
  // CMS links often carry "&amp;" where "&" was meant.
  const pairs = parsed.search
    .slice(1)
    .split(/&amp;|&/)
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? { name: pair, value: '' } : { name: pair.slice(0, at), value: pair.slice(at + 1) };
    })
    .filter((pair) => pair.name !== encodedKey)
    .map((pair) => (pair.value === '' ? pair.name : `${pair.name}=${pair.value}`));
  pairs.push(value ? `${encodedKey}=${encodeURIComponent(value)}` : encodedKey);
  parsed.search = pairs.join('&');
  return parsed.href;
}

export function getUrlWithAppParams(url: string, appName: string, mode: string): string {
  const withApp = addParamToUrl(url, 'appname', appName);
  return mode === 'release' ? withApp : addParamToUrl(withApp, 'env', mode);
}

export function addUrlParamToUrl(url: string, key: string, value: string | number): string {
  if (!url) {
    return url;
  }
  const dot = url.lastIndexOf('.');
  // substring clamps a missing dot to the start, as callers have always seen it.
  return `${url.substring(0, dot)}_${key}-${value}.${url.substring(dot + 1)}`;
}
