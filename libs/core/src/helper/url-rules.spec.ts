/*
 * Pins how addresses are brought into absolute form and extended with parameters, called through
 * `Helper`. The tables pair inputs with exact results, so a change in parameter order, encoding or
 * the handling of unusable input shows up here.
 */
import { Helper } from './helper';

describe('Helper URL rules', () => {
  it.each([
    ['', ''],
    ['www.zul.example', 'https://www.zul.example'],
    ['http://a.example/?next=http://b.example', 'https://a.example/?next=https://b.example'],
    ['https://a.example', 'https://a.example'],
    [42, ''],
    [{ u: 'https://a.example' }, ''],
  ])('parseUrl(%s) is %s', (url, parsed) => {
    expect(Helper.parseUrl(url as string)).toBe(parsed);
  });

  // `foo//bar` stays as it is because a double slash anywhere counts as absolute, and only a
  // leading one gets `https:`; a single leading slash makes a hash route.
  it.each([
    [undefined, ''],
    ['', ''],
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['//cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['foo//bar', 'foo//bar'],
    ['/tabs/tab2', '#/tabs/tab2'],
    ['#/tabs/tab2', '#/tabs/tab2'],
    ['www.zul.example', 'https://www.zul.example'],
  ])('getNormalizedAbsoluteUrl(%s) is %s', (url, normalised) => {
    expect(Helper.getNormalizedAbsoluteUrl(url)).toBe(normalised);
  });

  // An existing key is removed and the new pair goes to the end. An empty value leaves the bare
  // key, also for pairs already in the query, as `empty=` becoming `empty` shows.
  it.each([
    ['https://a.example/p?x=1&appname=old', 'appname', 'zul-movan', 'https://a.example/p?x=1&appname=zul-movan'],
    ['https://a.example/p?x=1&amp;y=2', 'z', '3', 'https://a.example/p?x=1&y=2&z=3'],
    ['https://a.example', 'flag', '', 'https://a.example/?flag'],
    ['https://a.example/p?empty=', 'k', 'a b', 'https://a.example/p?empty&k=a%20b'],
    ['kein link', 'k', 'v', 'kein link'],
  ])('addParamToUrl(%s, %s, %s) is %s', (url, key, value, result) => {
    expect(Helper.addParamToUrl(url, key, value)).toBe(result);
  });

  it('adds the app name always and the mode unless it is the release', () => {
    expect(Helper.getUrlWithAppParams('https://a.example/x', 'zul-movan', 'release')).toBe(
      'https://a.example/x?appname=zul-movan',
    );
    expect(Helper.getUrlWithAppParams('https://a.example/x', 'zul-movan', 'qa')).toBe(
      'https://a.example/x?appname=zul-movan&env=qa',
    );
  });

  it('puts a URL parameter before the extension', () => {
    expect(Helper.addUrlParamToUrl('https://a.example/list.json', 'date', '2026-12-31')).toBe(
      'https://a.example/list_date-2026-12-31.json',
    );
    expect(Helper.addUrlParamToUrl('', 'date', '1')).toBe('');
  });
});
