/*
 * Mounts ContentFormComponent with stubbed services and checks what an article shows before,
 * during and after a form or contest entry. The stubs close over variables that `beforeEach`
 * resets, and they look at them on each call. A case therefore changes `bag` or `documents` before
 * `draw`, because the component reads them on init, but can fill `sent` or `dismissal` afterwards,
 * because those are asked for when the modal closes. `draw` and `settle` carry the component's
 * promise chains to their end before anything is expected.
 */
import { TestBed } from '@angular/core/testing';
import {
  ArticleService,
  createEnvironment,
  Environment,
  loadModalBaseComponent,
  ModalService,
  RouterService,
  SystemConfigAccessService,
} from '@zul/core';
import { FormService } from '@zul/forms';
import { type MarbleBag, MarbleBagImportService, MarbleBagService } from '@zul/marble-bag';
import { POLICY_MODAL_PAGE } from '@zul/user';
import { BehaviorSubject } from 'rxjs';
import type { ContentItem } from '../../document.model';
import { NestedContentService } from '../nested-content.service';
import { ContentFormComponent } from './content-form.component';

/**
 * Passed through unchanged: the modal case expects this same string back in the modal's data.
 */
const ROUTE = '/get/article/srv.example|docs|f1-app.json';

describe('ContentFormComponent', () => {
  // The modal frame loads with the first modal; loaded once here, a case waits only for its own steps.
  beforeAll(async () => {
    // Without this, the first case that opens a modal would also wait for the frame's import,
    // which the fixed number of rounds in `settle` might not cover.
    await loadModalBaseComponent();
  });

  // Left undefined, the bag stub answers with an empty list, which is how a case plays a form that
  // is not stored.
  let bag: MarbleBag | undefined;
  let documents: Record<string, unknown>;
  let dismissal: { data?: unknown; role?: string };
  let sent: string[];
  let opened: unknown[];
  let modalData: unknown[];
  // Shared by all cases and never advanced, so it replays '0' to each new component, a value the
  // component filters out. A reread of the bag therefore never starts from here.
  const submitted = new BehaviorSubject<string>('0');

  // The default item has no `apiVersion`, so it is read as a classic form; a case for the unified
  // layout passes its own item.
  async function draw(item: ContentItem = { type: 'form', id: 'f1', timestamp: '' }) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        {
          provide: MarbleBagService,
          useValue: {
            // A fresh copy per read keeps the component from changing the bag the case holds. The
            // two checks beside it are the real methods, borrowed from the prototype, so the true
            // period and behaviour rules decide. They run with this stub as `this` and can use
            // nothing of the service that the stub lacks.
            getAllByMarbleBagIds: async () => (bag ? [structuredClone(bag)] : []),
            isRunning: MarbleBagService.prototype.isRunning,
            checkBehaviour: MarbleBagService.prototype.checkBehaviour,
          },
        },
        { provide: MarbleBagImportService, useValue: { updateSubject: new BehaviorSubject(0) } },
        {
          provide: ArticleService,
          useValue: { getArticleView: async ({ id }: { id: string }) => documents[id] },
        },
        {
          provide: NestedContentService,
          useValue: { getContentParts: (_article: unknown, parts: unknown[]) => parts.map(() => ({})) },
        },
        { provide: SystemConfigAccessService, useValue: { getConfig: async () => 'Ihre Nachricht an die Redaktion' } },
        {
          provide: ModalService,
          useValue: {
            // No modal lies underneath, and the fixture has no router outlet around it, so the
            // component creates its modal without a presenting element.
            getTop: async () => undefined,
            create: async (options: { componentProps: { data: unknown } }) => {
              modalData.push(options.componentProps.data);
              // The modal counts as closed at once, and `dismissal` is read at that moment. The
              // default `{}` has no role, so the component goes on to ask whether the form was
              // sent.
              return { present: async () => undefined, onDidDismiss: async () => dismissal };
            },
          },
        },
        { provide: RouterService, useValue: { openRoute: async (item: unknown) => void opened.push(item) } },
        { provide: POLICY_MODAL_PAGE, useValue: async () => class ModalRoot {} },
        {
          provide: FormService,
          useValue: { formSubmitSubject: submitted, wasSubmitted: (id: string) => sent.includes(id) },
        },
      ],
    });
    const fixture = TestBed.createComponent(ContentFormComponent);
    // Has to come before the first `detectChanges`, which runs `ngOnInit`, where the item's id and
    // API version are read.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  // Each round lets one timer pass and then waits for Angular. Several are needed because the
  // steps follow one another: the bag, the form's document, the reply's document, and the forms
  // import beside them.
  async function settle(fixture: { whenStable(): Promise<unknown> }) {
    for (let round = 0; round < 4; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    }
  }

  const text = (host: HTMLElement) => host.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // The class `margin` tells the entry button from the one a contest shows for its reply, which
  // has no such class.
  const entryButton = (host: HTMLElement) => host.querySelector<HTMLElement>('zul-button.margin');

  beforeEach(() => {
    // An `end` of -1 counts as open, while the table below uses 1000 for a period that is over.
    // Status 0 means no entry yet.
    bag = { id: 'f1', type: 'form', end: -1, status: 0, marbles: [{ cmsid: 'f1', route: ROUTE }] };
    documents = { f1: { id: 'f1', type: 'form' } };
    dismissal = {};
    sent = [];
    opened = [];
    modalData = [];
  });

  // Each row is merged over the default bag. With status 1, 'single' makes the button inactive
  // while 'multi' leaves it active; the contest row keeps status 0, since a contest already
  // entered would show no entry button at all.
  it.each<[string, Partial<MarbleBag>, string, boolean]>([
    ['an open form', {}, 'Formular', true],
    ['an open contest', { type: 'hotbutton', behaviour: 'single' }, 'Gewinnspiel', true],
    ['a form whose period ended', { end: 1000 }, 'Formular', false],
    ['a single-entry form used once', { behaviour: 'single', status: 1 }, 'Formular', false],
    ['a multi-entry form used once', { behaviour: 'multi', status: 1 }, 'Formular', true],
  ])('%s offers "%s", active: %s', async (_name, changes, label, active) => {
    bag = { ...bag!, ...changes };
    const host: HTMLElement = (await draw()).nativeElement;
    expect(text(host)).toContain(label);
    // An inactive entry keeps its button and gets a class. Were the button missing, the optional
    // chain would give undefined, which equals neither true nor false, so the case fails instead
    // of passing by accident.
    expect(entryButton(host)?.classList.contains('disabled')).toBe(!active);
  });

  it('shows only the timestamp without a stored bag', async () => {
    bag = undefined;
    const host: HTMLElement = (await draw()).nativeElement;
    expect(host.querySelector('.marble-bag-content-container')).toBeNull();
  });

  it('opens the form page in the article modal and changes nothing when it is closed by hand', async () => {
    const fixture = await draw();
    // Role 'close' with falsy data is the one combination the component takes as given up; it
    // returns before asking the forms service.
    dismissal = { data: false, role: 'close' };
    entryButton(fixture.nativeElement)!.click();
    await settle(fixture);
    expect(modalData).toEqual([{ id: 'f1', route: ROUTE }]);
    expect(fixture.componentInstance.wasSubmitted()).toBe(false);
    expect(text(fixture.nativeElement)).toContain('Formular');
  });

  it('after sending a classic form without reply says so in German', async () => {
    const fixture = await draw();
    // Filled after drawing on purpose: the component asks `wasSubmitted` once the modal has
    // closed, not on init.
    sent = ['f1'];
    entryButton(fixture.nativeElement)!.click();
    await settle(fixture);
    expect(text(fixture.nativeElement)).toContain('Das Formular wurde abgeschickt!');
    expect(entryButton(fixture.nativeElement)).toBeNull();
  });

  it('after sending a unified form shows its response, cleaned', async () => {
    documents['f1'] = {
      id: 'f1',
      form: { response: '<p>Danke!</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' },
    };
    // Version 4 is what makes the component read `form.response`; with the default item the same
    // document would end in the fixed German sentence.
    const fixture = await draw({ type: 'form', id: 'f1', apiVersion: 4 });
    sent = ['f1'];
    entryButton(fixture.nativeElement)!.click();
    await settle(fixture);
    const block = fixture.nativeElement.querySelector('.marble-bag-submitted-container') as HTMLElement;
    expect(block.textContent).toContain('Danke!');
    expect(block.innerHTML).not.toContain('onerror');
    expect(block.innerHTML).not.toContain('<script');
  });

  it('after sending a form with a reply story opens the story and shows its heading', async () => {
    documents['f1'] = { id: 'f1', reply: [{ id: 'r1', u: '/get/article/srv.example|docs|r1-app.json' }] };
    // One content item becomes one part in the nested content stub, hence the single `zul-content`
    // expected below. The type 'story' is needed both for opening the reply and for drawing its
    // heading.
    documents['r1'] = { id: 'r1', type: 'story', h1: 'Vielen Dank', content: [{ type: 'text' }] };
    const fixture = await draw();
    sent = ['f1'];
    entryButton(fixture.nativeElement)!.click();
    await settle(fixture);
    expect(opened).toEqual([documents['r1']]);
    expect(text(fixture.nativeElement)).toContain('Vielen Dank');
    expect(fixture.nativeElement.querySelectorAll('zul-content')).toHaveLength(1);
  });

  it.each([
    ['without a reply, the greeting as a heading', undefined, 'h4'],
    [
      'with a reply, a button labelled with the greeting',
      [{ id: 'r1', u: '/get/article/srv.example|docs|r1-app.json' }],
      'zul-button',
    ],
  ])('a contest already entered shows, %s', async (_name, reply, element) => {
    // Status 1 counts as having taken part, so the greeting replaces the entry button without any
    // modal being opened. Whether it is a heading or a button depends on the reply document being
    // found.
    bag = { ...bag!, type: 'hotbutton', behaviour: 'single', status: 1 };
    documents['f1'] = { id: 'f1', reply };
    documents['r1'] = { id: 'r1', type: 'story', h1: 'Danke' };
    const host: HTMLElement = (await draw()).nativeElement;
    expect(host.querySelector(element)?.textContent).toContain('Ihre Nachricht an die Redaktion');
    expect(text(host)).not.toContain('Gewinnspiel');
  });
});
