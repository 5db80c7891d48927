/*
 * Checks how code that arrives late is loaded once, drawn in its place and waited for. Imports are
 * held open by controlledImport, so a test decides when a part arrives or fails and can look at
 * the page in between. The parts are drawn through ContentComponent inside BodyHost, while
 * LateViewsService counts the open loads and releases its waiters when the count returns to zero.
 * The last group connects that wait to PageScreen, whose scroll position must not be restored
 * before the late parts stand.
 */
import { Component, ElementRef, type OnInit, provideZonelessChangeDetection, type Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ArticleImportService, ArticleService, TrackerServiceService } from '@zul/core';
import { ContentComponent } from '../content/content.component';
import type { ContentPart, ContentPartView } from '../content/content-part.model';
import type { ContentItem } from '../document.model';
import { PageScreen } from '../page-screen/page-screen';
import { LateViewsService } from './late-views.service';
import { LazyComponent } from './lazy-component';

/**
 * Already at hand as a class, so its text marks the places before and after a late part.
 */
@Component({ selector: 'zul-probe-eager', template: 'vorn' })
class EagerPart {
  readonly item = input<ContentItem>();
}

@Component({ selector: 'zul-probe-late', template: '{{ label }}' })
class LatePart implements OnInit {
  readonly item = input<ContentItem>();
  label = '';
  ngOnInit(): void {
    // Read once at initialisation and kept as a plain field: an item bound after ngOnInit would
    // leave the label empty, which is how the tests notice a late binding.
    this.label = String(this.item()?.['label'] ?? '');
  }
}

@Component({
  selector: 'zul-probe-body',
  imports: [ContentComponent],
  template: `@for (part of parts(); track part) {
    <zul-content [contentPart]="part" [article]="{}"></zul-content>
  }`,
})
class BodyHost {
  readonly parts = input<ContentPart[]>([]);
}

/** An import that arrives (or fails) when the test says so, counting its calls. */
function controlledImport() {
  // A Promise runs its executor at once, so an entry exists as soon as load() has called the
  // importer. The index is the number of the attempt: calls[0] is the first import, calls[1] the
  // one after a failure.
  const calls: { resolve: (type: Type<ContentPartView>) => void; reject: (error: Error) => void }[] = [];
  const lazy = new LazyComponent<ContentPartView>(
    () => new Promise((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { lazy, calls };
}

/**
 * A timer fires after the queued promise callbacks have run, so the then, catch and finally steps
 * of a load are through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('components loaded on first use', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  it('share one load, are at hand once loaded, and are loaded again after a failure', async () => {
    const { lazy, calls } = controlledImport();
    const first = lazy.load();
    const second = lazy.load();
    // The second caller received the promise kept in loading, so the importer ran once and the
    // single rejection below reaches both.
    expect(calls).toHaveLength(1);
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(lazy.loaded).toBeUndefined();

    const third = lazy.load();
    // The rejection cleared loading, so this call imports again instead of handing out the failed
    // promise.
    expect(calls).toHaveLength(2);
    calls[1].resolve(LatePart);
    expect(await third).toBe(LatePart);
    expect(lazy.loaded).toBe(LatePart);
    await lazy.load();
    expect(calls).toHaveLength(2);
  });

  async function body(parts: ContentPart[]) {
    const fixture = TestBed.createComponent(BodyHost);
    fixture.componentRef.setInput('parts', parts);
    // Not whenStable: that would wait for the loads the test holds back.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Queried anew at each call, so one text() can be compared before and after a part arrives.
    return { fixture, text: () => Array.from(root.querySelectorAll('zul-content')).map((e) => e.textContent) };
  }

  it('draw a late part in its place among the others, and the page waits for it', async () => {
    const { lazy, calls } = controlledImport();
    const lateViews = TestBed.inject(LateViewsService);
    const { text } = await body([
      { component: EagerPart, item: {}, article: {} },
      { component: lazy, item: { label: 'mitte' }, article: {} },
      { component: EagerPart, item: {}, article: {} },
    ]);
    expect(text()).toEqual(['vorn', '', 'vorn']);
    // Taken while the load is open: once the count is back at zero, drawn() returns undefined and
    // there would be nothing to await.
    const drawn = lateViews.drawn();
    expect(drawn).toBeInstanceOf(Promise);

    calls[0].resolve(LatePart);
    await drawn;
    // Drawn by the time the wait ends, not only at the next check.
    expect(text()).toEqual(['vorn', 'mitte', 'vorn']);
    expect(lateViews.drawn()).toBeUndefined();
  });

  it('leave a part out when its load fails, and draw it on the next page once the network is back', async () => {
    const { lazy, calls } = controlledImport();
    const failed = await body([{ component: lazy, item: { label: 'eins' }, article: {} }]);
    calls[0].reject(new Error('offline'));
    // Each load holds a PendingTasks entry that is released in finally, so the fixture becomes
    // stable after a failed load too.
    await failed.fixture.whenStable();
    expect(TestBed.inject(LateViewsService).drawn()).toBeUndefined();
    expect(failed.text()).toEqual(['']);

    const next = await body([{ component: lazy, item: { label: 'zwei' }, article: {} }]);
    // The second page reuses the same LazyComponent; calls[1] exists because the failure let it
    // import again.
    calls[1].resolve(LatePart);
    await next.fixture.whenStable();
    expect(next.text()).toEqual(['zwei']);
  });

  it('create nothing for a page closed before the part arrived', async () => {
    const { lazy, calls } = controlledImport();
    const created = vi.fn();
    @Component({ selector: 'zul-probe-counted', template: '' })
    class CountedPart {
      /**
       * Counting in the constructor catches a part that is created but not drawn.
       */
      constructor() {
        created();
      }
    }
    const { fixture } = await body([{ component: lazy, item: {}, article: {} }]);
    // Destroying the page does not stop the import. The code still arrives below, and the check of
    // host.destroyed in create() keeps it from being placed.
    fixture.destroy();
    calls[0].resolve(CountedPart);
    await settle();
    expect(created).not.toHaveBeenCalled();
  });
});

describe('LateViewsService.create', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  it('binds the values a view declares as inputs, before it starts, and none it does not declare', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(BodyHost);
    // LatePart is passed as a class and not as a LazyComponent, so create() takes the branch that
    // places it at once.
    fixture.componentRef.setInput('parts', [{ component: LatePart, item: { label: 'gebunden' }, article: {} }]);
    await fixture.whenStable();
    // LatePart reads its item in ngOnInit and declares no `article`.
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('gebunden');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('PageScreen.restoreScroll', () => {
  function screen(scrollY: number) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: ArticleService, useValue: { getMetaData: () => scrollY } },
        { provide: ArticleImportService, useValue: { changeBlacklist: [] } },
        { provide: TrackerServiceService, useValue: {} },
      ],
    });
    const calls: string[] = [];
    const content = {
      scrollToTop: async () => void calls.push('top'),
      scrollByPoint: async (_x: number, y: number) => void calls.push(`by ${y}`),
    };
    // PageScreen calls inject() in its field initialisers, which throws outside an injection
    // context.
    return { page: TestBed.runInInjectionContext(() => new PageScreen()), content, calls };
  }

  it('goes back to the remembered position only once the late parts are drawn', async () => {
    const { page, content, calls } = screen(640);
    const { lazy, calls: imports } = controlledImport();
    // Opens a load, so drawn() returns a promise and restoreScroll defers its scrolling. The
    // "drawn" entry is written when the part is placed, which puts it in the same log as the
    // scroll calls.
    TestBed.inject(LateViewsService).place(lazy, () => calls.push('drawn'));
    page.restoreScroll(content, 'page10');
    await settle();
    expect(calls).toEqual([]);
    imports[0].resolve(LatePart);
    await settle();
    expect(calls).toEqual(['drawn', 'top', 'by 640']);
  });

  it('goes back at once when nothing is loading', async () => {
    const { page, content, calls } = screen(0);
    page.restoreScroll(content, 'page10');
    // Checked without awaiting: scroll() runs in the same pass, and an offset of 0 asks for no
    // scrollByPoint afterwards.
    expect(calls).toEqual(['top']);
  });
});
