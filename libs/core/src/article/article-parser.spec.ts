import { parseArticleRows } from './article-parser';

describe('parseArticleRows', () => {
  const row = (members: Record<string, unknown>) => ({ id: 'art1', ...members });

  it.each([
    { name: 'an empty object text', stored: { h2: '{}' }, read: { h2: {} } },
    { name: 'an empty list text', stored: { content: '[]' }, read: { content: [] } },
    { name: 'a year in the title', stored: { h1: '2024' }, read: { h1: 2024 } },
    { name: 'plain text that is no JSON', stored: { h1: 'Die Nacht der Chöre' }, read: { h1: 'Die Nacht der Chöre' } },
    {
      name: 'a value encoded twice',
      stored: { tracking: JSON.stringify('{"page":"x"}') },
      read: { tracking: { page: 'x' } },
    },
    { name: 'the text "undefined"', stored: { h3: 'undefined' }, read: { h3: undefined } },
    { name: 'a one-element region list', stored: { region: '["Berlin"]' }, read: { region: 'Berlin' } },
    { name: 'a region object', stored: { region: '{"name":"Berlin"}' }, read: { region: '' } },
    {
      name: 'a person list',
      stored: { persons: '[{"name":"Anna"},{"name":"Ben"}]' },
      read: { persons: { name: 'Anna' } },
    },
    { name: 'an empty person list', stored: { persons: '[]' }, read: { persons: undefined } },
    {
      name: 'a list led by an empty text',
      stored: { hasComponents: '["","audio"]' },
      read: { hasComponents: ['', 'audio'] },
    },
    { name: 'a zero', stored: { hasComponents: '0' }, read: { hasComponents: undefined } },
    { name: 'an empty component text', stored: { hasComponents: '""' }, read: { hasComponents: undefined } },
  ])('reads back $name', ({ stored, read }) => {
    const [article] = parseArticleRows([row(stored)]);
    for (const [key, value] of Object.entries(read)) {
      expect(article[key]).toEqual(value);
    }
  });

  it('reads every kind of text as parsing it twice always did', () => {
    // The reading before plain texts skipped the parse: JSON.parse twice, the text kept where it throws.
    const parseTwice = (value: string): unknown => {
      const once = (text: unknown): unknown => {
        if (typeof text !== 'string') {
          return text;
        }
        if (text === 'undefined') {
          return undefined;
        }
        try {
          const parsed: unknown = JSON.parse(text);
          return parsed === 'undefined' ? text : parsed;
        } catch {
          return text;
        }
      };
      return once(once(value));
    };
    const texts = [
      ' 12',
      '\n[1,2]',
      '-5',
      '-',
      'true',
      'null',
      'nein',
      'false positive',
      '"undefined"',
      JSON.stringify(JSON.stringify({ a: [1] })),
      JSON.stringify('2024'),
      JSON.stringify('Chöre'),
      '{kaputt',
      'Tümpel',
      '',
    ];
    for (const text of texts) {
      expect(parseArticleRows([row({ h2: text })])[0].h2, text).toEqual(parseTwice(text));
    }
  });

  it('keeps only the table columns and accepts a single row object', () => {
    const [article] = parseArticleRows(row({ h1: 'Titel', marbleBag: '[{"type":"poll"}]', extra: 'x' }));
    expect(article).toEqual({ id: 'art1', h1: 'Titel' });
  });

  it.each([
    ['no rows', []],
    ['a list led by an empty list', [[]]],
    ['nothing', undefined],
  ])('gives an empty list for %s', (_name, rows) => {
    expect(parseArticleRows(rows)).toEqual([]);
  });

  it('makes slide routes absolute in lists and in the direct members of objects', () => {
    const slideshow = (u: string) => ({ type: 'slideshow', slideshow: [{ u }, { u: 'https://example.org/b' }] });
    const [article] = parseArticleRows([
      row({
        content: JSON.stringify([slideshow('/get/article/x|a-app.json'), { type: 'text', u: '/bleibt' }]),
        topMedia: JSON.stringify({ first: slideshow('//cdn.example.org/c') }),
      }),
    ]);
    expect(article.content).toEqual([
      { type: 'slideshow', slideshow: [{ u: '#/get/article/x|a-app.json' }, { u: 'https://example.org/b' }] },
      { type: 'text', u: '/bleibt' },
    ]);
    expect(article['topMedia']).toEqual({
      first: { type: 'slideshow', slideshow: [{ u: 'https://cdn.example.org/c' }, { u: 'https://example.org/b' }] },
    });
  });

  it('turns a podcast with episodes into one teaser group titled like the document', () => {
    const audios = [{ id: 'ep3' }, { id: 'ep2' }, { id: 'ep1' }];
    const stored = { id: 'pod1', h1: 'Der Kulturpodcast', indexgroups: '[{"label":"Alt","items":[]}]' };
    const [withEpisodes] = parseArticleRows([{ ...stored, podcast: JSON.stringify({ audios }) }]);
    expect(withEpisodes.indexgroups).toEqual([{ label: 'Der Kulturpodcast', type: 'teasergroup', items: audios }]);

    const [withoutEpisodes] = parseArticleRows([{ ...stored, podcast: '{"audios":[]}' }]);
    expect(withoutEpisodes.indexgroups).toEqual([{ label: 'Alt', items: [] }]);
  });
});
