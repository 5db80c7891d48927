/*
 * Pins the translation between in-app routes and the addresses they carry, called through
 * `Helper`. A route packs a URL into its last slash-separated piece by writing `|` for `/`; the
 * tables check unpacking it, pulling the content id out of it, and packing a URL again. Input
 * without a usable target is expected to give an empty string or undefined, not an exception.
 */
import { Helper } from './helper';

describe('Helper route rules', () => {
  // `/get/playlist` splits into three pieces, the first one empty, so it has no target and gives
  // an empty string. A percent-encoded bar is unpacked like a plain one.
  it.each([
    ['/get/article/a|b|page12-app.json', 'https://a/b/page12-app.json'],
    ['/get/article/https:||a|b|page12-app.json', 'https://a/b/page12-app.json'],
    ['/get/article/a%7Cb%7Cpage12-app.json', 'https://a/b/page12-app.json'],
    ['/get/playlist', ''],
    [undefined, ''],
    [42, ''],
  ])('getJsonUrl(%s) is %s', (route, url) => {
    expect(Helper.getJsonUrl(route)).toBe(url);
  });

  // For tel and mailto targets the two methods differ: getUrl drops the two slashes, getWebUrl
  // keeps them.
  it.each([
    ['/get/extern/tel:||0401', 'tel:0401', 'tel://0401'],
    ['/get/extern/mailto:||redaktion@zul.example', 'mailto:redaktion@zul.example', 'mailto://redaktion@zul.example'],
    ['/get/extern/www.zul.example|programm', 'https://www.zul.example/programm', 'https://www.zul.example/programm'],
  ])('getUrl and getWebUrl of %s', (route, url, webUrl) => {
    expect(Helper.getUrl(route)).toBe(url);
    expect(Helper.getWebUrl(route)).toBe(webUrl);
  });

  it('reads kind, action, content id and URL from a route', () => {
    expect(Helper.getDataFromRoute('/get/article/a|b|page12-app.json')).toEqual({
      type: 'get',
      action: 'article',
      id: 'page12',
      url: 'https://a/b/page12-app.json',
    });
    expect(Helper.getDataFromRoute('/get/playlist')).toEqual({ type: 'get', action: 'playlist', id: '', url: '' });
    // One piece is too few to hold a kind and an action, so the whole result is undefined.
    expect(Helper.getDataFromRoute('get')).toBeUndefined();
    expect(Helper.getDataFromRoute('')).toBeUndefined();
  });

  it.each([
    ['a|b|page12-app.json', 'page12'],
    ['a/b/page12-app.json', 'page12'],
    ['https://a/b/page12-app.json', 'page12'],
    ['a|b|page12.x', 'page12'],
    [undefined, ''],
  ])('getCmsIdFromUrl(%s) is %s', (text, id) => {
    expect(Helper.getCmsIdFromUrl(text)).toBe(id);
  });

  it.each([
    ['https://www.zul.example/kultur/slug,page12.html', 'page12'],
    ['https://www.zul.example/kultur/page12.html', 'page12'],
    ['', ''],
  ])('getCmsIdFromDeeplink(%s) is %s', (url, id) => {
    expect(Helper.getCmsIdFromDeeplink(url)).toBe(id);
  });

  it('tells actions, extern routes and route-compatible URLs', () => {
    expect(Helper.getAction('/get/settings')).toBe('settings');
    expect(Helper.getAction('get/menu')).toBe('menu');
    expect(Helper.getAction(null)).toBe('');
    expect(Helper.isExternRoute('/get/extern/a|b')).toBe(true);
    expect(Helper.isExternRoute('/get/article/a|b')).toBe(false);
    expect(Helper.isExternRoute(undefined)).toBe(false);
    expect(Helper.getRouteCompatibleUrl('https://a.example/b/c-app.json')).toBe('a.example|b|c-app.json');
  });
});
