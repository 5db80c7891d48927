/*
 * Unit tests of the article modal page with its services replaced by small doubles. The page asks
 * getArticleView for a document but shows what arrives on the article subject, so the tests
 * publish versions through stored and then read the page's signals, its DOM, the last tracking
 * report and the calls to dismiss. Most tests go through open, which sets the inputs and waits
 * until rendering has settled. The cases cover loading, repeated versions, the consent form with
 * its fallback, the mini player and the scroll lock.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ArticleModule } from '@zul/article';
import { AudioPlayer } from '@zul/audio-player';
import { OverlayPlayerContentComponent } from '@zul/audio-player/docked-player';
import {
  ArticleImportService,
  ArticleService,
  createEnvironment,
  Environment,
  ModalService,
  TrackerServiceService,
} from '@zul/core';
import { PageBottomComponent, SkeletonComponent, TopBarComponent, UiScaleService } from '@zul/ui';
import { BehaviorSubject } from 'rxjs';
import { ArticleModalPage } from './article-modal.page';

describe('ArticleModalPage', () => {
  // Plays the article service's subject for the id "impressum", the only id the double knows; it
  // starts out undefined, as before the first load.
  let stored: BehaviorSubject<unknown>;
  let playerState: BehaviorSubject<{ state: string }>;
  let dismiss: ReturnType<typeof vi.fn>;
  let getArticleView: ReturnType<typeof vi.fn>;
  let tracked: BehaviorSubject<unknown>;

  beforeEach(() => {
    stored = new BehaviorSubject<unknown>(undefined);
    // Audio counts as playing from the start, so a page opened later must pick up a state that was
    // set before it existed.
    playerState = new BehaviorSubject({ state: 'PLAY' });
    dismiss = vi.fn(async () => true);
    // Resolves to nothing on purpose: a document can reach the page only through stored.
    getArticleView = vi.fn(async () => undefined);
    tracked = new BehaviorSubject<unknown>(undefined);
    // Animations are off and change detection runs without zones, so tests wait with whenStable.
    // The changeBlacklist double names last_modified as the one key to ignore when versions are
    // compared.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        { provide: ArticleService, useValue: { getArticleView, articleSubject: { impressum: stored } } },
        { provide: ArticleImportService, useValue: { changeBlacklist: ['last_modified'] } },
        { provide: ModalService, useValue: { dismiss } },
        { provide: TrackerServiceService, useValue: { trackSubject: tracked } },
        { provide: AudioPlayer, useValue: { stateSubject: playerState } },
        { provide: UiScaleService, useValue: { statusSubject: new BehaviorSubject('l') } },
      ],
    });
    // The page's own behaviour is under test; the switch, the bar and the placeholders have their own tests.
    TestBed.overrideComponent(ArticleModalPage, {
      remove: {
        imports: [
          ArticleModule,
          TopBarComponent,
          PageBottomComponent,
          SkeletonComponent,
          OverlayPlayerContentComponent,
        ],
      },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
  });

  async function open(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ArticleModalPage);
    for (const [name, value] of Object.entries(inputs)) {
      // The inputs are set before the first detectChanges, so the page already has them when it
      // initialises.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Gives the footer's button labels in document order, or an empty list when there is no footer.
  const buttons = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('ion-footer zul-button')).map((button) => button.textContent?.trim());

  it('asks once for the document and shows the published one with its title', async () => {
    const fixture = await open({ id: 'impressum', route: '/get/article/x.example|docs|impressum-app.json' });
    // The bars in the route turn into slashes: x.example|docs|impressum-app.json is requested as
    // /docs/impressum-app.json on the host x.example.
    expect(getArticleView).toHaveBeenCalledWith({ id: 'impressum', url: 'https://x.example/docs/impressum-app.json' });
    // The components behind zul-skeleton and zul-article are taken out of the imports, so both are
    // bare elements here; their presence shows which branch the template chose.
    expect(fixture.nativeElement.querySelector('zul-skeleton')).not.toBeNull();
    stored.next({ id: 'impressum', type: 'story', h1: 'Impressum' });
    await fixture.whenStable();
    expect(fixture.componentInstance.title()).toBe('Impressum');
    expect(fixture.nativeElement.querySelector('zul-article')).not.toBeNull();
    // The footer belongs to type "select", which this test does not set.
    expect(fixture.nativeElement.querySelector('ion-footer')).toBeNull();
    expect(fixture.componentInstance.shownUiScaleClass()).toBe('ui-scale-l');
    expect(tracked.value).toMatchObject({ method: 'Sophora', additional: { isModal: true } });
  });

  it('ignores documents of another id and versions equal up to ignored keys', async () => {
    const fixture = await open({ id: 'impressum', route: 'r' });
    const first = { id: 'impressum', h1: 'Impressum', last_modified: 1 };
    stored.next(first);
    stored.next({ id: 'andere', h1: 'Andere' });
    stored.next({ ...first, last_modified: 2 });
    // toBe compares identity: neither the document with the id "andere" nor the copy with
    // last_modified 2 has replaced the first object.
    expect(fixture.componentInstance.article()).toBe(first);
    // h1 is not an ignored key, so this version does get through.
    stored.next({ ...first, h1: 'Impressum neu' });
    expect(fixture.componentInstance.title()).toBe('Impressum neu');
  });

  it('with type "select" offers "Ok" (result true) and "Abbrechen" (no result)', async () => {
    const fixture = await open({ id: 'impressum', route: 'r', type: 'select', showPlayer: false });
    stored.next({
      id: 'impressum',
      type: 'story',
      h1: 'Datenschutz',
      content: [{ type: 'text', content: '<p>Wir speichern.</p>' }],
    });
    await fixture.whenStable();
    const footer = fixture.nativeElement.querySelector('ion-footer') as HTMLElement;
    expect(footer).not.toBeNull();
    const [ok, cancel] = Array.from(footer.querySelectorAll('zul-button')) as HTMLElement[];
    expect(buttons(fixture.nativeElement)).toEqual(['Ok', 'Abbrechen']);
    // The dismiss double closes nothing, so both buttons can be clicked on the same page and the
    // calls are compared in order.
    ok.click();
    cancel.click();
    expect(dismiss.mock.calls).toEqual([
      [true, 'close'],
      [false, 'close'],
    ]);
    // The subject keeps only its latest value, so this is the last report after both clicks.
    expect(tracked.value).toEqual({ method: 'TrackBeforeAgain' });
    // showPlayer false: the mini player never shows, even while audio plays.
    expect(fixture.componentInstance.playerShown()).toBe(false);
  });

  // Each row gives a name, the document fields to merge, the fallback text, whether the fallback
  // must show, and the buttons expected. In the second row the part carries its words under text
  // instead of content, so it counts as drawing nothing. In the third there is neither a body nor
  // a fallback text, which leaves only "Abbrechen".
  it.each<[string, Record<string, unknown>, string, boolean, string[]]>([
    [
      'a policy with text',
      { content: [{ type: 'text', content: '<p>Wir speichern.</p>' }] },
      'Freigabe.',
      false,
      ['Ok', 'Abbrechen'],
    ],
    [
      'a policy whose parts draw no text',
      { content: [{ type: 'text', text: '<p>x</p>' }] },
      'Freigabe.',
      true,
      ['Ok', 'Abbrechen'],
    ],
    ['a policy without body and no fallback text', {}, '', true, ['Abbrechen']],
    [
      'a policy of a type no view draws',
      { type: 'article', content: [{ type: 'text', content: '<p>Wir speichern.</p>' }] },
      'Freigabe.',
      true,
      ['Ok', 'Abbrechen'],
    ],
  ])('a consent over %s', async (_name, body, fallbackText, fallbackShown, offered) => {
    const fixture = await open({ id: 'impressum', route: 'r', type: 'select', showPlayer: false, fallbackText });
    // The row's fields are spread last, so the type "article" of the fourth row replaces "story".
    stored.next({ id: 'impressum', type: 'story', h1: 'Datenschutz', ...body });
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Without a fallback element the text is empty, so both checks below come out false, as the
    // first row expects.
    const fallback = host.querySelector('.consent-fallback')?.textContent ?? '';
    expect(fallback.includes('Die Datenschutzhinweise können gerade nicht angezeigt werden.')).toBe(fallbackShown);
    // The given text must appear only together with the notice: the first row has a text but shows
    // no fallback, the third shows the notice with no text to add.
    expect(fallback.includes('Freigabe.')).toBe(fallbackShown && fallbackText !== '');
    // "Ok" agrees only to something written on the page.
    expect(buttons(host)).toEqual(offered);
  });

  it('shows the mini player with audio already playing', async () => {
    const fixture = await open({ id: 'impressum', route: 'r' });
    // showPlayer is left at its default here, and the state "PLAY" comes from beforeEach.
    expect(fixture.componentInstance.playerShown()).toBe(true);
  });

  it('sends any scroll back to the top until the first touch', async () => {
    const fixture = await open({ id: 'impressum', route: 'r' });
    const page = fixture.componentInstance;
    const content = { scrollToTop: vi.fn(async () => undefined) };
    page.onScroll({ target: content } as unknown as Event);
    // The 0 is the duration, so the content jumps to the top without an animation.
    expect(content.scrollToTop).toHaveBeenCalledWith(0);
    page.onTouch();
    page.onScroll({ target: content } as unknown as Event);
    // Still one call after the second scroll: the touch has ended the lock.
    expect(content.scrollToTop).toHaveBeenCalledTimes(1);
  });
});
