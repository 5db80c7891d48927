// @vitest-environment jsdom
// Frames need a standard DOM: the default stand-in would try to load what they name.
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PrivacyPolicyService } from '@zul/user';
import { BehaviorSubject } from 'rxjs';
import { ContentService } from '../content.service';
import { ContentHtmlComponent } from './content-html.component';
import { ContentSocialembeddatawrapperComponent, isEmbedAddress } from './content-socialembeddatawrapper.component';
import { ContentSocialembedfacebookComponent } from './content-socialembedfacebook.component';
import { ContentSocialembedgenericComponent } from './content-socialembedgeneric.component';
import { ContentSocialembedinfratestComponent } from './content-socialembedinfratest.component';
import { ContentSocialembedinstagramComponent } from './content-socialembedinstagram.component';
import { ContentSocialembedtiktokComponent } from './content-socialembedtiktok.component';
import { ContentSocialembedwahldatenComponent } from './content-socialembedwahldaten.component';
import { ContentSocialembedyoutubeComponent } from './content-socialembedyoutube.component';
import { addressFrameSource, embedSource, tiktokVideoId, youtubeEmbedUrl } from './embed-address';
import { fragmentDocument } from './embed-document';
import { EmbedFramesService } from './embed-frames.service';
import { componentsOf, drawPart, partEnvironment } from '../testing';

// These cases hand plain strings to the address helpers and compare the returned text, so they
// need neither TestBed nor a drawn component.
describe('embed addresses', () => {
  it.each([
    ['https://charts.example/abc/1/', 'https://localhost/', 'https://charts.example/abc/1/'],
    ['http://charts.example/abc/1/', 'https://localhost/', 'https://charts.example/abc/1/'],
    ['//cdn.example/embed.js', 'https://localhost/', 'https://cdn.example/embed.js'],
    ['//cdn.example/embed.js', 'capacitor://localhost/tabs/tab1', 'https://cdn.example/embed.js'],
    ['/charts/render.js', 'capacitor://localhost/tabs/tab1', 'https://localhost/charts/render.js'],
    ['capacitor://localhost/charts/render.js', 'https://localhost/', 'https://localhost/charts/render.js'],
    ['zulbrio://wahl.example/karte', 'https://localhost/', 'https://wahl.example/karte'],
    ['  https://charts.example/a  ', 'https://localhost/', 'https://charts.example/a'],
  ])('loads %s (app at %s) as %s', (raw, base, expected) => {
    expect(embedSource(raw, base)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:parent.alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://charts.example/1',
    'vbscript:msgbox(1)',
    'ftp://files.example/chart',
    'about:blank',
    '',
    '   ',
    undefined,
    42,
  ])('refuses %s', (raw) => {
    // A refusal is undefined, not an empty string, so callers can tell it from an address with a
    // single check. Blank text and values that are no string, such as 42, have to end here too
    // instead of throwing, because the fields come in untyped.
    expect(embedSource(raw, 'https://localhost/')).toBeUndefined();
  });

  it('never frames a page of the app itself with its own origin', () => {
    // The comparison has to work on the resolved address: the second case differs from the app in
    // its scheme until http is raised to https, and the third names no host at all until it is
    // joined with the base.
    expect(addressFrameSource('https://localhost/tabs/tab1', 'https://localhost/')).toBeUndefined();
    expect(addressFrameSource('http://localhost/index.html', 'https://localhost/')).toBeUndefined();
    expect(addressFrameSource('/tabs/tab1', 'https://localhost/')).toBeUndefined();
    // A foreign host still passes, which shows that the refusals above come from the matching
    // origin and not from the base address being given.
    expect(addressFrameSource('https://charts.example/1', 'https://localhost/')).toBe('https://charts.example/1');
  });

  it.each([
    ['https://www.youtube.com/watch?v=K4tL0r&t=42', 'https://www.youtube.com/embed/K4tL0r&t=42'],
    ['https://youtu.be/K4tL0r', 'https://www.youtube.com/embed/K4tL0r'],
    ['https://www.youtube.com/embed/K4tL0r', 'https://www.youtube.com/embed/K4tL0r'],
    ['https://video.example/clip/7', 'https://video.example/clip/7'],
  ])('turns the video address %s into %s', (url, expected) => {
    // Watch addresses and short links both end up in the /embed/ form. An address already in that
    // form, or one on another host, must come back unchanged.
    expect(youtubeEmbedUrl(url)).toBe(expected);
  });

  it.each([
    ['7212345678901234567', '7212345678901234567'],
    [' 7212345678 ', '7212345678'],
    [7212345678, '7212345678'],
    ['72123abc', undefined],
    ['1" onload="alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes %o as the short-video id %o', (value, expected) => {
    // An id consists of digits alone once the blanks around it are trimmed, and the result is text
    // even for a number. The numeric case has ten digits on purpose of exactness: a 19-digit id
    // lies beyond Number.MAX_SAFE_INTEGER, so it keeps all its digits only as text.
    expect(tiktokVideoId(value)).toBe(expected);
  });

  it.each([
    ['https://charts.example/a', true],
    [' http://charts.example/a ', true],
    ['capacitor://localhost/charts/render.js', true],
    ['zulbrio://wahl.example/karte', true],
    ['ftp://files.example/chart', true],
    ['javascript:alert(1)', true],
    ['<p>Siehe https://charts.example/a</p>', false],
    ['Hinweis: die Grafik folgt', false],
    ['Quelle:dpa', false],
    ['Hinweis:', false],
    ['14:30', false],
    ['Foto:Archiv/Sender', false],
    ['Nur ein Satz.', false],
  ])('reads %s as an address: %s', (text, expected) => {
    // The answer is about the form of the text, not about whether it may be loaded:
    // "javascript:alert(1)" and the ftp address count as addresses here although embedSource
    // refuses both. That keeps them from being drawn as text, while "Quelle:dpa" or "14:30" stay
    // ordinary words despite their colon.
    expect(isEmbedAddress(text)).toBe(expected);
  });
});

describe('fragment documents', () => {
  // DOMParser builds a document without a browsing context, so scripts do not run and frames do
  // not load while the markup can still be queried like a real page.
  const parse = (srcdoc: string) => new DOMParser().parseFromString(srcdoc, 'text/html');

  it('keeps the fragment in order, loads its frames and scripts over https and leaves out other schemes', () => {
    // The fragment mixes accepted and refused sources between two paragraphs, so one pass shows
    // the rewriting, the removal and the order of what is left.
    const doc = parse(
      fragmentDocument(
        '<p>Eins</p><iframe src="http://charts.example/1"></iframe><script src="//cdn.example/a.js"></script>' +
          '<script src="data:text/javascript,alert(1)"></script><iframe src="javascript:alert(1)"></iframe><p>Zwei</p>',
      ),
    );
    expect(Array.from(doc.body.querySelectorAll('p')).map((p) => p.textContent)).toEqual(['Eins', 'Zwei']);
    // Two frames go in and one comes out: the http address is raised to https, and the javascript:
    // frame is gone as an element, not merely emptied of its src.
    expect(Array.from(doc.querySelectorAll('iframe')).map((frame) => frame.getAttribute('src'))).toEqual([
      'https://charts.example/1',
    ]);
    // The selector asks for scripts with a src, so inline scripts in the built document do not
    // count. The data: script must be missing, and the address without a scheme gets https.
    expect(Array.from(doc.querySelectorAll('script[src]')).map((script) => script.getAttribute('src'))).toEqual([
      'https://cdn.example/a.js',
    ]);
  });

  it('lets chart frames set their heights only where asked', () => {
    // The check is a plain text search in the built document: the message key appears when
    // chartHeights is set and must be absent by default.
    expect(fragmentDocument('<p>Karte</p>', { chartHeights: true })).toContain('datawrapper-height');
    expect(fragmentDocument('<p>Karte</p>')).not.toContain('datawrapper-height');
  });
});

describe('EmbedFramesService', () => {
  let service: EmbedFramesService;
  let frame: HTMLIFrameElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    service = TestBed.inject(EmbedFramesService);
    frame = document.createElement('iframe');
    // The frame has to be attached, because an iframe has no contentWindow before it is in a
    // document, and the service finds the sender by comparing exactly that window.
    document.body.append(frame);
  });
  afterEach(() => {
    // This takes the listener off the window even when a test fails halfway, so that it cannot
    // answer messages of the next test. After a test that has already unregistered the frame the
    // call changes nothing.
    service.unregister(frame);
    frame.remove();
  });

  // A hand-made event lets a test choose source and origin, which postMessage would not allow, and
  // dispatchEvent runs the listener before it returns, so the height can be checked on the next
  // line. The defaults describe a sandboxed frame: its own window as source and the origin "null".
  const post = (data: unknown, source: Window | null = frame.contentWindow, origin = 'null') =>
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));

  it('sets a frame height only from that frame, in a sane range', () => {
    service.register(frame);
    // The height is set to 480 first, so that any of the later messages getting through would show
    // up as a changed style.
    post({ type: 'zul-embed-height', height: 480 });
    expect(frame.style.height).toBe('480px');
    // The source is the page's own window, which belongs to no registered frame.
    post({ type: 'zul-embed-height', height: 90 }, window);
    // Here the source is right but the origin is a real one, and the handler returns before it
    // looks for the frame.
    post({ type: 'zul-embed-height', height: 90 }, frame.contentWindow, 'https://charts.example');
    // From here on sender and origin are right and the data are at fault: a height above the
    // limit, NaN, a text instead of a number, and finally an object without the expected type.
    post({ type: 'zul-embed-height', height: 1e9 });
    post({ type: 'zul-embed-height', height: Number.NaN });
    post({ type: 'zul-embed-height', height: '90px' });
    post({ 'datawrapper-height': { chart: 90 } });
    expect(frame.style.height).toBe('480px');
  });

  it('listens once for all frames and stops with the last one', () => {
    // The spies still call through to the real methods, so the listener is truly added and removed
    // while the calls are recorded.
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const other = document.createElement('iframe');
    service.register(frame);
    service.register(other);
    // Two registered frames share one listener. Only calls for "message" are counted, so listeners
    // for other events do not disturb the number.
    expect(add.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);
    service.unregister(other);
    // One frame is still registered at this point, so the listener has to stay.
    expect(remove).not.toHaveBeenCalled();
    service.unregister(frame);
    expect(remove.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);
    // The frame never received a height in this test, so an empty style shows that the message
    // after the last unregister had no effect.
    post({ type: 'zul-embed-height', height: 300 });
    expect(frame.style.height).toBe('');
  });
});

describe('embed parts', () => {
  let consent: BehaviorSubject<boolean | undefined>;
  let check: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The subject starts with undefined, which stands for a visitor who has not decided yet, and
    // each test pushes the later answers itself.
    consent = new BehaviorSubject<boolean | undefined>(undefined);
    // The check answers false and leaves the subject alone, so a click on the notice cannot
    // uncover a part by itself; that takes a new value from the subject.
    check = vi.fn(async () => false);
    TestBed.configureTestingModule({
      providers: [
        ...partEnvironment(),
        { provide: PrivacyPolicyService, useValue: { acceptSubject: { privacyPolicySocial: consent }, check } },
      ],
    });
  });

  async function draw(component: Type<unknown>, item: Record<string, unknown>) {
    // The cast picks one embed component to satisfy the type of drawPart; the other parts are
    // drawn with the same two inputs, item and article.
    return drawPart(component as Type<ContentSocialembeddatawrapperComponent>, { item, article: { id: 'art1' } });
  }
  const frames = (root: HTMLElement) => Array.from(root.querySelectorAll('iframe'));

  it.each([
    ['socialEmbedDataWrapper', ContentSocialembeddatawrapperComponent],
    ['socialEmbedFacebook', ContentSocialembedfacebookComponent],
    ['socialEmbedYoutube', ContentSocialembedyoutubeComponent],
    ['socialEmbedInstagram', ContentSocialembedinstagramComponent],
    ['socialEmbedInfratest', ContentSocialembedinfratestComponent],
    ['socialEmbedWahldaten', ContentSocialembedwahldatenComponent],
    ['socialEmbedTikTok', ContentSocialembedtiktokComponent],
    ['socialMediaEmbed', ContentSocialembedgenericComponent],
    ['html', ContentHtmlComponent],
    ['htmlEmbed', ContentHtmlComponent],
  ])('draws a %s part with %o', async (type, component) => {
    // An item with nothing but its type is enough, since the choice of component rests on it.
    // "html" and "htmlEmbed" lead to the same component.
    const parts = TestBed.inject(ContentService).getContentParts({}, [{ type }]);
    expect(await componentsOf(parts)).toEqual([component]);
  });

  it('runs a piece of HTML only in a sandboxed frame of its own origin', async () => {
    const { root } = await draw(ContentHtmlComponent, {
      type: 'html',
      contentHtml:
        '<p>Wahlabend</p><img src="x" onerror="parent.alert(1)"><script>parent.document.title = "x"</script>',
    });
    const [frame] = frames(root);
    expect(frames(root)).toHaveLength(1);
    // Without allow-same-origin the browser gives the frame an opaque origin, so its scripts
    // cannot reach the page around it. That origin is reported as "null", which is what
    // EmbedFramesService expects of a sender.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(frame.srcdoc).toContain('<p>Wahlabend</p>');
    expect(frame.srcdoc).not.toContain('datawrapper-height');
    // The frame must be the sole child element of the container, so the HTML is not placed in the
    // page a second time.
    expect(root.querySelector('.custom-content > :not(iframe)')).toBeNull();
  });

  it('shows an address in a full-width frame, over https, without the chart heights', async () => {
    const { root } = await draw(ContentSocialembeddatawrapperComponent, {
      type: 'socialEmbedDataWrapper',
      contentHtml: 'http://charts.example/ab12/3/',
    });
    const [frame] = frames(root);
    expect(frame.src).toBe('https://charts.example/ab12/3/');
    expect(frame.style.width).toBe('100%');
    // The height follows the width of the viewport: at 400 pixels the frame is 225 pixels high.
    expect(frame.style.height).toBe('56.25vw');
    // A srcdoc attribute would take precedence over src, so a frame with an address must not carry
    // one at all.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it('shows a word with a colon as the text it is', async () => {
    // "Quelle:dpa" would parse as a URL with the scheme "quelle". As isEmbedAddress says no, it
    // has to arrive in srcdoc as text, with no src.
    const { root } = await draw(ContentHtmlComponent, { type: 'html', contentHtml: 'Quelle:dpa' });
    const [frame] = frames(root);
    expect(frames(root)).toHaveLength(1);
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.srcdoc).toContain('Quelle:dpa');
  });

  it('places nothing for a missing text or an address of another scheme', async () => {
    // Two different ways lead to nothing: here the text is missing, and below it reads as an
    // address but its scheme is refused. The second must not fall back to showing the address as
    // text.
    expect(frames((await draw(ContentHtmlComponent, { type: 'html' })).root)).toEqual([]);
    expect(
      frames((await draw(ContentHtmlComponent, { type: 'html', contentHtml: 'javascript:alert(1)' })).root),
    ).toEqual([]);
  });

  it('keeps a gated part behind its notice until consent, and follows every later change', async () => {
    const { fixture, root } = await draw(ContentSocialembedyoutubeComponent, {
      type: 'socialEmbedYoutube',
      contentHtml: 'https://www.youtube.com/watch?v=K4tL0r',
    });
    const notice = root.querySelector('.privacy') as HTMLElement;
    expect(notice.textContent).toContain('Um die Inhalte von YouTube sehen zu können benötigen wir Ihre Bestätigung');
    expect(frames(root)).toEqual([]);
    // The click only asks for consent; the frame appears later, when the subject reports true.
    (root.querySelector('zul-button') as HTMLElement).click();
    expect(check).toHaveBeenCalledWith('privacyPolicySocial');

    consent.next(true);
    await fixture.whenStable();
    expect(frames(root).map((frame) => frame.src)).toEqual(['https://www.youtube.com/embed/K4tL0r']);
    expect(notice.classList).toContain('hidden');
    // Withdrawn consent has to remove a frame that is already there and bring the notice back.
    consent.next(false);
    await fixture.whenStable();
    expect(frames(root)).toEqual([]);
    expect(notice.classList).not.toContain('hidden');
    // The same answer twice in a row must not add a second frame.
    consent.next(true);
    consent.next(true);
    await fixture.whenStable();
    expect(frames(root)).toHaveLength(1);
  });

  it('names other platforms in general as "Drittplattformen"', async () => {
    // The item has no contentHtml, so this also shows that the notice does not depend on an
    // address to embed.
    const { root } = await draw(ContentSocialembedgenericComponent, { type: 'socialEmbedGeneric' });
    expect(root.querySelector('.privacy')?.textContent).toContain('Um die Inhalte von Drittplattformen sehen');
  });

  it('builds a post of the photo platform with its script in a sandbox, after consent only', async () => {
    const { fixture, root } = await draw(ContentSocialembedinstagramComponent, {
      type: 'socialEmbedInstagram',
      contentHtml: 'https://www.instagram.com/p/Cx1/',
    });
    // While consent is undecided no frame exists, so the platform's script is not requested
    // either.
    expect(frames(root)).toEqual([]);
    consent.next(true);
    await fixture.whenStable();
    const [frame] = frames(root);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    // The post lives in srcdoc, out of reach of queries on the component's root, so it is parsed
    // on its own.
    const doc = new DOMParser().parseFromString(frame.srcdoc, 'text/html');
    expect(doc.querySelector('blockquote.instagram-media')?.getAttribute('data-instgrm-permalink')).toBe(
      'https://www.instagram.com/p/Cx1/',
    );
    expect(Array.from(doc.querySelectorAll('script[src]')).map((s) => s.getAttribute('src'))).toEqual([
      'https://www.instagram.com/embed.js',
    ]);
  });

  it.each([
    ['7212345678901234567', 1],
    ['7212"><script>parent.alert(1)</script>', 0],
  ])('builds a short video of id %s into %i frames, whatever the address says', async (content, count) => {
    const { fixture, root } = await draw(ContentSocialembedtiktokComponent, {
      type: 'socialEmbedTikTok',
      content,
      contentHtml: 'https://charts.example/elsewhere',
    });
    // Consent is given in both cases, so a count of 0 can only come from the id. The address in
    // contentHtml points elsewhere and must play no part.
    consent.next(true);
    await fixture.whenStable();
    expect(frames(root)).toHaveLength(count);
    // The refused id leaves no frame whose document could be read.
    if (count) {
      const doc = new DOMParser().parseFromString(frames(root)[0].srcdoc, 'text/html');
      expect(doc.querySelector('blockquote.tiktok-embed')?.getAttribute('data-video-id')).toBe(content);
      expect(doc.querySelectorAll('script[src]')).toHaveLength(1);
    }
  });
});
