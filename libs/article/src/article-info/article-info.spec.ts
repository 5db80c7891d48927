/*
 * Runs the info button's host and the info modal against a stubbed QA service. The stub keeps its
 * state in BehaviorSubjects, so a test can play the service by emitting a value, or call a handler
 * and read the stored record back. The rules for the JSON address and the date text are checked
 * directly, without a component.
 */
import { provideIonicAngular } from '@ionic/angular';
import { TestBed } from '@angular/core/testing';
import { defaultQaStartPage, QaSettingService, type QaStartPage } from '@zul/qa';
import { ICON_PREVIEW_CLIPBOARD, OVERLAY_PLAYER_CONTROL } from '@zul/ui';
import { BehaviorSubject } from 'rxjs';
import { ArticleComponent } from '../switch/article.component';
import { emptyArticleStore, pageViewProviders } from '../views/testing';
import { ArticleInfoComponent } from './article-info.component';
import { appJsonUrl, lastModifiedText } from './article-info-rules';

describe('article info', () => {
  // Created anew before each test, so a start page or version stored by one test does not reach
  // the next.
  let show: BehaviorSubject<boolean>;
  let startPage: BehaviorSubject<QaStartPage>;
  let versions: string[];

  beforeEach(() => {
    show = new BehaviorSubject(false);
    startPage = new BehaviorSubject(defaultQaStartPage());
    versions = [];
    TestBed.configureTestingModule({
      providers: [
        ...pageViewProviders(),
        provideIonicAngular(),
        ...emptyArticleStore(),
        { provide: ICON_PREVIEW_CLIPBOARD, useValue: { writeText: async () => undefined } },
        {
          provide: OVERLAY_PLAYER_CONTROL,
          useValue: { get: () => ({}), set: () => undefined, setVariant: () => undefined, setStatus: () => undefined },
        },
        {
          provide: QaSettingService,
          useValue: {
            $showArticleInfo: show,
            $startPage: startPage,
            $sophoraVersion: new BehaviorSubject('2.6.5'),
            // Feeds the record back into the stream, as the component relies on: the push happens
            // during the call, so `isStartPage()` is up to date on the next line without an await.
            setStartPage: async (record: QaStartPage) => startPage.next(record),
            // Records the call without emitting, so the active version stays "2.6.5" throughout a
            // test.
            setSophoraVersion: async (version: string) => versions.push(version),
          },
        },
      ],
    });
  });

  it('places the info button only while the QA switch is on, following it live', async () => {
    const fixture = TestBed.createComponent(ArticleComponent);
    fixture.componentRef.setInput('item', { id: 'p1', type: 'story' });
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('zul-article-info-button')).toBeNull();
    // Emitted after the first render, which shows that the marker follows the stream and is not
    // decided once at creation.
    show.next(true);
    await fixture.whenStable();
    expect(root.querySelector('zul-article-info-button')).not.toBeNull();
  });

  it('makes this document the start page and keeps its id and type when it is turned off', async () => {
    const fixture = TestBed.createComponent(ArticleInfoComponent);
    fixture.componentRef.setInput('item', { id: 'p1', type: 'story', subType: 'x', last_modified: 1719835200 });
    await fixture.whenStable();
    const info = fixture.componentInstance;
    expect(info.isStartPage()).toBe(false);
    // Not the start page yet, so the mode change must leave the default record as it was.
    info.setArticleType('article-modal');
    expect(startPage.value).toEqual(defaultQaStartPage());

    info.setAsStartPage(true);
    // The inner type 'article' was not passed in; it is carried over from the default record.
    expect(startPage.value).toEqual({ type: 'article', article: { id: 'p1', type: 'article' } });
    info.setArticleType('article-modal');
    expect(startPage.value).toEqual({ type: 'article', article: { id: 'p1', type: 'article-modal' } });
    info.setAsStartPage(false);
    // Only the outer type falls back; id and mode stay stored.
    expect(startPage.value).toEqual({ type: 'default', article: { id: 'p1', type: 'article-modal' } });
  });

  it('switches the CMS version only to another one', async () => {
    const info = TestBed.createComponent(ArticleInfoComponent).componentInstance;
    // Equal to the version the stub reports, so no write is expected; "2.7.0" differs and is the
    // single entry.
    info.setSophoraVersion('2.6.5');
    info.setSophoraVersion('2.7.0');
    expect(versions).toEqual(['2.7.0']);
  });

  it('shows the document id and opens the app JSON beside the web page', async () => {
    // Mocked so that no window opens and the address can be asserted.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = TestBed.createComponent(ArticleInfoComponent);
    fixture.componentRef.setInput('item', { id: 'p1', url: 'https://www.zul.example/kultur/p1.html' });
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('id: p1');
    fixture.componentInstance.openJson();
    expect(open).toHaveBeenCalledWith('https://www.zul.example/kultur/p1-app.json', '_blank');
    open.mockRestore();
  });

  // The last five characters, ".html", give way to "-app.json"; a missing address stays undefined
  // instead of throwing.
  it.each([
    ['https://a.example/x.html', 'https://a.example/x-app.json'],
    [undefined, undefined],
  ])('takes %s to the app JSON %s', (url, json) => {
    expect(appJsonUrl(url)).toBe(json);
  });

  it('writes the last change as local time and date', () => {
    // The seconds stand for 12:00 UTC on a summer day, so 14:00 holds where the tests run at
    // UTC+2, such as German summer time. The date behind the slash is left open because its format
    // follows the runtime's locale.
    expect(lastModifiedText(1719835200)).toMatch(/^14:00 \/ /);
  });
});
